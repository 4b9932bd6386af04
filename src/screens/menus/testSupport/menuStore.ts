/*
 * Fills an app store for the viewer tests by dispatching the app's own success actions, so
 * fixtures pass through the reducers instead of being written into state. A test names only what
 * matters to it; the three catalogues, the picture address and the menu answer fall back to
 * defaults, while the other parts stay undispatched when left out.
 */
import { appUserConsentSuccess } from '../../../actions/applicationDataPlainActions';
import { menuPlannerSuccessDispatch } from '../../../actions/menuPlannerPlainActions';
import {
  allergenSuccessDispatch,
  dietaryAttributeSuccessDispatch,
  dietarySuccessDispatch,
  mealPeriodSuccessDispatch,
  tenantInformationSuccess,
  tierPriceSuccessDispatch,
} from '../../../actions/referenceDataPlainActions';
import { selectedProfile, updateUserContext } from '../../../actions/userPlainActions';
import type { MenuDayModel } from '../../../models/MenuDayModel';
import { createAppStore, type AppStore } from '../../../store/createAppStore';

/** Catalogues as the service locator sends them. */
export const allergenWire = [
  { id: 1, allergenName: 'Milk', logoImagePath: 'http://icons/milk.png', isInadvertentAllergen: false },
  { id: 2, allergenName: 'Egg ', logoImagePath: 'http://icons/egg.png', isInadvertentAllergen: false },
  { id: 3, allergenName: 'Sesame', logoImagePath: 'http://icons/sesame.png', isInadvertentAllergen: true },
];
export const dietaryWire = [
  { id: 11, dietaryPreferenceName: 'Vegan', logoImagePath: 'http://icons/vegan.png' },
  { id: 12, dietaryPreferenceName: 'Halal', logoImagePath: 'http://icons/halal.png' },
];
export const attributeWire = [{ id: 21, nonNutritiveNonAllergenicName: 'Local', logoImagePath: 'http://icons/local.png' }];

/**
 * Leaving out `tenantURL` gives the default address, while null means that no meal-period list is
 * stored.
 */
export type MenuStoreSetup = {
  days?: MenuDayModel[];
  allergens?: unknown[];
  dietary?: unknown[];
  attributes?: unknown[];
  tierPrices?: unknown[];
  profile?: { allergenIds: number[]; dietaryIds: number[] };
  tenantURL?: string | null;
  configuration?: { key: string; value: string }[];
  tenantSettings?: { Key: string; Value: string }[];
  user?: { userId: number; email?: string; firstName?: string; lastName?: string };
};

/** A store holding a menu answer, the catalogues and a chosen profile, as the meal calendar leaves it. */
export function menuStore(setup: MenuStoreSetup = {}): AppStore {
  const store = createAppStore();
  // `??` replaces only a missing catalogue, so a test can pass an empty array to get an empty one.
  store.dispatch(allergenSuccessDispatch(setup.allergens ?? allergenWire));
  store.dispatch(dietarySuccessDispatch(setup.dietary ?? dietaryWire));
  store.dispatch(dietaryAttributeSuccessDispatch(setup.attributes ?? attributeWire));
  if (setup.tierPrices) store.dispatch(tierPriceSuccessDispatch(setup.tierPrices));
  // With null nothing is dispatched, so the viewer's selector finds no first meal period and
  // yields no address.
  if (setup.tenantURL !== null) {
    store.dispatch(mealPeriodSuccessDispatch([{ id: 2, mealPeriodName: 'Lunch', url: setup.tenantURL ?? 'http://pics' }]));
  }
  // The spread comes after the id and supplies the allergen and dietary ids as numbers.
  if (setup.profile) store.dispatch(selectedProfile({ id: 9, ...setup.profile }));
  if (setup.configuration) store.dispatch(appUserConsentSuccess(setup.configuration));
  // The settings travel as JSON text inside the tenant record, so they are serialised here.
  if (setup.tenantSettings) store.dispatch(tenantInformationSuccess({ configurationJSON: JSON.stringify(setup.tenantSettings) }));
  if (setup.user) store.dispatch(updateUserContext(setup.user));
  store.dispatch(menuPlannerSuccessDispatch(setup.days ?? []));
  return store;
}
