import { storageKeys } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';

/** The stored token context; each writer replaces the whole record. */
export type ApplicationAccessTokenContext = {
  /** the access token, the bearer of every request */
  token?: string;
  /** the same token, written by sign-in and the user refresh */
  accessToken?: string;
  refreshToken?: string;
  /** true for a signed-in user, false for the anonymous token */
  isAuthenticated?: boolean;
  id?: number;
  userId?: number;
  userName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
};

const KEY = storageKeys.applicationAccessTokenContext;

// Every write and removal bumps the generation, at the moment it is asked
// for, so a reply that was awaited meanwhile can tell the context changed
// under it.
let generation = 0;
let lastSignedInWrite = -1;

// Storage calls run one after the other, so the last write asked for is the
// one that stays and a read sees every write asked for before it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

function parse(text: string | null): ApplicationAccessTokenContext | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ApplicationAccessTokenContext)
      : null;
  } catch {
    return null;
  }
}

/** The stored context, or none when nothing (or nothing readable) is stored. */
export function readTokenContext(): Promise<ApplicationAccessTokenContext | null> {
  return inTurn(async () => parse(await secureStorage.getItem(KEY)));
}

/** Replaces the stored context with this record. */
export function writeTokenContext(context: ApplicationAccessTokenContext): Promise<void> {
  generation += 1;
  if (context.isAuthenticated === true) lastSignedInWrite = generation;
  const text = JSON.stringify(context);
  return inTurn(() => secureStorage.setItem(KEY, text));
}

/** Removes the stored context (sign-out, forced logout). */
export function removeTokenContext(): Promise<void> {
  generation += 1;
  return inTurn(() => secureStorage.removeItem(KEY));
}

/** The stored context's `token`, or none when no context (or no token) is stored. */
export async function getToken(): Promise<string | null> {
  const context = await readTokenContext();
  return typeof context?.token === 'string' && context.token !== '' ? context.token : null;
}

/** A mark of the context's current state, to compare with later. */
export function tokenContextGeneration(): number {
  return generation;
}

/** Whether the context was written or removed since the mark was taken. */
export function tokenContextChangedSince(mark: number): boolean {
  return generation !== mark;
}

/** Whether a signed-in context was written since the mark was taken. */
export function signedInContextWrittenSince(mark: number): boolean {
  return lastSignedInWrite > mark;
}

// An anonymous token asked for and not stored yet (the launch's first one).
let contextOnTheWay: Promise<unknown> | null = null;

/** Marks a request whose reply is written as the token context, until it settles. */
export function tokenContextOnTheWay(pending: Promise<unknown>): void {
  const tracked = pending.then(
    () => undefined,
    () => undefined,
  );
  contextOnTheWay = tracked;
  void tracked.then(() => {
    if (contextOnTheWay === tracked) contextOnTheWay = null;
  });
}

/** The stored context, once a context on the way (if any) has been written or has failed. */
export async function tokenContextWhenArrived(): Promise<ApplicationAccessTokenContext | null> {
  if (contextOnTheWay !== null) await contextOnTheWay;
  return readTokenContext();
}
