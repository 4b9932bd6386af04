import { beginAddition, reloadCartConfiguration, saveAddition } from '../../../actions/addToCartActions';
import { setHeaderTitleName } from '../../../actions/headerTitlePlainActions';
import { menuPlannerActions } from '../../../actions/menuPlannerActions';
import { enableEditModeAction, saveAddToCartData } from '../../../actions/onlineOrderingPlainActions';

// The creators build-a-meal binds.

export const buildMealActions = {
  searchMenuPlannerData: menuPlannerActions.searchMenuPlannerData,
  saveAddToCartData,
  enableEditModeAction,
  setHeaderTitleName,
};

export const addToCartActions = { beginAddition, saveAddition, reloadCartConfiguration };
