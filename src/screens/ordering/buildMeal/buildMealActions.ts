import { setHeaderTitleName } from '../../../actions/headerTitlePlainActions';
import { menuPlannerActions } from '../../../actions/menuPlannerActions';
import { getConfigurationData } from '../../../actions/onlineOrderingActions';
import { enableEditModeAction, saveAddToCartData } from '../../../actions/onlineOrderingPlainActions';

// The creators build-a-meal binds.

export const buildMealActions = {
  searchMenuPlannerData: menuPlannerActions.searchMenuPlannerData,
  saveAddToCartData,
  enableEditModeAction,
  setHeaderTitleName,
};

export const addToCartActions = { saveAddToCartData, getConfigurationData };
