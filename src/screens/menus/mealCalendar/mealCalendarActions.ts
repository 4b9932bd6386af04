/*
 * Gathers action creators from five modules into two objects, one for menu searches and the meal
 * period choice, one for the reference lists.
 */
import { getAllergen } from '../../../actions/allergenActions';
import { getDietary } from '../../../actions/dietaryActions';
import { dietaryAttributeList } from '../../../actions/dietaryAttributeActions';
import { menuPlannerActions } from '../../../actions/menuPlannerActions';
import { getTierPricingData } from '../../../actions/tierPriceActions';

// The creators the meal calendar binds, grouped as it names them.

export const mealCalendarMenuActions = {
  searchMenuPlannerData: menuPlannerActions.searchMenuPlannerData,
  saveSelectedMealPeriod: menuPlannerActions.saveSelectedMealPeriod,
};

/**
 * Shorthand keys: renaming an imported creator also renames the property its users read.
 */
export const mealCalendarCatalogueActions = { getAllergen, getDietary, dietaryAttributeList, getTierPricingData };
