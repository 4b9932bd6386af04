import { navigationRef } from '../../../app/navigation/navigationService';
import type { CartRecord } from '../../../models/CartRecord';

/** The params of the scene on top of the app's stack. */
export function routeParams(): unknown {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

/** A cart of one date group at that location. */
export function cartAt(locationId: number, tenantId: number): CartRecord {
  return {
    addToCartItems: [{ date: '03/14/2025', mealPeriodId: 2, locationId, tenantId, pickUpFrom: '', pickUpTo: '', mealItems: [] }],
  } as unknown as CartRecord;
}
