/*
 * Drives the whole app through the meal-period list, the menu consent popup and the announcements,
 * with a test server answering the requests. A test stores a session, usually lets
 * `openMealPeriods` choose a location and push the scene, then presses buttons and checks the
 * screen, the stack, the store, the storage or the server's request log. A fault has to be added
 * before the request it is meant for. Checks that something does not happen often wait a short
 * real time first, as there is no event to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAppUserConsent } from '../../actions/appConfigActions';
import { saveSelectedLocation } from '../../actions/locationPlainActions';
import { getMealPeriod } from '../../actions/mealPeriodActions';
import { saveMealPeriodRequest } from '../../actions/referenceDataPlainActions';
import { storeGuest, storeParent } from '../../testSupport/sessions';
import { updateUserContext } from '../../actions/userPlainActions';
import { pop, push, stackSceneKeys } from '../../app/navigation/navigationService';
import { storageKeys } from '../../constants/storageKeys';
import type { LocationInput } from '../../models/LocationViewModel';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openUrlIfPossible } from '../../platform/linking';
import { clearStorage } from '../../testSupport/standinHarness';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { renderApp } from '../accounts/testSupport/renderApp';
import { standinForTests } from '../../testSupport/standinForTests';
import { buildPlannerRequest } from './plannerRequest';

// Replaces only the opening of addresses and keeps the rest of the module real for the app under
// test. The mock answers true, as if the address had been opened.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openUrlIfPossible: jest.fn(async () => true),
}));

const opened = jest.mocked(openUrlIfPossible);

/**
 * The tests pick a location by its announcements: this one has two, Cedar Hall has one and
 * Larkspur High School has none. Cedar Hall is also the only standalone one of the three, and
 * belongs to another tenant.
 */
const willowCreek: LocationInput = { locationId: 1001, locationName: 'Willow Creek Elementary', accountId: 101, tenantId: 1, isStandalone: false };
const cedarHall: LocationInput = { locationId: 2001, locationName: 'Cedar Hall Commons', accountId: 201, tenantId: 2, isStandalone: true };
const highSchool: LocationInput = { locationId: 1004, locationName: 'Larkspur High School', accountId: 102, tenantId: 1, isStandalone: false };

const summaryPath = '/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration';
const doNotShowPath = '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen';

const { server } = standinForTests({ serviceHosts: false });
/**
 * Reads the log afresh on each call, so that `waitFor` sees requests as they arrive. The path is
 * compared whole and without the query, which the entry holds separately.
 */
const logged = (path: string) => server().log.list().filter((entry) => entry.path === path);

beforeEach(async () => {
  // A session or a "false" announcement setting left by one test would change what the next one
  // sees.
  await clearStorage();
  // Forgets recorded calls but keeps the implementations, so the mocked address opening still
  // answers true.
  jest.clearAllMocks();
});

/** Chooses the location as the location search does and opens its meal periods. */
async function openMealPeriods(
  location: LocationInput,
  store: AppStore = createAppStore(),
  announcementsSetting?: string | null,
): Promise<AppStore> {
  // The app starts before the setting is touched: if it were removed earlier, the start would
  // write "true" again. Leaving out `announcementsSetting` keeps what the start wrote, null
  // removes it, and a string replaces it.
  await renderApp(store);
  await act(async () => {
    await store.dispatch(getAppUserConsent());
  });
  // The router has written "true" where nothing was stored; a test may want another start.
  if (announcementsSetting === null) await keyValueStorage.removeItem(storageKeys.isSplashScreenVisible);
  else if (announcementsSetting !== undefined) await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, announcementsSetting);
  // The location is saved before its meal periods are requested, and the scene is pushed only
  // after that load has finished.
  store.dispatch(saveSelectedLocation(location));
  await act(async () => {
    await store.dispatch(getMealPeriod(location, location.isStandalone));
  });
  act(() => push('MealPeriod', { navigationRoute: 'locationSearch' }));
  await screen.findByTestId('scene-MealPeriod');
  return store;
}

/**
 * Waits for the popup to appear, so a test can call it right after opening the scene.
 */
const popup = () => screen.findByTestId('announcement-popup');

describe('the meal-period list', () => {
  beforeEach(async () => {
    await storeGuest(server());
  });

  it('lists the meal periods under the heading, each a button with its name', async () => {
    await openMealPeriods(highSchool);
    expect(await screen.findByText('PLEASE SELECT A MEAL PERIOD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lunch' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dinner' })).toBeTruthy();
    expect(screen.queryByText('No data found!')).toBeNull();
  });

  it('shows "No data found!" and no heading when the location has no meal periods', async () => {
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/mealPeriods', status: 500 });
    const store = createAppStore();
    await renderApp(store);
    // Saves only the request record in place of calling `openMealPeriods`, so the scene opens with
    // ids in the store but no loaded meal periods.
    store.dispatch(saveMealPeriodRequest({ isActive: true, locationId: 1004, accountId: 102, tenantId: 1 }));
    act(() => push('MealPeriod', { navigationRoute: 'locationSearch' }));
    expect(await screen.findByText('No data found!')).toBeTruthy();
    expect(screen.queryByText('PLEASE SELECT A MEAL PERIOD')).toBeNull();
  });

  it('lists a meal period whose name came as a number by that text, and one whose name came as an object without a name', async () => {
    // The three records carry a name as text, as a number and as an object. The number must turn
    // into "7", the object's inner text must not show up as a name, and the heading proves that
    // odd records do not empty the list.
    server().faults.add({
      path: '/api/v1/data-locator-webapi/1/mealPeriods',
      status: 200,
      body: {
        success: true,
        data: [
          { id: 1, mealPeriodName: 'Lunch' },
          { id: 2, mealPeriodName: 7 },
          { id: 3, mealPeriodName: { text: 'Dinner' } },
        ],
      },
    });
    await openMealPeriods(highSchool);
    expect(await screen.findByRole('button', { name: 'Lunch' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '7' })).toBeTruthy();
    expect(screen.queryByText('Dinner')).toBeNull();
    expect(screen.getByText('PLEASE SELECT A MEAL PERIOD')).toBeTruthy();
  });

  it('goes on to the location search for a guest, opening one when none is beneath', async () => {
    await openMealPeriods(highSchool);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The helper pushed the list straight onto the login, so there is no location search to return
    // to. Going back adds one on top, and "MealPeriod" stays beneath it.
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login', 'MealPeriod', 'LocationSearch']));
  });
});

describe('the menu consent popup', () => {
  beforeEach(async () => {
    await storeGuest(server());
  });

  // Needs the list to be open, and returns once the popup is up, so its links and buttons can be
  // pressed at once.
  async function tapLunch(): Promise<void> {
    fireEvent.press(await screen.findByRole('button', { name: 'Lunch' }));
    await screen.findByTestId('menu-consent-popup');
  }

  it.each([
    ['Privacy Policy', '/docs/privacy-policy'],
    ['Terms and Conditions', '/docs/terms-and-conditions'],
  ])('closes before "%s" opens its configured address', async (name, path) => {
    await openMealPeriods(highSchool);
    await tapLunch();
    fireEvent.press(screen.getByRole('link', { name }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`${server().url}${path}`));
    // Checked without waiting: once the address has been opened, the popup must already be gone,
    // and that order is the point of the test.
    expect(screen.queryByTestId('menu-consent-popup')).toBeNull();
  });

  it('closes on its backdrop and opens nothing', async () => {
    await openMealPeriods(highSchool);
    await tapLunch();
    fireEvent.press(screen.getByTestId('menu-consent-popup-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('menu-consent-popup')).toBeNull());
    expect(opened).not.toHaveBeenCalled();
    expect(stackSceneKeys().at(-1)).toBe('MealPeriod');
  });

  it('"SHOW MENU" stores the week\'s request and opens the calendar while the loads run', async () => {
    const store = await openMealPeriods(highSchool);
    await tapLunch();
    // Made by the app's own builder from the ids of Larkspur High School and the meal period id 2,
    // so the dates need not be written out here.
    const expected = buildPlannerRequest({ accountId: 102, locationId: 1004, tenantId: 1 }, 2, false);
    fireEvent.press(screen.getByRole('button', { name: 'Show Menu' }));
    await screen.findByTestId('scene-MealCalendar');

    const state = store.getState();
    expect({ ...state.plannerRequestReducer.requestModel }).toEqual({ ...expected });
    expect(state.saveMealPeriod.requestModel).toBe('Lunch');
    // The calendar scene opens before its loads are done, so the request is waited for. A length
    // of 1 also rules out a second meals request up to this moment.
    await waitFor(() => expect(logged('/api/v1/data-locator-webapi/1/meals')).toHaveLength(1));
    // Query values arrive as text, hence '2' for the id 2 and the conversion of the offset.
    // Further parameters are allowed here, whereas the branding query below must match completely.
    expect(logged('/api/v1/data-locator-webapi/1/meals')[0].query).toEqual(
      expect.objectContaining({
        startDate: expected.startDate,
        endDate: expected.endDate,
        selectedDate: expected.selectedDate,
        menuId: '0',
        mealPeriodId: '2',
        timeOffset: String(expected.timeOffset),
      }),
    );
    await waitFor(() => expect(logged('/api/v1/data-locator-webapi/1/branding').length).toBeGreaterThan(0));
    expect(logged('/api/v1/data-locator-webapi/1/branding')[0].query).toEqual({
      accountId: '102',
      isActive: 'true',
      locationId: '1004',
      tenantId: '1',
    });
  });

  it('catches a failed tenant-settings request', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection that nobody catches appears on the Node process and not in the rendered tree, so
    // the test listens there.
    process.on('unhandledRejection', onUnhandled);
    try {
      server().faults.add({ path: '/api/v1/data-tenant-webapi/tenant-details', status: 500 });
      await openMealPeriods(highSchool);
      await tapLunch();
      fireEvent.press(screen.getByRole('button', { name: 'Show Menu' }));
      await screen.findByTestId('scene-MealCalendar');
      await waitFor(() => expect(logged('/api/v1/data-tenant-webapi/tenant-details')[0]?.status).toBe(500));
      // Leaves 50 ms after the failed answer for a stray rejection to be reported; an empty list
      // checked at once would prove little.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(unhandled).toEqual([]);
    } finally {
      // Taken off even when the test fails, so the listener does not outlive it.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('the announcements', () => {
  // Each row gives a label, the stored value and the number of requests expected. An absent
  // setting counts as switched on, and only "false" stops the request.
  it.each([
    ['absent', null, 1],
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
  ])('are asked for when the stored setting is %s', async (_case, stored, requests) => {
    await storeGuest(server());
    await openMealPeriods(willowCreek, createAppStore(), stored);
    await screen.findByRole('button', { name: 'Lunch' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(logged(summaryPath)).toHaveLength(requests);
    // With "false" the log is empty and has no first entry to look at.
    if (requests > 0) expect(logged(summaryPath)[0].query).toEqual(expect.objectContaining({ locationIds: '1001', tenantId: '1', pageSize: '100' }));
  });

  it('show one slide per announcement with its server text', async () => {
    await storeGuest(server());
    await openMealPeriods(willowCreek);
    const shown = within(await popup());
    expect(await shown.findByText('Welcome back!')).toBeTruthy();
    expect(await shown.findByText('New salad bar')).toBeTruthy();
    // The dots are hidden from the reader, so hidden elements must be included. The pattern
    // matches a dot of any kind but not the row itself, whose id "announcement-dots" has no hyphen
    // after "dot".
    expect(shown.getAllByTestId(/^announcement-dot-/, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('show nothing for a location without announcements', async () => {
    await storeGuest(server());
    await openMealPeriods(highSchool);
    await waitFor(() => expect(logged(summaryPath)).toHaveLength(1));
    // The log shows the request, not that the screen has dealt with the answer, so a little more
    // time is given before the popup is ruled out.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
  });

  it('"SKIP" closes them and stores nothing', async () => {
    await storeGuest(server());
    await openMealPeriods(willowCreek);
    await popup();
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await waitFor(() => expect(screen.queryByTestId('announcement-popup')).toBeNull());
    // "true" is the value written at the app's start, since this test passes no setting of its
    // own.
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');
  });

  it('stay closed after "SKIP" when the same location is saved again', async () => {
    await storeGuest(server());
    const store = await openMealPeriods(willowCreek);
    await popup();
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await waitFor(() => expect(screen.queryByTestId('announcement-popup')).toBeNull());
    // A new record with the same ids, as a repeated meal-period load saves it.
    act(() => {
      store.dispatch(saveMealPeriodRequest({ ...willowCreek, isActive: true }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    // Still the single request from opening the scene: saving a new record with equal ids must not
    // count as a new location.
    expect(logged(summaryPath)).toHaveLength(1);
  });

  it('show only on the scene on top when another meal-period scene opens for a new location over the first', async () => {
    await storeGuest(server());
    const store = await openMealPeriods(highSchool);
    // This location has no announcements, so the first scene makes its request and shows no popup.
    await waitFor(() => expect(logged(summaryPath)).toHaveLength(1));
    // Another location is chosen on a scene above, as the location search does, and its meal periods open.
    act(() => push('PDFViewer', { pdfUrl: '', headerText: 'FAQ' }));
    await screen.findByTestId('scene-PDFViewer');
    store.dispatch(saveSelectedLocation(willowCreek));
    await act(async () => {
      await store.dispatch(getMealPeriod(willowCreek, willowCreek.isStandalone));
    });
    act(() => push('MealPeriod', { navigationRoute: 'locationSearch' }));
    await popup();
    // Gives the covered scene time to react to the new location, in case it would ask or open a
    // popup as well.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(stackSceneKeys().slice(-3)).toEqual(['MealPeriod', 'PDFViewer', 'MealPeriod']);
    expect(screen.getAllByTestId('announcement-popup')).toHaveLength(1);
    // One request for Larkspur High School from the first scene and one for Willow Creek from the
    // top scene. A third here would mean that the covered scene had asked too.
    expect(logged(summaryPath)).toHaveLength(2);

    // Back on the first scene, it asks for the location it has not shown yet.
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await waitFor(() => expect(screen.queryByTestId('announcement-popup')).toBeNull());
    // The first pop removes the upper "MealPeriod" and the second the PDF viewer, which brings the
    // first scene back on top.
    act(() => {
      pop();
      pop();
    });
    expect(await popup()).toBeTruthy();
    // The "SKIP" pressed on the other scene does not count for this one, so it sends its own
    // request, the third.
    expect(logged(summaryPath)).toHaveLength(3);
  });

  it('"Don\'t show this again" from a guest stores "false" and sends no request', async () => {
    await storeGuest(server());
    await openMealPeriods(willowCreek);
    await popup();
    fireEvent.press(screen.getByRole('checkbox', { name: "unchecked Don't show this again" }));
    // The write to storage is asynchronous, so the value is polled until it changes.
    await waitFor(async () => expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('false'));
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
    expect(logged(doNotShowPath)).toHaveLength(0);
  });

  describe('for a signed-in user', () => {
    async function openAsParent(): Promise<AppStore> {
      const store = createAppStore();
      await storeParent(server(), store.dispatch);
      // The user id given here is the one expected later in the body of the request that turns
      // announcements off.
      store.dispatch(updateUserContext({ userId: 501 }));
      return openMealPeriods(willowCreek, store, 'true');
    }

    it('"Don\'t show this again" turns the account\'s announcements off once', async () => {
      await openAsParent();
      await popup();
      const box = screen.getByRole('checkbox', { name: "unchecked Don't show this again" });
      fireEvent.press(box);
      await waitFor(() => expect(logged(doNotShowPath)).toHaveLength(1));
      expect(logged(doNotShowPath)[0].body).toEqual({ userId: 501 });
      expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('false');
    });

    it('sends nothing when the setting was turned off meanwhile, so the switch cannot turn them back on', async () => {
      await openAsParent();
      await popup();
      // Changes the setting while the popup is already open. The press must therefore go by the
      // value stored at that moment and not by the one that let the popup open.
      await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');
      fireEvent.press(screen.getByRole('checkbox', { name: "unchecked Don't show this again" }));
      // The popup closes all the same; only the request is left out.
      await waitFor(() => expect(screen.queryByTestId('announcement-popup')).toBeNull());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(logged(doNotShowPath)).toHaveLength(0);
    });

    it('goes back to the profile chooser', async () => {
      await openAsParent();
      await popup();
      fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // A signed-in parent lands on the profile chooser, where a guest pressing the same button
      // gets the location search.
      await screen.findByTestId('scene-ChooseProfileScreen');
    });
  });

  it("of an earlier location never replace the current location's", async () => {
    await storeGuest(server());
    // Willow Creek's answer comes late, after Cedar Hall has been chosen.
    server().faults.add({ path: summaryPath, delayMs: 600 });
    const store = await openMealPeriods(willowCreek);
    await waitFor(() => expect(logged(summaryPath).length + server().faults.list().length).toBeGreaterThan(0));
    await act(async () => {
      store.dispatch(saveSelectedLocation(cedarHall));
      await store.dispatch(getMealPeriod(cedarHall, true));
    });
    const shown = within(await popup());
    expect(await shown.findByText('Weekend brunch')).toBeTruthy();
    await act(async () => {
      // 900 ms is longer than the 600 ms delay, so the late answer has had time to arrive and do
      // its harm, if it could.
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    // One request for each of the two locations.
    expect(logged(summaryPath)).toHaveLength(2);
    expect(screen.queryByText('Welcome back!')).toBeNull();
    // Cedar Hall's single announcement gives one dot. Had Willow Creek's two been added to it,
    // there would be three.
    expect(within(screen.getByTestId('announcement-popup')).getAllByTestId(/^announcement-dot-/, { includeHiddenElements: true })).toHaveLength(1);
  });
});
