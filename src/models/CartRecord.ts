// The cart as the store keeps it. Screens build it and change it in place
// (quantities, pickup fields, totals); its date groups travel as the items of
// the order request.

/** A charge that applies to one date group, as the checkout writes it. */
export type CartDateGroupCharge = {
  chargeType: string;
  id: number;
  isActive: boolean;
  isDeleted: boolean;
  locationOrderConfigurationId: number;
  mealOrderId: number;
  /** two decimals */
  value: string;
};

/** One line of a date group. */
export type CartItem = {
  /** the menu item's `componentId`; 0 for a food-bar line; a text on lines of an edited order */
  mealId: number | string;
  /** the display name; a food bar: its category */
  mealName: string;
  /** the item's category */
  mealType: string;
  /** "" for a food bar */
  description: string;
  /** digits as typed, or a number */
  quantity: string | number;
  /** the line total (an edited order's line with associated items: a text with two decimals) */
  sellingPrice: number | string;
  /** the unit price with two decimals */
  checkoutSellingPrice: string;
  menuId: number;
  /** a food bar's chosen members, or an edited order line's associated items */
  associatedItems: CartItem[];
  /** true only for a food-bar line (absent on lines of an edited order) */
  isFoodbar?: boolean;
  /** the item is a child of another item (absent on food-bar lines) */
  isAssociatedItem?: boolean;
  /** the user's filter allergens found in the item, joined by ", " */
  allergenName: string | null;
  /** the user's filter dietary preferences found in the item, joined by ", " */
  dietaryName: string | null;
  /** 0 (an edited order's line: its `mealId`) */
  id: number | string;
  mealOrderId: number;
  isActive: boolean;
  isDeleted: boolean;
};

/** One date of the cart, and one item group of the order request. */
export type CartDateGroup = {
  /** "MM/DD/YYYY" */
  date: string;
  mealPeriodId: number;
  locationId: number;
  tenantId: number;
  /** "MM/DD/YYYY HH:mm" once the checkout sets it */
  pickUpFrom: string;
  pickUpTo: string;
  /** 0 for a computed window; absent for an edited order's kept window */
  pickUpTimeSlotId?: number;
  orderSize: number;
  subTotal: number;
  amount: number;
  mealOrderAdditionalCharges: CartDateGroupCharge[];
  mealOrderItems: CartItem[];
  /** present only for an edited order: the order's id */
  id?: number;
};

/** What the whole cart is for: one location, meal period and menu, any number of dates. */
export type CartContext = {
  /** "MM/DD/YYYY": the date of the latest addition */
  currentDate: string;
  /** the groups' dates, in calendar order (earliest first) */
  dateArray: string[];
  mealPeriodId: number;
  mealPeriodName: string;
  locationId: number;
  locationName: string;
  accountId: number;
  tenantId: number;
  /** for an edited order: the order's `menuIds` */
  menuId: number;
};

/** The cart, the value of `addToCart`. */
export type CartRecord = {
  /** one group per date, in calendar order of `date` (earliest first) */
  addToCartItems: CartDateGroup[];
  addToCartItemValidation: CartContext;
  /** "" when none; sent as the order's `specialInstructions` */
  specialInstruction: string;
};

/**
 * What the order road remembers about the cart, kept in the store beside it
 * (not on the record, which the cart screen and build-a-meal rebuild): an order
 * from this cart may exist already, so placing it again asks first. Both go
 * only when an order for the cart is confirmed or the cart is emptied.
 */
export type CartOrderMarks = {
  /** an order placed from this cart whose hosted payment failed or was left: the server keeps it unpaid */
  unpaidOrderNumber?: string;
  /** a guest's order from this cart was sent but no usable answer came: it may have been placed */
  unansweredGuestOrder?: boolean;
};
