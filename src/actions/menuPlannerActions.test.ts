import type { StandinServer } from '../../standin/src/server';
import { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import { SearchMultipleMenusModel } from '../models/SearchMultipleMenusModel';
import { showAlert } from '../platform/alert';
import { loggedHeader, recordingStore, waitFor } from '../testSupport/standinHarness';
import { GetBranding } from './brandingActions';
import { latestMenuSearch, searchMenuPlannerData, searchMultipleMenusCheck } from './menuPlannerActions';
import { storeGuest } from '../testSupport/sessions';
import { standinForTests, typesOf } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();
// Each test makes its own recording store, but the guest session has to be stored beforehand, so
// that the requests have one to use.
beforeEach(async () => {
  await storeGuest(server());
});
// A branding load or menu check that a test leaves running must not land in the next test.
afterEach(async () => {
  // The pause comes first because a request not yet logged cannot be waited for: with an empty log
  // the check below passes at once.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await waitFor(() => server().log.list().every((entry) => entry.status !== undefined));
});

const B = 'BEGIN_AJAX_CALL';
const C = 'BEGIN_AJAX_CALL_COMPLETE';
const E = 'AJAX_CALL_ERROR';
/**
 * The actions a search dispatches before its reply is handled. The first one, `BEGIN_AJAX_CALL`,
 * must be matched later by one complete or one error, and the sequences below show that balance.
 */
const opening = [B, 'MENU_PLANNER_DATA_INITIALIZE', 'DISPLAY_MULTI_MENU', 'MULTIPLE_MENU_INITIALIZE'];

const mealsPath = '/api/v1/data-locator-webapi/1/meals';
const checkPath = '/api/v1/data-locator-webapi/1/searchMultipleMenusCheck';
const brandingPath = '/api/v1/data-locator-webapi/1/branding';

/**
 * The overrides are spread last, so they win. The default location 1002 answers with a week of
 * days, while tests pass 1001 to get the "MN0056" reply that leads to the menu check.
 */
function plannerRequest(fields: Partial<MenuPlannerRequestViewModel> = {}): MenuPlannerRequestViewModel {
  return new MenuPlannerRequestViewModel({
    tenantId: 1,
    accountId: 101,
    locationId: 1002,
    mealPeriodId: 2,
    menuId: 0,
    monthId: 3,
    year: 2025,
    startDate: '03/09/2025',
    endDate: '03/15/2025',
    timeOffset: -60,
    selectedDate: '03/10/2025',
    ...fields,
  });
}

const logged = (path: string) => server().log.list().filter((e) => e.path === path);
/**
 * An entry is logged when its request arrives and gets its status once answered, so an undefined
 * status means still in flight.
 */
const settled = () => waitFor(() => server().log.list().every((entry) => entry.status !== undefined));
/** A first search whose branding has landed too, so the next one starts from a quiet store. */
async function primed(recorder: ReturnType<typeof recordingStore>) {
  await recorder.dispatch(searchMenuPlannerData(plannerRequest()));
  // Waiting for the branding matters: if it landed after the next line, a stray `BRANDING` would
  // show up in the next search's sequence.
  await waitFor(() => typesOf(recorder.actions).includes('BRANDING'));
  // Empties the recorded array in place, since the caller holds the same one. The server's log is
  // not cleared, so later counts include this search's requests.
  recorder.actions.length = 0;
  // Returns the stored list itself, so that a test can tell with `toBe` whether the next search
  // replaced it.
  return recorder.store.getState().buildMealPeriodList;
}
const days = (state: { buildMealPeriodList: { strMenuForDate?: string }[] }) => state.buildMealPeriodList.map((d) => d.strMenuForDate);

describe('searchMenuPlannerData', () => {
  it('on a 200: stores the days, ends fetching, then loads the branding of the first day\'s programme', async () => {
    const { dispatch, actions, store } = recordingStore();
    await expect(dispatch(searchMenuPlannerData(plannerRequest()))).resolves.toBeUndefined();
    // `BRANDING` is absent although its load has been started, because the search resolves without
    // waiting for it.
    expect(typesOf(actions)).toEqual([...opening, 'BUILD_PERIOD_LIST', 'MENU_PLANNER_DATA_SUCCESS', C]);
    // The default request runs from 03/09 to 03/15 with both ends counted, which makes seven days.
    expect(store.getState().buildMealPeriodList).toHaveLength(7);
    expect(store.getState().menuPlannerReducer.fetching).toBe(false);

    await waitFor(() => typesOf(actions).includes('BRANDING'));
    const [meals] = logged(mealsPath);
    expect(loggedHeader(meals, 'host')).toBe(hosts().hostOf('SERVICE_LOCATOR'));
    expect(meals.rawQuery).toBe(
      'accountId=101&endDate=03%2F15%2F2025&isActive=true&locationId=1002&mealPeriodId=2&menuId=0&monthId=3&selectedDate=03%2F10%2F2025&startDate=03%2F09%2F2025&tenantId=1&timeOffset=-60&year=2025',
    );
    const [branding] = logged(brandingPath);
    // The programme name is not part of the search request; it is taken from the days just
    // received, so the branding can be asked for only after them.
    expect(branding.rawQuery).toBe('accountId=101&locationId=1002&mealPeriodId=2&programTypeName=National%20School%20Lunch%20Program&tenantId=1');
    expect(store.getState().branding.branding?.map((b) => b.configTypeName)).toEqual(['Meal Price']);
  });

  it('on "MN0056": keeps the days, starts the menu check and opens the chooser once it answers', async () => {
    const recorder = recordingStore();
    const { dispatch, actions, store } = recorder;
    const before = await primed(recorder);

    await dispatch(searchMenuPlannerData(plannerRequest({ locationId: 1001 })));
    // The second `BEGIN_AJAX_CALL` belongs to the menu check, which has started but not answered.
    // The search has already completed its own, and the check's completion closes the longer
    // sequence below.
    expect(typesOf(actions)).toEqual([...opening, B, 'MENU_PLANNER_DATA_SUCCESS', C]);
    await waitFor(() => store.getState().displayMultiMenu.displayMultiMenuPopup === true);
    await settled();
    expect(typesOf(actions)).toEqual([...opening, B, 'MENU_PLANNER_DATA_SUCCESS', C, 'MULTIPLE_MENU_SUCCESS', 'DISPLAY_MULTI_MENU', C]);
    // The same list object must still be there: this reply writes no days, so `BUILD_PERIOD_LIST`
    // is missing from the sequence too.
    expect(store.getState().buildMealPeriodList).toBe(before);
    expect(store.getState().multipleMenu.multipleMenuSearch?.map((m) => m.menuId)).toEqual([102, 103]);
    const [check] = logged(checkPath);
    expect(check.rawQuery).toBe('accountId=101&isActive=true&locationId=1001&mealPeriodId=2&menuId=0&monthId=3&tenantId=1');
    // The one branding call comes from the priming search. A successful check loads none, as no
    // menu has been chosen yet.
    expect(logged(brandingPath)).toHaveLength(1);
  });

  it('on "MN0056" with a failing check: lowers the flag with an error and loads the branding of the request', async () => {
    const { dispatch, actions, store } = recordingStore();
    server().faults.add({ path: checkPath, status: 500 });
    await dispatch(searchMenuPlannerData(plannerRequest({ locationId: 1001 })));
    await waitFor(() => typesOf(actions).includes('BRANDING'));
    // Here the search ends with a complete and the check with an error, so both begins are
    // matched. The branding load follows the check's failure, using the ids of the request because
    // no days came back.
    expect(typesOf(actions)).toEqual([...opening, B, 'MENU_PLANNER_DATA_SUCCESS', C, E, 'BRANDING']);
    expect(store.getState().displayMultiMenu.displayMultiMenuPopup).toBe(false);
    expect(logged(brandingPath)[0].rawQuery).toBe('accountId=101&locationId=1001&mealPeriodId=2&programTypeName=&tenantId=1');
  });

  it('on a 400: empties the days and still loads the branding', async () => {
    const recorder = recordingStore();
    const { dispatch, actions, store } = recorder;
    await primed(recorder);
    server().faults.add({ path: mealsPath, status: 400, body: [{ message: 'Refused' }] });
    await dispatch(searchMenuPlannerData(plannerRequest()));
    // Unlike a 500, a 400 does write the day list, with nothing in it, and still ends in a
    // complete rather than an error. Priming first makes the emptying visible.
    expect(typesOf(actions)).toEqual([...opening, 'BUILD_PERIOD_LIST', 'MENU_PLANNER_DATA_ERROR', C]);
    expect(store.getState().buildMealPeriodList).toEqual([]);
    await waitFor(() => typesOf(actions).includes('BRANDING'));
  });

  it.each([
    ['a server error', 500],
    ['a 401 that survives the refresh', 401],
  ])('on %s: keeps the days, lowers the flags, loads the branding, never signs out and gives the failure', async (_name, status) => {
    const recorder = recordingStore();
    const { dispatch, actions, store } = recorder;
    const before = await primed(recorder);
    // Added after the priming search so that one succeeds. The 401 row needs the fault to outlast
    // the token refresh and meet the repeated request as well.
    server().faults.add({ path: mealsPath, status, times: 0 });
    const outcome = dispatch(searchMenuPlannerData(plannerRequest()));
    // The promise on record must be the very one the caller got, so that other code can wait for
    // the running search and read its outcome.
    expect(latestMenuSearch()).toBe(outcome);
    // The failure is a resolved value, not a rejection: a caller that relies on catch would miss
    // it, and undefined stands for no failure to report.
    await expect(outcome).resolves.toEqual({ message: `Request failed with status code ${status}` });
    expect(typesOf(actions)).toEqual([...opening, 'MENU_PLANNER_DATA_ERROR', E]);
    expect(store.getState().buildMealPeriodList).toBe(before);
    expect(store.getState().menuPlannerReducer.fetching).toBe(false);
    await waitFor(() => typesOf(actions).includes('BRANDING'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks menu management for a stand-alone location, its check with isActive 1, and takes its branding from result', async () => {
    const { dispatch, store } = recordingStore();
    const request = plannerRequest({ tenantId: 2, accountId: 201, locationId: 2001, mealPeriodId: 5, isStandalone: true });
    // The flag is given twice, in the request and as the second argument.
    await dispatch(searchMenuPlannerData(request, true));
    await waitFor(() => store.getState().displayMultiMenu.displayMultiMenuPopup === true);
    const [meals] = logged('/api/v1/planner-meal-webapi/2/meals');
    expect(loggedHeader(meals, 'host')).toBe(hosts().hostOf('MENU_MANAGEMENT'));
    const [check] = logged('/api/v1/planner-meal-webapi/2/searchMultipleMenusCheck');
    // Menu management is sent `isActive=1`, whereas the service locator gets `isActive=true` for
    // the same check.
    expect(check.rawQuery).toBe('accountId=201&isActive=1&locationId=2001&mealPeriodId=5&menuId=0&monthId=3&tenantId=2');
    expect(loggedHeader(check, 'host')).toBe(hosts().hostOf('MENU_MANAGEMENT'));

    // Choosing a menu runs the search again with it.
    request.menuId = 206;
    // The same request object is reused with just its menu changed. With 206 set, the reply holds
    // that menu's days instead of asking for a choice, so this run loads the only branding of the
    // test.
    await dispatch(searchMenuPlannerData(request, true));
    await waitFor(() => (store.getState().branding.branding ?? []).length > 0);
    expect(store.getState().buildMealPeriodList[0]).toMatchObject({ menuId: 206 });
    expect(logged('/api/v1/planner-meal-webapi/2/branding')).toHaveLength(1);
    expect(store.getState().branding.branding?.map((b) => b.id)).toEqual([6]);
  });

  it('keeps the menu of the latest search when an older search answers last', async () => {
    const { dispatch, store } = recordingStore();
    server().faults.add({ path: mealsPath, delayMs: 400 });
    const first = dispatch(searchMenuPlannerData(plannerRequest()));
    // The second search must not start until the first has reached the server, otherwise the delay
    // could fall on the wrong one.
    await waitFor(() => logged(mealsPath).length === 1);
    const second = dispatch(searchMenuPlannerData(plannerRequest({ startDate: '03/16/2025', endDate: '03/22/2025' })));
    await second;
    // Checked once while the first search is still pending and again after it has answered. The
    // first asked for days from 03/09, so a late write would turn this 16 March date back.
    expect(days(store.getState())[0]).toBe('2025-03-16T00:00:00');
    await first;
    await settled();
    expect(days(store.getState())[0]).toBe('2025-03-16T00:00:00');
    expect(store.getState().menuPlannerReducer.fetching).toBe(false);
    // Only the latest search loaded its branding.
    expect(logged(brandingPath)).toHaveLength(1);
  });

  it('gives no failure for an older search that fails after a newer one answered', async () => {
    const { dispatch } = recordingStore();
    server().faults.add({ path: mealsPath, status: 500, delayMs: 400 });
    const first = dispatch(searchMenuPlannerData(plannerRequest()));
    await waitFor(() => logged(mealsPath).length === 1);
    const second = dispatch(searchMenuPlannerData(plannerRequest({ startDate: '03/16/2025', endDate: '03/22/2025' })));
    expect(latestMenuSearch()).toBe(second);
    await expect(second).resolves.toBeUndefined();
    // The outdated search meets a 500, yet resolves to undefined instead of the failure message,
    // so its caller has no error to show over the newer menu.
    await expect(first).resolves.toBeUndefined();
  });

  it('does not open the chooser for an older search whose menu check answers after a newer search', async () => {
    const { dispatch, store } = recordingStore();
    server().faults.add({ path: checkPath, delayMs: 400 });
    // This search resolves while its check is still held back for 400 ms, which lets the next one
    // overtake it.
    await dispatch(searchMenuPlannerData(plannerRequest({ locationId: 1001 })));
    await dispatch(searchMenuPlannerData(plannerRequest()));
    // There is no event to wait for when nothing should happen, so the test sleeps past the 400 ms
    // delay before looking.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settled();
    expect(store.getState().displayMultiMenu.displayMultiMenuPopup).toBe(false);
    expect(store.getState().multipleMenu.multipleMenuSearch).toEqual([]);
    expect(store.getState().buildMealPeriodList).toHaveLength(7);
  });
});

describe('searchMultipleMenusCheck', () => {
  it('stores the menus and opens the chooser', async () => {
    const { dispatch, actions, store } = recordingStore();
    const model = new SearchMultipleMenusModel({ tenantId: 1, accountId: 101, locationId: 1001, mealPeriodId: 2, menuId: 0, monthId: 3 });
    // Called directly with `dispatch` rather than dispatched as a thunk, and awaited here, whereas
    // the search lets it run on its own.
    await searchMultipleMenusCheck(dispatch, model);
    expect(typesOf(actions)).toEqual([B, 'MULTIPLE_MENU_SUCCESS', 'DISPLAY_MULTI_MENU', C]);
    expect(store.getState().multipleMenu.multipleMenuSearch).toHaveLength(2);
  });
});

describe('GetBranding', () => {
  const query = { accountId: 101, isActive: true, locationId: 1001, tenantId: 1, programTypeName: null, mealPeriodName: 'Lunch' };

  // Each row gives the fault, the actions expected and the number of stored entries; an undefined
  // count means the branding was never set. A 400 dispatches nothing at all, while the other
  // failures report `LOGIN_HAS_ERROR`.
  it.each<[string, Parameters<StandinServer['faults']['add']>[0] | undefined, string[], number | undefined]>([
    ['a 200 stores the entries of data', undefined, ['BRANDING'], 1],
    ['a 400 leaves the branding', { path: brandingPath, status: 400 }, [], undefined],
    ['a 200 without the list reports the silent error', { path: brandingPath, status: 200, body: { success: true, data: null } }, ['LOGIN_HAS_ERROR'], undefined],
    ['a failure reports the silent error', { path: brandingPath, status: 500 }, ['LOGIN_HAS_ERROR'], undefined],
    ['a 401 that survives the refresh reports the silent error', { path: brandingPath, status: 401, times: 0 }, ['LOGIN_HAS_ERROR'], undefined],
  ])('%s', async (_name, fault, expected, count) => {
    const { dispatch, actions, store } = recordingStore();
    if (fault) server().faults.add(fault);
    // The load resolves to undefined in the failing rows too, so callers can start it without
    // handling a rejection.
    await expect(dispatch(GetBranding(query))).resolves.toBeUndefined();
    expect(typesOf(actions)).toEqual(expected);
    expect(store.getState().branding.branding?.length).toBe(count);
    expect(showAlert).not.toHaveBeenCalled();
    // A null `programTypeName` is still sent, as a bare key without an equals sign.
    expect(logged(brandingPath)[0].rawQuery).toBe('accountId=101&isActive=true&locationId=1001&mealPeriodName=Lunch&programTypeName&tenantId=1');
  });

  it('keeps the branding of the latest load when an older one answers last', async () => {
    const { dispatch, store } = recordingStore();
    server().faults.add({ path: brandingPath, delayMs: 300 });
    const older = dispatch(GetBranding({ ...query, mealPeriodName: 'Breakfast' }));
    await waitFor(() => logged(brandingPath).length === 1);
    await dispatch(GetBranding(query));
    await older;
    // Entry 2 belongs to the Lunch query, sent last. The Breakfast reply arrives about 300 ms
    // later and must be dropped, although it is a valid 200.
    expect(store.getState().branding.branding?.map((b) => b.id)).toEqual([2]);
  });
});
