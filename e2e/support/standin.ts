/** Talks to the stand-in's control API from the end-to-end tests. */
export const standinUrl = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:4311';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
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
