/**
 * Where the web page finds PDF.js's worker: a copy of pdfjs-dist's
 * `build/pdf.worker.min.mjs`, copied into `public/` after every install
 * (scripts/copyPdfWorker.mjs) and served from there as it is. The version in
 * the name must follow the installed pdfjs-dist; a test checks name and bytes.
 */
export const pdfWorkerFileName = 'pdf.worker.4.10.38.min.mjs';

export const pdfWorkerPath = `/${pdfWorkerFileName}`;
