/** The working choice of one tab: ids as text and their names, kept parallel. */
export type Choice = { ids: string[]; names: string[] };

/**
 * Ticks or unticks one entry: a new id is appended with its name; a chosen id
 * is removed together with the name at its position. Returns new lists.
 */
export function toggleChoice(choice: Choice, id: string, name: string): Choice {
  const at = choice.ids.indexOf(id);
  if (at < 0) return { ids: [...choice.ids, id], names: [...choice.names, name] };
  return {
    ids: choice.ids.filter((_, i) => i !== at),
    names: choice.names.filter((_, i) => i !== at),
  };
}
