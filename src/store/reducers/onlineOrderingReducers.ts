import type { CartOrderMarks, CartRecord } from '../../models/CartRecord';
import { cartTotalQuantity } from '../../rules/cartQuantities';
import {
  configurationDataFromWire,
  type ConfigurationDataModel,
  type ConfigurationDataWire,
} from '../../models/ConfigurationDataModel';
import { countryListFromWire, stateListFromWire, type CountryStateModel } from '../../models/CountryStateModel';
import type { MyOrdersListModel } from '../../models/MyOrdersListModel';
import { isWireRecord } from '../../models/wire';
import { actionTypes } from '../actionTypes';
import type { AppAction, CheckoutRedirectionMark, ConfigurationLoadFailure } from '../appAction';

// Online ordering that outlives any one screen. The cart is the very record the
// screens hold: they change it in place, and only "ADD_TO_CART_DATA" recounts it.

export type OnlineOrderingState = {
  configurationData?: ConfigurationDataModel;
  /** absent while the cart is empty */
  addToCart?: CartRecord;
  /** the header badge's count */
  totalQuantity?: number;
  isCheckoutRedirection?: CheckoutRedirectionMark;
  /** the duplicate-order marks of the cart; absent while there are none */
  cartOrderMarks?: CartOrderMarks;
  /** absent unless the latest configuration load failed */
  configurationFailure?: ConfigurationLoadFailure;
};

export type SaveEditModeState = { isEditMode?: boolean };
export type SaveEditOrderObjectState = { editOrderObject?: MyOrdersListModel };
export type CountryStateLists = {
  countryListArray?: CountryStateModel[];
  /** the last state list that arrived */
  stateListArray?: CountryStateModel[];
  /**
   * Each country's states by its id (as text): the delivery and the billing
   * address each show the list of their own country, and a late reply for a
   * country chosen before cannot stand in for the one chosen now.
   */
  stateListsByCountry?: Record<string, CountryStateModel[]>;
};

export function onlineOrderingReducer(state: OnlineOrderingState, action: AppAction): OnlineOrderingState {
  switch (action.type) {
    case actionTypes.CONFIGURATION_DATA: {
      const entry = action.responseModel;
      if (!isWireRecord(entry)) {
        return state;
      }
      return { ...state, configurationData: configurationDataFromWire(entry as ConfigurationDataWire) };
    }
    case actionTypes.CONFIGURATION_LOAD_FAILURE: {
      const next = { ...state, configurationFailure: action.failure };
      if (action.failure === undefined) delete next.configurationFailure;
      return next;
    }
    case actionTypes.ADD_TO_CART_DATA: {
      const cart = action.addToCartModel ?? undefined;
      // A rebuilt or replaced cart keeps its marks; an emptied one loses them.
      const { cartOrderMarks, ...rest } = state;
      const kept = cart === undefined || cartOrderMarks === undefined ? rest : { ...rest, cartOrderMarks };
      return { ...kept, addToCart: cart, totalQuantity: cartTotalQuantity(cart) };
    }
    case actionTypes.CART_ORDER_MARKS:
      return { ...state, cartOrderMarks: { ...state.cartOrderMarks, ...action.marks } };
    case actionTypes.CHECKOUT_REDIRECTION:
      return { ...state, isCheckoutRedirection: action.isCheckoutNavigation };
    default:
      return state;
  }
}

export function saveEditModeReducer(state: SaveEditModeState, action: AppAction): SaveEditModeState {
  return action.type === actionTypes.SAVE_EDIT_MODE ? { ...state, isEditMode: action.responseModel } : state;
}

export function saveEditOrderObjectReducer(
  state: SaveEditOrderObjectState,
  action: AppAction,
): SaveEditOrderObjectState {
  return action.type === actionTypes.SAVE_EDIT_ORDER_OBJECT ? { ...state, editOrderObject: action.responseModel } : state;
}

export function checkoutReducer(state: CountryStateLists, action: AppAction): CountryStateLists {
  switch (action.type) {
    case actionTypes.SAVE_COUNTRY_LIST:
      return { ...state, countryListArray: countryListFromWire(action.responseModel) };
    case actionTypes.SAVE_STATE_LIST: {
      const list = stateListFromWire(action.responseModel);
      if (action.countryId === undefined) return { ...state, stateListArray: list };
      return { ...state, stateListArray: list, stateListsByCountry: { ...state.stateListsByCountry, [String(action.countryId)]: list } };
    }
    default:
      return state;
  }
}
