/*
 * Runs the week search and its put-back through a store against a test server, and judges them by
 * the result, the stored request, the menu days and the server's request log. Each test builds its
 * own store around one request object and keeps that object at hand, because the code under test
 * changes it in place. Faults queued on the server produce the failed and late answers. The search
 * leaves its branding load running, so the cleanup lets the server settle before the next test
 * starts.
 */
import { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import { recordingStore, waitFor } from '../testSupport/standinHarness';
import { storeGuest } from '../testSupport/sessions';
import { standinForTests } from '../testSupport/standinForTests';
import { savePlannerRequest } from './menuPlannerPlainActions';
import { putBackRequestFields, searchMenuWeek, type MenuWeekSearch } from './menuWeekSearch';
import { saveSelectedLocation } from './locationPlainActions';

const { server } = standinForTests();
beforeEach(async () => {
  await storeGuest(server());
});
// A branding load a test leaves running must not land in the next test.
afterEach(async () => {
  // The pause gives a branding request that was only just dispatched time to reach the log.
  // Without it the next check could pass at once, since `every` is true for an empty or fully
  // answered log.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await waitFor(() => server().log.list().every((entry) => entry.status !== undefined));
});

const mealsPath = '/api/v1/data-locator-webapi/1/meals';
const standaloneMealsPath = '/api/v1/planner-meal-webapi/2/meals';
const logged = (path: string) => server().log.list().filter((entry) => entry.path === path);

/** A store holding a week of March 2025 of a one-menu location as its planner request. */
function storeWithRequest(fields: Partial<MenuPlannerRequestViewModel> = {}) {
  const recorder = recordingStore();
  const request = new MenuPlannerRequestViewModel({
    tenantId: 1, accountId: 101, locationId: 1002, mealPeriodId: 2, menuId: 0, monthId: 3, year: 2025,
    startDate: '03/09/2025', endDate: '03/15/2025', ...fields,
  });
  // The store keeps this very object, so the `request` returned below shows each later change
  // without being read from the state.
  recorder.dispatch(savePlannerRequest(request));
  return { ...recorder, request };
}

/**
 * Leaves out `mealPeriodId`, so the stored 2 has to survive the change.
 */
const nextWeek = { menuId: 0, monthId: 3, year: 2025, startDate: '03/16/2025', endDate: '03/22/2025' };
const search = (fields: Partial<MenuWeekSearch<string>> = {}): MenuWeekSearch<string> => ({
  change: nextWeek,
  week: '03/12/2025',
  standaloneFrom: 'location',
  ...fields,
});
const days = (state: { buildMealPeriodList: { strMenuForDate?: string }[] }) => state.buildMealPeriodList.map((d) => d.strMenuForDate);

describe('the week search', () => {
  it('writes the change into the stored request in place, searches it and gives "shown" with what was shown before', async () => {
    const { dispatch, store, request } = storeWithRequest();
    const result = await dispatch(searchMenuWeek(search()));
    // The snapshot must be taken before the change is written: it still starts on 03/09, although
    // the request sent starts on 03/16.
    expect(result).toEqual({
      kind: 'shown',
      before: {
        request: { menuId: 0, mealPeriodId: 2, monthId: 3, year: 2025, startDate: '03/09/2025', endDate: '03/15/2025' },
        week: '03/12/2025',
      },
    });
    // `toBe` checks identity: replacing the record with an equal copy would break the screens that
    // hold it.
    expect(store.getState().plannerRequestReducer.requestModel).toBe(request);
    expect(request).toMatchObject({ tenantId: 1, accountId: 101, locationId: 1002, ...nextWeek });
    expect(logged(mealsPath)[0].rawQuery).toContain('startDate=03%2F16%2F2025');
    expect(days(store.getState())[0]).toBe('2025-03-16T00:00:00');
  });

  it('keeps a snapshot handed to it instead of the fields as they are now', async () => {
    const { dispatch } = storeWithRequest();
    // Meal period 1 and month 2 differ from the stored 2 and 3, so a snapshot taken afresh could
    // not pass for this one.
    const earlier = { request: { menuId: 0, mealPeriodId: 1, monthId: 2, year: 2025, startDate: '02/02/2025', endDate: '02/08/2025' }, week: '02/03/2025' };
    const result = await dispatch(searchMenuWeek(search({ change: { menuId: 206 }, before: earlier })));
    expect(result).toEqual({ kind: 'shown', before: earlier });
  });

  it('on no answer: puts the request\'s fields back, keeps the days, and gives the message and the week to put back', async () => {
    const { dispatch, store, request } = storeWithRequest();
    // Loads a week first, so that there are days to keep; the fault is added afterwards and hits
    // only the second search.
    await dispatch(searchMenuWeek(search({ change: { startDate: '03/09/2025', endDate: '03/15/2025' } })));
    const shownDays = store.getState().buildMealPeriodList;
    server().faults.add({ path: mealsPath, status: 500 });
    const result = await dispatch(searchMenuWeek(search()));
    expect(result).toEqual({
      kind: 'failed',
      message: 'Request failed with status code 500',
      before: expect.objectContaining({ week: '03/12/2025' }),
    });
    expect(request).toMatchObject({ menuId: 0, monthId: 3, startDate: '03/09/2025', endDate: '03/15/2025' });
    expect(store.getState().buildMealPeriodList).toBe(shownDays);
  });

  it('lets a later search win: the earlier one, failing last, is overtaken and puts nothing back', async () => {
    const { dispatch, store, request } = storeWithRequest();
    server().faults.add({ path: mealsPath, status: 500, delayMs: 400 });
    const first = dispatch(searchMenuWeek(search({ change: { startDate: '03/02/2025', endDate: '03/08/2025' } })));
    // The fault must be taken by the first request. If the second search were sent before this one
    // is logged, it could get the 500 instead.
    await waitFor(() => logged(mealsPath).length === 1);
    const second = await dispatch(searchMenuWeek(search({ week: '03/03/2025' })));
    expect(second.kind).toBe('shown');
    await expect(first).resolves.toEqual({ kind: 'overtaken' });
    // Had the first search put its own snapshot back, the start date would be 03/09 again instead
    // of 03/16.
    expect(request).toMatchObject(nextWeek);
    expect(days(store.getState())[0]).toBe('2025-03-16T00:00:00');
  });

  // The two flags disagree or one is absent, so the path reached tells which one was used. In the
  // last row the request says true and the location false, and the ordinary path shows that the
  // location won.
  it.each([
    ['the chosen location\'s flag', 'location', { isStandalone: false }, true, standaloneMealsPath],
    ['the request\'s own flag', 'request', { isStandalone: true }, false, standaloneMealsPath],
    ['the location\'s flag when the request has none', 'request', {}, true, standaloneMealsPath],
    ['the chosen location\'s flag over the request\'s', 'location', { isStandalone: true }, false, '/api/v1/data-locator-webapi/2/meals'],
  ] as const)('sends %s with the search', async (_case, standaloneFrom, fields, locationStandalone, path) => {
    const { dispatch } = storeWithRequest({ tenantId: 2, accountId: 201, locationId: 2001, mealPeriodId: 5, ...fields });
    dispatch(saveSelectedLocation({ locationId: 2001, isStandalone: locationStandalone }));
    await dispatch(searchMenuWeek(search({ standaloneFrom })));
    expect(logged(path)).toHaveLength(1);
  });

  it('sends nothing without a stored request', async () => {
    const { dispatch } = recordingStore();
    await expect(dispatch(searchMenuWeek(search()))).resolves.toEqual({ kind: 'noRequest' });
    // The thunk returns before it dispatches a search, so the log stays empty too.
    expect(logged(mealsPath)).toHaveLength(0);
  });
});

describe('putting a snapshot back', () => {
  it('writes its fields into the stored request in place', () => {
    // The ids and the stand-alone flag are not among the snapshot's fields and must come through
    // the put-back unchanged.
    const { dispatch, request } = storeWithRequest({ isStandalone: false });
    dispatch(putBackRequestFields({ menuId: 0, mealPeriodId: 1, monthId: 1, year: 2026, startDate: '01/01/2026', endDate: '01/03/2026' }));
    expect(request).toMatchObject({
      tenantId: 1, accountId: 101, locationId: 1002, isStandalone: false,
      menuId: 0, mealPeriodId: 1, monthId: 1, year: 2026, startDate: '01/01/2026', endDate: '01/03/2026',
    });
  });
});
