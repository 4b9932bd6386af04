/*
 * Checks the texts built for an invoice: the pickup details, the address and the spoken item name.
 * The expected strings are compared exactly, so their blanks count as much as their words.
 */
import { addressText, itemSpoken, pickupDetails } from './invoiceText';

describe('pickupDetails', () => {
  // Type 9 takes the delivery branch; 8 stands for a type that does not. An empty slot label keeps
  // the blanks around it: two after the comma in the shown text, eight in the spoken one.
  it.each([
    [
      'a pickup with a slot label',
      { pickUpFrom: '03/05/2026 11:30', pickUpTo: '03/05/2026 11:45', orderTypeId: 8, slotLabelName: 'Early' },
      '03/05/2026, Early 11:30 - 11:45',
      'March 5th 2026, Early       in between 11:30 - 11:45',
    ],
    [
      'a pickup without a slot label',
      { pickUpFrom: '03/05/2026 11:30', pickUpTo: '03/05/2026 11:45', orderTypeId: 8, slotLabelName: '' },
      '03/05/2026,  11:30 - 11:45',
      'March 5th 2026,        in between 11:30 - 11:45',
    ],
    ['a delivery', { pickUpFrom: '03/05/2026 11:30', pickUpTo: '03/05/2026 11:45', orderTypeId: 9 }, '03/05/2026', 'March 5th 2026'],
    ['no pickup time', { pickUpFrom: '', orderTypeId: 8 }, '', ''],
  ])('%s', (_name, order, shown, spoken) => {
    expect(pickupDetails(order)).toEqual({ shown, spoken });
  });
});

describe('addressText', () => {
  it('joins every part of the first address, leaving out empty ones', () => {
    expect(
      addressText({
        deliveryAddress: [
          { address1: '12 Elm', address2: 'Unit 4', street: 'Elm Street', city: 'Olympia', state: 'Washington', country: 'United States', postalCode: '98501' },
          { address1: 'second' },
        ],
      }),
    ).toBe('12 Elm Unit 4 Elm Street Olympia Washington United States 98501');
    // Without the filter, the empty address2 would leave two blanks between "12 Elm" and
    // "Olympia".
    expect(addressText({ deliveryAddress: [{ address1: '12 Elm', address2: '', city: 'Olympia' }] })).toBe('12 Elm Olympia');
  });

  // Each inner array is spread into arguments, so the first case passes an empty list and the
  // second passes undefined.
  it.each([[[]], [undefined]])('is empty without an address: %p', (deliveryAddress) => {
    expect(addressText({ deliveryAddress })).toBe('');
  });
});

describe('itemSpoken', () => {
  it('names the members after "with"', () => {
    expect(itemSpoken({ mealName: ' Salad Bar ', mealOrderItemAssociates: [{ mealName: ' Kale ' }, { mealName: 'Corn' }] })).toBe('Salad Bar with Kale, Corn');
    // With no members the name is returned as it stands, without trimming.
    expect(itemSpoken({ mealName: 'Soup', mealOrderItemAssociates: [] })).toBe('Soup');
  });
});
