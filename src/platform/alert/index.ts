// Type-checking entry; the bundler picks index.native.ts or index.web.tsx.
export { AlertHost, showAlert } from './index.native';
export type { AlertButton, ShowAlert } from './types';
