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
import { failedLoad, loaded, refusedLoad, unreadableLoad, type LoadFailure, type LoadResult } from './loadResult';
import {
  mealOrderResultOf,
  orderCheckResultOf,
  paymentResultOf,
  type MealOrderReplyData,
  type MealOrderResult,
  type OrderCheckResult,
  type PaymentResult,
} from './mealOrderResults';
import {
  checkoutNavigation,
  checkoutRedirection,
  configurationData,
  configurationLoadFailure,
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
 * stored). Accepts the record `{ locationId, tenantId }` or the two ids. Gives
 * whether it loaded; a failure (no reply, another status, a reply that is no
 * list) is also marked in the store for build-a-meal, and a success clears it.
 */
export function getConfigurationData(
  location: ConfigurationQuery | number | null | undefined,
  tenantId?: number | null,
): AppThunk<Promise<LoadResult>> {
  const query: ConfigurationQuery =
    typeof location === 'object' && location !== null ? location : { locationId: location, tenantId };
  return async (dispatch, getState) => {
    const failed = (result: LoadFailure): LoadResult => {
      dispatch(configurationLoadFailure({ locationId: query.locationId ?? 0, tenantId: query.tenantId ?? 0, message: result.message }));
      return result;
    };
    dispatch(initializeAjaxCall());
    let reply: ApiReply;
    try {
      reply = await getMenuPlannerDataAPI(query);
    } catch (failure) {
      dispatch(ajaxCallError());
      forgetOtherLocation(dispatch, getState, query);
      return failed(failedLoad(failure));
    }
    dispatch(ajaxCallSuccess());
    if (reply.status !== 200) return failed(refusedLoad(reply.status));
    if (!Array.isArray(reply.data)) {
      forgetOtherLocation(dispatch, getState, query);
      return failed(unreadableLoad);
    }
    if (reply.data.length > 0) dispatch(configurationData(reply.data[0]));
    else forgetOtherLocation(dispatch, getState, query);
    dispatch(configurationLoadFailure());
    return loaded;
  };
}

function idOf<K extends string>(value: Record<K, number | string | null | undefined> | number | string | null | undefined, key: K) {
  return typeof value === 'object' && value !== null ? value[key] : value;
}

/**
 * The tenant's countries (a bare list) for the address forms. Gives whether
 * they loaded: no reply, another status or a reply that is no list is a
 * failure, and the list held before stays.
 */
export function fetchCountryDetails(tenant: { tenantId: number | null | undefined } | number | null | undefined): AppThunk<Promise<LoadResult>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    let reply: ApiReply;
    try {
      reply = await getCountryDetailsAPI({ tenantId: idOf(tenant, 'tenantId') as number | null | undefined });
    } catch (failure) {
      dispatch(ajaxCallError());
      return failedLoad(failure);
    }
    dispatch(ajaxCallSuccess());
    if (reply.status !== 200) return refusedLoad(reply.status);
    if (!Array.isArray(reply.data)) return unreadableLoad;
    dispatch(saveCountryList(reply.data));
    return loaded;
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

/** What a request gave: its reply, or the failure when none came. */
type Sent = { reply: ApiReply } | { failure: unknown };

/** Sends with the busy flag raised; a failure lowers it with "AJAX_CALL_ERROR", unless `onFailure` handles it. */
async function sendBusy(
  dispatch: AppDispatch,
  send: () => Promise<ApiReply>,
  onFailure: (failure: unknown) => void = () => dispatch(ajaxCallError()),
): Promise<Sent> {
  dispatch(initializeAjaxCall());
  try {
    const reply = await send();
    dispatch(ajaxCallSuccess());
    return { reply };
  } catch (failure) {
    onFailure(failure);
    return { failure };
  }
}

const checkOrders = (dispatch: AppDispatch, body: ValidateMealOrderBody) =>
  // A 401 that survives the refresh also runs the forced logout.
  sendBusy(dispatch, () => postValidateMealOrderAPI(body), (failure) => dispatch(errorResponse(failure)));

/**
 * The check for orders already placed on the cart's dates: gives the reply,
 * whatever its status. A failure (offline, a server error, an expired session)
 * rejects with the failure, so that no caller can take it for "no orders
 * placed"; a 401 that survives the refresh also runs the forced logout.
 */
export function validateMealOrder(body: ValidateMealOrderBody): AppThunk<Promise<ApiReply>> {
  return async (dispatch) => {
    const sent = await checkOrders(dispatch, body);
    if ('failure' in sent) throw sent.failure;
    return sent.reply;
  };
}

/** The same check, with the same store writes, giving its named result. */
export function validateMealOrderResult(body: ValidateMealOrderBody): AppThunk<Promise<OrderCheckResult>> {
  return async (dispatch) => {
    const sent = await checkOrders(dispatch, body);
    return 'failure' in sent ? { kind: 'failed', failure: sent.failure } : orderCheckResultOf(sent.reply);
  };
}

async function sendCreate(dispatch: AppDispatch, request: CheckoutAPIRequestModel): Promise<Sent> {
  const sent = await sendBusy(dispatch, () => postCreateMealOrderAPI(request));
  if ('reply' in sent && sent.reply.status === 200) rememberMealDate(request);
  return sent;
}

/** The body's `data` of a 200, when the body is a record. */
function replyData(reply: ApiReply): MealOrderReplyData | undefined {
  return isWireRecord(reply.data) ? (reply.data.data as MealOrderReplyData) : undefined;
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
    const sent = await sendCreate(dispatch, request);
    if ('failure' in sent) return sent.failure as ApiFailure;
    return sent.reply.status === 200 ? replyData(sent.reply) : sent.reply;
  };
}

/** The same creation, with the same store writes, giving its named result. */
export function createMealOrderResult(request: CheckoutAPIRequestModel): AppThunk<Promise<MealOrderResult>> {
  return async (dispatch) => {
    const sent = await sendCreate(dispatch, request);
    return 'failure' in sent ? { kind: 'failed', failure: sent.failure } : mealOrderResultOf(sent.reply);
  };
}

async function sendUpdate(dispatch: AppDispatch, request: CheckoutAPIRequestModel): Promise<Sent> {
  const sent = await sendBusy(dispatch, () => putUpdateMealOrderAPI(request));
  if ('reply' in sent && sent.reply.status === 200) rememberMealDate(request);
  return sent;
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
    const sent = await sendUpdate(dispatch, request);
    if ('failure' in sent) return sent.failure as ApiFailure;
    return sent.reply.status === 200 ? replyData(sent.reply) : sent.reply;
  };
}

/** The same update, with the same store writes, giving its named result. */
export function updateMealOrderResult(request: CheckoutAPIRequestModel): AppThunk<Promise<MealOrderResult>> {
  return async (dispatch) => {
    const sent = await sendUpdate(dispatch, request);
    return 'failure' in sent ? { kind: 'failed', failure: sent.failure } : mealOrderResultOf(sent.reply);
  };
}

/** The outcome of a hosted payment: gives the reply (its body a bare text), or nothing after a failure. */
export function postPaymentDetailsByRefAction(body: PaymentDetailsByRefBody): AppThunk<Promise<ApiReply | undefined>> {
  return async (dispatch) => {
    const sent = await sendBusy(dispatch, () => postPaymentDetailsByRefAPI(body));
    return 'failure' in sent ? undefined : sent.reply;
  };
}

/** The same request, with the same store writes, giving its named result. */
export function postPaymentDetailsByRefResult(body: PaymentDetailsByRefBody): AppThunk<Promise<PaymentResult>> {
  return async (dispatch) => {
    const sent = await sendBusy(dispatch, () => postPaymentDetailsByRefAPI(body));
    return 'failure' in sent ? { kind: 'failed', failure: sent.failure } : paymentResultOf(sent.reply);
  };
}

/** As the screens bind them (`onlineOrderingAction`, `onlineOrdering` or `actions`). */
export const onlineOrderingActions = {
  getConfigurationData,
  fetchCountryDetails,
  fetchStateDetails,
  validateMealOrder,
  validateMealOrderResult,
  createMealOrderAction,
  createMealOrderResult,
  updateMealOrder,
  updateMealOrderResult,
  postPaymentDetailsByRefAction,
  postPaymentDetailsByRefResult,
  saveAddToCartData,
  checkoutRedirection,
  enableEditModeAction,
  saveEditOrderObject,
  configurationData,
  configurationLoadFailure,
  dispatchAddToCart,
  checkoutNavigation,
  saveCountryList,
  saveStateList,
  saveEditMode,
  saveEditModel,
};
