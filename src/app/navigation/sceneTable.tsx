import type React from 'react';

import { LoginScreen } from '../../screens/accounts/LoginScreen';
import { lazyScene } from './lazyScene';
import type { SceneKey } from './sceneKeys';

/**
 * The screen of each scene. Only the sign-in scene is in the start-up bundle;
 * every other scene is a chunk of its own, loaded in the background once the
 * first scene is drawn: register one as `lazyScene(() => import('path'), 'ExportName')`.
 */
export const sceneTable: Record<SceneKey, React.ComponentType> = {
  Login: LoginScreen,
  ChooseProfileScreen: lazyScene(() => import('../../screens/accounts/ChooseProfileScreen'), 'ChooseProfileScreen'),
  LocationSearch: lazyScene(() => import('../../screens/accounts/LocationSearchScreen'), 'LocationSearchScreen'),
  MealPeriod: lazyScene(() => import('../../screens/menus/MealPeriodScreen'), 'MealPeriodScreen'),
  MealCalendar: lazyScene(() => import('../../screens/menus/mealCalendar/MealCalendarScreen'), 'MealCalendarScreen'),
  FilterAllergiesDietary: lazyScene(() => import('../../screens/menus/filter/FilterAllergiesDietaryScreen'), 'FilterAllergiesDietaryScreen'),
  BuildMeal: lazyScene(() => import('../../screens/ordering/buildMeal/BuildMealScreen'), 'BuildMealScreen'),
  IngredientStatement: lazyScene(() => import('../../screens/menus/ingredientStatement/IngredientStatementScreen'), 'IngredientStatementScreen'),
  MealDetailPopupView: lazyScene(() => import('../../screens/menus/detail/MealDetailPopupView'), 'MealDetailPopupView'),
  DietaryAttribute: lazyScene(() => import('../../screens/menus/iconKey/DietaryAttributeScreen'), 'DietaryAttributeScreen'),
  SignUpPage: lazyScene(() => import('../../screens/accounts/signUp/SignUpPage'), 'SignUpPage'),
  ForgotPasswordPage: lazyScene(() => import('../../screens/accounts/ForgotPasswordPage'), 'ForgotPasswordPage'),
  PDFViewer: lazyScene(() => import('../../screens/accounts/PDFViewerScreen'), 'PDFViewerScreen'),
  CartScreen: lazyScene(() => import('../../screens/ordering/cart/CartScreen'), 'CartScreen'),
  CheckoutScreen: lazyScene(() => import('../../screens/checkout/CheckoutScreen'), 'CheckoutScreen'),
  MyOrders: lazyScene(() => import('../../screens/orders/MyOrdersScreen'), 'MyOrdersScreen'),
  InvoiceScreen: lazyScene(() => import('../../screens/orders/InvoiceScreen'), 'InvoiceScreen'),
  OrderConfirmationScreen: lazyScene(() => import('../../screens/confirmation/OrderConfirmationScreen'), 'OrderConfirmationScreen'),
};
