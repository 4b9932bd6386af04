import { maskQueryText, maskSecrets } from './mask';

export type LoggedRequest = {
  seq: number;
  /** ISO time at which the request arrived. */
  time: string;
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The query text as sent, without "?" ("" when there was none or it was empty). */
  rawQuery: string;
  /** Whether the address held a "?". */
  hasQuery: boolean;
  query: unknown;
  headers: Record<string, string>;
  body?: unknown;
  /** Status of the reply; absent while the reply is not sent. */
  status?: number;
};

type Incoming = {
  method: string;
  url: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
};

const maxEntries = 2000;

function flatHeaders(headers: Incoming['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Every request the stand-in has answered since the last clear, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 1;

  /** Records a request as it arrives; the body and status are filled in by `complete`. */
  start(request: Incoming): LoggedRequest {
    const mark = request.url.indexOf('?');
    const entry: LoggedRequest = {
      seq: this.next++,
      time: new Date().toISOString(),
      method: request.method,
      path: mark < 0 ? request.url : request.url.slice(0, mark),
      rawQuery: mark < 0 ? '' : maskQueryText(request.url.slice(mark + 1)),
      hasQuery: mark >= 0,
      query: maskSecrets(request.query ?? {}),
      headers: flatHeaders(request.headers),
    };
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
    return entry;
  }

  complete(entry: LoggedRequest, body: unknown, status: number): void {
    if (body !== undefined) entry.body = maskSecrets(body);
    entry.status = status;
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
