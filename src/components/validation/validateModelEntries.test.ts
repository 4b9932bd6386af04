/*
 * Builds error maps for whole models and compares them entry by entry. The cases cover which keys
 * the map gets, in what order, and how nested lists and records are spread into dotted names. Some
 * then pass the map on to the validity check, as the two must agree on what a passing entry looks
 * like.
 */
import { AppMessages } from '../../constants/appMessages';
import { isModelSateValid } from './isModelSateValid';
import { validateModelEntries } from './validateModelEntries';

const m = AppMessages.errorMessage;
const clock = () => new Date(2026, 4, 15);

describe('validateModelEntries', () => {
  it('gives a sign-in model with empty fields both empty-field messages and an empty summary', () => {
    const errors = validateModelEntries({ email: '', password: '' }, clock);
    expect(errors).toEqual({ summaryMessage: '', email: m.emailAddress, password: m.password });
    expect(isModelSateValid(errors)).toBe(false);
  });

  it('keeps summaryMessage first and the fields in the model order', () => {
    // deliveryInstruction has no rule but still gets an entry, so the map's keys follow the
    // model's, not the rule table's.
    const errors = validateModelEntries({ password: 'Abcdefg1', deliveryInstruction: 'gate', email: 'a@b.co' }, clock);
    expect(Object.keys(errors)).toEqual(['summaryMessage', 'password', 'deliveryInstruction', 'email']);
    expect(isModelSateValid(errors)).toBe(true);
  });

  it('gives a list field one passing entry per position and no entry of its own', () => {
    // An empty list has no positions, so dietaryIds leaves no trace in the map.
    const errors = validateModelEntries({ name: 'Al', allergenIds: [4, 9], dietaryIds: [] }, clock);
    expect(errors).toEqual({ summaryMessage: '', name: null, 'allergenIds.0': null, 'allergenIds.1': null });
  });

  it('gives a record field one entry per own key, and a null field an entry of its own', () => {
    // The entries are checked under their dotted names, which have no rule, so the empty city
    // passes. A null value isn't opened as a record, although its typeof is 'object'.
    const errors = validateModelEntries({ billing: { city: '', zipCode: '1' }, locationId: null }, clock);
    expect(errors).toEqual({
      summaryMessage: '',
      'billing.city': null,
      'billing.zipCode': null,
      locationId: m.locationValidation,
    });
  });

  it('keeps the passing consent box as the empty text and the map valid', () => {
    const errors = validateModelEntries({ iAgree: true }, clock);
    expect(errors).toEqual({ summaryMessage: '', iAgree: '' });
    expect(isModelSateValid(errors)).toBe(true);
  });

  it('checks a pay-now section with its sibling fields and the given clock', () => {
    // Two fields fail: month 04 of year 26 lies before the clock's May 2026, and the state still
    // holds the dropdown placeholder.
    const payment = {
      paymentTypeId: 38,
      nameOnCard: 'Jo Doe',
      cardNumber: '411111111111',
      expireMonth: '04',
      expireYear: '26',
      securityCode: '123',
      address: '1 Elm St',
      city: 'Duluth',
      state: 'my_default',
      zipCode: '55802',
      country: 'US',
    };
    expect(validateModelEntries(payment, clock)).toEqual({
      summaryMessage: '',
      paymentTypeId: null,
      nameOnCard: null,
      cardNumber: null,
      expireMonth: m.monthLimit,
      expireYear: null,
      securityCode: null,
      address: null,
      city: null,
      state: m.state,
      zipCode: null,
      country: null,
    });
  });

  it('returns a new map each time and leaves the model alone', () => {
    const model = { email: '' };
    // Identity matters here: a map reused between calls would change under a caller that still
    // holds the earlier result.
    const first = validateModelEntries(model, clock);
    const second = validateModelEntries(model, clock);
    expect(first).not.toBe(second);
    expect(model).toEqual({ email: '' });
  });
});
