/** The location search request, sent whole as the query. */
export class SearchLocationRequestViewModel {
  sortColumn = '';
  sortDirection = '';
  pageIndex = 1;
  pageSize = 100;
  searchText = '';
  totalCount = 0;
  /** a number above 0 searches the account's locations only */
  accountId: number | string = '';

  constructor(init?: Partial<SearchLocationRequestViewModel>) {
    Object.assign(this, init);
  }
}
