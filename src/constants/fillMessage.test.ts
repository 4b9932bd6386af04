import { AppMessages } from './appMessages';
import { fillMessage } from './fillMessage';

describe('fillMessage', () => {
  it.each([
    [
      AppMessages.mealBuild.maxOrderLimit,
      { maxOrderLimit: '1 item', mealTypeName: 'entree' },
      'You cannot select more than 1 item for entree',
    ],
    [
      AppMessages.mealBuild.maxQuantityLimit,
      { maxItemQuantityLimit: '3 quantities', mealTypeName: 'milk' },
      'You cannot add more than 3 quantities for milk',
    ],
    [
      AppMessages.errorMessage.removeItem,
      { dates: '03/02/2026, 03/03/2026' },
      'You have already placed order for date/s : 03/02/2026, 03/03/2026. Please remove item/s from cart.',
    ],
    [
      AppMessages.errorMessage.orderConfirmation,
      { mealPeriod: 'Lunch', dates: '03/02/2026' },
      'You have already placed an order for Lunch for 03/02/2026. Do you still want to proceed?',
    ],
    [
      AppMessages.errorMessage.cutOffTimeExpire,
      { date: 'Mar 02 2026' },
      'Order for meal period of Mar 02 2026 cannot be placed',
    ],
  ])('fills %j', (text, values, expected) => {
    const filled = fillMessage<string>(text, values);
    expect(filled).toBe(expected);
    expect(filled).not.toMatch(/[{}]/);
  });

  it('writes numbers by their digits', () => {
    expect(fillMessage('{n} left', { n: 0 })).toBe('0 left');
  });

  it('takes values literally, even with replacement patterns in them', () => {
    expect(fillMessage('for {mealPeriod}', { mealPeriod: "$& $1 $$ $'" })).toBe("for $& $1 $$ $'");
  });

  it('leaves a placeholder without a value, and one named after an inherited property, untouched', () => {
    const text: string = 'for {mealPeriod} on {constructor}';
    expect(fillMessage(text, {})).toBe('for {mealPeriod} on {constructor}');
  });

  it('leaves a text without placeholders as it is, blanks included', () => {
    expect(fillMessage(AppMessages.accessibility.label.editProfile, {})).toBe(' Edit profile');
  });

  it('asks for every placeholder of a literal text', () => {
    // @ts-expect-error mealTypeName is missing
    fillMessage(AppMessages.mealBuild.maxOrderLimit, { maxOrderLimit: '2 items' });
  });
});
