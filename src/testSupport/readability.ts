import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { contrastRatio } from '../theme/contrast';

function styleOf(element: ReactTestInstance): TextStyle {
  return (StyleSheet.flatten(element.props.style as TextStyle | TextStyle[] | undefined) ?? {}) as TextStyle;
}

/** The colour a text is drawn in. */
export function textColour(text: ReactTestInstance): string {
  const color = styleOf(text).color;
  if (typeof color !== 'string') throw new Error('The text has no colour of its own');
  return color;
}

/** The first background behind a text, from the text itself outwards. */
export function backdropOf(text: ReactTestInstance): string {
  for (let element: ReactTestInstance | null = text; element; element = element.parent) {
    const background = styleOf(element).backgroundColor;
    if (typeof background === 'string') return background;
  }
  throw new Error('Nothing behind the text has a background');
}

/** How well a text stands out from what is behind it. */
export function contrastOf(text: ReactTestInstance): number {
  return contrastRatio(textColour(text), backdropOf(text));
}
