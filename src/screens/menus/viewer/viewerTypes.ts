import type { RecipeModel } from '../../../models/MenuDayModel';

/** One dish of the viewer, or one of its child items. */
export type MealViewerItem = {
  componentId: number | undefined;
  mealName: string;
  componentTypeId: number | undefined;
  descriptionEnglish: string | undefined;
  /** the recipe itself, which the item detail shows */
  mealDetail: RecipeModel;
  /** drawn struck through */
  isAllergen: boolean;
  /** drawn green */
  isDietary: boolean;
  /** icon paths of the matched dietary preferences, in the recipe's order */
  dietaryFilterIconArray: string[];
  /** icon paths of the recipe's dietary attributes, in the recipe's order */
  dietaryAttributesArray: string[];
  /** the shown day record's menu */
  menuId: number | undefined;
  /** station view only (top-level and child items of a station) */
  category?: string;
  rowId?: number;
  parentComponentId?: number;
  /** top-level items only */
  associatedItemArray?: MealViewerItem[];
  allergenName: string | undefined;
  dietaryName: string | undefined;
};

/** One category: its text and its top-level items. */
export type MealViewerCategory = {
  category: string;
  data: MealViewerItem[];
};

/** One station of a station menu. */
export type MealViewerStation = {
  rowId: number | undefined;
  stationName: string | undefined;
  stationImage: string | undefined;
  data: MealViewerCategory[];
};

/** The diner's allergen and dietary choice as the viewer keeps it and hands it on. */
export type AllergenDietarySelection = {
  /** ids written as text */
  allergenIds: string[];
  dietaryIds: string[];
  /** entry k names id k */
  allergenName: string[];
  dietaryName: string[];
};

/** The names that the marking compares against. */
export type MarkingNames = {
  allergenName: readonly string[];
  dietaryName: readonly string[];
  /** every dietary attribute of the catalogue */
  dietaryAttributeName: readonly string[];
};

/** The grouped day. */
export type GroupedDay =
  | { isMonthlyData: false; sortedMealData: MealViewerStation[] }
  | { isMonthlyData: true; sortedMealData: MealViewerCategory[] };

/** What one grouping gives the viewer. */
export type GroupingResult = GroupedDay & {
  isLocationClosed: boolean;
  /** the open accordion's key; "" when none is open */
  setActiveAccordion: string;
};
