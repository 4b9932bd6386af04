import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type React from 'react';

import { ChooseProfileScreen } from '../../screens/accounts/ChooseProfileScreen';
import { DrawerMenu } from '../../screens/accounts/DrawerMenu';
import { ForgotPasswordPage } from '../../screens/accounts/ForgotPasswordPage';
import { LocationSearchScreen } from '../../screens/accounts/LocationSearchScreen';
import { LoginScreen } from '../../screens/accounts/LoginScreen';
import { PDFViewerScreen } from '../../screens/accounts/PDFViewerScreen';
import { SignUpPage } from '../../screens/accounts/signUp/SignUpPage';
import { CheckoutScreen } from '../../screens/checkout/CheckoutScreen';
import { OrderConfirmationScreen } from '../../screens/confirmation/OrderConfirmationScreen';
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

/**
 * The screen of each scene.
 * This module is not in the start-up bundle: apart from the sign-in scene,
 * everything it imports comes in one chunk, fetched once the first scene is
 * drawn (see routedScenes.tsx).
 */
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
  CheckoutScreen: CheckoutScreen,
  MyOrders: MyOrdersScreen,
  InvoiceScreen: InvoiceScreen,
  OrderConfirmationScreen: OrderConfirmationScreen,
};

/** The side drawer's content, in the same chunk. */
export const drawerContent: React.ComponentType<DrawerContentComponentProps> = DrawerMenu;
