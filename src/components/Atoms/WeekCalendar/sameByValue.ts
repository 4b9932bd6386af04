import dayjs from 'dayjs';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  // Drawn elements hold their renderer's internals: they are compared by reference.
  if ('$$typeof' in value) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function equalValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Callbacks and components re-made on each host redraw do not count as changes.
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (a instanceof Date || dayjs.isDayjs(a)) {
    return (b instanceof Date || dayjs.isDayjs(b)) && a.valueOf() === b.valueOf();
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => equalValues(item, b[i]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!equalValues(a[key], b[key])) return false;
    return true;
  }
  return false;
}

/**
 * Whether two sets of inputs are the same by value. Functions count as equal;
 * the keys in `byReference` count as changed whenever they are not the same object.
 */
export function sameByValue(
  prev: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
  byReference: readonly string[] = [],
): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    if (byReference.includes(key)) {
      if (prev[key] !== next[key]) return false;
    } else if (!equalValues(prev[key], next[key])) {
      return false;
    }
  }
  return true;
}
