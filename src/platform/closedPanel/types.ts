import type { ViewProps } from 'react-native';

/**
 * Props for a panel that stays drawn while closed (the side drawer): while closed,
 * nothing in it is read by a screen reader or reached by the keyboard.
 */
export type UseClosedPanel = (closed: boolean) => Pick<
  ViewProps,
  'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden'
> & { ref?: (node: unknown) => void };
