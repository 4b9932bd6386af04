// Categories that lead the menu, in this order, compared without regard to
// case. "Beverage" in the singular is not among them.
const leadingCategories = ['entree', 'side', 'condiment', 'beverages'] as const;

/**
 * The groups in the fixed order: every group whose category is a leading name
 * (ignoring case), name by name, each in first-seen order; then all others in
 * first-seen order. `textOf` gives the text compared.
 */
export function inFixedCategoryOrder<G>(groups: readonly G[], textOf: (group: G) => string): G[] {
  const leading: G[][] = leadingCategories.map(() => []);
  const others: G[] = [];
  for (const group of groups) {
    const index = (leadingCategories as readonly string[]).indexOf(textOf(group).toLowerCase());
    if (index >= 0) leading[index].push(group);
    else others.push(group);
  }
  return [...leading.flat(), ...others];
}
