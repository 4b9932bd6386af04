import type { SelectedState, SwitchRole } from './types';

/** The phones read a chosen button as "selected". */
export const selectedState: SelectedState = (selected) => ({ 'aria-selected': selected });

export const switchRole: SwitchRole = (role) => ({ accessibilityRole: role });
