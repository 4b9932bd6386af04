// Categories that lead the viewer's menu, in this order, compared without
// regard to case. "Beverage" in the singular is not among them.
const leadingCategories = ['entree', 'side', 'condiment', 'beverages'] as const;

/**
 * The groups in a fixed order: every group whose category is one of the
 * `leading` names (lower case; compared ignoring case), name by name, each in
 * first-seen order; then all others in first-seen order. `textOf` gives the
 * text compared.
 */
export function inLeadingCategoryOrder<G>(
  groups: readonly G[],
  textOf: (group: G) => string,
  leading: readonly string[],
): G[] {
  const first: G[][] = leading.map(() => []);
  const others: G[] = [];
  for (const group of groups) {
    const index = leading.indexOf(textOf(group).toLowerCase());
    if (index >= 0) first[index].push(group);
    else others.push(group);
  }
  return [...first.flat(), ...others];
}

/** The groups in the viewer's fixed order. */
export function inFixedCategoryOrder<G>(groups: readonly G[], textOf: (group: G) => string): G[] {
  return inLeadingCategoryOrder(groups, textOf, leadingCategories);
}
