/*
 * Fills the database with order configurations, countries with their states, and demo orders
 * spread around the seeding day. The configurations and countries are copied from fixed lists,
 * while each order is worked out from a plan: an offset becomes an open menu day, the day's menu
 * items become order lines, and a running counter decides quantities, cancellations and refunds.
 * Nothing is random, so equal input gives equal orders. The order part reads locations, menus,
 * cycle items and recipes from the database, so those tables must be filled before it runs.
 */
import type { Database } from 'better-sqlite3';

import { addDays, localDay, usDate, weekDayOf } from '../../calendar/calendarDays';
import { cycleDayOf, isClosedOn, type MenuRow } from '../../menus/mealDays';
import { paymentStatuses } from '../../orders/orderNames';
import { insertMealOrder, type NewOrderItem } from '../../orders/orderStore';
import { demoCountries, demoOrderConfigurations } from './orderConfigurations';
import { demoAllergens } from './referenceData';
import type { Seeder } from './seeder';
import { demoUsers } from './users';

/** Orders of one profile and meal period, one for each day offset. */
export type DemoOrderPlan = {
  /**
   * Must belong to a profile in demoUsers, which also supplies the location and the owning user;
   * an unknown id stops the seeding with an error.
   */
  profileId: number;
  /**
   * The profile's location needs a menu for this meal period, otherwise the seeding throws.
   */
  mealPeriodId: number;
  /** days from the seeding day; weekends of school locations move to the Monday after */
  dayOffsets: readonly number[];
  /**
   * Used in turn and started again when used up, so it needs at least one id: with an empty list
   * the index would be NaN and the payment type undefined.
   */
  paymentTypeIds: readonly number[];
};

// Enough orders for the first user to need a second page of the order list.
const orderPlans: readonly DemoOrderPlan[] = [
  { profileId: 9001, mealPeriodId: 2, dayOffsets: [-30, -23, -16, -9, -6, -2, 3, 6, 10], paymentTypeIds: [37, 77, 38, 37] },
  { profileId: 9001, mealPeriodId: 1, dayOffsets: [-27, -20, -13, -5, 2, 8], paymentTypeIds: [77, 37, 317] },
  { profileId: 9002, mealPeriodId: 7, dayOffsets: [-12, -8, -4, 1, 2], paymentTypeIds: [38, 317] },
  { profileId: 9003, mealPeriodId: 7, dayOffsets: [-15, -1, 4], paymentTypeIds: [37, 38] },
  { profileId: 9004, mealPeriodId: 2, dayOffsets: [-7, 3], paymentTypeIds: [37, 77] },
  { profileId: 9005, mealPeriodId: 2, dayOffsets: [-3, 5], paymentTypeIds: [38, 37] },
];

/**
 * Writes each configuration before the rows that carry its id, then the countries with their
 * states. The statements are prepared once and run again for each row. Flags are turned into 1 or
 * 0 on the way because better-sqlite3 does not bind booleans.
 */
function seedConfigurations(db: Database): void {
  const config = db.prepare(
    `INSERT INTO order_configurations (configuration_id, location_id, delivery_type_ids, login_type_ids,
      payment_type_ids, is_hosted_payment, is_pick_up_point_required, show_meal_price_for_meal_period)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // No id column is given here: SQLite assigns the row id, and the time slots below need it.
  const pickup = db.prepare(
    `INSERT INTO pickup_configurations (configuration_id, meal_period_id, is_active, serving_days,
      advance_order_for_days, start_time, end_time, pick_up_interval, order_cut_off_date_value, order_cut_of_time,
      allow_multiple_order, number_of_multiple_orders) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const slot = db.prepare(
    `INSERT INTO pickup_time_slots (slot_id, pickup_configuration_id, start_time, end_time, slot_label_name, is_active)
      VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const charge = db.prepare(
    `INSERT INTO additional_charges (charge_id, configuration_id, charge_type, charge_criteria, charge_criteria_value,
      value_type_id, value, delivery_type_ids, is_active) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const point = db.prepare(
    'INSERT INTO pickup_points (pick_up_point_id, configuration_id, pick_up_point_name, is_active) VALUES (?, ?, ?, ?)',
  );
  const display = db.prepare(
    `INSERT INTO display_messages (display_message_id, configuration_id, meal_period_id, meal_type_name, message,
      max_order_limit, max_item_quantity_limit) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const informative = db.prepare(
    `INSERT INTO informative_messages (informative_message_id, configuration_id, appearance, rename_label, message)
      VALUES (?, ?, ?, ?, ?)`,
  );
  // A flag left out counts as active; just an explicit false gives 0. The pickup's own isActive
  // does not go through this helper, so there a missing value would give 0.
  const bit = (value: boolean | undefined) => (value === false ? 0 : 1);
  for (const c of demoOrderConfigurations) {
    config.run(c.id, c.locationId, c.deliveryTypeIds, c.loginTypeIds, c.paymentTypeIds, c.isHostedPayment ? 1 : 0,
      c.isPickUpPointRequired ? 1 : 0, c.showMealPriceForMealPeriod);
    for (const p of c.pickups) {
      // lastInsertRowid may be a number or a bigint, hence the Number(). It has to be read from
      // this very run, before the slots are written, since it is their link to the pickup
      // configuration.
      const id = Number(
        pickup.run(c.id, p.mealPeriodId, p.isActive ? 1 : 0, p.servingDays, p.advanceOrderForDays, p.startTime, p.endTime,
          p.pickUpInterval, p.orderCutOffDateValue, p.orderCutOfTime, p.allowMultipleOrder ? 1 : 0,
          p.numberOfMultipleOrders).lastInsertRowid,
      );
      // A pickup without a slot list simply gets no slot rows.
      for (const s of p.slots ?? []) slot.run(s.id, id, s.startTime, s.endTime, s.label, bit(s.isActive));
    }
    for (const x of c.charges) {
      charge.run(x.id, c.id, x.chargeType, x.chargeCriteria, x.chargeCriteriaValue, x.valueTypeId, x.value, x.deliveryTypeIds, bit(x.isActive));
    }
    for (const x of c.pickUpPoints) point.run(x.id, c.id, x.name, bit(x.isActive));
    for (const x of c.displayMessages) display.run(x.id, c.id, x.mealPeriodId, x.mealTypeName, x.message, x.maxOrderLimit, x.maxItemQuantityLimit);
    for (const x of c.informativeMessages) informative.run(x.id, c.id, x.appearance, x.renameLabel, x.message);
  }

  const country = db.prepare(
    'INSERT INTO countries (country_id, tenant_id, country_name, description, country_code, sequence) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const state = db.prepare(
    'INSERT INTO states (state_id, country_id, tenant_id, state_code, state_name, sequence) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The position in the list becomes the sequence, starting at 1. States are counted anew within
  // each country, so reordering either list changes the stored order.
  demoCountries.forEach((c, i) => {
    country.run(c.id, c.tenantId, c.name, c.description, c.code, i + 1);
    c.states.forEach((s, j) => state.run(s.id, c.id, c.tenantId, s.code, s.name, j + 1));
  });
}

// Names from the reference data's demo lists, so this seeder does not depend on their table being filled first.
function allergenNames(ids: string | null): string | null {
  // Null means the recipe has no allergen rows, and it stays null instead of turning into an empty
  // text.
  if (ids === null) return null;
  // Turns '11,17' into 'Milk,Soy', keeping the order of the ids. An id that is not in the demo
  // list becomes an empty name and is filtered out, so it leaves no stray comma.
  return ids
    .split(',')
    .map((id) => demoAllergens.find((a) => a.id === Number(id))?.name ?? '')
    .filter(Boolean)
    .join(',');
}

/**
 * Stores the planned orders as the order manager stores placed ones: the
 * menu's first items of each day, its charges, statuses after the day and the
 * payment type. `counter` (how many orders came before) varies quantities,
 * cancellations and refunds. Gives the number of orders stored.
 */
export function insertPlannedOrders(db: Database, plans: readonly DemoOrderPlan[], now: number, before = 0): number {
  // Runs on across all plans, unlike the index inside a plan, so the variations do not restart
  // with each profile.
  let counter = before;
  const today = localDay(now);
  const request = db.prepare(
    "INSERT INTO order_requests (owner_user_id, method, request_json, received_at) VALUES (?, 'SEED', ?, ?)",
  );
  // The lowest menu id wins when a location has several menus for the period, which keeps the
  // choice the same on each run.
  const menuOf = db.prepare('SELECT * FROM menus WHERE location_id = ? AND meal_period_id = ? ORDER BY menu_id LIMIT 1');
  // Gives the items of one cycle day in menu order, without food bars. The allergen ids are
  // gathered in a subquery so that a recipe stays one row however many allergens it has;
  // group_concat gives null when there are none.
  const dayItems = db.prepare(
    `SELECT r.component_id, r.component_name, r.category, r.description, r.selling_price, r.parent_component_id,
        (SELECT group_concat(ra.allergen_id, ',') FROM menu_recipe_allergens ra WHERE ra.component_id = r.component_id) AS allergens
      FROM menu_cycle_items ci JOIN menu_recipes r ON r.component_id = ci.component_id
      WHERE ci.menu_id = ? AND ci.cycle_day = ? AND r.is_food_bar = 0 ORDER BY ci.sequence`,
  );
  for (const plan of plans) {
    // The user is found through the profile, because a plan names just the profile while the order
    // needs both.
    const owner = demoUsers.find((u) => u.profiles.some((p) => p.id === plan.profileId));
    const profile = owner?.profiles.find((p) => p.id === plan.profileId);
    if (!owner || !profile) throw new Error(`Order plan names unknown profile ${plan.profileId}`);
    const location = db.prepare('SELECT * FROM locations WHERE location_id = ?').get(profile.locationId) as {
      location_id: number;
      account_id: number;
      tenant_id: number;
    };
    const menu = menuOf.get(profile.locationId, plan.mealPeriodId) as MenuRow | undefined;
    if (!menu) throw new Error(`No menu for the order plan of profile ${plan.profileId}`);
    plan.dayOffsets.forEach((offset, index) => {
      counter += 1;
      let day = addDays(today, offset);
      // Moves forward to the first day the menu is open. The guard ends the search after seven
      // steps, so a menu closed on all weekdays cannot loop for ever. Neighbouring offsets such as
      // 1 and 2 can end on the same day when both fall on closed days.
      for (let guard = 0; isClosedOn(menu, day) && guard < 7; guard += 1) day = addDays(day, 1);
      // Child components are dropped before the cut to three, so they never take the place of a
      // top-level item. A day with fewer items gives a shorter order.
      const top = (dayItems.all(menu.menu_id, cycleDayOf(menu, day)) as {
        component_id: number;
        component_name: string;
        category: string;
        description: string;
        selling_price: number;
        parent_component_id: number;
        allergens: string | null;
      }[]).filter((item) => item.parent_component_id === 0).slice(0, 3);
      const items: NewOrderItem[] = top.map((item, i) => {
        // Alternates along the items and from order to order: order 1 gets quantities 1, 2, 1 and
        // order 2 gets 2, 1, 2.
        const quantity = (counter + i) % 2 === 0 ? 2 : 1;
        return {
          mealId: String(item.component_id),
          mealName: item.component_name,
          mealType: item.category,
          description: item.description,
          quantity,
          sellingPrice: Number((item.selling_price * quantity).toFixed(2)),
          menuId: menu.menu_id,
          allergenName: allergenNames(item.allergens),
          dietaryName: null,
          associates: [],
        };
      });
      // sellingPrice already covers the whole line, price times quantity, so it is summed here
      // without multiplying again.
      const subTotal = items.reduce((sum, item) => sum + item.sellingPrice, 0);
      // The first plan has nine days and four payment types, giving 37, 77, 38, 37, 37, 77, 38,
      // 37, 37.
      const paymentTypeId = plan.paymentTypeIds[index % plan.paymentTypeIds.length];
      // Judged on the day after the move, not on the offset. Seeded on a Monday with a menu closed
      // at weekends, offset -2 lands on Saturday, moves to today and so is not past.
      const past = day < today;
      // Orders 3, 10, 17 and 24 of the 27 in the plans above.
      const cancelled = counter % 7 === 3;
      // Needs payment type 38 as well as a counter divisible by 3. With the plans above that holds
      // for orders 3 and 18, so order 3 is both cancelled and refunded.
      const refunded = paymentTypeId === 38 && counter % 3 === 0;
      const serviceFee = profile.locationId === 1001 ? 0.25 : 0;
      // Rounded to cents after the fee is added, which removes the drift of summing decimal
      // fractions. The same fee fills the charges list below, so total and charges agree.
      const amount = Number((subTotal + serviceFee).toFixed(2));
      // Periods 1 and 5 are the two tenants' breakfasts; the other periods, brunch included, start
      // at 11.
      const startHour = plan.mealPeriodId === 1 || plan.mealPeriodId === 5 ? 7 : 11;
      // Carries full hours over: with start hour 11, 45 gives 11:45 and 75 would give 12:15.
      const time = (minutes: number) => `${String(startHour + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      // The request row comes first because the order stores its id.
      const requestId = Number(
        request.run(owner.id, JSON.stringify({ seeded: true, profileId: profile.id, date: usDate(day) }), now).lastInsertRowid,
      );
      // Cancelled outranks the date in the order status, so a cancelled order in the past gets 7,
      // not 6. Payment types 38 and 77 count as paid, others as unpaid. A refund is half the
      // amount in cents, for instance 3.75 of 7.50.
      insertMealOrder(
        db,
        {
          orderRequestId: requestId,
          ownerUserId: owner.id,
          tenantId: location.tenant_id,
          accountId: location.account_id,
          locationId: location.location_id,
          mealPeriodId: plan.mealPeriodId,
          menuId: menu.menu_id,
          mealProfileId: profile.id,
          mealProfileName: `${profile.name} ${profile.lastName}`,
          orderDate: day,
          pickUpFrom: `${usDate(day)} ${time(30)}`,
          pickUpTo: `${usDate(day)} ${time(45)}`,
          pickUpTimeSlotId: 0,
          pickUpPoint: profile.locationId === 1001 ? 'Cafeteria Window' : '',
          orderTypeId: 8,
          paymentTypeId,
          paymentStatusId: paymentTypeId === 38 || paymentTypeId === 77 ? paymentStatuses.paid : paymentStatuses.unpaid,
          orderStatusId: cancelled ? 7 : past ? 6 : 3,
          amount,
          orderSize: items.reduce((sum, item) => sum + item.quantity, 0),
          customerFirstName: profile.name,
          customerLastName: profile.lastName,
          customerEmail: owner.email,
          customerPhone: owner.phoneNumber,
          deliveryAddress: [],
          deliveryInstruction: '',
          specialInstructions: weekDayOf(day) === 5 ? 'Please pack the fruit separately.' : '',
          selectedAllergens: '',
          payById: paymentTypeId === 77 ? profile.studentId : '',
          cardLastFour: paymentTypeId === 38 ? '1111' : '',
          merchantReference: null,
          refunds: refunded ? [{ Amount: Number((amount / 2).toFixed(2)), RefundReason: 'Item unavailable' }] : undefined,
          items,
          charges: serviceFee > 0 ? [{ chargeId: 101, chargeType: 'Service Fee', value: serviceFee }] : [],
        },
        now,
      );
    });
  }
  // Counts just this call's orders, so a caller can add it to `before` for the next batch.
  return counter - before;
}

/**
 * Order configurations, countries and states, and demo orders of the demo users
 * (dated around the seeding day). Orders, order requests and payments written
 * while the stand-in runs are emptied with them on a reset.
 */
export const ordersSeeder: Seeder = {
  name: 'orders',
  // Payments start empty (the stand-in's runtime tables); orders and requests hold the demo orders.
  tables: [
    'countries',
    'states',
    'order_configurations',
    'pickup_configurations',
    'pickup_time_slots',
    'additional_charges',
    'pickup_points',
    'display_messages',
    'informative_messages',
    'order_requests',
    'meal_orders',
    'meal_order_items',
    'meal_order_charges',
  ],
  seed(db) {
    seedConfigurations(db);
    // Midnight of the seeding day, so a reset on the same day seeds the very same rows.
    const today = new Date();
    // The counter starts from 0 here, and the plans above give 9 + 6 + 5 + 3 + 2 + 2 = 27 orders.
    insertPlannedOrders(db, orderPlans, new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime());
  },
};
