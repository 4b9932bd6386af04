import type { CartDateGroup, CartDateGroupCharge } from '../models/CartRecord';
import type { CheckoutBillCharge, CheckoutBillDetails } from '../models/CheckoutModel';
import type { AdditionalCharge } from '../models/ConfigurationDataModel';
import { wholeQuantity } from './cartQuantities';
import { centsToAmount, formatCents, percentOfCents, sumCents, toCents, type Cents } from './money';

export const chargeCriteria = { always: 13, below: 14, above: 15 } as const;
export const chargeValueTypes = { percent: 16, fixed: 17 } as const;

/**
 * Whether a charge applies to a date group: it is active and not deleted, its
 * order types (a comma text, compared piece by piece without trimming) hold
 * the chosen one, and its criterion holds for the group's sub total (below and
 * above are strict).
 */
export function chargeApplies(charge: AdditionalCharge, subTotal: Cents, orderTypeId: number): boolean {
  if (!charge || !charge.isActive || charge.isDeleted) return false;
  if (typeof charge.deliveryTypeIds !== 'string') return false;
  if (!charge.deliveryTypeIds.split(',').includes(String(Math.trunc(orderTypeId)))) return false;
  const threshold = toCents(charge.chargeCriteriaValue);
  switch (charge.chargeCriteria) {
    case chargeCriteria.always:
      return true;
    case chargeCriteria.below:
      return subTotal < threshold;
    case chargeCriteria.above:
      return subTotal > threshold;
    default:
      return false;
  }
}

/** A charge's amount for a group: a share of the sub total to the cent, a fixed amount, or 0 for another value type. */
export function chargeAmount(charge: AdditionalCharge, subTotal: Cents): Cents {
  const value = typeof charge.value === 'string' ? Number(charge.value) : charge.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  if (charge.valueTypeId === chargeValueTypes.percent) return percentOfCents(subTotal, value);
  if (charge.valueTypeId === chargeValueTypes.fixed) return toCents(value);
  return 0;
}

/**
 * Applies one charge to a group's running amount and appends its entry. A
 * discount takes the running amount down to 0 at most, so no total goes
 * below zero; the entry holds what was really taken off.
 */
export function handleAdditionChargesArray(
  charge: AdditionalCharge,
  subTotal: Cents,
  runningAmount: Cents,
  entries: readonly CartDateGroupCharge[],
): { amount: Cents; entries: CartDateGroupCharge[] } {
  const wanted = chargeAmount(charge, subTotal);
  const applied = runningAmount + wanted < 0 ? -Math.max(runningAmount, 0) : wanted;
  const entry: CartDateGroupCharge = {
    chargeType: charge.chargeType ?? '',
    id: charge.id ?? 0,
    isActive: Boolean(charge.isActive),
    isDeleted: Boolean(charge.isDeleted),
    locationOrderConfigurationId: charge.locationOrderConfigurationId ?? 0,
    mealOrderId: 0,
    value: formatCents(applied),
  };
  return { amount: runningAmount + applied, entries: [...entries, entry] };
}

/**
 * Prices one date group in place: `orderSize` (whole quantities), `subTotal`
 * (the lines' totals), the charges that apply, and `amount` = sub total plus
 * those charges, exact to the cent. Gives the group's cents for the bill.
 */
export function priceDateGroup(
  group: CartDateGroup,
  charges: readonly AdditionalCharge[],
  orderTypeId: number,
): { subTotal: Cents; amount: Cents } {
  const lines = Array.isArray(group.mealOrderItems) ? group.mealOrderItems : [];
  const subTotal = sumCents(lines.map((line) => toCents(line.sellingPrice)));
  let running = subTotal;
  let entries: CartDateGroupCharge[] = [];
  for (const charge of charges) {
    if (!chargeApplies(charge, subTotal, orderTypeId)) continue;
    ({ amount: running, entries } = handleAdditionChargesArray(charge, subTotal, running, entries));
  }
  group.orderSize = lines.reduce((count, line) => count + wholeQuantity(line.quantity), 0);
  group.subTotal = centsToAmount(subTotal);
  group.amount = centsToAmount(running);
  group.mealOrderAdditionalCharges = entries;
  return { subTotal, amount: running };
}

/**
 * Prices every date group of the cart in place, then gives the bill: the sub
 * total, one line per charge id (summed over the groups, in the order first
 * met) and the total, which is the sum of the groups' amounts. With no groups
 * nothing is priced and no bill is given (the form keeps its bill).
 */
export function calculateOrderTotals(
  groups: CartDateGroup[] | null | undefined,
  charges: readonly AdditionalCharge[] | null | undefined,
  orderTypeId: number,
): CheckoutBillDetails | null {
  if (!Array.isArray(groups) || groups.length === 0) return null;
  const list = Array.isArray(charges) ? charges : [];
  const priced = groups.map((group) => priceDateGroup(group, list, orderTypeId));
  const lines = new Map<number, { chargeType: string; cents: Cents }>();
  for (const group of groups) {
    for (const entry of group.mealOrderAdditionalCharges) {
      const seen = lines.get(entry.id);
      if (seen) seen.cents += toCents(entry.value);
      else lines.set(entry.id, { chargeType: entry.chargeType, cents: toCents(entry.value) });
    }
  }
  const additionalCharges: CheckoutBillCharge[] = [...lines.values()].map((line) => ({
    chargeType: line.chargeType,
    value: formatCents(line.cents),
  }));
  return {
    subTotal: formatCents(sumCents(priced.map((group) => group.subTotal))),
    additionalCharges,
    totalPrice: formatCents(sumCents(priced.map((group) => group.amount))),
  };
}
