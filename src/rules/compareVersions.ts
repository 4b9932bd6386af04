// Versions are dotted numbers ("1.10.0"). They are compared as numbers, segment
// by segment: as text, "1.9.0" would sort after "1.10.0".

function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      // "3-beta" counts as 3; a segment without leading digits counts as 0.
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/**
 * Negative when `a` is older than `b`, positive when newer, 0 when equal.
 * A missing segment reads as 0, so "1.2" equals "1.2.0".
 */
export function compareVersions(a: string, b: string): number {
  const left = segments(a);
  const right = segments(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
