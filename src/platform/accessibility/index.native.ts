/*
 * Puts the shared screen-reader helpers on top of React Native's AccessibilityInfo, turning a
 * focus target into a node handle first.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { resolveFocusTarget } from './resolveFocusTarget';
import type { Accessibility, FocusTarget } from './types';

/**
 * FocusTarget is any object, so the type findNodeHandle accepts is taken from its own signature.
 */
type NodeHandleInput = Parameters<typeof findNodeHandle>[0];

export function announceForAccessibility(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

export function focusOnView(target: FocusTarget): void {
  const element = resolveFocusTarget(target);
  if (!element) return;
  let handle: number | null = null;
  try {
    handle = findNodeHandle(element as NodeHandleInput);
  } catch {
    // An element that is going away has no node any more.
    return;
  }
  // A view without a node gives null, and the focus then stays put.
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

export function isScreenReaderEnabled(): Promise<boolean> {
  // A failed query counts as no reader, so callers need no catch.
  return AccessibilityInfo.isScreenReaderEnabled().catch(() => false);
}

export const accessibility: Accessibility = { announceForAccessibility, focusOnView, isScreenReaderEnabled };
