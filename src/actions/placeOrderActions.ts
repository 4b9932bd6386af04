import { push } from '../app/navigation/navigationService';
import { validateModelEntityRule } from '../components/validation/validateModelEntityRule';
import { validateModelEntries } from '../components/validation/validateModelEntries';
import { isModelSateValid } from '../components/validation/isModelSateValid';
import type { ErrorMap } from '../components/validation/validationTypes';
import { AppMessages } from '../constants/appMessages';
import { checkoutTexts } from '../constants/checkoutTexts';
import { fillMessage } from '../constants/fillMessage';
import { storageKeys } from '../constants/storageKeys';
import { buildOrderRequest } from '../models/buildOrderRequest';
import type { CartRecord } from '../models/CartRecord';
import type { CheckoutAPIRequestModel } from '../models/CheckoutAPIRequestModel';
import type { CheckoutModel } from '../models/CheckoutModel';
import type { ConfigurationDataModel, PickUpOrderConfiguration } from '../models/ConfigurationDataModel';
import { keyValueStorage } from '../platform/keyValueStorage';
import { lastDatePastCutOff } from '../rules/checkoutCutOff';
import { createRefusalMessage } from '../rules/orderRefusalMessage';
import { orderCheckRequest, orderCheckVerdict } from '../rules/orderCheckVerdict';
import { failedRequestStatus } from '../services/apiFailure';
import type { AppDispatch, AppThunk, StoreState } from '../store/types';
import type { MealOrderResult } from './mealOrderResults';
import {
  createMealOrderResult,
  postPaymentDetailsByRefResult,
  updateMealOrderResult,
  validateMealOrderResult,
} from './onlineOrderingActions';
import { enableEditModeAction, markCartOrder, saveAddToCartData } from './onlineOrderingPlainActions';
import { getUserProfile } from './userActions';
import { profileSelected, updateUserAccessInfo } from './userPlainActions';

const { errorMessage } = AppMessages;
const payNow = 38;
/** The pause between the answer to the profile question and the send. */
export const profileAnswerPauseMs = 700;

/** What the road needs the screen to show and ask; each promise settles once the user has answered. */
export type PlaceOrderPrompts = {
  /** the one-button popup */
  tell: (message: string) => Promise<void>;
  /** the Yes/No question: true for "Yes" */
  ask: (message: string) => Promise<boolean>;
  /** the question about saving changed profile details: true for "Yes" */
  askProfileUpdate: () => Promise<boolean>;
  /** every field's error line of both steps, after a check that failed */
  showErrors: (second: ErrorMap, third: ErrorMap) => void;
  /**
   * Shows the hosted payment page in place of the form; settles with the
   * merchant reference once the page returns to the product's domain
   * (`reference` absent when the address held none), or with null when the
   * user left the page.
   */
  payOnHostedPage: (url: string) => Promise<{ reference: string | undefined } | null>;
  wait: (ms: number) => Promise<void>;
};

/** The screen's own memory of the profile question, which lasts as long as the screen. */
export type ProfileQuestion = { asked: boolean; answer: boolean };

export type PlaceOrderInput = {
  form: Pick<CheckoutModel, 'secondSection' | 'thirdSection' | 'billDetails'>;
  /** the cart the checkout works on: priced and given its windows */
  cart: CartRecord;
  configuration: ConfigurationDataModel | undefined;
  /** the pickup configuration of the cart's meal period */
  pickup: PickUpOrderConfiguration | undefined;
  /** allergen names joined by "," */
  selectedAllergens: string;
  profileQuestion: ProfileQuestion;
  now: Date;
};

export type PlaceOrderEnd =
  | 'invalid'
  | 'stopped'
  | 'refused'
  | 'unanswered'
  | 'confirmed'
  | 'paymentFailed'
  | 'paymentLeft';

export type PlaceOrderOutcome = { end: PlaceOrderEnd; profileQuestion: ProfileQuestion };

type Road = { dispatch: AppDispatch; state: StoreState; input: PlaceOrderInput; prompts: PlaceOrderPrompts };

/** Step 3 is checked in full unless the card is typed on the hosted page; there the user id to pay by is still checked. */
function thirdSectionErrors(input: PlaceOrderInput): ErrorMap {
  const third = input.form.thirdSection;
  if (!input.configuration?.isHostedPayment) return validateModelEntries(third);
  return { summaryMessage: '', payById: validateModelEntityRule('payById', third) };
}

function hasPickupPoints(configuration: ConfigurationDataModel | undefined): boolean {
  return configuration?.isPickUpPointRequired === true && (configuration.pickUpPointConfigurations ?? []).some((point) => point?.isActive);
}

/** The form check: the cut-off first, then every field. Gives false when the road stops here. */
async function formPasses({ input, prompts }: Road): Promise<boolean> {
  const second = validateModelEntries(input.form.secondSection);
  const third = thirdSectionErrors(input);
  if (!hasPickupPoints(input.configuration)) second.pickUpPoint = null;
  const passed = lastDatePastCutOff(input.pickup, input.cart.addToCartItemValidation?.dateArray, input.now);
  if (passed !== null) {
    await prompts.tell(fillMessage(errorMessage.cutOffTimeExpire, { date: passed }));
    return false;
  }
  if (!isModelSateValid(second) || !isModelSateValid(third)) {
    prompts.showErrors(second, third);
    await prompts.tell(errorMessage.checkoutAlertMessage);
    return false;
  }
  return true;
}

/** Before the same cart is sent again after an order that may exist already, the user is asked. */
async function repeatAgreed({ input, prompts, state }: Road): Promise<boolean> {
  if (state.saveEditModeReducer.isEditMode) return true;
  const marks = state.onlineOrderingReducer.cartOrderMarks;
  if (marks?.unpaidOrderNumber) return prompts.ask(fillMessage(checkoutTexts.unpaidOrderQuestion, { orderNumber: marks.unpaidOrderNumber }));
  if (marks?.unansweredGuestOrder && (state.userContext.userId ?? 0) <= 0) return prompts.ask(checkoutTexts.guestOrderRepeatQuestion);
  return true;
}

/** The check for orders already placed on the cart's dates; gives false when the road stops. */
async function noOrderInTheWay({ dispatch, state, input, prompts }: Road): Promise<boolean> {
  const request = orderCheckRequest(input.cart.addToCartItemValidation, state.selectedProfileContext.id);
  const result = await dispatch(validateMealOrderResult(request));
  // An expired session has already shown the forced logout.
  if (result.kind === 'failed' && failedRequestStatus(result.failure) === 401) return false;
  const verdict = orderCheckVerdict(result.kind === 'clear' || result.kind === 'ordered' ? result : { kind: 'unknown' }, input.pickup, 'checkout');
  if (verdict.kind === 'go') return true;
  if (verdict.kind === 'ask') return prompts.ask(verdict.message);
  // Without a readable answer the dates cannot be known to be free: nothing is sent.
  await prompts.tell(verdict.message);
  return false;
}

function profileDetailsDiffer(input: PlaceOrderInput, state: StoreState): boolean {
  const second = input.form.secondSection;
  const profile = state.selectedProfileContext;
  const phone = state.userContext.phoneNumber === undefined ? '' : String(state.userContext.phoneNumber);
  return (
    second.contactNumber !== phone ||
    second.firstName.trim() !== (profile.name ?? '').trim() ||
    second.lastName.trim() !== (profile.profileLastName ?? '').trim() ||
    input.form.thirdSection.payById !== (profile.studentId ?? '')
  );
}

/** Asks, once per screen, whether changed profile details should be saved with the order. */
async function askAboutProfile({ dispatch, state, input, prompts }: Road, question: ProfileQuestion): Promise<ProfileQuestion> {
  const profile = state.selectedProfileContext;
  if (question.asked || !profile.name || !profile.profileLastName || !profileDetailsDiffer(input, state)) return question;
  const answer = await prompts.askProfileUpdate();
  if (answer) {
    const second = input.form.secondSection;
    dispatch(updateUserAccessInfo({ ...state.userContext, phoneNumber: second.contactNumber }));
    dispatch(profileSelected({ ...profile, name: second.firstName, profileLastName: second.lastName, studentId: input.form.thirdSection.payById }));
    void keyValueStorage.setItem(storageKeys.phoneNumber, second.contactNumber).catch(() => undefined);
  }
  await prompts.wait(profileAnswerPauseMs);
  return { asked: true, answer };
}

function confirmationParams(input: PlaceOrderInput, isOrderFailed: boolean, orderNumber: string) {
  const second = input.form.secondSection;
  return { isOrderFailed, orderNumber, orderEmailId: second.emailId, sendEmailNotification: second.sendEmailNotification };
}

/** The order is in: the confirmation opens, the cart is emptied and an edit is over. */
function confirmed({ dispatch, state, input }: Road, orderNumber: string): PlaceOrderEnd {
  push('OrderConfirmationScreen', confirmationParams(input, false, orderNumber));
  dispatch(saveAddToCartData());
  if (state.saveEditModeReducer.isEditMode) dispatch(enableEditModeAction({ isEditModeEnable: false }));
  return 'confirmed';
}

/** The order exists but is not paid: the cart stays, and the store remembers the order so that placing it again asks first. */
function unpaid({ dispatch, state, input }: Road, orderNumber: string, openFailure: boolean): PlaceOrderEnd {
  if (!state.saveEditModeReducer.isEditMode) dispatch(markCartOrder({ unpaidOrderNumber: orderNumber }));
  if (openFailure) push('OrderConfirmationScreen', confirmationParams(input, true, orderNumber));
  return openFailure ? 'paymentFailed' : 'paymentLeft';
}

async function payOnHostedPage(road: Road, url: string, orderNumber: string): Promise<PlaceOrderEnd> {
  const page = await road.prompts.payOnHostedPage(url);
  if (page === null) return unpaid(road, orderNumber, false);
  const context = road.input.cart.addToCartItemValidation;
  const body = { orderNumber, locationId: context.locationId, tenantId: context.tenantId };
  const outcome = await road.dispatch(
    postPaymentDetailsByRefResult(page.reference === undefined ? body : { ...body, merchantReference: page.reference }),
  );
  return outcome.kind === 'paid' ? confirmed(road, orderNumber) : unpaid(road, orderNumber, true);
}

async function handleReply(road: Road, request: CheckoutAPIRequestModel, result: MealOrderResult): Promise<PlaceOrderEnd> {
  const { dispatch, state, input, prompts } = road;
  const editing = state.saveEditModeReducer.isEditMode === true;
  const userId = state.userContext.userId ?? 0;
  if (result.kind === 'failed' || result.kind === 'empty') {
    // No answer tells whether the order exists: the cart stays, and the next send is guarded.
    if (!editing && userId <= 0) dispatch(markCartOrder({ unansweredGuestOrder: true }));
    await prompts.tell(editing ? checkoutTexts.updateNotSent : userId > 0 ? checkoutTexts.orderNotSent : checkoutTexts.guestOrderMayBePlaced);
    return 'unanswered';
  }
  // The profile list is reloaded after every answer, for a signed-in user (a guest has none).
  if (userId > 0) void dispatch(getUserProfile({ parentId: userId }));
  if (result.kind === 'refused') {
    await prompts.tell(editing ? errorMessage.orderUpdateFail : createRefusalMessage(result.body, request.mealOrderMealItemDetails[0]));
    return 'refused';
  }
  const numbers = result.data.responseAdditionalValue?.item2;
  const orderNumber = editing ? (state.saveEditOrderObject.editOrderObject?.orderNumber ?? '') : typeof numbers === 'string' ? numbers : '';
  const page = result.data.responseValue?.item2;
  if (request.paymentTypeId === payNow && input.configuration?.isHostedPayment) {
    // The card is taken on the hosted page; a reply without its address leaves the order unpaid.
    if (typeof page !== 'string' || page === '') return unpaid(road, orderNumber, true);
    return payOnHostedPage(road, page, orderNumber);
  }
  return confirmed(road, orderNumber);
}

/**
 * The whole Place Order road, from the tap to its end: the question before
 * the same cart is sent again, the form and cut-off check, the order check for
 * a signed-in user, the profile question, the send (an update in edit mode),
 * each reply, and the hosted payment with its outcome. The screen holds Place
 * Order until the promise settles, so one tap sends at most one order.
 */
export function placeOrder(input: PlaceOrderInput, prompts: PlaceOrderPrompts): AppThunk<Promise<PlaceOrderOutcome>> {
  return async (dispatch, getState) => {
    let question = input.profileQuestion;
    const end = (value: PlaceOrderEnd): PlaceOrderOutcome => ({ end: value, profileQuestion: question });
    const road = (): Road => ({ dispatch, state: getState(), input, prompts });

    if (!input.configuration || !input.pickup) {
      await prompts.tell(checkoutTexts.configurationMissing);
      return end('stopped');
    }
    // Before anything else: an order from this cart may exist already.
    if (!(await repeatAgreed(road()))) return end('stopped');
    if (!(await formPasses(road()))) return end('invalid');

    const state = getState();
    const signedIn = (state.userContext.userId ?? 0) > 0;
    if (signedIn) {
      if (!state.saveEditModeReducer.isEditMode && !(await noOrderInTheWay(road()))) return end('stopped');
      question = await askAboutProfile(road(), question);
    }

    const now = getState();
    const editing = now.saveEditModeReducer.isEditMode === true;
    const built = await buildOrderRequest({
      cart: input.cart,
      checkoutModel: input.form,
      isHostedPayment: input.configuration.isHostedPayment === true,
      publicKey: now.applicationConfigurationContext.publicKey,
      selectedProfileId: now.selectedProfileContext.id,
      selectedAllergens: input.selectedAllergens,
      editOrder: editing ? now.saveEditOrderObject.editOrderObject : null,
      updateUserProfileDetails: question.answer,
    });
    if ('error' in built) {
      await prompts.tell(built.error);
      return end('stopped');
    }
    const result = await dispatch(editing ? updateMealOrderResult(built.request) : createMealOrderResult(built.request));
    return end(await handleReply(road(), built.request, result));
  };
}
