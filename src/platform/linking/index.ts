// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { initialWebLocation, openUrlIfPossible } from './index.native';
export type { OpenUrlIfPossible, WebLocation } from './types';
