import { AppMessages } from '../../constants/appMessages';
import type { SceneKey } from './sceneKeys';

/** What each scene is, for the browser tab's title; the first scenes carry the app's name alone. */
export const sceneTitles: Record<SceneKey, string | null> = {
  Login: null,
  ChooseProfileScreen: 'Choose a profile',
  LocationSearch: 'Find a location',
  MealPeriod: 'Meal periods',
  MealCalendar: 'Menu calendar',
  FilterAllergiesDietary: 'Allergies and dietary preferences',
  BuildMeal: 'Build a meal',
  IngredientStatement: 'Ingredient statement',
  MealDetailPopupView: 'Item detail',
  DietaryAttribute: 'Icon key',
  SignUpPage: 'Sign up',
  ForgotPasswordPage: 'Password reset',
  PDFViewer: 'Help',
  CartScreen: 'Cart',
  CheckoutScreen: 'Checkout',
  MyOrders: 'My orders',
  InvoiceScreen: 'Invoice',
  OrderConfirmationScreen: 'Order confirmation',
};

/** The tab's title for the scene shown: "<scene> - QZ Dorvanta", or the app's name. */
export function documentTitleFor(sceneName: string | undefined, params?: unknown): string {
  const appName = AppMessages.appName;
  const headerText =
    typeof params === 'object' && params !== null ? (params as { headerText?: unknown }).headerText : undefined;
  const title =
    sceneName === 'PDFViewer' && typeof headerText === 'string' && headerText !== ''
      ? headerText
      : sceneName && sceneName in sceneTitles
        ? sceneTitles[sceneName as SceneKey]
        : null;
  return title ? `${title} - ${appName}` : appName;
}
