// The checkout form's state and every change the three steps make to it, as
// one reducer over a typed event list. Work on the cart (pickup windows,
// totals) is done by useCheckoutSetUp with the rules in pickupSlots and
// orderTotals; the events carry the results, so the reducer stays a pure
// function of state and event.

import { validateModelEntityRule } from '../../components/validation/validateModelEntityRule';
import type { ErrorMap } from '../../components/validation/validationTypes';
import {
  CheckoutModel,
  type CheckoutBillDetails,
  type CheckoutSecondSection,
  type CheckoutThirdSection,
} from '../../models/CheckoutModel';

export const placeholderValue = 'my_default';
export const orderTypeIds = { pickup: 8, delivery: 9 } as const;
export const paymentTypeIds = { atPickup: 37, payNow: 38, byId: 77, tender: 317 } as const;

export type SectionName = 'secondSection' | 'thirdSection';
export type SectionErrors = Record<string, string | null>;
export type AccountType = 'guest' | 'signin';

export type CheckoutForm = {
  secondSection: CheckoutSecondSection;
  thirdSection: CheckoutThirdSection;
  billDetails: CheckoutBillDetails;
};

export type CheckoutFormState = {
  form: CheckoutForm;
  errors: { secondSection: SectionErrors; thirdSection: SectionErrors };
  selectedAccountType: AccountType;
  isBillingAddressSame: boolean;
};

/** The card fields of the in-app card form; they are emptied when another payment type is chosen. */
export const cardFields = ['nameOnCard', 'cardNumber', 'expireMonth', 'expireYear', 'securityCode'] as const;
const billingFields = ['address', 'country', 'state', 'city', 'zipCode'] as const;

const noErrors = (fields: readonly string[]): SectionErrors => Object.fromEntries(fields.map((field) => [field, '']));

export function initialCheckoutForm(): CheckoutFormState {
  const model = new CheckoutModel();
  return {
    form: { secondSection: { ...model.secondSection }, thirdSection: { ...model.thirdSection }, billDetails: { ...model.billDetails } },
    errors: {
      secondSection: noErrors(['firstName', 'lastName', 'emailId', 'contactNumber', 'address', 'country', 'state', 'city', 'zipCode']),
      thirdSection: noErrors([...cardFields, 'address', 'city', 'zipCode', 'state', 'country', 'payById']),
    },
    selectedAccountType: 'guest',
    isBillingAddressSame: false,
  };
}

export type CheckoutFormEvent =
  /** the opening prefill: fields of both sections, and the account type */
  | { type: 'prefilled'; second: Partial<CheckoutSecondSection>; third: Partial<CheckoutThirdSection>; accountType: AccountType }
  /** the configuration's first order and payment types */
  | { type: 'typesSet'; orderTypeId?: number; paymentTypeId?: number }
  /** an order-type tile: the second section with its new windows, and the totals computed for it */
  | { type: 'orderTypeChosen'; second: CheckoutSecondSection; bill: CheckoutBillDetails | null }
  | { type: 'paymentTypeChosen'; paymentTypeId: number }
  /** a pickup slot: the window fields applyPickupWindow wrote */
  | { type: 'windowChosen'; window: Pick<CheckoutSecondSection, 'pickUpFrom' | 'pickUpTo' | 'pickUpTimeSlotId'> }
  | { type: 'totalsComputed'; bill: CheckoutBillDetails | null }
  | { type: 'textChanged'; section: SectionName; field: string; value: string }
  | { type: 'choiceMade'; section: SectionName; field: string; value: string | number }
  | { type: 'fieldLeft'; section: SectionName; field: string }
  | { type: 'emailConfirmationToggled' }
  | { type: 'billingSameToggled' }
  | { type: 'accountTypeChosen'; accountType: AccountType }
  /** Place Order found errors: every line of both sections is replaced */
  | { type: 'errorsShown'; second: ErrorMap; third: ErrorMap };

function withField<S extends object>(section: S, field: string, value: unknown): S {
  return { ...section, [field]: value };
}

function validated(state: CheckoutFormState, section: SectionName, fields: readonly string[]): CheckoutFormState['errors'] {
  const model = state.form[section];
  const lines = { ...state.errors[section] };
  for (const field of fields) lines[field] = validateModelEntityRule(field, model);
  return { ...state.errors, [section]: lines };
}

function withSection(state: CheckoutFormState, section: SectionName, values: CheckoutSecondSection | CheckoutThirdSection): CheckoutFormState {
  return { ...state, form: { ...state.form, [section]: values } };
}

function chooseValue(state: CheckoutFormState, section: SectionName, field: string, value: string | number): CheckoutFormState {
  let values = withField(state.form[section], field, value) as CheckoutSecondSection | CheckoutThirdSection;
  const changed = [field];
  // A state belongs to its country: another country empties it, and its list is loaded anew.
  if (field === 'country' && String(state.form[section].country) !== String(value)) {
    values = withField(values, 'state', placeholderValue);
  }
  const next = withSection(state, section, values);
  return { ...next, errors: validated(next, section, changed) };
}

export function checkoutFormReducer(state: CheckoutFormState, event: CheckoutFormEvent): CheckoutFormState {
  switch (event.type) {
    case 'prefilled':
      return {
        ...state,
        form: {
          ...state.form,
          secondSection: { ...state.form.secondSection, ...event.second },
          thirdSection: { ...state.form.thirdSection, ...event.third },
        },
        selectedAccountType: event.accountType,
      };
    case 'typesSet': {
      const second = event.orderTypeId === undefined ? state.form.secondSection : { ...state.form.secondSection, orderTypeId: event.orderTypeId };
      const third = event.paymentTypeId === undefined ? state.form.thirdSection : { ...state.form.thirdSection, paymentTypeId: event.paymentTypeId };
      return { ...state, form: { ...state.form, secondSection: second, thirdSection: third } };
    }
    case 'orderTypeChosen':
      return { ...state, form: { ...state.form, secondSection: event.second, billDetails: event.bill ?? state.form.billDetails } };
    case 'paymentTypeChosen': {
      const third = { ...state.form.thirdSection, paymentTypeId: event.paymentTypeId };
      if (event.paymentTypeId === paymentTypeIds.payNow) return withSection(state, 'thirdSection', third);
      // Card details typed for the in-app card do not stay in the form once another payment is chosen.
      const lines = { ...state.errors.thirdSection };
      for (const field of cardFields) {
        third[field] = '';
        lines[field] = '';
      }
      return { ...state, form: { ...state.form, thirdSection: third }, errors: { ...state.errors, thirdSection: lines } };
    }
    case 'windowChosen': {
      const next = withSection(state, 'secondSection', { ...state.form.secondSection, ...event.window });
      return { ...next, errors: validated(next, 'secondSection', ['pickUpFrom', 'pickUpTo']) };
    }
    case 'totalsComputed':
      return event.bill ? { ...state, form: { ...state.form, billDetails: event.bill } } : state;
    case 'textChanged': {
      const next = withSection(state, event.section, withField(state.form[event.section], event.field, event.value));
      return { ...next, errors: validated(next, event.section, [event.field]) };
    }
    case 'choiceMade':
      return chooseValue(state, event.section, event.field, event.value);
    case 'fieldLeft':
      return { ...state, errors: validated(state, event.section, [event.field]) };
    case 'emailConfirmationToggled':
      return withSection(state, 'secondSection', { ...state.form.secondSection, sendEmailNotification: !state.form.secondSection.sendEmailNotification });
    case 'billingSameToggled': {
      const same = !state.isBillingAddressSame;
      const third = { ...state.form.thirdSection };
      for (const field of billingFields) third[field] = same ? state.form.secondSection[field] : '';
      return { ...withSection(state, 'thirdSection', third), isBillingAddressSame: same };
    }
    case 'accountTypeChosen':
      return { ...state, selectedAccountType: event.accountType };
    case 'errorsShown':
      return { ...state, errors: { secondSection: { ...event.second }, thirdSection: { ...event.third } } };
    default:
      return state;
  }
}
