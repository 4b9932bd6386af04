/*
 * Answers location searches and single-location lookups from the database, each behind a bearer
 * check. Both search routes go through one function, which checks the paging, runs one statement
 * for the page and another for the total, and gives rows in their wire form; they differ only in
 * the account they pass. Details are fetched by id and then compared with the account and tenant
 * asked for. Malformed parameters answer 400, while a location that can't be found answers 200
 * with null.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import { flagValue, isBlank, positiveId, wholeNumber } from '../http/wireFields';

/**
 * Column names as the SELECT below gives them. The query results are cast to this type without a
 * check, so the two must change together. is_standalone is a number here and becomes a boolean in
 * locationWire.
 */
type LocationRow = {
  location_id: number;
  location_name: string;
  location_code: string;
  account_id: number;
  account_name: string;
  tenant_id: number;
  location_display_name: string;
  is_standalone: number;
};

/** A location as the locations service gives it. */
export function locationWire(row: LocationRow) {
  return {
    locationId: row.location_id,
    locationName: row.location_name,
    locationCode: row.location_code,
    accountId: row.account_id,
    accountName: row.account_name,
    tenantId: row.tenant_id,
    locationDisplayName: row.location_display_name,
    isStandalone: row.is_standalone === 1,
  };
}

/**
 * Ends inside its WHERE clause so that callers can add further conditions with AND. The active
 * test lives here, so an inactive location is missing from both the search rows and the details.
 */
const selectLocations = `SELECT l.location_id, l.location_name, l.location_code, l.account_id, a.account_name,
    l.tenant_id, l.location_display_name, l.is_standalone
  FROM locations l JOIN accounts a ON a.account_id = l.account_id
  WHERE l.is_active = 1`;

type Query = Record<string, unknown>;

const maxPageSize = 500;

/** Page and search text of a search request, or what is wrong with them. */
function searchOf(query: Query): { text: string; pageIndex: number; pageSize: number } | string {
  // A blank value takes the default, page 1 of 100 rows, but a value that is present and malformed
  // is an error rather than a reason to fall back.
  const pageIndex = isBlank(query.pageIndex) ? 1 : wholeNumber(query.pageIndex);
  const pageSize = isBlank(query.pageSize) ? 100 : wholeNumber(query.pageSize);
  if (pageIndex === undefined || pageIndex < 1) return 'pageIndex must be a whole number from 1';
  if (pageSize === undefined || pageSize < 1 || pageSize > maxPageSize) {
    return `pageSize must be a whole number from 1 to ${maxPageSize}`;
  }
  // A searchText that is missing, or repeated and so parsed as an array, counts as no text instead
  // of an error.
  const text = typeof query.searchText === 'string' ? query.searchText.trim() : '';
  return { text, pageIndex, pageSize };
}

/** Locations service: search by name (all, or one account's) and the details of one location. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;
  // instr() rather than LIKE, so "%" and "_" in a search are plain characters.
  const nameMatches = '(instr(lower(l.location_name), lower(@text)) > 0 OR instr(lower(l.location_display_name), lower(@text)) > 0)';
  const search = db.prepare(
    `${selectLocations} AND ${nameMatches} AND (@accountId IS NULL OR l.account_id = @accountId)
      ORDER BY l.location_name, l.location_id LIMIT @limit OFFSET @offset`,
  );
  // Needs the same conditions as the search above, without its limit, or totalCount would no
  // longer describe the list being paged.
  const count = db.prepare(
    `SELECT count(*) FROM locations l WHERE l.is_active = 1 AND ${nameMatches}
      AND (@accountId IS NULL OR l.account_id = @accountId)`,
  );

  function answerSearch(query: Query, accountId: number | null, reply: FastifyReply) {
    const parsed = searchOf(query);
    if (typeof parsed === 'string') return reply.code(400).send(messageList(parsed));
    // Pages count from 1 and offsets from 0: pageIndex 2 with pageSize 4 gives offset 4, so the
    // fifth row comes first.
    const params = {
      text: parsed.text,
      accountId,
      limit: parsed.pageSize,
      offset: (parsed.pageIndex - 1) * parsed.pageSize,
    };
    const rows = search.all(params) as LocationRow[];
    // pluck() makes get() return the bare number instead of a row object. The total ignores
    // paging, so a page past the end has an empty result but the full count.
    const totalCount = count.pluck().get({ text: parsed.text, accountId }) as number;
    return serviceSuccess({ result: rows.map(locationWire), totalCount });
  }

  app.get<{ Querystring: Query }>('/api/v1/location-data-webapi/search-location', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    return answerSearch(request.query, null, reply);
  });

  app.get<{ Querystring: Query }>('/api/v1/location-data-webapi/search-locationByAccount', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const accountId = positiveId(request.query.accountId);
    // Without this stop a missing account could not be told from the null that means all accounts.
    if (accountId === undefined) return reply.code(400).send(messageList('accountId must be a whole number above 0'));
    return answerSearch(request.query, accountId, reply);
  });

  const details = db.prepare(`${selectLocations} AND l.location_id = ?`);
  app.get<{ Querystring: Query }>('/api/v1/location-data-webapi/location-details', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const { query } = request;
    const locationId = positiveId(query.locationId);
    if (locationId === undefined) return reply.code(400).send(messageList('locationId must be a whole number above 0'));
    // These two are optional, so blank passes, but a malformed one is refused here; further down
    // it would look like no filter at all.
    for (const name of ['accountId', 'tenantId'] as const) {
      if (!isBlank(query[name]) && wholeNumber(query[name]) === undefined) {
        return reply.code(400).send(messageList(`${name} must be a whole number`));
      }
    }
    if (!isBlank(query.isActive) && flagValue(query.isActive) === undefined) {
      return reply.code(400).send(messageList('isActive must be true or false'));
    }
    const row = details.get(locationId) as LocationRow | undefined;
    // A location of another account or tenant than the one asked for is not found.
    const accountId = positiveId(query.accountId);
    const tenantId = positiveId(query.tenantId);
    // Only a filter that was given can rule the row out. Location 2002 belongs to account 201, so
    // asking for it with accountId=101 makes this true and the answer null.
    const mismatch =
      row !== undefined &&
      ((accountId !== undefined && accountId !== row.account_id) ||
        (tenantId !== undefined && tenantId !== row.tenant_id));
    return serviceSuccess(row && !mismatch ? locationWire(row) : null);
  });
}
