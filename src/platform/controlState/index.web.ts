import type { SelectedState, SelectedStateProps, SwitchRole } from './types';

/**
 * A button may not carry aria-selected on the web (only options, tabs, rows and cells do):
 * the chosen button is marked as the current one of its group instead.
 */
export const selectedState: SelectedState = (selected) =>
  (selected ? { 'aria-current': 'true' } : {}) as unknown as SelectedStateProps;

// The web's switch is a check box input of its own, with its checked state; a role on the
// box around it would make a second, stateless check box.
export const switchRole: SwitchRole = () => ({});
