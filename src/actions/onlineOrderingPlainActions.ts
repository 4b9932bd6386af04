import type { CartOrderMarks, CartRecord } from '../models/CartRecord';
import type { MyOrdersListModel } from '../models/MyOrdersListModel';
import { actionTypes } from '../store/actionTypes';
import type { ActionOf, CheckoutRedirectionMark, ConfigurationLoadFailure } from '../store/appAction';
import type { AppThunk } from '../store/types';

// Online ordering's store writes that call no service.

/** The first entry of the order-configuration reply; without one the stored configuration stays. */
export function configurationData(entry: unknown): ActionOf<'CONFIGURATION_DATA'> {
  return { type: actionTypes.CONFIGURATION_DATA, responseModel: entry };
}

/** Marks the latest configuration load as failed, or clears the mark (no argument). */
export function configurationLoadFailure(failure?: ConfigurationLoadFailure): ActionOf<'CONFIGURATION_LOAD_FAILURE'> {
  return { type: actionTypes.CONFIGURATION_LOAD_FAILURE, failure };
}

export function dispatchAddToCart(cart?: CartRecord | null): ActionOf<'ADD_TO_CART_DATA'> {
  return { type: actionTypes.ADD_TO_CART_DATA, addToCartModel: cart };
}

/** Adds to the duplicate-order marks kept beside the cart. */
export function markCartOrder(marks: CartOrderMarks): ActionOf<'CART_ORDER_MARKS'> {
  return { type: actionTypes.CART_ORDER_MARKS, marks };
}

export function checkoutNavigation(mark: CheckoutRedirectionMark): ActionOf<'CHECKOUT_REDIRECTION'> {
  return { type: actionTypes.CHECKOUT_REDIRECTION, isCheckoutNavigation: mark };
}

/** The bare countries reply. */
export function saveCountryList(list: unknown): ActionOf<'SAVE_COUNTRY_LIST'> {
  return { type: actionTypes.SAVE_COUNTRY_LIST, responseModel: list };
}

/** The bare states reply, with the country it was asked for when known. */
export function saveStateList(list: unknown, countryId?: number | string | null): ActionOf<'SAVE_STATE_LIST'> {
  return countryId === undefined || countryId === null
    ? { type: actionTypes.SAVE_STATE_LIST, responseModel: list }
    : { type: actionTypes.SAVE_STATE_LIST, responseModel: list, countryId };
}

export function saveEditMode(flag: boolean): ActionOf<'SAVE_EDIT_MODE'> {
  return { type: actionTypes.SAVE_EDIT_MODE, responseModel: flag };
}

export function saveEditModel(order: MyOrdersListModel): ActionOf<'SAVE_EDIT_ORDER_OBJECT'> {
  return { type: actionTypes.SAVE_EDIT_ORDER_OBJECT, responseModel: order };
}

/**
 * The only way the stored cart is replaced: the store keeps this very record
 * and recounts `totalQuantity`. Without a cart the cart is emptied.
 */
export function saveAddToCartData(cart?: CartRecord | null): AppThunk {
  return (dispatch) => {
    dispatch(dispatchAddToCart(cart));
  };
}

export function checkoutRedirection(mark: CheckoutRedirectionMark): AppThunk {
  return (dispatch) => {
    dispatch(checkoutNavigation(mark));
  };
}

export function enableEditModeAction({ isEditModeEnable }: { isEditModeEnable: boolean }): AppThunk {
  return (dispatch) => {
    dispatch(saveEditMode(isEditModeEnable));
  };
}

export function saveEditOrderObject({ selectedEditItem }: { selectedEditItem: MyOrdersListModel }): AppThunk {
  return (dispatch) => {
    dispatch(saveEditModel(selectedEditItem));
  };
}
