import {
  AllergenRequestViewModel,
  DietaryAttributeRequestViewModel,
  DietaryRequestViewModel,
  TierPriceRequestViewModel,
} from '../models/ListRequestViewModels';
import { showAlert } from '../platform/alert';
import { loggedHeader } from '../testSupport/standinHarness';
import type { AppDispatch, StoreState } from '../store/types';
import { getAllergen } from './allergenActions';
import { dietaryAttributeList } from './dietaryAttributeActions';
import { getDietary } from './dietaryActions';
import { guestSession, standinForTests, typesOf } from '../testSupport/standinForTests';
import { getTierPricingData } from './tierPriceActions';

// Jest hoists these mocks above the imports, so the action modules load with the stubs and no case
// needs a real navigator or alert.
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

type Request = { accountId: number | null; isActive: boolean; locationId: number | null; tenantId: number | null };

/**
 * What differs between the loads; the cases below hold no per-load knowledge beyond these fields.
 * A new load is covered by adding a row, provided it gives true without a request and nothing
 * after a real load.
 */
type Row = {
  name: string;
  type: string;
  run: (dispatch: AppDispatch, request: Request | undefined, isStandalone?: boolean) => Promise<unknown>;
  make: (fields: Partial<Request>) => Request;
  list: (state: StoreState) => unknown;
  locatorPath: (tenantId: number) => string;
  /** the menu-management path for a stand-alone location; none for tier prices */
  twinPath?: (tenantId: number) => string;
  /** the first entry for tenant 1 as the slice keeps it */
  first: (url: string) => unknown;
  /** what a failure dispatches after "AJAX_CALL_ERROR" */
  failureExtra: string[];
  /** which list wins when a reply carries both */
  takes: 'result' | 'data';
};

const icon = (url: string, kind: string, file: string) => `${url}/media/icons/${kind}/${file}`;

const rows: Row[] = [
  {
    name: 'getAllergen',
    type: 'ALLERGEN_LIST',
    // `d`, `r` and `s` are the dispatch, the request and the stand-alone flag. Leaving `s`
    // undefined takes the locator path, which the failure cases rely on when they plant their
    // fault there.
    run: (d, r, s) => d(getAllergen(r, s)),
    make: (f) => new AllergenRequestViewModel(f),
    list: (s) => s.allergenList.allergenList,
    locatorPath: (t) => `/api/v1/data-locator-webapi/${t}/allergens`,
    twinPath: (t) => `/api/v1/planner-meal-webapi/${t}/allergen`,
    first: (url) => ({ allergenId: 11, allergenName: 'Milk', documentPath: icon(url, 'allergens', 'milk.png'), isInadvertentAllergen: false }),
    failureExtra: [],
    takes: 'result',
  },
  {
    name: 'getAllergen for the chosen profile',
    type: 'USER_PROFILE_ALLERGEN_LIST',
    // The third argument sends the same reply to the profile's own slice: paths and first entry
    // match the row above, and just the action type and the slice differ.
    run: (d, r, s) => d(getAllergen(r, s, true)),
    make: (f) => new AllergenRequestViewModel(f),
    list: (s) => s.userProfileAllergenList.userProfileAllergenList,
    locatorPath: (t) => `/api/v1/data-locator-webapi/${t}/allergens`,
    twinPath: (t) => `/api/v1/planner-meal-webapi/${t}/allergen`,
    first: (url) => ({ allergenId: 11, allergenName: 'Milk', documentPath: icon(url, 'allergens', 'milk.png'), isInadvertentAllergen: false }),
    failureExtra: [],
    takes: 'result',
  },
  {
    name: 'getDietary',
    type: 'DIETARY_LIST',
    run: (d, r, s) => d(getDietary(r, s)),
    make: (f) => new DietaryRequestViewModel(f),
    list: (s) => s.dietaryList.dietaryList,
    locatorPath: (t) => `/api/v1/data-locator-webapi/${t}/dietaries`,
    twinPath: (t) => `/api/v1/planner-meal-webapi/${t}/dietary`,
    first: (url) => ({ dietaryId: 31, dietaryName: 'Vegetarian', documentPath: icon(url, 'dietary', 'vegetarian.png') }),
    failureExtra: [],
    takes: 'result',
  },
  {
    name: 'dietaryAttributeList',
    type: 'DIETARY_ATTRIBUTE_LIST',
    run: (d, r, s) => d(dietaryAttributeList(r, s)),
    make: (f) => new DietaryAttributeRequestViewModel(f),
    list: (s) => s.dietaryAttributeList.dietaryAttributeList,
    locatorPath: (t) => `/api/v1/data-locator-webapi/${t}/dietary-attributes`,
    twinPath: (t) => `/api/v1/planner-meal-webapi/${t}/dietary-attributes`,
    first: (url) => ({
      description: '',
      dietaryAttributeCode: '',
      dietaryAttributeId: 51,
      dietaryAttributeName: 'Whole Grain',
      documentPath: icon(url, 'attributes', 'whole-grain.png'),
    }),
    failureExtra: ['LOGIN_HAS_ERROR'],
    takes: 'result',
  },
  {
    name: 'getTierPricingData',
    type: 'TIER_PRICING_LIST',
    // Drops the stand-alone flag, since this load takes none; with no `twinPath` either, the
    // stand-alone case expects the locator again.
    run: (d, r) => d(getTierPricingData(r)),
    make: (f) => new TierPriceRequestViewModel(f),
    list: (s) => s.tierPriceList.tierPriceList,
    locatorPath: (t) => `/api/v1/data-locator-webapi/${t}/tier-pricing`,
    first: (url) => ({ id: 71, tierPricingName: 'Value', documentPath: icon(url, 'tiers', 'tier-1.png') }),
    failureExtra: [],
    takes: 'data',
  },
];

/**
 * Leaves out `isActive`, so the `isActive=true` expected in the queries must come from the request
 * model itself.
 */
const tenant1 = { accountId: 101, locationId: 1001, tenantId: 1 };

describe.each(rows)('$name', (row) => {
  it('without a request empties the list at once, sends nothing and gives a promise of true', async () => {
    const { dispatch, actions, store } = await guestSession(server());
    // Fills the list first, so that the empty list below is the work of the second call and not
    // just the initial state. It also accounts for the single request expected in the log.
    await row.run(dispatch, row.make(tenant1));
    // Emptied in place, because the recorder keeps pushing to this same array; a new array would
    // no longer see the actions.
    actions.length = 0;
    const given = row.run(dispatch, undefined);
    // Checked before awaiting, since `await` would accept a plain true just as well, and a caller
    // chaining `.then` would break on it.
    expect(given).toBeInstanceOf(Promise);
    expect(await given).toBe(true);
    expect(actions).toEqual([{ type: row.type, responseModel: undefined }]);
    expect(row.list(store.getState())).toEqual([]);
    expect(server().log.list()).toHaveLength(1);
  });

  it('on a 200 from the service locator stores the mapped list, sending the whole request', async () => {
    const { dispatch, actions, store, guest } = await guestSession(server());
    expect(await row.run(dispatch, row.make(tenant1), false)).toBeUndefined();
    expect(typesOf(actions)).toEqual(['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE', row.type]);
    expect((row.list(store.getState()) as unknown[])[0]).toEqual(row.first(server().url));
    const [entry] = server().log.list();
    expect(entry.path).toBe(row.locatorPath(1));
    // The parameters are expected in alphabetical order, whatever order the request's fields were
    // set in.
    expect(entry.rawQuery).toBe('accountId=101&isActive=true&locationId=1001&tenantId=1');
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('SERVICE_LOCATOR'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
  });

  // The title follows the row, as the body does: rows with a `twinPath` expect the other host and
  // the short query, the tier-price row the usual locator request.
  it(`for a stand-alone location ${row.twinPath ? 'asks menu management with isActive 1 and the tenant only' : 'still asks the service locator with the whole request'}`, async () => {
    const { dispatch, store } = await guestSession(server());
    // Uses tenant 2, so a path or query with tenant 1 fixed in it would fail here.
    await row.run(dispatch, row.make({ accountId: 201, locationId: 2001, tenantId: 2 }), true);
    const [entry] = server().log.list();
    if (row.twinPath) {
      expect(entry.path).toBe(row.twinPath(2));
      // The request's boolean true becomes the number 1 here, and the account and location are
      // left out, as `standaloneListQuery` builds it.
      expect(entry.rawQuery).toBe('isActive=1&tenantId=2');
      expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('MENU_MANAGEMENT'));
    } else {
      expect(entry.path).toBe(row.locatorPath(2));
      expect(entry.rawQuery).toBe('accountId=201&isActive=true&locationId=2001&tenantId=2');
      expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('SERVICE_LOCATOR'));
    }
    expect((row.list(store.getState()) as unknown[]).length).toBeGreaterThan(0);
  });

  it(`takes the reply's ${row.takes} when it carries both lists`, async () => {
    const { dispatch, store } = await guestSession(server());
    // The two lists differ in length, so the count alone tells which was stored: one entry means
    // `result`, two mean `data`.
    server().faults.add({
      path: row.locatorPath(1),
      status: 200,
      body: { success: true, result: [{ id: 1 }], data: [{ id: 2 }, { id: 3 }] },
    });
    await row.run(dispatch, row.make(tenant1), false);
    expect(row.list(store.getState())).toHaveLength(row.takes === 'result' ? 1 : 2);
  });

  // A 400 still comes back as a reply, so the flag is lowered with "BEGIN_AJAX_CALL_COMPLETE"; a
  // 500 or a lasting 401 is thrown and ends in "AJAX_CALL_ERROR", plus the row's own extras. None
  // of the three lists holds `row.type`, which shows that the slice is not written.
  it.each([
    ['a 400', { status: 400, body: [{ message: 'No' }] }, ['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_COMPLETE']],
    ['a failure', { status: 500 }, ['BEGIN_AJAX_CALL', 'AJAX_CALL_ERROR', ...row.failureExtra]],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }, ['BEGIN_AJAX_CALL', 'AJAX_CALL_ERROR', ...row.failureExtra]],
  ])('on %s keeps the list it had and gives nothing', async (_case, fault, types) => {
    const { dispatch, actions, store } = await guestSession(server());
    // This load must succeed before the fault is planted, or there would be no list to keep.
    await row.run(dispatch, row.make(tenant1));
    const before = row.list(store.getState());
    actions.length = 0;
    server().faults.add({ path: row.locatorPath(1), ...fault });
    expect(await row.run(dispatch, row.make(tenant1))).toBeUndefined();
    expect(typesOf(actions)).toEqual(types);
    // `toBe` compares identity: even an equal list built anew would fail, as it would make the
    // screens reading it render again.
    expect(row.list(store.getState())).toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
