/** The HTML renderer, loaded on first use (tests replace this loader with a plain require). */
export function loadSafeHtmlRenderer(): Promise<typeof import('./SafeHtmlRenderer')> {
  return import('./SafeHtmlRenderer');
}
