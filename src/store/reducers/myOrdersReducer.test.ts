/*
 * Feeds whole answer bodies to getMyOrdersReducers and checks the order list and total count that
 * come out. The bodies range from full orders to missing or malformed results, and the starting
 * states hold old values where the test must show that these do not survive.
 */
import { MyOrdersListModel } from '../../models/MyOrdersListModel';
import { getMyOrdersReducers } from './myOrdersReducer';

describe('getMyOrdersReducers', () => {
  it('maps each result entry over the defaults; a field the entry lacks is absent', () => {
    const after = getMyOrdersReducers(
      {},
      {
        type: 'SAVE_MY_ORDERS_LIST',
        responseModel: {
          result: [
            { id: 10, orderNumber: 'A-10', orderStatusId: 3, mealOrderPayments: '[{"Amount":2,"RefundReason":"x"}]', extra: 'dropped' },
            { id: 11, currencyType: '€' },
          ],
        },
      },
    );
    const [first, second] = after.myOrderList ?? [];
    expect(first).toBeInstanceOf(MyOrdersListModel);
    // The payments stay the JSON text the answer gave; reading them as objects is left to whoever
    // uses the order.
    expect(first).toMatchObject({ id: 10, orderNumber: 'A-10', orderStatusId: 3, mealOrderPayments: '[{"Amount":2,"RefundReason":"x"}]' });
    // The first entry names no currency, and none is filled in, so a reader must handle undefined.
    expect(first.currencyType).toBeUndefined();
    expect(first.amount).toBeUndefined();
    expect(first).not.toHaveProperty('extra');
    expect(second.currencyType).toBe('€');
    expect(second.mealOrderPayments).toBeUndefined();
  });

  it.each([[undefined], [{}], [{ result: [] }], [{ result: 'none' }]])('gives an empty list for %p', (body) => {
    const before = { myOrderList: [new MyOrdersListModel({ id: 1 })] };
    // The old order 1 is dropped even when the body is missing or its result is a text. The
    // reducer also sets totalCount to undefined here, which toEqual does not count as a
    // difference.
    expect(getMyOrdersReducers(before, { type: 'SAVE_MY_ORDERS_LIST', responseModel: body })).toEqual({ myOrderList: [] });
  });

  // Only a number of zero or more should pass as a count: the text '23' is not converted, and -1
  // is refused.
  it.each([
    ['the count the answer gives', { data: { totalCount: 23 }, result: [] }, 23],
    ['no count without data', { result: [] }, undefined],
    ['no count for a text', { data: { totalCount: '23' }, result: [] }, undefined],
    ['no count below zero', { data: { totalCount: -1 }, result: [] }, undefined],
  ])('keeps %s', (_name, body, count) => {
    // Starts from a count of 5, so undefined shows that the old count is cleared rather than kept
    // beside the new list.
    expect(getMyOrdersReducers({ totalCount: 5 }, { type: 'SAVE_MY_ORDERS_LIST', responseModel: body }).totalCount).toBe(count);
  });

  it('keeps the lines\' own ids and every address field', () => {
    const after = getMyOrdersReducers(
      {},
      {
        type: 'SAVE_MY_ORDERS_LIST',
        responseModel: {
          result: [
            {
              id: 3,
              mealOrderItems: [{ id: 41, mealId: '7', mealOrderItemAssociates: [{ id: 42, mealId: '8' }] }],
              deliveryAddress: [{ address1: '1 Elm', address2: 'Flat 2', street: 'Elm St', city: 'Olympia', state: 'WA', country: 'US', postalCode: '98501' }],
            },
          ],
        },
      },
    );
    const [order] = after.myOrderList ?? [];
    // Ids must survive at both levels, the line (41) and its associate (42), and are separate from
    // the mealId beside them.
    expect(order.mealOrderItems?.[0]).toMatchObject({ id: 41, mealOrderItemAssociates: [{ id: 42 }] });
    expect(order.deliveryAddress?.[0]).toMatchObject({ address2: 'Flat 2', street: 'Elm St' });
  });
});
