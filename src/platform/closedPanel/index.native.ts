/*
 * Hides a closed panel from screen readers, with one prop for Android and one for iOS.
 */
import type { UseClosedPanel } from './types';

export const useClosedPanel: UseClosedPanel = (closed) => ({
  importantForAccessibility: closed ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: closed,
});
