/** A name as the viewer shows it: the first "&amp;" made "&" (later ones stay), then trimmed. */
export function displayName(text: string | undefined): string {
  return (text ?? '').replace('&amp;', '&').trim();
}

/** Each word's first letter in capitals; the rest as given. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The tenant URL and a relative path joined, or undefined when either is missing (nothing is drawn). */
export function pictureAddress(tenantURL: string | undefined, path: string | undefined): string | undefined {
  if (!tenantURL || !path) return undefined;
  return tenantURL + path;
}
