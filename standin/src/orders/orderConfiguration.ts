/*
 * Reads a location's order settings from SQLite and shapes them into the object sent to the app.
 * The small row readers return rows as stored, in snake_case and with flags as numbers, while
 * configurationWire gathers the configuration with its charges, pickups, time slots, pickup points
 * and messages and renames them to camelCase with booleans. Nothing is written or cached, so a
 * call sees what is stored at that moment. The charge and pickup readers also serve pricing and
 * the order record, so a change to them reaches further than the configuration answer.
 */
import type { Database } from 'better-sqlite3';

export type ConfigurationRow = {
  configuration_id: number;
  location_id: number;
  delivery_type_ids: string;
  login_type_ids: string;
  payment_type_ids: string;
  is_hosted_payment: number;
  is_pick_up_point_required: number;
  /**
   * Unlike the two flags above it, this is a text and goes out unchanged.
   */
  show_meal_price_for_meal_period: string;
};

export type PickupRow = {
  pickup_configuration_id: number;
  configuration_id: number;
  meal_period_id: number;
  is_active: number;
  serving_days: string;
  advance_order_for_days: number | null;
  /**
   * A null start or end stays null in the configuration answer, but the order record turns it into
   * an empty text.
   */
  start_time: string | null;
  end_time: string | null;
  pick_up_interval: number;
  order_cut_off_date_value: number | null;
  /**
   * The spelling has to match the database column, and the wire key orderCutOfTime repeats it.
   */
  order_cut_of_time: string | null;
  allow_multiple_order: number;
  number_of_multiple_orders: number | null;
};

/** The ids of a stored comma text. */
export function idsOf(text: string): number[] {
  // Parts that are not whole numbers are dropped without an error: "8, 9,x" gives [8, 9].
  return text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id));
}

/** A charge of a location's configuration, as stored. */
export type ChargeRow = {
  charge_id: number;
  charge_type: string;
  /**
   * Pricing reads 13 as always, 14 as a subtotal below the criteria value and 15 as one above it;
   * with another number the charge does not apply.
   */
  charge_criteria: number;
  /**
   * An amount in currency units, which pricing turns into cents. Both comparisons are strict, so
   * with 20 here a subtotal of exactly 20.00 is neither below nor above.
   */
  charge_criteria_value: number;
  value_type_id: number;
  /**
   * A percentage when value_type_id is 16, an amount when it is 17. It may be negative for a
   * discount: -10 percent of 12.50 takes off 1.25.
   */
  value: number;
  delivery_type_ids: string;
  is_active: number;
  is_deleted: number;
};

/** The charges of a configuration, in the order they apply. */
export function chargeRows(db: Database, configurationId: number): ChargeRow[] {
  // The order matters to pricing, which caps a discount by the amount reached so far. Inactive and
  // deleted charges are returned too, so callers have to filter or flag them.
  return db.prepare('SELECT * FROM additional_charges WHERE configuration_id = ? ORDER BY charge_id').all(configurationId) as ChargeRow[];
}

export function configurationRow(db: Database, locationId: number): ConfigurationRow | undefined {
  return db.prepare('SELECT * FROM order_configurations WHERE location_id = ?').get(locationId) as ConfigurationRow | undefined;
}

/**
 * The pickup settings hang on the configuration, not on the location, hence the join. Gives
 * undefined when the location has no configuration or none for this meal period.
 */
export function pickupRow(db: Database, locationId: number, mealPeriodId: number): PickupRow | undefined {
  return db
    .prepare(
      `SELECT p.* FROM pickup_configurations p JOIN order_configurations c ON c.configuration_id = p.configuration_id
        WHERE c.location_id = ? AND p.meal_period_id = ?`,
    )
    .get(locationId, mealPeriodId) as PickupRow | undefined;
}

/**
 * Any stored number other than 1 reads as false.
 */
const flag = (value: number) => value === 1;

/** A location's order configuration as the configuration answer's one entry, spelt as the order manager sends it. */
export function configurationWire(db: Database, locationId: number): Record<string, unknown> | undefined {
  const config = configurationRow(db, locationId);
  if (!config) return undefined;
  // The cast leaves undefined out: a configuration is expected to have its location row, because
  // the fields of that row are read below without a check.
  const location = db
    .prepare('SELECT location_id, account_id, tenant_id, location_name FROM locations WHERE location_id = ?')
    .get(locationId) as { location_id: number; account_id: number; tenant_id: number; location_name: string };
  const id = config.configuration_id;
  // The left join keeps a pickup whose meal period no longer exists; its name is then null and is
  // sent as an empty text.
  const pickups = db
    .prepare(
      `SELECT p.*, m.meal_period_name FROM pickup_configurations p
        LEFT JOIN meal_periods m ON m.meal_period_id = p.meal_period_id
        WHERE p.configuration_id = ? ORDER BY p.pickup_configuration_id`,
    )
    .all(id) as (PickupRow & { meal_period_name: string | null })[];
  // Prepared once here and run for each pickup below. The slot id settles the order of slots that
  // start at the same time.
  const slots = db.prepare('SELECT * FROM pickup_time_slots WHERE pickup_configuration_id = ? ORDER BY start_time, slot_id');
  const charges = chargeRows(db, id);
  const points = db.prepare('SELECT * FROM pickup_points WHERE configuration_id = ? ORDER BY pick_up_point_id').all(id) as {
    pick_up_point_id: number;
    pick_up_point_name: string;
    is_active: number;
  }[];
  const displays = db.prepare('SELECT * FROM display_messages WHERE configuration_id = ? ORDER BY display_message_id').all(id) as {
    meal_period_id: number;
    meal_type_name: string;
    message: string;
    max_order_limit: number | null;
    max_item_quantity_limit: number | null;
    is_active: number;
  }[];
  const informative = db
    .prepare('SELECT * FROM informative_messages WHERE configuration_id = ? ORDER BY informative_message_id')
    .all(id) as { appearance: number; rename_label: string; message: string; is_active: number }[];

  return {
    id,
    accountId: location.account_id,
    locationId: location.location_id,
    locationName: location.location_name,
    tenantId: location.tenant_id,
    // The id lists travel as comma texts.
    deliveryTypeIds: config.delivery_type_ids,
    loginTypeIds: config.login_type_ids,
    paymentTypeIds: config.payment_type_ids,
    isHostedPayment: flag(config.is_hosted_payment),
    isPickUpPointRequired: flag(config.is_pick_up_point_required),
    showMealPriceForMealPeriod: config.show_meal_price_for_meal_period,
    additionalCharges: charges.map((c) => ({
      id: c.charge_id,
      chargeType: c.charge_type,
      chargeCriteria: c.charge_criteria,
      chargeCriteriaValue: c.charge_criteria_value,
      valueTypeId: c.value_type_id,
      value: c.value,
      deliveryTypeIds: c.delivery_type_ids,
      isActive: flag(c.is_active),
      isDeleted: flag(c.is_deleted),
      locationOrderConfigurationId: id,
    })),
    pickUpOrderConfigurations: pickups.map((p) => ({
      id: p.pickup_configuration_id,
      mealPeriodId: p.meal_period_id,
      mealPeriodName: p.meal_period_name ?? '',
      isActive: flag(p.is_active),
      servingDays: p.serving_days,
      advanceOrderForDays: p.advance_order_for_days,
      startTime: p.start_time,
      endTime: p.end_time,
      pickUpInterval: p.pick_up_interval,
      pickUpOrderTimeSlots: (slots.all(p.pickup_configuration_id) as {
        slot_id: number;
        start_time: string;
        end_time: string;
        slot_label_name: string;
        is_active: number;
      }[]).map((s) => ({
        id: s.slot_id,
        startTime: s.start_time,
        endTime: s.end_time,
        slotLabelName: s.slot_label_name,
        isActive: flag(s.is_active),
      })),
      orderCutOffDateValue: p.order_cut_off_date_value,
      orderCutOfTime: p.order_cut_of_time,
      allowMultipleOrder: flag(p.allow_multiple_order),
      numberOfMultipleOrders: p.number_of_multiple_orders,
      locationOrderConfigurationId: id,
    })),
    pickUpPointConfigurations: points.map((p) => ({
      id: p.pick_up_point_id,
      pickUpPointName: p.pick_up_point_name,
      isActive: flag(p.is_active),
    })),
    locationDisplayMessageConfigurations: displays.map((d) => ({
      mealPeriodId: d.meal_period_id,
      mealTypeName: d.meal_type_name,
      message: d.message,
      maxOrderLimit: d.max_order_limit,
      maxItemQuantityLimit: d.max_item_quantity_limit,
      isActive: flag(d.is_active),
    })),
    locationInformativeMessageConfigurations: informative.map((m) => ({
      appearance: m.appearance,
      renameLabel: m.rename_label,
      message: m.message,
      isActive: flag(m.is_active),
    })),
  };
}
