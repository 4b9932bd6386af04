/** A menu file saved where the user can reach it. */
export type DownloadedFile = {
  /** Shows the file to the user (the system's viewer or share sheet); nothing more to do on the web. */
  open(): Promise<void>;
};

/** Success only for a reply of status 200 whose body is a PDF file. */
export type PdfDownloadResult = { ok: true; file: DownloadedFile } | { ok: false };

/** Downloads the PDF file at the address and saves it under the given (already safe) name. */
export type DownloadPdf = (url: string, fileName: string) => Promise<PdfDownloadResult>;
