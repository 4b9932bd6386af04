/*
 * Runs the location search screen inside the rendered app and checks it in three places: the
 * visible elements, the Redux store and the request log of a local test server. Guest tests store
 * a guest session first, then cover typed and saved searches, clearing, choosing a location and
 * going back; the last test covers the search by account for a signed-in parent. Tests that need a
 * saved search or a selected location dispatch it before rendering, since the screen reads the
 * store as soon as it is shown. The request counts rely on the log holding just the current test's
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveLocationSearch, saveSelectedLocation } from '../../actions/locationPlainActions';
import { storeGuest, storeParent } from '../../testSupport/sessions';
import { popTo, push, stackSceneKeys } from '../../app/navigation/navigationService';
import { SearchLocationRequestViewModel } from '../../models/SearchLocationRequestViewModel';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { clearStorage } from '../../testSupport/standinHarness';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { renderApp } from './testSupport/renderApp';
import { standinForTests } from '../../testSupport/standinForTests';

/**
 * jest.mocked changes the type and nothing else, so these functions must already be mocks for
 * mockResolvedValue and the call checks to work.
 */
const announce = jest.mocked(announceForAccessibility);
const focusView = jest.mocked(focusOnView);
const reader = jest.mocked(isScreenReaderEnabled);

const { server } = standinForTests({ serviceHosts: false });
beforeEach(async () => {
  await clearStorage();
  // clearAllMocks forgets recorded calls but keeps set answers, so the reader is switched off
  // again on the next line. Without that, the test that turns it on would affect the ones after
  // it.
  jest.clearAllMocks();
  reader.mockResolvedValue(false);
});

/**
 * The order matters: index 0 is the search by name and index 1 the search by account, and the
 * tests compare paths by index.
 */
const searchPaths = ['/api/v1/location-data-webapi/search-location', '/api/v1/location-data-webapi/search-locationByAccount'];
/**
 * A function, so that waitFor reads the log afresh at each try. Meal period requests have other
 * paths and are not counted.
 */
const searches = () => server().log.list().filter((entry) => searchPaths.includes(entry.path));
const searchBox = () => screen.getByPlaceholderText('Type the name of the location');

/**
 * Pushes the search scene over Login and resolves once it is on screen. Pass a store to prepare
 * its state before the first render; the returned store shows what the screen dispatched.
 */
async function openSearch(store: AppStore = createAppStore()): Promise<AppStore> {
  await renderApp(store);
  act(() => push('LocationSearch'));
  await screen.findByTestId('scene-LocationSearch');
  return store;
}

/**
 * Sends the text in one change and submits it, without waiting for the answer. Callers have to
 * wait with findBy or waitFor before they look at results.
 */
async function typeAndSearch(text: string): Promise<void> {
  fireEvent.changeText(searchBox(), text);
  fireEvent(searchBox(), 'submitEditing');
}

describe('the location search screen as a guest', () => {
  beforeEach(async () => {
    await storeGuest(server());
  });

  it('with nothing saved sends nothing and shows the title text and an empty box', async () => {
    await openSearch();
    expect(screen.getByText('FIND YOUR LOCATION')).toBeTruthy();
    expect(searchBox().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Search location name' })).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('searches by the typed name, sent with its outer blanks, and lists the locations', async () => {
    const store = await openSearch();
    await typeAndSearch(' Larkspur ');
    expect(await screen.findByRole('button', { name: 'Larkspur High School Commons' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Larkspur Middle School Dining Hall' })).toBeTruthy();
    expect(searches()[0].path).toBe(searchPaths[0]);
    // Numbers arrive as text because they travel in the query string.
    expect(searches()[0].query).toEqual(expect.objectContaining({ searchText: ' Larkspur ', pageIndex: '1', pageSize: '100' }));
    // The search text is kept in the store unchanged, blanks included, which lets a later showing
    // run the same search.
    expect(store.getState().saveLocationSearchReducer.searchText).toBe(' Larkspur ');
    // The header takes the title once a search has answered.
    expect(screen.getByRole('button', { name: 'Clear searched location' })).toBeTruthy();
  });

  it('shows "No data found!" when nothing matches, and when the search fails', async () => {
    await openSearch();
    await typeAndSearch('Nowhere at all');
    expect(await screen.findByText('No data found!')).toBeTruthy();

    server().faults.add({ path: searchPaths[0], status: 500 });
    await typeAndSearch('Larkspur');
    // The no-data text of the first search may still be on screen, so the count of two is what
    // tells that the second search was sent.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(await screen.findByText('No data found!')).toBeTruthy();
  });

  it('runs the saved search again when it is shown', async () => {
    const store = createAppStore();
    // Saved before rendering, so both the initial request and the first focus see it.
    store.dispatch(saveLocationSearch(new SearchLocationRequestViewModel({ searchText: 'Cedar' })));
    await openSearch(store);
    expect(await screen.findByRole('button', { name: 'Cedar Hall Commons' })).toBeTruthy();
    expect(searchBox().props.value).toBe('Cedar');
    // One request, not two: mounting only fills the box, and the search itself starts from the
    // focus callback.
    expect(searches()).toHaveLength(1);
  });

  it('clears the results and the saved search, so nothing runs at the next showing', async () => {
    const store = await openSearch();
    await typeAndSearch('Larkspur');
    await screen.findByRole('button', { name: 'Larkspur High School Commons' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear searched location' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Larkspur High School Commons' })).toBeNull());
    expect(screen.getByText('FIND YOUR LOCATION')).toBeTruthy();
    // The spread makes a plain object with the default fields of a new request, which is what the
    // reducer must hold after clearing.
    expect(store.getState().saveLocationSearchReducer).toEqual({ ...new SearchLocationRequestViewModel() });
    expect(searchBox().props.value).toBe('');
    // Covering the screen and popping back to it gives it a second focus, the moment when a saved
    // search would run. The count stays at the one typed search.
    act(() => push('PDFViewer'));
    act(() => popTo('LocationSearch'));
    await screen.findByTestId('scene-LocationSearch');
    expect(searches()).toHaveLength(1);
  });

  it('drops the selected location whenever it is shown', async () => {
    const store = createAppStore();
    store.dispatch(saveSelectedLocation({ locationId: 1001, locationName: 'Willow Creek Elementary', accountId: 101, tenantId: 1 }));
    await openSearch(store);
    // Showing the screen dispatches an empty location, so id 1001 is replaced by null before the
    // user taps anything.
    expect(store.getState().selectedLocation.locationId).toBeNull();
  });

  it('opens the meal periods of a tapped location, after they have loaded', async () => {
    const store = await openSearch();
    await typeAndSearch('Willow');
    fireEvent.press(await screen.findByRole('button', { name: 'Willow Creek Elementary Cafeteria' }));
    expect(await screen.findByTestId('scene-MealPeriod')).toBeTruthy();
    const state = store.getState();
    expect(state.selectedLocation).toEqual(expect.objectContaining({ locationId: 1001, accountId: 101, tenantId: 1 }));
    // The title is the location's own name, without the "Cafeteria" that the row's label carries.
    expect(state.setTitleReducer.titleName).toBe('Willow Creek Elementary');
    expect(state.setLocationName.locationName).toBe('Willow Creek Elementary');
    // The screen passes just the three ids with the request; isActive is added beyond what it
    // passes.
    expect(state.saveMealPeriodRequest.mealPeriodRequest).toEqual(
      expect.objectContaining({ isActive: true, locationId: 1001, accountId: 101, tenantId: 1 }),
    );
    // The scene is pushed after the load has ended, so the list is already filled when the scene
    // appears.
    expect(state.mealPeriodList.mealPeriodList?.length).toBeGreaterThan(0);
    const firstName = state.mealPeriodList.mealPeriodList?.[0]?.mealPeriodName ?? '';
    expect(screen.getByText(firstName)).toBeTruthy();
    expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch', 'MealPeriod']);
  });

  it("comes back from the meal periods' back button, drops the chosen location and runs the search again", async () => {
    const store = await openSearch();
    await typeAndSearch('Willow');
    fireEvent.press(await screen.findByRole('button', { name: 'Willow Creek Elementary Cafeteria' }));
    await screen.findByTestId('scene-MealPeriod');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch']));
    // The second request comes from the screen regaining focus, with no new typing; the text
    // 'Willow' was kept in the store.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query).toEqual(expect.objectContaining({ searchText: 'Willow' }));
    expect(store.getState().selectedLocation.locationId).toBeNull();
  });

  it('still opens the meal-period scene when the meal periods fail to load', async () => {
    // The wildcard fails the meal period requests while the searches, which use another path
    // prefix, still answer.
    server().faults.add({ path: '/api/v1/data-locator-webapi/*', status: 500 });
    await openSearch();
    await typeAndSearch('Willow');
    fireEvent.press(await screen.findByRole('button', { name: 'Willow Creek Elementary Cafeteria' }));
    expect(await screen.findByTestId('scene-MealPeriod')).toBeTruthy();
    expect(screen.getByText('No data found!')).toBeTruthy();
  });

  it('goes back to Login by a reset when no signed-in context is stored, leaving no selected location', async () => {
    const store = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // A push would leave LocationSearch in the stack; the reset leaves Login alone.
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login']));
    expect(store.getState().selectedLocation.locationId).toBeNull();
  });

  it('moves the reader focus to the first row after an answer', async () => {
    // Set before rendering, because the screen plans its spoken and focus steps as soon as it is
    // shown.
    reader.mockResolvedValue(true);
    await openSearch();
    await typeAndSearch('Juniper');
    await screen.findByRole('button', { name: 'Juniper Hill Elementary Cafeteria' });
    // The focus moves on a 200 ms delay in real time, so the check is repeated until it has
    // happened.
    await waitFor(() =>
      expect(focusView).toHaveBeenCalledWith(
        expect.objectContaining({ props: expect.objectContaining({ accessibilityLabel: 'Juniper Hill Elementary Cafeteria' }) }),
      ),
    );
    expect(announce).toHaveBeenCalledWith('');
  });
});

describe('the location search screen for a signed-in user', () => {
  it("runs the saved account search at once, with an empty box and its clear button, and goes back to the profile chooser", async () => {
    const store = createAppStore();
    await storeParent(server(), store.dispatch);
    // With an account id and no text the saved search goes to the by-account path and the box
    // stays empty.
    store.dispatch(saveLocationSearch(new SearchLocationRequestViewModel({ accountId: 102 })));
    await renderApp(store);
    act(() => push('LocationSearch'));
    expect(await screen.findByRole('button', { name: 'Larkspur High School Commons' })).toBeTruthy();
    // Willow Creek belongs to account 101, so a search for account 102 must not list it.
    expect(screen.queryByRole('button', { name: 'Willow Creek Elementary Cafeteria' })).toBeNull();
    expect(searches()[0].path).toBe(searchPaths[1]);
    expect(searchBox().props.value).toBe('');
    // The clear button depends on a search having answered, not on text in the box.
    expect(screen.getByRole('button', { name: 'Clear searched location' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackSceneKeys().at(-1)).toBe('ChooseProfileScreen'));
  });
});
