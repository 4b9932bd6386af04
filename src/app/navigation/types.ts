import type { SceneKey } from './sceneKeys';

/** Parameters every scene may receive. */
type BaseParams = {
  /** the screen's own back handler, handed to it through `refresh` */
  onBack?: () => void;
};

/** The location request a meal-period scene is opened for. */
export type MealPeriodSceneRequest = {
  isActive: boolean;
  accountId: number | null | undefined;
  locationId: number | null | undefined;
  tenantId: number | null | undefined;
};

/**
 * Parameters per scene. Screens that are built later refine their own entries;
 * a parameter that was not given reads as absent.
 */
export type RootStackParamList = {
  Login: BaseParams | undefined;
  ChooseProfileScreen: BaseParams | undefined;
  LocationSearch: BaseParams | undefined;
  MealPeriod:
    | (BaseParams & {
        /** the chosen location's request; the screen itself reads the store */
        mealPeriodRequestViewModel?: MealPeriodSceneRequest;
        /** "locationSearch" or "chooseProfileScreen": where the user came from */
        navigationRoute?: string;
      })
    | undefined;
  MealCalendar: (BaseParams & Record<string, unknown>) | undefined;
  FilterAllergiesDietary: (BaseParams & Record<string, unknown>) | undefined;
  BuildMeal:
    | (BaseParams & {
        /** the date the calendar or cart hands over, "MM/DD/YYYY" */
        selectedDate?: string;
        /** allergen names chosen on the calling menu screen */
        selectedAllergenNames?: string[];
        /** dietary-preference names chosen on the calling menu screen */
        selectedDietaryNames?: string[];
      } & Record<string, unknown>)
    | undefined;
  IngredientStatement: (BaseParams & Record<string, unknown>) | undefined;
  MealDetailPopupView: (BaseParams & Record<string, unknown>) | undefined;
  DietaryAttribute: (BaseParams & Record<string, unknown>) | undefined;
  SignUpPage: (BaseParams & Record<string, unknown>) | undefined;
  ForgotPasswordPage: BaseParams | undefined;
  PDFViewer:
    | (BaseParams & {
        /** address of the document to show */
        url?: string;
        /** header title */
        title?: string;
      } & Record<string, unknown>)
    | undefined;
  CartScreen:
    | (BaseParams & {
        /** allergen names chosen on the calling menu screen (empty or absent: none) */
        selectedAllergenNames?: string[];
        /** dietary-preference names chosen on the calling menu screen */
        selectedDietaryNames?: string[];
      })
    | undefined;
  CheckoutScreen:
    | (BaseParams & {
        /** allergen names the order lists beside the profile's own */
        selectedAllergenNames?: string[];
      })
    | undefined;
  MyOrders: BaseParams | undefined;
  InvoiceScreen: (BaseParams & Record<string, unknown>) | undefined;
  OrderConfirmationScreen: (BaseParams & Record<string, unknown>) | undefined;
};

// Every scene key has an entry and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const sceneParamsAreComplete: Exact<keyof RootStackParamList, SceneKey> = true;

/** The drawer's one screen: the stack. */
export type DrawerParamList = {
  root: undefined;
};
