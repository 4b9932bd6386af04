// Copies PDF.js's worker from the installed pdfjs-dist into public/, which the
// web build serves as it is; the name carries the version the app asks for.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { version } = JSON.parse(readFileSync(join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8'));
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(
  join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
  join(root, 'public', `pdf.worker.${version}.min.mjs`),
);
