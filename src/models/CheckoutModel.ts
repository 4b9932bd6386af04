// The checkout form. Field names of the second and third sections are also the
// keys of their validation rules. "my_default" is the pick lists' placeholder
// value (no choice) and goes out as "".

/** Step 2: order type, pickup window and customer. */
export type CheckoutSecondSection = {
  /** 8 pickup, 9 delivery */
  orderTypeId: number;
  /** "MM/DD/YYYY HH:mm" */
  pickUpFrom: string;
  pickUpTo: string;
  firstName: string;
  lastName: string;
  emailId: string;
  contactNumber: string;
  address: string;
  city: string;
  zipCode: string;
  deliveryInstruction: string;
  /** the chosen state's id, or "my_default" */
  state: string;
  /** the chosen country's id, or "my_default" */
  country: string;
  /** 0 for a guest */
  userId: number;
  pickUpPoint: string;
  /** 0 for a computed slot */
  pickUpTimeSlotId: number;
  sendEmailNotification: boolean;
  /** the customer of the order being edited */
  customerId: number;
};

/** Step 3: payment. */
export type CheckoutThirdSection = {
  /** 37 at pickup, 38 pay now, 77 by ID, 317 tender type */
  paymentTypeId: number;
  /** picked in the card form; not sent */
  cardType: string;
  nameOnCard: string;
  cardNumber: string;
  /** two digits */
  expireMonth: string;
  /** two digits */
  expireYear: string;
  securityCode: string;
  address: string;
  city: string;
  zipCode: string;
  state: string;
  country: string;
  /** the user id typed for paying by ID (also the order's student id) */
  payById: string;
};

export type CheckoutBillCharge = { chargeType: string; value: string };

/** The totals the checkout shows. */
export type CheckoutBillDetails = {
  /** a text with two decimals once computed */
  totalPrice: number | string;
  subTotal: number | string;
  /** one entry per charge id, summed over the date groups */
  additionalCharges: CheckoutBillCharge[];
};

export class CheckoutModel {
  secondSection: CheckoutSecondSection = {
    orderTypeId: 8,
    pickUpFrom: '',
    pickUpTo: '',
    firstName: '',
    lastName: '',
    emailId: '',
    contactNumber: '',
    address: '',
    city: '',
    zipCode: '',
    deliveryInstruction: '',
    state: '',
    country: '',
    userId: 0,
    pickUpPoint: '',
    pickUpTimeSlotId: 0,
    sendEmailNotification: false,
    customerId: 0,
  };

  thirdSection: CheckoutThirdSection = {
    paymentTypeId: 37,
    cardType: '',
    nameOnCard: '',
    cardNumber: '',
    expireMonth: '',
    expireYear: '',
    securityCode: '',
    address: '',
    city: '',
    zipCode: '',
    state: 'my_default',
    country: 'my_default',
    payById: '',
  };

  billDetails: CheckoutBillDetails = {
    totalPrice: 0,
    subTotal: 0,
    additionalCharges: [],
  };

  constructor(init?: Partial<CheckoutModel>) {
    Object.assign(this, init);
  }
}
