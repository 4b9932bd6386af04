/*
 * Drives the panel through the time when its sheet library is still on the way or has failed to
 * come. Each test gets a newly loaded panel and a list of the fetches started so far, and settles
 * them by hand at the moment it wants to examine. Between those steps it opens and closes the
 * panel by rerendering and checks what is drawn: the backdrop alone, or the backdrop with the
 * sheet's content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { BottomSheetPanel as Panel } from './BottomSheetPanel';

// The test set-up has the sheet library at hand from the start; here a panel
// comes from a module registry of its own, whose library fetch the test answers.
const shared = { react: jest.requireActual('react'), reactNative: jest.requireActual('react-native') };
const slidingSheet = jest.requireActual<typeof import('./SlidingSheet')>('./SlidingSheet');

type Fetch = { resolve: (library: typeof slidingSheet) => void; reject: (error: Error) => void };

/**
 * The mocks must be registered before the panel is required, because its imports are resolved at
 * that point. `requireActual` loads the real panel, yet the modules it imports still come from the
 * mocks.
 */
async function withFreshPanel(test: (panel: typeof Panel, fetches: Fetch[]) => Promise<void>): Promise<void> {
  const fetches: Fetch[] = [];
  let loaded: typeof slidingSheet | undefined;
  // As the real loader does, calls share one fetch until it settles.
  let pending: Promise<typeof slidingSheet> | undefined;
  const fetch = () =>
    new Promise<typeof slidingSheet>((resolve, reject) => {
      // An entry is added per fetch started, not per call of the loader, so the length of
      // `fetches` shows whether a call joined a running fetch.
      fetches.push({
        resolve: (library) => resolve((loaded = library)),
        reject: (error) => {
          // Without this reset, `??=` would keep handing out the rejected promise and no second
          // fetch could start.
          pending = undefined;
          reject(error);
        },
      });
    });
  await jest.isolateModulesAsync(async () => {
    // Hooks work only when the component and the renderer use the same React, so the isolated
    // registry is given the outer copies.
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.reactNative);
    jest.doMock('./loadSlidingSheet', () => ({
      loadedSlidingSheet: () => loaded,
      loadSlidingSheet: () => (pending ??= fetch()),
    }));
    await test(jest.requireActual<typeof import('./BottomSheetPanel')>('./BottomSheetPanel').BottomSheetPanel, fetches);
  });
}

// `doMock` registrations outlive the isolated registry and would otherwise reach later tests.
afterEach(() => {
  jest.dontMock('react');
  jest.dontMock('react-native');
  jest.dontMock('./loadSlidingSheet');
});

describe('BottomSheetPanel before the sheet library has come', () => {
  it('starts the fetch while closed, dims the background when opened, and slides the sheet in when the library comes', async () => {
    await withFreshPanel(async (BottomSheetPanel, fetches) => {
      const sheet = (isOpen: boolean) => (
        <BottomSheetPanel isOpen={isOpen} testID="sheet">
          <Text>Bill Details:</Text>
        </BottomSheetPanel>
      );
      const { rerender } = render(sheet(false));
      expect(fetches).toHaveLength(1);
      // Opening runs the panel's load effect again, but the call joins the fetch still pending, so
      // `fetches[0]` is the one to resolve.
      rerender(sheet(true));
      expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
      expect(screen.queryByText('Bill Details:')).toBeNull();
      fetches[0].resolve(slidingSheet);
      expect(await screen.findByText('Bill Details:')).toBeTruthy();
    });
  });

  it('after a failed fetch still closes on the backdrop, and fetches again on the next opening', async () => {
    await withFreshPanel(async (BottomSheetPanel, fetches) => {
      const onBackdropPress = jest.fn();
      const sheet = (isOpen: boolean) => (
        <BottomSheetPanel isOpen={isOpen} onBackdropPress={onBackdropPress} testID="sheet">
          <Text>Special Instructions</Text>
        </BottomSheetPanel>
      );
      const { rerender } = render(sheet(true));
      fetches[0].reject(new Error('Loading chunk SlidingSheet failed'));
      await screen.findByTestId('sheet-backdrop');
      expect(screen.queryByText('Special Instructions')).toBeNull();
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(onBackdropPress).toHaveBeenCalledTimes(1);

      rerender(sheet(false));
      // The load effect depends on `isOpen`, so the change to closed is already enough to start
      // the second fetch.
      expect(fetches).toHaveLength(2);
      fetches[1].resolve(slidingSheet);
      rerender(sheet(true));
      // The library reaches the panel's state through a promise, so the content appears only after
      // a wait.
      expect(await screen.findByText('Special Instructions')).toBeTruthy();
    });
  });
});
