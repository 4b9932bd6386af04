// Test support: order requests as the checkout builds them, and orders placed
// straight at the stand-in for the tests that need one to exist.
import dayjs from 'dayjs';

import { cycleDayOf, isClosedOn, type MenuRow } from '../../../standin/src/menus/mealDays';
import { orderStatuses } from '../../../standin/src/orders/orderNames';
import type { StandinServer } from '../../../standin/src/server';
import type { CartDateGroup } from '../../models/CartRecord';
import { CheckoutAPIRequestModel } from '../../models/CheckoutAPIRequestModel';
import { Encrypt } from '../../services/encrypt';
import { fakeCartDateGroup, fakeCartLine } from '../../testSupport/fixtures';
import { parent } from '../../testSupport/sessions';

/** A school day far enough ahead for every cut-off of the demo locations, as "MM/DD/YYYY". */
export function schoolDay(daysAhead = 2): string {
  let day = dayjs().add(daysAhead, 'day');
  while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
  return day.format('MM/DD/YYYY');
}

/**
 * The first school day from `daysAhead` on (and after `after`, "MM/DD/YYYY", if
 * given) on which location 1001's lunch menu serves the fixture's line and the
 * demo profile has no lunch order yet: the seeded orders and the menu's rotation
 * move with the date the tests run on.
 */
export function openSchoolDay(server: StandinServer, daysAhead = 2, after?: string): string {
  const db = server.ctx.db;
  const menu = db.prepare('SELECT * FROM menus WHERE location_id = 1001 AND meal_period_id = 2 ORDER BY menu_id LIMIT 1').get() as MenuRow;
  const serves = db.prepare('SELECT 1 FROM menu_cycle_items WHERE menu_id = ? AND cycle_day = ? AND component_id = ?');
  const taken = db.prepare(
    'SELECT 1 FROM meal_orders WHERE meal_profile_id = ? AND location_id = 1001 AND meal_period_id = 2 AND order_date = ? AND order_status_id != ?',
  );
  const line = fakeCartLine();
  const afterIso = after === undefined ? '' : `${after.slice(6)}-${after.slice(0, 2)}-${after.slice(3, 5)}`;
  for (let ahead = daysAhead; ahead < daysAhead + 60; ahead += 1) {
    const day = dayjs().add(ahead, 'day');
    const iso = day.format('YYYY-MM-DD');
    if (day.day() === 0 || day.day() === 6 || isClosedOn(menu, iso)) continue;
    if (iso <= afterIso) continue;
    if (!serves.get(menu.menu_id, cycleDayOf(menu, iso), Number(line.mealId))) continue;
    if (taken.get(9001, iso, orderStatuses.cancelled)) continue;
    return day.format('MM/DD/YYYY');
  }
  throw new Error('No open school day in the next two months');
}

/** The charges the stand-in makes on the one 2.75 line below, by location (a pickup). */
const chargesOn275: Record<number, { chargeType: string; id: number; value: string }[]> = {
  1001: [
    { chargeType: 'Service Fee', id: 101, value: '0.25' },
    { chargeType: 'Small Order Fee', id: 103, value: '0.50' },
  ],
  1004: [{ chargeType: 'Card Processing Fee', id: 111, value: '0.08' }],
};

export function dateGroup(date: string, locationId = 1001, id?: number): CartDateGroup {
  const charges = chargesOn275[locationId] ?? [];
  return fakeCartDateGroup({
    date,
    locationId,
    pickUpFrom: `${date} 11:30`,
    pickUpTo: `${date} 11:45`,
    orderSize: 1,
    subTotal: 2.75,
    // Priced as the checkout prices it: the server refuses any other sum.
    amount: Number((2.75 + charges.reduce((sum, charge) => sum + Number(charge.value), 0)).toFixed(2)),
    mealOrderAdditionalCharges: charges.map((charge) => ({ ...charge, isActive: true, isDeleted: false, locationOrderConfigurationId: locationId, mealOrderId: 0 })),
    mealOrderItems: [fakeCartLine({ isFoodbar: undefined })],
    ...(id === undefined ? {} : { id }),
  });
}

export function orderRequest(server: StandinServer, groups: CartDateGroup[], fields: { locationId?: number; paymentTypeId?: number; id?: number; orderNumber?: string } = {}) {
  const request = new CheckoutAPIRequestModel(() => new Date(), 'android');
  request.id = fields.id ?? 0;
  request.orderNumber = fields.orderNumber ?? '';
  request.locationId = fields.locationId ?? 1001;
  request.accountId = request.locationId === 1004 ? 102 : 101;
  request.tenantId = 1;
  request.paymentTypeId = fields.paymentTypeId ?? 37;
  request.paymentDetails.paymentTypeId = request.paymentTypeId;
  request.orderTypeId = 8;
  request.amount = 2.75;
  request.mealOrderMealItemDetails = groups;
  request.menuIds = 102;
  request.customerDetails.userName = 'Jordan Rivers';
  request.customerDetails.email = parent.email;
  request.customerDetails.pickUpPoint = 'Main Office';
  request.customerDetails.mealProfileId = 9001;
  const card = Encrypt(JSON.stringify({ cardNumber: '', cvv: '', expiryMonth: '', expiryYear: '' }), server.ctx.keys.publicKeyBase64);
  if (card === false) throw new Error('No card encryption');
  request.paymentDetails.encryptedCardDetails = card;
  return request;
}

export type Placed = { responseValue: { item2: string | null }; responseAdditionalValue: { item1: number[] | number; item2: string } };

/** Places an order straight at the stand-in, as another screen would have; gives its reply data. */
export async function placeDirect(server: StandinServer, token: string, request: CheckoutAPIRequestModel): Promise<Placed> {
  const res = await fetch(`${server.url}/api//v1/mealorder-data/create-mealorders`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  const body = (await res.json()) as { data: Placed };
  if (res.status !== 200) throw new Error(`Order refused: ${JSON.stringify(body)}`);
  return body.data;
}

/** An order placed straight at the stand-in for a date, and the update request of its edit. */
export async function editedOrderRequest(server: StandinServer, token: string, date: string) {
  const placed = await placeDirect(server, token, orderRequest(server, [dateGroup(date)]));
  const [id] = placed.responseAdditionalValue.item1 as number[];
  return orderRequest(server, [dateGroup(date, 1001, id)], { id, orderNumber: placed.responseAdditionalValue.item2 });
}
