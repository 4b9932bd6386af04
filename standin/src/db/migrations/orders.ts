import type { Migration } from '../migrate';

// Order manager: each location's order configuration, the country and state
// lists, the placed orders (one per date group of an order request) and the
// hosted-payment transactions. Meal-period and profile ids are checked by the
// routes rather than by foreign keys into other domains' tables.
export const ordersMigrations: readonly Migration[] = [
  {
    id: 'orders-001',
    statements: [
      `CREATE TABLE countries (
        country_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        country_name TEXT NOT NULL,
        description TEXT NOT NULL,
        country_code TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE states (
        state_id INTEGER PRIMARY KEY,
        country_id INTEGER NOT NULL REFERENCES countries (country_id),
        tenant_id INTEGER NOT NULL,
        state_code TEXT NOT NULL,
        state_name TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE order_configurations (
        configuration_id INTEGER PRIMARY KEY,
        location_id INTEGER NOT NULL UNIQUE REFERENCES locations (location_id),
        -- ids separated by commas, as the configuration reply sends them
        delivery_type_ids TEXT NOT NULL,
        login_type_ids TEXT NOT NULL,
        payment_type_ids TEXT NOT NULL,
        is_hosted_payment INTEGER NOT NULL DEFAULT 0,
        is_pick_up_point_required INTEGER NOT NULL DEFAULT 0,
        show_meal_price_for_meal_period TEXT NOT NULL DEFAULT ''
      )`,
      `CREATE TABLE pickup_configurations (
        pickup_configuration_id INTEGER PRIMARY KEY,
        configuration_id INTEGER NOT NULL REFERENCES order_configurations (configuration_id),
        meal_period_id INTEGER NOT NULL,
        is_active INTEGER NOT NULL,
        serving_days TEXT NOT NULL,
        advance_order_for_days INTEGER,
        start_time TEXT,
        end_time TEXT,
        pick_up_interval INTEGER NOT NULL DEFAULT 15,
        order_cut_off_date_value INTEGER,
        order_cut_of_time TEXT,
        allow_multiple_order INTEGER NOT NULL DEFAULT 0,
        number_of_multiple_orders INTEGER,
        UNIQUE (configuration_id, meal_period_id)
      )`,
      `CREATE TABLE pickup_time_slots (
        slot_id INTEGER PRIMARY KEY,
        pickup_configuration_id INTEGER NOT NULL REFERENCES pickup_configurations (pickup_configuration_id),
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        slot_label_name TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1
      )`,
      `CREATE TABLE additional_charges (
        charge_id INTEGER PRIMARY KEY,
        configuration_id INTEGER NOT NULL REFERENCES order_configurations (configuration_id),
        charge_type TEXT NOT NULL,
        charge_criteria INTEGER NOT NULL,
        charge_criteria_value REAL NOT NULL DEFAULT 0,
        value_type_id INTEGER NOT NULL,
        value REAL NOT NULL,
        delivery_type_ids TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1,
        is_deleted INTEGER NOT NULL DEFAULT 0
      )`,
      `CREATE TABLE pickup_points (
        pick_up_point_id INTEGER PRIMARY KEY,
        configuration_id INTEGER NOT NULL REFERENCES order_configurations (configuration_id),
        pick_up_point_name TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1
      )`,
      `CREATE TABLE display_messages (
        display_message_id INTEGER PRIMARY KEY,
        configuration_id INTEGER NOT NULL REFERENCES order_configurations (configuration_id),
        meal_period_id INTEGER NOT NULL,
        meal_type_name TEXT NOT NULL,
        message TEXT NOT NULL DEFAULT '',
        max_order_limit INTEGER,
        max_item_quantity_limit INTEGER,
        is_active INTEGER NOT NULL DEFAULT 1
      )`,
      `CREATE TABLE informative_messages (
        informative_message_id INTEGER PRIMARY KEY,
        configuration_id INTEGER NOT NULL REFERENCES order_configurations (configuration_id),
        appearance INTEGER NOT NULL,
        rename_label TEXT NOT NULL DEFAULT '',
        message TEXT NOT NULL DEFAULT '',
        is_active INTEGER NOT NULL DEFAULT 1
      )`,
      // An order request as it was received, card details removed.
      `CREATE TABLE order_requests (
        order_request_id INTEGER PRIMARY KEY,
        owner_user_id INTEGER NOT NULL,
        method TEXT NOT NULL,
        request_json TEXT NOT NULL,
        received_at INTEGER NOT NULL
      )`,
      `CREATE TABLE meal_orders (
        meal_order_id INTEGER PRIMARY KEY,
        order_number TEXT NOT NULL UNIQUE,
        order_request_id INTEGER NOT NULL REFERENCES order_requests (order_request_id),
        -- the bearer's user (0 for a guest); the order list and invoice show a user only their own
        owner_user_id INTEGER NOT NULL,
        tenant_id INTEGER NOT NULL,
        account_id INTEGER NOT NULL,
        location_id INTEGER NOT NULL REFERENCES locations (location_id),
        meal_period_id INTEGER NOT NULL,
        menu_id INTEGER NOT NULL DEFAULT 0,
        meal_profile_id INTEGER NOT NULL DEFAULT 0,
        meal_profile_name TEXT NOT NULL DEFAULT '',
        -- "YYYY-MM-DD" of the pickup
        order_date TEXT NOT NULL,
        pick_up_from TEXT NOT NULL,
        pick_up_to TEXT NOT NULL,
        pick_up_time_slot_id INTEGER NOT NULL DEFAULT 0,
        pick_up_point TEXT NOT NULL DEFAULT '',
        order_type_id INTEGER NOT NULL,
        payment_type_id INTEGER NOT NULL,
        payment_status_id INTEGER NOT NULL,
        order_status_id INTEGER NOT NULL,
        amount REAL NOT NULL,
        order_size INTEGER NOT NULL,
        customer_first_name TEXT NOT NULL DEFAULT '',
        customer_last_name TEXT NOT NULL DEFAULT '',
        customer_email TEXT NOT NULL DEFAULT '',
        customer_phone TEXT NOT NULL DEFAULT '',
        delivery_address_json TEXT NOT NULL DEFAULT '[]',
        delivery_instruction TEXT NOT NULL DEFAULT '',
        special_instructions TEXT NOT NULL DEFAULT '',
        selected_allergens TEXT NOT NULL DEFAULT '',
        pay_by_id TEXT NOT NULL DEFAULT '',
        card_last_four TEXT NOT NULL DEFAULT '',
        merchant_reference TEXT,
        -- JSON list of {Amount, RefundReason}
        refunds_json TEXT NOT NULL DEFAULT '',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      )`,
      'CREATE INDEX meal_orders_owner ON meal_orders (owner_user_id, order_date)',
      `CREATE TABLE meal_order_items (
        meal_order_item_id INTEGER PRIMARY KEY,
        meal_order_id INTEGER NOT NULL REFERENCES meal_orders (meal_order_id),
        parent_item_id INTEGER REFERENCES meal_order_items (meal_order_item_id),
        meal_id TEXT NOT NULL,
        meal_name TEXT NOT NULL,
        meal_type TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT '',
        quantity INTEGER NOT NULL,
        selling_price REAL NOT NULL,
        menu_id INTEGER NOT NULL DEFAULT 0,
        allergen_name TEXT,
        dietary_name TEXT,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE meal_order_charges (
        meal_order_id INTEGER NOT NULL REFERENCES meal_orders (meal_order_id),
        charge_id INTEGER NOT NULL,
        charge_type TEXT NOT NULL,
        value REAL NOT NULL,
        PRIMARY KEY (meal_order_id, charge_id)
      )`,
      `CREATE TABLE payment_transactions (
        merchant_reference TEXT PRIMARY KEY,
        owner_user_id INTEGER NOT NULL,
        order_numbers TEXT NOT NULL,
        location_id INTEGER NOT NULL,
        tenant_id INTEGER NOT NULL,
        amount REAL NOT NULL,
        -- PENDING until the hosted page is answered, then CAPTURED, AUTHORISED, DECLINED or CANCELLED
        outcome TEXT NOT NULL,
        card_last_four TEXT NOT NULL DEFAULT '',
        created_at INTEGER NOT NULL,
        completed_at INTEGER
      )`,
    ],
  },
];
