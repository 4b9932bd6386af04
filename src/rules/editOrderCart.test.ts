import type { MenuDayModel } from '../models/MenuDayModel';
import { MyOrdersListModel } from '../models/MyOrdersListModel';
import { buildEditCart, editPlannerRequest, orderNameLists } from './editOrderCart';

const day = (date: string, recipes: MenuDayModel['allMenuRecipes']): MenuDayModel => ({ strMenuForDate: `${date}T00:00:00`, allMenuRecipes: recipes });

const menu: MenuDayModel[] = [
  day('2026-03-04', [{ componentId: 11, sellingPrice: 9, parentComponentId: 0 }]),
  day('2026-03-05', [
    { componentId: 11, sellingPrice: '2.75', parentComponentId: 0 },
    { componentId: 12, sellingPrice: 1.1, parentComponentId: 11 },
    { componentId: 13, sellingPrice: 4, isFoodBar: '1' },
  ]),
];

function order(lines: MyOrdersListModel['mealOrderItems'], extra: Partial<MyOrdersListModel> = {}): MyOrdersListModel {
  return new MyOrdersListModel({
    id: 77,
    accountId: 101,
    locationId: 1001,
    locationName: 'Willow Creek Elementary',
    tenantId: 1,
    mealPeriodId: 2,
    mealPeriodName: 'Lunch',
    menuIds: 102,
    pickUpFrom: '03/05/2026 11:00',
    pickUpTo: '03/05/2026 11:15',
    orderSize: 5,
    amount: 20.5,
    specialInstructions: 'No nuts',
    mealOrderItems: lines,
    ...extra,
  });
}

const line = (id: number, mealId: string, quantity: number, sellingPrice: number | string, more = {}) => ({
  id,
  mealId,
  mealName: `Item ${mealId}`,
  mealType: 'Entree',
  description: 'd',
  quantity,
  sellingPrice,
  menuId: 102,
  allergenName: null,
  dietaryName: null,
  ...more,
});

describe('buildEditCart', () => {
  it('makes one date group carrying the order id, with the order context', () => {
    const { cart, missingNames } = buildEditCart(order([line(501, '11', 2, 5)]), menu);
    expect(missingNames).toEqual([]);
    expect(cart.specialInstruction).toBe('No nuts');
    expect(cart.addToCartItems).toHaveLength(1);
    expect(cart.addToCartItems[0]).toMatchObject({
      id: 77,
      date: '03/05/2026',
      pickUpFrom: '03/05/2026',
      pickUpTo: '03/05/2026',
      pickUpTimeSlotId: 0,
      mealPeriodId: 2,
      locationId: 1001,
      tenantId: 1,
      orderSize: 5,
      subTotal: 0,
      amount: 20.5,
      mealOrderAdditionalCharges: [],
    });
    expect(cart.addToCartItemValidation).toEqual({
      currentDate: '03/05/2026',
      dateArray: ['03/05/2026'],
      mealPeriodId: 2,
      mealPeriodName: 'Lunch',
      locationId: 1001,
      locationName: 'Willow Creek Elementary',
      accountId: 101,
      tenantId: 1,
      menuId: 102,
    });
  });

  it('prices a line again from the menu of the order date, keeping the line id', () => {
    const { cart } = buildEditCart(order([line(501, '11', 3, 5), line(502, '12', 2, 2)]), menu);
    expect(cart.addToCartItems[0].mealOrderItems).toEqual([
      expect.objectContaining({ id: 501, mealId: '11', quantity: 3, checkoutSellingPrice: '2.75', sellingPrice: 8.25, isAssociatedItem: false, associatedItems: [] }),
      expect.objectContaining({ id: 502, mealId: '12', quantity: 2, checkoutSellingPrice: '1.10', sellingPrice: 2.2, isAssociatedItem: true, mealOrderId: 0, isActive: true, isDeleted: false }),
    ]);
  });

  it('keeps the ordered total of a line with members and makes exactly one cart line for it', () => {
    const bar = line(503, '11', 2, 25, { mealOrderItemAssociates: [line(504, '31', 1, 3.5), line(505, '32', 1, '1')] });
    const { cart } = buildEditCart(order([bar]), menu);
    const items = cart.addToCartItems[0].mealOrderItems;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ id: 503, sellingPrice: '25.00', checkoutSellingPrice: '12.50', isAssociatedItem: true, quantity: 2 });
    expect(items[0].associatedItems.map((member) => [member.id, member.sellingPrice, member.quantity])).toEqual([
      [504, '3.50', 1],
      [505, '1.00', 1],
    ]);
  });

  it('names the lines the menu no longer offers instead of dropping them silently', () => {
    const { cart, missingNames } = buildEditCart(
      order([line(506, '99', 1, 3, { mealName: ' Soup ' }), line(507, '13', 1, 4), line(508, '11', 1, 2)]),
      menu,
    );
    expect(missingNames).toEqual(['Soup', 'Item 13']);
    expect(cart.addToCartItems[0].mealOrderItems.map((item) => item.id)).toEqual([508]);
  });

  it('gives a group without lines when the date has no menu', () => {
    const { cart, missingNames } = buildEditCart(order([line(509, '11', 1, 2)], { pickUpFrom: '03/07/2026 11:00' }), menu);
    expect(cart.addToCartItems[0].mealOrderItems).toEqual([]);
    expect(missingNames).toEqual(['Item 11']);
  });

  it('reads quantities as whole numbers', () => {
    const { cart } = buildEditCart(order([line(510, '11', '2' as unknown as number, 5)]), menu);
    expect(cart.addToCartItems[0].mealOrderItems[0]).toMatchObject({ quantity: 2, sellingPrice: 5.5 });
  });
});

describe('orderNameLists', () => {
  it('splits, trims and keeps each name once', () => {
    expect(
      orderNameLists(
        order([
          line(1, '11', 1, 1, { allergenName: 'Milk, Egg', dietaryName: 'Vegan' }),
          line(2, '12', 1, 1, { allergenName: 'Egg ,Soy,', dietaryName: null }),
        ]),
      ),
    ).toEqual({ allergenNames: ['Milk', 'Egg', 'Soy'], dietaryNames: ['Vegan'] });
  });

  it('gives empty lists when no line names any', () => {
    expect(orderNameLists(order([line(1, '11', 1, 1)]))).toEqual({ allergenNames: [], dietaryNames: [] });
  });
});

describe('editPlannerRequest', () => {
  it.each([
    ['a Thursday', '03/05/2026 11:00', '03/01/2026', '03/07/2026'],
    ['a Sunday starts its week', '03/01/2026 11:00', '03/01/2026', '03/07/2026'],
    ['a Saturday ends its week', '03/07/2026 11:00', '03/01/2026', '03/07/2026'],
    ['a week across a year end', '12/31/2025 11:00', '12/28/2025', '01/03/2026'],
  ])('asks for the week of %s', (_name, pickUpFrom, startDate, endDate) => {
    const request = editPlannerRequest(order([], { pickUpFrom }));
    expect(request).toMatchObject({ startDate, endDate, menuId: 102, locationId: 1001, mealPeriodId: 2, tenantId: 1, accountId: 101 });
    expect(request.selectedDate).toBeUndefined();
  });

  it('names the month without a leading zero and the year as text, with the offset of that date', () => {
    const request = editPlannerRequest(order([]));
    expect(request).toMatchObject({ monthId: 3, year: '2026', timeOffset: new Date(2026, 2, 5).getTimezoneOffset() + 0 });
  });

  it('saves the selected date, account 0 when the order has none, and the stand-alone flag', () => {
    const request = editPlannerRequest(order([], { accountId: undefined, isStandalone: 1 }), true);
    expect(request).toMatchObject({ selectedDate: '03/05/2026', accountId: 0, isStandalone: true });
  });
});
