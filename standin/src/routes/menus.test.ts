/*
 * Checks the menu routes over HTTP: the meals of a week, the list of menus to choose from,
 * branding and pictures. Two route families are compared throughout, the service locator for
 * ordinary locations and menu management for stand-alone ones, because they answer similar
 * requests with differently shaped data. The tests share one server with an in-memory database,
 * reset before each test, and a guest's bearer header renewed after that reset. Expected ids,
 * names and days come from the demo menus, so a change to the seed shows up here.
 */
import { buildServer, type StandinServer } from '../server';
import { bearer, guestToken } from '../testing/accounts';
import { call } from '../testing/http';

let server: StandinServer;
let auth: Record<string, string>;

beforeAll(async () => {
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());
// The header is made again after each reset, so its token belongs to the state the test uses. The
// helper reads `auth` when it is called and gets the current one.
beforeEach(() => {
  server.reset();
  auth = bearer(guestToken(server));
});

/**
 * The dates are month/day/year with the slashes encoded: Sunday 03/09/2025 to Saturday 03/15/2025.
 * In the tests below, index 0 of the days is therefore Sunday and index 1 Monday.
 */
const week = 'startDate=03%2F09%2F2025&endDate=03%2F15%2F2025';
const locator = '/api/v1/data-locator-webapi';
const menuManagement = '/api/v1/planner-meal-webapi';

/**
 * Holds only fields that the tests read by name. Recipes stay loose records because the two
 * services give the same field different types.
 */
type Day = {
  strMenuForDate: string;
  menuId: number;
  menuTypeName: string;
  isLocationClosed: boolean;
  menuPdfFilePath: string;
  programTypeName: string;
  accountName: string;
  conceptData: { rowId: number; conceptName: string; strWeekStartDate: string; strWeekEndDate: string }[];
  allMenuRecipes: Record<string, unknown>[];
};
/**
 * The envelope has both `data` and `result`, and which one carries the payload depends on the
 * route.
 */
type Body = { success: boolean; message: string; data: unknown; result: unknown };

/**
 * `base` picks the service and the tenant goes into the path. The status is returned beside the
 * body so that a test can tell an empty answer from a refused one.
 */
async function meals(base: string, tenantId: number, query: string) {
  const res = await call(server.url, 'GET', `${base}/${tenantId}/meals?${query}`, { headers: auth });
  return { status: res.status, body: res.json as Body };
}

describe('the meals of a week', () => {
  it('gives one day per date from Sunday to Saturday, closed on the weekend, with the items as the app reads them', async () => {
    const { status, body } = await meals(locator, 1, `locationId=1002&mealPeriodId=2&menuId=0&${week}&isActive=true`);
    expect(status).toBe(200);
    const days = body.result as Day[];
    expect(days.map((d) => d.strMenuForDate)).toEqual([
      '2025-03-09T00:00:00',
      '2025-03-10T00:00:00',
      '2025-03-11T00:00:00',
      '2025-03-12T00:00:00',
      '2025-03-13T00:00:00',
      '2025-03-14T00:00:00',
      '2025-03-15T00:00:00',
    ]);
    // The first and last entries are Sunday and Saturday. Closed days stay in the list with no
    // recipes instead of being left out, so there are always seven here.
    expect(days.map((d) => d.isLocationClosed)).toEqual([true, false, false, false, false, false, true]);
    expect(days[0].allMenuRecipes).toEqual([]);
    expect(days[1]).toMatchObject({ menuId: 106, menuTypeName: 'Standard', programTypeName: 'National School Lunch Program', accountName: 'Larkspur Elementary Schools', menuPdfFilePath: '' });
    // Looks through the whole week for the item, then checks only the fields named; others may be
    // added without breaking this.
    const nuggets = days.flatMap((d) => d.allMenuRecipes).find((r) => r.componentId === 10101);
    expect(nuggets).toMatchObject({
      componentName: 'Chicken Nuggets',
      category: 'Entree',
      allergenName: 'Wheat, Egg',
      tierPricingIcon: 'icons/tiers/tier-2.png',
      recipeImage: 'menus/recipes/10101.png',
      recipePortionSize: '5',
      recipePortionSizeUnit: 'pieces',
      sellingPrice: 2.75,
      isFoodBar: '0',
      parentComponentId: 0,
      calories: '270',
      caloriesUOM: 'kcal',
      sodiumUOM: 'mg',
    });
    // Its associated dip follows it and names it as its parent.
    const monday = days[1].allMenuRecipes;
    const at = monday.findIndex((r) => r.componentId === 10101);
    // Without this check a missing item would give -1, and the next line would quietly look at
    // Monday's first recipe instead.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(monday[at + 1]).toMatchObject({ componentId: 10102, parentComponentId: 10101 });
  });

  it('gives each dietary name its icon in the same order, preferences and attributes together', async () => {
    const { body } = await meals(locator, 1, `locationId=1002&mealPeriodId=2&menuId=0&${week}`);
    // Names and icons are two comma-separated texts matched by position, so the third name, Low
    // Sodium, goes with the third icon. dietaryName holds only the two preferences and puts a
    // space after its comma.
    const broccoli = (body.result as Day[]).flatMap((d) => d.allMenuRecipes).find((r) => r.componentId === 10113);
    expect(broccoli).toMatchObject({
      recipeProductDietaryName: 'Vegan,Gluten Free,Low Sodium',
      dietaryIcon: 'icons/dietary/vegan.png,icons/dietary/gluten-free.png,icons/attributes/low-sodium.png',
      dietaryName: 'Vegan, Gluten Free',
    });
  });

  it('answers "MN0056" without days when several menus fit, and the chosen menu once one is given', async () => {
    // Lunch (meal period 2) at location 1001 has menus 102 and 103, and menuId=0 chooses neither.
    // The answer is still a success; the message code and the null result tell the app to ask.
    const several = await meals(locator, 1, `locationId=1001&mealPeriodId=2&menuId=0&${week}`);
    expect(several).toEqual({ status: 200, body: { success: true, message: 'MN0056', data: null, result: null } });
    const chosen = await meals(locator, 1, `locationId=1001&mealPeriodId=2&menuId=103&${week}`);
    expect((chosen.body.result as Day[])[1]).toMatchObject({ menuId: 103 });
    // A menu of another meal period counts as none chosen.
    expect((await meals(locator, 1, `locationId=1001&mealPeriodId=2&menuId=101&${week}`)).body.message).toBe('MN0056');
  });

  it('names the week\'s menu file with back slashes, and serves it as a PDF', async () => {
    const { body } = await meals(locator, 1, `locationId=1001&mealPeriodId=1&menuId=0&${week}`);
    const path = (body.result as Day[])[0].menuPdfFilePath;
    // The doubled back slashes are escapes, so the value has single ones between the menu id and
    // the file name. The week in the file name is its Sunday.
    expect(path).toBe(`${server.url}/menu-files\\101\\week-2025-03-09.pdf`);
    // The slashes are turned round before fetching, as a client has to do to get a proper address.
    const file = await fetch(path.replace(/\\/g, '/'));
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // latin1 maps each byte to one character, so binary content can be searched as text. "%PDF-"
    // is the signature at the start of a PDF, and the title can be found because it stands
    // uncompressed in the file.
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('Willow Creek Elementary - Breakfast Menu');
    // Menu 106 is the one whose days carried no file path in the first test, so its file must not
    // exist either.
    expect((await fetch(`${server.url}/menu-files/106/week-2025-03-09.pdf`)).status).toBe(404);
  });

  it('gives a station menu its stations for the week of the date', async () => {
    const { body } = await meals(locator, 1, `locationId=1003&mealPeriodId=2&menuId=0&${week}`);
    const monday = (body.result as Day[])[1];
    expect(monday.menuTypeName).toBe('Concept');
    expect(monday.conceptData.map((s) => s.conceptName)).toEqual(['Grill', 'Pasta and Pizza', 'Deli', 'Sides and Fruit']);
    expect(monday.conceptData[0]).toMatchObject({ strWeekStartDate: '2025-03-09T00:00:00', strWeekEndDate: '2025-03-15T00:00:00', documentPath: 'menus/stations/301.png' });
    // Recipes point to their station by rowId. One with an id outside this set would belong to no
    // station and have no place on the screen.
    const stations = new Set(monday.conceptData.map((s) => s.rowId));
    expect(monday.allMenuRecipes.every((r) => stations.has(r.rowId as number))).toBe(true);
  });

  it('serves the salad bar as food-bar items on its days only', async () => {
    const { body } = await meals(locator, 1, `locationId=1001&mealPeriodId=2&menuId=102&${week}`);
    // The leading comma skips Sunday. The same menu has no food-bar item on Monday and five on
    // Tuesday, all in the Salad Bar category.
    const [, monday, tuesday] = body.result as Day[];
    expect(monday.allMenuRecipes.some((r) => r.isFoodBar === '1')).toBe(false);
    expect(tuesday.allMenuRecipes.filter((r) => r.isFoodBar === '1').map((r) => r.category)).toEqual(Array(5).fill('Salad Bar'));
  });

  // The first three cases pair a location with the wrong service or tenant; the others lack a
  // needed parameter or write the dates as year-month-day. Each must be refused, not answered with
  // an empty week, which would read as a meal period without a menu.
  it.each([
    ['a stand-alone location asked of the service locator', `${locator}/2/meals?locationId=2001&mealPeriodId=7&${week}`],
    ['another location asked of menu management', `${menuManagement}/1/meals?locationId=1001&mealPeriodId=1&${week}`],
    ['a location of another tenant', `${locator}/2/meals?locationId=1001&mealPeriodId=1&${week}`],
    ['a week without dates', `${locator}/1/meals?locationId=1001&mealPeriodId=1`],
    ['dates in another format', `${locator}/1/meals?locationId=1001&mealPeriodId=1&startDate=2025-03-09&endDate=2025-03-15`],
    ['no meal period', `${locator}/1/meals?locationId=1001&${week}`],
  ])('refuses %s with a 400', async (_name, path) => {
    const res = await call(server.url, 'GET', path, { headers: auth });
    expect(res.status).toBe(400);
    // An error body is a list of messages, not the success envelope.
    expect(res.json).toEqual([{ message: expect.any(String) }]);
  });

  it('answers a stand-alone location from menu management, prices as texts and pictures as paths', async () => {
    const { status, body } = await meals(menuManagement, 2, `locationId=2001&mealPeriodId=7&menuId=0&${week}`);
    expect(status).toBe(200);
    // Sunday can be used here because this location serves on it, unlike the school menu above.
    const item = (body.result as Day[])[0].allMenuRecipes[0];
    // Menu management gives the price as a text with two decimals, where the service locator gave
    // the number 2.75. The picture also moves, from recipeImage to recipeImagePath.
    expect(item.sellingPrice).toEqual(expect.stringMatching(/^\d+\.\d{2}$/));
    expect(item).toMatchObject({ recipeImage: '', recipeImagePath: expect.stringMatching(/^menus\/recipes\/\d+\.png$/) });
  });

  it('gives a meal period without a menu no days', async () => {
    const { status, body } = await meals(locator, 1, `locationId=1002&mealPeriodId=3&menuId=0&${week}`);
    expect(status).toBe(200);
    // An empty list means there is no menu, whereas the null with "MN0056" means that there are
    // several to choose from.
    expect(body.result).toEqual([]);
  });

  it('asks for a bearer', async () => {
    const res = await call(server.url, 'GET', `${locator}/1/meals?locationId=1002&mealPeriodId=2&${week}`);
    expect(res.status).toBe(401);
  });

  it('serves synthetic days of N items on request, by query or by the control switch', async () => {
    // The query parameter affects this request alone; the switch set further down holds for later
    // requests to its location and meal period.
    const byQuery = await meals(locator, 1, `locationId=1002&mealPeriodId=2&${week}&standinSyntheticItems=250`);
    const days = byQuery.body.result as Day[];
    expect(days).toHaveLength(7);
    // All seven days are open and full, the weekend included, although this location's own menu is
    // closed then.
    expect(days.every((d) => d.allMenuRecipes.length === 250 && !d.isLocationClosed)).toBe(true);
    // The 25th item is attached to the 24th, so synthetic days also exercise parent and child
    // rows.
    expect(days[0].allMenuRecipes[24]).toMatchObject({ parentComponentId: days[0].allMenuRecipes[23].componentId });
    // Each day its own items, all in one category, so every item is a reachable row.
    const ids = days.map((d) => d.allMenuRecipes[0].componentId);
    // Seven distinct first ids show that the days don't repeat one another's items.
    expect(new Set(ids).size).toBe(7);
    expect(new Set(days.flatMap((d) => d.allMenuRecipes.map((r) => (r as { category?: string }).category))).size).toBe(1);

    const set = await call(server.url, 'POST', '/__standin/menus/synthetic', { body: { locationId: 1001, mealPeriodId: 2, itemsPerDay: 40 } });
    expect(set.status).toBe(200);
    // Two menus fit this request, which would normally answer "MN0056". Getting days shows that
    // the switch goes ahead of the choice of menu.
    const switched = await meals(locator, 1, `locationId=1001&mealPeriodId=2&menuId=0&${week}`);
    expect((switched.body.result as Day[])[3].allMenuRecipes).toHaveLength(40);
    // Zero items removes the switch instead of making empty days: the next request gets the
    // "several menus" answer again.
    await call(server.url, 'POST', '/__standin/menus/synthetic', { body: { locationId: 1001, mealPeriodId: 2, itemsPerDay: 0 } });
    expect((await meals(locator, 1, `locationId=1001&mealPeriodId=2&menuId=0&${week}`)).body.message).toBe('MN0056');
  });

  it('puts the synthetic items in the category the control switch names, Entree when it names none', async () => {
    // Reduces a whole week to its distinct categories, so a one-element list proves that no item
    // on any day strayed.
    const categoriesOf = async () => {
      const days = (await meals(locator, 1, `locationId=1001&mealPeriodId=1&${week}`)).body.result as Day[];
      return [...new Set(days.flatMap((d) => d.allMenuRecipes.map((r) => (r as { category?: string }).category)))];
    };
    // `body` is spread last, so a test can add a category or override a default.
    const set = (body: Record<string, unknown>) => call(server.url, 'POST', '/__standin/menus/synthetic', { body: { locationId: 1001, mealPeriodId: 1, itemsPerDay: 30, ...body } });

    expect((await set({ category: 'Side' })).json).toEqual({ locationId: 1001, mealPeriodId: 1, itemsPerDay: 30, category: 'Side' });
    expect(await categoriesOf()).toEqual(['Side']);
    expect((await call(server.url, 'GET', '/__standin/menus/synthetic')).json).toEqual({ synthetic: [{ locationId: 1001, mealPeriodId: 1, itemsPerDay: 30, category: 'Side' }] });
    // Setting the switch again replaces it as a whole. The missing category goes back to Entree
    // and doesn't keep the earlier Side.
    await set({});
    expect(await categoriesOf()).toEqual(['Entree']);

    // Only a plain category of the demo menus: a food bar or an unknown name is refused and the switch stays.
    for (const category of ['Salad Bar', 'Pizza', 7]) expect((await set({ category })).status).toBe(400);
    expect(await categoriesOf()).toEqual(['Entree']);
    await call(server.url, 'DELETE', '/__standin/menus/synthetic');
  });
});

describe('the multiple-menus check', () => {
  it('lists the menus of the meal period for the chooser', async () => {
    // These are the two lunch menus that made the meals request answer "MN0056"; one of their ids,
    // sent as menuId, settles it.
    const res = await call(server.url, 'GET', `${locator}/1/searchMultipleMenusCheck?accountId=101&isActive=true&locationId=1001&mealPeriodId=2&menuId=0&monthId=3&tenantId=1`, { headers: auth });
    expect(res.status).toBe(200);
    expect((res.json as Body).result).toEqual([
      { menuId: 102, menuTypeName: 'Standard', programTypeName: 'National School Lunch Program', mealPeriodName: 'Lunch', menuTypeDescription: 'Elementary Lunch', gradeRanges: 'K-5', altMenuName: 'Willow Creek Main Line' },
      { menuId: 103, menuTypeName: 'Standard', programTypeName: 'Pre-K Lunch Program', mealPeriodName: 'Lunch', menuTypeDescription: 'Pre-K Lunch', gradeRanges: 'PK', altMenuName: 'Willow Creek Pre-K Room' },
    ]);
  });

  it('takes the active flag as 1 on menu management', async () => {
    // The service locator's request writes isActive=true where this one writes isActive=1, and
    // both spellings have to be accepted.
    const res = await call(server.url, 'GET', `${menuManagement}/2/searchMultipleMenusCheck?isActive=1&locationId=2001&mealPeriodId=5&tenantId=2`, { headers: auth });
    expect(((res.json as Body).result as { menuId: number }[]).map((m) => m.menuId)).toEqual([201, 206]);
  });
});

describe('branding', () => {
  it('gives the service locator\'s entries in data, filtered by meal period and programme', async () => {
    // The payload is in `data` and `result` is null, the reverse of what the meals tests read.
    const res = await call(server.url, 'GET', `${locator}/1/branding?accountId=101&locationId=1001&mealPeriodId=2&programTypeName=National%20School%20Lunch%20Program&tenantId=1`, { headers: auth });
    const body = res.json as Body;
    expect(body.result).toBeNull();
    expect((body.data as { id: number; configTypeName: string }[]).map((b) => [b.id, b.configTypeName])).toEqual([
      [2, 'Meal Price'],
      [3, 'Promotion'],
    ]);
    // With a blank programme, entry 3 drops out and entry 2 stays, so an entry tied to a programme
    // is shown only when that programme is asked for.
    const withoutProgramme = await call(server.url, 'GET', `${locator}/1/branding?accountId=101&locationId=1001&mealPeriodId=2&programTypeName=&tenantId=1`, { headers: auth });
    expect(((withoutProgramme.json as Body).data as { id: number }[]).map((b) => b.id)).toEqual([2]);
  });

  it('matches the meal period by name for the meal-period screen\'s query', async () => {
    // This query has no mealPeriodId at all; the name alone must select entry 1.
    const res = await call(server.url, 'GET', `${locator}/1/branding?accountId=101&isActive=true&locationId=1001&mealPeriodName=Breakfast&tenantId=1`, { headers: auth });
    expect(((res.json as Body).data as { id: number }[]).map((b) => b.id)).toEqual([1]);
  });

  it('gives menu management\'s entries in result', async () => {
    // The same kind of request to the other service is read from `result`, so a client can't share
    // one reader for both.
    const res = await call(server.url, 'GET', `${menuManagement}/2/branding?accountId=201&locationId=2001&mealPeriodId=7&programTypeName=&tenantId=2`, { headers: auth });
    const body = res.json as Body;
    expect((body.result as { id: number }[]).map((b) => b.id)).toEqual([6, 7]);
  });
});

describe('pictures', () => {
  it('serves recipe and station pictures without a bearer, and nothing for a recipe without one', async () => {
    const recipe = await fetch(`${server.url}/media/menus/recipes/10101.png`);
    expect(recipe.status).toBe(200);
    expect(recipe.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${server.url}/media/menus/stations/301.png`)).status).toBe(200);
    // Recipe 10117 has no picture, and a 404 says so rather than a substitute image.
    expect((await fetch(`${server.url}/media/menus/recipes/10117.png`)).status).toBe(404);
    // The slash is encoded so that the name reaches the route as a single segment; fetch would
    // resolve a plain "../" itself before sending.
    expect((await fetch(`${server.url}/media/menus/recipes/..%2Fsecret.png`)).status).toBe(404);
  });
});
