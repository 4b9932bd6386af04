/*
 * Gathers action creators into four plain objects, so that the meal-period screen can bind each
 * group at once; nothing is dispatched here.
 */
import { brandingActions } from '../../actions/brandingActions';
import { menuPlannerActions } from '../../actions/menuPlannerActions';
import { getConfigurationData } from '../../actions/onlineOrderingActions';
import { activeInactiveSplashScreenAction, getSplashScreenSummary } from '../../actions/splashScreenActions';
import { getTenantInformation } from '../../actions/tenantInformationActions';

// The creators the meal-period screen binds, grouped as it names them.

export const mealPeriodMenuActions = {
  savePlannerRequest: menuPlannerActions.savePlannerRequest,
  saveSelectedMealPeriod: menuPlannerActions.saveSelectedMealPeriod,
  searchMenuPlannerData: menuPlannerActions.searchMenuPlannerData,
};

export const mealPeriodBrandActions = { GetBranding: brandingActions.GetBranding };

/**
 * Shorthand entries take the imported names as their keys, so renaming an import here also renames
 * what the screen calls.
 */
export const announcementActions = { getSplashScreenSummary, activeInactiveSplashScreenAction };

export const locationLoadActions = { getConfigurationData, getTenantInformation };
