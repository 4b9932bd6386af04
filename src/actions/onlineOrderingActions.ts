import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { storageKeys } from '../constants/storageKeys';
import type { CheckoutAPIRequestModel } from '../models/CheckoutAPIRequestModel';
import { isWireRecord } from '../models/wire';
import type { ApiFailure, ApiReply } from '../services/apiFailure';
import { keyValueStorage } from '../platform/keyValueStorage';
import {
  getCountryDetailsAPI,
  getMenuPlannerDataAPI,
  getStateDetailsAPI,
  postCreateMealOrderAPI,
  postPaymentDetailsByRefAPI,
  postValidateMealOrderAPI,
  putUpdateMealOrderAPI,
  type ConfigurationQuery,
  type PaymentDetailsByRefBody,
  type ValidateMealOrderBody,
} from '../services/onlineOrderingService';
import type { AppDispatch, AppThunk, GetState } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';
import { errorResponse } from './forcedLogout';
import {
  checkoutNavigation,
  checkoutRedirection,
  configurationData,
  dispatchAddToCart,
  enableEditModeAction,
  saveAddToCartData,
  saveCountryList,
  saveEditMode,
  saveEditModel,
  saveEditOrderObject,
  saveStateList,
} from './onlineOrderingPlainActions';

dayjs.extend(customParseFormat);

/** What the create and update replies hold on a 200: the hosted page's address and the order numbers. */
export type MealOrderReplyData = {
  responseValue?: { item1?: unknown; item2?: string | null };
  responseAdditionalValue?: { item1?: unknown; item2?: string | null };
};

/**
 * Writes the pickup date of the order's last date group under `selectedMealDate`
 * ("MM/DD/YYYY"); not awaited, and a date that cannot be read writes nothing.
 */
function rememberMealDate(request: CheckoutAPIRequestModel): void {
  const groups = request.mealOrderMealItemDetails;
  const last = Array.isArray(groups) ? groups[groups.length - 1] : undefined;
  const pickUp = dayjs(last?.pickUpFrom, 'MM/DD/YYYY HH:mm', true);
  if (!pickUp.isValid()) return;
  void keyValueStorage.setItem(storageKeys.selectedMealDate, pickUp.format('MM/DD/YYYY')).catch(() => undefined);
}

/**
 * The stored configuration belongs to one location. When the new location's
 * load brings nothing, the other location's configuration must not answer for
 * it: it is replaced by an empty one of the new location, which offers no
 * ordering. A configuration of the same location stays as it was.
 */
function forgetOtherLocation(dispatch: AppDispatch, getState: GetState, query: ConfigurationQuery): void {
  const stored = getState().onlineOrderingReducer.configurationData;
  if (!stored || stored.locationId === query.locationId) return;
  dispatch(
    configurationData({
      locationId: query.locationId,
      tenantId: query.tenantId,
      deliveryTypeIds: '',
      loginTypeIds: '',
      paymentTypeIds: '',
      isHostedPayment: false,
      isPickUpPointRequired: false,
      additionalCharges: [],
      pickUpOrderConfigurations: [],
      pickUpPointConfigurations: [],
      locationDisplayMessageConfigurations: [],
      locationInformativeMessageConfigurations: [],
      showMealPriceForMealPeriod: '',
    }),
  );
}

/**
 * Loads the location's order configuration (a bare list; its first entry is
 * stored). Accepts the record `{ locationId, tenantId }` or the two ids. Gives nothing.
 */
export function getConfigurationData(
  location: ConfigurationQuery | number | null | undefined,
  tenantId?: number | null,
): AppThunk<Promise<void>> {
  const query: ConfigurationQuery =
    typeof location === 'object' && location !== null ? location : { locationId: location, tenantId };
  return async (dispatch, getState) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await getMenuPlannerDataAPI(query);
      dispatch(ajaxCallSuccess());
      if (reply.status !== 200) return;
      if (Array.isArray(reply.data) && reply.data.length > 0) dispatch(configurationData(reply.data[0]));
      else forgetOtherLocation(dispatch, getState, query);
    } catch {
      dispatch(ajaxCallError());
      forgetOtherLocation(dispatch, getState, query);
    }
  };
}

function idOf<K extends string>(value: Record<K, number | string | null | undefined> | number | string | null | undefined, key: K) {
  return typeof value === 'object' && value !== null ? value[key] : value;
}

/** The tenant's countries (a bare list) for the address forms. Gives nothing. */
export function fetchCountryDetails(tenant: { tenantId: number | null | undefined } | number | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await getCountryDetailsAPI({ tenantId: idOf(tenant, 'tenantId') as number | null | undefined });
      dispatch(ajaxCallSuccess());
      if (reply.status === 200) dispatch(saveCountryList(reply.data));
    } catch {
      dispatch(ajaxCallError());
    }
  };
}

/** A country's states (a bare list), kept under that country's id as well. Gives nothing. */
export function fetchStateDetails(
  country: { countryId: number | string | null | undefined } | number | string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    const countryId = idOf(country, 'countryId');
    try {
      const reply = await getStateDetailsAPI({ countryId });
      dispatch(ajaxCallSuccess());
      if (reply.status === 200) dispatch(saveStateList(reply.data, countryId));
    } catch {
      dispatch(ajaxCallError());
    }
  };
}

/**
 * The check for orders already placed on the cart's dates: gives the reply,
 * whatever its status. A failure (offline, a server error, an expired session)
 * rejects with the failure, so that no caller can take it for "no orders
 * placed"; a 401 that survives the refresh also runs the forced logout.
 */
export function validateMealOrder(body: ValidateMealOrderBody): AppThunk<Promise<ApiReply>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await postValidateMealOrderAPI(body);
      dispatch(ajaxCallSuccess());
      return reply;
    } catch (failure) {
      dispatch(errorResponse(failure));
      throw failure;
    }
  };
}

/**
 * Creates the order: on a 200 it remembers the pickup date and gives the body's
 * `data`; any other reply (a 400 with its code) is given as it is; a failure
 * gives the failure.
 */
export function createMealOrderAction(
  request: CheckoutAPIRequestModel,
): AppThunk<Promise<MealOrderReplyData | ApiReply | ApiFailure | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await postCreateMealOrderAPI(request);
      dispatch(ajaxCallSuccess());
      if (reply.status !== 200) return reply;
      rememberMealDate(request);
      return isWireRecord(reply.data) ? (reply.data.data as MealOrderReplyData) : undefined;
    } catch (failure) {
      dispatch(ajaxCallError());
      return failure as ApiFailure;
    }
  };
}

/**
 * Updates the order being edited: on a 200 it remembers the pickup date and
 * gives the body's `data`; any other reply (a 400 with its code) is given as it
 * is; a failure gives the failure, as the create does. Edit mode stays on: the
 * order road turns it off once the order is confirmed (after a hosted payment,
 * once it is paid), so a failed payment never turns the edit into a new order.
 */
export function updateMealOrder(
  request: CheckoutAPIRequestModel,
): AppThunk<Promise<MealOrderReplyData | ApiReply | ApiFailure | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await putUpdateMealOrderAPI(request);
      dispatch(ajaxCallSuccess());
      if (reply.status !== 200) return reply;
      rememberMealDate(request);
      return isWireRecord(reply.data) ? (reply.data.data as MealOrderReplyData) : undefined;
    } catch (failure) {
      dispatch(ajaxCallError());
      return failure as ApiFailure;
    }
  };
}

/** The outcome of a hosted payment: gives the reply (its body a bare text), or nothing after a failure. */
export function postPaymentDetailsByRefAction(body: PaymentDetailsByRefBody): AppThunk<Promise<ApiReply | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await postPaymentDetailsByRefAPI(body);
      dispatch(ajaxCallSuccess());
      return reply;
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/** As the screens bind them (`onlineOrderingAction`, `onlineOrdering` or `actions`). */
export const onlineOrderingActions = {
  getConfigurationData,
  fetchCountryDetails,
  fetchStateDetails,
  validateMealOrder,
  createMealOrderAction,
  updateMealOrder,
  postPaymentDetailsByRefAction,
  saveAddToCartData,
  checkoutRedirection,
  enableEditModeAction,
  saveEditOrderObject,
  configurationData,
  dispatchAddToCart,
  checkoutNavigation,
  saveCountryList,
  saveStateList,
  saveEditMode,
  saveEditModel,
};
