import { settings } from '../config/settings';
import { actionTypes } from '../store/actionTypes';

// Fixed values shared by several parts of the app. Tables are read in their
// order; nothing changes them at run time.

/** The six metadata lists: `value` is the query `type`, `type` the action that stores the answer. */
const metadataParameters = [
  { key: 'paymentType', value: 'Payment Type', type: actionTypes.SAVE_PAYMENT_TYPE_METADATA },
  { key: 'deliveryType', value: 'Delivery Type', type: actionTypes.SAVE_DELIVERY_TYPE_METADATA },
  { key: 'loginType', value: 'Login Type', type: actionTypes.SAVE_LOGIN_TYPE_METADATA },
  { key: 'chargeCriteria', value: 'Charge Criteria', type: actionTypes.SAVE_CHARGE_CRITERIA_METADATA },
  { key: 'valueType', value: 'Value Type', type: actionTypes.SAVE_VALUE_TYPE_METADATA },
  { key: 'servingDays', value: 'Serving Days', type: actionTypes.SAVE_SERVING_DAYS_METADATA },
] as const;

/** Nutrients in display order: `value` is the recipe field of the amount, `unit` the field of its unit. */
const nutrientInfoObject = [
  { name: 'Calories', value: 'calories', unit: 'caloriesUOM' },
  { name: 'Fat', value: 'fat', unit: 'fatUOM' },
  { name: 'Saturated Fat', value: 'saturatedFat', unit: 'saturatedFatUOM' },
  { name: 'Trans Fatty Acid', value: 'transFattyAcid', unit: 'transFattyAcidUOM' },
  { name: 'Cholesterol', value: 'cholesterol', unit: 'cholesterolUOM' },
  { name: 'Sodium', value: 'sodium', unit: 'sodiumUOM' },
  { name: 'Carbohydrates', value: 'carbohydrates', unit: 'carbohydratesUOM' },
  { name: 'Dietary Fiber', value: 'dietaryFiber', unit: 'dietaryFiberUOM' },
  { name: 'Total Sugars', value: 'totalSugars', unit: 'totalSugarsUOM' },
  { name: 'Protein', value: 'protein', unit: 'proteinUOM' },
  { name: 'Vitamin A', value: 'vitaminA', unit: 'vitaminAUOM' },
  { name: 'Vitamin C', value: 'vitaminC', unit: 'vitaminCUOM' },
  { name: 'Calcium', value: 'calcium', unit: 'calciumUOM' },
  { name: 'Iron', value: 'iron', unit: 'ironUOM' },
] as const;

/** Rating stars; the rating form adds " selected" or " unselected" to the label. */
const ratingConstant = [
  { key: 'oneStar', value: 1, accessibilityLabel: 'Star one' },
  { key: 'twoStar', value: 2, accessibilityLabel: 'Star two' },
  { key: 'threeStar', value: 3, accessibilityLabel: 'Star three' },
  { key: 'fourStar', value: 4, accessibilityLabel: 'Star four' },
  { key: 'fiveStar', value: 5, accessibilityLabel: 'Star five' },
] as const;

/** Card types of the checkout's card pickers; 42 is chosen at first. */
const cartDetails = [
  { label: 'Debit Card', value: 42 },
  { label: 'Credit Card', value: 43 },
] as const;

/** Order-list filters; a choice copies `orderScreenType` and `orderStatusId` into the search request. */
const filterCategoryValue = [
  { key: 'allOrders', value: 'All Orders', orderScreenType: 0, orderStatusId: 0 },
  { key: 'openOrders', value: 'Open Orders', orderScreenType: 1, orderStatusId: 0 },
  { key: 'pastOrders', value: 'Past Orders', orderScreenType: 2, orderStatusId: 0 },
  { key: 'cancellledOrders', value: 'Cancelled Orders', orderScreenType: 2, orderStatusId: 7 },
] as const;

/** Search targets of the order list: `key` is the search-request field that takes the text. */
const popoverFilterOptionArray = [
  { key: 'orderNumber', value: 'Order Number', placeholderText: 'Search By Order Number' },
  { key: 'mealPeriodName', value: 'Meal Period', placeholderText: 'Search By Meal Period Name' },
  { key: 'mealProfileName', value: 'Profile Name', placeholderText: 'Search By Profile Name' },
  { key: 'locationName', value: 'Location', placeholderText: 'Search By Location Name' },
] as const;

/** Scenes over which the side drawer leaves out its "Nondiscrimination" entry. */
const blockedScreen = [
  'Login',
  'ChooseProfileScreen',
  'LocationSearch',
  'SignUpPage',
  'ForgotPasswordPage',
  'PDFViewer',
] as const;

export const AppConstants = {
  metadataParameters,
  // The client identity is a build setting: never stored on the phone or logged.
  CLIENT_KEY: settings.CLIENT_KEY,
  CLIENT_SECRET_KEY: settings.CLIENT_SECRET_KEY,
  DEVICE_TYPE: 'Mobile',
  nutrientInfoObject,
  ratingConstant,
  cartDetails,
  filterCategoryValue,
  popoverFilterOptionArray,
  blockedScreen,
  monthDateFormat: 'MM/DD/YYYY',
  dateTimeFormat: 'MM/DD/YYYY HH:mm',
  dateTimeFormatWithSec: 'MM/DD/YYYY HH:mm:ss',
  yearDateFormat: 'YYYY-MM-DD',
  timeFormat: 'HH:mm:ss',
  accessibilityFormatForDate: 'MMMM Do YYYY',
  accessibilityFormatForDateTime: 'MMMM Do YYYY HH:mm',
} as const;

export type MetadataParameter = (typeof metadataParameters)[number];
export type MetadataActionType = MetadataParameter['type'];
export type NutrientInfo = (typeof nutrientInfoObject)[number];
export type NutrientValueField = NutrientInfo['value'];
export type NutrientUnitField = NutrientInfo['unit'];
export type RatingStar = (typeof ratingConstant)[number];
export type CardType = (typeof cartDetails)[number];
export type OrderFilterCategory = (typeof filterCategoryValue)[number];
export type OrderSearchOption = (typeof popoverFilterOptionArray)[number];
export type OrderSearchField = OrderSearchOption['key'];
export type BlockedScreen = (typeof blockedScreen)[number];
