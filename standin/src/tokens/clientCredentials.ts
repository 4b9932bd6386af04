import { createHash, timingSafeEqual } from 'node:crypto';

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/** Whether a request carries the stand-in's client key and client secret. */
export function verifyClient(
  config: { clientKey: string; clientSecretKey: string },
  clientKey: unknown,
  clientSecretKey: unknown,
): boolean {
  // Both checks always run, so the answer takes as long whichever one fails.
  const keyOk = sameText(clientKey, config.clientKey);
  const secretOk = sameText(clientSecretKey, config.clientSecretKey);
  return keyOk && secretOk;
}

/** Whether a text is the stand-in's client key (the token addresses carry it as a path segment). */
export function verifyClientKey(config: { clientKey: string }, clientKey: unknown): boolean {
  return sameText(clientKey, config.clientKey);
}
