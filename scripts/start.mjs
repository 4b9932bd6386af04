// Starts the stand-in services and the web app together.
import { spawn } from 'node:child_process';

const port = process.env.STANDIN_PORT ?? '4010';
const children = [
  spawn('npx', ['tsx', 'standin/src/main.ts'], {
    detached: true,
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081', '--clear'], {
    detached: true,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  }),
];

console.log('\nThe app: http://localhost:8081 (use a phone-sized window, or the browser\'s device mode)');
console.log(`Stand-in services: http://127.0.0.1:${port}\n`);

const stop = () => {
  // Each child leads its own process group, so its own children stop too.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
