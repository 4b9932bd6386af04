import type React from 'react';

import { ChooseProfileScreen } from '../../screens/accounts/ChooseProfileScreen';
import { ForgotPasswordPage } from '../../screens/accounts/ForgotPasswordPage';
import { LocationSearchScreen } from '../../screens/accounts/LocationSearchScreen';
import { LoginScreen } from '../../screens/accounts/LoginScreen';
import { PDFViewerScreen } from '../../screens/accounts/PDFViewerScreen';
import { SignUpPage } from '../../screens/accounts/signUp/SignUpPage';
import { PlaceholderScreen } from '../../screens/common/PlaceholderScreen';
import { MealDetailPopupView } from '../../screens/menus/detail/MealDetailPopupView';
import { FilterAllergiesDietaryScreen } from '../../screens/menus/filter/FilterAllergiesDietaryScreen';
import { DietaryAttributeScreen } from '../../screens/menus/iconKey/DietaryAttributeScreen';
import { IngredientStatementScreen } from '../../screens/menus/ingredientStatement/IngredientStatementScreen';
import { MealCalendarScreen } from '../../screens/menus/mealCalendar/MealCalendarScreen';
import { MealPeriodScreen } from '../../screens/menus/MealPeriodScreen';
import { BuildMealScreen } from '../../screens/ordering/buildMeal/BuildMealScreen';
import { CartScreen } from '../../screens/ordering/cart/CartScreen';
import { InvoiceScreen } from '../../screens/orders/InvoiceScreen';
import { MyOrdersScreen } from '../../screens/orders/MyOrdersScreen';
import type { SceneKey } from './sceneKeys';

/** The screen of each scene; placeholders stand in until a screen is built. */
export const sceneTable: Record<SceneKey, React.ComponentType> = {
  Login: LoginScreen,
  ChooseProfileScreen: ChooseProfileScreen,
  LocationSearch: LocationSearchScreen,
  MealPeriod: MealPeriodScreen,
  MealCalendar: MealCalendarScreen,
  FilterAllergiesDietary: FilterAllergiesDietaryScreen,
  BuildMeal: BuildMealScreen,
  IngredientStatement: IngredientStatementScreen,
  MealDetailPopupView: MealDetailPopupView,
  DietaryAttribute: DietaryAttributeScreen,
  SignUpPage: SignUpPage,
  ForgotPasswordPage: ForgotPasswordPage,
  PDFViewer: PDFViewerScreen,
  CartScreen: CartScreen,
  CheckoutScreen: PlaceholderScreen,
  MyOrders: MyOrdersScreen,
  InvoiceScreen: InvoiceScreen,
  OrderConfirmationScreen: PlaceholderScreen,
};
