// Test support: runs the stand-in services in-process on loopback and points
// the app's host settings at it. Used only by tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildServer, type StandinServer } from '../../standin/src/server';
import { settings } from '../config/settings';
import { storageKeys } from '../constants/storageKeys';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from '../store/createAppStore';
import type { AppAction, AppDispatch, AppThunk } from '../store/types';

const hostSettings = [
  'USERS_SERVICE',
  'BASE_URL',
  'SERVICE_LOCATOR',
  'MENU_MANAGEMENT',
  'LOCATION',
  'APPLICATION_USER',
  'ONLINE_ORDERING',
] as const;

export function pointHostsAt(base: string): void {
  for (const name of hostSettings) settings[name] = base;
}

/** Starts the stand-in and sends the app's requests to it. */
export async function startStandin(): Promise<StandinServer> {
  const server = await buildServer({ port: 0, dbPath: ':memory:' });
  pointHostsAt(server.url);
  return server;
}

/** Clears the token context and the ordinary storage. */
export async function clearStorage(): Promise<void> {
  await secureStorage.removeItem(storageKeys.applicationAccessTokenContext);
  await AsyncStorage.clear();
}

export async function storedTokenContext(): Promise<unknown> {
  const text = await secureStorage.getItem(storageKeys.applicationAccessTokenContext);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A header of a logged request, by its lower-case name. */
export function loggedHeader(entry: { headers: Record<string, string> }, name: string): string | undefined {
  return entry.headers[name.toLowerCase()];
}

/**
 * A real store with a dispatch that records every plain action, including
 * those that asynchronous creators dispatch inside.
 */
export function recordingStore() {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, actions, dispatch };
}

/** Watches the HTTP client, to tell that nothing was sent. */
export function watchRequests(): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch');
}
