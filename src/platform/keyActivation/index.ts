// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { keyActivation } from './index.native';
export type { KeyActivation, KeyActivationKind, KeyActivationProps, KeyPressEvent } from './types';
