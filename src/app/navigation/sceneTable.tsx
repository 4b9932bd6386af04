import type React from 'react';

import { PDFViewerScreen } from '../../screens/accounts/PDFViewerScreen';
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
 * The screens of the menu and ordering scenes. This module is not in the
 * start-up bundle: everything it imports comes in one chunk, fetched in the
 * background after the sign-in scenes' chunk (see routedScenes.tsx).
 */
export const sceneTable = {
  MealPeriod: MealPeriodScreen,
  MealCalendar: MealCalendarScreen,
  FilterAllergiesDietary: FilterAllergiesDietaryScreen,
  BuildMeal: BuildMealScreen,
  IngredientStatement: IngredientStatementScreen,
  MealDetailPopupView: MealDetailPopupView,
  DietaryAttribute: DietaryAttributeScreen,
  PDFViewer: PDFViewerScreen,
  CartScreen: CartScreen,
  CheckoutScreen: CheckoutScreen,
  MyOrders: MyOrdersScreen,
  InvoiceScreen: InvoiceScreen,
  OrderConfirmationScreen: OrderConfirmationScreen,
} satisfies Partial<Record<SceneKey, React.ComponentType>>;
