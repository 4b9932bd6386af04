// Type-checking entry; the bundler picks index.native.tsx or index.web.tsx.
export { PdfView } from './index.native';
export type { PdfViewProps } from './types';
