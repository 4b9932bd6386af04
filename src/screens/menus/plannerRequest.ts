import { BrandingRequestViewModel } from '../../models/BrandingRequestViewModel';
import type { MealPeriodLocationRequest } from '../../models/MealPeriodRequestViewModel';
import { MenuPlannerRequestViewModel } from '../../models/MenuPlannerRequestViewModel';
import type { SplashScreenQuery } from '../../services/referenceDataService';
import { addDays, formatDay, localDay, systemClock, type PhoneClock } from './phoneClock';

/**
 * The planner request of "SHOW MENU": the current week from Sunday to Saturday
 * on the phone's local calendar, no menu chosen yet, today selected.
 */
export function buildPlannerRequest(
  location: MealPeriodLocationRequest | undefined,
  mealPeriodId: number | null | undefined,
  isStandalone: boolean | undefined,
  clock: PhoneClock = systemClock,
): MenuPlannerRequestViewModel {
  const time = clock();
  const today = localDay(time);
  const sunday = addDays(today, -today.getUTCDay());
  return new MenuPlannerRequestViewModel({
    menuId: 0,
    accountId: location?.accountId ?? null,
    locationId: location?.locationId ?? null,
    tenantId: location?.tenantId ?? null,
    mealPeriodId: mealPeriodId ?? null,
    monthId: today.getUTCMonth() + 1,
    // Zero is "no offset", never "minus zero".
    timeOffset: time.offsetMinutes + 0,
    year: String(today.getUTCFullYear()),
    startDate: formatDay(sunday),
    endDate: formatDay(addDays(sunday, 6)),
    selectedDate: formatDay(today),
    isStandalone,
    isActive: true,
  });
}

/** The branding query of "SHOW MENU": the location only (no programme or meal-period name is known here). */
export function buildBrandingRequest(location: MealPeriodLocationRequest | undefined): BrandingRequestViewModel {
  const request = new BrandingRequestViewModel({
    accountId: location?.accountId ?? 0,
    locationId: location?.locationId ?? null,
    tenantId: location?.tenantId ?? null,
    isActive: true,
  });
  // Fields the location record does not hold are not sent at all.
  const sent: Partial<BrandingRequestViewModel> = request;
  delete sent.programTypeName;
  delete sent.mealPeriodName;
  return request;
}

/** The announcement query for today at the location. */
export function buildAnnouncementQuery(location: MealPeriodLocationRequest, clock: PhoneClock = systemClock): SplashScreenQuery {
  return {
    tenantId: location.tenantId,
    locationIds: location.locationId,
    toDate: formatDay(localDay(clock()), '-'),
    isFromAdmin: false,
    isWebMode: false,
    pageIndex: 0,
    pageSize: 100,
  };
}
