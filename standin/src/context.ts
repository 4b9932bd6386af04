import type { Database } from 'better-sqlite3';

import type { StandinConfig } from './config';
import type { FaultSwitches } from './control/faultSwitches';
import type { RequestLog } from './control/requestLog';
import type { KeyPair } from './crypto/keyPair';
import type { RequireBearer } from './http/bearer';

/** What every route module gets besides the app. */
export type StandinContext = {
  db: Database;
  config: StandinConfig;
  log: RequestLog;
  faults: FaultSwitches;
  keys: KeyPair;
  /** The clock of token expiry, in milliseconds since 1970; tests may replace it. */
  now: () => number;
  /** Base address of the stand-in as the app reaches it, for links in replies. */
  publicUrl: () => string;
  /** Base address of the hosted payment's return page: its own port when one is set, else the public address. */
  returnUrl: () => string;
  /** Checks the bearer token of a guarded request; sends the 401 itself when it fails. */
  requireBearer: RequireBearer;
  /** Empties and re-seeds the database (tokens included); the key pair stays. */
  reseed: () => void;
};
