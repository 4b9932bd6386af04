import type { NutrientUnitField, NutrientValueField } from '../constants/appConstants';

// The meals reply's records, kept exactly as the service sends them. Only the
// fields that readers use are listed; an absent field reads as empty.

/** One station of a station menu. */
export type ConceptModel = {
  /** items with the same `rowId` belong to the station */
  rowId?: number;
  conceptName?: string;
  /** relative picture path, shown after the first meal period's `tenantURL` */
  documentPath?: string;
  /** "YYYY-MM-DD" at the start of the text */
  strWeekStartDate?: string;
  strWeekEndDate?: string;
};

/** One menu item of a day. */
export type RecipeModel = {
  componentId?: number;
  /** 0 for an item of its own, else the parent's `componentId` */
  parentComponentId?: number;
  /** on a station menu, the station */
  rowId?: number;
  category?: string;
  englishAlternateName?: string;
  componentEnglishName?: string;
  componentName?: string;
  componentTypeId?: number;
  descriptionEnglish?: string;
  ingredientStatement?: string;
  /** allergen names separated by commas */
  allergenName?: string;
  /** dietary preference and attribute names separated by commas */
  recipeProductDietaryName?: string;
  /** relative icon paths, the n-th belonging to the n-th name above */
  dietaryIcon?: string;
  dietaryName?: string;
  tierPricingIcon?: string;
  recipeImage?: string;
  recipeImagePath?: string;
  recipePortionSize?: string;
  recipePortionSizeUnit?: string;
  productMeasuringSize?: string;
  productMeasuringSizeUnit?: string;
  /** a number or the text of one */
  sellingPrice?: number | string;
  /** "1" marks a food-bar item */
  isFoodBar?: string;
} & { [Field in NutrientValueField | NutrientUnitField]?: string | number };

/** One day of the meals reply. */
export type MenuDayModel = {
  /** ISO 8601 date and time; the part before "T" is the day */
  strMenuForDate?: string;
  /** the same day; read when `strMenuForDate` is absent */
  menuForDate?: string;
  menuId?: number;
  /** "Concept" marks a station menu */
  menuTypeName?: string;
  conceptData?: ConceptModel[];
  allMenuRecipes?: RecipeModel[];
  /** 1 or true when the location is closed that day */
  isLocationClosed?: boolean | number;
  isTierPricingAvailable?: boolean;
  accountName?: string;
  /** the week's menu file, or empty */
  menuPdfFilePath?: string;
  programTypeName?: string;
};
