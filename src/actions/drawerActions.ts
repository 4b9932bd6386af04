import { push } from '../app/navigation/navigationService';
import type { AppThunk } from '../store/types';
import { getConfigurationData } from './onlineOrderingActions';
import { activeInactiveSplashScreenAction } from './splashScreenActions';

/** What must be settled before the drawer leaves: an order being edited, then a cart that is not empty. */
export type DrawerGuard = { kind: 'editMode' } | { kind: 'cart' } | { kind: 'clear' };

/** Tells what the drawer must ask before it leaves for another place. */
export function drawerGuard(): AppThunk<DrawerGuard> {
  return (_dispatch, getState) => {
    const state = getState();
    if (state.saveEditModeReducer.isEditMode === true) return { kind: 'editMode' };
    if ((state.onlineOrderingReducer.addToCart?.addToCartItems?.length ?? 0) > 0) return { kind: 'cart' };
    return { kind: 'clear' };
  };
}

/** "Continue to order": loads the order configuration of the cart's first date group and opens the cart. */
export function continueToCart(): AppThunk {
  return (dispatch, getState) => {
    const first = getState().onlineOrderingReducer.addToCart?.addToCartItems?.[0];
    void dispatch(getConfigurationData(first?.locationId ?? 0, first?.tenantId ?? 0));
    push('CartScreen');
  };
}

/** Tells the services that the signed-in user turned announcements off or on; a guest sends nothing. */
export function announcementsSwitched(): AppThunk {
  return (dispatch, getState) => {
    const userId = parseInt(String(getState().userContext.userId ?? ''), 10);
    if (userId > 0) void dispatch(activeInactiveSplashScreenAction({ userId }));
  };
}
