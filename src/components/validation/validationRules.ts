/*
 * Defines what each form field must satisfy, as a table from field name to an ordered list of
 * checks. A rule may first ask the whole model whether it applies, for instance only for delivery
 * orders; after that the first failing check supplies the message, so the order within a list is
 * part of the behaviour. Small builders at the top produce the checks and rules that several
 * fields share. Nothing here keeps state: values, sibling fields and today's date all arrive
 * through the input.
 */
import { AppMessages } from '../../constants/appMessages';
import { readFieldText, readFieldValue } from './readFieldText';
import { isAddressText, isDigits, isEmailAddress, isNameText, isPasswordText, isPhoneNumber } from './textClasses';
import type { FormModel } from './validationTypes';

const messages = AppMessages.errorMessage;

export type RuleInput = {
  /** The checked field's value as text. */
  value: string;
  /**
   * Needed by checks that read other fields, such as the password behind confirmPassword or the
   * year behind expireMonth.
   */
  model: FormModel;
  now: Date;
};

/**
 * `fails` returns true for a bad value, so conditions are written as the fault, not as the
 * requirement.
 */
export type Check = { fails: (input: RuleInput) => boolean; message: string };

export type FieldRule = {
  /** The rule applies only while this holds; otherwise the field passes. */
  appliesWhen?: (model: FormModel) => boolean;
  /**
   * The first failing check wins, so later checks may rely on the earlier ones having passed.
   */
  checks: readonly Check[];
  /** The entry when every check passes: null, or the empty text for the consent box. */
  passedEntry?: '';
};

/**
 * The ids are texts because the model is read through readFieldText, which makes the number 8 and
 * the text '8' equal.
 */
const ORDER_TYPE_PICKUP = '8';
const ORDER_TYPE_DELIVERY = '9';
const PAYMENT_TYPE_PAY_NOW = '38';
const PAYMENT_TYPE_BY_ID = '77';
const DROPDOWN_PLACEHOLDER = 'my_default';

const orderTypeIs = (id: string) => (model: FormModel) => readFieldText(model, 'orderTypeId') === id;
const paymentTypeIs = (id: string) => (model: FormModel) => readFieldText(model, 'paymentTypeId') === id;
const isPickup = orderTypeIs(ORDER_TYPE_PICKUP);
const paysNow = paymentTypeIs(PAYMENT_TYPE_PAY_NOW);
/**
 * Address fields are required for a delivery and also when paying now, whatever the order type.
 */
const needsAddress = (model: FormModel) => orderTypeIs(ORDER_TYPE_DELIVERY)(model) || paysNow(model);

const isEmpty = ({ value }: RuleInput) => value.length === 0;
/**
 * True for exactly one character, not for none, so an empty value needs emptyCheck beside it.
 */
const isOneCharacter = ({ value }: RuleInput) => value.length === 1;
const shorterThan =
  (length: number) =>
  ({ value }: RuleInput) =>
    value.length < length;

const emptyCheck = (message: string): Check => ({ fails: isEmpty, message });
const minCharCheck: Check = { fails: isOneCharacter, message: messages.minCharLimit };
/**
 * The name test also refuses blank text, so a value of spaces gets this message.
 */
const charOnlyCheck: Check = { fails: ({ value }) => !isNameText(value), message: messages.charOnly };
const numberCheck: Check = { fails: ({ value }) => !isDigits(value), message: messages.numberError };

/**
 * 2026 gives '26' and 2005 gives '05'; the padding keeps both sides of a text comparison two
 * characters long.
 */
const twoDigits = (n: number) => String(n % 100).padStart(2, '0');

/** The number written by the value's leading digits, or null when it starts with something else. */
function leadingNumber(value: string): number | null {
  // '13' gives 13 and '1a' gives 1, while 'a1' gives null, so a caller can tell a wrong number
  // from no number.
  const digits = /^[0-9]+/.exec(value);
  return digits ? Number(digits[0]) : null;
}

/** A card that expires in this year but in an earlier month is already expired. */
function isExpiredThisYear({ value, model, now }: RuleInput): boolean {
  // Another year is left to the expireYear rule, so one expired card isn't reported on both
  // fields.
  const year = readFieldText(model, 'expireYear');
  if (year !== twoDigits(now.getFullYear())) return false;
  // getMonth counts from 0, hence the added 1: in May it gives 4 + 1 = 5, so '04' has expired and
  // '05' hasn't. The value is known to be digits because numberCheck runs earlier in the list.
  return Number(value) < now.getMonth() + 1;
}

const emailRule: FieldRule = {
  checks: [
    { fails: shorterThan(2), message: messages.emailAddress },
    { fails: ({ value }) => !isEmailAddress(value), message: messages.validEmail },
  ],
};

const personNameRule = (emptyMessage: string): FieldRule => ({
  checks: [
    emptyCheck(emptyMessage),
    minCharCheck,
    { fails: ({ value }) => value.length > 100, message: messages.maxCharLimit },
    charOnlyCheck,
  ],
});

/**
 * Empty and one-character values share a message here, and there is no upper limit, unlike in
 * personNameRule.
 */
const profileNameRule = (shortMessage: string): FieldRule => ({
  checks: [{ fails: shorterThan(2), message: shortMessage }, charOnlyCheck],
});

const passwordRule: FieldRule = {
  checks: [
    { fails: shorterThan(2), message: messages.password },
    { fails: ({ value }) => !isPasswordText(value), message: messages.passwordValidation },
  ],
};

const pickupTimeRule: FieldRule = { appliesWhen: isPickup, checks: [emptyCheck(messages.pickupTime)] };

/**
 * For dropdown fields: the placeholder is a non-empty text, so it has to be refused by name along
 * with the empty value.
 */
const selectionRule = (message: string): FieldRule => ({
  appliesWhen: needsAddress,
  checks: [{ fails: ({ value }) => value.length === 0 || value === DROPDOWN_PLACEHOLDER, message }],
});

/** Every form field's rule, keyed by field name; a name without a row always passes. */
export const validationRules: Readonly<Record<string, FieldRule>> = {
  userName: emailRule,
  email: emailRule,
  emailId: emailRule,
  firstName: personNameRule(messages.firstName),
  lastName: personNameRule(messages.lastName),
  name: profileNameRule(messages.firstName),
  profileLastName: profileNameRule(messages.lastName),
  password: passwordRule,
  oldPassword: passwordRule,
  confirmPassword: {
    checks: [
      emptyCheck(messages.confirmPassword),
      {
        // Both sides are read untrimmed, so the texts must match character for character.
        fails: ({ value, model }) => value !== readFieldText(model, 'password'),
        message: messages.confirmPasswordValidation,
      },
    ],
  },
  locationId: {
    checks: [{ fails: ({ value }) => !(isDigits(value) && Number(value) > 0), message: messages.locationValidation }],
  },
  iAgree: {
    checks: [{ fails: ({ model }) => readFieldValue(model, 'iAgree') !== true, message: messages.privacyValidation }],
    passedEntry: '',
  },
  contactNumber: {
    checks: [
      { fails: shorterThan(2), message: messages.phoneNumber },
      { fails: ({ value }) => !isPhoneNumber(value), message: messages.phoneNumberValid },
    ],
  },
  pickUpFrom: pickupTimeRule,
  pickUpTo: pickupTimeRule,
  pickUpPoint: { appliesWhen: isPickup, checks: [emptyCheck(messages.pickupPoint)] },
  payById: { appliesWhen: paymentTypeIs(PAYMENT_TYPE_BY_ID), checks: [emptyCheck(messages.payById)] },
  address: {
    appliesWhen: needsAddress,
    checks: [
      emptyCheck(messages.address),
      minCharCheck,
      { fails: ({ value }) => !isAddressText(value), message: messages.validAddress },
    ],
  },
  city: { appliesWhen: needsAddress, checks: [emptyCheck(messages.city), minCharCheck, charOnlyCheck] },
  zipCode: {
    appliesWhen: needsAddress,
    checks: [
      emptyCheck(messages.zipCode),
      { fails: shorterThan(5), message: messages.postalMinCharLimit },
      numberCheck,
    ],
  },
  country: selectionRule(messages.country),
  state: selectionRule(messages.state),
  cardNumber: {
    appliesWhen: paysNow,
    checks: [
      emptyCheck(messages.cardNumber),
      { fails: shorterThan(12), message: messages.cardNumberMinCharLimit },
      numberCheck,
    ],
  },
  expireMonth: {
    appliesWhen: paysNow,
    checks: [
      emptyCheck(messages.expireMonth),
      minCharCheck,
      {
        fails: ({ value }) => {
          // A value that doesn't start with a digit passes this check so that numberCheck below
          // can report it. '00' and '13' fail here; '1a' reads as 1 and goes on to numberCheck.
          const month = leadingNumber(value);
          return month !== null && (month < 1 || month > 12);
        },
        message: messages.monthLimit,
      },
      numberCheck,
      { fails: isExpiredThisYear, message: messages.monthLimit },
    ],
  },
  expireYear: {
    appliesWhen: paysNow,
    checks: [
      emptyCheck(messages.expireYear),
      minCharCheck,
      // Compared as text: for the two-digit entries of the card form that is the numeric order.
      { fails: ({ value, now }) => value < twoDigits(now.getFullYear()), message: messages.yearLimit },
      numberCheck,
    ],
  },
  securityCode: {
    appliesWhen: paysNow,
    checks: [
      emptyCheck(messages.securityCode),
      { fails: shorterThan(3), message: messages.securityCodeInvalid },
      numberCheck,
    ],
  },
  nameOnCard: { appliesWhen: paysNow, checks: [emptyCheck(messages.cardName), minCharCheck, charOnlyCheck] },
};
