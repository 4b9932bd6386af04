import { AppMessages } from '../../../constants/appMessages';
import type { LocationDisplayMessageConfiguration } from '../../../models/ConfigurationDataModel';
import type { CartRecord } from '../../../models/CartRecord';
import type { AddToCartAnswer } from '../../../rules/orderingWindow';
import type { MenuCategoryGroup } from './buildMealTypes';
import { buildDateGroup, foodBarWarning, type AdditionLines, type FilterNames } from './cartLines';
import { limitRefusal } from '../../../rules/cartLimits';
import { addGroupToCart, groupUnderTest, hasCartConflict, saveModeFor, type NewCartContext } from '../../../rules/cartMerge';

/** The planner request's ids that an addition is made for. */
export type AdditionOwner = {
  locationId: number;
  mealPeriodId: number;
  tenantId: number;
  accountId: number;
  menuId: number;
};

export type AdditionInput = {
  /** the list on screen; its ticks are cleared by the addition */
  list: MenuCategoryGroup[];
  /** "MM/DD/YYYY" */
  currentDate: string;
  owner: AdditionOwner;
  names: FilterNames;
  /** the latest ordering-window answer; none yet counts as refused */
  windowAnswer: AddToCartAnswer | null | undefined;
  cart: CartRecord | null | undefined;
};

/** Where the first steps of an addition end. */
export type AdditionStart =
  | { kind: 'message'; message: string }
  | { kind: 'conflict'; pending: AdditionLines }
  | { kind: 'save'; pending: AdditionLines };

/** Where the save step ends. */
export type AdditionEnd = { kind: 'refused'; message: string } | { kind: 'saved'; cart: CartRecord; message: string };

/** The first refusal of the ordering window as its message; null when the date can be ordered. */
export function windowRefusal(answer: AddToCartAnswer | null | undefined): string | null {
  if (!answer || !answer.isAdvanceOrderingAllowed) return AppMessages.mealBuild.advanceOrdering;
  if (!answer.isServingDayAllowed) return AppMessages.mealBuild.orderValidationDate;
  if (!answer.isServeTime) return AppMessages.mealBuild.orderValidationServingTime;
  return null;
}

/**
 * The Add to Cart press up to the save: the food-bar check (ticks stay), the
 * lines of the date (ticks cleared from here on), the empty selection, the
 * ordering window, then the conflict with a cart of another location, meal
 * period or menu.
 */
export function startAddition(input: AdditionInput): AdditionStart {
  const foodBar = foodBarWarning(input.list);
  if (foodBar) return { kind: 'message', message: foodBar };
  const pending = buildDateGroup(
    input.list,
    {
      date: input.currentDate,
      mealPeriodId: input.owner.mealPeriodId,
      locationId: input.owner.locationId,
      tenantId: input.owner.tenantId,
    },
    input.names,
  );
  if (pending.group.mealOrderItems.length === 0) {
    return { kind: 'message', message: AppMessages.mealBuild.addToCartValidation };
  }
  const refusal = windowRefusal(input.windowAnswer);
  if (refusal) return { kind: 'message', message: refusal };
  if (hasCartConflict(input.cart, input.owner)) return { kind: 'conflict', pending };
  return { kind: 'save', pending };
}

/**
 * The limits and the save. With `clearCart` the new group starts a cart of
 * its own; a refusal leaves the stored cart as it was.
 */
export function finishAddition(
  cart: CartRecord | null | undefined,
  pending: AdditionLines,
  clearCart: boolean,
  limits: readonly LocationDisplayMessageConfiguration[] | null | undefined,
  context: NewCartContext,
): AdditionEnd {
  const mode = saveModeFor(cart, pending.group.date, clearCart);
  const refusal = limitRefusal(groupUnderTest(cart, pending.group, mode), limits);
  if (refusal) return { kind: 'refused', message: refusal };
  const saved = addGroupToCart(clearCart ? null : cart, pending.group, mode, context);
  const message =
    pending.hasAllergen || pending.hasDietary ? AppMessages.mealBuild.allergenWarning : AppMessages.mealBuild.addedToCart;
  return { kind: 'saved', cart: saved, message };
}
