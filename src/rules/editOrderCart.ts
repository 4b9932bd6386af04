import type { CartItem, CartRecord } from '../models/CartRecord';
import type { MenuDayModel, RecipeModel } from '../models/MenuDayModel';
import { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import type { MyOrdersListModel, PlacedOrderItem } from '../models/MyOrdersListModel';
import { wireFlag } from '../models/wire';
import { centsToAmount, formatCents, multiplyCents, toCents } from './money';

/** The cart rebuilt from a placed order, and the order's lines the menu no longer offers. */
export type EditCart = { cart: CartRecord; missingNames: string[] };

const usDate = /^(\d{2})\/(\d{2})\/(\d{4})/;

/** The date part of "MM/DD/YYYY HH:mm", or "" when there is none. */
export function datePart(dateTime: string | undefined): string {
  const match = usDate.exec(dateTime ?? '');
  return match ? match[0] : '';
}

function names(texts: (string | null | undefined)[]): string[] {
  const found: string[] = [];
  for (const text of texts) {
    for (const piece of (text ?? '').split(',')) {
      const name = piece.trim();
      if (name !== '' && !found.includes(name)) found.push(name);
    }
  }
  return found;
}

/** The allergen and dietary names the order's lines carry, trimmed, each once, in order of appearance. */
export function orderNameLists(order: Pick<MyOrdersListModel, 'mealOrderItems'>): { allergenNames: string[]; dietaryNames: string[] } {
  const lines = order.mealOrderItems ?? [];
  return {
    allergenNames: names(lines.map((line) => line.allergenName)),
    dietaryNames: names(lines.map((line) => line.dietaryName)),
  };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');
const usText = (d: Date): string => `${twoDigits(d.getMonth() + 1)}/${twoDigits(d.getDate())}/${d.getFullYear()}`;

/**
 * The menu request of the order's week (Sunday to Saturday around its pickup
 * date, on the phone's calendar). With `selected`, it is the request saved for
 * the edit: the date selected, no account read as 0, the order's stand-alone flag.
 */
export function editPlannerRequest(
  order: Pick<MyOrdersListModel, 'menuIds' | 'accountId' | 'locationId' | 'mealPeriodId' | 'tenantId' | 'pickUpFrom' | 'isStandalone'>,
  selected = false,
): MenuPlannerRequestViewModel {
  const match = usDate.exec(order.pickUpFrom ?? '');
  const day = match ? new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])) : new Date(Number.NaN);
  const sunday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  const request = new MenuPlannerRequestViewModel({
    menuId: order.menuIds ?? null,
    accountId: selected ? (order.accountId ?? 0) || 0 : (order.accountId ?? null),
    locationId: order.locationId ?? null,
    mealPeriodId: order.mealPeriodId ?? null,
    tenantId: order.tenantId ?? null,
    monthId: day.getMonth() + 1,
    year: String(day.getFullYear()),
    // Zero is "no offset", never "minus zero".
    timeOffset: day.getTimezoneOffset() + 0,
    startDate: usText(sunday),
    endDate: usText(saturday),
  });
  if (selected) {
    request.selectedDate = usText(day);
    request.isStandalone = wireFlag(order.isStandalone);
  }
  return request;
}

function wholeQuantity(quantity: unknown): number {
  const n = Math.trunc(Number(quantity));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function lineId(line: PlacedOrderItem): number | string {
  return typeof line.id === 'number' ? line.id : (line.mealId ?? 0);
}

function sharedFields(line: PlacedOrderItem): Omit<CartItem, 'sellingPrice' | 'checkoutSellingPrice' | 'associatedItems'> {
  return {
    description: line.description ?? '',
    mealId: line.mealId ?? '',
    mealName: line.mealName ?? '',
    mealType: line.mealType ?? '',
    menuId: line.menuId ?? 0,
    allergenName: line.allergenName ?? null,
    dietaryName: line.dietaryName ?? null,
    id: lineId(line),
    mealOrderId: 0,
    isActive: true,
    isDeleted: false,
    quantity: wholeQuantity(line.quantity),
  };
}

/** A line that keeps the total it was ordered at (food bars and their members). */
function keptTotalLine(line: PlacedOrderItem, members: CartItem[], isAssociatedItem: boolean): CartItem {
  const total = toCents(line.sellingPrice);
  const quantity = wholeQuantity(line.quantity);
  return {
    ...sharedFields(line),
    associatedItems: members,
    checkoutSellingPrice: formatCents(quantity > 0 ? Math.round(total / quantity) : total),
    sellingPrice: formatCents(total),
    isAssociatedItem,
  };
}

/** A line priced again from today's menu: the recipe's price times the quantity. */
function repricedLine(line: PlacedOrderItem, recipe: RecipeModel): CartItem {
  const unit = toCents(recipe.sellingPrice);
  return {
    ...sharedFields(line),
    associatedItems: [],
    checkoutSellingPrice: formatCents(unit),
    sellingPrice: centsToAmount(multiplyCents(unit, wholeQuantity(line.quantity))),
    isAssociatedItem: String(recipe.parentComponentId ?? 0) !== '0',
  };
}

function menuDayOf(days: readonly MenuDayModel[], date: string): MenuDayModel | undefined {
  const [month, day, year] = date.split('/');
  const iso = `${year}-${month}-${day}`;
  return days.find((entry) => (entry.strMenuForDate ?? '').slice(0, 10) === iso);
}

/**
 * The cart of an edited order: one date group carrying the order's id, one
 * cart line per order line, each with the line's own id. A line with members
 * keeps its ordered total; any other line takes the current price of its
 * recipe on the menu of the order's date. A line whose recipe is no longer on
 * that menu is left out and named in `missingNames`, so the user can be told.
 */
export function buildEditCart(order: MyOrdersListModel, menuDays: readonly MenuDayModel[] | undefined): EditCart {
  const date = datePart(order.pickUpFrom);
  const recipes = menuDayOf(menuDays ?? [], date)?.allMenuRecipes ?? [];
  const lines: CartItem[] = [];
  const missingNames: string[] = [];
  for (const line of order.mealOrderItems ?? []) {
    const associates = Array.isArray(line.mealOrderItemAssociates) ? line.mealOrderItemAssociates : [];
    if (associates.length > 0) {
      lines.push(keptTotalLine(line, associates.map((member) => keptTotalLine(member, [], false)), true));
      continue;
    }
    const recipe = recipes.find((r) => String(r.componentId) === String(line.mealId) && String(r.isFoodBar) !== '1');
    if (recipe) {
      lines.push(repricedLine(line, recipe));
    } else {
      missingNames.push((line.mealName ?? '').trim() || String(line.mealId ?? ''));
    }
  }
  const cart: CartRecord = {
    addToCartItems: [
      {
        mealOrderAdditionalCharges: [],
        mealOrderItems: lines,
        date,
        pickUpFrom: date,
        pickUpTo: datePart(order.pickUpTo),
        pickUpTimeSlotId: 0,
        mealPeriodId: order.mealPeriodId ?? 0,
        locationId: order.locationId ?? 0,
        tenantId: order.tenantId ?? 0,
        orderSize: order.orderSize ?? 0,
        subTotal: 0,
        amount: order.amount ?? 0,
        id: order.id ?? 0,
      },
    ],
    addToCartItemValidation: {
      currentDate: date,
      dateArray: [date],
      mealPeriodId: order.mealPeriodId ?? 0,
      mealPeriodName: order.mealPeriodName ?? '',
      locationId: order.locationId ?? 0,
      locationName: order.locationName ?? '',
      accountId: order.accountId ?? 0,
      tenantId: order.tenantId ?? 0,
      menuId: order.menuIds ?? 0,
    },
    specialInstruction: order.specialInstructions ?? '',
  };
  return { cart, missingNames };
}
