import type { Database } from 'better-sqlite3';

import { orderStatusNames, paymentStatusNames } from '../orders/orderNames';

/** One stored order as the control API lists it for tests. */
export type PlacedOrder = {
  id: number;
  orderNumber: string;
  /** the user who placed it; 0 for a guest */
  ownerUserId: number;
  locationId: number;
  /** "YYYY-MM-DD" of the pickup */
  orderDate: string;
  orderStatusId: number;
  orderStatus: string;
  paymentTypeId: number;
  paymentStatusId: number;
  paymentStatus: string;
  amount: number;
};

type Row = {
  meal_order_id: number;
  order_number: string;
  owner_user_id: number;
  location_id: number;
  order_date: string;
  order_status_id: number;
  payment_type_id: number;
  payment_status_id: number;
  amount: number;
};

/** Every order in the database, oldest first; only one owner's when `ownerUserId` is given. */
export function listPlacedOrders(db: Database, ownerUserId?: number): PlacedOrder[] {
  const select =
    'SELECT meal_order_id, order_number, owner_user_id, location_id, order_date, order_status_id, payment_type_id, payment_status_id, amount FROM meal_orders';
  const rows = (
    ownerUserId === undefined
      ? db.prepare(`${select} ORDER BY meal_order_id`).all()
      : db.prepare(`${select} WHERE owner_user_id = ? ORDER BY meal_order_id`).all(ownerUserId)
  ) as Row[];
  return rows.map((row) => ({
    id: row.meal_order_id,
    orderNumber: row.order_number,
    ownerUserId: row.owner_user_id,
    locationId: row.location_id,
    orderDate: row.order_date,
    orderStatusId: row.order_status_id,
    orderStatus: orderStatusNames[row.order_status_id] ?? '',
    paymentTypeId: row.payment_type_id,
    paymentStatusId: row.payment_status_id,
    paymentStatus: paymentStatusNames[row.payment_status_id] ?? '',
    amount: row.amount,
  }));
}
