/** A query given to a GET or DELETE: a record, or nothing to append. */
export type Query = object | null | undefined | '';

// Plain comparison orders by UTF-16 code units, as the services expect.
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const unreserved = /[A-Za-z0-9\-_.~]/;
const hex = (byte: number): string => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** Percent-encodes the UTF-8 bytes of `text`, all but the unreserved characters; a lone surrogate counts as U+FFFD. */
function percentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) {
      out += char;
      continue;
    }
    let point = char.codePointAt(0) ?? 0xfffd;
    if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
    if (point < 0x80) out += hex(point);
    else if (point < 0x800) out += hex(0xc0 | (point >> 6)) + hex(0x80 | (point & 0x3f));
    else if (point < 0x10000) out += hex(0xe0 | (point >> 12)) + hex(0x80 | ((point >> 6) & 0x3f)) + hex(0x80 | (point & 0x3f));
    else {
      out +=
        hex(0xf0 | (point >> 18)) + hex(0x80 | ((point >> 12) & 0x3f)) + hex(0x80 | ((point >> 6) & 0x3f)) + hex(0x80 | (point & 0x3f));
    }
  }
  return out;
}

function pair(key: string, value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return key;
  return `${key}=${percentEncode(String(value))}`;
}

/**
 * Encodes a query record: keys sorted, absent values left out, none as the
 * bare key, lists as repeated pairs, RFC 3986 percent-encoding of UTF-8.
 */
export function encodeQuery(record: object): string {
  const pairs: string[] = [];
  for (const name of Object.keys(record).sort(byCodeUnits)) {
    const value: unknown = (record as Record<string, unknown>)[name];
    const key = percentEncode(name);
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const each of values) {
      const encoded = pair(key, each);
      if (encoded !== undefined) pairs.push(encoded);
    }
  }
  return pairs.join('&');
}

/** The address with "?" and the encoded query, or unchanged when there is no record. */
export function withQuery(address: string, query: Query): string {
  if (query === undefined || query === null || query === '') return address;
  return `${address}?${encodeQuery(query)}`;
}
