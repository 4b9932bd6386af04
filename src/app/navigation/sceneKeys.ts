/** The scenes of the one stack, in the router's order. */
export const sceneKeys = {
  Login: 'Login',
  ChooseProfileScreen: 'ChooseProfileScreen',
  LocationSearch: 'LocationSearch',
  MealPeriod: 'MealPeriod',
  MealCalendar: 'MealCalendar',
  FilterAllergiesDietary: 'FilterAllergiesDietary',
  BuildMeal: 'BuildMeal',
  IngredientStatement: 'IngredientStatement',
  MealDetailPopupView: 'MealDetailPopupView',
  DietaryAttribute: 'DietaryAttribute',
  SignUpPage: 'SignUpPage',
  ForgotPasswordPage: 'ForgotPasswordPage',
  PDFViewer: 'PDFViewer',
  CartScreen: 'CartScreen',
  CheckoutScreen: 'CheckoutScreen',
  MyOrders: 'MyOrders',
  InvoiceScreen: 'InvoiceScreen',
  OrderConfirmationScreen: 'OrderConfirmationScreen',
} as const;

/**
 * The union is taken from the values, so each scene added above joins it, and a full
 * Record<SceneKey, ...> elsewhere stops compiling until it has an entry for the new scene.
 */
export type SceneKey = (typeof sceneKeys)[keyof typeof sceneKeys];

/**
 * Object.values keeps the order in which the entries are written, so moving an entry above
 * reorders everything that maps over this array.
 */
export const sceneOrder: readonly SceneKey[] = Object.values(sceneKeys);
