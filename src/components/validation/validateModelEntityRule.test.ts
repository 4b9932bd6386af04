/*
 * Runs single fields through the rule table and compares the returned entry with the message
 * table. Each case builds a small model holding the field and, where the rule depends on them, its
 * siblings, such as the order type, payment type, password or expiry year. Because the first
 * failed check decides the entry, many rows fix the order of the checks as well as their limits.
 * Dates come from a fixed clock, so the expiry cases don't depend on the day the tests run.
 */
import { AppMessages } from '../../constants/appMessages';
import { validateModelEntityRule } from './validateModelEntityRule';

const m = AppMessages.errorMessage;
// 15 May 2026, local time: "26" is this year, May the current month.
const clock = () => new Date(2026, 4, 15, 10, 30);

/**
 * Binds the fixed clock. Siblings a rule reads must be in the model passed here; an absent one
 * reads as the empty text.
 */
const check = (field: string, model: Record<string, unknown>) => validateModelEntityRule(field, model, clock);

type Case = [value: unknown, expected: string | null];

describe.each(['userName', 'email', 'emailId'])('%s', (field) => {
  // One character gets the same message as an empty field, because the first check is for fewer
  // than two characters; the format is tested from two on.
  it.each<Case>([
    ['', m.emailAddress],
    [null, m.emailAddress],
    ['a', m.emailAddress],
    ['ab', m.validEmail],
    ['jane@example', m.validEmail],
    ['jane@example.com', null],
  ])('%j -> %j', (value, expected) => {
    expect(check(field, { [field]: value })).toBe(expected);
  });
});

describe.each([
  ['firstName', m.firstName],
  ['lastName', m.lastName],
])('%s', (field, emptyMessage) => {
  // The length checks come before the character check. Two spaces get past both length checks and
  // are stopped as blank by the name test, hence the charOnly message.
  it.each<Case>([
    ['', emptyMessage],
    [undefined, emptyMessage],
    ['J', m.minCharLimit],
    ['Jo', null],
    ['J'.repeat(100), null],
    ['J'.repeat(101), m.maxCharLimit],
    ['José', m.charOnly],
    ['  ', m.charOnly],
    ['J0', m.charOnly],
    ["Mary-Jo O'Neil Jr.", null],
  ])('%j -> %j', (value, expected) => {
    expect(check(field, { [field]: value })).toBe(expected);
  });
});

describe.each([
  ['name', m.firstName],
  ['profileLastName', m.lastName],
])('%s', (field, shortMessage) => {
  // Unlike firstName and lastName, these fields share one message for empty and one-character
  // values and have no upper limit, so 150 letters pass.
  it.each<Case>([
    ['', shortMessage],
    ['A', shortMessage],
    ['Al', null],
    ['A'.repeat(150), null],
    ['Al3', m.charOnly],
    ['  ', m.charOnly],
  ])('%j -> %j', (value, expected) => {
    expect(check(field, { [field]: value })).toBe(expected);
  });
});

describe.each(['password', 'oldPassword'])('%s', (field) => {
  // The last row is 21 characters long, one over the limit, and fails although it has a digit and
  // letters of both cases.
  it.each<Case>([
    ['', m.password],
    ['A', m.password],
    ['Ab', m.passwordValidation],
    ['Abcdefg1', null],
    ['abcdefg1', m.passwordValidation],
    ['Abcdefgh', m.passwordValidation],
    ['Abcd efg1', m.passwordValidation],
    ['Abcdefghijklmnopqrs1X', m.passwordValidation],
  ])('%j -> %j', (value, expected) => {
    expect(check(field, { [field]: value })).toBe(expected);
  });
});

describe('confirmPassword', () => {
  // The comparison is exact, so a different case or a trailing space fails. An absent password
  // reads as the empty text and can't match a filled confirmation.
  it.each<[confirm: unknown, password: unknown, expected: string | null]>([
    ['', 'Abcdefg1', m.confirmPassword],
    ['Abcdefg1', 'Abcdefg1', null],
    ['abcdefg1', 'Abcdefg1', m.confirmPasswordValidation],
    ['Abcdefg1 ', 'Abcdefg1', m.confirmPasswordValidation],
    ['Abcdefg1', undefined, m.confirmPasswordValidation],
  ])('%j against %j -> %j', (confirmPassword, password, expected) => {
    expect(check('confirmPassword', { password, confirmPassword })).toBe(expected);
  });
});

describe('locationId', () => {
  // The number 0 is read as the empty text, while '0' is a digit text that fails only because it
  // isn't above zero. The minus sign and the decimal point fail the digit test, and '007' counts
  // as 7.
  it.each<Case>([
    [0, m.locationValidation],
    ['0', m.locationValidation],
    ['', m.locationValidation],
    [null, m.locationValidation],
    [-3, m.locationValidation],
    [7.5, m.locationValidation],
    ['7a', m.locationValidation],
    [7, null],
    ['7', null],
    ['007', null],
  ])('%j -> %j', (locationId, expected) => {
    expect(check('locationId', { locationId })).toBe(expected);
  });
});

describe('iAgree', () => {
  // The rule looks at the raw value, so only the boolean true passes and the text 'true' doesn't.
  // The passing entry is the empty text here, not null.
  it.each<Case>([
    [true, ''],
    [false, m.privacyValidation],
    [undefined, m.privacyValidation],
    ['true', m.privacyValidation],
  ])('%j -> %j', (iAgree, expected) => {
    expect(check('iAgree', { iAgree })).toBe(expected);
  });
});

describe('contactNumber', () => {
  // Nothing is stripped before the test, so a number with hyphens is refused even though it has
  // ten digits.
  it.each<Case>([
    ['', m.phoneNumber],
    ['5', m.phoneNumber],
    ['555-123-4567', m.phoneNumberValid],
    ['555123456', m.phoneNumberValid],
    ['55512345678', m.phoneNumberValid],
    ['5551234567', null],
  ])('%j -> %j', (contactNumber, expected) => {
    expect(check('contactNumber', { contactNumber })).toBe(expected);
  });
});

describe('pickup fields apply only to pickup orders', () => {
  // Order type 8 switches the pickup rules on. With 9 or no order type the rule is skipped before
  // its checks run, so an empty value gives null.
  it.each<[field: string, orderTypeId: unknown, value: unknown, expected: string | null]>([
    ['pickUpFrom', 8, '', m.pickupTime],
    ['pickUpTo', 8, '', m.pickupTime],
    ['pickUpFrom', 8, '10:30', null],
    ['pickUpPoint', 8, '', m.pickupPoint],
    ['pickUpPoint', 8, 'Gate A', null],
    ['pickUpFrom', 9, '', null],
    ['pickUpPoint', 9, '', null],
    ['pickUpFrom', undefined, '', null],
  ])('%s with order type %j and %j -> %j', (field, orderTypeId, value, expected) => {
    expect(check(field, { orderTypeId, [field]: value })).toBe(expected);
  });
});

describe('payById applies only when paying by ID', () => {
  // Only payment type 77 makes the field required; with 38 or 37 an empty value passes.
  it.each<[paymentTypeId: unknown, value: string, expected: string | null]>([
    [77, '', m.payById],
    [77, 'S123', null],
    [38, '', null],
    [37, '', null],
  ])('payment type %j and %j -> %j', (paymentTypeId, payById, expected) => {
    expect(check('payById', { paymentTypeId, payById })).toBe(expected);
  });
});

describe('address fields apply under delivery or pay now', () => {
  const delivery = { orderTypeId: 9 };

  // Length is checked before content: '1234' gets the postal length message, while 'K1A0B1' is
  // long enough and fails on its letters. Three spaces pass the empty and one-character checks and
  // fail the address test.
  it.each<[field: string, value: unknown, expected: string | null]>([
    ['address', '', m.address],
    ['address', 'A', m.minCharLimit],
    ['address', '12 Main St, Apt 4', m.validAddress],
    ['address', '12 Main St. & 3rd Ave', null],
    ['address', '   ', m.validAddress],
    ['city', '', m.city],
    ['city', 'X', m.minCharLimit],
    ['city', 'St. Paul', null],
    ['city', 'Zürich', m.charOnly],
    ['zipCode', '', m.zipCode],
    ['zipCode', '1234', m.postalMinCharLimit],
    ['zipCode', '12345-6789', m.numberError],
    ['zipCode', 'K1A0B1', m.numberError],
    ['zipCode', '12345', null],
    ['country', '', m.country],
    ['country', 'my_default', m.country],
    ['country', 'US', null],
    ['state', '', m.state],
    ['state', 'my_default', m.state],
    ['state', 'MN', null],
  ])('%s %j -> %j', (field, value, expected) => {
    expect(check(field, { ...delivery, [field]: value })).toBe(expected);
  });

  // Either condition is enough on its own: delivery (9) or paying now (38). The text '9' works
  // like the number because ids are compared as text.
  it.each<[condition: Record<string, unknown>, expected: string | null]>([
    [{ orderTypeId: 9 }, m.country],
    [{ paymentTypeId: 38 }, m.country],
    [{ orderTypeId: '9' }, m.country],
    [{ orderTypeId: 8 }, null],
    [{ paymentTypeId: 37 }, null],
    [{ paymentTypeId: 77 }, null],
    [{}, null],
  ])('an empty country under %j -> %j', (condition, expected) => {
    expect(check('country', { ...condition, country: '' })).toBe(expected);
  });
});

describe('card fields apply only when paying now', () => {
  const payNow = { paymentTypeId: 38 };

  // Card numbers need at least 12 characters and then digits only: 11 digits fail on length, 12
  // pass, and the spaced number is long enough but fails on its spaces. The year '2a' isn't below
  // '26' when compared as text, so it reaches the digit check and gets the number message.
  it.each<[field: string, value: unknown, expected: string | null]>([
    ['cardNumber', '', m.cardNumber],
    ['cardNumber', '41111111111', m.cardNumberMinCharLimit],
    ['cardNumber', '411111111111', null],
    ['cardNumber', '4111 1111 1111 1111', m.numberError],
    ['expireYear', '', m.expireYear],
    ['expireYear', '2', m.minCharLimit],
    ['expireYear', '26', null],
    ['expireYear', '25', m.yearLimit],
    ['expireYear', '40', null],
    ['expireYear', '2a', m.numberError],
    ['securityCode', '', m.securityCode],
    ['securityCode', '12', m.securityCodeInvalid],
    ['securityCode', '12a', m.numberError],
    ['securityCode', '123', null],
    ['securityCode', '1234', null],
    ['nameOnCard', '', m.cardName],
    ['nameOnCard', 'J', m.minCharLimit],
    ['nameOnCard', 'Jo', null],
    ['nameOnCard', 'J0', m.charOnly],
  ])('%s %j -> %j', (field, value, expected) => {
    expect(check(field, { ...payNow, [field]: value })).toBe(expected);
  });

  // Payment type 37 without an order type turns off both the card rules and the address rules, so
  // neither an empty nor a too short value is reported.
  it.each(['cardNumber', 'expireMonth', 'expireYear', 'securityCode', 'nameOnCard', 'address', 'city'])(
    '%s passes whatever it holds when paying at pickup',
    (field) => {
      expect(check(field, { paymentTypeId: 37, [field]: '' })).toBeNull();
      expect(check(field, { paymentTypeId: 37, [field]: 'x' })).toBeNull();
    },
  );
});

describe('expireMonth', () => {
  // The range check reads only the leading digits and runs before the digit check. So '1a' counts
  // as 1, is in range and gets the number message; 'a1' has no leading digits and gets it too;
  // '99' gets the month message.
  it.each<[month: unknown, year: unknown, expected: string | null]>([
    ['', '27', m.expireMonth],
    ['1', '27', m.minCharLimit],
    ['01', '27', null],
    ['12', '27', null],
    ['13', '27', m.monthLimit],
    ['00', '27', m.monthLimit],
    ['1a', '27', m.numberError],
    ['a1', '27', m.numberError],
    ['99', '27', m.monthLimit],
    // This year: a month before May has expired, May itself and later have not.
    ['04', '26', m.monthLimit],
    ['01', '26', m.monthLimit],
    ['05', '26', null],
    ['12', '26', null],
    // An earlier year is the year field's message, not the month's.
    ['01', '25', null],
    ['03', '', null],
  ])('month %j with year %j -> %j', (expireMonth, expireYear, expected) => {
    expect(check('expireMonth', { paymentTypeId: 38, expireMonth, expireYear })).toBe(expected);
  });

  it('reads today from the clock it is given', () => {
    // One model under three clocks. JavaScript months start at 0, so 3 is April and 4 is May: card
    // 04/26 is still good on 1 April, expired on 1 May, and in 2027 the year field reports it
    // instead.
    const model = { paymentTypeId: 38, expireMonth: '04', expireYear: '26' };
    expect(validateModelEntityRule('expireMonth', model, () => new Date(2026, 3, 1))).toBeNull();
    expect(validateModelEntityRule('expireMonth', model, () => new Date(2026, 4, 1))).toBe(m.monthLimit);
    expect(validateModelEntityRule('expireYear', model, () => new Date(2027, 0, 1))).toBe(m.yearLimit);
  });
});

describe('fields without a rule', () => {
  // 'constructor' and 'toString' are inherited by plain objects, so they show that the rule lookup
  // accepts only the table's own keys. Without that test an inherited function would be taken for
  // a rule.
  it.each([
    'orderTypeId',
    'deliveryInstruction',
    'userId',
    'pickUpTimeSlotId',
    'sendEmailNotification',
    'customerId',
    'paymentTypeId',
    'cardType',
    'constructor',
    'toString',
    'allergenIds.0',
  ])('%s always passes', (field) => {
    expect(check(field, { [field]: '', allergenIds: [1] })).toBeNull();
  });
});

it('reads a dotted name from a nested record', () => {
  // The rule is looked up by the full name given. In the first call 'email' has a rule but no
  // value at the top level, so it reads as empty; in the second 'contact.email' has no row, so the
  // nested 'x' passes.
  expect(check('email', { contact: { email: 'x' } })).toBe(m.emailAddress);
  expect(validateModelEntityRule('contact.email', { contact: { email: 'x' } }, clock)).toBeNull();
});

it('returns the texts of the message table unchanged, so forms can compare them', () => {
  // Literal texts are used here on purpose, since a comparison with the table would still hold if
  // its wording changed.
  expect(check('password', { password: '' })).toBe('Please enter password');
  expect(check('password', { password: 'weakpass' })).toBe(
    'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number',
  );
});

it('changes nothing in the model', () => {
  // In strict mode a write to a frozen object throws, so an attempt to trim or normalise a field
  // in place would fail the first expectation.
  const model = Object.freeze({ paymentTypeId: 38, expireMonth: '13', address: ' x ' });
  expect(() => {
    check('expireMonth', model);
    check('address', model);
  }).not.toThrow();
  expect(model).toEqual({ paymentTypeId: 38, expireMonth: '13', address: ' x ' });
});
