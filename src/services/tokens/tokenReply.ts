// Narrowing of token replies, which are JSON of unknown shape.

export type Fields = Record<string, unknown>;

export function asRecord(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** The `data` of a token reply of status 200 whose body says `success` and holds both tokens. */
export function successfulTokenData(reply: { status: number; data: unknown }): Fields | undefined {
  if (reply.status !== 200) return undefined;
  const body = asRecord(reply.data);
  if (body?.success !== true) return undefined;
  const data = asRecord(body.data);
  if (!data || !asText(data.accessToken) || asText(data.refreshToken) === undefined) return undefined;
  return data;
}
