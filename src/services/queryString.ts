import qs from 'qs';

/** A query given to a GET or DELETE: a record, or nothing to append. */
export type Query = object | null | undefined | '';

// Plain comparison orders by UTF-16 code units, as the services expect.
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Encodes a query record: keys sorted, absent values left out, none as the
 * bare key, lists as repeated pairs, RFC 3986 percent-encoding of UTF-8.
 */
export function encodeQuery(record: object): string {
  return qs.stringify(record, {
    format: 'RFC3986',
    strictNullHandling: true,
    arrayFormat: 'repeat',
    sort: byCodeUnits,
    encodeValuesOnly: false,
  });
}

/** The address with "?" and the encoded query, or unchanged when there is no record. */
export function withQuery(address: string, query: Query): string {
  if (query === undefined || query === null || query === '') return address;
  return `${address}?${encodeQuery(query)}`;
}
