import type { LocationDisplayMessageConfiguration } from '../models/ConfigurationDataModel';
import {
  finishAddition,
  startAddition,
  type AdditionEnd,
  type AdditionInput,
  type AdditionOwner,
  type AdditionStart,
} from '../screens/ordering/buildMeal/addToCart';
import type { AdditionLines } from '../screens/ordering/buildMeal/cartLines';
import type { AppThunk } from '../store/types';
import { getConfigurationData } from './onlineOrderingActions';
import { saveAddToCartData } from './onlineOrderingPlainActions';

/** An Add to Cart press up to the save, against the cart as it is stored now. */
export function beginAddition(input: Omit<AdditionInput, 'cart'>): AppThunk<AdditionStart> {
  return (_dispatch, getState) => startAddition({ ...input, cart: getState().onlineOrderingReducer.addToCart });
}

/**
 * The limits and the save of an addition into the stored cart (a cart of its
 * own with `clearCart`), named after the owner's meal period.
 */
export function saveAddition(
  pending: AdditionLines,
  clearCart: boolean,
  limits: readonly LocationDisplayMessageConfiguration[],
  owner: AdditionOwner & { locationName: string },
): AppThunk<AdditionEnd> {
  return (dispatch, getState) => {
    const state = getState();
    const mealPeriodName =
      state.mealPeriodList.mealPeriodList?.find((entry) => entry.mealPeriodId === owner.mealPeriodId)?.mealPeriodName ?? '';
    const end = finishAddition(state.onlineOrderingReducer.addToCart, pending, clearCart, limits, { ...owner, mealPeriodName });
    if (end.kind === 'saved') dispatch(saveAddToCartData(end.cart));
    return end;
  };
}

/** The order configuration of the stored cart's location, asked again before the cart opens on it. */
export function reloadCartConfiguration(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cart = getState().onlineOrderingReducer.addToCart?.addToCartItemValidation;
    if (!cart) return;
    try {
      await dispatch(getConfigurationData(cart.locationId, cart.tenantId));
    } catch {
      // The cart screen asks for what it lacks.
    }
  };
}
