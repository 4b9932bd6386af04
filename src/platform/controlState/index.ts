// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { selectedState, switchRole } from './index.native';
export type { SelectedState, SelectedStateProps, SwitchRole } from './types';
