/** The envelope of every token request: the inner record travels as JSON text. */
export type SecureRequest = {
  requestId: unknown;
  message: Record<string, unknown>;
};

/** Reads a `SecureRequestModel` body; gives the inner record or a message saying what is wrong. */
export function parseSecureRequest(body: unknown): SecureRequest | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The request body must be a JSON object';
  const envelope = body as Record<string, unknown>;
  if (envelope.IsSecureData === true) return 'Encrypted request envelopes are not accepted';
  if (typeof envelope.MessageJson !== 'string') return 'MessageJson must be a JSON text';
  let inner: unknown;
  try {
    inner = JSON.parse(envelope.MessageJson);
  } catch {
    return 'MessageJson is not valid JSON';
  }
  if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return 'MessageJson must hold a JSON object';
  return { requestId: envelope.RequestId, message: inner as Record<string, unknown> };
}
