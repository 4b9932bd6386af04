import { resolveFocusTarget } from './resolveFocusTarget';
import type { Accessibility, FocusTarget } from './types';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

// One polite live region for the whole page, out of sight but read by screen readers.
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'screen-reader-announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

export function announceForAccessibility(text: string): void {
  const target = liveRegion();
  if (!target) return;
  if (pending !== undefined) clearTimeout(pending);
  // Emptied first and filled a moment later, so that the same text is read again.
  target.textContent = '';
  pending = setTimeout(() => {
    pending = undefined;
    target.textContent = text;
  }, 50);
}

function isElement(value: object): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

export function focusOnView(target: FocusTarget): void {
  const element = resolveFocusTarget(target);
  if (!element || !isElement(element) || !element.isConnected) return;
  // Texts and boxes take the focus only with a tab index; -1 keeps them out of the tab order.
  const control = element.tabIndex >= 0;
  if (!control && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // A control that takes the focus shows the ring, for the keyboard acts on it now;
  // a text or a picture is only a place to read from.
  element.focus({ focusVisible: control } as FocusOptions);
}

// A page cannot tell whether a screen reader runs; moving the focus helps keyboard users too.
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(true);
}

export const accessibility: Accessibility = { announceForAccessibility, focusOnView, isScreenReaderEnabled };
