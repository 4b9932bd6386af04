/*
 * Bundles imported action creators into two plain objects, with the steps of adding to the cart
 * kept apart from planner search, header title and leaving edit mode.
 */
import { beginAddition, reloadCartConfiguration, saveAddition } from '../../../actions/addToCartActions';
import { setHeaderTitleName } from '../../../actions/headerTitlePlainActions';
import { menuPlannerActions } from '../../../actions/menuPlannerActions';
import { leaveEditMode } from '../../../actions/leaveEditMode';

// The creators build-a-meal binds.

export const buildMealActions = {
  searchMenuPlannerData: menuPlannerActions.searchMenuPlannerData,
  setHeaderTitleName,
  leaveEditMode,
};

export const addToCartActions = { beginAddition, saveAddition, reloadCartConfiguration };
