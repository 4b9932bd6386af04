// Texts of the order screens that the message table does not hold.

export const orderTexts = {
  cancelFailed: 'The order could not be cancelled. Please try again.',
  itemsLeftOut: 'These items are no longer on the menu and were left out of your cart: {names}',
  ok: 'Ok',
  yes: 'Yes',
  no: 'No',
} as const;

/** The message naming the order lines the menu no longer offers. */
export function itemsLeftOutMessage(names: readonly string[]): string {
  return orderTexts.itemsLeftOut.replace('{names}', names.join(', '));
}
