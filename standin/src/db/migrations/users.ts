import type { Migration } from '../migrate';

/** Users service: accounts, their student profiles, avatars, password resets and the sent mails. */
export const usersMigrations: readonly Migration[] = [
  {
    id: 'users-001',
    statements: [
      `CREATE TABLE avatars (
        avatar_id INTEGER PRIMARY KEY,
        file_name TEXT NOT NULL UNIQUE,
        description TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE users (
        user_id INTEGER PRIMARY KEY,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        phone_number TEXT NOT NULL DEFAULT '',
        -- "scrypt$N$r$p$salt$hash"; the clear password is never stored
        password_hash TEXT NOT NULL,
        is_splash_screen_visible INTEGER NOT NULL DEFAULT 1,
        is_active INTEGER NOT NULL DEFAULT 1,
        created_at INTEGER NOT NULL
      )`,
      `CREATE TABLE profiles (
        profile_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (user_id),
        location_id INTEGER NOT NULL REFERENCES locations (location_id),
        name TEXT NOT NULL,
        profile_last_name TEXT NOT NULL DEFAULT '',
        student_id TEXT NOT NULL DEFAULT '',
        avatar_id INTEGER NOT NULL DEFAULT 0,
        allergen_ids TEXT NOT NULL DEFAULT '',
        dietary_ids TEXT NOT NULL DEFAULT '',
        is_deleted INTEGER NOT NULL DEFAULT 0
      )`,
      'CREATE INDEX profiles_user ON profiles (user_id)',
      `CREATE TABLE password_resets (
        token_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users (user_id),
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      )`,
      `CREATE TABLE mail_log (
        mail_id INTEGER PRIMARY KEY AUTOINCREMENT,
        to_address TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        sent_at INTEGER NOT NULL
      )`,
    ],
  },
];
