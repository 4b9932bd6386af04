import { AppMessages } from '../../../constants/appMessages';
import type { CartDateGroup, CartItem } from '../../../models/CartRecord';
import { cartLineTotal } from '../../../rules/cartQuantities';
import type { MenuCategoryGroup, MenuItemRecord } from './buildMealTypes';
import { isChildRecipe } from './selectionList';

/** The user's filter names a line is checked against. */
export type FilterNames = { allergenName: readonly string[]; dietaryName: readonly string[] };

/** What a date group is built for. */
export type GroupPlace = {
  /** "MM/DD/YYYY" */
  date: string;
  mealPeriodId: number;
  locationId: number;
  tenantId: number;
};

function splitNames(list: string | null | undefined): string[] {
  return typeof list === 'string' && list !== '' ? list.split(',').map((name) => name.trim()) : [];
}

/** The chosen names found in a comma list, in list order, joined by ", "; null when none. */
export function namesFoundIn(list: string | null | undefined, chosen: readonly string[]): string | null {
  const wanted = new Set(chosen);
  const found = splitNames(list).filter((name) => name !== '' && wanted.has(name));
  return found.length > 0 ? found.join(', ') : null;
}

/** The names of several lines' texts, each once, joined by ", "; null when none. */
function namesOfMembers(texts: readonly (string | null)[]): string | null {
  const names: string[] = [];
  for (const text of texts) {
    for (const name of splitNames(text)) if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names.length > 0 ? names.join(', ') : null;
}

/** The cart line of a ticked item or child. */
export function handleMenuObject(item: MenuItemRecord, names: FilterNames): CartItem {
  return {
    mealId: item.componentId ?? 0,
    mealName: item.mealName,
    mealType: item.category,
    description: item.descriptionEnglish ?? '',
    quantity: item.quantity,
    sellingPrice: cartLineTotal(item.sellingPrice, item.quantity),
    checkoutSellingPrice: item.sellingPrice,
    menuId: item.menuId ?? 0,
    associatedItems: [],
    isFoodbar: false,
    isAssociatedItem: isChildRecipe(item.mealCompleteData),
    allergenName: namesFoundIn(item.mealCompleteData.allergenName, names.allergenName),
    dietaryName: namesFoundIn(item.mealCompleteData.recipeProductDietaryName, names.dietaryName),
    id: 0,
    mealOrderId: 0,
    isActive: true,
    isDeleted: false,
  };
}

/** The one line of a ticked food bar, its members inside; it has no `isAssociatedItem`. */
export function foodBarLine(group: MenuCategoryGroup, members: CartItem[]): CartItem {
  return {
    mealId: 0,
    mealName: group.category,
    mealType: group.category,
    description: '',
    quantity: group.quantity,
    sellingPrice: cartLineTotal(group.sellingPrice, group.quantity),
    checkoutSellingPrice: String(group.sellingPrice),
    menuId: members[0]?.menuId ?? 0,
    associatedItems: members,
    isFoodbar: true,
    allergenName: namesOfMembers(members.map((member) => member.allergenName)),
    dietaryName: namesOfMembers(members.map((member) => member.dietaryName)),
    id: 0,
    mealOrderId: 0,
    isActive: true,
    isDeleted: false,
  };
}

/** "Please select atleast one item in" and the ticked food bars without a ticked item; null when there are none. */
export function foodBarWarning(list: readonly MenuCategoryGroup[]): string | null {
  const empty = list
    .filter((group) => group.isFoodbar === '1' && group.isChecked && !group.data.some((item) => item.isChecked))
    .map((group) => group.category);
  return empty.length > 0 ? `${AppMessages.mealBuild.foodbarWarningMessage} ${empty.join(', ')}` : null;
}

/** An addition's date group and whether it holds an allergen or dietary item. */
export type AdditionLines = {
  group: CartDateGroup;
  hasAllergen: boolean;
  hasDietary: boolean;
};

function untick(entry: { isChecked: boolean; quantity: number | string }): void {
  entry.isChecked = false;
  entry.quantity = 0;
}

/**
 * The date group of the ticked lines, in list order: each ticked item of a
 * plain category followed by its ticked children, one line per ticked food
 * bar. Everything that gave a line is unticked at once, in the list itself.
 */
export function buildDateGroup(list: MenuCategoryGroup[], place: GroupPlace, names: FilterNames): AdditionLines {
  const lines: CartItem[] = [];
  let hasAllergen = false;
  let hasDietary = false;
  const mark = (item: MenuItemRecord) => {
    hasAllergen = hasAllergen || item.isAllergen;
    hasDietary = hasDietary || item.isDietary;
  };
  for (const category of list) {
    if (category.isFoodbar === '1') {
      if (!category.isChecked) continue;
      const members = category.data.filter((item) => item.isChecked);
      members.forEach(mark);
      lines.push(foodBarLine(category, members.map((item) => handleMenuObject(item, names))));
      members.forEach(untick);
      untick(category);
      continue;
    }
    for (const item of category.data) {
      if (!item.isChecked) continue;
      mark(item);
      lines.push(handleMenuObject(item, names));
      untick(item);
      for (const child of item.associatedItemArray ?? []) {
        if (!child.isChecked) continue;
        lines.push(handleMenuObject(child, names));
        untick(child);
      }
    }
  }
  return {
    group: {
      date: place.date,
      mealPeriodId: place.mealPeriodId,
      locationId: place.locationId,
      tenantId: place.tenantId,
      mealOrderItems: lines,
      mealOrderAdditionalCharges: [],
      pickUpFrom: '',
      pickUpTo: '',
      pickUpTimeSlotId: 0,
      orderSize: 0,
      subTotal: 0,
      amount: 0,
    },
    hasAllergen,
    hasDietary,
  };
}
