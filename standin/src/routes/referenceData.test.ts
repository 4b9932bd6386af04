/*
 * Checks the reference lists, meal periods, tenant settings and announcements over HTTP against
 * the seeded data. One server with an in-memory database serves all tests; before each, it is
 * reset and a new guest token is issued, which the get helper sends by default. The expected ids,
 * names and counts come from the seed, so a change there has to be followed here. Many tests exist
 * in pairs, because the two menu services give the same kind of list in different shapes.
 */
import { buildServer, type StandinServer } from '../server';
import { bearer, guardian, guestToken, parent, signInAs } from '../testing/accounts';
import { call } from '../testing/http';

let server: StandinServer;
/**
 * Renewed before each test, after the reset, so no test depends on a token from an earlier one.
 */
let token: string;

beforeAll(async () => {
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  token = guestToken(server);
});

/**
 * The tenant may be a string so that a case can send a path with no number in it.
 */
const locator = (tenant: number | string, path: string) => `/api/v1/data-locator-webapi/${tenant}/${path}`;
const menuManagement = (tenant: number | string, path: string) => `/api/v1/planner-meal-webapi/${tenant}/${path}`;
/**
 * The full query of a list request. The lists depend only on the tenant in the path and on
 * isActive; the other values are sent along without changing the result.
 */
const locatorQuery = (tenant: number) => `?accountId=101&isActive=true&locationId=1001&tenantId=${tenant}`;

/**
 * Sends the guest token unless told otherwise, and types the reply with both places where a list
 * can be: data and result.
 */
async function get(path: string, authorised = true) {
  const res = await call(server.url, 'GET', path, { headers: authorised ? bearer(token) : {} });
  return { status: res.status, json: res.json as { data: unknown; result: unknown } & Record<string, unknown> };
}

/**
 * Builds the full address expected in a reply. It reads server.url when called, since the server
 * doesn't exist yet while the test tables are being set up.
 */
const icon = (kind: string, file: string) => `${server.url}/media/icons/${kind}/${file}`;

describe('reference lists', () => {
  // Each row holds a title, the path, the field with the list, one expected entry and the number
  // of entries. Path and entry are functions because the icon addresses need the running server.
  it.each([
    [
      'allergens from the service locator, in data, the icon in logoImagePath',
      () => locator(1, `allergens${locatorQuery(1)}`),
      'data',
      () => ({ id: 14, allergenName: 'Tree Nuts', logoImagePath: icon('allergens', 'tree-nuts.png'), documentPath: '', isInadvertentAllergen: true }),
      9,
    ],
    [
      'allergens from menu management, in result, the icon in documentPath',
      () => menuManagement(2, 'allergen?isActive=1&tenantId=2'),
      'result',
      () => ({ id: 21, allergenName: 'Milk', logoImagePath: '', documentPath: icon('allergens', 'milk.png'), isInadvertentAllergen: 0 }),
      5,
    ],
    [
      'dietary preferences from the service locator, under dietaryPreferenceName',
      () => locator(1, `dietaries${locatorQuery(1)}`),
      'data',
      () => ({ id: 31, dietaryPreferenceName: 'Vegetarian', dietaryName: '', logoImagePath: icon('dietary', 'vegetarian.png'), documentPath: '' }),
      4,
    ],
    [
      'dietary preferences from menu management, under dietaryName',
      () => menuManagement(2, 'dietary?isActive=1&tenantId=2'),
      'result',
      () => ({ id: 41, dietaryName: 'Vegetarian', documentPath: icon('dietary', 'vegetarian.png') }),
      3,
    ],
    [
      'dietary attributes from the service locator',
      () => locator(1, `dietary-attributes${locatorQuery(1)}`),
      'data',
      () => ({ id: 51, nonNutritiveNonAllergenicName: 'Whole Grain', logoImagePath: icon('attributes', 'whole-grain.png') }),
      4,
    ],
    [
      'dietary attributes from menu management',
      () => menuManagement(2, 'dietary-attributes?isActive=1&tenantId=2'),
      'result',
      () => ({ id: 61, dietaryAttributeName: 'Whole Grain', logoImagePath: '', documentPath: icon('attributes', 'whole-grain.png') }),
      2,
    ],
    [
      'tier prices from the service locator',
      () => locator(1, `tier-pricing${locatorQuery(1)}`),
      'data',
      () => ({ id: 71, tierPricingName: 'Value', documentPath: icon('tiers', 'tier-1.png') }),
      3,
    ],
  ] as const)('gives %s', async (_case, path, field, first, count) => {
    const { status, json } = await get(path());
    expect(status).toBe(200);
    const list = json[field] as unknown[];
    expect(list).toHaveLength(count);
    // The entry may stand anywhere in the list, so this doesn't check the order. It must match in
    // full, though: a field too many or a 0 in place of false fails.
    expect(list).toContainEqual(first());
    // The field that the other service uses must be null, not an empty list.
    expect(json[field === 'data' ? 'result' : 'data']).toBeNull();
  });

  // The first tenant is a number without a row, the second can't be read as a number, and the
  // third request has a good tenant but a flag that is neither true nor false.
  it.each([
    ['an unknown tenant', locator(9, 'allergens?tenantId=9')],
    ['a tenant that is no number', locator('x', 'dietaries')],
    ['an unreadable isActive', locator(1, 'allergens?isActive=sometimes')],
  ])('answers 400 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  // The route is registered for the service locator only, so this 404 means that no such path
  // exists, not that the tenant is unknown.
  it('has no stand-alone twin for tier prices', async () => {
    expect((await get(menuManagement(1, 'tier-pricing'))).status).toBe(404);
  });

  it('serves the icons as PNG pictures without a bearer', async () => {
    const { json } = await get(locator(1, 'allergens'));
    // Follows the addresses from the reply itself, which shows that each listed icon can really be
    // loaded. Plain fetch sends no token.
    for (const entry of json.data as { logoImagePath: string }[]) {
      const res = await fetch(entry.logoImagePath);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
    expect((await fetch(`${server.url}/media/icons/allergens/nothing.png`)).status).toBe(404);
    // Plain JavaScript objects answer to the name __proto__, so a lookup by kind might find
    // something there. It has to be a 404 like any unknown icon.
    expect((await fetch(`${server.url}/media/icons/__proto__/milk.png`)).status).toBe(404);
  });
});

describe('meal periods', () => {
  // The third case uses another location of tenant 1 and gets other periods, which shows that the
  // list depends on the location and not on the tenant alone.
  it.each([
    ['the service locator', locator(1, 'mealPeriods?accountId=101&isActive=true&locationId=1001&tenantId=1'), 'data', [1, 2, 3]],
    ['menu management', menuManagement(2, 'mealPeriods?locationId=2001&tenantId=2'), 'result', [5, 7, 8]],
    ['a location without breakfast', locator(1, 'mealPeriods?locationId=1004&tenantId=1'), 'data', [2, 4]],
  ] as const)('lists the location own meal periods from %s, each with the media base address', async (_case, path, field, ids) => {
    const { status, json } = await get(path);
    expect(status).toBe(200);
    const list = json[field] as { id: number; mealPeriodName: string; url: string }[];
    // Compares the ids in order, so the sequence of the periods is checked too.
    expect(list.map((m) => m.id)).toEqual(ids);
    for (const entry of list) expect(entry.url).toBe(`${server.url}/media/`);
  });

  // Location 1001 exists but belongs to tenant 1, so asking for it under tenant 2 is refused
  // rather than answered with an empty list.
  it.each([
    ['a location of another tenant', locator(2, 'mealPeriods?locationId=1001&tenantId=2')],
    ['no location', menuManagement(2, 'mealPeriods?tenantId=2')],
  ])('answers 400 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('tenant settings', () => {
  it('holds the settings as a JSON text of upper-camel-case entries inside the reply', async () => {
    const { status, json } = await get('/api/v1/data-tenant-webapi/tenant-details?tenantId=2');
    expect(status).toBe(200);
    expect(json).toMatchObject({ success: true, data: { tenantId: 2, tenantName: 'Cedar Hollow Dining Co.' } });
    // configurationJSON is a string and needs a second parse. The entries are expected in the
    // order of their keys.
    expect(JSON.parse(json.configurationJSON as string)).toEqual([
      { TenantId: 2, Key: 'CurrencyType', Value: '$' },
      { TenantId: 2, Key: 'EMPTYALLERGEN', Value: 'Allergen details are shared by the dining team on request.' },
      { TenantId: 2, Key: 'EMPTYDIETARY', Value: 'Dietary details are shared by the dining team on request.' },
    ]);
  });

  // Covers a tenant without a row, a missing one and one that is no number; all three get the same
  // status.
  it.each(['?tenantId=7', '', '?tenantId=abc'])('answers 400 for the query "%s"', async (query) => {
    expect((await get(`/api/v1/data-tenant-webapi/tenant-details${query}`)).status).toBe(400);
  });
});

describe('announcements', () => {
  // Takes the bare query, so each case can leave out or change a single parameter.
  const summary = (query: string) => get(`/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration?${query}`);
  const base = 'isFromAdmin=false&isWebMode=false&pageIndex=0&pageSize=100';

  // The two cases for location 1003 sit on either side of an end date: 05-31-2020 still shows
  // announcement 4, 06-01-2020 no longer does. With a page size of 1, page index 1 holds the
  // second announcement, id 2. A tenant that doesn't match the location gives an empty list with
  // status 200, not an error.
  it.each([
    ['a location with two', `${base}&locationIds=1001&tenantId=1&toDate=06-15-2025`, [1, 2]],
    ['a location with one', `${base}&locationIds=2001&tenantId=2&toDate=06-15-2025`, [3]],
    ['a location with none', `${base}&locationIds=1004&tenantId=1&toDate=06-15-2025`, []],
    ['a day after the announcement ended', `${base}&locationIds=1003&tenantId=1&toDate=06-01-2020`, []],
    ['a day within its dates', `${base}&locationIds=1003&tenantId=1&toDate=05-31-2020`, [4]],
    ['the second page of one', 'pageIndex=1&pageSize=1&locationIds=1001&tenantId=1&toDate=06-15-2025', [2]],
    ['another tenant than the location', `${base}&locationIds=1001&tenantId=2&toDate=06-15-2025`, []],
  ])('lists %s in result, each with its HTML', async (_case, query, ids) => {
    const { status, json } = await summary(query);
    expect(status).toBe(200);
    const list = json.result as { id: number; templateJson: string }[];
    expect(list.map((a) => a.id)).toEqual(ids);
    // Looks only at how the HTML starts, so the wording in the seed can change freely.
    for (const entry of list) expect(entry.templateJson).toMatch(/^<div/);
  });

  // The second date has the right form but names no real day. The last two cases leave out a
  // required parameter; the paging values, missing in all four, have defaults and are not the
  // cause of the refusal.
  it.each([
    ['a date in another form', 'locationIds=1001&tenantId=1&toDate=2025-06-15'],
    ['a day that does not exist', 'locationIds=1001&tenantId=1&toDate=02-30-2025'],
    ['no location', 'tenantId=1&toDate=06-15-2025'],
    ['no tenant', 'locationIds=1001&toDate=06-15-2025'],
  ])('answers 400 for %s', async (_case, query) => {
    expect((await summary(query)).status).toBe(400);
  });

  // The same request is sent twice and has to give opposite results. The sign-in between the two
  // shows that the value was stored and not just returned.
  it('switches the account setting each time, which the next sign-in reports', async () => {
    const { accessToken } = await signInAs(server, parent.email);
    const put = () =>
      call(server.url, 'PUT', '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen', {
        headers: bearer(accessToken),
        body: { userId: parent.userId },
      });
    expect((await put()).json).toMatchObject({ data: { isSplashScreenVisible: false } });
    await expect(signInAs(server, parent.email)).resolves.toMatchObject({ isSplashScreenVisible: false });
    expect((await put()).json).toMatchObject({ data: { isSplashScreenVisible: true } });
  });

  // The token is fetched by a function because signing in needs the running server.
  it.each([
    ["another user's setting", async () => (await signInAs(server, guardian.email)).accessToken, 403],
    ['a guest', async () => guestToken(server), 403],
  ])('refuses to switch %s', async (_case, tokenOf, status) => {
    // The body always names the parent, while the bearer is either another user or a guest.
    const res = await call(server.url, 'PUT', '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen', {
      headers: bearer(await tokenOf()),
      body: { userId: parent.userId },
    });
    expect(res.status).toBe(status);
  });
});
