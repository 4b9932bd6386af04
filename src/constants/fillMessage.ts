/** The names in braces that a message text carries, e.g. "dates" for "... {dates} ...". */
export type PlaceholderNames<T extends string> = T extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

export type PlaceholderValues<T extends string> = Readonly<Record<PlaceholderNames<T>, string | number>>;

const placeholderPattern = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Replaces each "{name}" of a message by its value. A name without a value stays as it is,
 * so a missed placeholder shows up instead of vanishing.
 */
export function fillMessage<T extends string>(text: T, values: PlaceholderValues<T>): string {
  const byName: Readonly<Record<string, string | number>> = values;
  // A replacer function, not a replacement string: values may hold "$&" and the like.
  return text.replace(placeholderPattern, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(byName, name) ? String(byName[name]) : whole,
  );
}
