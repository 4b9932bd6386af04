// Test support: the whole app shell on a store of its own, as a user meets it.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppShell } from '../../../app/AppShell';
import { createAppStore, type AppStore } from '../../../store/createAppStore';

/** Renders the app and lets the router settle on its first scene. */
export async function renderApp(store: AppStore = createAppStore()): Promise<AppStore> {
  render(<AppShell store={store} />);
  await settle();
  return store;
}

/** Lets pending promises (storage reads, replies already in) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Runs the fake clock forward inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
