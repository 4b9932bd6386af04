import { Platform } from 'react-native';

import { bytesFromBase64, startsWithPdfMagic } from './pdfBody';
import type { DownloadPdf, PdfDownloadResult } from './types';

const failed: PdfDownloadResult = { ok: false };
const pdfMime = 'application/pdf';

type FileSystemModule = typeof import('expo-file-system/legacy');
type BlobUtilModule = typeof import('react-native-blob-util');

// Required on first use: neither native module is needed until the user asks for a file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fileSystem = async (): Promise<FileSystemModule> => require('expo-file-system/legacy') as FileSystemModule;
const blobUtil = async (): Promise<BlobUtilModule['default']> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-blob-util') as BlobUtilModule).default;

function plainPath(fileUri: string): string {
  return decodeURI(fileUri.replace(/^file:\/\//, ''));
}

async function openFile(fileUri: string): Promise<void> {
  const util = await blobUtil();
  const path = plainPath(fileUri);
  if (Platform.OS === 'android') {
    // Through the app's file provider, with read access granted to the viewer.
    await util.android.actionViewIntent(path, pdfMime);
  } else {
    util.ios.previewDocument(path);
  }
}

/**
 * Saves the file in the app's documents (folder "Menu"), which needs no storage
 * permission, and offers it to the system's viewer when opened. A reply other
 * than 200, or a body that is not a PDF file, leaves nothing behind.
 */
export const downloadPdf: DownloadPdf = async (url, fileName) => {
  let target: string | undefined;
  try {
    const fs = await fileSystem();
    if (!fs.documentDirectory) return failed;
    const folder = `${fs.documentDirectory}Menu/`;
    await fs.makeDirectoryAsync(folder, { intermediates: true });
    target = `${folder}${encodeURIComponent(fileName)}`;
    const reply = await fs.downloadAsync(url, target);
    const head =
      reply.status === 200 ? await fs.readAsStringAsync(target, { encoding: fs.EncodingType.Base64, position: 0, length: 8 }) : '';
    if (reply.status === 200 && startsWithPdfMagic(bytesFromBase64(head))) {
      const saved = target;
      return { ok: true, file: { open: () => openFile(saved) } };
    }
    await fs.deleteAsync(target, { idempotent: true });
    return failed;
  } catch {
    if (target) {
      const stale = target;
      await fileSystem()
        .then((fs) => fs.deleteAsync(stale, { idempotent: true }))
        .catch(() => undefined);
    }
    return failed;
  }
};
