import { pdfWorkerPath } from './pdfWorker';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | undefined;

/** PDF.js, loaded on first use (it is large and only the viewer needs it), with its worker set. */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist')
    .then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerPath;
      return pdfjs;
    })
    .catch((error: unknown) => {
      // A failed load (a dropped connection) may succeed on the next try.
      loading = undefined;
      throw error;
    });
  return loading;
}
