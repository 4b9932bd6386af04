import { AppConstants } from '../../../constants/appConstants';
import type { AllergenViewModel } from '../../../models/AllergenViewModel';
import type { RecipeModel } from '../../../models/MenuDayModel';
import { wholeQuantity } from '../../../rules/cartQuantities';
import type { MenuCategoryGroup } from './buildMealTypes';

/** One ticked recipe and how often it counts. */
export type SummaryEntry = { recipe: RecipeModel; quantity: number };

/** One line of the summary: 0 while nothing is ticked, else a text such as "250.00 kcal". */
export type NutrientRow = { category: string; value: number | string };

/** An allergen of the catalogue that the ticked items carry. */
export type AllergenEntry = { name: string; DocumentPath: string };

/**
 * The ticked recipes in list order: a plain category's ticked items, each
 * followed by its ticked children (their own quantities); a ticked food bar's
 * ticked members, each counted as often as the bar.
 */
export function summaryEntries(list: readonly MenuCategoryGroup[]): SummaryEntry[] {
  const entries: SummaryEntry[] = [];
  for (const group of list) {
    if (group.isFoodbar === '0') {
      for (const item of group.data) {
        if (!item.isChecked) continue;
        entries.push({ recipe: item.mealCompleteData, quantity: wholeQuantity(item.quantity) });
        for (const child of item.associatedItemArray ?? []) {
          if (child.isChecked) entries.push({ recipe: child.mealCompleteData, quantity: wholeQuantity(child.quantity) });
        }
      }
    } else if (group.isFoodbar === '1' && group.isChecked) {
      const times = wholeQuantity(group.quantity);
      for (const item of group.data) {
        if (item.isChecked) entries.push({ recipe: item.mealCompleteData, quantity: times });
      }
    }
  }
  return entries;
}

/**
 * An amount text as a number. Every thousands separator is dropped (1,234,567
 * is 1234567); a text that does not start with a number, such as "<1", adds
 * nothing, so a total stays a number.
 */
export function nutrientAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value === '') return 0;
  const amount = parseFloat(value.replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

function hasText(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The fourteen nutrient rows of the entries, in the table's order. */
export function nutrientSummaryData(entries: readonly SummaryEntry[]): NutrientRow[] {
  return AppConstants.nutrientInfoObject.map((row) => {
    if (entries.length === 0) return { category: row.name, value: 0 };
    let total = 0;
    let unit = '';
    for (const { recipe, quantity } of entries) {
      const amount = recipe[row.value];
      if (hasText(amount)) total += nutrientAmount(amount) * quantity;
      const entryUnit = recipe[row.unit];
      if (hasText(entryUnit)) unit = String(entryUnit);
    }
    const written = total.toFixed(2);
    return { category: row.name, value: unit === '' ? written : `${written} ${unit}` };
  });
}

/** The catalogue's allergens, in its order, that the entries name; inadvertent ones never show. */
export function addAllergenValue(
  entries: readonly SummaryEntry[],
  catalogue: readonly AllergenViewModel[] | null | undefined,
): AllergenEntry[] {
  if (entries.length === 0) return [];
  const names = new Set<string>();
  for (const { recipe } of entries) {
    const text = recipe.allergenName;
    if (typeof text !== 'string' || text === '') continue;
    for (const name of text.split(',')) names.add(name.trim());
  }
  return (catalogue ?? [])
    .filter((entry) => !entry.isInadvertentAllergen && names.has((entry.allergenName ?? '').trim()))
    .map((entry) => ({ name: entry.allergenName ?? '', DocumentPath: entry.documentPath ?? '' }));
}
