import { showAlert } from '../platform/alert';
import type { RatingModel } from '../services/ratingService';
import { loggedHeader, recordingStore } from '../testSupport/standinHarness';
import { addRating } from './ratingActions';
import { storeGuest } from '../testSupport/sessions';
import { standinForTests, typesOf } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

function rating(fields: Partial<RatingModel> = {}): RatingModel {
  return {
    ratingId: 0,
    componentId: 10101,
    componentTypeId: 1,
    componentName: 'Chicken Nuggets',
    menuId: 102,
    menuMonth: 3,
    menuYear: 2025,
    ratings: 5,
    comments: '',
    userName: '',
    email: '',
    createdDate: new Date().toISOString(),
    createdFromIP: 'android',
    canContact: 0,
    locationId: 1001,
    accountId: 101,
    isActive: true,
    ...fields,
  };
}

/**
 * The number before addRating in each path is the second argument given to it in the table below,
 * 1 here and 2 for the stand-alone route.
 */
const locatorPath = '/api/v1/data-locator-webapi/1/addRating';
const standalonePath = '/api/v1/planner-meal-webapi/2/addRating';
const standaloneRating = () => rating({ locationId: 2001, accountId: 201, componentId: 20101 });

// make is a function, so each test builds its own thunk and a fresh rating.
describe.each([
  { name: 'the service locator', path: locatorPath, service: 'SERVICE_LOCATOR' as const, make: () => addRating(rating(), 1) },
  { name: 'menu management for a stand-alone location', path: standalonePath, service: 'MENU_MANAGEMENT' as const, make: () => addRating(standaloneRating(), 2, true) },
])('addRating to $name', ({ path, service, make }) => {
  it('gives true for a 200, raises no busy flag, and the rating is stored with empty texts', async () => {
    const { dispatch, actions } = recordingStore();
    const guest = await storeGuest(server());
    await expect(dispatch(make())).resolves.toBe(true);
    // recordingStore collects what is dispatched; an empty list shows that success passes
    // silently.
    expect(actions).toEqual([]);
    const [entry] = server().log.list().filter((e) => e.path === path);
    // The path alone does not prove the routing, so the host is compared with that of the expected
    // service.
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf(service));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
    expect(entry.body).toMatchObject({ comments: '', userName: '', email: '', ratings: 5, ratingId: 0 });
    expect(server().ctx.db.prepare('SELECT COUNT(*) FROM ratings').pluck().get()).toBe(1);
  });

  // The columns are status, result and recorded action types. A 400 is an answer, so it gives
  // false and reports nothing; 500 and 401 give undefined and one LOGIN_HAS_ERROR.
  it.each([
    ['a 400 gives false', 400, false, []],
    ['a failure gives nothing and reports the silent error', 500, undefined, ['LOGIN_HAS_ERROR']],
    ['a 401 that survives the refresh gives nothing and never signs out', 401, undefined, ['LOGIN_HAS_ERROR']],
  ])('%s', async (_name, status, gives, expected) => {
    const { dispatch, actions } = recordingStore();
    await storeGuest(server());
    server().faults.add({ path, status, times: 0 });
    // toBe keeps false and undefined apart, which a check for a falsy value would not.
    await expect(dispatch(make())).resolves.toBe(gives);
    expect(typesOf(actions)).toEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
