// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { firstWindowMetrics } from './index.native';
export type { FirstWindowMetrics } from './types';
