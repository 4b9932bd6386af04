import type { Migration } from '../migrate';

/** Tables of the stand-in itself and of the application data service. */
export const coreMigrations: readonly Migration[] = [
  {
    id: 'core-001',
    statements: [
      `CREATE TABLE standin_meta (
        meta_key TEXT PRIMARY KEY,
        meta_value TEXT NOT NULL
      )`,
      // The server's RSA key pair; kept across re-seeds so a public key the app has stored stays valid.
      `CREATE TABLE standin_keys (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        public_key_pem TEXT NOT NULL,
        private_key_pem TEXT NOT NULL,
        created_at INTEGER NOT NULL
      )`,
      `CREATE TABLE tokens (
        access_token TEXT PRIMARY KEY,
        refresh_token TEXT NOT NULL UNIQUE,
        user_id INTEGER NOT NULL,
        is_authenticated INTEGER NOT NULL,
        user_name TEXT NOT NULL DEFAULT '',
        first_name TEXT NOT NULL DEFAULT '',
        last_name TEXT NOT NULL DEFAULT '',
        issued_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        refresh_expires_at INTEGER NOT NULL,
        refresh_used_at INTEGER,
        revoked_at INTEGER
      )`,
      'CREATE INDEX tokens_user ON tokens (user_id)',
      `CREATE TABLE tenants (
        tenant_id INTEGER PRIMARY KEY,
        tenant_name TEXT NOT NULL
      )`,
      `CREATE TABLE tenant_settings (
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        setting_key TEXT NOT NULL,
        setting_value TEXT NOT NULL,
        PRIMARY KEY (tenant_id, setting_key)
      )`,
      `CREATE TABLE accounts (
        account_id INTEGER PRIMARY KEY,
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        account_name TEXT NOT NULL
      )`,
      `CREATE TABLE locations (
        location_id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts (account_id),
        tenant_id INTEGER NOT NULL REFERENCES tenants (tenant_id),
        location_name TEXT NOT NULL,
        location_code TEXT NOT NULL,
        location_display_name TEXT NOT NULL,
        is_standalone INTEGER NOT NULL DEFAULT 0,
        is_active INTEGER NOT NULL DEFAULT 1
      )`,
      'CREATE INDEX locations_account ON locations (account_id)',
      `CREATE TABLE app_configuration (
        config_key TEXT PRIMARY KEY,
        config_value TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
      `CREATE TABLE metadata_types (
        metadata_type_id INTEGER PRIMARY KEY,
        metadata_type_name TEXT NOT NULL UNIQUE
      )`,
      `CREATE TABLE metadata (
        metadata_id INTEGER PRIMARY KEY,
        metadata_type_id INTEGER NOT NULL REFERENCES metadata_types (metadata_type_id),
        metadata_name TEXT NOT NULL,
        metadata_description TEXT NOT NULL,
        sequence INTEGER NOT NULL
      )`,
    ],
  },
];
