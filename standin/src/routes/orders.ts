/*
 * Registers the HTTP routes for location order settings, country and state lists, and meal orders
 * on a Fastify app. Each handler first checks the caller's token, then turns untyped path, query
 * or body values into numbers or days, and answers 400 when a required one is unusable. Reads and
 * the cancel step work on the database from the context, while creating, updating and searching
 * orders are handed to helpers whose outcome is mapped to a reply here. Nothing is kept in this
 * module between requests; the database and the clock both come from the context.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { dayFromUsDate, localDay } from '../calendar/calendarDays';
import type { StandinContext } from '../context';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import { bodyRecord, forbidden, isBlank, positiveId, requireSignedIn, wholeNumber } from '../http/wireFields';
import { isBeforeCutOff } from '../orders/cutOff';
import { configurationWire, pickupRow } from '../orders/orderConfiguration';
import { orderStatuses, paymentTypes } from '../orders/orderNames';
import { mealOrderRow, orderRecord } from '../orders/orderStore';
import { searchOrders } from '../orders/orderSearch';
import { placeOrder } from '../orders/placeOrder';
import { sendText } from '../orders/textReply';

/**
 * Values stay unknown because a query key can be absent, repeated or malformed, so handlers must
 * pass them through a parser before use.
 */
type Query = Record<string, unknown>;

/**
 * Sends the 400 and returns the reply, so a handler can end with a single return. An async Fastify
 * handler that has already replied must return the reply object rather than another payload.
 */
function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageList(message));
}

/** Order manager: order configuration, countries and states, the order check, orders and their history. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;

  app.get<{ Params: { tenantId: string }; Querystring: Query }>(
    '/api/v1/Location-Order-Configuration-data/:tenantId/location-order-configuration-details',
    async (request, reply) => {
      // When the token check fails, returning reply ends the handler without offering Fastify a
      // second payload. The same pattern opens every handler below.
      if (!ctx.requireBearer(request, reply)) return reply;
      const tenantId = positiveId(request.params.tenantId);
      const locationId = positiveId(request.query.locationId);
      if (tenantId === undefined || locationId === undefined) return badRequest(reply, 'tenantId and locationId are required');
      // pluck makes get return the bare tenant_id instead of a row object. An unknown location
      // gives undefined, which can't equal the parsed tenantId, so it is refused by the same test
      // as a location of another tenant.
      const owner = db.prepare('SELECT tenant_id FROM locations WHERE location_id = ?').pluck().get(locationId) as number | undefined;
      if (owner !== tenantId) return badRequest(reply, 'The location is not known for this tenant');
      // A bare list: one configuration, or none for a location without online ordering.
      const config = configurationWire(db, locationId);
      return config ? [config] : [];
    },
  );

  // The double slash is part of the registered path. With Fastify's default routing, a single
  // slash would be a different route, so keep the spelling in step with the callers.
  app.get<{ Querystring: Query }>('/api//v1/mealorder-data/getAllCountries', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const tenantId = positiveId(request.query.tenantId);
    if (tenantId === undefined) return badRequest(reply, 'tenantId is required');
    const rows = db.prepare('SELECT * FROM countries WHERE tenant_id = ? ORDER BY sequence').all(tenantId) as {
      country_id: number;
      tenant_id: number;
      country_name: string;
      description: string;
      country_code: string;
    }[];
    // Maps columns to wire names by hand, so a column added to the table does not reach clients
    // until it is listed here. No matching rows gives an empty list, not an error.
    return rows.map((row) => ({
      countryId: row.country_id,
      countryName: row.country_name,
      description: row.description,
      countryCode: row.country_code,
      tenantId: row.tenant_id,
    }));
  });

  app.get<{ Querystring: Query }>('/api//v1/mealorder-data/getAllStates', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const countryId = positiveId(request.query.countryId);
    if (countryId === undefined) return badRequest(reply, 'countryId is required');
    const rows = db.prepare('SELECT * FROM states WHERE country_id = ? ORDER BY sequence').all(countryId) as {
      state_id: number;
      tenant_id: number;
      state_code: string;
      state_name: string;
    }[];
    return rows.map((row) => ({ stateId: row.state_id, stateCode: row.state_code, stateName: row.state_name, tenantId: row.tenant_id }));
  });

  // The check for orders already placed for the profile on the cart's dates.
  app.post('/api/v1/mealorder-data/check-order-exists', async (request, reply) => {
    const token = requireSignedIn(ctx, request, reply);
    if (!token) return reply;
    const body = bodyRecord(request.body);
    const locationId = positiveId(body?.locationId);
    const mealPeriodId = positiveId(body?.mealPeriodId);
    const profileId = wholeNumber(body?.profileId);
    const dates = Array.isArray(body?.orderDateList) ? (body.orderDateList as unknown[]) : undefined;
    // One unreadable date rejects the whole request through the some test below. An empty list
    // passes and ends as status false with an empty result.
    const days = dates?.map(dayFromUsDate);
    if (locationId === undefined || mealPeriodId === undefined || profileId === undefined || !days || days.some((d) => !d)) {
      return badRequest(reply, 'Give locationId, mealPeriodId, profileId and orderDateList ("MM/DD/YYYY")');
    }
    // Prepared once and run per day. Cancelled orders are left out of the count, so cancelling an
    // order frees its day for this check.
    const count = db
      .prepare(
        `SELECT COUNT(*) FROM meal_orders WHERE owner_user_id = ? AND meal_profile_id = ? AND location_id = ?
          AND meal_period_id = ? AND order_date = ? AND order_status_id != ?`,
      )
      .pluck();
    // Days without orders are dropped. If a day is 2025-03-04 and holds two orders, its entry has
    // both date fields set to 2025-03-04T00:00:00 and numberOfOrdersPlaced 2; status is then true,
    // meaning a clash was found. A day sent twice is reported twice.
    const result = (days as string[])
      .map((day) => ({ day, placed: count.get(token.userId, profileId, locationId, mealPeriodId, day, orderStatuses.cancelled) as number }))
      .filter((entry) => entry.placed > 0)
      .map((entry) => ({ invalidDate: `${entry.day}T00:00:00`, invalidDates: `${entry.day}T00:00:00`, numberOfOrdersPlaced: entry.placed }));
    return { status: result.length > 0, result };
  });

  // Builds the handler for both create and update, which differ only in the mode given to
  // placeOrder. The raw body is passed on unparsed, so checking it is not done here.
  const place = (mode: 'create' | 'update') => async (request: FastifyRequest, reply: FastifyReply) => {
    const token = ctx.requireBearer(request, reply);
    if (!token) return reply;
    const outcome = placeOrder(ctx, token, request.body, mode);
    // The outcome's body type picks the reply form: a string goes out through sendText, anything
    // else through Fastify's normal send, both with the outcome's status.
    return typeof outcome.body === 'string'
      ? sendText(reply, outcome.status, outcome.body)
      : reply.code(outcome.status).send(outcome.body);
  };
  app.post('/api//v1/mealorder-data/create-mealorders', place('create'));
  app.put('/api//v1/mealorder-data/update-MealOrder', place('update'));

  app.get<{ Params: { tenantId: string }; Querystring: Query }>(
    '/api//v1/mealorder-data/:tenantId/summary-meal-orders',
    async (request, reply) => {
      const token = requireSignedIn(ctx, request, reply);
      if (!token) return reply;
      const tenantId = wholeNumber(request.params.tenantId);
      // Zero is accepted here, unlike in the routes that use positiveId.
      if (tenantId === undefined || tenantId < 0) return badRequest(reply, 'tenantId must be a whole number');
      const found = searchOrders(db, token.userId, tenantId, request.query, localDay(ctx.now()));
      // searchOrders reports a bad query by returning a message string, so this test must come
      // before totalCount and rows are read.
      if (typeof found === 'string') return badRequest(reply, found);
      return serviceSuccess({ totalCount: found.totalCount }, '', found.rows.map((row) => orderRecord(db, row)));
    },
  );

  app.get<{ Params: { tenantId: string }; Querystring: Query }>(
    '/api//v1/mealorder-data/:tenantId/meal-order-details',
    async (request, reply) => {
      const token = requireSignedIn(ctx, request, reply);
      if (!token) return reply;
      const id = positiveId(request.query.mealOrderId);
      // A missing or malformed id skips the lookup and falls into the same "not known" answer as
      // an id without a row.
      const row = id === undefined ? undefined : mealOrderRow(db, id);
      const tenantId = wholeNumber(request.params.tenantId);
      // The tenant is compared only when the path holds a positive number. For an order of tenant
      // 5, a path with 5 or 0 goes on to the owner check, while 6 is answered as not known.
      if (!row || (tenantId !== undefined && tenantId > 0 && tenantId !== row.tenant_id)) return badRequest(reply, 'The order is not known');
      if (row.owner_user_id !== token.userId) return forbidden(reply);
      return serviceSuccess({
        responseValue: { item1: true, item2: null },
        responseAdditionalValue: { item1: orderRecord(db, row), item2: null },
      });
    },
  );

  // Status change: the app cancels an open order (type 2, value 7) before its cut-off.
  app.put('/api//v1/mealorder-data/mark-MealOrder-status', async (request, reply) => {
    const token = requireSignedIn(ctx, request, reply);
    if (!token) return reply;
    const body = bodyRecord(request.body);
    const id = positiveId(body?.id);
    const typeId = wholeNumber(body?.typeId);
    const valueId = wholeNumber(body?.typeValueId);
    // The only change accepted is to cancelled; any other type or value is refused before the
    // order is read.
    if (id === undefined || typeId !== 2 || valueId !== orderStatuses.cancelled) {
      return badRequest(reply, 'Give the order id with typeId 2 and typeValueId 7');
    }
    const row = mealOrderRow(db, id);
    if (!row) return badRequest(reply, 'The order is not known');
    if (row.owner_user_id !== token.userId) return forbidden(reply);
    // The location is an optional cross-check: blank or 0 skips it. For an order at location 12,
    // sending 12 passes and 13 is refused.
    const locationId = isBlank(body?.locationId) ? undefined : wholeNumber(body?.locationId);
    if (locationId !== undefined && locationId !== 0 && locationId !== row.location_id) {
      return badRequest(reply, 'The order is not at that location');
    }
    // Covers repeated requests too: once cancelled, the order is no longer open, so a second call
    // gets this 400 and leaves updated_at alone.
    if (row.order_status_id !== orderStatuses.open) return badRequest(reply, 'Only open orders can be cancelled');
    if (row.payment_type_id === paymentTypes.payNow) return badRequest(reply, 'Orders paid online are cancelled by the cafeteria');
    // The cut-off depends on the pickup settings for the order's own location and meal period, not
    // on values from the body. Without such settings the cancellation is refused.
    const pickup = pickupRow(db, row.location_id, row.meal_period_id);
    if (!pickup || !isBeforeCutOff(pickup, row.order_date, ctx.now())) return badRequest(reply, 'The order can no longer be cancelled');
    // The row is kept and only its status changes. No await stands between reading the order and
    // this update, so no other request in this process can alter it in between; adding one would
    // make the checks above stale.
    db.prepare('UPDATE meal_orders SET order_status_id = ?, updated_at = ? WHERE meal_order_id = ?').run(
      orderStatuses.cancelled,
      ctx.now(),
      id,
    );
    return serviceSuccess(true, 'The order is cancelled');
  });
}
