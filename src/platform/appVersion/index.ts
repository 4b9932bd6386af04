// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { installedAppVersion } from './index.native';
export type { InstalledAppVersion } from './types';
