import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import type { OrderWindowRequestModel } from '../../../models/OrderWindowRequestModel';
import { cartIconValidation, type OrderWindowConfiguration } from '../../../rules/orderingWindow';
import { weekDayName } from './mealCalendarDates';

// An absent id matches no pickup configuration.
const noId = Number.NaN;

/** The ordering-window question of the date on screen for the planner request's location and meal period. */
export function orderWindowRequest(request: MenuPlannerRequestViewModel, currentDate: string): OrderWindowRequestModel {
  return {
    locationId: request.locationId ?? noId,
    mealperiodId: request.mealPeriodId ?? noId,
    tenantId: request.tenantId ?? noId,
    accountId: request.accountId ?? noId,
    currentDate,
    weekDay: weekDayName(currentDate),
  };
}

/** Whether the header shows the cart (the location takes orders for the meal period); false without a request. */
export function isCartOptionFor(
  configuration: OrderWindowConfiguration,
  request: MenuPlannerRequestViewModel | undefined,
  currentDate: string,
): boolean {
  return request !== undefined && cartIconValidation(configuration, orderWindowRequest(request, currentDate));
}
