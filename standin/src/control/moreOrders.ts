import type { Database } from 'better-sqlite3';

import { insertPlannedOrders, type DemoOrderPlan } from '../db/seed/orders';
import { demoUsers } from '../db/seed/users';

/** The most orders one call may add. */
export const maxAddedOrders = 1000;

// "pay at pickup": what an order of a location that lists no payment type is paid with.
const payAtPickup = 37;

type MealPeriodRow = { meal_period_id: number; payment_type_ids: string };

/**
 * Adds `count` placed orders to a demo account, stored as the seeded demo
 * orders are: its profiles and the meal periods their locations take orders
 * for, in turn, one order a week each, from next week back. Gives how many it
 * added, or undefined for an address that is no demo account.
 */
export function addPlacedOrders(db: Database, { email, count }: { email: string; count: number }, now: number): number | undefined {
  const owner = demoUsers.find((user) => user.email === email.trim().toLowerCase());
  if (!owner) return undefined;
  const orderedMealPeriods = db.prepare(
    `SELECT DISTINCT p.meal_period_id, c.payment_type_ids FROM order_configurations c
      JOIN pickup_configurations p ON p.configuration_id = c.configuration_id
      JOIN menus m ON m.location_id = c.location_id AND m.meal_period_id = p.meal_period_id
      WHERE c.location_id = ? ORDER BY p.meal_period_id`,
  );
  const lanes = owner.profiles.flatMap((profile) =>
    (orderedMealPeriods.all(profile.locationId) as MealPeriodRow[]).map((row) => ({
      profileId: profile.id,
      mealPeriodId: row.meal_period_id,
      paymentTypeIds: row.payment_type_ids.split(',').map(Number).filter((id) => id > 0),
    })),
  );
  if (lanes.length === 0 || count === 0) return 0;
  const plans: DemoOrderPlan[] = lanes.map((lane, index) => {
    const orders = Math.floor(count / lanes.length) + (index < count % lanes.length ? 1 : 0);
    return {
      profileId: lane.profileId,
      mealPeriodId: lane.mealPeriodId,
      dayOffsets: Array.from({ length: orders }, (_, week) => 7 - week * 7),
      paymentTypeIds: lane.paymentTypeIds.length > 0 ? lane.paymentTypeIds : [payAtPickup],
    };
  });
  const stored = (db.prepare('SELECT COUNT(*) AS n FROM meal_orders').get() as { n: number }).n;
  return insertPlannedOrders(db, plans, now, stored);
}
