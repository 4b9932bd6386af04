import { centsToAmount, toCents } from '../rules/money';
import type { CartRecord } from './CartRecord';
import { CheckoutAPIRequestModel, type OrderAddress } from './CheckoutAPIRequestModel';
import type { CheckoutModel } from './CheckoutModel';

/** Shown when pay now needs the server's public key and none is stored (or it cannot be used). */
export const cardEncryptionUnavailableMessage =
  'Card payment is not available right now. Please choose another payment type or try again later.';

const paymentTypes = { atPickup: 37, payNow: 38, byId: 77, tender: 317 } as const;
const cardTypes = [42, 43] as const;
const placeholderValue = 'my_default';

/** What the checkout hands over to build the order request. */
export type OrderRequestInputs = {
  /** the cart, already priced and given its pickup windows by the checkout */
  cart: CartRecord;
  /** the checkout form */
  checkoutModel: Pick<CheckoutModel, 'secondSection' | 'thirdSection' | 'billDetails'>;
  /** the location's pay now runs on the hosted payment page (no card is typed in the app) */
  isHostedPayment: boolean;
  /** the server's public key (store `applicationConfigurationContext.publicKey`) */
  publicKey: string | null | undefined;
  /** the chosen profile's id; absent or 0 when none */
  selectedProfileId?: number | string | null;
  /** allergen names joined by "," */
  selectedAllergens: string;
  /** in edit mode, the order being edited; absent otherwise */
  editOrder?: { id?: number; orderNumber?: string } | null;
  /** the user's "Yes" to saving changed profile details */
  updateUserProfileDetails: boolean;
  /** the clock and the platform, for tests */
  now?: () => Date;
  platformOS?: string;
};

export type OrderRequestOutcome = { request: CheckoutAPIRequestModel } | { error: string };

type CardEncrypt = typeof import('../services/encrypt').Encrypt;

// The RSA code (node-forge) is a large part of the scene code and only an
// in-app card payment needs it: it is fetched when such a card block is built.
async function loadCardEncrypt(): Promise<CardEncrypt | null> {
  try {
    return (await import('../services/encrypt')).Encrypt;
  } catch {
    // The chunk could not be fetched (no network): the payment cannot go now.
    return null;
  }
}

function choiceText(value: unknown): string {
  if (value === null || value === undefined || value === placeholderValue) return '';
  return String(value);
}

function addressFrom(section: { address: string; city: string; state: unknown; country: unknown; zipCode: string }, into: OrderAddress): void {
  into.addressLine1 = section.address;
  into.city = section.city;
  into.state = choiceText(section.state);
  into.country = choiceText(section.country);
  into.postalCode = section.zipCode;
}

function profileIdOf(value: unknown): number {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/** The card type picked (42 debit, 43 credit); debit when none was picked. */
function pickedCardType(cardType: unknown): number {
  const value = Number(cardType);
  return (cardTypes as readonly number[]).includes(value) ? value : cardTypes[0];
}

/**
 * Builds the order request (create or update) from the cart and the checkout
 * form. Only an in-app card payment (pay now without the hosted page) carries
 * the card block: the card details encrypted with the server's public key, the
 * name on the card and the billing address; without a usable key that payment
 * cannot be sent and an error text is given instead (so too when the
 * encryption code cannot be fetched). Every other payment goes without any
 * card data, and without loading the encryption code.
 */
export async function buildOrderRequest(inputs: OrderRequestInputs): Promise<OrderRequestOutcome> {
  const { cart, checkoutModel, editOrder } = inputs;
  const context = cart.addToCartItemValidation;
  const second = checkoutModel.secondSection;
  const third = checkoutModel.thirdSection;
  const request = new CheckoutAPIRequestModel(inputs.now, inputs.platformOS);
  const amount = centsToAmount(toCents(checkoutModel.billDetails.totalPrice));
  const paymentTypeId = Number(third.paymentTypeId);
  const isCardInApp = paymentTypeId === paymentTypes.payNow && !inputs.isHostedPayment;
  const paymentStatusId = paymentTypeId === paymentTypes.byId ? 1 : 2;

  request.id = editOrder?.id ?? 0;
  request.locationId = context.locationId;
  request.locationName = context.locationName ?? '';
  request.accountId = context.accountId;
  request.tenantId = context.tenantId;
  request.customerId = editOrder ? second.customerId : 0;
  request.specialInstructions = cart.specialInstruction || '';
  request.deliveryInstruction = second.deliveryInstruction;
  request.paymentStatusId = paymentStatusId;
  request.paymentTypeId = paymentTypeId;
  if (isCardInApp || paymentTypeId === paymentTypes.tender) request.onlinePaymentTypeId = pickedCardType(third.cardType);
  request.orderTypeId = Number(second.orderTypeId);
  request.orderNumber = editOrder?.orderNumber ?? '';
  request.amount = amount;
  request.mealOrderMealItemDetails = cart.addToCartItems;
  request.sendEmailNotification = second.sendEmailNotification;
  request.menuIds = cart.addToCartItems[0]?.mealOrderItems[0]?.menuId ?? '';
  request.isSendEmailNotification = second.sendEmailNotification;
  request.selectedAllergens = inputs.selectedAllergens;

  const payment = request.paymentDetails;
  payment.paymentStatusId = paymentStatusId;
  payment.paymentTypeId = paymentTypeId;
  payment.amount = amount;
  payment.payById = third.payById;
  if (isCardInApp) {
    const card = JSON.stringify({
      cardNumber: third.cardNumber,
      cvv: third.securityCode,
      expiryMonth: third.expireMonth,
      expiryYear: third.expireYear,
    });
    const key = inputs.publicKey?.trim();
    const encrypt = key ? await loadCardEncrypt() : null;
    const encrypted = key && encrypt ? encrypt(card, key) : false;
    if (encrypted === false) return { error: cardEncryptionUnavailableMessage };
    payment.customerName = third.nameOnCard;
    addressFrom(third, payment.billingAddress);
    payment.encryptedCardDetails = encrypted;
  }

  const customer = request.customerDetails;
  customer.userId = second.userId;
  customer.userName = [second.firstName.trim(), second.lastName.trim()].filter((part) => part !== '').join(' ');
  customer.email = second.emailId;
  customer.contact = second.contactNumber;
  customer.pickUpPoint = second.pickUpPoint;
  addressFrom(second, customer.deliveryAddress);
  customer.studentId = third.payById;
  customer.mealProfileId = profileIdOf(inputs.selectedProfileId);
  customer.updateUserProfileDetails = inputs.updateUserProfileDetails;
  return { request };
}
