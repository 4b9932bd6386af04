// A small static server for the web export, with the single-page fallback.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

const textTypes = new Set(['.html', '.js']);

/**
 * Serves the export folder on the port. `rewrite`, if given, changes the text of
 * the pages and scripts before they are sent (worked out once per file). Rejects
 * with a one-line message when the port is taken.
 */
export function serveStatic(root, port, { host = '127.0.0.1', rewrite } = {}) {
  const base = resolve(root);
  const rewritten = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
    // Never serve outside the export folder.
    const inside = wanted === base || wanted.startsWith(base + '/');
    let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
    if (!existsSync(file)) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && textTypes.has(extname(file))) {
      if (!rewritten.has(file)) rewritten.set(file, rewrite(readFileSync(file, 'utf8')));
      res.end(rewritten.get(file));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', (error) => {
      fail(new Error(error.code === 'EADDRINUSE' ? `Port ${port} is in use` : `Could not serve ${root} on port ${port}: ${error.message}`));
    });
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(`Serving ${root} at http://127.0.0.1:${port}`);
}
