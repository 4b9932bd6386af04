/*
 * Checks the checkout form's reducer by feeding it events and looking at the state that comes out,
 * with no screen rendered. The cases cover values that depend on one another: state on country,
 * card fields on payment type, billing on delivery address, and error lines on a chosen window.
 * The last one covers the bill.
 */
import { checkoutFormReducer, initialCheckoutForm, type CheckoutFormEvent, type CheckoutFormState } from './checkoutForm';

/**
 * Folds the events through the reducer from left to right. Without a start, each run begins from a
 * newly made form; passing an earlier result carries on from there.
 */
const run = (events: CheckoutFormEvent[], start: CheckoutFormState = initialCheckoutForm()) => events.reduce(checkoutFormReducer, start);

describe('the checkout form', () => {
  it('empties the state when another country is chosen, and keeps it for the same one', () => {
    // The third event repeats country 1 after state 12 is set, so a reducer that reset the state
    // on every country event would fail here.
    const chosen = run([
      { type: 'choiceMade', section: 'secondSection', field: 'country', value: 1 },
      { type: 'choiceMade', section: 'secondSection', field: 'state', value: 12 },
      { type: 'choiceMade', section: 'secondSection', field: 'country', value: 1 },
    ]);
    expect(chosen.form.secondSection).toMatchObject({ country: 1, state: 12 });
    const moved = checkoutFormReducer(chosen, { type: 'choiceMade', section: 'secondSection', field: 'country', value: 2 });
    // The emptied state is 'my_default', not an empty string.
    expect(moved.form.secondSection).toMatchObject({ country: 2, state: 'my_default' });
  });

  it('clears the typed card and its error lines when the payment leaves the in-app card, keeping the billing address', () => {
    const typed = run([
      { type: 'paymentTypeChosen', paymentTypeId: 38 },
      { type: 'textChanged', section: 'thirdSection', field: 'cardNumber', value: '4111' },
      { type: 'textChanged', section: 'thirdSection', field: 'securityCode', value: '12' },
      { type: 'textChanged', section: 'thirdSection', field: 'address', value: '12 Elm St' },
    ]);
    // Four characters are too few, and the message is there without a fieldLeft event: typing
    // alone sets it.
    expect(typed.errors.thirdSection.cardNumber).toBe('Please enter at least 12 characters');
    const moved = checkoutFormReducer(typed, { type: 'paymentTypeChosen', paymentTypeId: 37 });
    // The address was typed in the same section as the card, so this fails if the whole section is
    // reset.
    expect(moved.form.thirdSection).toMatchObject({ paymentTypeId: 37, cardNumber: '', securityCode: '', address: '12 Elm St' });
    expect(moved.errors.thirdSection).toMatchObject({ cardNumber: '', securityCode: '' });
  });

  it('copies the five delivery address fields into billing and empties them again', () => {
    // Country comes before state on purpose, since choosing another country would empty a state
    // set earlier.
    const typed = run([
      { type: 'textChanged', section: 'secondSection', field: 'address', value: '12 Elm St' },
      { type: 'textChanged', section: 'secondSection', field: 'city', value: 'Larkspur' },
      { type: 'textChanged', section: 'secondSection', field: 'zipCode', value: '98001' },
      { type: 'choiceMade', section: 'secondSection', field: 'country', value: 1 },
      { type: 'choiceMade', section: 'secondSection', field: 'state', value: 12 },
      { type: 'billingSameToggled' },
    ]);
    expect(typed.isBillingAddressSame).toBe(true);
    expect(typed.form.thirdSection).toMatchObject({ address: '12 Elm St', city: 'Larkspur', zipCode: '98001', country: 1, state: 12 });
    // Typing over a copied city does not untick the box: the next toggle counts as switching off
    // and empties all five fields, the typed "Elsewhere" included.
    const typedOver = run([{ type: 'textChanged', section: 'thirdSection', field: 'city', value: 'Elsewhere' }, { type: 'billingSameToggled' }], typed);
    expect(typedOver.form.thirdSection).toMatchObject({ address: '', city: '', zipCode: '', country: '', state: '' });
  });

  it('clears "Please select pickup time" once a window is chosen', () => {
    // Leaving the untouched field is enough to raise the message.
    const missing = run([{ type: 'fieldLeft', section: 'secondSection', field: 'pickUpFrom' }]);
    expect(missing.errors.secondSection.pickUpFrom).toBe('Please select pickup time');
    const chosen = checkoutFormReducer(missing, {
      type: 'windowChosen',
      window: { pickUpFrom: '05/04/2025 11:30', pickUpTo: '05/04/2025 12:00', pickUpTimeSlotId: 0 },
    });
    // Both ends are cleared to null, although just pickUpFrom had an error.
    expect(chosen.errors.secondSection).toMatchObject({ pickUpFrom: null, pickUpTo: null });
  });

  it('takes a computed bill, and keeps the one it has when none could be computed', () => {
    const bill = { subTotal: '5.50', additionalCharges: [], totalPrice: '5.75' };
    const priced = checkoutFormReducer(initialCheckoutForm(), { type: 'totalsComputed', bill });
    // toBe compares identity, so the reducer must store the very bill object it was given, not a
    // copy.
    expect(priced.form.billDetails).toBe(bill);
    // A null bill leaves the earlier 5.75 total standing.
    expect(checkoutFormReducer(priced, { type: 'totalsComputed', bill: null }).form.billDetails).toBe(bill);
  });
});
