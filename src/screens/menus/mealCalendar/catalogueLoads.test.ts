/*
 * Checks which of the four reference lists catalogueLoads asks for under different restriction
 * entries, and which ids a request carries. The builders shape a configuration whose restrictions
 * are JSON text inside a key/value entry; the table passes each one through catalogueLoads and
 * compares null with not null.
 */
import { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { catalogueLoads } from './catalogueLoads';

const request = new MenuPlannerRequestViewModel({ tenantId: 2, accountId: 201, locationId: 2001, mealPeriodId: 5 });
/**
 * The unrelated entry comes first, so the restriction has to be found by its key and not by its
 * place.
 */
const entry = (records: unknown) => [{ key: 'APP_IGNORE_TAGS', value: 'script' }, { key: 'RESTRICTED_ACCOUNT_LOCATION', value: JSON.stringify(records) }];
/**
 * tenantId is text here but a number in the request, so the restricted cases pass only if the two
 * still match.
 */
const tenant = (allowedToDisplayNutrient: boolean, entries: unknown[]) => [
  { tenantId: '2', allowedToDisplayBuildAMeal: false, allowedToDisplayNutritionalInfo: true, allowedToDisplayNutrient, restrictedAcountLocations: entries },
];
/**
 * Account 999 differs from the request's 201, yet the allow-list case expects this record's flags:
 * the location id decides.
 */
const location = { accountId: 999, locationId: 2001, isAllergen: true, isDietary: false, isNonNutritive: true, isTierPrice: false };

describe('which reference lists the meal calendar loads', () => {
  // Expected values run allergen, dietary, attribute, tier, then build-a-meal and nutrient
  // information.
  it.each([
    ['no entry', [], [true, true, true, true], [true, true]],
    ['an entry that is not JSON', [{ key: 'RESTRICTED_ACCOUNT_LOCATION', value: '{oops' }], [true, true, true, true], [true, true]],
    ['another tenant only', entry([{ ...tenant(true, [])[0], tenantId: 3 }]), [true, true, true, true], [true, true]],
    ['an allow-list naming the location', entry(tenant(true, [location])), [true, false, true, false], [false, true]],
    ['an allow-list not naming it', entry(tenant(true, [])), [false, false, false, false], [false, true]],
    ['a deny-list naming it', entry(tenant(false, [location])), [false, false, false, false], [false, true]],
    ['a deny-list not naming it', entry(tenant(false, [])), [true, true, true, true], [false, true]],
  ])('%s', (_name, configuration, [allergen, dietary, attribute, tier], [buildAMeal, nutrients]) => {
    const loads = catalogueLoads(configuration, request);
    expect([loads.allergen !== null, loads.dietary !== null, loads.dietaryAttribute !== null, loads.tierPrice !== null]).toEqual([
      allergen, dietary, attribute, tier,
    ]);
    expect([loads.flags.isDisplayBuildAMeal, loads.flags.isDisplayNutrientInfo]).toEqual([buildAMeal, nutrients]);
  });

  it('asks for the planner request\'s account, location and tenant', () => {
    expect(catalogueLoads([], request).allergen).toEqual({ accountId: 201, locationId: 2001, tenantId: 2, isActive: true });
  });
});
