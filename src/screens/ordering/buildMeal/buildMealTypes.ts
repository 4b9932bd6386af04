import type { RecipeModel } from '../../../models/MenuDayModel';

/** One selectable item of the build-a-meal list, or a child item of one. */
export type MenuItemRecord = {
  componentId: number | undefined;
  /** `englishAlternateName`, else `componentEnglishName`, else `componentName` */
  mealName: string;
  descriptionEnglish: string | undefined;
  /** the recipe's comma list of allergen names, as served */
  allergenName: string | undefined;
  recipeImage: string | undefined;
  ingredientStatement: string | undefined;
  /** drawn struck through */
  isAllergen: boolean;
  /** drawn green */
  isDietary: boolean;
  dietaryFilterIconArray: string[];
  dietaryAttributesArray: string[];
  /** the recipe itself: nutrients, parent, dietary names, tier icon, portion */
  mealCompleteData: RecipeModel;
  /** top-level items only: the child items */
  associatedItemArray?: MenuItemRecord[];
  /** unit price with two decimals, "0.00" when the recipe has none */
  sellingPrice: string;
  isChecked: boolean;
  /** 0 or 1 from ticks, or the digits typed */
  quantity: number | string;
  /** a child item carries its parent's category */
  category: string;
  /** the menu of the day record the item came from */
  menuId: number | undefined;
};

/** One category of the build-a-meal list. */
export type MenuCategoryGroup = {
  category: string;
  data: MenuItemRecord[];
  /** "1": a food bar, sold as one unit at one price with the ticked items as members */
  isFoodbar: '1' | '0';
  /** food bar: its price with two decimals; any other category: 0 */
  sellingPrice: string | number;
  isChecked: boolean;
  quantity: number | string;
  /** the category note, "" when none */
  mealTypeMessage: string;
};

/** Which box or quantity field a tick or a typed quantity belongs to. */
export type SelectionKind = 'header' | 'menuItem' | 'associatedMenu';

export type SelectionPosition = {
  headerIndex: number;
  menuIndex?: number;
  associatedIndex?: number;
};
