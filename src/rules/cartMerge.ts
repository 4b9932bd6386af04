import type { CartContext, CartDateGroup, CartItem, CartRecord } from '../models/CartRecord';
import { cartLineTotal, sortCartByDate, wholeQuantity } from './cartQuantities';

/** What the cart would be for: the planner request's ids. */
export type CartOwner = {
  locationId: number | null | undefined;
  mealPeriodId: number | null | undefined;
  menuId: number | null | undefined;
};

/** The cart holds another location, meal period or menu than the one shown. */
export function hasCartConflict(cart: CartRecord | null | undefined, owner: CartOwner): boolean {
  if (!cart) return false;
  const context = cart.addToCartItemValidation;
  return (
    String(context?.locationId) !== String(owner.locationId) ||
    String(context?.mealPeriodId) !== String(owner.mealPeriodId) ||
    String(context?.menuId) !== String(owner.menuId)
  );
}

/** A stored line is the same as a new one: same meal, and the same members. */
function matches(stored: CartItem, line: CartItem): boolean {
  if (String(stored.mealId) !== String(line.mealId)) return false;
  const storedMembers = stored.associatedItems ?? [];
  const members = line.associatedItems ?? [];
  if (storedMembers.length !== members.length) return false;
  const ids = new Set(members.map((member) => String(member.mealId)));
  return storedMembers.every((member) => ids.has(String(member.mealId)));
}

/**
 * The lines of a date group after an addition, the stored lines untouched: a
 * new line that matches a stored one (the last, when several do) adds its
 * whole quantity to it and the total follows; any other is appended.
 */
export function mergeLines(stored: readonly CartItem[], added: readonly CartItem[]): CartItem[] {
  const merged = [...stored];
  for (const line of added) {
    let index = -1;
    merged.forEach((candidate, at) => {
      if (matches(candidate, line)) index = at;
    });
    if (index < 0) {
      merged.push(line);
      continue;
    }
    const quantity = wholeQuantity(merged[index].quantity) + wholeQuantity(line.quantity);
    merged[index] = {
      ...merged[index],
      quantity,
      sellingPrice: cartLineTotal(merged[index].checkoutSellingPrice, quantity),
    };
  }
  return merged;
}

/** How an addition lands in the cart. */
export type SaveMode = 'newCart' | 'newDate' | 'merge';

export function saveModeFor(cart: CartRecord | null | undefined, date: string, clearCart: boolean): SaveMode {
  if (!cart || clearCart) return 'newCart';
  return cart.addToCartItems.some((group) => group.date === date) ? 'merge' : 'newDate';
}

/** The group the limits are checked on: the new one, or the stored one as the merge would leave it. */
export function groupUnderTest(cart: CartRecord | null | undefined, added: CartDateGroup, mode: SaveMode): CartDateGroup {
  if (mode !== 'merge' || !cart) return added;
  const stored = cart.addToCartItems.find((group) => group.date === added.date);
  return stored ? { ...stored, mealOrderItems: mergeLines(stored.mealOrderItems, added.mealOrderItems) } : added;
}

/** What a new cart's context is taken from. */
export type NewCartContext = Omit<CartContext, 'currentDate' | 'dateArray'>;

/**
 * The cart after an addition. A new cart holds the group alone; a new date
 * joins the stored groups; a merge changes the stored group of the date (which
 * keeps its own fields, an edited order's id among them). The stored context
 * and groups are changed in place, as the cart is one shared record; the
 * record returned is a new object over them so that the store sees a change.
 */
export function addGroupToCart(
  cart: CartRecord | null | undefined,
  added: CartDateGroup,
  mode: SaveMode,
  context: NewCartContext,
): CartRecord {
  if (mode === 'newCart' || !cart) {
    return {
      addToCartItemValidation: { currentDate: added.date, dateArray: [added.date], ...context },
      addToCartItems: [added],
      specialInstruction: '',
    };
  }
  if (mode === 'newDate') {
    cart.addToCartItemValidation.dateArray.push(added.date);
    cart.addToCartItems.push(added);
  } else {
    const stored = cart.addToCartItems.find((group) => group.date === added.date);
    if (stored) stored.mealOrderItems = mergeLines(stored.mealOrderItems, added.mealOrderItems);
  }
  cart.addToCartItemValidation.currentDate = added.date;
  sortCartByDate(cart);
  return { ...cart };
}
