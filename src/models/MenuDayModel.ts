import { AppConstants, type NutrientUnitField, type NutrientValueField } from '../constants/appConstants';
import { isWireRecord, wireEntries, withWireTexts, type WireRecord } from './wire';

// The meals reply's records, kept as the service sends them except that their
// text fields are read by the one text reader. Only the fields that readers
// use are listed; an absent field reads as empty.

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
  /** the location is closed that day: a flag as services send it (read with `wireFlag`) */
  isLocationClosed?: boolean | number | string;
  isTierPricingAvailable?: boolean | number | string;
  accountName?: string;
  /** the week's menu file, or empty */
  menuPdfFilePath?: string;
  programTypeName?: string;
};

const conceptTexts = ['conceptName', 'documentPath', 'strWeekStartDate', 'strWeekEndDate'] as const;

const recipeTexts = [
  'category',
  'englishAlternateName',
  'componentEnglishName',
  'componentName',
  'descriptionEnglish',
  'ingredientStatement',
  'allergenName',
  'recipeProductDietaryName',
  'dietaryIcon',
  'dietaryName',
  'tierPricingIcon',
  'recipeImage',
  'recipeImagePath',
  'recipePortionSize',
  'recipePortionSizeUnit',
  'productMeasuringSize',
  'productMeasuringSizeUnit',
  'isFoodBar',
  ...AppConstants.nutrientInfoObject.map((nutrient) => nutrient.unit),
] as const;

const dayTexts = ['strMenuForDate', 'menuForDate', 'menuTypeName', 'accountName', 'menuPdfFilePath', 'programTypeName'] as const;

// Amounts stay numbers or texts; anything else is none.
function amount(value: unknown): number | string | null | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function recipeFromWire(entry: RecipeModel): RecipeModel {
  const recipe: WireRecord = withWireTexts(entry, recipeTexts);
  for (const field of ['sellingPrice', ...AppConstants.nutrientInfoObject.map((nutrient) => nutrient.value)]) {
    if (field in recipe) recipe[field] = amount(recipe[field]);
  }
  return recipe as RecipeModel;
}

/**
 * The days of a meals reply with every text field read by the one text
 * reader; a field that is not a list of stations or items gives none, an entry
 * that is not a record one without fields. Other fields keep what was sent.
 */
export function menuDaysFromWire(list: unknown): MenuDayModel[] {
  return wireEntries<MenuDayModel>(list).map((entry) => {
    const day: MenuDayModel = withWireTexts(entry, dayTexts);
    const raw: WireRecord = isWireRecord(entry) ? entry : {};
    if ('conceptData' in raw) {
      day.conceptData = wireEntries<ConceptModel>(raw.conceptData).map((concept) => withWireTexts(concept, conceptTexts));
    }
    if ('allMenuRecipes' in raw) day.allMenuRecipes = wireEntries<RecipeModel>(raw.allMenuRecipes).map(recipeFromWire);
    return day;
  });
}
