// Everything CI runs, stage by stage. A failed stage does not hide the others:
// each later stage still runs unless it needs the failed one, and the end says
// which stages passed, failed or did not run. Exits non-zero if any failed.
import { spawn } from 'node:child_process';

/** `needs`: a stage that must have passed first (the end-to-end run builds the same web export). */
const stages = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit and screen tests', script: 'test:unit' },
  { name: 'web export', script: 'export:web' },
  { name: 'Android and iOS exports', script: 'export:native' },
  { name: 'end to end', script: 'test:e2e', needs: 'web export' },
];

let stopped = false;
let running;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopped = true;
    running?.kill(signal);
  });
}

function run(script) {
  return new Promise((done) => {
    running = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    running.on('error', () => done(1));
    running.on('exit', (code, signal) => done(signal ? 1 : (code ?? 1)));
  });
}

const results = new Map();
for (const stage of stages) {
  if (stopped) {
    results.set(stage.name, { outcome: 'did not run', note: 'stopped' });
    continue;
  }
  const needed = stage.needs && results.get(stage.needs);
  if (needed && needed.outcome !== 'passed') {
    results.set(stage.name, { outcome: 'did not run', note: `the ${stage.needs} failed` });
    continue;
  }
  console.log(`\n▶ ${stage.name} (npm run ${stage.script})`);
  const started = Date.now();
  const code = await run(stage.script);
  const seconds = Math.round((Date.now() - started) / 1000);
  results.set(stage.name, { outcome: code === 0 ? 'passed' : 'FAILED', note: `${seconds} s` });
}

const width = Math.max(...stages.map((s) => s.name.length));
console.log('\nStages:');
for (const stage of stages) {
  const { outcome, note } = results.get(stage.name);
  console.log(`  ${stage.name.padEnd(width)}  ${outcome.padEnd(11)}  ${note}`);
}
const failed = stages.filter((s) => results.get(s.name).outcome === 'FAILED').length;
const skipped = stages.filter((s) => results.get(s.name).outcome === 'did not run').length;
console.log(failed === 0 && skipped === 0 ? 'All stages passed.' : `${failed} failed, ${skipped} did not run.`);
process.exit(failed > 0 || stopped ? 1 : 0);
