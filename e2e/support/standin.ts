/** Talks to the stand-in's control API from the end-to-end tests. */
import { returnPageUrl, standinUrl } from './rig';

export { returnPageUrl, standinUrl };

export type LoggedRequest = {
  seq: number;
  method: string;
  /** the path as sent, without the query */
  path: string;
  /** the query text as sent, without "?" */
  rawQuery: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
};

export async function requestLog(): Promise<LoggedRequest[]> {
  const res = await fetch(`${standinUrl}/__standin/log`);
  const body = (await res.json()) as unknown;
  if (Array.isArray(body)) return body as LoggedRequest[];
  const entries = (body as { entries?: unknown }).entries;
  return Array.isArray(entries) ? (entries as LoggedRequest[]) : [];
}

export async function clearLog(): Promise<void> {
  await fetch(`${standinUrl}/__standin/log`, { method: 'DELETE' });
}

export async function clearFaults(): Promise<void> {
  await fetch(`${standinUrl}/__standin/faults`, { method: 'DELETE' });
}

export async function resetStandin(): Promise<void> {
  await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
}

/** Polls the request log until `test` holds for it, or fails after `ms`. */
export async function waitForLog(
  test: (log: LoggedRequest[]) => boolean,
  ms = 15_000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + ms;
  let log: LoggedRequest[] = [];
  while (Date.now() < until) {
    log = await requestLog();
    if (test(log)) return log;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in log never matched; it holds: ${log.map((e) => `${e.method} ${e.path}`).join(', ')}`);
}
