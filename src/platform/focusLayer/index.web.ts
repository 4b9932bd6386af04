import { useCallback, useEffect, useRef, useState } from 'react';

import { resolveFocusTarget } from '../accessibility/resolveFocusTarget';
import type { FocusTarget } from '../accessibility/types';
import type { AddFocusHome, LayersGiveFocusBack, UseFocusLayer } from './types';

type Layer = {
  node: HTMLElement;
  escape: () => boolean;
  /** where a script put the focus behind the layer while it was open (a screen's opening focus) */
  movedBehind: HTMLElement | null;
};

// Open layers, the last one on top: only the top one takes Tab and Escape.
const layers: Layer[] = [];

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

function isShown(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.getClientRects().length > 0;
}

function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && isShown(element),
  );
}

// A box that only holds the focus (a layer without controls, a heading) is not scrolled to:
// a scrolling list around it would jump.
function focusElement(element: HTMLElement, ring: boolean, preventScroll = false): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ focusVisible: ring, preventScroll } as FocusOptions);
}

/** Into the layer: its first control, else the layer itself (so that nothing behind keeps the keys). */
function focusInto(node: HTMLElement): void {
  const first = tabbables(node)[0];
  if (first) focusElement(first, true);
  else focusElement(node, false, true);
}

/** The top open layer that is shown (one in a scene covered by another holds nothing). */
function topLayer(): Layer | undefined {
  for (let i = layers.length - 1; i >= 0; i -= 1) if (isShown(layers[i].node)) return layers[i];
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  if (!top) return;
  if (event.key === 'Escape') {
    if (top.escape()) {
      event.preventDefault();
      event.stopPropagation();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = tabbables(top.node);
  const active = document.activeElement;
  event.preventDefault();
  if (inside.length === 0) {
    if (active !== top.node) focusElement(top.node, false, true);
    return;
  }
  const at = active instanceof HTMLElement ? inside.indexOf(active) : -1;
  const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at === -1 || at === inside.length - 1 ? 0 : at + 1;
  focusElement(inside[next], true);
}

// A click or a script that puts the focus behind the top layer: it goes back in.
function onFocusIn(event: FocusEvent): void {
  const top = topLayer();
  const target = event.target;
  if (!top || !(target instanceof Node) || top.node.contains(target)) return;
  // Another open layer above this one in the page (a popup over a sheet) keeps its focus.
  if (layers.some((layer) => layer.node.contains(target))) return;
  if (target instanceof HTMLElement) top.movedBehind = target;
  focusInto(top.node);
}

function open(layer: Layer): void {
  if (layers.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  layers.push(layer);
}

function close(layer: Layer): void {
  const at = layers.indexOf(layer);
  if (at !== -1) layers.splice(at, 1);
  if (layers.length === 0) {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/** The focus is nowhere a user put it: on the page, gone with its element, or still in the closed layer. */
function focusIsLost(node: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || node.contains(active);
}

// The shown scenes' headings, the latest on top.
const homes: (() => FocusTarget)[] = [];

/** The top shown home takes a lost focus. */
function focusHome(): void {
  for (let i = homes.length - 1; i >= 0; i -= 1) {
    const home = resolveFocusTarget(homes[i]());
    if (isElement(home) && isShown(home)) {
      focusElement(home, false, true);
      return;
    }
  }
}

function focusIsLostOnPage(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || (isElement(active) && !isShown(active));
}

// A scene comes on top once the stack has hidden the one beneath: look a moment later.
const arrivalMs = 100;

export const addFocusHome: AddFocusHome = (home) => {
  homes.push(home);
  const look = setTimeout(() => {
    if (!topLayer() && focusIsLostOnPage()) focusHome();
  }, arrivalMs);
  return () => {
    clearTimeout(look);
    const at = homes.indexOf(home);
    if (at !== -1) homes.splice(at, 1);
  };
};

function giveBack(node: HTMLElement, opener: HTMLElement | null, fallback: (() => FocusTarget) | undefined): void {
  if (!focusIsLost(node)) return;
  // Under another open layer, that layer holds the focus.
  const top = topLayer();
  if (top && !(opener && top.node.contains(opener) && isShown(opener))) {
    if (!top.node.contains(document.activeElement)) focusInto(top.node);
    return;
  }
  if (opener && isShown(opener) && !node.contains(opener)) {
    focusElement(opener, opener.tabIndex >= 0);
    return;
  }
  const other = fallback ? resolveFocusTarget(fallback()) : null;
  if (isElement(other) && isShown(other)) {
    focusElement(other, other.tabIndex >= 0);
    return;
  }
  focusHome();
}

export const useFocusLayer: UseFocusLayer = ({ active, onEscape, fallbackFocus }) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const ref = useCallback((drawn: unknown) => setNode(isElement(drawn) ? drawn : null), []);
  const latest = useRef({ onEscape, fallbackFocus });
  useEffect(() => {
    latest.current = { onEscape, fallbackFocus };
  });

  useEffect(() => {
    if (!active || !node) return undefined;
    const focused = document.activeElement;
    const opener = isElement(focused) && focused !== document.body && !node.contains(focused) ? focused : null;
    const layer: Layer = {
      node,
      movedBehind: null,
      escape: () => {
        const escape = latest.current.onEscape;
        if (!escape) return false;
        escape();
        return true;
      },
    };
    open(layer);
    if (!node.contains(document.activeElement)) focusInto(node);
    return () => {
      close(layer);
      // Opened with nothing focused (a loading screen), the focus goes where the screen meant to put it.
      giveBack(node, opener ?? layer.movedBehind, latest.current.fallbackFocus);
    };
  }, [active, node]);

  return { ref };
};

export const layersGiveFocusBack: LayersGiveFocusBack = true;
