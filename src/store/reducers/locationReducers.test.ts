/*
 * Calls the location reducers directly with small hand-made states and checks both the resulting
 * values and, where it matters, object identity. A chosen location replaces the old one, while a
 * search merges into the one before it.
 */
import { LocationViewModel } from '../../models/LocationViewModel';
import {
  saveLocationSearchReducer,
  selectedLocationReducer,
  setLocationNameReducer,
  setTitleReducer,
} from './locationReducers';

describe('selectedLocationReducer', () => {
  it('stores a new location of the given fields, with "" for a missing account name and no stand-alone default', () => {
    // The old state has isStandalone true and the new details lack it. The reducer builds the
    // location from the details alone, so nothing of location 1 carries over.
    const after = selectedLocationReducer(
      { locationId: 1, isStandalone: true },
      { type: 'LOCATION_SAVE_DATA', locationDetails: { locationId: 7, locationName: 'North', tenantId: 2 } },
    );
    expect(after).toBeInstanceOf(LocationViewModel);
    // toEqual ignores both the class and keys that are undefined, which is why the instance check
    // stands separately above.
    expect(after).toEqual({
      accountId: undefined,
      accountName: '',
      locationCode: undefined,
      locationId: 7,
      locationName: 'North',
      tenantId: 2,
      locationDisplayName: undefined,
      isStandalone: undefined,
    });
  });

  it('leaves the location as it was without location details', () => {
    const state = { locationId: 1 };
    // toBe asks for the same object, not an equal copy, so an action without details causes no
    // change to react to.
    expect(selectedLocationReducer(state, { type: 'LOCATION_SAVE_DATA' })).toBe(state);
  });
});

describe('saveLocationSearchReducer', () => {
  it('keeps fields of an earlier search that the new one lacks', () => {
    const after = saveLocationSearchReducer(
      { accountId: 5, searchText: 'old', pageIndex: 1 },
      { type: 'SAVE_LOCATION_SEARCH_DATA', reqModel: { searchText: 'new' } },
    );
    expect(after).toEqual({ accountId: 5, searchText: 'new', pageIndex: 1 });
  });
});

describe('header texts', () => {
  it('gives a new record for every title, even the same one twice', () => {
    const first = setTitleReducer({}, { type: 'SET_TITLE_NAME', titleName: 'North' });
    const second = setTitleReducer(first, { type: 'SET_TITLE_NAME', titleName: 'North' });
    expect(second).toEqual({ titleName: 'North' });
    // A repeated title is equal in value but not in identity, so code comparing references still
    // sees a change.
    expect(second).not.toBe(first);
  });

  it('replaces the location name', () => {
    expect(
      setLocationNameReducer({ locationName: 'Old' }, { type: 'LOCATION_NAME', locationName: 'North' }),
    ).toEqual({ locationName: 'North' });
  });
});
