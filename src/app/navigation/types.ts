import type { RecipeModel } from '../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../models/MenuPlannerRequestViewModel';
import type { SelectedProfileContext } from '../../models/SelectedProfileContext';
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
  ChooseProfileScreen:
    | (BaseParams & {
        /** "signin" when sign-in opened it (the service token is then already filled); otherwise absent */
        navigationRoute?: string;
      })
    | undefined;
  LocationSearch: BaseParams | undefined;
  MealPeriod:
    | (BaseParams & {
        /** the chosen location's request; the screen itself reads the store */
        mealPeriodRequestViewModel?: MealPeriodSceneRequest;
        /** "locationSearch" or "chooseProfileScreen": where the user came from */
        navigationRoute?: string;
      })
    | undefined;
  /** the calendar takes no parameters; build-a-meal hands its date over under the storage key `selectedDate` */
  MealCalendar: BaseParams | undefined;
  FilterAllergiesDietary:
    | (BaseParams & {
        /** ids of the chosen allergens, as text (absent: none) */
        allergenIds?: string[];
        /** ids of the chosen dietary preferences, as text */
        dietaryIds?: string[];
        /** names of the chosen allergens, parallel to `allergenIds` */
        allergenName?: string[];
        /** names of the chosen dietary preferences, parallel to `dietaryIds` */
        dietaryName?: string[];
        /** receives the edited choice on "SAVE" */
        updateAllergenBadge?: (allergenIds: string[], dietaryIds: string[], allergenName: string[], dietaryName: string[]) => void;
      })
    | undefined;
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
  IngredientStatement:
    | (BaseParams & {
        /** the build-a-meal item shown */
        mealDetail?: {
          mealName?: string;
          recipeImage?: string;
          descriptionEnglish?: string;
          ingredientStatement?: string;
          /** the item's recipe: allergens, dietary names, portion and nutrients */
          mealCompleteData?: RecipeModel;
        };
        /** the item's category (not shown) */
        category?: string;
      })
    | undefined;
  MealDetailPopupView:
    | (BaseParams & {
        /** the item's recipe */
        mealDetail?: RecipeModel;
        /** the item's menu */
        menuId?: number;
        /** the stored menu-planner request */
        plannerRequest?: MenuPlannerRequestViewModel;
        /** the request's tenant */
        tenantId?: number | null;
        /** whether the nutrition section shows (display restriction rule) */
        isDisplayNutrientInfo?: boolean;
      })
    | undefined;
  DietaryAttribute:
    | (BaseParams & {
        /** the tier-pricing tab may show */
        isTierPricingAvailable?: boolean;
      })
    | undefined;
  SignUpPage:
    | (BaseParams & {
        /**
         * "ADD_NEW_PROFILE" or "EDIT_PROFILE"; only "EDIT_PROFILE" acts (it skips the
         * profile-name check). Whether the wizard opens for a new account or a
         * signed-in user comes from the stored user record, not from here.
         */
        navigationCheck?: string;
        /** "chooseProfileScreen": a cancelled wizard opens the profile chooser instead of `Login` */
        navigationRoute?: string;
        /** the profile selected before the chooser's add or edit control chose another: a cancelled wizard selects it again */
        previousSelection?: SelectedProfileContext;
      })
    | undefined;
  ForgotPasswordPage: BaseParams | undefined;
  PDFViewer:
    | (BaseParams & {
        /** address of the document to show */
        pdfUrl?: string;
        /** header title; when empty the header shows the stored title */
        headerText?: string;
      })
    | undefined;
  CartScreen:
    | (BaseParams & {
        /** "MyOrders" when the order list opened it for an edited order */
        navigationRoute?: string;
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
  InvoiceScreen:
    | (BaseParams & {
        /** the order's tenant */
        tenantId?: number;
        /** the order's id */
        mealOrderId?: number;
        /** the order's currency symbol ("$" when empty or absent) */
        currencyType?: string;
      })
    | undefined;
  OrderConfirmationScreen:
    | (BaseParams & {
        /** the failure view: a hosted payment that was not captured or authorised */
        isOrderFailed?: boolean;
        /** the order number, or several joined by "," */
        orderNumber?: string;
        /** the e-mail address of the checkout's second step */
        orderEmailId?: string;
        /** the checkout's "Send e-mail confirmation" box was ticked */
        sendEmailNotification?: boolean;
      })
    | undefined;
};

// Every scene key has an entry and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const sceneParamsAreComplete: Exact<keyof RootStackParamList, SceneKey> = true;

/** The drawer's one screen: the stack. */
export type DrawerParamList = {
  root: undefined;
};
