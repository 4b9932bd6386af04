// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { accessibility, announceForAccessibility, focusOnView, isScreenReaderEnabled } from './index.native';
