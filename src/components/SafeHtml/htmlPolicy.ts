// What server HTML may keep. Everything not listed here is either dropped with
// its content (active or embedded content, forms) or unwrapped to its text.

/** Dropped with everything inside them, whatever the configuration says. */
export const alwaysDroppedTags: ReadonlySet<string> = new Set([
  'script', 'noscript', 'style', 'template', 'iframe', 'frame', 'frameset', 'noframes', 'object', 'embed', 'applet',
  'param', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'fieldset',
  'legend', 'label', 'meter', 'progress', 'keygen', 'svg', 'math', 'canvas', 'audio', 'video', 'source', 'track',
  'picture', 'map', 'area', 'head', 'title', 'meta', 'link', 'base', 'xmp', 'plaintext', 'listing', 'dialog',
  'portal', 'slot', 'noembed', 'marquee', 'blink', 'caption', 'colgroup', 'col',
]);

/** Table tags always reach the table renderer, even when the configuration lists them. */
export const tableTags: ReadonlySet<string> = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']);

const noAttributes: readonly string[] = [];
const cellAttributes: readonly string[] = ['colspan', 'rowspan'];

/** Kept tags and the attributes each may keep besides a filtered `style`. */
export const allowedTags: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height', 'title'],
  ...Object.fromEntries(
    [
      'p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'small', 'sub',
      'sup', 'mark', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre',
      'code', 'q', 'cite', 'abbr', 'address', 'section', 'article', 'header', 'footer', 'aside', 'nav', 'main',
      'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr',
    ].map((tag) => [tag, noAttributes]),
  ),
  th: cellAttributes,
  td: cellAttributes,
};

export const voidTags: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

/** CSS properties that only change how text and boxes look; nothing that moves a box out of its place. */
export const allowedStyleProperties: ReadonlySet<string> = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'font-variant',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'text-transform', 'line-height', 'letter-spacing', 'vertical-align', 'white-space',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style',
  'border-color', 'border-radius', 'width', 'height', 'max-width', 'min-width', 'max-height', 'min-height',
  'list-style-type',
]);

// Values that could fetch, run or break out of the declaration.
export const unsafeStyleValue = /url\s*\(|image-set|expression|javascript:|vbscript:|behavio(u)?r|binding|[\\<>{}@;"']|\/\*/i;
