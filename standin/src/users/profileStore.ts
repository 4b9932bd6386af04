/*
 * Keeps profiles in SQLite through synchronous better-sqlite3 calls. Reads share one joined SELECT
 * whose rows toWire reshapes, while writes take ProfileFields and store the id lists as
 * comma-separated text. Deletion only sets a flag, which the reads and the name check filter on.
 * Nothing here checks ownership or validates fields, so callers must do that before writing.
 */
import type { Database } from 'better-sqlite3';

/**
 * Must match the columns of selectProfiles, because the casts on query results are not checked at
 * run time. The account, tenant and standalone columns come from the location, not the profile.
 */
type ProfileRow = {
  profile_id: number;
  user_id: number;
  location_id: number;
  name: string;
  profile_last_name: string;
  student_id: string;
  avatar_id: number;
  allergen_ids: string;
  dietary_ids: string;
  account_id: number;
  tenant_id: number;
  is_standalone: number;
  file_name: string | null;
};

/** A profile as the users service lists it. */
export type ProfileWire = {
  id: number;
  userId: number;
  accountId: number;
  locationId: number;
  tenantId: number;
  name: string;
  profileLastName: string;
  studentId: string;
  avatarId: number;
  /** the avatar's file name: the app puts its avatar address before it */
  imageUrl: string;
  /**
   * Ids joined without blanks: [3, 8] is kept as "3,8", an empty list as empty text.
   */
  allergenCommaSeparatedIds: string;
  dietaryCommaSeparatedIds: string;
  isStandalone: boolean;
};

/**
 * The inner join hides a profile whose location row is missing, though an inactive location still
 * shows. The left join keeps profiles without an avatar, with a null file_name. The text ends
 * inside its WHERE clause, so callers extend it with AND.
 */
const selectProfiles = `SELECT p.*, l.account_id, l.tenant_id, l.is_standalone, a.file_name
  FROM profiles p
  JOIN locations l ON l.location_id = p.location_id
  LEFT JOIN avatars a ON a.avatar_id = p.avatar_id
  WHERE p.is_deleted = 0`;

function toWire(row: ProfileRow): ProfileWire {
  return {
    id: row.profile_id,
    userId: row.user_id,
    accountId: row.account_id,
    locationId: row.location_id,
    tenantId: row.tenant_id,
    name: row.name,
    profileLastName: row.profile_last_name,
    studentId: row.student_id,
    avatarId: row.avatar_id,
    imageUrl: row.file_name ?? '',
    allergenCommaSeparatedIds: row.allergen_ids,
    dietaryCommaSeparatedIds: row.dietary_ids,
    isStandalone: row.is_standalone === 1,
  };
}

/**
 * Sorted by id to give a fixed order; a user without profiles gets an empty array.
 */
export function listProfiles(db: Database, userId: number): ProfileWire[] {
  const rows = db.prepare(`${selectProfiles} AND p.user_id = ? ORDER BY p.profile_id`).all(userId) as ProfileRow[];
  return rows.map(toWire);
}

/**
 * A deleted profile gives undefined just like an unknown id. The owner is not filtered, so callers
 * compare userId themselves.
 */
export function findProfile(db: Database, profileId: number): ProfileWire | undefined {
  const row = db.prepare(`${selectProfiles} AND p.profile_id = ?`).get(profileId) as ProfileRow | undefined;
  return row ? toWire(row) : undefined;
}

/** Whether another live profile of the user has this name (case and outer blanks ignored). */
export function profileNameTaken(db: Database, userId: number, name: string, exceptProfileId: number): boolean {
  // Deleted rows are skipped, so deleting a profile frees its name. Passing 0 as the exception
  // suits a profile that has no id yet.
  const found = db
    .prepare(
      `SELECT 1 FROM profiles WHERE is_deleted = 0 AND user_id = ? AND profile_id <> ?
        AND lower(trim(name)) = lower(?)`,
    )
    .get(userId, exceptProfileId, name.trim());
  return found !== undefined;
}

/**
 * Holds what a user may set. The owner is left out, so an update cannot move a profile to another
 * user.
 */
export type ProfileFields = {
  locationId: number;
  name: string;
  profileLastName: string;
  studentId: string;
  avatarId: number;
  allergenIds: number[];
  dietaryIds: number[];
};

export function insertProfile(db: Database, userId: number, fields: ProfileFields): number {
  const result = db
    .prepare(
      `INSERT INTO profiles (user_id, location_id, name, profile_last_name, student_id, avatar_id, allergen_ids,
        dietary_ids) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      fields.locationId,
      fields.name,
      fields.profileLastName,
      fields.studentId,
      fields.avatarId,
      fields.allergenIds.join(','),
      fields.dietaryIds.join(','),
    );
  // The driver types the row id as number or bigint, hence the conversion.
  return Number(result.lastInsertRowid);
}

/**
 * Overwrites all of these columns at once, so values to be kept must already be filled in. The
 * arguments follow the order of the placeholders, with the id last. An unknown id changes no row
 * and raises no error.
 */
export function updateProfile(db: Database, profileId: number, fields: ProfileFields): void {
  db.prepare(
    `UPDATE profiles SET location_id = ?, name = ?, profile_last_name = ?, student_id = ?, avatar_id = ?,
      allergen_ids = ?, dietary_ids = ? WHERE profile_id = ?`,
  ).run(
    fields.locationId,
    fields.name,
    fields.profileLastName,
    fields.studentId,
    fields.avatarId,
    fields.allergenIds.join(','),
    fields.dietaryIds.join(','),
    profileId,
  );
}

export function deleteProfile(db: Database, profileId: number): void {
  db.prepare('UPDATE profiles SET is_deleted = 1 WHERE profile_id = ?').run(profileId);
}

/**
 * False for an unknown location as well as an inactive one.
 */
export function locationIsActive(db: Database, locationId: number): boolean {
  return db.prepare('SELECT 1 FROM locations WHERE location_id = ? AND is_active = 1').get(locationId) !== undefined;
}

/**
 * Has no special case for 0, so callers handle "no avatar" before asking.
 */
export function avatarExists(db: Database, avatarId: number): boolean {
  return db.prepare('SELECT 1 FROM avatars WHERE avatar_id = ?').get(avatarId) !== undefined;
}
