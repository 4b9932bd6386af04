/*
 * Pins down which saved searches are run again and how a saved record is laid over the request
 * defaults. Blanks count as a text, while account 0 counts as none, as a number or as text.
 */
import { savedSearchToRun, searchRequestFrom } from './savedLocationSearch';

describe('the saved location search', () => {
  it.each([
    ['nothing saved', undefined, false],
    ['an empty text', '', false],
    ['an empty record', {}, false],
    ['the defaults', { searchText: '', accountId: '' }, false],
    ['account 0', { searchText: '', accountId: 0 }, false],
    ['account "0"', { searchText: '', accountId: '0' }, false],
    ['a text', { searchText: 'North' }, true],
    ['blanks only', { searchText: '  ' }, true],
    ['an account', { searchText: '', accountId: 101 }, true],
    ['an account as text', { accountId: '101' }, true],
  ])('with %s runs again: %p', (_case, saved, runs) => {
    // The cast lets one table hold shapes the parameter type would refuse. Just null or not null
    // is compared here.
    expect(savedSearchToRun(saved as never) !== null).toBe(runs);
  });

  it('becomes a request with the saved fields over the defaults', () => {
    expect({ ...searchRequestFrom({ accountId: 101 }) }).toEqual({
      sortColumn: '',
      sortDirection: '',
      pageIndex: 1,
      pageSize: 100,
      searchText: '',
      totalCount: 0,
      accountId: 101,
    });
    expect(searchRequestFrom('').accountId).toBe('');
  });
});
