import { SearchLocationRequestViewModel } from '../../models/SearchLocationRequestViewModel';
import type { SaveLocationSearchState } from '../../store/reducers/locationReducers';

/** The saved search as a request: its fields over the defaults (an empty text or record gives the defaults). */
export function searchRequestFrom(saved: SaveLocationSearchState | string | null | undefined): SearchLocationRequestViewModel {
  if (typeof saved !== 'object' || saved === null) return new SearchLocationRequestViewModel();
  return new SearchLocationRequestViewModel(saved);
}

function hasAccount(accountId: unknown): boolean {
  if (accountId === undefined || accountId === null || accountId === '') return false;
  return Number(accountId) !== 0;
}

/** The saved search to run again when the search screen shows: one with a text, or with an account that is not 0. */
export function savedSearchToRun(
  saved: SaveLocationSearchState | string | null | undefined,
): SearchLocationRequestViewModel | null {
  if (typeof saved !== 'object' || saved === null) return null;
  const hasText = typeof saved.searchText === 'string' && saved.searchText !== '';
  return hasText || hasAccount(saved.accountId) ? searchRequestFrom(saved) : null;
}
