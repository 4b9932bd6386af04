import type { OrderFilterCategory, OrderSearchField } from '../../constants/appConstants';
import type { MyOrdersSearchAPIRequestModel } from '../../models/MyOrdersSearchAPIRequestModel';

// The order list keeps one search record for its whole life and changes it in
// place; every list request sends the whole record as its query.

/** Orders added to a page at each end of the list. */
export const pageStep = 20;

const searchFields: readonly OrderSearchField[] = ['orderNumber', 'mealPeriodName', 'mealProfileName', 'locationName'];

/** A chip: its screen type and status go into the record; texts and page size stay. */
export function applyFilterChip(search: MyOrdersSearchAPIRequestModel, chip: OrderFilterCategory): void {
  search.orderScreenType = chip.orderScreenType;
  search.orderStatusId = chip.orderStatusId;
}

/** Empties the four search texts (the meal-period text joins the query from then on). */
export function clearSearchTexts(search: MyOrdersSearchAPIRequestModel): void {
  for (const field of searchFields) search[field] = '';
}

/** A new search target: empty texts and the first page size again. */
export function chooseSearchTarget(search: MyOrdersSearchAPIRequestModel): void {
  clearSearchTexts(search);
  search.pageSize = pageStep;
}

/** The typed text, as typed, under the current target's field. */
export function writeSearchText(search: MyOrdersSearchAPIRequestModel, field: OrderSearchField, text: string): void {
  search[field] = text;
}

/** The end of the list: ask for the first `pageSize` + 20 orders (the page index stays 0). */
export function growPage(search: MyOrdersSearchAPIRequestModel): void {
  search.pageSize += pageStep;
}

/**
 * Whether a bigger page can bring more orders: not when the last answer held
 * fewer orders than it was asked for, nor when it holds all that match.
 */
export function hasMoreOrders(shown: number, askedFor: number, totalCount: number | undefined): boolean {
  if (shown < askedFor) return false;
  return totalCount === undefined || shown < totalCount;
}
