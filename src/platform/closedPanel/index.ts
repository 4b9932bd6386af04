// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { useClosedPanel } from './index.native';
export type { UseClosedPanel } from './types';
