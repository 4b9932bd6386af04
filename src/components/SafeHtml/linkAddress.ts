// Only web pages and mail leave the app from server text; anything else
// (javascript:, data:, intent:, file:, app schemes, relative paths) is inert.
const linkSchemes = /^(?:https?:\/\/|mailto:)/i;
const pictureSchemes = /^https?:\/\//i;

// Browsers skip blanks and control characters inside a scheme ("java\tscript:").
const invisible = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;

function checked(raw: string | null | undefined, schemes: RegExp): string | undefined {
  if (typeof raw !== 'string') return undefined;
  if (!schemes.test(raw.replace(invisible, ''))) return undefined;
  const address = raw.trim();
  // A scheme hidden behind a blank is not the address the link shows.
  return schemes.test(address) ? address : undefined;
}

/** The address of a link when it may be opened (http, https or mailto), else nothing. */
export function safeLinkAddress(raw: string | null | undefined): string | undefined {
  return checked(raw, linkSchemes);
}

/** The address of a picture when it may be loaded (http or https), else nothing. */
export function safePictureAddress(raw: string | null | undefined): string | undefined {
  return checked(raw, pictureSchemes);
}
