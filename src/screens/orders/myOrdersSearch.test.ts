/*
 * Checks how the helpers change one search record in place and what query comes out of it. Several
 * tests pass the same record through a chain of calls, so each step builds on the page size and
 * texts left by the one before, and reordering the steps changes the expected values.
 */
import { AppConstants } from '../../constants/appConstants';
import { MyOrdersSearchAPIRequestModel } from '../../models/MyOrdersSearchAPIRequestModel';
import { encodeQuery } from '../../services/queryString';
import { applyFilterChip, chooseSearchTarget, clearSearchTexts, growPage, hasMoreOrders, writeSearchText } from './myOrdersSearch';

/**
 * Picked by position, so reordering the chips in the constants changes which ones are tested.
 */
const [, openOrders, , cancelled] = AppConstants.filterCategoryValue;

/**
 * Values stay percent-encoded, which is why "ON 1" is expected as "ON%201" below.
 */
function queryPairs(search: MyOrdersSearchAPIRequestModel): [string, string][] {
  return encodeQuery(search)
    .split('&')
    .map((pair) => pair.split('=') as [string, string]);
}

describe('the order search query', () => {
  it('sends every field under its own spelling, keys sorted, the meal-period text only once it is written', () => {
    const search = new MyOrdersSearchAPIRequestModel();
    const keys = queryPairs(search).map(([key]) => key);
    // sort works in place; without the copy the keys would be compared with themselves.
    expect(keys).toEqual([...keys].sort());
    // Pins this exact spelling as the key in the query, so renaming the model's field fails here.
    expect(keys).toContain('fromtDateTime');
    expect(keys).not.toContain('fromDateTime');
    expect(keys).not.toContain('mealPeriodName');

    clearSearchTexts(search);
    const after = queryPairs(search).map(([key]) => key);
    expect(after).toEqual([...after].sort());
    // Shows that the late key lands in its sorted place rather than at the end; the + 1 is there
    // because slice leaves out its end index.
    expect(after.slice(after.indexOf('mealPeriodId'), after.indexOf('mealProfileName') + 1)).toEqual([
      'mealPeriodId',
      'mealPeriodName',
      'mealProfileName',
    ]);
  });

  it('grows the page by 20 from page 0 and keeps it through chips and searches until a target is chosen', () => {
    const search = new MyOrdersSearchAPIRequestModel();
    const sizes: string[] = [];
    const sent = () => Object.fromEntries(queryPairs(search));
    sizes.push(sent().pageSize);
    growPage(search);
    sizes.push(sent().pageSize);
    growPage(search);
    sizes.push(sent().pageSize);
    expect(sizes).toEqual(['20', '40', '60']);
    expect(sent().pageIndex).toBe('0');

    applyFilterChip(search, cancelled);
    writeSearchText(search, 'orderNumber', 'ON 1');
    expect(sent()).toMatchObject({ pageSize: '60', orderScreenType: '2', orderStatusId: '7', orderNumber: 'ON%201' });

    chooseSearchTarget(search);
    // Choosing a target resets 60 to 20 and empties the texts, but the chip's screen type 2
    // survives.
    expect(sent()).toMatchObject({ pageSize: '20', orderNumber: '', mealPeriodName: '', orderScreenType: '2' });
  });

  it('writes a chip without touching the texts', () => {
    const search = new MyOrdersSearchAPIRequestModel();
    // The trailing blank is deliberate: the text must be stored untrimmed.
    writeSearchText(search, 'locationName', 'willow ');
    applyFilterChip(search, openOrders);
    expect(search).toMatchObject({ orderScreenType: 1, orderStatusId: 0, locationName: 'willow ' });
  });
});

describe('hasMoreOrders', () => {
  // The columns are shown, asked for and total. With 19 of 20 the short page decides before the
  // total of 40 is looked at; a full page with no total counts as having more.
  it.each([
    ['a full page below the total', 20, 20, 23, true],
    ['a full page without a total', 20, 20, undefined, true],
    ['a short page', 3, 20, undefined, false],
    ['a short page even with a larger total', 19, 20, 40, false],
    ['a full page that holds them all', 20, 20, 20, false],
    ['nothing found', 0, 20, 0, false],
  ])('%s', (_name, shown, askedFor, total, expected) => {
    expect(hasMoreOrders(shown, askedFor, total)).toBe(expected);
  });
});
