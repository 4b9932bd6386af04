import { startsWithPdfMagic } from './pdfBody';
import type { DownloadPdf, PdfDownloadResult } from './types';

const failed: PdfDownloadResult = { ok: false };
// Long enough for the browser to take the file over.
const revokeAfterMs = 60_000;

/** The browser's own download: the file is fetched, checked, and handed to an anchor with a download name. */
export const downloadPdf: DownloadPdf = async (url, fileName) => {
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) return failed;
    const body = await response.blob();
    const head = new Uint8Array(await body.slice(0, 5).arrayBuffer());
    if (!startsWithPdfMagic(head)) return failed;
    const href = URL.createObjectURL(new Blob([body], { type: 'application/pdf' }));
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), revokeAfterMs);
    return { ok: true, file: { open: async () => undefined } };
  } catch {
    return failed;
  }
};
