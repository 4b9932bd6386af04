/*
 * Stores the fixed lists of choices that online ordering refers to by number, such as serving
 * days, delivery types and payment types. Each list becomes one type row followed by its entries,
 * numbered in the order they are written here. The order configurations use these ids in their
 * comma-separated fields and charges, so an id has to keep its meaning.
 */
import type { Seeder } from './seeder';

/**
 * The id is unique over all lists, not just within its own.
 */
type MetadataRow = { id: number; name: string; description: string };

/** The six metadata lists by type name (the query text of the metadata request), with their fixed ids. */
export const demoMetadata: readonly { typeId: number; typeName: string; entries: readonly MetadataRow[] }[] = [
  {
    typeId: 1,
    typeName: 'Serving Days',
    // Names are the three-letter English day names that the ordering window compares with.
    entries: [
      { id: 1, name: 'Sun', description: 'Sunday' },
      { id: 2, name: 'Mon', description: 'Monday' },
      { id: 3, name: 'Tue', description: 'Tuesday' },
      { id: 4, name: 'Wed', description: 'Wednesday' },
      { id: 5, name: 'Thu', description: 'Thursday' },
      { id: 6, name: 'Fri', description: 'Friday' },
      { id: 7, name: 'Sat', description: 'Saturday' },
    ],
  },
  {
    typeId: 2,
    typeName: 'Delivery Type',
    entries: [
      { id: 8, name: 'Pickup', description: 'The order is collected at the location' },
      { id: 9, name: 'Delivery', description: 'The order is brought to an address' },
    ],
  },
  {
    typeId: 3,
    typeName: 'Login Type',
    entries: [
      { id: 10, name: 'Login', description: 'Order with a signed-in account' },
      { id: 11, name: 'Guest', description: 'Order without an account' },
      { id: 12, name: 'Sign Up', description: 'Order after creating an account' },
    ],
  },
  {
    typeId: 4,
    typeName: 'Charge Criteria',
    entries: [
      { id: 13, name: 'Always', description: 'The charge always applies' },
      { id: 14, name: 'Less Than', description: 'The charge applies below a subtotal' },
      { id: 15, name: 'Greater Than', description: 'The charge applies above a subtotal' },
    ],
  },
  {
    typeId: 5,
    typeName: 'Value Type',
    entries: [
      { id: 16, name: 'Percentage', description: 'A per cent of the subtotal' },
      { id: 17, name: 'Fixed Amount', description: 'A fixed amount' },
    ],
  },
  {
    typeId: 6,
    typeName: 'Payment Type',
    entries: [
      { id: 37, name: 'pay at pickup', description: 'Pay when the order is collected' },
      { id: 38, name: 'pay now', description: 'Pay by card when ordering' },
      { id: 77, name: 'pay by ID', description: 'Charge the student ID account' },
      { id: 317, name: 'tender type', description: 'Pay with a tender type at the location' },
    ],
  },
];

export const metadataSeeder: Seeder = {
  name: 'metadata',
  tables: ['metadata_types', 'metadata'],
  // The ids are inserted as given and not generated by the database, because the demo order
  // configurations repeat them as literals.
  seed(db) {
    const type = db.prepare('INSERT INTO metadata_types (metadata_type_id, metadata_type_name) VALUES (?, ?)');
    const entry = db.prepare(
      `INSERT INTO metadata (metadata_id, metadata_type_id, metadata_name, metadata_description, sequence)
        VALUES (?, ?, ?, ?, ?)`,
    );
    // The type row goes in before the entries that carry its id.
    for (const list of demoMetadata) {
      type.run(list.typeId, list.typeName);
      // The sequence follows the list position and starts at 1 for each type, independent of the
      // id: in 'Payment Type', id 37 gets 1 and id 317 gets 4.
      list.entries.forEach((row, index) => entry.run(row.id, list.typeId, row.name, row.description, index + 1));
    }
  },
};
