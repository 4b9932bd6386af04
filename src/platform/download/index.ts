// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { downloadPdf } from './index.native';
export type { DownloadedFile, DownloadPdf, PdfDownloadResult } from './types';
