import type { OpenUrlIfPossible, WebLocation } from './types';

export type { OpenUrlIfPossible, WebLocation } from './types';

// Addresses come from the server's configuration: only web pages and mail may leave the page.
const allowedAddress = /^(?:https?:\/\/|mailto:)[^\s]+$/i;

function allowed(url: string): boolean {
  return allowedAddress.test(url);
}

export const openUrlIfPossible: OpenUrlIfPossible = async (url) => {
  if (typeof window === 'undefined' || !allowed(url)) return false;
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  // The opened page must not reach back into the app.
  opened.opener = null;
  return true;
};

export function initialWebLocation(): WebLocation | null {
  if (typeof window === 'undefined') return null;
  return { pathname: window.location.pathname, search: window.location.search };
}
