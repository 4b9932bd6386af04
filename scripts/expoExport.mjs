// `expo export` without its file listings: each export lists every asset and
// bundle (about ninety lines), which buries what a developer acts on. The
// listings become one count line; everything else (warnings, errors) shows
// as it comes, and a failed export prints its whole output again.
import { spawn } from 'node:child_process';

const listingHeader = /^› (.+) \((\d+)\):$/;

/** Runs one export; resolves to its exit code. */
export function expoExport({ platform, outDir, dev = false, clear = true, env = process.env }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (dev) args.push('--dev');
  const child = spawn('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const everything = [];
  const counts = [];
  let inListing = false;
  let pending = '';
  const onLine = (line) => {
    everything.push(line);
    const header = listingHeader.exec(line);
    if (header) {
      inListing = true;
      counts.push(`${header[2]} ${header[1].toLowerCase()}`);
      return;
    }
    if (inListing) {
      if (line.trim() === '') inListing = false;
      return;
    }
    if (/^Exported: /.test(line)) {
      console.log(`${line} (${counts.join(', ')})`);
      counts.length = 0;
      return;
    }
    // Asked for with --clear: not news.
    if (/Bundler cache is empty, rebuilding/.test(line)) return;
    if (line.trim() !== '') console.log(line);
  };
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop() ?? '';
    lines.forEach(onLine);
  });
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => {
    everything.push(chunk);
    process.stderr.write(chunk);
  });
  return new Promise((done) => {
    child.on('error', (error) => {
      console.error(`Could not start expo export: ${error.message}`);
      done(1);
    });
    child.on('close', (code) => {
      if (pending) onLine(pending);
      if (code !== 0) {
        console.error(`\nexpo export --platform ${platform} failed (exit code ${code}); its whole output:\n`);
        console.error(everything.join('\n'));
      }
      done(code ?? 1);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node scripts/expoExport.mjs [--clear] <platform>:<outDir>...
  const args = process.argv.slice(2);
  const clear = args.includes('--clear');
  let code = 0;
  for (const pair of args.filter((a) => a !== '--clear')) {
    const [platform, outDir] = pair.split(':');
    code = await expoExport({ platform, outDir, clear });
    if (code !== 0) break;
  }
  process.exit(code);
}
