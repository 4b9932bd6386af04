/*
 * Compares the worker in `public/` with the one in the installed pdfjs-dist, by name and byte for
 * byte. PDF.js rejects a worker of another version, so an upgrade that leaves the old copy behind
 * fails here first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pdfWorkerFileName } from './pdfWorker';

const root = join(__dirname, '..', '..', '..');

describe("the web export's PDF.js worker", () => {
  it('is the worker of the installed pdfjs-dist, under a name that carries its version', () => {
    const installed = JSON.parse(readFileSync(join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8')) as {
      version: string;
    };
    expect(pdfWorkerFileName).toBe(`pdf.worker.${installed.version}.min.mjs`);
    const served = readFileSync(join(root, 'public', pdfWorkerFileName));
    const shipped = readFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'));
    expect(served.equals(shipped)).toBe(true);
  });
});
