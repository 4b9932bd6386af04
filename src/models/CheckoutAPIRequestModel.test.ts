/*
 * Checks the order request from its blank state to the finished wire object. The first group looks
 * at the fresh model; the second fills it through `buildOrderRequest` from a cart, a checkout form
 * and a few choices, for each way of paying; the last sends a card block through a real
 * decryption. A build gives either a request or an error message, and most tests unwrap it with
 * `requestOf`. The clock and the platform are passed in where the expected values depend on them.
 */
import dayjs from 'dayjs';
import forge from 'node-forge';

import { dateGroup } from '../actions/testSupport/orders';
import { standinForTests } from '../testSupport/standinForTests';
import { buildOrderRequest, cardEncryptionUnavailableMessage, type OrderRequestInputs, type OrderRequestOutcome } from './buildOrderRequest';
import type { CartDateGroup, CartRecord } from './CartRecord';
import { CheckoutAPIRequestModel, sourceAppTypeFor } from './CheckoutAPIRequestModel';
import { CheckoutModel } from './CheckoutModel';

// One small key for the whole file: generating RSA keys is slow.
const keyPair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const dateGroupOn = (date: string): CartDateGroup => dateGroup(date);

/**
 * Months count from 0, so this is 14 March 2025, 09:05:07.123 in local time. The seconds and
 * milliseconds are set so that a format which drops or keeps them shows it.
 */
const now = new Date(2025, 2, 14, 9, 5, 7, 123);

describe('CheckoutAPIRequestModel', () => {
  it('starts as a new order request that can be sent unchanged', () => {
    const request = new CheckoutAPIRequestModel(() => now, 'android');
    expect(request).toMatchObject({
      orderStatusId: 3,
      paymentStatusId: 2,
      onlinePaymentTypeId: 42,
      sendEmailNotification: true,
      isSendEmailNotification: false,
      menuIds: '',
      sourceAppType: 71,
      mealOrderMealItemDetails: [],
    });
    expect(request.paymentDetails.paymentStatusId).toBe(2);
    for (const address of [request.paymentDetails.billingAddress, request.customerDetails.deliveryAddress]) {
      expect(address).toEqual({
        id: 0,
        addressType: 0,
        addressLine1: '',
        addressLine2: '',
        street: '',
        city: '',
        state: '',
        country: '',
        postalCode: '',
        isActive: true,
        isDeleted: false,
      });
    }
    // These keys are added when an order is filled. A fresh request must lack them altogether, not
    // hold them as blanks.
    expect(request.paymentDetails).not.toHaveProperty('encryptedCardDetails');
    for (const field of ['studentId', 'mealProfileId', 'updateUserProfileDetails']) {
      expect(request.customerDetails).not.toHaveProperty(field);
    }
  });

  it('stamps the creation time: UTC instants with milliseconds and the local time as text', () => {
    const request = new CheckoutAPIRequestModel(() => now, 'ios');
    expect(request.orderDueDateTime).toBe(now.toISOString());
    expect(request.orderDeliveryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(request.paymentDetails.paymentDateTime).toBe(now.toISOString());
    // A literal works in every time zone because `now` was built from local parts; the UTC
    // instants above have to be compared with `toISOString` instead.
    expect(request.strOrderDueDateTime).toBe('03/14/2025 09:05');
    expect(request.strOrderDeliveryDate).toBe(dayjs(now).format('MM/DD/YYYY HH:mm'));
  });

  it('keeps the field order of the wire format', () => {
    // Keys come in the order the fields are set, and `JSON.stringify` writes them in that same
    // order, so moving a field in the class changes the wire text.
    const keys = Object.keys(new CheckoutAPIRequestModel(() => now, 'android'));
    expect(keys.slice(0, 6)).toEqual(['id', 'locationId', 'locationName', 'accountId', 'tenantId', 'orderDueDateTime']);
    expect(keys[keys.length - 1]).toBe('selectedAllergens');
  });

  it.each([
    ['ios', 76],
    ['android', 71],
    ['web', 71],
  ])('marks the platform %s as %i', (os, type) => {
    expect(sourceAppTypeFor(os)).toBe(type);
  });

  it('gives each request its own nested records', () => {
    // An address object shared between requests would carry one order's address into the next when
    // it is filled in place.
    const first = new CheckoutAPIRequestModel(() => now, 'android');
    const second = new CheckoutAPIRequestModel(() => now, 'android');
    expect(first.customerDetails.deliveryAddress).not.toBe(second.customerDetails.deliveryAddress);
  });
});

describe('buildOrderRequest', () => {
  const publicKey = forge.pki.publicKeyToPem(keyPair.publicKey);

  function cartOf(groups: CartDateGroup[], specialInstruction = 'No nuts'): CartRecord {
    return {
      addToCartItems: groups,
      addToCartItemValidation: {
        currentDate: '05/04/2025',
        dateArray: groups.map((g) => g.date),
        mealPeriodId: 2,
        mealPeriodName: 'Lunch',
        locationId: 1001,
        locationName: 'Maple Elementary',
        accountId: 101,
        tenantId: 1,
        menuId: 102,
      },
      specialInstruction,
    };
  }

  // Both names carry stray spaces so that the trimming is exercised. The bill is set by hand
  // because the request's amount is taken from `totalPrice`.
  function formWith(second: Partial<CheckoutModel['secondSection']> = {}, third: Partial<CheckoutModel['thirdSection']> = {}): CheckoutModel {
    const form = new CheckoutModel();
    Object.assign(form.secondSection, {
      firstName: '  Kim ',
      lastName: ' Lee  ',
      emailId: 'kim@example.com',
      contactNumber: '5550001111',
      pickUpPoint: 'Main Office',
      userId: 501,
      ...second,
    });
    Object.assign(form.thirdSection, third);
    form.billDetails = { subTotal: '2.75', additionalCharges: [], totalPrice: '2.75' };
    return form;
  }

  const card = { nameOnCard: 'Kim Lee', cardNumber: '4111111111111111', securityCode: '123', expireMonth: '12', expireYear: '30' };
  const billing = { address: '1 Elm St', city: 'Springfield', zipCode: '12345', state: '12', country: '1' };

  // `fields` is spread last, so a key given as undefined, such as `publicKey: undefined`, replaces
  // the default instead of falling back to it.
  function build(form: CheckoutModel, fields: Partial<OrderRequestInputs> = {}): Promise<OrderRequestOutcome> {
    return buildOrderRequest({
      cart: cartOf([dateGroupOn('05/04/2025')]),
      checkoutModel: form,
      isHostedPayment: false,
      publicKey,
      selectedProfileId: 9001,
      selectedAllergens: 'Milk,Egg',
      updateUserProfileDetails: false,
      now: () => now,
      platformOS: 'android',
      ...fields,
    });
  }

  // Narrows the outcome to a request; a refused build fails the test with its own message rather
  // than with a missing property.
  function requestOf(outcome: OrderRequestOutcome): CheckoutAPIRequestModel {
    if (!('request' in outcome)) throw new Error(`No request: ${outcome.error}`);
    return outcome.request;
  }

  it('fills a guest pickup order paid at pickup, with no card data at all', async () => {
    const cart = cartOf([dateGroupOn('05/03/2025'), dateGroupOn('05/04/2025')], '');
    // User id 0 makes this a guest, and "my_default" is the form's value for a state or country
    // not yet picked, which must reach the wire as "".
    const request = requestOf(await build(formWith({ userId: 0 }, { paymentTypeId: 37, state: 'my_default', country: 'my_default', payById: 'S-1' }), { cart, selectedProfileId: undefined }));
    expect(request).toMatchObject({
      id: 0,
      locationId: 1001,
      locationName: 'Maple Elementary',
      accountId: 101,
      tenantId: 1,
      customerId: 0,
      specialInstructions: '',
      paymentStatusId: 2,
      paymentTypeId: 37,
      onlinePaymentTypeId: 42,
      orderTypeId: 8,
      orderNumber: '',
      amount: 2.75,
      menuIds: 102,
      selectedAllergens: 'Milk,Egg',
    });
    // The very same array, not a copy: a change made in place to the cart's groups afterwards
    // would show in the request too.
    expect(request.mealOrderMealItemDetails).toBe(cart.addToCartItems);
    expect(request.paymentDetails).not.toHaveProperty('encryptedCardDetails');
    expect(request.paymentDetails).toMatchObject({ customerName: '', cardNumber: '', cvv: '', expiryMonth: '', expiryYear: '', payById: 'S-1', amount: 2.75 });
    expect(request.paymentDetails.billingAddress).toMatchObject({ addressLine1: '', state: '', country: '' });
    // Without a selected profile the meal profile id becomes 0, and what was typed as `payById` is
    // repeated as the student id.
    expect(request.customerDetails).toMatchObject({ userId: 0, mealProfileId: 0, studentId: 'S-1', updateUserProfileDetails: false });
  });

  it('fills an in-app card payment with the card block, the ids as texts and "my_default" as ""', async () => {
    // The two sections differ in one value on purpose: the state is "my_default" in the second and
    // "12" in the third. The delivery address must therefore end with "" and the billing address
    // with "12", which shows that each is read from its own section.
    const request = requestOf(await build(formWith({ ...billing, country: '1', state: 'my_default' }, { paymentTypeId: 38, cardType: '43', ...card, ...billing })));
    expect(request.onlinePaymentTypeId).toBe(43);
    // The name travels readable, while number, code and expiry stay blank here because they go
    // only into the encrypted block.
    expect(request.paymentDetails).toMatchObject({ customerName: 'Kim Lee', cardNumber: '', cvv: '', expiryMonth: '', expiryYear: '', paymentStatusId: 2 });
    expect(request.paymentDetails.billingAddress).toEqual({
      id: 0,
      addressType: 0,
      addressLine1: '1 Elm St',
      addressLine2: '',
      street: '',
      city: 'Springfield',
      state: '12',
      country: '1',
      postalCode: '12345',
      isActive: true,
      isDeleted: false,
    });
    expect(request.customerDetails.deliveryAddress).toMatchObject({ addressLine1: '1 Elm St', country: '1', state: '' });
    expect(typeof request.paymentDetails.encryptedCardDetails).toBe('string');
    expect(JSON.stringify(request)).not.toContain('4111111111111111');
  });

  // The picked card type counts for an in-app card payment (38) and for a tender type (317), where
  // 43 as text or number gives 43. With nothing picked, at pickup, or on the hosted page the
  // request falls back to 42, even if 43 was picked earlier.
  it.each<[string, Partial<CheckoutModel['thirdSection']>, boolean, number]>([
    ['a debit card in the app', { paymentTypeId: 38, cardType: '42' }, false, 42],
    ['a credit card in the app', { paymentTypeId: 38, cardType: '43' }, false, 43],
    ['a card type picked as a number', { paymentTypeId: 38, cardType: 43 as unknown as string }, false, 43],
    ['no card type picked', { paymentTypeId: 38, cardType: '' }, false, 42],
    ['a credit card tender', { paymentTypeId: 317, cardType: '43' }, false, 43],
    ['a debit card tender', { paymentTypeId: 317, cardType: '42' }, false, 42],
    ['pay at pickup after a credit card was picked', { paymentTypeId: 37, cardType: '43' }, false, 42],
    ['pay now on the hosted page', { paymentTypeId: 38, cardType: '43' }, true, 42],
  ])('sends %s as online payment type %i', async (_case, third, isHostedPayment, type) => {
    expect(requestOf(await build(formWith({}, { ...card, ...third }), { isHostedPayment })).onlinePaymentTypeId).toBe(type);
  });

  it.each<[string, number, boolean]>([
    ['pay at pickup', 37, false],
    ['pay by ID', 77, false],
    ['a tender type', 317, false],
    ['pay now on the hosted page', 38, true],
  ])('sends no card block for %s, even with card fields typed', async (_case, paymentTypeId, isHostedPayment) => {
    // The empty key is part of the check: if one of these ways of paying tried to encrypt, the
    // build would be refused and `requestOf` would throw.
    const request = requestOf(await build(formWith({}, { paymentTypeId, ...card, ...billing }), { isHostedPayment, publicKey: '' }));
    expect(request.paymentDetails).not.toHaveProperty('encryptedCardDetails');
    expect(request.paymentDetails.customerName).toBe('');
    expect(request.paymentDetails.billingAddress.addressLine1).toBe('');
  });

  it.each([
    ['no key', undefined],
    ['an empty key', '  '],
    ['a key that cannot be read', '-----BEGIN PUBLIC KEY-----\nnot a key\n-----END PUBLIC KEY-----'],
  ])('refuses an in-app card payment with %s, with a message', async (_case, key) => {
    // The refusal is a resolved value, not a rejection, so a caller has to look for `error`. A key
    // of blanks counts as none, and one with proper PEM markers but an unreadable body ends the
    // same way.
    await expect(build(formWith({}, { paymentTypeId: 38, ...card }), { publicKey: key })).resolves.toEqual({ error: cardEncryptionUnavailableMessage });
  });

  it('fills a pay-by-ID order as paid at both levels, with the user id as the student id', async () => {
    const request = requestOf(await build(formWith({}, { paymentTypeId: 77, payById: 'STU-42' })));
    // Pay by ID is the case that changes both statuses from 2 to 1; setting only one level would
    // leave the request contradicting itself.
    expect([request.paymentStatusId, request.paymentDetails.paymentStatusId]).toEqual([1, 1]);
    expect([request.paymentDetails.payById, request.customerDetails.studentId]).toEqual(['STU-42', 'STU-42']);
  });

  it('fills an edited order with its id, number and customer', async () => {
    const form = formWith({ customerId: 77, userId: 0 });
    const request = requestOf(await build(form, { editOrder: { id: 3101, orderNumber: 'ORD-3101' } }));
    expect(request).toMatchObject({ id: 3101, orderNumber: 'ORD-3101', customerId: 77 });
    expect(request.customerDetails.userId).toBe(0);
    // The same form without `editOrder` gives 0: the form's customer id is used only when an order
    // is being edited.
    expect(requestOf(await build(form)).customerId).toBe(0);
  });

  it.each([
    ['  Kim ', ' Lee  ', 'Kim Lee'],
    ['Kim', '', 'Kim'],
    ['', ' Lee', 'Lee'],
  ])('joins %p and %p as the user name %p', async (firstName, lastName, userName) => {
    // Each part is trimmed before joining, and an empty part leaves no space behind: "" and " Lee"
    // give "Lee".
    expect(requestOf(await build(formWith({ firstName, lastName }))).customerDetails.userName).toBe(userName);
  });

  it('fills the customer and the choices of the form', async () => {
    // The profile id is given as a text here and must come out as the number 9001.
    const request = requestOf(
      await build(formWith({ sendEmailNotification: true, deliveryInstruction: 'Gate 2', orderTypeId: 9 }), { selectedProfileId: '9001', updateUserProfileDetails: true }),
    );
    expect(request).toMatchObject({ sendEmailNotification: true, isSendEmailNotification: true, deliveryInstruction: 'Gate 2', orderTypeId: 9, specialInstructions: 'No nuts' });
    expect(request.customerDetails).toMatchObject({
      userId: 501,
      userName: 'Kim Lee',
      email: 'kim@example.com',
      contact: '5550001111',
      pickUpPoint: 'Main Office',
      mealProfileId: 9001,
      updateUserProfileDetails: true,
    });
  });

  it('sends the amount as the bill total, a JSON number with two decimals at most', async () => {
    const form = formWith();
    form.billDetails.totalPrice = '19.00';
    const request = requestOf(await build(form));
    expect([request.amount, request.paymentDetails.amount]).toEqual([19, 19]);
    // The comma after 19 proves that no decimals follow: "19.00" was turned into a number, not
    // passed on as text.
    expect(JSON.stringify(request)).toContain('"amount":19,');
  });

  it('sends the fields in the wire order, the added ones last, and leaves out what holds no value', async () => {
    const request = requestOf(await build(formWith({}, { paymentTypeId: 38, ...card })));
    // The round trip through JSON drops keys that hold undefined, so the lists below are exactly
    // what would be sent.
    const wire = JSON.parse(JSON.stringify(request)) as Record<string, Record<string, unknown>>;
    expect(Object.keys(wire)).toEqual([
      'id', 'locationId', 'locationName', 'accountId', 'tenantId', 'orderDueDateTime', 'orderDeliveryDate', 'strOrderDueDateTime',
      'strOrderDeliveryDate', 'customerId', 'specialInstructions', 'deliveryInstruction', 'paymentStatusId', 'paymentTypeId',
      'onlinePaymentTypeId', 'orderStatusId', 'orderTypeId', 'orderType', 'orderNumber', 'amount', 'taxes', 'additionalFees',
      'sourceAppType', 'mealOrderMealItemDetails', 'sendEmailNotification', 'menuIds', 'paymentDetails', 'customerDetails',
      'isActive', 'isSendEmailNotification', 'selectedAllergens',
    ]);
    // `encryptedCardDetails` comes last because it is set on the finished object, after the
    // class's own fields. The same holds for the last three customer fields below.
    expect(Object.keys(wire.paymentDetails)).toEqual([
      'id', 'orderId', 'paymentDateTime', 'customerName', 'cardNumber', 'expiryMonth', 'expiryYear', 'cvv', 'paymentStatusId',
      'paymentTypeId', 'amount', 'bankReferenceNo', 'payById', 'billingAddress', 'encryptedCardDetails',
    ]);
    expect(Object.keys(wire.customerDetails)).toEqual([
      'id', 'userId', 'userName', 'email', 'contact', 'isVerified', 'verificationToken', 'activationKey', 'isActive', 'isDeleted',
      'pickUpPoint', 'deliveryAddress', 'studentId', 'mealProfileId', 'updateUserProfileDetails',
    ]);
  });

  it('takes the menu id of the first line of the first group, or "" for a cart without lines', async () => {
    const empty = { ...dateGroupOn('05/04/2025'), mealOrderItems: [] };
    // The cart's own context still says menu 102, so "" shows that the id is read from the order
    // lines and not from there.
    expect(requestOf(await build(formWith(), { cart: cartOf([empty]) })).menuIds).toBe('');
  });

  describe('the encryption code', () => {
    afterEach(() => {
      // The mock registration would otherwise outlive the test and reach later loads of the
      // module.
      jest.dontMock('../services/encrypt');
    });

    /** Builds in a module registry of its own, where the encryption module is the given one and counts its loads. */
    async function loadsOfEncryption(form: CheckoutModel, fields: Partial<OrderRequestInputs>, encryptModule: () => object) {
      // Within one registry a mocked module's factory runs at its first load and the result is
      // kept, so the count is 1 if the encryption was needed at all and 0 if not.
      const loads = jest.fn(encryptModule);
      let outcome: OrderRequestOutcome | undefined;
      // A fresh registry is needed because the builder imported at the top may already have the
      // real encryption module loaded.
      await jest.isolateModulesAsync(async () => {
        // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `loads`; it must come before
        // the builder is required and run.
        jest.doMock('../services/encrypt', loads);
        const fresh = jest.requireActual<typeof import('./buildOrderRequest')>('./buildOrderRequest');
        outcome = await fresh.buildOrderRequest({
          cart: cartOf([dateGroupOn('05/04/2025')]),
          checkoutModel: form,
          isHostedPayment: false,
          publicKey,
          selectedAllergens: '',
          updateUserProfileDetails: false,
          ...fields,
        });
      });
      return { loads: loads.mock.calls.length, outcome: outcome as OrderRequestOutcome };
    }
    const actualEncrypt = () => jest.requireActual('../services/encrypt');

    it.each<[string, Partial<CheckoutModel['thirdSection']>, boolean, number]>([
      ['an in-app card payment', { paymentTypeId: 38, ...card }, false, 1],
      ['pay at pickup', { paymentTypeId: 37, ...card }, false, 0],
      ['pay by ID', { paymentTypeId: 77 }, false, 0],
      ['a tender type', { paymentTypeId: 317 }, false, 0],
      ['pay now on the hosted page', { paymentTypeId: 38, ...card }, true, 0],
    ])('is loaded for %s: %i time(s)', async (_case, third, isHostedPayment, times) => {
      const { loads, outcome } = await loadsOfEncryption(formWith({}, third), { isHostedPayment }, actualEncrypt);
      expect(loads).toBe(times);
      // Ties the two facts together: the card block is present exactly when the encryption was
      // loaded.
      expect(typeof requestOf(outcome).paymentDetails.encryptedCardDetails).toBe(times === 1 ? 'string' : 'undefined');
    });

    it('is not loaded for a card payment without a key, which is refused', async () => {
      // The key is checked before the encryption is loaded, hence 0 loads along with the refusal.
      const { loads, outcome } = await loadsOfEncryption(formWith({}, { paymentTypeId: 38, ...card }), { publicKey: null }, actualEncrypt);
      expect([loads, outcome]).toEqual([0, { error: cardEncryptionUnavailableMessage }]);
    });

    it('refuses the card payment with the message when it cannot be fetched', async () => {
      // Throwing from the factory makes the load itself fail, as when a separately loaded chunk
      // cannot be fetched. The builder must turn that into the same message as for a missing key.
      const unreachable = () => {
        throw new Error('Loading chunk encrypt failed');
      };
      const { outcome } = await loadsOfEncryption(formWith({}, { paymentTypeId: 38, ...card }), {}, unreachable);
      expect(outcome).toEqual({ error: cardEncryptionUnavailableMessage });
    });
  });
});

describe('the card block at the stand-in', () => {
  const { server } = standinForTests({ serviceHosts: false });

  const form = () => {
    const model = new CheckoutModel();
    Object.assign(model.thirdSection, { paymentTypeId: 38, nameOnCard: 'Kim Lee', cardNumber: '4111111111111111', securityCode: '737', expireMonth: '03', expireYear: '30' });
    return model;
  };
  // `server()` is called when a test asks for the inputs, not while the group is being declared.
  const inputs = (checkoutModel: CheckoutModel): OrderRequestInputs => ({
    cart: { addToCartItems: [dateGroupOn('05/04/2025')], addToCartItemValidation: { currentDate: '05/04/2025', dateArray: ['05/04/2025'], mealPeriodId: 2, mealPeriodName: 'Lunch', locationId: 1001, locationName: '', accountId: 101, tenantId: 1, menuId: 102 }, specialInstruction: '' },
    checkoutModel,
    isHostedPayment: false,
    publicKey: server().ctx.keys.publicKeyBase64,
    selectedAllergens: '',
    updateUserProfileDetails: false,
  });

  it('is decrypted with the server\'s private key into the typed details', async () => {
    const outcome = await buildOrderRequest(inputs(form()));
    if (!('request' in outcome)) throw new Error(outcome.error);
    const encrypted = outcome.request.paymentDetails.encryptedCardDetails ?? '';
    // The comparison is exact: the block holds these four texts and not the name. The month keeps
    // its leading zero, "03", which it would lose as a number.
    expect(JSON.parse(server().decryptCard(encrypted))).toEqual({ cardNumber: '4111111111111111', cvv: '737', expiryMonth: '03', expiryYear: '30' });
  });

  it('is not sent for a payment at pickup', async () => {
    const model = form();
    // The card fields stay filled in; only the way of paying changes, so their presence alone must
    // not produce a card block.
    model.thirdSection.paymentTypeId = 37;
    const outcome = await buildOrderRequest(inputs(model));
    if (!('request' in outcome)) throw new Error(outcome.error);
    expect(JSON.stringify(outcome.request)).not.toContain('encryptedCardDetails');
  });
});
