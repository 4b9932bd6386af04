// The checkout's own texts for outcomes the message table has no words for:
// a reply that never came, an order made but not paid, a location without its
// order configuration.

export const checkoutTexts = {
  /** a create that got no answer, signed in: the order check runs before the next send */
  orderNotSent: 'Dear user, we could not reach the server, so your order may not have been placed. Please check your connection and try again.',
  /** a create that got no answer, as a guest: no order check can tell */
  guestOrderMayBePlaced:
    'Dear user, we could not reach the server. Your order may have been placed: please check your confirmation e-mail before you place it again.',
  /** placing again a guest's cart whose last order got no answer */
  guestOrderRepeatQuestion:
    'Your last order may have been placed. Please check your confirmation e-mail first. Do you want to place the order again?',
  /** an update that got no answer; sending it again changes the same order */
  updateNotSent: 'Dear user, we could not reach the server, so your order may not have been updated. Please check your connection and try again.',
  /** the check for orders already placed got no answer */
  orderCheckFailed: 'Dear user, we could not check your earlier orders for these dates. Please try again.',
  /** the hosted payment failed or was left: the order stays, unpaid */
  unpaidOrder: 'Order {orderNumber} has been placed but is not paid.',
  /** placing again a cart whose order was made but not paid */
  unpaidOrderQuestion: 'Order {orderNumber} was placed for this cart but is not paid. Do you want to place a new order?',
  /** no order configuration, or one without its order and payment types */
  configurationMissing: 'Ordering is not available for this location right now. Please try again later.',
} as const;
