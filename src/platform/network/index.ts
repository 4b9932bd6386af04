// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { network } from './index.native';
export type { NetworkCheck } from './types';
