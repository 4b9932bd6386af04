import type { KeyActivation, KeyActivationKind } from './types';

const keysOf: Record<KeyActivationKind, readonly string[]> = {
  link: ['Enter'],
  button: ['Enter', ' '],
  checkbox: [' '],
};

/**
 * A text or box drawn as a link, button or check box is no native control: it takes the
 * focus but not the keys. The key is kept from the page (Space would scroll it) and from
 * any form around the element (Enter would submit it).
 */
export const keyActivation: KeyActivation = (kind, onPress) => {
  if (!onPress) return {};
  const keys = keysOf[kind];
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key === undefined || !keys.includes(key)) return;
      event.preventDefault();
      event.stopPropagation();
      // A key held down presses once.
      if (event.repeat ?? event.nativeEvent?.repeat) return;
      onPress();
    },
  };
};
