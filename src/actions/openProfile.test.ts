import { guestSession, standinForTests, typesOf } from '../testSupport/standinForTests';
import { waitFor } from '../testSupport/standinHarness';
import { openProfile, type ProfileOpeningPurpose } from './openProfile';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way. `isOnline` reads the variable at each
 * call, so a test can go offline halfway.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server } = standinForTests({ serviceHosts: false });
beforeEach(() => {
  mockOnline = true;
});

const detailsPath = '/api/v1/location-data-webapi/location-details';
const cedar = { profileId: 77, name: 'Ann', accountId: 201, locationId: 2001, tenantId: 2 };
/**
 * A copy that differs from `cedar` in its location id alone.
 */
const gone = { ...cedar, locationId: 4242 };
const mealPeriodRequests = () => server().log.list().filter((entry) => /mealPeriods$/.test(entry.path));

describe('opening a profile', () => {
  it.each<[ProfileOpeningPurpose, string[]]>([
    ['mealPeriods', ['SET_TITLE_NAME', 'LOCATION_NAME']],
    ['profile', []],
    ['restore', []],
  ])('for %s: selects the profile and its location and loads its allergens', async (purpose, titles) => {
    const { dispatch, actions, store } = await guestSession(server());
    const opening = await dispatch(openProfile(cedar, purpose));

    expect(opening).toEqual({
      kind: 'opened',
      location: expect.objectContaining({ locationId: 2001, locationName: 'Cedar Hall Commons', isStandalone: true }),
      request: expect.objectContaining({ accountId: 201, locationId: 2001, tenantId: 2 }),
    });
    const state = store.getState();
    expect(state.selectedProfileContext).toMatchObject({ name: 'Ann', locationId: 2001 });
    expect(state.selectedLocation).toMatchObject({ locationId: 2001 });
    const written = typesOf(actions);
    expect(written).toEqual(expect.arrayContaining(['SAVE_LOCATION_SEARCH_DATA', 'SELECTED_PROFILE', 'LOCATION_SAVE_DATA', ...titles]));
    // Equality here is exact, unlike `arrayContaining` above: the header title must come before
    // the location name, and the other two purposes may write neither.
    expect(written.filter((type) => type === 'SET_TITLE_NAME' || type === 'LOCATION_NAME')).toEqual(titles);
    // openProfile does not await the allergen load, so its request can reach the log after the
    // opening has resolved.
    await waitFor(() => server().log.list().some((entry) => /allergen/i.test(entry.path)));
    // A request that must not come cannot be waited for. The pause gives a stray meal-period
    // request time to show before the count of 0 is trusted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mealPeriodRequests()).toHaveLength(purpose === 'mealPeriods' ? 1 : 0);
  });

  it.each<[ProfileOpeningPurpose, boolean]>([
    ['mealPeriods', true],
    ['profile', true],
    ['restore', false],
  ])('for %s: a location that is gone is named as such; the profile is selected without one unless restoring', async (purpose, selects) => {
    const { dispatch, actions, store } = await guestSession(server());
    // The reply succeeds but carries null data. That is what separates a location that is gone
    // from a failed look-up, which ends as `failed`.
    server().faults.add({ path: detailsPath, status: 200, body: { success: true, data: null } });
    await expect(dispatch(openProfile(gone, purpose))).resolves.toMatchObject({ kind: 'locationGone' });
    expect(typesOf(actions).includes('SELECTED_PROFILE')).toBe(selects);
    // The store gets a copy with location id 0 in place of 4242.
    if (selects) expect(store.getState().selectedProfileContext).toMatchObject({ name: 'Ann', locationId: 0 });
    expect(typesOf(actions)).not.toContain('LOCATION_SAVE_DATA');
  });

  it('names a failed look-up and writes nothing of the profile', async () => {
    const { dispatch, actions } = await guestSession(server());
    // Switched off after the session has started, so the look-up is what fails.
    mockOnline = false;
    await expect(dispatch(openProfile(cedar, 'mealPeriods'))).resolves.toMatchObject({ kind: 'failed' });
    expect(typesOf(actions)).not.toContain('SELECTED_PROFILE');
  });

  it('drops an opening that a newer one overtook, writing nothing', async () => {
    const { dispatch, actions } = await guestSession(server());
    // `() => false` plays the newer opening. It is asked after the look-up has answered and before
    // the first write, so the request is still made but its answer is thrown away.
    await expect(dispatch(openProfile(cedar, 'restore', () => false))).resolves.toMatchObject({ kind: 'dropped' });
    expect(typesOf(actions)).not.toContain('SELECTED_PROFILE');
    expect(typesOf(actions)).not.toContain('LOCATION_SAVE_DATA');
  });
});
