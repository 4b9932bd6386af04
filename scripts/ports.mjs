// Ports the scripts use, each from a setting: read them, and tell a port that is
// taken in one line (with the setting that moves it) before anything starts.
import { createServer } from 'node:net';

/** The whole number in the setting, or the fallback; exits with one line when it is not a port. */
export function portSetting(name, fallback, env = process.env) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${raw}".`);
    process.exit(1);
  }
  return port;
}

function isFree(port, host) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/**
 * Exits with one line per problem when two uses share a port or a port is taken.
 * `uses`: { port, setting, what }; `host` is where the servers will listen.
 */
export async function ensurePortsFree(uses, host = '127.0.0.1') {
  const problems = [];
  const byPort = new Map();
  for (const use of uses) {
    const first = byPort.get(use.port);
    if (first) problems.push(`Port ${use.port} is set for both ${first.what} (${first.setting}) and ${use.what} (${use.setting}).`);
    else byPort.set(use.port, use);
  }
  for (const use of byPort.values()) {
    if (!(await isFree(use.port, host))) {
      problems.push(`Port ${use.port} (${use.what}) is in use: stop what holds it, or set ${use.setting} to another port.`);
    }
  }
  if (problems.length > 0) {
    for (const line of problems) console.error(line);
    process.exit(1);
  }
}
