/**
 * Where the web page finds PDF.js's worker: a copy of pdfjs-dist's
 * `build/pdf.worker.min.mjs`, served from `public/` (the web export copies that
 * folder as it is). The version in the name must follow the installed
 * pdfjs-dist; a test checks both the name and the bytes.
 */
export const pdfWorkerFileName = 'pdf.worker.4.10.38.min.mjs';

export const pdfWorkerPath = `/${pdfWorkerFileName}`;
