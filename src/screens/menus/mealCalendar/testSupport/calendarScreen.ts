// Test support: the meal calendar opened as the meal-period screen opens it, against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAppUserConsent } from '../../../../actions/appConfigActions';
import { saveSelectedLocation } from '../../../../actions/locationPlainActions';
import { getMealPeriod } from '../../../../actions/mealPeriodActions';
import { searchMenuPlannerData } from '../../../../actions/menuPlannerActions';
import { savePlannerRequest, saveSelectedMealPeriod } from '../../../../actions/menuPlannerPlainActions';
import { getConfigurationData } from '../../../../actions/onlineOrderingActions';
import { push } from '../../../../app/navigation/navigationService';
import { storageKeys } from '../../../../constants/storageKeys';
import type { LocationInput } from '../../../../models/LocationViewModel';
import { keyValueStorage } from '../../../../platform/keyValueStorage';
import { createAppStore, type AppStore } from '../../../../store/createAppStore';
import { storeGuest } from '../../../../testSupport/sessions';
import { clearStorage } from '../../../../testSupport/standinHarness';
import { standinForTests } from '../../../../testSupport/standinForTests';
import { fixTheDate } from '../../../../testSupport/fixedDate';
import { renderApp, settle } from '../../../accounts/testSupport/renderApp';
import { buildPlannerRequest } from '../../plannerRequest';

/**
 * The isStandalone flag is passed on to the meal period, planner request and search calls. Cedar
 * Hall is the one location here with it set; North Quad shares its account and tenant, so the two
 * differ by the flag and not by tenant.
 */
export const willowCreek: LocationInput = { locationId: 1001, locationName: 'Willow Creek Elementary', accountId: 101, tenantId: 1, isStandalone: false };
export const juniperHill: LocationInput = { locationId: 1002, locationName: 'Juniper Hill Elementary', accountId: 101, tenantId: 1, isStandalone: false };
export const cedarHall: LocationInput = { locationId: 2001, locationName: 'Cedar Hall Commons', accountId: 201, tenantId: 2, isStandalone: true };
export const northQuad: LocationInput = { locationId: 2002, locationName: 'North Quad Market', accountId: 201, tenantId: 2, isStandalone: false };

/**
 * openCalendar puts the id in the planner request and saves the name as the selected meal period.
 */
export const breakfast = { id: 1, name: 'Breakfast' };
export const lunch = { id: 2, name: 'Lunch' };
export const snack = { id: 3, name: 'Snack' };

// Wednesday 18 June 2025, mid-morning: the week asked for first is 06/15 to 06/21.
export const today = new Date(2025, 5, 18, 10, 30);

type MealsQuery = Record<string, string | undefined>;
type Opening = { selectedDate?: string; overlayDismissed?: boolean };

/** Jest draws no layout: the sizes a 390 by 844 phone gives the screen and the block above the menu. */
export function layOut(): void {
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  // useMenuPdfButtonPlace gives no place until both the width and the bottom of the upper block
  // are above zero; here they are 390 and 0 + 222.
  fireEvent(screen.getByTestId('scene-MealCalendar'), 'layout', layout(0, 844));
  fireEvent(screen.getByTestId('meal-calendar-upper'), 'layout', layout(0, 222));
}

export const day = (iso: string) => screen.getByTestId(`strip-day-${iso}`);
/**
 * getAllByTestId throws when nothing matches, so this cannot show that the strip has no dots.
 */
export const dotted = () => screen.getAllByTestId(/^strip-dot-/).map((dot) => String(dot.props.testID).replace('strip-dot-', ''));

/** Lets the answers in and waits for the loading overlay to go. */
export async function settled(): Promise<void> {
  await settle();
  // queryByTestId returns null for a missing overlay where getByTestId would throw. The settle
  // before it matters: checked too early, an overlay not yet drawn would pass as gone.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 4000 });
  await settle();
}

/**
 * The stand-in of a meal-calendar test file, with today fixed (timers and the
 * network run as usual) and a guest's session before each test.
 */
export function mealCalendarTests() {
  // Call this at the top level of a file or in a describe block, since it registers hooks.
  // `server` is a function, called only once a hook or test runs.
  const { server } = standinForTests({ serviceHosts: false });
  // Reads the log afresh at each call and keeps paths ending in "/meals", in the order logged.
  const mealsRequests = () =>
    server().log
      .list()
      .filter((entry) => /\/meals$/.test(entry.path))
      .map((entry) => ({ query: entry.query as MealsQuery }));
  const loggedPaths = () => server().log.list().map((entry) => entry.path);

  beforeEach(async () => {
    fixTheDate(today);
    // Storage is emptied before the guest is stored, so clearing cannot wipe the new session, and
    // flags left by an earlier test are gone.
    await clearStorage();
    jest.clearAllMocks();
    await storeGuest(server());
  });
  afterEach(() => {
    // Brings back the real Date, so the fixed day does not outlast the test.
    jest.useRealTimers();
  });

  /** The meal-period screen's road into the calendar: the planner request saved, searched, then the scene pushed. */
  async function openCalendar(
    location: LocationInput,
    mealPeriod: { id: number; name: string },
    { selectedDate, overlayDismissed = true }: Opening = {},
    store: AppStore = createAppStore(),
  ): Promise<AppStore> {
    await renderApp(store);
    await act(async () => {
      await store.dispatch(getAppUserConsent());
    });
    store.dispatch(saveSelectedLocation(location));
    await act(async () => {
      await store.dispatch(getMealPeriod(location, location.isStandalone));
      await store.dispatch(getConfigurationData({ locationId: location.locationId, tenantId: location.tenantId }));
    });
    // Must be written before the push, because the overlay flag is read once, as the screen opens.
    // With overlayDismissed false the key stays unset after the clearing, and the overlay shows.
    if (overlayDismissed) await keyValueStorage.setItem(storageKeys.isMealCalendar, 'true');
    if (selectedDate !== undefined) await keyValueStorage.setItem(storageKeys.selectedDate, selectedDate);
    const request = buildPlannerRequest(location, mealPeriod.id, location.isStandalone);
    store.dispatch(savePlannerRequest(request));
    store.dispatch(saveSelectedMealPeriod(mealPeriod.name));
    await act(async () => {
      // Awaited before the scene is pushed, so the calendar opens after this search has finished.
      // The same request object was saved in the store just above.
      await store.dispatch(searchMenuPlannerData(request, location.isStandalone));
    });
    // Cleared between the search and the push: mealsRequests and loggedPaths then list what is
    // sent from the calendar's opening on, not the requests that led there.
    server().log.clear();
    act(() => push('MealCalendar'));
    await screen.findByTestId('scene-MealCalendar');
    // The scene must be found first, as layOut looks its views up with getByTestId, which throws
    // when they are missing.
    layOut();
    await settled();
    return store;
  }

  return { server, mealsRequests, loggedPaths, openCalendar };
}
