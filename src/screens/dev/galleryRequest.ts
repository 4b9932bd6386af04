import { initialWebLocation, type WebLocation } from '../../platform/linking';

/** True for the address path "/gallery" or a query holding "gallery=1". */
export function wantsGallery(location: WebLocation | null): boolean {
  if (!location) return false;
  if (location.pathname.replace(/\/+$/, '') === '/gallery') return true;
  return /(?:^\?|&)gallery=1(?:&|$)/.test(location.search);
}

/** Whether this run shows the control gallery instead of the app: development builds on the web only. */
export function isGalleryRequested(): boolean {
  return __DEV__ && wantsGallery(initialWebLocation());
}
