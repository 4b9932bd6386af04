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
    expect(first).toMatchObject({ id: 10, orderNumber: 'A-10', orderStatusId: 3, mealOrderPayments: '[{"Amount":2,"RefundReason":"x"}]' });
    expect(first.currencyType).toBeUndefined();
    expect(first.amount).toBeUndefined();
    expect(first).not.toHaveProperty('extra');
    expect(second.currencyType).toBe('€');
    expect(second.mealOrderPayments).toBeUndefined();
  });

  it.each([[undefined], [{}], [{ result: [] }], [{ result: 'none' }]])('gives an empty list for %p', (body) => {
    const before = { myOrderList: [new MyOrdersListModel({ id: 1 })] };
    expect(getMyOrdersReducers(before, { type: 'SAVE_MY_ORDERS_LIST', responseModel: body })).toEqual({ myOrderList: [] });
  });
});
