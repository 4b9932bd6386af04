/*
 * Checks the location search and details routes over HTTP against the seeded demo locations, and
 * then the seed data itself. A fresh guest token is made after each reset and read by the requests
 * when they run. The expected ids are fixed numbers in the order the service sorts them, so
 * renaming, adding or removing a demo location changes several cases at once.
 */
import { demoLocations } from '../db/seed/organisation';
import { buildServer, type StandinServer } from '../server';
import { bearer, guestToken } from '../testing/accounts';
import { call } from '../testing/http';

let server: StandinServer;
let token: string;

beforeAll(async () => {
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());
// The order matters: the token is issued after the reset, so it belongs to the state that the test
// runs against.
beforeEach(() => {
  server.reset();
  token = guestToken(server);
});

const searchPath = '/api/v1/location-data-webapi/search-location';
const byAccountPath = '/api/v1/location-data-webapi/search-locationByAccount';
const detailsPath = '/api/v1/location-data-webapi/location-details';

type SearchData = { result: { locationId: number }[]; totalCount: number };

/**
 * Both search paths share this helper. `data` is undefined when the body has no such field, as in
 * a 400 answer, so `json` keeps the whole body as well.
 */
async function search(path: string, query: string) {
  const res = await call(server.url, 'GET', `${path}?${query}`, { headers: bearer(token) });
  return { status: res.status, data: (res.json as { data: SearchData } | undefined)?.data, json: res.json };
}

describe('location search', () => {
  // Ids are listed by location name, not by number, which is why 2001 (Cedar Hall Commons) comes
  // first in the full list. The "%25" case decodes to a single "%", which would match every
  // location if the search used LIKE.
  it.each([
    ['part of a name, whatever its case', searchPath, 'searchText=ELEMENTARY', [1002, 1001]],
    ['part of a display name only', searchPath, 'searchText=dining%20hall', [1003]],
    ['an empty text: every location', searchPath, 'accountId&pageIndex=1&pageSize=100&searchText=&sortColumn=&sortDirection=&totalCount=0', [2001, 1002, 1004, 1003, 2002, 1001]],
    ['wildcards as plain characters', searchPath, 'searchText=%25', []],
    ["one account's locations", byAccountPath, 'accountId=102&searchText=', [1004, 1003]],
    ["a name within one account", byAccountPath, 'accountId=101&searchText=willow', [1001]],
  ])('finds by %s', async (_case, path, query, ids) => {
    const { status, data } = await search(path, query);
    expect(status).toBe(200);
    expect(data?.result.map((l) => l.locationId)).toEqual(ids);
    expect(data?.totalCount).toBe(ids.length);
  });

  it('pages the results and counts them all', async () => {
    // Page 2 of size 4 skips the first four of the six sorted locations and leaves the last two,
    // while totalCount stays 6.
    const { data } = await search(searchPath, 'searchText=&pageIndex=2&pageSize=4');
    expect(data?.result.map((l) => l.locationId)).toEqual([2002, 1001]);
    expect(data?.totalCount).toBe(6);
  });

  // The by-account path needs a usable account id, whereas the page limits hold for the common
  // search: pages start at 1 and 5000 is over the largest page size.
  it.each([
    [byAccountPath, 'accountId=&searchText=x'],
    [byAccountPath, 'accountId=abc'],
    [searchPath, 'pageIndex=0'],
    [searchPath, 'pageSize=5000'],
  ])('answers 400 for %s?%s', async (path, query) => {
    expect((await search(path, query)).status).toBe(400);
  });

  it('gives each location the record the app stores', async () => {
    const { data } = await search(searchPath, 'searchText=Cedar');
    expect(data?.result).toEqual([
      {
        locationId: 2001,
        locationName: 'Cedar Hall Commons',
        locationCode: 'CHC01',
        accountId: 201,
        accountName: 'Cedar Hollow Campus Dining',
        tenantId: 2,
        locationDisplayName: 'Cedar Hall Commons',
        isStandalone: true,
      },
    ]);
  });
});

describe('location details', () => {
  // A location that doesn't fit the request is still a 200, with null as its data. The second case
  // sends accountId and tenantId without values, which must not filter anything.
  it.each([
    ['the whole request', 'accountId=201&isActive=true&locationId=2002&tenantId=2', 2002],
    ['only the location', 'accountId&isActive=true&locationId=1004&tenantId', 1004],
    ['another account', 'accountId=101&isActive=true&locationId=2002&tenantId=2', null],
    ['another tenant', 'isActive=true&locationId=1001&tenantId=2', null],
    ['an unknown location', 'isActive=true&locationId=4242', null],
  ])('answers %s', async (_case, query, id) => {
    const res = await call(server.url, 'GET', `${detailsPath}?${query}`, { headers: bearer(token) });
    expect(res.status).toBe(200);
    const data = (res.json as { data: { locationId: number } | null }).data;
    expect(data === null ? null : data.locationId).toBe(id);
  });

  // The cases are a missing id, an id that isn't a number, a tenant that isn't a number and a flag
  // that is neither true nor false.
  it.each(['isActive=true', 'locationId=x', 'locationId=1001&tenantId=one', 'locationId=1001&isActive=maybe'])(
    'answers 400 for %s',
    async (query) => {
      const res = await call(server.url, 'GET', `${detailsPath}?${query}`, { headers: bearer(token) });
      expect(res.status).toBe(400);
    },
  );
});

describe('the seeded locations that other data refers to', () => {
  it('keeps their ids and roles', () => {
    const byId = new Map(demoLocations.map((l) => [l.locationId, l]));
    // sort() without a comparer orders numbers as texts, which gives the numeric order here
    // because all the ids have four digits.
    expect([...byId.keys()].sort()).toEqual([1001, 1002, 1003, 1004, 2001, 2002]);
    expect(demoLocations.filter((l) => l.isStandalone).map((l) => l.locationId)).toEqual([2001]);
    const restricted = server.ctx.db
      .prepare("SELECT config_value FROM app_configuration WHERE config_key = 'RESTRICTED_ACCOUNT_LOCATION'")
      .pluck()
      .get() as string;
    // The setting is JSON text holding a list of groups, each with its own locations. The ids in
    // it are texts, hence the conversion before they are compared.
    const entries = (JSON.parse(restricted) as { restrictedAcountLocations: { locationId: string }[] }[]).flatMap(
      (t) => t.restrictedAcountLocations.map((e) => Number(e.locationId)),
    );
    expect(entries).toEqual([2002]);
  });
});
