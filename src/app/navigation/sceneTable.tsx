import type React from 'react';

import { PlaceholderScreen } from '../../screens/common/PlaceholderScreen';
import type { SceneKey } from './sceneKeys';

/** The screen of each scene; placeholders stand in until a screen is built. */
export const sceneTable: Record<SceneKey, React.ComponentType> = {
  Login: PlaceholderScreen,
  ChooseProfileScreen: PlaceholderScreen,
  LocationSearch: PlaceholderScreen,
  MealPeriod: PlaceholderScreen,
  MealCalendar: PlaceholderScreen,
  FilterAllergiesDietary: PlaceholderScreen,
  BuildMeal: PlaceholderScreen,
  IngredientStatement: PlaceholderScreen,
  MealDetailPopupView: PlaceholderScreen,
  DietaryAttribute: PlaceholderScreen,
  SignUpPage: PlaceholderScreen,
  ForgotPasswordPage: PlaceholderScreen,
  PDFViewer: PlaceholderScreen,
  CartScreen: PlaceholderScreen,
  CheckoutScreen: PlaceholderScreen,
  MyOrders: PlaceholderScreen,
  InvoiceScreen: PlaceholderScreen,
  OrderConfirmationScreen: PlaceholderScreen,
};
