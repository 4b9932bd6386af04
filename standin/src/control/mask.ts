/** Field names (compared without case) whose values never reach the request log. */
const secretFields = new Set(
  [
    'clientSecretKey',
    'password',
    'confirmPassword',
    'oldPassword',
    'newPassword',
    'cardNumber',
    'cvv',
    'securityCode',
    'expiryMonth',
    'expiryYear',
    'expireMonth',
    'expireYear',
  ].map((name) => name.toLowerCase()),
);

export const maskedValue = '***';

function maskValue(value: unknown): unknown {
  // Empty values stay visible: tests check that the clear card fields travel empty.
  if (value === '' || value === null || value === undefined) return value;
  return maskedValue;
}

function maskJsonText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(maskSecrets(JSON.parse(trimmed) as unknown));
  } catch {
    return text;
  }
}

/**
 * A copy of a request body or query with the client secret, passwords and card
 * fields masked, including inside JSON texts nested in it (the token envelope's
 * `MessageJson`).
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'string') return maskJsonText(value);
  if (value === null || typeof value !== 'object') return value;
  // fromEntries defines own properties, so a "__proto__" key stays a plain field.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      secretFields.has(key.toLowerCase()) ? maskValue(field) : maskSecrets(field),
    ]),
  );
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The raw query text with the values of secret fields masked, the rest as sent. */
export function maskQueryText(raw: string): string {
  if (raw === '') return raw;
  return raw
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = decodeQueryPart(pair.slice(0, eq));
      const value = pair.slice(eq + 1);
      return secretFields.has(key.toLowerCase()) && value !== '' ? `${pair.slice(0, eq)}=${maskedValue}` : pair;
    })
    .join('&');
}
