import type { AccessibilityProps, AccessibilityRole } from 'react-native';

/** Props that tell a screen reader which control of a group is the chosen one. */
export type SelectedStateProps = Pick<AccessibilityProps, 'aria-selected'>;

export type SelectedState = (selected: boolean) => SelectedStateProps;

/** The role to give a `Switch`, where the platform's own switch does not carry one. */
export type SwitchRole = (role: AccessibilityRole) => { accessibilityRole?: AccessibilityRole };
