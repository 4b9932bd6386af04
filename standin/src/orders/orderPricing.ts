import type { Database } from 'better-sqlite3';

import { usDate } from '../calendar/calendarDays';
import { chargeRows, type ChargeRow } from './orderConfiguration';
import type { OrderGroup, OrderLine } from './orderRequest';

// The order manager prices an order itself: each line from its own recipes,
// each date's charges from the location's configuration. A request whose
// prices or amounts are negative, or differ from these by more than a cent,
// is refused, so what is stored and charged is always the server's sum.

type Cents = number;

const criteria = { always: 13, below: 14, above: 15 } as const;
const valueTypes = { percent: 16, fixed: 17 } as const;

/** A date group as the server prices it; amounts in whole cents. */
export type PricedGroup = {
  group: OrderGroup;
  /** each line's total, in the order of the group's lines */
  lineTotals: Cents[];
  subTotal: Cents;
  charges: { chargeId: number; chargeType: string; value: Cents }[];
  amount: Cents;
};

const toCents = (amount: number): Cents => Math.round(amount * 100);
const amountText = (cents: Cents): string => (cents / 100).toFixed(2);
/** More than a cent apart. */
const differs = (given: number, expected: Cents): boolean => Math.abs(toCents(given) - expected) > 1;

function percentOf(amount: Cents, percent: number): Cents {
  const exact = (amount * percent) / 100;
  return Math.sign(exact) * Math.round(Math.abs(exact) + 1e-9);
}

function applies(charge: ChargeRow, subTotal: Cents, orderTypeId: number): boolean {
  if (charge.is_active !== 1 || charge.is_deleted === 1) return false;
  if (!charge.delivery_type_ids.split(',').includes(String(orderTypeId))) return false;
  const threshold = toCents(charge.charge_criteria_value);
  if (charge.charge_criteria === criteria.always) return true;
  if (charge.charge_criteria === criteria.below) return subTotal < threshold;
  if (charge.charge_criteria === criteria.above) return subTotal > threshold;
  return false;
}

function chargeCents(charge: ChargeRow, subTotal: Cents): Cents {
  if (charge.value_type_id === valueTypes.percent) return percentOf(subTotal, charge.value);
  if (charge.value_type_id === valueTypes.fixed) return toCents(charge.value);
  return 0;
}

class PriceRefusal extends Error {}

function refuse(message: string): never {
  throw new PriceRefusal(message);
}

/** Prices orders of one location: its recipes, its charges and, for an update, the edited order's kept totals. */
export function orderPricer(db: Database, configurationId: number, editedOrderId?: number) {
  const recipePrice = db.prepare('SELECT selling_price FROM menu_recipes WHERE component_id = ?').pluck();
  const charges = chargeRows(db, configurationId);
  // An edited order's food bars keep the total they were ordered at.
  const keptTotals =
    editedOrderId === undefined
      ? []
      : (db
          .prepare('SELECT meal_name, selling_price FROM meal_order_items WHERE meal_order_id = ? AND parent_item_id IS NULL')
          .all(editedOrderId) as { meal_name: string; selling_price: number }[]);

  const unitOf = (line: OrderLine, where: string): Cents => {
    const id = Number(line.mealId);
    const isFoodBar = !(id > 0) && line.associatedItems.length > 0;
    // A food bar costs what its recipes cost, once, whatever members are chosen.
    const priced = isFoodBar ? Number(line.associatedItems[0].mealId) : id;
    const price = Number.isInteger(priced) && priced > 0 ? (recipePrice.get(priced) as number | undefined) : undefined;
    if (price === undefined) refuse(`${where}"${line.mealName}" is not on the menu`);
    return toCents(price);
  };

  const lineTotal = (line: OrderLine, where: string): Cents => {
    if (line.sellingPrice < 0) refuse(`${where}sellingPrice must not be negative`);
    for (const member of line.associatedItems) {
      if (member.sellingPrice < 0) refuse(`${where}associatedItems: sellingPrice must not be negative`);
    }
    const kept = line.associatedItems.length > 0 ? keptTotals.find((item) => item.meal_name === line.mealName) : undefined;
    if (kept !== undefined && !differs(line.sellingPrice, toCents(kept.selling_price))) return toCents(kept.selling_price);
    const expected = unitOf(line, where) * line.quantity;
    if (differs(line.sellingPrice, expected)) {
      refuse(`${where}sellingPrice of "${line.mealName}" is ${amountText(toCents(line.sellingPrice))}, the menu's price is ${amountText(expected)}`);
    }
    return expected;
  };

  const priceGroup = (group: OrderGroup, orderTypeId: number): PricedGroup => {
    const date = usDate(group.day);
    const lineTotals = group.lines.map((line, i) => lineTotal(line, `${date} item ${i + 1}: `));
    const subTotal = lineTotals.reduce((sum, total) => sum + total, 0);
    let amount = subTotal;
    const applied: PricedGroup['charges'] = [];
    for (const charge of charges) {
      if (!applies(charge, subTotal, orderTypeId)) continue;
      const wanted = chargeCents(charge, subTotal);
      // A discount takes the amount down to 0 at most.
      const value = amount + wanted < 0 ? -Math.max(amount, 0) : wanted;
      amount += value;
      applied.push({ chargeId: charge.charge_id, chargeType: charge.charge_type, value });
    }
    for (const given of group.charges) {
      const own = applied.find((charge) => charge.chargeId === given.chargeId);
      if (!own) refuse(`${date}: the charge ${given.chargeId} ("${given.chargeType}") does not apply`);
      if (differs(given.value, own.value)) refuse(`${date}: the charge "${own.chargeType}" is ${amountText(own.value)}, not ${amountText(toCents(given.value))}`);
    }
    if (group.amount < 0) refuse(`${date}: amount must not be negative`);
    if (differs(group.amount, amount)) refuse(`${date}: amount is ${amountText(toCents(group.amount))}, the order comes to ${amountText(amount)}`);
    return { group, lineTotals, subTotal, charges: applied, amount };
  };

  /** Every date group priced, or the message saying which price or amount is wrong. */
  return (groups: readonly OrderGroup[], orderTypeId: number): PricedGroup[] | string => {
    try {
      return groups.map((group) => priceGroup(group, orderTypeId));
    } catch (error) {
      if (error instanceof PriceRefusal) return error.message;
      throw error;
    }
  };
}
