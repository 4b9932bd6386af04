/*
 * Serves the lists that the menus refer to, together with tenant settings, announcements and
 * icons. A list request passes the bearer check and then the tenant and isActive checks; its rows
 * are read with a prepared statement, turned into the field names of the service asked and put
 * into the reply field which that service uses. Both services read the same tables, so they differ
 * only in paths and reply shapes. Icon addresses in the lists point to the picture route at the
 * end, which needs no bearer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { standinUrlPlaceholder } from '../db/seed/configuration';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import { bodyRecord, flagValue, forbidden, idList, isBlank, positiveId, requireSignedIn, wholeNumber } from '../http/wireFields';
import { iconPng } from '../media/iconPng';
import { toggleSplashScreen } from '../users/userStore';

type Query = Record<string, unknown>;
type TenantParams = { tenantId: string };

/** Which of the two services answers: the service locator puts lists in `data`, menu management in `result`. */
type Service = 'locator' | 'menuManagement';

const locatorBase = '/api/v1/data-locator-webapi/:tenantId';
const menuManagementBase = '/api/v1/planner-meal-webapi/:tenantId';

/**
 * Puts the list in the reply field that fits the service. For menu management data is null, so a
 * client can tell the two shapes apart.
 */
function listReply(service: Service, list: unknown[]) {
  return service === 'locator' ? serviceSuccess(list) : serviceSuccess(null, '', list);
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageList(message));
}

/** "MM-DD-YYYY" as "YYYY-MM-DD", or none when it is not a real date. */
function isoDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  // The parts need leading zeros: "6-15-2025" is refused.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [, mm, dd, yyyy] = match;
  // Date.UTC rolls impossible days over instead of failing: 02-30-2025 becomes March 2. Comparing
  // the parts with the input afterwards is what catches this. UTC keeps the server's time zone out
  // of it.
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  const same = date.getUTCFullYear() === Number(yyyy) && date.getUTCMonth() === Number(mm) - 1 && date.getUTCDate() === Number(dd);
  return same ? `${yyyy}-${mm}-${dd}` : undefined;
}

/**
 * Service locator and menu management: allergens, dietary preferences and
 * attributes, tier prices, meal periods, tenant settings; order manager:
 * announcements and their "do not show" switch; the icons of the lists.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;
  const tenantExists = db.prepare('SELECT 1 FROM tenants WHERE tenant_id = ?');
  // The public address is asked for on each call, so the links follow the address in use when the
  // reply is built.
  const iconUrl = (kind: string, file: string) => `${ctx.publicUrl()}/media/icons/${kind}/${file}`;

  /** The path's tenant and whether only active entries are asked for; or the 400 reply sent. */
  function listRequest(params: TenantParams, query: Query, reply: FastifyReply) {
    // The path value is text; anything that is not a positive id, as well as an id without a
    // tenant row, ends in the same 400.
    const tenantId = positiveId(params.tenantId);
    if (tenantId === undefined || !tenantExists.get(tenantId)) {
      // The reply is sent here and undefined goes back to the caller, which must then return the
      // reply without sending again.
      void badRequest(reply, 'The tenant is not known');
      return undefined;
    }
    // Blank means active entries only. An unreadable value such as "sometimes" is refused instead
    // of falling back to that default.
    const isActive = isBlank(query.isActive) ? true : flagValue(query.isActive);
    if (isActive === undefined) {
      void badRequest(reply, 'isActive must be true or false');
      return undefined;
    }
    // Handed on as 1 or 0 because the statements compare it with a number.
    return { tenantId, onlyActive: isActive ? 1 : 0 };
  }

  // The second parameter is onlyActive: with 1 the row itself must be active, with 0 the right
  // side of the OR is true and inactive rows come along. The three statements below work the same
  // way, and listRoute relies on this order of parameters.
  const allergens = db.prepare(
    'SELECT * FROM allergens WHERE tenant_id = ? AND (is_active = 1 OR ? = 0) ORDER BY sequence',
  );
  const dietaries = db.prepare(
    'SELECT * FROM dietary_preferences WHERE tenant_id = ? AND (is_active = 1 OR ? = 0) ORDER BY sequence',
  );
  const attributes = db.prepare(
    'SELECT * FROM dietary_attributes WHERE tenant_id = ? AND (is_active = 1 OR ? = 0) ORDER BY sequence',
  );
  const tiers = db.prepare(
    'SELECT * FROM tier_prices WHERE tenant_id = ? AND (is_active = 1 OR ? = 0) ORDER BY sequence',
  );

  // The column every list has in common: a bare file name, which iconUrl turns into a full
  // address.
  type IconRow = { icon_file: string };
  type AllergenRow = IconRow & { allergen_id: number; allergen_name: string; is_inadvertent: number };
  type DietaryRow = IconRow & { dietary_id: number; dietary_name: string };
  type AttributeRow = IconRow & { dietary_attribute_id: number; attribute_name: string };
  type TierRow = IconRow & { tier_price_id: number; tier_pricing_name: string };

  // The two services name their fields differently; the app reads both spellings.
  const allergenWire = (service: Service) => (row: AllergenRow) =>
    service === 'locator'
      ? {
          id: row.allergen_id,
          allergenName: row.allergen_name,
          logoImagePath: iconUrl('allergens', row.icon_file),
          documentPath: '',
          isInadvertentAllergen: row.is_inadvertent === 1,
        }
      : {
          id: row.allergen_id,
          allergenName: row.allergen_name,
          logoImagePath: '',
          documentPath: iconUrl('allergens', row.icon_file),
          isInadvertentAllergen: row.is_inadvertent,
        };
  // The locator also sends an empty dietaryName and documentPath, whereas menu management leaves
  // its unused fields out altogether.
  const dietaryWire = (service: Service) => (row: DietaryRow) =>
    service === 'locator'
      ? {
          id: row.dietary_id,
          dietaryPreferenceName: row.dietary_name,
          dietaryName: '',
          logoImagePath: iconUrl('dietary', row.icon_file),
          documentPath: '',
        }
      : { id: row.dietary_id, dietaryName: row.dietary_name, documentPath: iconUrl('dietary', row.icon_file) };
  // Here it is the other way round from the dietary lists: the locator sends only what it fills,
  // and menu management adds an empty logoImagePath.
  const attributeWire = (service: Service) => (row: AttributeRow) =>
    service === 'locator'
      ? {
          id: row.dietary_attribute_id,
          nonNutritiveNonAllergenicName: row.attribute_name,
          logoImagePath: iconUrl('attributes', row.icon_file),
        }
      : {
          id: row.dietary_attribute_id,
          dietaryAttributeName: row.attribute_name,
          logoImagePath: '',
          documentPath: iconUrl('attributes', row.icon_file),
        };

  // Registers one GET route for a list. The statement must take the tenant and the onlyActive flag
  // in that order, and wire must fit its rows, because the cast to Row is not checked at run time.
  function listRoute<Row>(
    service: Service,
    path: string,
    statement: { all: (...args: unknown[]) => unknown[] },
    wire: (service: Service) => (row: Row) => unknown,
  ): void {
    const base = service === 'locator' ? locatorBase : menuManagementBase;
    app.get<{ Params: TenantParams; Querystring: Query }>(`${base}/${path}`, async (request, reply) => {
      if (!ctx.requireBearer(request, reply)) return reply;
      // Runs after the bearer check, so a caller without a token doesn't learn whether a tenant
      // exists.
      const asked = listRequest(request.params, request.query, reply);
      if (!asked) return reply;
      const rows = statement.all(asked.tenantId, asked.onlyActive) as Row[];
      return listReply(service, rows.map(wire(service)));
    });
  }

  // The two services share statement and mapping, but their paths can differ, as with "allergens"
  // and "allergen".
  listRoute('locator', 'allergens', allergens, allergenWire);
  listRoute('menuManagement', 'allergen', allergens, allergenWire);
  listRoute('locator', 'dietaries', dietaries, dietaryWire);
  listRoute('menuManagement', 'dietary', dietaries, dietaryWire);
  listRoute('locator', 'dietary-attributes', attributes, attributeWire);
  listRoute('menuManagement', 'dietary-attributes', attributes, attributeWire);
  // Tier prices have a single shape, so the service argument is ignored.
  listRoute('locator', 'tier-pricing', tiers, () => (row: TierRow) => ({
    id: row.tier_price_id,
    tierPricingName: row.tier_pricing_name,
    documentPath: iconUrl('tiers', row.icon_file),
  }));

  // Takes the location once and the tenant twice: both the location and the meal period have to
  // belong to that tenant.
  const mealPeriods = db.prepare(
    `SELECT m.meal_period_id, m.meal_period_name FROM meal_periods m
      JOIN location_meal_periods lm ON lm.meal_period_id = m.meal_period_id
      JOIN locations l ON l.location_id = lm.location_id
      WHERE l.location_id = ? AND l.tenant_id = ? AND m.tenant_id = ? ORDER BY m.sequence`,
  );
  // Checked apart from the list, so that a wrong location gives a 400 while a location without
  // meal periods gives an empty list.
  const locationOfTenant = db.prepare('SELECT 1 FROM locations WHERE location_id = ? AND tenant_id = ?');
  for (const service of ['locator', 'menuManagement'] as const) {
    const base = service === 'locator' ? locatorBase : menuManagementBase;
    app.get<{ Params: TenantParams; Querystring: Query }>(`${base}/mealPeriods`, async (request, reply) => {
      if (!ctx.requireBearer(request, reply)) return reply;
      // isActive is checked here as well, so an unreadable value gives a 400, but it has no
      // influence on which meal periods are listed.
      const asked = listRequest(request.params, request.query, reply);
      if (!asked) return reply;
      const locationId = positiveId(request.query.locationId);
      if (locationId === undefined || !locationOfTenant.get(locationId, asked.tenantId)) {
        return badRequest(reply, 'The location is not known for this tenant');
      }
      // The tenant is passed twice to fill the second and third placeholders of the statement.
      const rows = mealPeriods.all(locationId, asked.tenantId, asked.tenantId) as {
        meal_period_id: number;
        meal_period_name: string;
      }[];
      // The base address that relative picture paths of menus are put behind.
      const url = `${ctx.publicUrl()}/media/`;
      return listReply(
        service,
        rows.map((row) => ({ id: row.meal_period_id, mealPeriodName: row.meal_period_name, url })),
      );
    });
  }

  const tenant = db.prepare('SELECT tenant_id, tenant_name FROM tenants WHERE tenant_id = ?');
  const settings = db.prepare(
    'SELECT setting_key, setting_value FROM tenant_settings WHERE tenant_id = ? ORDER BY setting_key',
  );
  app.get<{ Querystring: Query }>('/api/v1/data-tenant-webapi/tenant-details', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const tenantId = positiveId(request.query.tenantId);
    // Skips the query when the id is unusable, so a missing, unreadable or unknown tenant all end
    // in the same reply.
    const row = tenantId === undefined ? undefined : (tenant.get(tenantId) as { tenant_id: number; tenant_name: string } | undefined);
    if (!row) return badRequest(reply, 'The tenant is not known');
    const entries = (settings.all(row.tenant_id) as { setting_key: string; setting_value: string }[]).map((s) => ({
      TenantId: row.tenant_id,
      Key: s.setting_key,
      Value: s.setting_value,
    }));
    // The settings text stands beside data at the top level of the reply, so it is added after
    // spreading the success reply.
    return {
      ...serviceSuccess({ tenantId: row.tenant_id, tenantName: row.tenant_name }),
      // A JSON text inside the JSON reply, in the service's upper camel case.
      configurationJSON: JSON.stringify(entries),
    };
  });

  // json_each unpacks a JSON list, which lets one prepared statement take any number of location
  // ids. DISTINCT keeps an announcement shown at two of the asked locations from appearing twice.
  // The days are compared as text, which works for the YYYY-MM-DD form, and both end days are
  // included.
  const announcements = db.prepare(
    `SELECT DISTINCT a.announcement_id, a.title, a.template_html, a.start_date, a.end_date, a.sequence
      FROM announcements a JOIN announcement_locations al ON al.announcement_id = a.announcement_id
      WHERE a.tenant_id = @tenantId AND al.location_id IN (SELECT value FROM json_each(@locationIds))
        AND a.start_date <= @day AND a.end_date >= @day
      ORDER BY a.sequence, a.announcement_id`,
  );
  app.get<{ Querystring: Query }>(
    '/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration',
    async (request, reply) => {
      if (!ctx.requireBearer(request, reply)) return reply;
      const { query } = request;
      const tenantId = positiveId(query.tenantId);
      // Only the form of the id is checked. A tenant that doesn't match the locations finds no
      // rows and gets an empty list, not a 400.
      if (tenantId === undefined) return badRequest(reply, 'tenantId must be a whole number above 0');
      const locationIds = idList(query.locationIds);
      if (!locationIds || locationIds.length === 0) return badRequest(reply, 'locationIds must list location ids');
      const day = isoDay(query.toDate);
      // The date is required, since the statement needs a day to compare with.
      if (day === undefined) return badRequest(reply, 'toDate must be a date written MM-DD-YYYY');
      // The page index counts from 0. Without paging values the first 100 announcements are
      // returned.
      const pageIndex = isBlank(query.pageIndex) ? 0 : wholeNumber(query.pageIndex);
      const pageSize = isBlank(query.pageSize) ? 100 : wholeNumber(query.pageSize);
      if (pageIndex === undefined || pageIndex < 0 || pageSize === undefined || pageSize < 1 || pageSize > 500) {
        return badRequest(reply, 'pageIndex must be 0 or more and pageSize from 1 to 500');
      }
      // All matching rows are read, not just one page, because the total in the reply is their
      // number.
      const rows = announcements.all({ tenantId, locationIds: JSON.stringify(locationIds), day }) as {
        announcement_id: number;
        title: string;
        template_html: string;
        start_date: string;
        end_date: string;
      }[];
      // With two rows, index 1 and size 1 this takes slice(1, 2), which is the second row. A page
      // past the end is empty, not an error.
      const page = rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map((row) => ({
        id: row.announcement_id,
        title: row.title,
        // Pictures of the demo announcements live on the stand-in itself.
        templateJson: row.template_html.split(standinUrlPlaceholder).join(ctx.publicUrl()),
        startDate: `${row.start_date}T00:00:00`,
        endDate: `${row.end_date}T23:59:59`,
      }));
      // totalCount counts the matches on all pages, while the list holds only the page asked for.
      return serviceSuccess({ totalCount: rows.length }, '', page);
    },
  );

  // Flips the stored setting instead of setting it, so sending the same request twice restores the
  // old value. A client must not repeat it blindly after a lost answer.
  app.put('/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen', async (request, reply) => {
    // Stricter than the bearer check of the lists: a guest is turned away here.
    const bearer = requireSignedIn(ctx, request, reply);
    if (!bearer) return reply;
    const userId = positiveId(bodyRecord(request.body)?.userId);
    if (userId === undefined) return badRequest(reply, 'userId is required');
    // The body has to name the signed-in user, so nobody can switch the setting of another
    // account.
    if (userId !== bearer.userId) return forbidden(reply);
    // Gives the new state, or undefined when there is no such user.
    const visible = toggleSplashScreen(db, userId);
    if (visible === undefined) return badRequest(reply, 'The user is not known');
    return serviceSuccess({ isSplashScreenVisible: visible });
  });

  // Pictures load without a bearer, as images do.
  app.get<{ Params: { kind: string; file: string } }>('/media/icons/:kind/:file', async (request, reply) => {
    const png = iconPng(request.params.kind, request.params.file);
    // An unknown kind and an unknown file both end here, with an empty 404.
    if (!png) return reply.code(404).send();
    // Clients may keep a picture for an hour, so a changed icon can take that long to show up.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
}
