import type { CartContext, CartDateGroup } from '../models/CartRecord';
import { cartCheckoutRefusal } from '../rules/cartLimits';
import { orderCheckRequest, orderCheckVerdict } from '../rules/orderCheckVerdict';
import { pickupConfigurationFor } from '../rules/pickupSlots';
import { failedRequestStatus } from '../services/apiFailure';
import type { AppThunk } from '../store/types';
import { validateMealOrderResult } from './onlineOrderingActions';

/**
 * How the cart's checks before the checkout ended:
 * - `passed`: the checkout may open (the screen commits the cart first);
 * - `refused`: the message to show; the cart stays as it is;
 * - `dropped`: the sign-in expired during the order check, and the forced logout shows instead.
 */
export type CartCheckResult = { kind: 'passed' } | { kind: 'refused'; message: string } | { kind: 'dropped' };

/**
 * The cart's checks before the checkout, on the screen's working groups: a
 * quantity at all and the meal types' limits; then, for a signed-in user
 * outside edit mode whose meal period takes orders, the check for orders
 * already placed on the cart's dates, with the store as it is at the tap.
 */
export function checkCartForCheckout(groups: readonly CartDateGroup[], context: CartContext | undefined): AppThunk<Promise<CartCheckResult>> {
  return async (dispatch, getState) => {
    const state = getState();
    const configuration = state.onlineOrderingReducer.configurationData;
    const refusal = cartCheckoutRefusal(groups, configuration?.locationDisplayMessageConfigurations);
    if (refusal) return { kind: 'refused', message: refusal };
    const pickup = pickupConfigurationFor(configuration, context?.mealPeriodId);
    const signedIn = Number(state.userContext.userId) > 0;
    if (!signedIn || !pickup || !context || state.saveEditModeReducer.isEditMode === true) return { kind: 'passed' };

    const result = await dispatch(validateMealOrderResult(orderCheckRequest(context, state.selectedProfileContext.id)));
    if (result.kind === 'failed' && failedRequestStatus(result.failure) === 401) return { kind: 'dropped' };
    const verdict = orderCheckVerdict(result.kind === 'clear' || result.kind === 'ordered' ? result : { kind: 'unknown' }, pickup, 'cart');
    return verdict.kind === 'go' ? { kind: 'passed' } : { kind: 'refused', message: verdict.message };
  };
}
