import { MealPeriodRequestViewModel } from '../models/MealPeriodRequestViewModel';
import type { MyOrdersListModel } from '../models/MyOrdersListModel';
import type { SelectedProfileInput } from '../models/SelectedProfileContext';
import type { UserProfileRecord } from '../models/UserProfileRecord';
import { isWireRecord, wireFlag } from '../models/wire';
import { buildEditCart, editPlannerRequest, orderNameLists } from '../rules/editOrderCart';
import { actionTypes } from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store/types';
import { setHeaderTitleName, setSelectedLocationName } from './headerTitlePlainActions';
import { getMealPeriod } from './mealPeriodActions';
import { searchMenuPlannerData } from './menuPlannerActions';
import { savePlannerRequest } from './menuPlannerPlainActions';
import { getConfigurationData } from './onlineOrderingActions';
import { enableEditModeAction, saveAddToCartData, saveEditOrderObject } from './onlineOrderingPlainActions';
import { getTenantInformation } from './tenantInformationActions';
import { profileSelected } from './userPlainActions';

/** What an Edit press came to: the cart is ready (with the names the cart screen takes), or the edit ended. */
export type EditOrderOutcome =
  | {
      opened: true;
      allergenNames: string[];
      dietaryNames: string[];
      /** the order's lines the menu of its date no longer offers, left out of the cart */
      missingNames: string[];
    }
  | { opened: false };

// Only the latest Edit press may build the cart: an earlier press whose menu
// answers later, or whose configuration request is still running, ends quietly.
let latestEdit = 0;

function ids(text: string | null | undefined): number[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((id) => Number.isFinite(id));
}

/** The profile record of the order's profile, from the signed-in user's profile list. */
function orderProfile(profiles: readonly UserProfileRecord[] | undefined, profileId: number | undefined): SelectedProfileInput | undefined {
  const profile = (profiles ?? []).find((entry) => typeof entry.id === 'number' && entry.id === profileId);
  if (!profile) return undefined;
  return {
    profileId: profile.id,
    accountId: profile.accountId,
    locationId: profile.locationId,
    name: typeof profile.name === 'string' ? profile.name : '',
    avatarId: typeof profile.avatarId === 'number' ? profile.avatarId : 0,
    tenantId: profile.tenantId,
    profileLastName: typeof profile.profileLastName === 'string' ? profile.profileLastName : '',
    studentId: typeof profile.studentId === 'string' ? profile.studentId : '',
    allergenIds: ids(profile.allergenCommaSeparatedIds),
    dietaryIds: ids(profile.dietaryCommaSeparatedIds),
    isStandalone: false,
  };
}

/**
 * Turns a placed order back into the cart: loads the menu of the order's week
 * (and the tenant's settings alongside); once that menu has arrived, makes the
 * order's location, configuration, week, meal periods and profile the current
 * ones, rebuilds the cart as one date group carrying the order's id, turns edit
 * mode on and keeps the order for the checkout's update. A menu search that
 * stores no menu ends the edit with nothing changed but what the search stored.
 */
export function editPlacedOrder(order: MyOrdersListModel): AppThunk<Promise<EditOrderOutcome>> {
  return async (dispatch, getState) => {
    latestEdit += 1;
    const mine = latestEdit;
    const isLatest = () => mine === latestEdit;
    const names = orderNameLists(order);
    const isStandalone = wireFlag(order.isStandalone);

    void dispatch(getTenantInformation({ tenantId: order.tenantId ?? null }));
    // Watch this search's own writes: only its menu list may start the rest.
    let storedMenu = false;
    const watching = ((action: unknown) => {
      if (isWireRecord(action) && action.type === actionTypes.BUILD_PERIOD_LIST) storedMenu = true;
      return dispatch(action as Parameters<AppDispatch>[0]);
    }) as AppDispatch;
    await searchMenuPlannerData(editPlannerRequest(order), isStandalone)(watching, getState, undefined);
    if (!storedMenu || !isLatest()) return { opened: false };

    dispatch(setHeaderTitleName(order.locationName ?? ''));
    dispatch(setSelectedLocationName(order.locationName ?? ''));
    await dispatch(getConfigurationData({ locationId: order.locationId, tenantId: order.tenantId }));
    if (!isLatest()) return { opened: false };

    dispatch(savePlannerRequest(editPlannerRequest(order, true)));
    void dispatch(
      getMealPeriod(
        new MealPeriodRequestViewModel({ accountId: order.accountId || 0, locationId: order.locationId ?? null, tenantId: order.tenantId ?? null }),
        isStandalone,
      ),
    );
    const state = getState();
    const profile = orderProfile(state.userProfileDataReducer.userProfileData, order.mealProfileId);
    if (profile) dispatch(profileSelected(profile));

    const { cart, missingNames } = buildEditCart(order, state.buildMealPeriodList);
    dispatch(saveAddToCartData(cart));
    dispatch(enableEditModeAction({ isEditModeEnable: true }));
    dispatch(saveEditOrderObject({ selectedEditItem: order }));
    return { opened: true, ...names, missingNames };
  };
}
