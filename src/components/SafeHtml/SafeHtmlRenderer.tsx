/*
 * Turns HTML text into native elements in two passes. The text first goes through `sanitizeHtml`,
 * and the cleaned string is then drawn by react-native-render-html, which also gets the tag and
 * style lists so that it refuses the same names while drawing. The other props carry the table
 * look, the picture width limit and the link handler. They are memoised or kept at module level,
 * so a re-render with the same input hands the library the same objects.
 */
import React, { useMemo } from 'react';
import RenderHTML, {
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { Fonts } from '../../theme/Fonts';
import { alwaysDroppedTags } from './htmlPolicy';
import { htmlTableRenderers, htmlTableStyles } from './htmlTableRenderers';
import { openSafeLink } from './openSafeLink';
import { ignoredTagSet, sanitizeHtml } from './sanitizeHtml';
import type { SafeHtmlProps } from './SafeHtmlProps';

/**
 * `background-color` becomes `backgroundColor`; a name already in camel case has no hyphen and
 * passes unchanged.
 */
const kebabToCamel = (name: string): string => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openSafeLink(href);
    },
  },
};

const noSelection = { selectable: false } as const;

/** Renders HTML that has been sanitised first; the renderer's own lists only add to what was removed. */
export default function SafeHtmlRenderer({
  html,
  ignoreTags,
  ignoreStyles,
  contentWidth,
  baseStyle,
  tagsStyles,
  imageMaxWidth,
}: SafeHtmlProps): React.JSX.Element {
  // An inline array is a new object on each render, so the memos below depend on this joined text
  // instead. A missing list and an empty one both give an empty key.
  const ignoreTagsKey = (ignoreTags ?? []).join(',');
  const ignoreStylesKey = (ignoreStyles ?? []).join(',');

  const source = useMemo(
    () => ({ html: sanitizeHtml(html, { ignoreTags, ignoreStyles }) }),
    // The lists are compared by their content, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, ignoreTagsKey, ignoreStylesKey],
  );
  const ignoredDomTags = useMemo(
    () => [...alwaysDroppedTags, ...ignoredTagSet(ignoreTags)],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ignoreTagsKey],
  );
  const ignoredStyles = useMemo(
    // Names the renderer does not know are simply never matched.
    () => (ignoreStyles ?? []).map((name) => kebabToCamel(name.trim())).filter((name) => name !== '') as CSSPropertyNameList,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ignoreStylesKey],
  );
  // Only a number is taken, because `htmlTableStyles` divides it to get the cell padding.
  const fontSize = typeof baseStyle?.fontSize === 'number' ? baseStyle.fontSize : Fonts.size.h5;
  // The caller's entries come last and replace a whole tag entry: a `td` given in `tagsStyles`
  // drops the padding and borders set for `td` here.
  const allTagsStyles = useMemo<MixedStyleRecord>(
    () => ({ ...htmlTableStyles(fontSize), ...tagsStyles }),
    [fontSize, tagsStyles],
  );
  // With a limit of 300, an offered width of 400 gives 300 and one of 200 stays 200.
  const computeEmbeddedMaxWidth = useMemo(
    () => (imageMaxWidth === undefined ? undefined : (width: number) => Math.min(width, imageMaxWidth)),
    [imageMaxWidth],
  );
  const mergedBase = useMemo<MixedStyleDeclaration>(() => ({ fontSize, ...baseStyle }), [fontSize, baseStyle]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={mergedBase}
      tagsStyles={allTagsStyles}
      ignoredDomTags={ignoredDomTags}
      ignoredStyles={ignoredStyles}
      renderers={htmlTableRenderers}
      renderersProps={renderersProps}
      defaultTextProps={noSelection}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
    />
  );
}
