import type { SecureStorage } from './types';

/**
 * The phone's protected store promises values of 2,048 bytes only (older iOS
 * versions refuse longer ones). A longer value is kept in parts of its own,
 * `key.part1` to `key.partN`, and the entry under the key itself holds only a
 * mark with the count of parts, written last so a read never sees a mark
 * without its parts.
 */
export const MAX_ENTRY_BYTES = 2048;

// A stored value never starts with this control character, so the mark cannot
// be mistaken for one.
const MARK = '\u0001parts:';

export function partKey(key: string, index: number): string {
  return `${key}.part${index}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** The UTF-8 length of a text. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0) ?? 0);
  return bytes;
}

/** The text cut into parts of at most `maxBytes` UTF-8 bytes each, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current !== '') {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '') parts.push(current);
  return parts;
}

function partCount(entry: string | null): number {
  if (entry === null || !entry.startsWith(MARK)) return 0;
  const count = Number(entry.slice(MARK.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Protected storage of values of any size over a store whose entries are limited in size. */
export function splitEntries(store: SecureStorage, maxBytes = MAX_ENTRY_BYTES): SecureStorage {
  async function removeParts(key: string, from: number, to: number): Promise<void> {
    for (let index = from; index <= to; index += 1) await store.removeItem(partKey(key, index));
  }

  // One operation at a time, so parts of two writes never mix.
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function read(key: string): Promise<string | null> {
    const entry = await store.getItem(key);
    const count = partCount(entry);
    if (count === 0) return entry !== null && entry.startsWith(MARK) ? null : entry;
    const parts: string[] = [];
    for (let index = 1; index <= count; index += 1) {
      const part = await store.getItem(partKey(key, index));
      // A part gone missing leaves no value rather than a cut one.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    const before = partCount(await store.getItem(key));
    if (utf8Bytes(value) <= maxBytes && !value.startsWith(MARK)) {
      await store.setItem(key, value);
      await removeParts(key, 1, before);
      return;
    }
    const parts = splitByBytes(value, maxBytes);
    for (let index = 0; index < parts.length; index += 1) await store.setItem(partKey(key, index + 1), parts[index]);
    await store.setItem(key, `${MARK}${parts.length}`);
    await removeParts(key, parts.length + 1, before);
  }

  async function remove(key: string): Promise<void> {
    const before = partCount(await store.getItem(key));
    await store.removeItem(key);
    await removeParts(key, 1, before);
  }

  return {
    getItem: (key) => inTurn(() => read(key)),
    setItem: (key, value) => inTurn(() => write(key, value)),
    removeItem: (key) => inTurn(() => remove(key)),
  };
}
