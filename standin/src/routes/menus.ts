/*
 * Serves menus over HTTP: the meals of a span of days, the menus that fit a meal period, branding
 * rows, a PDF of seven days and small icons. One function prepares the shared statements, then
 * registers the tenant routes twice, once for each of two services that differ in base path and in
 * where branding lists sit. Each tenant route checks the bearer token, turns the query fields into
 * checked values and answers 400 at the first bad one. Two maps live in memory between requests:
 * the synthetic settings, which the control routes write and the meals route reads, and the
 * pictures already drawn.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { addDays, dayFromUsDate, daysBetween, usDate } from '../calendar/calendarDays';
import type { StandinContext } from '../context';
import { buildTextPdf } from '../docs/textPdf';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import { bodyRecord, flagValue, isBlank, positiveId, trimmedText, wholeNumber } from '../http/wireFields';
import { drawIcon } from '../media/art';
import type { Colour } from '../media/art';
import { menuDays, menuFileParagraphs, type MenuRow } from '../menus/mealDays';
import { menuLocation, menuServiceBases, type MenuLocation, type MenuService } from '../menus/menuService';
import { defaultSyntheticCategory, maxSyntheticItems, syntheticCategories, syntheticDays, type SyntheticCategory, type SyntheticMenu } from '../menus/syntheticDays';

/**
 * Values stay unknown because a repeated query key arrives as an array, not a text; the wire field
 * helpers turn each one into a checked value.
 */
type Query = Record<string, unknown>;
type TenantParams = { tenantId: string };

/** The meals answer's message when several menus fit and the app must ask which one. */
export const severalMenusMessage = 'MN0056';

/** The most days one meals request may cover (a week is asked at a time). */
const maxDaysPerRequest = 42;

/**
 * Returns the reply so that a handler can end with it in one statement; Fastify then waits for
 * what was sent instead of sending a return value of its own.
 */
function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageList(message));
}

// The service locator puts lists in `data`; menu management, and every meals answer, in `result`.
function listReply(service: MenuService, list: unknown[]) {
  return service === 'locator' ? serviceSuccess(list) : serviceSuccess(null, '', list);
}

/**
 * The cast widens the list so that includes takes any text; without it the check would demand a
 * value already known to be a category.
 */
const isSyntheticCategory = (value: unknown): value is SyntheticCategory =>
  typeof value === 'string' && (syntheticCategories as readonly string[]).includes(value);

/**
 * A blank flag means active menus only. Undefined marks a flag that could not be read, and both
 * callers turn it into a 400, so it must not be treated as false.
 */
function activeOnly(value: unknown): boolean | undefined {
  return isBlank(value) ? true : flagValue(value);
}

/**
 * Keyed by a recipe's category; a category missing here is drawn in grey by the picture route, so
 * a new one needs no entry to work.
 */
const categoryColours: Record<string, Colour> = {
  Entree: [200, 90, 60],
  Side: [90, 150, 70],
  Fruit: [230, 140, 40],
  Beverages: [60, 120, 200],
  Condiment: [150, 120, 90],
  Snack: [170, 100, 170],
  Dessert: [190, 80, 130],
  'Salad Bar': [70, 160, 90],
};

/**
 * Takes the first letters of at most two words, so "Grilled Cheese Sandwich" gives "GC". Anything
 * outside A to Z separates words, digits and accented letters included. The empty pieces must go
 * before the map, since word[0] of an empty text is undefined and toUpperCase would throw. A name
 * without such letters gives an empty text.
 */
function initials(name: string): string {
  return name
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/**
 * Menus of the service locator and their stand-alone twins on menu management:
 * the week's meals, the check for several menus, branding, the week's menu file,
 * and the pictures of recipes and stations.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;
  // The third parameter is 1 for active menus only and 0 for all of them. The order by menu_id
  // matters: the meals route falls back to the first row, which is thus the lowest id.
  const menusOf = db.prepare(
    `SELECT * FROM menus WHERE location_id = ? AND meal_period_id = ? AND (is_active = 1 OR ? = 0) ORDER BY menu_id`,
  );
  // With pluck, get returns the bare name, or undefined when there is no such period; callers turn
  // that into an empty text.
  const mealPeriodName = db.prepare('SELECT meal_period_name FROM meal_periods WHERE meal_period_id = ?').pluck();
  // SQL cannot bind table or column names as parameters, so they are written into the statement;
  // only the literals of the two calls below reach it.
  const tenantNames = (table: 'allergens' | 'dietary_preferences', column: string) =>
    db.prepare(`SELECT ${column} FROM ${table} WHERE tenant_id = ? ORDER BY sequence`).pluck();
  const allergenNames = tenantNames('allergens', 'allergen_name');
  const dietaryNames = tenantNames('dietary_preferences', 'dietary_name');

  // Benchmarks ask for synthetic days of N items: per location and meal period (control API) or per request.
  const synthetic = new Map<string, SyntheticMenu>();
  // Location 1001 and period 2 give "1001:2". The control route that lists the settings splits the
  // key at the colon again, so the two must keep the same form.
  const syntheticKey = (locationId: number, mealPeriodId: number) => `${locationId}:${mealPeriodId}`;

  // Returns the days or, as a text, the reason for refusing them; the caller tells them apart with
  // typeof. Both ends count: 03/10/2025 to 03/14/2025 has a span of 4 and gives five days, and
  // equal dates give one. The list is therefore never empty, which dayRecords relies on.
  function weekDays(query: Query): string[] | string {
    const start = dayFromUsDate(query.startDate);
    const end = dayFromUsDate(query.endDate);
    if (!start || !end) return 'startDate and endDate must be dates "MM/DD/YYYY"';
    const span = daysBetween(start, end);
    if (span < 0) return 'endDate is before startDate';
    // The span is one less than the number of days, hence >=: a span of 41 is 42 days and passes,
    // a span of 42 would be 43.
    if (span >= maxDaysPerRequest) return `At most ${maxDaysPerRequest} days can be asked at once`;
    return Array.from({ length: span + 1 }, (_, i) => addDays(start, i));
  }

  // The name must match the pattern of the menu file route below, and that route checks has_pdf
  // the same way, so change them together. An empty text tells the app that there is no file.
  function pdfPath(menu: MenuRow, firstDay: string): string {
    if (menu.has_pdf !== 1) return '';
    // The menu service stores file paths with back slashes; the app turns them around before downloading.
    return `${ctx.publicUrl()}/menu-files\\${menu.menu_id}\\week-${firstDay}.pdf`;
  }

  // Shared by the meals route and the menu file, so both are built from the same records. The days
  // must not be empty, since the first one names the file.
  function dayRecords(service: MenuService, location: MenuLocation, menu: MenuRow, days: string[]): unknown[] {
    return menuDays(db, menu, days, {
      viaMenuManagement: service === 'menuManagement',
      accountName: location.account_name,
      pdfPath: pdfPath(menu, days[0]),
    });
  }

  // The const assertion keeps the two names as literal types, so each pass has a proper
  // MenuService, and the handlers below keep the service of their own pass.
  for (const service of ['locator', 'menuManagement'] as const) {
    const base = menuServiceBases[service];

    app.get<{ Params: TenantParams; Querystring: Query }>(`${base}/meals`, async (request, reply) => {
      // A false result ends the handler with the reply itself, so no menu data is read for a
      // request that failed the token check.
      if (!ctx.requireBearer(request, reply)) return reply;
      const query = request.query;
      const found = menuLocation(db, service, request.params.tenantId, query.locationId);
      if (typeof found === 'string') return badRequest(reply, found);
      const mealPeriodId = positiveId(query.mealPeriodId);
      if (mealPeriodId === undefined) return badRequest(reply, 'mealPeriodId is required');
      const days = weekDays(query);
      if (typeof days === 'string') return badRequest(reply, days);
      const onlyActive = activeOnly(query.isActive);
      if (onlyActive === undefined) return badRequest(reply, 'isActive must be true or false');
      // Blank becomes 0, which stands for no choice, while a text that is not a whole number is
      // refused.
      const menuId = isBlank(query.menuId) ? 0 : wholeNumber(query.menuId);
      if (menuId === undefined) return badRequest(reply, 'menuId must be a whole number');

      const menus = menusOf.all(found.location.location_id, mealPeriodId, onlyActive ? 1 : 0) as MenuRow[];
      const chosen = menus.find((menu) => menu.menu_id === menuId);

      // A value that positiveId does not accept is not refused here; it counts as not asked and
      // leaves the control API's setting in force.
      const asked = isBlank(query.standinSyntheticItems) ? undefined : positiveId(query.standinSyntheticItems);
      const switched = synthetic.get(syntheticKey(found.location.location_id, mealPeriodId));
      // The request's own number wins over the setting and comes with the default category;
      // without either, the real menus are served.
      const syntheticMenu: SyntheticMenu | undefined = asked === undefined ? switched : { itemsPerDay: asked, category: defaultSyntheticCategory };
      // Stands before the check for several menus, so synthetic days are answered even where
      // several menus fit or none exists. The menu id is then the chosen one, else the first, else
      // 0.
      if (syntheticMenu !== undefined) {
        const menu = { menuId: chosen?.menu_id ?? menus[0]?.menu_id ?? 0, mealPeriodId, locationId: found.location.location_id, accountName: found.location.account_name };
        const names = { allergens: allergenNames.all(found.tenantId) as string[], dietary: dietaryNames.all(found.tenantId) as string[] };
        // The number from the query has no upper check of its own, so it is capped here; the
        // control route refuses a number above the limit instead.
        return serviceSuccess(null, '', syntheticDays(days, { ...syntheticMenu, itemsPerDay: Math.min(syntheticMenu.itemsPerDay, maxSyntheticItems) }, menu, names));
      }

      // A menu id that is not one of this meal period's menus counts as none chosen.
      if (!chosen && menus.length > 1) return serviceSuccess(null, severalMenusMessage, null);
      // By now there is a chosen menu or at most one candidate, so a wrong menuId at a location
      // with a single menu still gets that menu.
      const menu = chosen ?? menus[0];
      // No menu is a success with an empty list, unlike the several menus answer, whose result is
      // null.
      if (!menu) return serviceSuccess(null, 'No menu is published for this meal period', []);
      return serviceSuccess(null, '', dayRecords(service, found.location, menu, days));
    });

    app.get<{ Params: TenantParams; Querystring: Query }>(`${base}/searchMultipleMenusCheck`, async (request, reply) => {
      if (!ctx.requireBearer(request, reply)) return reply;
      const query = request.query;
      const found = menuLocation(db, service, request.params.tenantId, query.locationId);
      if (typeof found === 'string') return badRequest(reply, found);
      const mealPeriodId = positiveId(query.mealPeriodId);
      if (mealPeriodId === undefined) return badRequest(reply, 'mealPeriodId is required');
      const onlyActive = activeOnly(query.isActive);
      if (onlyActive === undefined) return badRequest(reply, 'isActive must be true or false');
      // The same statement and flag as the meals route, so this list holds the menus between which
      // that route would ask the app to choose.
      const menus = menusOf.all(found.location.location_id, mealPeriodId, onlyActive ? 1 : 0) as MenuRow[];
      const periodName = (mealPeriodName.get(mealPeriodId) as string | undefined) ?? '';
      return serviceSuccess(
        null,
        '',
        menus.map((menu) => ({
          menuId: menu.menu_id,
          menuTypeName: menu.menu_type_name,
          programTypeName: menu.program_type_name,
          mealPeriodName: periodName,
          menuTypeDescription: menu.menu_type_description,
          gradeRanges: menu.grade_ranges,
          altMenuName: menu.alt_menu_name,
        })),
      );
    });

    app.get<{ Params: TenantParams; Querystring: Query }>(`${base}/branding`, async (request, reply) => {
      if (!ctx.requireBearer(request, reply)) return reply;
      const query = request.query;
      // The location is optional here, so the tenant id is read directly instead of through
      // menuLocation. A tenant without branding rows gets an empty list.
      const tenantId = positiveId(request.params.tenantId);
      if (tenantId === undefined) return badRequest(reply, 'The tenant is not known');
      let locationId: number | null = null;
      if (!isBlank(query.locationId)) {
        const found = menuLocation(db, service, tenantId, query.locationId);
        if (typeof found === 'string') return badRequest(reply, found);
        locationId = found.location.location_id;
      }
      // 0 stands for every account; the query tests for it before comparing account ids.
      const accountId = isBlank(query.accountId) ? 0 : wholeNumber(query.accountId);
      if (accountId === undefined) return badRequest(reply, 'accountId must be a whole number');
      // A null in a row's location, period or program column means the row applies everywhere. A
      // null parameter equals nothing in SQL, so a request without a location gets only the rows
      // not tied to one. The period may match by id or by name, and the left join keeps the rows
      // that have no period.
      const rows = db
        .prepare(
          `SELECT b.* FROM branding b LEFT JOIN meal_periods m ON m.meal_period_id = b.meal_period_id
            WHERE b.tenant_id = @tenantId AND (@accountId = 0 OR b.account_id = @accountId)
              AND (b.location_id IS NULL OR b.location_id = @locationId)
              AND (b.meal_period_id IS NULL OR b.meal_period_id = @mealPeriodId OR m.meal_period_name = @mealPeriodName)
              AND (b.program_type_name IS NULL OR b.program_type_name = @programTypeName)
            ORDER BY b.sequence`,
        )
        .all({
          tenantId,
          accountId,
          locationId,
          mealPeriodId: positiveId(query.mealPeriodId) ?? null,
          mealPeriodName: trimmedText(query.mealPeriodName) || null,
          programTypeName: trimmedText(query.programTypeName) || null,
        }) as {
        branding_id: number;
        account_id: number;
        config_type: number;
        config_type_name: string;
        display_text: string;
      }[];
      // Here the place of the list depends on the service, whereas the two routes above use the
      // result field for both.
      return listReply(
        service,
        rows.map((row) => ({
          id: row.branding_id,
          accountId: row.account_id,
          displayText: row.display_text,
          configType: row.config_type,
          configTypeName: row.config_type_name,
          masterModuleName: 'Menu',
          subModuleName: 'Meal Calendar',
          sectionName: row.config_type_name,
          screenHyperlinkId: null,
          hyperlink: null,
          hyperlinkUrl: null,
          hyperlinkImage: null,
          hyperlinkExtension: null,
          positionId: null,
          screenTypeMetadataId: null,
        })),
      );
    });
  }

  // The week's menu file; open, since the phone's download manager sends no token.
  app.get<{ Params: { menuId: string; file: string } }>('/menu-files/:menuId/:file', async (request, reply) => {
    const match = /^week-(\d{4}-\d{2}-\d{2})\.pdf$/.exec(request.params.file);
    const menuId = positiveId(request.params.menuId);
    const menu = menuId === undefined ? undefined : (db.prepare('SELECT * FROM menus WHERE menu_id = ?').get(menuId) as MenuRow | undefined);
    // The pattern checks only the digits, so the day goes through its US form to the reader that
    // the meals query uses; a day it does not accept ends in the 404 below.
    const firstDay = match ? dayFromUsDate(usDate(match[1])) : undefined;
    if (!menu || menu.has_pdf !== 1 || !firstDay) return reply.code(404).send(messageList('No such menu file'));
    // The address names no tenant or location, so both come from the menu's own row. The cast
    // relies on the menu's location and account being in the database.
    const location = db
      .prepare(
        `SELECT l.location_id, l.account_id, l.tenant_id, l.location_name, l.is_standalone, a.account_name
          FROM locations l JOIN accounts a ON a.account_id = l.account_id WHERE l.location_id = ?`,
      )
      .get(menu.location_id) as MenuLocation;
    // Seven days counted from the day in the file name: week-2025-03-10.pdf covers 03/10 to 03/16.
    const days = Array.from({ length: 7 }, (_, i) => addDays(firstDay, i));
    // The address does not name the service either, so the location's stand-alone flag decides
    // which form of the records is used.
    const records = dayRecords(location.is_standalone === 1 ? 'menuManagement' : 'locator', location, menu, days);
    const period = (mealPeriodName.get(menu.meal_period_id) as string | undefined) ?? '';
    const pdf = buildTextPdf({
      title: `${location.location_name} - ${period} Menu`,
      paragraphs: [
        `${menu.menu_type_description}, week of ${usDate(firstDay)}. ${location.account_name}.`,
        ...menuFileParagraphs(records),
        'Menus are subject to change. Ask the dining team about allergens before eating.',
      ],
    });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="menu-${menu.menu_id}-${firstDay}.pdf"`)
      .send(pdf);
  });

  // Keyed by kind and file name. Only pictures that were drawn are kept; a miss is looked up
  // again, so a row added later is found.
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { kind: string; file: string } }>('/media/menus/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const match = /^(\d+)\.png$/.exec(file);
    const id = match ? Number(match[1]) : undefined;
    let picture: Buffer | undefined = pictures.get(`${kind}/${file}`);
    // A kind other than these two, or a file name that is not digits and .png, leaves the picture
    // undefined and ends in the 404.
    if (!picture && id !== undefined && kind === 'recipes') {
      const row = db.prepare('SELECT component_name, category, image_file FROM menu_recipes WHERE component_id = ?').get(id) as
        | { component_name: string; category: string; image_file: string }
        | undefined;
      // A recipe with an empty image_file gets no icon although its row exists, so the app can be
      // shown a missing picture.
      if (row && row.image_file !== '') picture = drawIcon(initials(row.component_name), categoryColours[row.category] ?? [120, 120, 120], 96);
    } else if (!picture && id !== undefined && kind === 'stations') {
      const name = db.prepare('SELECT concept_name FROM menu_stations WHERE row_id = ?').pluck().get(id) as string | undefined;
      if (name !== undefined) picture = drawIcon(initials(name), [60, 90, 140], 96);
    }
    if (!picture) return reply.code(404).send(messageList('No such picture'));
    pictures.set(`${kind}/${file}`, picture);
    // 86400 seconds let clients and shared caches keep the picture for one day.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });

  // Control API (neither logged nor faulted): synthetic menu days for benchmarks.
  app.get('/__standin/menus/synthetic', async () => ({
    synthetic: [...synthetic].map(([key, { itemsPerDay, category }]) => {
      const [locationId, mealPeriodId] = key.split(':').map(Number);
      return { locationId, mealPeriodId, itemsPerDay, category };
    }),
  }));
  app.post('/__standin/menus/synthetic', async (request, reply) => {
    const body = bodyRecord(request.body);
    const locationId = positiveId(body?.locationId);
    const mealPeriodId = positiveId(body?.mealPeriodId);
    const itemsPerDay = wholeNumber(body?.itemsPerDay);
    // The default replaces only a missing or null category; an empty text goes on to the check
    // below.
    const category = body?.category ?? defaultSyntheticCategory;
    // itemsPerDay is read as a whole number, not as an id, because 0 is a valid value here. A body
    // that yields no record leaves all three undefined and is refused too.
    if (locationId === undefined || mealPeriodId === undefined || itemsPerDay === undefined || itemsPerDay < 0 || itemsPerDay > maxSyntheticItems) {
      return badRequest(reply, `Give locationId, mealPeriodId and itemsPerDay (0 to ${maxSyntheticItems}; 0 switches it off)`);
    }
    if (!isSyntheticCategory(category)) return badRequest(reply, `category must be one of ${syntheticCategories.join(', ')}`);
    // Zero removes the entry instead of storing it, because the meals route takes any stored entry
    // as switched on.
    if (itemsPerDay === 0) synthetic.delete(syntheticKey(locationId, mealPeriodId));
    else synthetic.set(syntheticKey(locationId, mealPeriodId), { itemsPerDay, category });
    return { locationId, mealPeriodId, itemsPerDay, category };
  });
  app.delete('/__standin/menus/synthetic', async (_request, reply) => {
    synthetic.clear();
    return reply.code(204).send();
  });
}
