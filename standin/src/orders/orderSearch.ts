/*
 * Builds and runs the query behind the order list. Each filter in the request adds a condition to
 * the where list and its value to the params, and the conditions are then joined with AND, so
 * filters can only narrow the result. A malformed number or date ends the search with a message
 * before any SQL runs. The count and the page share the same conditions, which keeps the total in
 * step with the rows.
 */
import type { Database } from 'better-sqlite3';

import { dayFromUsDate } from '../calendar/calendarDays';
import { isBlank, trimmedText, wholeNumber } from '../http/wireFields';
import { orderStatuses } from './orderNames';
import type { MealOrderRow } from './orderStore';

type Query = Record<string, unknown>;

/** The most orders one page may hold. */
export const maxPageSize = 500;

// Sort columns the search accepts, by the name the app sends; anything else sorts by order number.
const sortColumns: Record<string, string> = {
  orderNumber: 'o.meal_order_id',
  id: 'o.meal_order_id',
  amount: 'o.amount',
  locationName: 'l.location_name',
  mealPeriodName: 'm.meal_period_name',
  mealProfileName: 'o.meal_profile_name',
  orderDueDateTime: 'o.order_date',
  pickUpFrom: 'o.order_date',
  orderDeliveryDate: 'o.created_at',
};

/**
 * Escapes the wildcard characters so that they match themselves: 50%_a becomes %50\%\_a%. This
 * works only together with the ESCAPE clause used in the conditions below.
 */
function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * The owner's orders that match the order list's search request, one page of
 * them, and how many match in all. Texts match anywhere, ignoring case; the
 * screen type picks open orders (open, today or later), past orders (earlier
 * days, or no longer open) or all; a status id narrows further.
 */
export function searchOrders(
  db: Database,
  ownerUserId: number,
  pathTenantId: number,
  query: Query,
  today: string,
): { rows: MealOrderRow[]; totalCount: number } | string {
  // The owner condition is there from the start, so a search stays within one user's orders
  // whatever filters are sent, and the WHERE clause is never empty.
  const where: string[] = ['o.owner_user_id = @owner'];
  const params: Record<string, unknown> = { owner: ownerUserId, today };
  // Three outcomes: undefined for a blank field, 'bad' for a value that is negative or not a whole
  // number, otherwise the number.
  const number = (field: string): number | undefined | 'bad' => {
    if (isBlank(query[field])) return undefined;
    const n = wholeNumber(query[field]);
    return n === undefined || n < 0 ? 'bad' : n;
  };

  const ids: [string, string][] = [
    ['tenantId', 'o.tenant_id'],
    ['accountId', 'o.account_id'],
    ['locationId', 'o.location_id'],
    ['mealPeriodId', 'o.meal_period_id'],
    ['paymentStatusId', 'o.payment_status_id'],
    ['orderStatusId', 'o.order_status_id'],
  ];
  for (const [field, column] of ids) {
    // A blank tenant falls back to the one from the path, while a tenant given in the query takes
    // its place.
    const n = field === 'tenantId' && isBlank(query.tenantId) ? pathTenantId : number(field);
    if (n === 'bad') return `${field} must be a whole number`;
    // An id of 0 means no filter, so 0 finds the same orders as leaving the field out.
    if (n !== undefined && n > 0) {
      where.push(`${column} = @${field}`);
      params[field] = n;
    }
  }

  const texts: [string, string][] = [
    ['orderNumber', 'o.order_number'],
    ['locationName', 'l.location_name'],
    ['mealProfileName', 'o.meal_profile_name'],
    ['mealPeriodName', 'm.meal_period_name'],
    ['customerEmail', 'o.customer_email'],
    ['customerPhone', 'o.customer_phone'],
    ['pickUpPoint', 'o.pick_up_point'],
  ];
  for (const [field, column] of texts) {
    const value = trimmedText(query[field]);
    if (value) {
      // The column and the parameter name come from the list above; the request supplies only the
      // bound value.
      where.push(`${column} LIKE @${field} ESCAPE '\\'`);
      params[field] = likePattern(value);
    }
  }
  const searchText = trimmedText(query.searchText);
  if (searchText) {
    where.push(
      `(o.order_number LIKE @searchText ESCAPE '\\' OR l.location_name LIKE @searchText ESCAPE '\\'
        OR o.meal_profile_name LIKE @searchText ESCAPE '\\' OR m.meal_period_name LIKE @searchText ESCAPE '\\')`,
    );
    params.searchText = likePattern(searchText);
  }

  // Only the first ten characters are read, so a time after the date has no effect and both ends
  // of the range include their whole day.
  const from = isBlank(query.fromtDateTime) ? undefined : dayFromUsDate(String(query.fromtDateTime).slice(0, 10));
  const to = isBlank(query.toDateTime) ? undefined : dayFromUsDate(String(query.toDateTime).slice(0, 10));
  if (!isBlank(query.fromtDateTime) && !from) return 'fromtDateTime must start with a date "MM/DD/YYYY"';
  if (!isBlank(query.toDateTime) && !to) return 'toDateTime must start with a date "MM/DD/YYYY"';
  if (from) {
    // Comparing as text works because order dates are kept as "YYYY-MM-DD", which sorts by date.
    where.push('o.order_date >= @from');
    params.from = from;
  }
  if (to) {
    where.push('o.order_date <= @to');
    params.to = to;
  }

  const screen = number('orderScreenType');
  if (screen === 'bad' || (screen !== undefined && screen > 2)) return 'orderScreenType must be 0, 1 or 2';
  // Screens 1 and 2 complement each other: an open order for today is on 1, and from tomorrow on,
  // or once cancelled, it is on 2. With 0 or no screen no condition is added.
  if (screen === 1) where.push(`(o.order_status_id = ${orderStatuses.open} AND o.order_date >= @today)`);
  if (screen === 2) where.push(`(o.order_date < @today OR o.order_status_id != ${orderStatuses.open})`);

  // Pages count from 0: index 2 with a size of 20 skips 40 rows.
  const pageIndex = number('pageIndex') ?? 0;
  const pageSize = number('pageSize') ?? 20;
  if (pageIndex === 'bad') return 'pageIndex must be a whole number';
  if (pageSize === 'bad' || pageSize < 1 || pageSize > maxPageSize) return `pageSize must be 1 to ${maxPageSize}`;
  const sortColumn = sortColumns[String(query.sortColumn ?? '')] ?? sortColumns.orderNumber;
  // Anything but "asc", in either case, sorts downwards. The same direction is used for the order
  // id as second key, which keeps orders with equal values in a fixed sequence across pages.
  const direction = String(query.sortDirection ?? '').toLowerCase() === 'asc' ? 'ASC' : 'DESC';

  // The left join keeps orders whose meal period is gone, whereas an order without its location
  // row would drop out of both the count and the page.
  const body = `FROM meal_orders o JOIN locations l ON l.location_id = o.location_id
    LEFT JOIN meal_periods m ON m.meal_period_id = o.meal_period_id WHERE ${where.join(' AND ')}`;
  const totalCount = db.prepare(`SELECT COUNT(*) ${body}`).pluck().get(params) as number;
  // Columns and directions come from the fixed tables above, never from the request.
  const rows = db
    .prepare(`SELECT o.* ${body} ORDER BY ${sortColumn} ${direction}, o.meal_order_id ${direction} LIMIT @limit OFFSET @offset`)
    .all({ ...params, limit: pageSize, offset: pageIndex * pageSize }) as MealOrderRow[];
  return { rows, totalCount };
}
