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

/**
 * The one reader of a reply's text fields: a text as sent, a finite number as
 * its text, none for anything else (an object, a list, a flag); absent stays
 * absent. A field of the wrong type then shows as text or as nothing instead
 * of breaking the screens that read it.
 */
export function wireText(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A copy of the record with the named fields read by `wireText`; fields it does not have stay absent. */
export function withWireTexts<T extends object>(record: T, fields: readonly string[]): T {
  const copy: WireRecord = { ...(record as WireRecord) };
  for (const field of fields) {
    if (field in copy) copy[field] = wireText(copy[field]);
  }
  return copy as T;
}

/** `wireText` for a record built by a constructor, where a field without a value becomes absent. */
export function modelText(value: unknown): string | undefined {
  return wireText(value) ?? undefined;
}

/**
 * The one reader of a reply's flags: "1", 1, true and "true" are set; "0", 0,
 * false, "false", absent and anything else are not. Services send a flag as a
 * number, a text or a boolean, and a plain truth test would read "false" and
 * "0" as set.
 */
export function wireFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
