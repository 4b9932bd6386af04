// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { sceneCover } from './index.native';
export type { SceneCover } from './types';
