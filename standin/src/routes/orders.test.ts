/*
 * Runs a server over HTTP, with an in-memory database and a clock the tests can set, and checks
 * how orders are placed, priced, listed, edited, cancelled and paid for. Builders make a request
 * that the server accepts as it stands, and a test changes the part it is about. The server
 * computes prices and charges itself, so the builders' amounts must agree with the demo data. One
 * server is shared by nearly all tests and is reset, with the clock, before each of them. Where an
 * answer cannot show what was stored, the tests read the database directly.
 */
import forge from 'node-forge';

import { buildServer, type StandinServer } from '../server';
import { bearer, guestToken } from '../testing/accounts';
import { call, type TestReply } from '../testing/http';

// The phone's and the server's clock: Monday 03/10/2025, 08:00 local time.
let clock = new Date(2025, 2, 10, 8, 0, 0).getTime();
/**
 * Set only in beforeAll, while describe bodies and it.each tables run earlier. That is why the
 * tables below hold plain values or functions, and tokens and encrypted cards are made inside the
 * tests.
 */
let server: StandinServer;

// The now function reads the variable at each call, so a test moves the server's time by assigning
// clock. Port 0 lets the system pick a free port, so addresses must come from server.url.
beforeAll(async () => {
  server = await buildServer({ dbPath: ':memory:', port: 0, now: () => clock });
});
afterAll(() => server.close());
// Tests count rows and move the clock, so both go back to the start; otherwise the cut-off test
// would leave later ones on the next day.
beforeEach(() => {
  server.reset();
  clock = new Date(2025, 2, 10, 8, 0, 0).getTime();
});

/**
 * No demo order belongs to this user, which is why tests can expect a count of exactly 0 or a list
 * of only their own orders.
 */
const userId = 777;
/**
 * The user name is the same for every id, so a test with another id shows that ownership follows
 * the id and not the name.
 */
const signedIn = (id = userId) => bearer(server.issueTokens({ userId: id, isAuthenticated: true, userName: 'kim@example.com' }).accessToken);

/**
 * Encrypts the card as JSON with the public key of the running server and encodes it as base64.
 * Without an argument all four fields are blank, which suits orders not paid by card in the app.
 * The text is turned into UTF-8 bytes first because forge encrypts byte strings.
 */
function encrypted(card: { cardNumber?: string; cvv?: string; expiryMonth?: string; expiryYear?: string } = {}): string {
  const key = forge.pki.publicKeyFromPem(server.ctx.keys.publicKeyPem);
  const text = JSON.stringify({ cardNumber: '', cvv: '', expiryMonth: '', expiryYear: '', ...card });
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

type Charge = { chargeType: string; id: number; value: string };
// The demo charges as the server computes them for the lines below (7.00).
const serviceFee: Charge = { chargeType: 'Service Fee', id: 101, value: '0.25' };
/**
 * Comes on top of the service fee when orderTypeId is 9, so a default delivery order comes to 7.00
 * + 0.25 + 2.00 = 9.25.
 */
const deliveryFee: Charge = { chargeType: 'Delivery Fee', id: 102, value: '2.00' };
/**
 * Not charged on the default 7.00; the tests with a subtotal of 2.25 or 0 need it for their sums
 * to be right.
 */
const smallOrderFee: Charge = { chargeType: 'Small Order Fee', id: 103, value: '0.50' };
/**
 * The only charge at location 1004, where one default group comes to 7.00 + 0.21 = 7.21.
 */
const cardFee: Charge = { chargeType: 'Card Processing Fee', id: 111, value: '0.21' };
/**
 * Puts charges into the form the app sends, with the value left as text; the stored order gives it
 * back as a number.
 */
const chargeEntries = (charges: readonly Charge[]) =>
  charges.map((c) => ({ chargeType: c.chargeType, id: c.id, isActive: true, isDeleted: false, locationOrderConfigurationId: 1, mealOrderId: 0, value: c.value }));
/**
 * Rounds to the cent because sums of binary fractions can drift: 2.25 + 0.25 + 0.50 gives 3.00.
 * Charges with a negative value lower the sum.
 */
const plus = (subTotal: number, charges: readonly Charge[]) => Number((subTotal + charges.reduce((sum, c) => sum + Number(c.value), 0)).toFixed(2));

/**
 * An id is given only for an order being edited; without it the group has no id field at all.
 */
type GroupFields = { date: string; from?: string; to?: string; mealPeriodId?: number; locationId?: number; tenantId?: number; id?: number; charges?: Charge[] };

/**
 * Builds the part of a request that becomes one order. A line's sellingPrice is for the whole line
 * and checkoutSellingPrice for one piece: 2 x 2.75 = 5.50, and the salad bar's 1.50 makes the
 * subtotal 7.00. The quantities 2 and 1 make the order size 3. One quantity is a text and the
 * other a number, so both forms are covered. The associated lettuce costs nothing. Charges follow
 * the location, since the server refuses a charge the location does not make.
 */
function group({ date, from = '11:30', to = '11:45', mealPeriodId = 2, locationId = 1001, tenantId = 1, id, charges = locationId === 1004 ? [cardFee] : [serviceFee] }: GroupFields) {
  return {
    date,
    mealPeriodId,
    locationId,
    tenantId,
    pickUpFrom: `${date} ${from}`,
    pickUpTo: `${date} ${to}`,
    pickUpTimeSlotId: 0,
    orderSize: 3,
    subTotal: 7,
    amount: plus(7, charges),
    mealOrderAdditionalCharges: chargeEntries(charges),
    mealOrderItems: [
      {
        mealId: 10101, mealName: 'Chicken Nuggets', mealType: 'Entree', description: 'Nuggets', quantity: '2', sellingPrice: 5.5,
        checkoutSellingPrice: '2.75', menuId: 102, associatedItems: [], isAssociatedItem: false, allergenName: 'Wheat', dietaryName: null,
        id: 0, mealOrderId: 0, isActive: true, isDeleted: false,
      },
      {
        mealId: 0, mealName: 'Salad Bar', mealType: 'Salad Bar', description: '', quantity: 1, sellingPrice: 1.5, checkoutSellingPrice: '1.50',
        menuId: 102, isFoodbar: true, allergenName: null, dietaryName: null, id: 0, mealOrderId: 0, isActive: true, isDeleted: false,
        associatedItems: [{ mealId: 10131, mealName: 'Romaine Lettuce', mealType: 'Salad Bar', description: '', quantity: 1, sellingPrice: 0, menuId: 102, associatedItems: [] }],
      },
    ],
    ...(id === undefined ? {} : { id }),
  };
}

/**
 * The groups are of unknown type so that tests can also send malformed ones.
 */
type RequestFields = {
  groups?: unknown[];
  locationId?: number;
  tenantId?: number;
  paymentTypeId?: number;
  orderTypeId?: number;
  card?: string;
  profileId?: number;
  id?: number;
  orderNumber?: string;
};

/**
 * Wraps the groups into a whole request: by default a pickup order at location 1001, not yet paid.
 * The outer amount of 5.75 differs from the group's 7.25 and the request is still accepted, so
 * price tests must change the group. The location name is wrong too; the stored order is expected
 * to carry the server's own. If a test passes its own groups, it must set their location itself,
 * as locationId reaches only the default group.
 */
function orderRequest(fields: RequestFields = {}) {
  const locationId = fields.locationId ?? 1001;
  return {
    id: fields.id ?? 0,
    locationId,
    locationName: 'Somewhere',
    accountId: 101,
    tenantId: fields.tenantId ?? 1,
    orderDueDateTime: '2025-03-10T08:00:00.000Z',
    orderDeliveryDate: '2025-03-10T08:00:00.000Z',
    strOrderDueDateTime: '03/10/2025 08:00',
    strOrderDeliveryDate: '03/10/2025 08:00',
    customerId: 0,
    specialInstructions: 'No sauce',
    deliveryInstruction: '',
    paymentStatusId: 2,
    paymentTypeId: fields.paymentTypeId ?? 37,
    onlinePaymentTypeId: 42,
    orderStatusId: 3,
    orderTypeId: fields.orderTypeId ?? 8,
    orderType: '',
    orderNumber: fields.orderNumber ?? '',
    amount: 5.75,
    taxes: 0,
    additionalFees: 0,
    sourceAppType: 71,
    mealOrderMealItemDetails: fields.groups ?? [group({ date: '03/11/2025', locationId, ...(fields.orderTypeId === 9 ? { charges: [serviceFee, deliveryFee] } : {}) })],
    sendEmailNotification: true,
    menuIds: 102,
    paymentDetails: {
      id: 0, orderId: 0, paymentDateTime: '2025-03-10T08:00:00.000Z', customerName: 'Kim Lee', cardNumber: '', expiryMonth: '', expiryYear: '', cvv: '',
      paymentStatusId: 2, paymentTypeId: fields.paymentTypeId ?? 37, amount: 5.75, bankReferenceNo: '', payById: '',
      billingAddress: { id: 0, addressType: 0, addressLine1: '', addressLine2: '', street: '', city: '', state: '', country: '', postalCode: '', isActive: true, isDeleted: false },
      encryptedCardDetails: fields.card ?? encrypted(),
    },
    customerDetails: {
      id: 0, userId: 0, userName: 'Kim Lee', email: 'kim@example.com', contact: '5550001', isVerified: true, verificationToken: '', activationKey: '',
      isActive: true, isDeleted: false, pickUpPoint: 'Cafeteria Window',
      deliveryAddress: { id: 0, addressType: 0, addressLine1: '12 Elm St', addressLine2: '', street: '', city: 'Larkspur', state: '12', country: '1', postalCode: '98001', isActive: true, isDeleted: false },
      studentId: '', mealProfileId: fields.profileId ?? 4242, updateUserProfileDetails: false,
    },
    isActive: true,
    isSendEmailNotification: true,
    selectedAllergens: 'Milk,Egg',
  };
}

/**
 * The ids in item1 are a list after creating but a single number after an update, hence the
 * unknown type. The order numbers are one text joined by commas. The item2 of responseValue is
 * null or the address of the hosted payment page.
 */
type Placed = { data: { responseValue: { item1: unknown; item2: string | null }; responseAdditionalValue: { item1: unknown; item2: string } } };
/**
 * The total over all pages sits in data, while result holds only the page asked for.
 */
type ListBody = { data: { totalCount: number }; result: Record<string, unknown>[] };

/**
 * The double slash belongs to the address under test; other calls in these tests use a single one.
 * The default headers are worked out at each call, so every request gets a fresh token from the
 * running server.
 */
const create = (body: unknown, headers = signedIn()) => call(server.url, 'POST', '/api//v1/mealorder-data/create-mealorders', { headers, body });
const update = (body: unknown, headers = signedIn()) => call(server.url, 'PUT', '/api//v1/mealorder-data/update-MealOrder', { headers, body });
const list = (query: string, headers = signedIn()) => call(server.url, 'GET', `/api//v1/mealorder-data/0/summary-meal-orders?${query}`, { headers });
const invoice = (id: number, headers = signedIn()) => call(server.url, 'GET', `/api//v1/mealorder-data/1/meal-order-details?mealOrderId=${id}&tenantId=1`, { headers });
/**
 * Status 7 is cancelled, as the list filtered by that status shows after this call. The location
 * is fixed at 1001, so use it for orders placed there.
 */
const cancel = (id: number, headers = signedIn()) =>
  call(server.url, 'PUT', '/api//v1/mealorder-data/mark-MealOrder-status', {
    headers,
    body: { id, locationId: 1001, accountId: 101, tenantId: 0, userName: 'kim@example.com', typeId: 2, typeValueId: 7, isActive: true },
  });
/**
 * Puts the status and the body into one comparison, so a failure shows the body along with the
 * status.
 */
const text = (res: TestReply) => [res.status, res.json];
const numbersOf = (res: TestReply) => (res.json as Placed).data.responseAdditionalValue.item2;
const orderNumbersIn = (res: TestReply) => (res.json as ListBody).result.map((o) => o.orderNumber);
/**
 * Status 0 stands for all statuses. Tests change the paging by replacing "pageSize=20" and
 * "pageIndex=0" in this text; if either were written differently, the replacement would do nothing
 * and raise no error.
 */
const allQuery = 'orderScreenType=0&orderStatusId=0&pageIndex=0&pageSize=20&sortColumn=orderNumber&sortDirection=desc';

describe('an order round trip', () => {
  it('creates one order per date, lists, searches, shows and cancels it, for its owner only', async () => {
    // Two date groups in one request become two orders, each with its own id and number.
    const placed = await create(orderRequest({ groups: [group({ date: '03/11/2025' }), group({ date: '03/12/2025' })] }));
    expect(placed.status).toBe(200);
    const { data } = placed.json as Placed;
    expect(data.responseValue.item2).toBeNull();
    // The numbers come in the order of the groups, so first belongs to 03/11 and second to 03/12.
    const [first, second] = data.responseAdditionalValue.item2.split(',');
    expect(second).toMatch(/^ON\d+$/);
    const [firstId] = data.responseAdditionalValue.item1 as number[];

    const all = await list(allQuery);
    expect(all.status).toBe(200);
    // Sorting by order number, highest first, puts the later order on top.
    expect(orderNumbersIn(all)).toEqual([second, first]);
    expect((all.json as ListBody).data.totalCount).toBe(2);
    // The search takes a part of the number; the last three characters suffice here because they
    // differ between the two orders.
    expect((await list(`${allQuery}&orderNumber=${first.slice(-3)}`)).json).toMatchObject({ result: [expect.objectContaining({ orderNumber: first })] });
    // The order says "Kim Lee", so the lower-case search shows that case does not matter and that
    // a part of the name is enough.
    expect(orderNumbersIn(await list(`${allQuery}&mealProfileName=kim`))).toEqual([second, first]);
    expect(orderNumbersIn(await list(`${allQuery}&locationName=juniper`))).toEqual([]);
    // Pages count from 0: with one order per page, page 1 holds the second row of the descending
    // list, which is the first order.
    expect(orderNumbersIn(await list(allQuery.replace('pageSize=20', 'pageSize=1').replace('pageIndex=0', 'pageIndex=1')))).toEqual([first]);

    const shown = await invoice(firstId);
    expect(shown.status).toBe(200);
    const order = (shown.json as { data: { responseAdditionalValue: { item1: Record<string, unknown> } } }).data.responseAdditionalValue.item1;
    // Several values are the server's own and not the request's: the location's real name, the
    // amount of 7.00 + 0.25 = 7.25, the customer's name split in two and the charge as a number.
    // The cut-off of 09:30 with 0 days is the one the cut-off test below moves around.
    expect(order).toMatchObject({
      id: firstId, orderNumber: first, locationName: 'Willow Creek Elementary', mealPeriodName: 'Lunch', pickUpFrom: '03/11/2025 11:30',
      pickUpTo: '03/11/2025 11:45', orderStatusId: 3, orderStatus: 'Open', paymentTypeId: 37, paymentStatus: 'Unpaid', paymentStatusId: 2,
      amount: 7.25, orderSize: 3, customerFirstName: 'Kim', customerLastName: 'Lee', customerEmail: 'kim@example.com', pickUpPoint: 'Cafeteria Window',
      specialInstructions: 'No sauce', selectedAllergens: 'Milk,Egg', currencyType: '$', orderCutOffDays: '0', orderCutOffTime: '09:30:00',
      endTime: '13:00:00', mealOrderPayments: '', deliveryAddress: [],
      mealOrderAdditionalCharges: [expect.objectContaining({ chargeType: 'Service Fee', value: 0.25 })],
    });
    // The types change on the way: meal id 10101 was sent as a number and returns as text, while
    // quantity "2" returns as a number. The salad bar's associatedItems return as
    // mealOrderItemAssociates.
    expect(order.mealOrderItems).toEqual([
      expect.objectContaining({ mealId: '10101', mealName: 'Chicken Nuggets', quantity: 2, sellingPrice: 5.5, mealOrderItemAssociates: [] }),
      expect.objectContaining({ mealName: 'Salad Bar', mealOrderItemAssociates: [expect.objectContaining({ mealName: 'Romaine Lettuce' })] }),
    ]);

    // For another user the list is merely empty, but naming the order's id is refused with 403,
    // both for reading and for cancelling.
    const stranger = signedIn(778);
    expect(orderNumbersIn(await list(allQuery, stranger))).toEqual([]);
    expect((await invoice(firstId, stranger)).status).toBe(403);
    expect((await cancel(firstId, stranger)).status).toBe(403);

    expect((await cancel(firstId)).json).toMatchObject({ success: true });
    // A cancelled order is no longer open, so cancelling it again is refused and not quietly
    // accepted.
    expect((await cancel(firstId)).status).toBe(400);
    // Screen type 2 shows the cancelled order and type 1 the one still open, so each order appears
    // on just one of these two screens.
    expect(orderNumbersIn(await list('orderScreenType=2&orderStatusId=7'))).toEqual([first]);
    expect(orderNumbersIn(await list('orderScreenType=1&orderStatusId=0'))).toEqual([second]);
  });

  it('keeps the order request whole, without the card details', async () => {
    // Payment type 38 is paid at once in the app, so this order needs a card that passes all
    // checks, unlike the default one.
    const card = encrypted({ cardNumber: '4111111111111111', cvv: '123', expiryMonth: '12', expiryYear: '30' });
    await create(orderRequest({ paymentTypeId: 38, card }));
    // Takes the first stored POST request, so it relies on the reset leaving none from earlier
    // tests.
    const [row] = server.ctx.db.prepare("SELECT request_json FROM order_requests WHERE method = 'POST'").all() as { request_json: string }[];
    const kept = JSON.parse(row.request_json) as ReturnType<typeof orderRequest>;
    expect(kept.customerDetails).toMatchObject({ userName: 'Kim Lee', mealProfileId: 4242 });
    expect(kept.paymentDetails.encryptedCardDetails).toBe('(removed)');
    // Searches the whole stored text and not just the one field, so a copy of the ciphertext
    // anywhere else in the request would fail here.
    expect(row.request_json).not.toContain(card);
    const everything = JSON.stringify(server.ctx.db.prepare('SELECT * FROM meal_orders').all());
    expect(everything).not.toContain('4111111111111111');
    // The last four digits are the part of the number that is meant to remain; finding them also
    // shows that the card was really decrypted.
    expect(everything).toContain('"card_last_four":"1111"');
  });

  it('answers the order check with the dates that already have orders of the profile', async () => {
    await create(orderRequest());
    // Profile 4242 is the default of orderRequest, so the check asks about the order placed just
    // before. Location and meal period match that order as well.
    const check = (dates: string[], headers = signedIn()) =>
      call(server.url, 'POST', '/api/v1/mealorder-data/check-order-exists', {
        headers,
        body: { locationId: 1001, mealPeriodId: 2, profileId: 4242, orderDateList: dates, tenantId: 1 },
      });
    // Only the date that has an order comes back, written as midnight in ISO form and in two
    // fields; 03/12 is free and is left out.
    expect((await check(['03/11/2025', '03/12/2025'])).json).toEqual({
      status: true,
      result: [{ invalidDate: '2025-03-11T00:00:00', invalidDates: '2025-03-11T00:00:00', numberOfOrdersPlaced: 1 }],
    });
    expect((await check(['03/12/2025'])).json).toEqual({ status: false, result: [] });
    // The same profile asked about by another user finds nothing, so the check counts the caller's
    // own orders only.
    expect((await check(['03/11/2025'], signedIn(778))).json).toEqual({ status: false, result: [] });
    // Dates must be in the US form here, although the answer uses the ISO form.
    expect((await check(['2025-03-11'])).status).toBe(400);
    expect((await check(['03/11/2025'], bearer(guestToken(server)))).status).toBe(403);
  });

  it('updates the order being edited, for its owner and while it is open', async () => {
    const placed = await create(orderRequest());
    const number = numbersOf(placed);
    // Creating answers with a list of ids; the single date of this order makes it a list of one.
    const [id] = (placed.json as Placed).data.responseAdditionalValue.item1 as number[];
    // The id in the group names the order to change, and the date and time differ from the placed
    // ones so that the move can be seen. The edited order has one line of 2.25, which brings in
    // the small order fee: 2.25 + 0.25 + 0.50 = 3.00.
    const base = group({ date: '03/13/2025', id, from: '12:00', to: '12:15' });
    // An edited order's lines carry their meal ids as texts.
    const edited = {
      ...base,
      subTotal: 2.25,
      amount: plus(2.25, [serviceFee, smallOrderFee]),
      mealOrderAdditionalCharges: chargeEntries([serviceFee, smallOrderFee]),
      mealOrderItems: [{ ...base.mealOrderItems[0], mealId: '10104', mealName: 'Grilled Cheese Sandwich', quantity: '1', sellingPrice: 2.25 }],
    };

    const res = await update(orderRequest({ id, orderNumber: number, groups: [edited] }));
    expect(res.status).toBe(200);
    // An update answers with true and the bare id, where creating answers with a list, and the
    // order keeps its number.
    expect((res.json as Placed).data).toEqual({ responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: id, item2: number } });
    const order = (await list(allQuery)).json as ListBody;
    // The whole list is compared, so a second order made by the update instead of a change in
    // place would fail here.
    expect(order.result).toEqual([
      expect.objectContaining({ id, orderNumber: number, pickUpFrom: '03/13/2025 12:00', mealOrderItems: [expect.objectContaining({ mealName: 'Grilled Cheese Sandwich' })] }),
    ]);

    // Another user and a guest get 400 here, whereas reading or cancelling someone else's order
    // gives 403.
    expect((await update(orderRequest({ id, groups: [edited] }), signedIn(778))).status).toBe(400);
    expect((await update(orderRequest({ id, groups: [edited] }), bearer(guestToken(server)))).status).toBe(400);
    // Now the owner sends the same request that worked above, so the cancelled status is what
    // makes it fail.
    await cancel(id);
    expect((await update(orderRequest({ id, groups: [edited] }))).status).toBe(400);
  });
});

describe('refused orders', () => {
  it('refuses a date past its cut-off with the cut-off code, to the minute', async () => {
    // The default order is for lunch on 03/11, whose cut-off is 09:30 on the day itself. One
    // second earlier is still accepted, and 09:30:00 is already too late.
    clock = new Date(2025, 2, 11, 9, 29, 59).getTime();
    expect((await create(orderRequest())).status).toBe(200);
    clock = new Date(2025, 2, 11, 9, 30, 0).getTime();
    // Another profile keeps the order placed above out of the count per profile, so the cut-off is
    // the only reason left. This code comes in a message list, unlike the bare text of the limit
    // below.
    expect(text(await create(orderRequest({ profileId: 1 })))).toEqual([400, [{ message: 'ORDERCUTOFFTIMEEXPIREDEXCEPTION' }]]);
  });

  it('refuses an order beyond the meal period\'s limit per profile and date with the date in the code', async () => {
    // Lunch takes two orders per profile and date, so the first two pass and the third is refused.
    expect((await create(orderRequest())).status).toBe(200);
    expect((await create(orderRequest())).status).toBe(200);
    // The code is a bare text with the date after a bar, so the app can tell which date is full.
    expect(text(await create(orderRequest()))).toEqual([400, 'MAXORDEREXCEEDAPIEXCEPTION|03/11/2025 00:00']);
    // Breakfast takes one order per date; a cancelled order does not count.
    const breakfast = () => orderRequest({ groups: [group({ date: '03/12/2025', mealPeriodId: 1, from: '07:00', to: '07:30' })] });
    const placed = await create(breakfast());
    // The first breakfast fills the date and this one is refused; after the cancellation below the
    // place is free again and the same request passes.
    expect(text(await create(breakfast()))).toEqual([400, 'MAXORDEREXCEEDAPIEXCEPTION|03/12/2025 00:00']);
    await cancel(((placed.json as Placed).data.responseAdditionalValue.item1 as number[])[0]);
    expect((await create(breakfast())).status).toBe(200);
  });

  // Each row leaves the rest of the request valid, so a refusal can be traced to the field it
  // names. 03/15/2025 is a Saturday, outside lunch's serving days. In the last row tenant 2 stands
  // on the request only, while its location belongs to tenant 1.
  it.each<[string, RequestFields, 'guest' | 'user']>([
    ['a guest where only signed-in users order', { locationId: 1003 }, 'guest'],
    ['a location without online ordering', { locationId: 1002 }, 'user'],
    ['an order type the location does not offer', { locationId: 1003, orderTypeId: 9 }, 'user'],
    ['a payment type the location does not offer', { paymentTypeId: 99 }, 'user'],
    ['a date on which the meal period is not served', { groups: [group({ date: '03/15/2025' })] }, 'user'],
    ['a meal period that takes no orders', { groups: [group({ date: '03/11/2025', mealPeriodId: 3 })] }, 'user'],
    ['a location of another tenant', { tenantId: 2 }, 'user'],
  ])('refuses %s with a message list', async (_name, fields, who) => {
    // Tokens are made here and not in the table, because the table is read before the server
    // exists.
    const headers = who === 'guest' ? bearer(guestToken(server)) : signedIn();
    const res = await create(orderRequest(fields), headers);
    expect(res.status).toBe(400);
    // The wording is left open on purpose; only the form, a list with one message, is checked.
    expect(res.json).toEqual([{ message: expect.any(String) }]);
    expect(server.ctx.db.prepare('SELECT COUNT(*) FROM meal_orders WHERE owner_user_id = ?').pluck().get(userId)).toBe(0);
  });

  // An object is encrypted inside the test, while a text is sent just as it stands.
  type Card = Parameters<typeof encrypted>[0] | string;
  // Each card fails at a different step. 4000000000000002 has a valid check digit (8 + 2 = 10), so
  // it gets as far as being declined. In 4111111111111112 the changed last digit raises the check
  // sum from 30 to 31, which is no multiple of 10. Expiry 02/25 lies in the month before the
  // clock's March 2025.
  it.each<[string, Card, string]>([
    ['a declined card', { cardNumber: '4000000000000002', cvv: '123', expiryMonth: '12', expiryYear: '30' }, 'BANKPAYMENTDECLINED'],
    ['a card that fails its check digit', { cardNumber: '4111111111111112', cvv: '123', expiryMonth: '12', expiryYear: '30' }, 'BANKPAYMENTERROR'],
    ['an expired card', { cardNumber: '4111111111111111', cvv: '123', expiryMonth: '02', expiryYear: '25' }, 'BANKPAYMENTERROR'],
    ['card details that are not the server\'s ciphertext', 'bm90IGEgY2lwaGVydGV4dA==', 'BANKPAYMENTAPIEXCEPTION'],
  ])('refuses %s paid now in the app with its code and stores no order', async (_name, card, code) => {
    const sent = typeof card === 'string' ? card : encrypted(card);
    // Payment codes come as a bare text, not as a message list.
    expect(text(await create(orderRequest({ paymentTypeId: 38, card: sent })))).toEqual([400, code]);
    expect(server.ctx.db.prepare('SELECT COUNT(*) FROM meal_orders WHERE owner_user_id = ?').pluck().get(userId)).toBe(0);
  });

  it('refuses card details sent in the clear', async () => {
    const body = orderRequest();
    // Only the plain field is filled and the encrypted details stay valid, so the plain number
    // alone causes the refusal.
    body.paymentDetails.cardNumber = '4111111111111111';
    const res = await create(body);
    expect(res.status).toBe(400);
    // A refused request can still be logged, so the log is searched for the number as well.
    expect(JSON.stringify(server.log.list())).not.toContain('4111111111111111');
  });

  it('takes a valid card paid now in the app as paid', async () => {
    // Two limits in one card: the number contains spaces, and 03/25 is the clock's own month,
    // which still counts as valid.
    const card = encrypted({ cardNumber: '4111 1111 1111 1111', cvv: '123', expiryMonth: '03', expiryYear: '25' });
    expect((await create(orderRequest({ paymentTypeId: 38, card }))).status).toBe(200);
    expect((await list(allQuery)).json).toMatchObject({ result: [expect.objectContaining({ paymentStatus: 'Paid', paymentStatusId: 1 })] });
  });

  it('refuses a request without date groups or with an unreadable pickup time', async () => {
    expect((await create(orderRequest({ groups: [] }))).status).toBe(400);
    const late = group({ date: '03/11/2025' });
    // A dot instead of the colon makes the time unreadable while the rest of the group stays
    // valid.
    late.pickUpFrom = '03/11/2025 11.30';
    expect((await create(orderRequest({ groups: [late] }))).status).toBe(400);
    // A body that is no order at all must give a 400 as well, not a server error.
    expect((await create('nonsense')).status).toBe(400);
  });
});

describe('prices the order itself', () => {
  // A function, since the database can only be read once the server runs; it must be called again
  // for each fresh count.
  const stored = () => server.ctx.db.prepare('SELECT COUNT(*) FROM meal_orders WHERE owner_user_id = ?').pluck().get(userId);
  type Line = Record<string, unknown>;
  // Replaces the lines, subtotal, amount and charges together, so a row states all its sums itself
  // and nothing of the default 7.00 is left.
  const withLines = (base: ReturnType<typeof group>, lines: Line[], amounts: { subTotal: number; amount: number; charges: Charge[] }) => ({
    ...base,
    subTotal: amounts.subTotal,
    amount: amounts.amount,
    mealOrderAdditionalCharges: chargeEntries(amounts.charges),
    mealOrderItems: lines,
  });
  // Builds a new group each time and copies its first line, so a change in one test cannot reach
  // another.
  const nuggets = (fields: Partial<Line> = {}): Line => ({ ...group({ date: '03/11/2025' }).mealOrderItems[0], ...fields });
  // sellingPrice is the price of the whole line, so an honest call gives quantity x 2.50: pizza(3,
  // 7.5) or pizza(10, 25).
  const pizza = (quantity: number, sellingPrice: number): Line => nuggets({ mealId: 10103, mealName: 'Cheese Pizza Slice', quantity: String(quantity), sellingPrice, checkoutSellingPrice: '2.50' });

  // The groups are functions so that each is built when its test runs. The messages hold the
  // server's own sums. Ten slices are 25.00, plus 0.25 service fee, less 1.25 family discount,
  // which makes 24.00. Two portions of nuggets are 2 x 2.75 = 5.50. The default group is 7.00 +
  // 0.25 = 7.25. The unknown item has price 0 and charges that add up to 0.75, so its refusal
  // comes from the menu and not from a wrong sum.
  it.each<[string, () => unknown, RegExp]>([
    ['a line with a negative price', () => ({ ...group({ date: '03/11/2025' }), mealOrderItems: [nuggets({ sellingPrice: -5 })] }), /sellingPrice must not be negative/],
    ['a group with a negative amount', () => ({ ...group({ date: '03/11/2025' }), amount: -100 }), /amount must not be negative/],
    ['ten items of 2.50 for 0.01', () => withLines(group({ date: '03/11/2025' }), [pizza(10, 25)], { subTotal: 25, amount: 0.01, charges: [serviceFee] }), /amount is 0\.01, the order comes to 24\.00/],
    ['a line priced below the menu', () => withLines(group({ date: '03/11/2025' }), [nuggets({ quantity: '2', sellingPrice: 1 })], { subTotal: 1, amount: 1.25, charges: [serviceFee] }), /"Chicken Nuggets" is 1\.00, the menu's price is 5\.50/],
    ['a charge left out', () => ({ ...group({ date: '03/11/2025' }), amount: 7, mealOrderAdditionalCharges: [] }), /amount is 7\.00, the order comes to 7\.25/],
    ['a charge of another amount', () => ({ ...group({ date: '03/11/2025' }), mealOrderAdditionalCharges: chargeEntries([{ ...serviceFee, value: '0.05' }]) }), /"Service Fee" is 0\.25, not 0\.05/],
    ['a charge the location does not make', () => ({ ...group({ date: '03/11/2025' }), mealOrderAdditionalCharges: chargeEntries([serviceFee, cardFee]) }), /charge 111 .* does not apply/],
    ['an item that is not on the menu', () => withLines(group({ date: '03/11/2025' }), [nuggets({ mealId: 99999, mealName: 'Caviar', sellingPrice: 0 })], { subTotal: 0, amount: 0.75, charges: [serviceFee, smallOrderFee] }), /"Caviar" is not on the menu/],
  ])('refuses %s with a 400 that says why, and stores nothing', async (_name, makeGroup, message) => {
    // Compared with the count before, so the test does not depend on how many requests the table
    // holds at the start.
    const requests = () => server.ctx.db.prepare('SELECT COUNT(*) FROM order_requests').pluck().get();
    const before = requests();
    const res = await create(orderRequest({ groups: [makeGroup()] }));
    expect(res.status).toBe(400);
    expect(res.json).toEqual([{ message: expect.stringMatching(message) }]);
    expect(stored()).toBe(0);
    // A refused order leaves no trace among the kept requests either, not only none among the
    // orders.
    expect(requests()).toBe(before);
  });

  it('refuses an update whose amount is not the server\'s, and leaves the order as it was', async () => {
    const placed = await create(orderRequest());
    const [id] = (placed.json as Placed).data.responseAdditionalValue.item1 as number[];
    // Only the amount is wrong: 0.50 against the 7.25 that the lines and the fee come to.
    const changed = { ...group({ date: '03/11/2025', id }), amount: 0.5 };
    expect((await update(orderRequest({ id, orderNumber: numbersOf(placed), groups: [changed] }))).status).toBe(400);
    // Read from the database, since the refusal by itself does not show that the old amount
    // survived.
    expect(server.ctx.db.prepare('SELECT amount FROM meal_orders WHERE meal_order_id = ?').pluck().get(id)).toBe(7.25);
  });

  it('takes amounts a cent off and stores its own, discounts and percentages to the cent', async () => {
    // 3 x 2.50 + 5.50 = 13.00 pickup at 1001: the service fee only; a cent less is taken.
    const lines = [pizza(3, 7.5), nuggets({ quantity: '2', sellingPrice: 5.49 })];
    // The request adds up in itself, 12.99 + 0.25 = 13.24, and lies one cent below the server's
    // 13.25, which is the value that must be stored.
    const res = await create(orderRequest({ groups: [withLines(group({ date: '03/11/2025' }), lines, { subTotal: 12.99, amount: 13.24, charges: [serviceFee] })] }));
    expect(res.status).toBe(200);
    const [id] = (res.json as Placed).data.responseAdditionalValue.item1 as number[];
    expect(server.ctx.db.prepare('SELECT amount FROM meal_orders WHERE meal_order_id = ?').pluck().get(id)).toBe(13.25);
    // The line price is corrected as well: 5.49 was sent, but 5.50 is kept.
    expect(server.ctx.db.prepare('SELECT selling_price FROM meal_order_items WHERE meal_order_id = ? ORDER BY sequence').pluck().all(id)).toEqual([7.5, 5.5]);

    // 10 x 2.50 = 25.00 is above 20: the family discount of 5% comes off (-1.25).
    const discounted = withLines(group({ date: '03/12/2025' }), [pizza(10, 25)], {
      subTotal: 25,
      amount: 24,
      charges: [serviceFee, { chargeType: 'Family Discount', id: 104, value: '-1.25' }],
    });
    // Acceptance is the proof here: 25.00 + 0.25 - 1.25 = 24.00 has to agree with the server's own
    // sum, and so does the discount sent as a charge.
    expect((await create(orderRequest({ groups: [discounted] }))).status).toBe(200);
  });

  it('asks the hosted payment for the server\'s sum of every date', async () => {
    const guest = bearer(guestToken(server));
    // Both groups name location 1004 themselves, because the request's locationId does not reach
    // groups passed in. Each comes to 7.21, so the one payment must be for 14.42.
    const request = orderRequest({ locationId: 1004, paymentTypeId: 38, groups: [group({ date: '03/11/2025', locationId: 1004 }), group({ date: '03/12/2025', locationId: 1004 })] });
    const placed = await create(request, guest);
    expect(placed.status).toBe(200);
    const page = (placed.json as Placed).data.responseValue.item2 as string;
    // The last part of the page's address is the merchant reference, under which the payment is
    // stored.
    const ref = page.slice(page.lastIndexOf('/') + 1);
    expect(server.ctx.db.prepare('SELECT amount FROM payment_transactions WHERE merchant_reference = ?').pluck().get(ref)).toBe(14.42);
    expect(await (await fetch(page)).text()).toContain('Pay $14.42');
  });
});

describe('a hosted payment', () => {
  // At location 1004 payment type 38 leads to a hosted page, so the encrypted card in the request
  // stays blank and the card is entered on that page.
  const hostedOrder = () => orderRequest({ locationId: 1004, groups: [group({ date: '03/11/2025', locationId: 1004 })], paymentTypeId: 38 });
  // Asks for the state of a payment the way the app does, by merchant reference and order number;
  // the answer is a bare text.
  const outcome = (ref: string, orderNumber: string, headers: Record<string, string>) =>
    call(server.url, 'POST', '/api/v1/paymentConfiguration-data/get-transaction-details', {
      headers,
      body: { orderNumber, merchantReference: ref, locationId: 1004, tenantId: 1 },
    });

  // Both CAPTURED and AUTHORISED make the order paid, stored as status id 1, while DECLINED leaves
  // it unpaid with id 2.
  it.each([
    ['4111111111111111', 'CAPTURED', 'Paid'],
    ['5555555555554444', 'AUTHORISED', 'Paid'],
    ['4000000000000002', 'DECLINED', 'Unpaid'],
  ])('with card %s ends on the product\'s domain and answers %s by its merchant reference', async (cardNumber, answer, status) => {
    const guest = bearer(guestToken(server));
    const placed = await create(hostedOrder(), guest);
    expect(placed.status).toBe(200);
    const { data } = placed.json as Placed;
    const page = data.responseValue.item2 as string;
    const ref = page.slice(page.lastIndexOf('/') + 1);
    expect(page).toBe(`${server.url}/payment/hosted/${ref}`);
    // The order exists before any money has moved, so the answer is PENDING until the page is
    // completed.
    expect(text(await outcome(ref, data.responseAdditionalValue.item2, guest))).toEqual([200, 'PENDING']);

    const html = await fetch(page);
    expect(html.status).toBe(200);
    expect(await html.text()).toContain('id="cardNumber"');

    // Sent without a token: the page knows the payment only by the reference in its address.
    const paid = await call(server.url, 'POST', `/payment/hosted/${ref}/complete`, { body: { cardNumber, expiryMonth: '12', expiryYear: '30', cvv: '123' } });
    // A declined card also ends with a return address, so the app leaves the page whatever the
    // outcome.
    expect(paid.json).toEqual({ outcome: answer, returnUrl: `${server.url}/pay-return/checkoutConfirmation/${ref}` });
    // The app's default setting of the product's domain is found in the address it returns to.
    expect((paid.json as { returnUrl: string }).returnUrl).toContain(`${server.url.replace('http://', '')}/pay-return`);
    expect((await fetch((paid.json as { returnUrl: string }).returnUrl)).status).toBe(200);
    expect(text(await outcome(ref, data.responseAdditionalValue.item2, guest))).toEqual([200, answer]);
    // Checks the order itself and not only the payment, since the outcome has to reach the order's
    // row.
    expect(server.ctx.db.prepare('SELECT payment_status_id FROM meal_orders WHERE merchant_reference = ?').pluck().get(ref)).toBe(status === 'Paid' ? 1 : 2);
    expect(JSON.stringify(server.log.list())).not.toContain(cardNumber);

    // A payment can be completed once; cancelling it after any outcome, even DECLINED, is refused.
    expect((await call(server.url, 'POST', `/payment/hosted/${ref}/complete`, { body: { cancel: true } })).status).toBe(400);
    // The payment belongs to the guest who placed the order, so a signed-in user with the right
    // reference and number is refused.
    expect((await outcome(ref, data.responseAdditionalValue.item2, signedIn())).status).toBe(400);
  });

  it('refuses an unusable card on the page and lets the payment be cancelled', async () => {
    const placed = await create(hostedOrder(), signedIn());
    const page = (placed.json as Placed).data.responseValue.item2 as string;
    const ref = page.slice(page.lastIndexOf('/') + 1);
    // A refused card must not use up the payment: the cancellation below works only while it is
    // still open.
    expect((await call(server.url, 'POST', `/payment/hosted/${ref}/complete`, { body: { cardNumber: '1234' } })).status).toBe(400);
    expect((await call(server.url, 'POST', `/payment/hosted/${ref}/complete`, { body: { cancel: true } })).json).toMatchObject({ outcome: 'CANCELLED' });
    // An empty order number is accepted here; the reference is enough to find the payment.
    expect(text(await outcome(ref, '', signedIn()))).toEqual([200, 'CANCELLED']);
  });

  it('with a return port ends on that second origin, whose page posts its address to the frame\'s parent', async () => {
    // A server of its own, because the return port is fixed when it is built. Port 0 asks for a
    // free port in both places, and the clock is shared with the main server.
    const twoOrigins = await buildServer({ dbPath: ':memory:', port: 0, returnPort: 0, now: () => clock });
    try {
      expect(twoOrigins.returnUrl).not.toBe(twoOrigins.url);
      // No card details: they would be sealed with the other server's key.
      const order = hostedOrder();
      const body = { ...order, paymentDetails: { ...order.paymentDetails, encryptedCardDetails: '' } };
      // The token comes from this second server too, as the main server is not the one that has to
      // accept it.
      const placed = await call(twoOrigins.url, 'POST', '/api//v1/mealorder-data/create-mealorders', { headers: bearer(guestToken(twoOrigins)), body });
      const page = (placed.json as Placed).data.responseValue.item2 as string;
      // The payment page stays on the first origin; only the return address moves to the second.
      expect(page.startsWith(`${twoOrigins.url}/payment/hosted/`)).toBe(true);
      const ref = page.slice(page.lastIndexOf('/') + 1);
      const paid = await call(twoOrigins.url, 'POST', `/payment/hosted/${ref}/complete`, { body: { cancel: true } });
      const returnUrl = `${twoOrigins.returnUrl}/pay-return/checkoutConfirmation/${ref}`;
      expect(paid.json).toEqual({ outcome: 'CANCELLED', returnUrl });
      const returned = await fetch(returnUrl);
      expect(returned.status).toBe(200);
      // Compares the exact script text, since the app around the frame depends on this message
      // type and on the address it carries.
      expect(await returned.text()).toContain("window.parent.postMessage({ type: 'navigationStateChange', url: window.location.href }, '*')");
      // The second origin answers nothing but the return page.
      expect((await fetch(`${twoOrigins.returnUrl}/payment/hosted/${ref}`)).status).toBe(404);
    } finally {
      // Closed even when a check fails, because an open server would keep its ports and could hold
      // up the end of the test run.
      await twoOrigins.close();
    }
  });

  it('knows no payment by a made-up reference', async () => {
    // An unknown reference gives 404 on the payment page, while the outcome call below answers a
    // malformed one with 400.
    expect((await fetch(`${server.url}/payment/hosted/${'0'.repeat(32)}`)).status).toBe(404);
    expect((await outcome('../../etc', 'ON1', signedIn())).status).toBe(400);
  });
});

describe('the control API\'s order list', () => {
  type Listed = { orders: { id: number; orderNumber: string; ownerUserId: number; orderStatus: string; paymentStatus: string; paymentStatusId: number; amount: number }[] };
  // Sends no token, as the control API asks for none. The orders are undefined when the answer has
  // no such list, as with a refusal.
  const listed = async (query = '') => {
    const res = await call(server.url, 'GET', `/__standin/orders${query}`);
    return { status: res.status, orders: (res.json as Listed | undefined)?.orders };
  };

  it('lists every stored order with its number, owner, statuses and amount, and one owner\'s alone', async () => {
    // The demo data already has orders, so the later count is compared with this one and not with
    // a fixed number.
    const seeded = (await listed()).orders ?? [];
    expect(seeded.length).toBeGreaterThan(0);
    const placed = await create(orderRequest({ groups: [group({ date: '03/11/2025' }), group({ date: '03/12/2025' })] }));
    const numbers = numbersOf(placed).split(',');
    await create(orderRequest(), bearer(guestToken(server)));

    const all = (await listed()).orders ?? [];
    // Three more: the request with two dates makes two orders, and the guest's makes one.
    expect(all).toHaveLength(seeded.length + 3);
    // The newest orders stand last, in the order they were placed. A guest's order has owner 0.
    expect(all.slice(-3)).toEqual([
      expect.objectContaining({ orderNumber: numbers[0], ownerUserId: userId, orderStatus: 'Open', paymentStatus: 'Unpaid', paymentStatusId: 2, amount: 7.25 }),
      expect.objectContaining({ orderNumber: numbers[1], ownerUserId: userId }),
      expect.objectContaining({ ownerUserId: 0 }),
    ]);
    expect((await listed(`?owner=${userId}`)).orders?.map((o) => o.orderNumber)).toEqual(numbers);
    // Filtering by 0 finds the guest's order instead of counting as no filter, and no demo order
    // has that owner.
    expect((await listed('?owner=0')).orders).toHaveLength(1);
  });

  it('is neither logged nor faulted, and refuses an owner that is not an id', async () => {
    // Asks for a fault on the very path under test; the 200 below shows that the control API
    // ignores it.
    await call(server.url, 'POST', '/__standin/faults', { body: { path: '/__standin/orders', status: 500 } });
    expect((await listed()).status).toBe(200);
    // Neither the list call nor the call that set the fault may appear in the log.
    expect(server.log.list()).toEqual([]);
    // The owner must be an id as a whole; a text that merely starts with a number is refused.
    expect((await listed('?owner=1%20OR%201')).status).toBe(400);
  });
});

describe('configuration, countries and states', () => {
  // The tenant appears in both the path and the query, and the helper always gives both the same
  // value.
  const configuration = (locationId: number, tenantId = 1, headers = signedIn()) =>
    call(server.url, 'GET', `/api/v1/Location-Order-Configuration-data/${tenantId}/location-order-configuration-details?locationId=${locationId}&tenantId=${tenantId}`, { headers });

  it('answers a bare list: one configuration with comma texts, or none', async () => {
    const res = await configuration(1001);
    expect(res.status).toBe(200);
    // The answer is a plain list without the usual wrapper, and its ids are texts joined by
    // commas. They are the values that orders are checked against: order types 8 and 9, payment
    // types such as 37 and 38, and lunch with its cut-off at 09:30. Payment type 99, refused
    // above, is not among them.
    expect(res.json).toEqual([
      expect.objectContaining({
        locationId: 1001, deliveryTypeIds: '8,9', loginTypeIds: '10,11,12', paymentTypeIds: '37,38,77,317', isHostedPayment: false,
        isPickUpPointRequired: true,
        pickUpOrderConfigurations: expect.arrayContaining([
          expect.objectContaining({ mealPeriodId: 2, isActive: true, servingDays: '2,3,4,5,6', advanceOrderForDays: 14, orderCutOffDateValue: 0, orderCutOfTime: '09:30:00' }),
        ]),
      }),
    ]);
    // A location without online ordering is no error: the list is just empty. A location of
    // another tenant is refused, and a missing token gives 401.
    expect((await configuration(1002)).json).toEqual([]);
    expect((await configuration(1001, 2)).status).toBe(400);
    expect((await call(server.url, 'GET', '/api/v1/Location-Order-Configuration-data/1/location-order-configuration-details?locationId=1001')).status).toBe(401);
  });

  it('lists the tenant\'s countries and a country\'s states as bare lists', async () => {
    const countries = await call(server.url, 'GET', '/api//v1/mealorder-data/getAllCountries?tenantId=1', { headers: signedIn() });
    expect(countries.json).toEqual([
      { countryId: 1, countryName: 'United States', description: 'United States of America', countryCode: 'US', tenantId: 1 },
      { countryId: 2, countryName: 'Canada', description: 'Canada', countryCode: 'CA', tenantId: 1 },
    ]);
    // Uses a guest's token, so the states are shown to be open to guests as well.
    const states = await call(server.url, 'GET', '/api//v1/mealorder-data/getAllStates?countryId=1', { headers: bearer(guestToken(server)) });
    // This is the state with id 12, which the delivery address in orderRequest sends as text.
    expect(states.json).toContainEqual({ stateId: 12, stateCode: 'WA', stateName: 'Washington', tenantId: 1 });
  });

  it('stores a delivery address with the names of its state and country', async () => {
    // The address is sent with state "12" and country "1" and must come back with their names. The
    // pickup point sent along is dropped for a delivery, and addressLine1 returns as address1.
    await create(orderRequest({ orderTypeId: 9 }));
    expect((await list(allQuery)).json).toMatchObject({
      result: [expect.objectContaining({ orderTypeId: 9, orderType: 'Delivery', pickUpPoint: '', deliveryAddress: [{ address1: '12 Elm St', address2: '', street: '', city: 'Larkspur', state: 'Washington', country: 'United States', postalCode: '98001' }] })],
    });
  });
});

describe('the demo orders', () => {
  it('give the first demo user more than one page, with open, past, cancelled and refunded orders', async () => {
    const parent = signedIn(501);
    const page = (await list(allQuery, parent)).json as ListBody;
    // A full page of 20 with a larger total shows that the list was cut by paging and not by a
    // lack of orders.
    expect(page.result).toHaveLength(20);
    expect(page.data.totalCount).toBeGreaterThan(20);
    // 100 orders per page brings all of this user's orders into one answer, so that no status is
    // missed on a later page.
    const statuses = new Set(((await list(allQuery.replace('pageSize=20', 'pageSize=100'), parent)).json as ListBody).result.map((o) => o.orderStatusId));
    // 3 is open, 6 completed and 7 cancelled. The default sort compares as text, which is fine for
    // single digits.
    expect([...statuses].sort()).toEqual([3, 6, 7]);
    // An order without a refund has an empty text here, so anything else marks a refunded one.
    const refunded = ((await list(allQuery.replace('pageSize=20', 'pageSize=100'), parent)).json as ListBody).result.filter((o) => o.mealOrderPayments !== '');
    expect(refunded.length).toBeGreaterThan(0);
    // The refunds are JSON inside a text field and have to be parsed a second time.
    expect(JSON.parse(refunded[0].mealOrderPayments as string)).toEqual([{ Amount: expect.any(Number), RefundReason: 'Item unavailable' }]);
  });

  it('grow by the control API\'s count for a demo account, listed, paged and opened as the placed ones are', async () => {
    const guardian = signedIn(502);
    const totalOf = async () => ((await list(allQuery, guardian)).json as ListBody).data.totalCount;
    // Taken before adding, so the test does not depend on how many demo orders this user starts
    // with.
    const before = await totalOf();
    // The capital G is deliberate: the account is found regardless of case, and the orders carry
    // the address in lower case.
    const added = await call(server.url, 'POST', '/__standin/orders', { body: { email: 'Guardian@example.com', count: 45 } });
    expect(added).toMatchObject({ status: 201, json: { added: 45 } });
    expect(await totalOf()).toBe(before + 45);

    // A page of 100 must hold the demo orders and the 45 new ones together, since the checks below
    // treat this as the whole list.
    const all = ((await list(allQuery.replace('pageSize=20', 'pageSize=100'), guardian)).json as ListBody).result;
    // Spread over both profiles' locations, a week apart, open ahead and completed or cancelled behind.
    expect(new Set(all.map((o) => o.locationId))).toEqual(new Set([1003, 1004]));
    expect(new Set(all.map((o) => o.orderStatusId))).toEqual(new Set([3, 6, 7]));
    // A set drops duplicates, so equal sizes mean that every order number is unique.
    expect(new Set(all.map((o) => o.orderNumber)).size).toBe(all.length);
    const second = ((await list(allQuery.replace('pageIndex=0', 'pageIndex=1'), guardian)).json as ListBody).result;
    // Page 1 at 20 per page must equal rows 20 to 39 of the full list, so the order does not shift
    // between pages.
    expect(second.map((o) => o.orderNumber)).toEqual(all.slice(20, 40).map((o) => o.orderNumber));

    // The list is sorted by number, highest first, so this is the completed order with the highest
    // number.
    const newest = all.find((o) => o.orderStatusId === 6) as { id: number; orderNumber: string };
    const shown = await invoice(newest.id, guardian);
    expect(shown.status).toBe(200);
    const order = (shown.json as { data: { responseAdditionalValue: { item1: Record<string, unknown> } } }).data.responseAdditionalValue.item1;
    expect(order).toMatchObject({ orderNumber: newest.orderNumber, customerEmail: 'guardian@example.com', mealOrderItems: expect.arrayContaining([expect.objectContaining({ mealName: expect.any(String) })]) });
    // Another account keeps its 23 demo orders, so the new ones went to the named account only.
    expect(((await list(allQuery, signedIn(501))).json as ListBody).data.totalCount).toBe(23);
  });

  // An unknown account gives 404 and a malformed request 400. 1001 is refused outright and not cut
  // down to the limit.
  it.each([
    ['no demo account', { email: 'nobody@example.com', count: 3 }, 404],
    ['no address', { count: 3 }, 400],
    ['a count that is not a whole number', { email: 'parent@example.com', count: 2.5 }, 400],
    ['a count past the most one call adds', { email: 'parent@example.com', count: 1001 }, 400],
  ])('add nothing for %s', async (_case, body, status) => {
    expect((await call(server.url, 'POST', '/__standin/orders', { body })).status).toBe(status);
    // The first demo user starts with 23 orders after each reset; the same total shows that a
    // refused call added none, not even a part of the count.
    expect(((await list(allQuery, signedIn(501))).json as ListBody).data.totalCount).toBe(23);
  });
});
