// Narrowing of reply data at the edge where the store takes it in. Replies are
// JSON of unknown shape; these helpers never throw.

export type WireRecord = Record<string, unknown>;

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries of a reply list as records of the given wire type. Anything that
 * is not a list gives no entries; an entry that is not an object reads as one
 * without fields. Fields keep the values the service sent.
 */
export function wireEntries<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map((entry: unknown) => (isWireRecord(entry) ? entry : {}) as T);
}

/** `first` when it is present and not empty, else `second`. */
export function firstNonEmpty<T>(first: T | null | undefined | '', second: T | undefined): T | undefined {
  return first !== undefined && first !== null && first !== '' ? first : second;
}
