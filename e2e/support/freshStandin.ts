// A fresh stand-in for each end-to-end test file, in a process of its own on this
// worker's port, on a database of its own that goes with it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { returnPort, standinPort, standinUrl } from './rig';

const repoRoot = join(__dirname, '..', '..');

export type RunningStandin = { stop: () => Promise<void> };

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function startFreshStandin(): Promise<RunningStandin> {
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-e2e-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], {
    cwd: repoRoot,
    // Its "listening" line is not news; what it prints on stderr (a failure) is.
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...process.env,
      STANDIN_PORT: String(standinPort),
      STANDIN_RETURN_PORT: String(returnPort),
      STANDIN_DB: join(dataDir, 'standin.db'),
    },
  });
  let errorText = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    errorText += chunk;
    process.stderr.write(chunk);
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let gone = false;
  void exited.then(() => {
    gone = true;
  });

  const stop = async () => {
    if (!gone) child.kill('SIGTERM');
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  };

  const until = Date.now() + 60_000;
  while (!(await answers(`${standinUrl}/__standin/health`))) {
    if (gone || Date.now() > until) {
      await stop();
      const reason = errorText.trim().split('\n')[0] || 'it did not answer within a minute';
      throw new Error(`The stand-in on port ${standinPort} did not start: ${reason}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { stop };
}
