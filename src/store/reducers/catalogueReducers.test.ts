/*
 * Checks the catalogue reducers, which turn server lists into the records the screens read. A
 * shared table runs the rules common to all seven list slices: a payload that is no list, or an
 * empty one, empties the field, and a foreign action returns the same record. The tests after it
 * feed single entries through one reducer each and pin down how server field names map to stored
 * ones.
 */
import type { AppAction } from '../appAction';
import {
  allergenListReducer,
  brandingReducer,
  dietaryAttributeListReducer,
  dietaryListReducer,
  mealPeriodListReducer,
  tierPriceListReducer,
  userProfileAllergenListReducer,
} from './catalogueReducers';

/**
 * In order: the label for the test title, the action type, the reducer, and the state field it
 * fills. The `never` state lets reducers with different state types fit one table.
 */
type ListCase = [string, AppAction['type'], (state: never, action: AppAction) => Record<string, unknown>, string];

/**
 * A further list slice that follows the same rules needs only a row here; its field name must
 * match the reducer's, since the checks read the result by it.
 */
const listSlices: ListCase[] = [
  ['allergens', 'ALLERGEN_LIST', allergenListReducer, 'allergenList'],
  ['profile allergens', 'USER_PROFILE_ALLERGEN_LIST', userProfileAllergenListReducer, 'userProfileAllergenList'],
  ['dietary preferences', 'DIETARY_LIST', dietaryListReducer, 'dietaryList'],
  ['dietary attributes', 'DIETARY_ATTRIBUTE_LIST', dietaryAttributeListReducer, 'dietaryAttributeList'],
  ['tier prices', 'TIER_PRICING_LIST', tierPriceListReducer, 'tierPriceList'],
  ['meal periods', 'MEAL_PERIOD_LIST', mealPeriodListReducer, 'mealPeriodList'],
  ['branding', 'BRANDING', brandingReducer, 'branding'],
];

describe('catalogue slices', () => {
  describe.each(listSlices)('%s', (_name, type, reducer, field) => {
    // The old entry makes a list that was not emptied visible, and `other` shows whether the rest
    // of the record is kept.
    const full = { [field]: [{ old: true }], other: 'kept' } as never;

    it.each([undefined, null, [], 'not a list'])('become a new empty list for %p', (list) => {
      // `type` may be any action name here, so the compiler cannot tie it to one member of the
      // union without the cast.
      const after = reducer(full, { type, responseModel: list } as AppAction);
      expect(after[field]).toEqual([]);
      expect(after.other).toBe('kept');
    });

    it('leave the very same record for other actions', () => {
      expect(reducer(full, { type: 'SET_TITLE_NAME', titleName: 'x' })).toBe(full);
    });
  });

  it('maps allergens: id, icon from the logo path when it is set, flag only when truthy', () => {
    const after = allergenListReducer(
      {},
      {
        type: 'ALLERGEN_LIST',
        responseModel: [
          { id: 4, allergenName: 'Milk', logoImagePath: '', documentPath: 'http://x/milk.png' },
          { id: 5, allergenName: 'Egg', logoImagePath: 'http://x/egg-logo.png', documentPath: 'http://x/egg.png', isInadvertentAllergen: 1 },
          { id: 6, isInadvertentAllergen: 0 },
        ],
      },
    );
    // Milk takes its `documentPath` and Egg its `logoImagePath`. The flag is stored as a real
    // boolean: 1 becomes true, 0 and a missing value become false.
    expect(after.allergenList).toEqual([
      { allergenId: 4, allergenName: 'Milk', documentPath: 'http://x/milk.png', isInadvertentAllergen: false },
      { allergenId: 5, allergenName: 'Egg', documentPath: 'http://x/egg-logo.png', isInadvertentAllergen: true },
      { allergenId: 6, allergenName: undefined, documentPath: undefined, isInadvertentAllergen: false },
    ]);
  });

  it.each([
    [{ id: 1, dietaryPreferenceName: 'Vegan', dietaryName: 'Plant' }, 'Vegan'],
    [{ id: 1, dietaryPreferenceName: '', dietaryName: 'Plant' }, 'Plant'],
    [{ id: 1, dietaryName: 'Plant' }, 'Plant'],
  ])('names a dietary preference %o as %s', (entry, name) => {
    // `dietaryPreferenceName` wins when it holds a name; otherwise the entry's own `dietaryName`
    // is used, as in the last two cases.
    const after = dietaryListReducer({}, { type: 'DIETARY_LIST', responseModel: [entry] });
    expect(after.dietaryList?.[0]).toMatchObject({ dietaryId: 1, dietaryName: name });
  });

  it('maps dietary attributes and keeps their undeclared texts at their defaults', () => {
    const after = dietaryAttributeListReducer(
      {},
      {
        type: 'DIETARY_ATTRIBUTE_LIST',
        responseModel: [{ id: 3, nonNutritiveNonAllergenicName: 'Local', dietaryAttributeName: 'x', documentPath: 'p', description: 'ignored' }],
      },
    );
    // `toEqual` compares whole entries, so the server's 'ignored' description must not get
    // through. The name comes from `nonNutritiveNonAllergenicName`, not from the entry's
    // `dietaryAttributeName`.
    expect(after.dietaryAttributeList).toEqual([
      { description: '', dietaryAttributeCode: '', dietaryAttributeId: 3, dietaryAttributeName: 'Local', documentPath: 'p' },
    ]);
  });

  it('maps meal periods with the tenant address and never a code from the server', () => {
    const after = mealPeriodListReducer(
      {},
      { type: 'MEAL_PERIOD_LIST', responseModel: [{ id: 2, mealPeriodName: 'Lunch', url: 'http://t/', mealPeriodCode: 'L' }] },
    );
    // The server's `url` is stored as `tenantURL`, and its code 'L' is dropped.
    expect(after.mealPeriodList).toEqual([
      { mealPeriodId: 2, mealPeriodName: 'Lunch', mealPeriodCode: '', tenantURL: 'http://t/' },
    ]);
  });

  it('resets meal periods to a new record holding only an empty list', () => {
    // The reset action has no payload; the period already in the state must go.
    const after = mealPeriodListReducer({ mealPeriodList: [{ mealPeriodId: 1 }] }, { type: 'RESET_MEAL_PERIOD' });
    expect(after).toEqual({ mealPeriodList: [] });
  });

  it('keeps the branding fields the meal calendar reads', () => {
    const after = brandingReducer(
      {},
      { type: 'BRANDING', responseModel: [{ id: 1, accountId: 2, displayText: '<p>3.50</p>', configTypeName: 'Meal Price', other: 'dropped' }] },
    );
    expect(after.branding?.[0]).toMatchObject({ id: 1, accountId: 2, displayText: '<p>3.50</p>', configTypeName: 'Meal Price' });
    // `toMatchObject` above passes despite extra fields, so dropping unknown ones needs this check
    // of its own.
    expect(after.branding?.[0]).not.toHaveProperty('other');
  });
});
