import { showAlert } from '../platform/alert';
import { loggedHeader } from '../testSupport/standinHarness';
import { getMealPeriod } from './mealPeriodActions';
import { guestSession, standinForTests, typesOf } from '../testSupport/standinForTests';

// Jest lifts these mocks above the imports, so the action's modules load with them in place; the
// mocked alert also lets the failure cases prove that nothing was shown.
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

/**
 * The action hands just the three ids to its query model, so the `isActive=true` expected in the
 * query is not copied from this record.
 */
const willow = { isActive: true, accountId: 101, locationId: 1001, tenantId: 1 };
const cedarHall = { isActive: true, accountId: 201, locationId: 2001, tenantId: 2 };

describe('getMealPeriod', () => {
  // The absent flag has its own row because the action compares with `=== true`: undefined must
  // take the same route as false. The stand-alone row loses `accountId` and `isActive` from its
  // query.
  it.each([
    [
      'the service locator, with the three ids and isActive',
      willow,
      false,
      '/api/v1/data-locator-webapi/1/mealPeriods',
      'accountId=101&isActive=true&locationId=1001&tenantId=1',
      'SERVICE_LOCATOR',
      ['Breakfast', 'Lunch', 'Snack'],
    ],
    [
      'the service locator when the flag is absent',
      willow,
      undefined,
      '/api/v1/data-locator-webapi/1/mealPeriods',
      'accountId=101&isActive=true&locationId=1001&tenantId=1',
      'SERVICE_LOCATOR',
      ['Breakfast', 'Lunch', 'Snack'],
    ],
    [
      'menu management for a stand-alone location, with the location and tenant only',
      cedarHall,
      true,
      '/api/v1/planner-meal-webapi/2/mealPeriods',
      'locationId=2001&tenantId=2',
      'MENU_MANAGEMENT',
      ['Breakfast', 'Lunch', 'Dinner'],
    ],
  ] as const)('asks %s and gives the reply', async (_case, location, flag, path, query, host, names) => {
    const { dispatch, actions, store } = await guestSession(server());
    const reply = await dispatch(getMealPeriod(location, flag));
    expect(reply).toMatchObject({ status: 200 });
    // The location is saved after the reply arrives but before it is judged, which is why this
    // action sits between begin and success here and between begin and error in the failure cases.
    expect(typesOf(actions)).toEqual(['BEGIN_AJAX_CALL', 'SAVE_MEAL_PERIOD_REQUEST', 'BEGIN_AJAX_CALL_SUCCESS', 'MEAL_PERIOD_LIST']);
    const periods = store.getState().mealPeriodList.mealPeriodList ?? [];
    expect(periods.map((p) => p.mealPeriodName)).toEqual(names);
    expect(periods[0]).toMatchObject({ mealPeriodCode: '', tenantURL: `${server().url}/media/` });
    // `toBe` asks for the same object, so the store must hold the caller's record itself and not
    // the trimmed query.
    expect(store.getState().saveMealPeriodRequest.mealPeriodRequest).toBe(location);
    const [entry] = server().log.list();
    expect(entry.path).toBe(path);
    expect(entry.rawQuery).toBe(query);
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf(host));
  });

  it.each([
    ['a 400', { status: 400, body: [{ message: 'No' }] }],
    ['a failure', { status: 500 }],
    ['a 200 without a list', { status: 200, body: { success: true, data: null, result: null } }],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }],
  ])('gives false on %s and still saves the location record', async (_case, fault) => {
    const { dispatch, actions, store } = await guestSession(server());
    // The fault's path carries tenant 1, matching `willow`; a location of another tenant would
    // miss it and the load would succeed.
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/mealPeriods', ...fault });
    expect(await dispatch(getMealPeriod(willow, false))).toBe(false);
    expect(typesOf(actions)).toEqual(['BEGIN_AJAX_CALL', 'SAVE_MEAL_PERIOD_REQUEST', 'AJAX_CALL_ERROR']);
    expect(store.getState().saveMealPeriodRequest.mealPeriodRequest).toBe(willow);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
