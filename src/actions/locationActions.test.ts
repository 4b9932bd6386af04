import { MealPeriodRequestViewModel } from '../models/MealPeriodRequestViewModel';
import { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import { showAlert } from '../platform/alert';
import { loggedHeader } from '../testSupport/standinHarness';
import { locationsByIds, searchLocationsByName } from './locationActions';
import { guestSession, standinForTests, typesOf } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

const searchPath = '/api/v1/location-data-webapi/search-location';
const byAccountPath = '/api/v1/location-data-webapi/search-locationByAccount';
const detailsPath = '/api/v1/location-data-webapi/location-details';

/**
 * Wraps the rejected value in an object, so a rejection with undefined can be told from no
 * rejection at all. The final throw stands outside the try, so the catch cannot swallow it.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<{ value: unknown }> {
  try {
    await promise;
  } catch (value) {
    return { value };
  }
  throw new Error('Expected a rejection');
}

describe('searchLocationsByName', () => {
  // Every search here starts with these three actions in this order; only the closing action
  // depends on the reply.
  const before = ['BEGIN_AJAX_CALL', 'RESET_MEAL_PERIOD', 'SAVE_LOCATION_SEARCH_DATA'];

  // The account id picks the endpoint: empty or 0 searches by name, while 102 or the text "201"
  // searches within that account. The parameter is sent in each case, as "accountId=" or
  // "accountId=0" too. The expected ids are compared in order, so [1002, 1001] would not match
  // [1001, 1002].
  it.each([
    ['by name when accountId is empty', { searchText: 'elementary' }, searchPath, 'accountId=&pageIndex=1&pageSize=100&searchText=elementary&sortColumn=&sortDirection=&totalCount=0', [1002, 1001]],
    ['by name when accountId is 0', { searchText: 'hall', accountId: 0 }, searchPath, 'accountId=0&pageIndex=1&pageSize=100&searchText=hall&sortColumn=&sortDirection=&totalCount=0', [2001, 1003]],
    ["in the account's locations when accountId is 102", { searchText: '', accountId: 102 }, byAccountPath, 'accountId=102&pageIndex=1&pageSize=100&searchText=&sortColumn=&sortDirection=&totalCount=0', [1004, 1003]],
    ['in the account when accountId is the text "201"', { searchText: 'cedar', accountId: '201' }, byAccountPath, 'accountId=201&pageIndex=1&pageSize=100&searchText=cedar&sortColumn=&sortDirection=&totalCount=0', [2001]],
  ])('searches %s, saving the request before it is sent', async (_case, fields, path, query, ids) => {
    const { dispatch, actions, store, guest } = await guestSession(server());
    const request = new SearchLocationRequestViewModel(fields);
    const result = (await dispatch(searchLocationsByName(request))) as { locationId: number }[];
    expect(result.map((l) => l.locationId)).toEqual(ids);
    expect(typesOf(actions)).toEqual([...before, 'BEGIN_AJAX_CALL_COMPLETE']);
    // The store must hold the request with its defaults, such as the page size of 100 that no row
    // sets but every expected query shows.
    expect(store.getState().saveLocationSearchReducer).toEqual({ ...request });
    // If the search went to the other endpoint, no entry matches this path and the next line fails
    // on undefined.
    const [entry] = server().log.list().filter((e) => e.path === path);
    // The raw text is compared, so the order of the parameters and the presence of empty ones
    // count as well.
    expect(entry.rawQuery).toBe(query);
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('LOCATION'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
  });

  // A 400 counts as an answer: the call completes and gives false. A 500 or a lasting 401 counts
  // as a failed call: it closes with AJAX_CALL_ERROR and resolves to undefined, so callers must
  // tell false from undefined.
  it.each([
    ['a 400', { status: 400, body: [{ message: 'No' }] }, 'BEGIN_AJAX_CALL_COMPLETE', false],
    ['a failure', { status: 500 }, 'AJAX_CALL_ERROR', undefined],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }, 'AJAX_CALL_ERROR', undefined],
  ])('gives %s as the screens expect', async (_case, fault, last, gives) => {
    const { dispatch, actions } = await guestSession(server());
    server().faults.add({ path: searchPath, ...fault });
    expect(await dispatch(searchLocationsByName(new SearchLocationRequestViewModel({ searchText: 'x' })))).toBe(gives);
    expect(typesOf(actions)).toEqual([...before, last]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('empties the meal periods of the previous location before it asks', async () => {
    const { dispatch, store } = await guestSession(server());
    dispatch({ type: 'MEAL_PERIOD_LIST', responseModel: [{ id: 1, mealPeriodName: 'Lunch' }] });
    // Keeps the reply away long enough to read the store while the search is still pending.
    server().faults.add({ path: searchPath, delayMs: 100 });
    const pending = dispatch(searchLocationsByName(new SearchLocationRequestViewModel()));
    // Read right after the dispatch, with no await between, so the list must be emptied
    // synchronously and not when the reply comes.
    expect(store.getState().mealPeriodList).toEqual({ mealPeriodList: [] });
    await pending;
  });
});

describe('locationsByIds', () => {
  const request = (fields: Partial<MealPeriodRequestViewModel>) => new MealPeriodRequestViewModel(fields);

  it('gives the location record on a 200, emptying the meal periods before and after', async () => {
    const { dispatch, actions, guest } = await guestSession(server());
    const location = await dispatch(locationsByIds(request({ accountId: 201, locationId: 2001, tenantId: 2 })));
    expect(location).toEqual({
      locationId: 2001,
      locationName: 'Cedar Hall Commons',
      locationCode: 'CHC01',
      accountId: 201,
      accountName: 'Cedar Hollow Campus Dining',
      tenantId: 2,
      locationDisplayName: 'Cedar Hall Commons',
      isStandalone: true,
    });
    // The second reset follows the completed call and belongs to the path that found a record; the
    // tests below count one reset when none was found.
    expect(typesOf(actions)).toEqual(['BEGIN_AJAX_CALL', 'RESET_MEAL_PERIOD', 'BEGIN_AJAX_CALL_COMPLETE', 'RESET_MEAL_PERIOD']);
    const [entry] = server().log.list().filter((e) => e.path === detailsPath);
    // The query carries isActive=true although this test does not set it in the request.
    expect(entry.rawQuery).toBe('accountId=201&isActive=true&locationId=2001&tenantId=2');
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('LOCATION'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
  });

  // The last column counts the resets, where 1 means only the one before the request. An unknown
  // id such as 4242 still answers 200 but without a record, giving undefined, while a 400 gives
  // false.
  it.each([
    ['a 200 without a record (no such location)', null, undefined, 1],
    ['a 400', { status: 400, body: [{ message: 'No' }] }, false, 1],
  ])('gives nothing or false for %s', async (_case, fault, gives, resets) => {
    const { dispatch, actions } = await guestSession(server());
    if (fault) server().faults.add({ path: detailsPath, ...fault });
    expect(await dispatch(locationsByIds(request({ locationId: 4242 })))).toBe(gives);
    expect(typesOf(actions).filter((t) => t === 'RESET_MEAL_PERIOD')).toHaveLength(resets);
    // Both cases end as completed calls, so the busy flag is lowered without an error action.
    expect(typesOf(actions)).toContain('BEGIN_AJAX_CALL_COMPLETE');
  });

  // Unlike the search, the lookup rejects on both failures, so callers need a catch. Only the 401
  // that outlasts the refresh goes on to the forced logout, seen here as one alert.
  it.each([
    ['a failure, without the forced logout', { status: 500 }, false],
    ['a 401 that survives the refresh, with the forced logout', { status: 401, times: 0 }, true],
  ])('rejects without a value on %s', async (_case, fault, forced) => {
    const { dispatch, actions } = await guestSession(server());
    server().faults.add({ path: detailsPath, ...fault });
    const { value } = await rejectionOf(dispatch(locationsByIds(request({ locationId: 1001 }))));
    // The rejection carries no value, so a caller learns that the lookup failed but not why.
    expect(value).toBeUndefined();
    // There is no second reset after a failure; the meal periods were already emptied before the
    // request went out.
    expect(typesOf(actions)).toEqual(['BEGIN_AJAX_CALL', 'RESET_MEAL_PERIOD', 'AJAX_CALL_ERROR']);
    expect(showAlert).toHaveBeenCalledTimes(forced ? 1 : 0);
  });
});
