import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { CartDateGroup } from './CartRecord';

// The order request: a wire format, sent whole as the JSON body that creates or
// updates a meal order. It starts from its defaults and is filled field by field.

/** A billing or delivery address of the order request. */
export type OrderAddress = {
  id: number;
  addressType: number;
  addressLine1: string;
  addressLine2: string;
  street: string;
  city: string;
  /** the state's id as text, "" when none was chosen */
  state: string;
  /** the country's id as text, "" when none was chosen */
  country: string;
  postalCode: string;
  isActive: boolean;
  isDeleted: boolean;
};

export type OrderPaymentDetails = {
  id: number;
  orderId: number;
  /** ISO 8601 instant in UTC */
  paymentDateTime: string;
  /** the name on the card */
  customerName: string;
  /** always "": the card travels only in `encryptedCardDetails` */
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
  paymentStatusId: number;
  paymentTypeId: number;
  amount: number;
  bankReferenceNo: string;
  payById: string;
  billingAddress: OrderAddress;
  /** the card details encrypted with the server's public key, Base64 */
  encryptedCardDetails?: string;
};

export type OrderCustomerDetails = {
  id: number;
  /** 0 for a guest */
  userId: number;
  /** first and last name, each trimmed, joined by one blank */
  userName: string;
  email: string;
  contact: string;
  isVerified: boolean;
  verificationToken: string;
  activationKey: string;
  isActive: boolean;
  isDeleted: boolean;
  pickUpPoint: string;
  deliveryAddress: OrderAddress;
  /** the user id typed for paying by ID */
  studentId?: string;
  /** the chosen profile's id, 0 when none */
  mealProfileId?: number;
  /** the user agreed to save changed profile details */
  updateUserProfileDetails?: boolean;
};

function emptyAddress(): OrderAddress {
  return {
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
  };
}

const localDateTimeFormat = 'MM/DD/YYYY HH:mm';

/** iOS 76, every other platform (Android, the web) 71. */
export function sourceAppTypeFor(platformOS: string): number {
  return platformOS === 'ios' ? 76 : 71;
}

function createPaymentDetails(): OrderPaymentDetails {
  return {
    id: 0,
    orderId: 0,
    paymentDateTime: '',
    customerName: '',
    cardNumber: '',
    expiryMonth: '',
    expiryYear: '',
    cvv: '',
    paymentStatusId: 2,
    paymentTypeId: 0,
    amount: 0,
    bankReferenceNo: '',
    payById: '',
    billingAddress: emptyAddress(),
  };
}

function createCustomerDetails(): OrderCustomerDetails {
  return {
    id: 0,
    userId: 0,
    userName: '',
    email: '',
    contact: '',
    isVerified: true,
    verificationToken: '',
    activationKey: '',
    isActive: true,
    isDeleted: false,
    pickUpPoint: '',
    deliveryAddress: emptyAddress(),
  };
}

export class CheckoutAPIRequestModel {
  id = 0;
  locationId = 0;
  locationName = '';
  accountId = 0;
  tenantId = 0;
  /** the creation instant, ISO 8601 in UTC with milliseconds */
  orderDueDateTime = '';
  orderDeliveryDate = '';
  /** the creation time in local time, "MM/DD/YYYY HH:mm" */
  strOrderDueDateTime = '';
  strOrderDeliveryDate = '';
  customerId = 0;
  specialInstructions = '';
  deliveryInstruction = '';
  /** 1 when paying by ID (77), else 2 */
  paymentStatusId = 2;
  paymentTypeId = 0;
  onlinePaymentTypeId = 42;
  /** 3 open */
  orderStatusId = 3;
  /** 8 pickup, 9 delivery */
  orderTypeId = 0;
  orderType = '';
  orderNumber = '';
  amount = 0;
  taxes = 0;
  additionalFees = 0;
  /** 76 on iOS, 71 elsewhere */
  sourceAppType = 71;
  mealOrderMealItemDetails: CartDateGroup[] = [];
  sendEmailNotification = true;
  /** the `menuId` of the first line of the first date group */
  menuIds: number | string = '';
  paymentDetails: OrderPaymentDetails = createPaymentDetails();
  customerDetails: OrderCustomerDetails = createCustomerDetails();
  isActive = true;
  isSendEmailNotification = false;
  /** allergen names joined by "," */
  selectedAllergens = '';

  /** The clock and the platform are read when the record is made; tests may pass their own. */
  constructor(now: () => Date = () => new Date(), platformOS: string = Platform.OS) {
    this.orderDueDateTime = now().toISOString();
    this.orderDeliveryDate = now().toISOString();
    this.strOrderDueDateTime = dayjs(now()).format(localDateTimeFormat);
    this.strOrderDeliveryDate = dayjs(now()).format(localDateTimeFormat);
    this.sourceAppType = sourceAppTypeFor(platformOS);
    this.paymentDetails.paymentDateTime = now().toISOString();
  }
}
