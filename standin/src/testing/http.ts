/** A reply as the tests look at it. */
export type TestReply = {
  status: number;
  headers: Headers;
  text: string;
  /** The body read as JSON; undefined when it is empty or not JSON. */
  json: unknown;
};

export type CallOptions = {
  headers?: Record<string, string>;
  /** Sent as JSON with Content-Type application/json. */
  body?: unknown;
  /** Sent as it is (give the content type in `headers`). */
  rawBody?: string;
};

/** Sends one request to a running stand-in over the network, as a client would. */
export async function call(baseUrl: string, method: string, path: string, options: CallOptions = {}): Promise<TestReply> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined = options.rawBody;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await fetch(`${baseUrl}${path}`, { method, headers, body });
  const text = await res.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}
