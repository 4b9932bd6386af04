import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { allergenActions } from '../../actions/allergenActions';
import { setHeaderTitleName, setSelectedLocationName } from '../../actions/headerTitlePlainActions';
import { locationActions } from '../../actions/locationActions';
import { mealPeriodActions } from '../../actions/mealPeriodActions';
import { onlineOrderingActions } from '../../actions/onlineOrderingActions';
import { userActions } from '../../actions/userActions';
import { push } from '../../app/navigation/navigationService';
import { AppMessages } from '../../constants/appMessages';
import { storageKeys } from '../../constants/storageKeys';
import { AllergenRequestViewModel } from '../../models/ListRequestViewModels';
import type { LocationInput } from '../../models/LocationViewModel';
import { MealPeriodRequestViewModel } from '../../models/MealPeriodRequestViewModel';
import type { SelectedProfileContext } from '../../models/SelectedProfileContext';
import { SearchLocationRequestViewModel } from '../../models/SearchLocationRequestViewModel';
import type { UserProfileRecord } from '../../models/UserProfileRecord';
import { isWireRecord, wireEntries } from '../../models/wire';
import { showAlert } from '../../platform/alert';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { ApplicationAccessTokenContext } from '../../services/tokens/tokenContextStorage';
import type { StoreState } from '../../store/types';
import { selectedProfileId, type SelectedProfile } from './ProfileGrid';
import { addProfileTile, setProfileData, type ProfileViewModel } from './ProfileViewModel';
import type { TileAction } from './tileActions';
import { useBoundActions } from '../../hooks/useBoundActions';

const headerTitleActions = { setHeaderTitleName, setSelectedLocationName };

/** The wizard, opened from here, comes back to the profile chooser. */
const wizardRoute = 'chooseProfileScreen';

function requestFor(profile: { accountId?: number | null; locationId?: number | null; tenantId?: number | null }) {
  return new MealPeriodRequestViewModel({
    accountId: profile.accountId ?? null,
    locationId: profile.locationId ?? null,
    tenantId: profile.tenantId ?? null,
  });
}

/** The store's selected profile counts as an earlier choice only when it names an account. */
export function initialSelection(stored: SelectedProfileContext): SelectedProfile | null {
  return stored.accountId !== undefined && stored.accountId !== null && stored.accountId !== 0 ? stored : null;
}

function editWizardParams(previousSelection: SelectedProfileContext | undefined) {
  return { navigationCheck: 'EDIT_PROFILE', navigationRoute: wizardRoute, previousSelection };
}

/**
 * The profile chooser's state and roads: the profile load with the silent
 * restore, opening a tile (and the road back to the checkout), deletion.
 */
export function useProfileChooser(isMounted: () => boolean) {
  const store = useStore<StoreState>();
  const actions = useBoundActions(userActions);
  const locationAction = useBoundActions(locationActions);
  const allergenAction = useBoundActions(allergenActions);
  const mealPeriodAction = useBoundActions(mealPeriodActions);
  const onlineOrderingAction = useBoundActions(onlineOrderingActions);
  const setTitleAction = useBoundActions(headerTitleActions);

  const [tiles, setTiles] = useState<ProfileViewModel[]>([]);
  const [redraw, setRedraw] = useState(0);
  const [busy, setBusy] = useState(false);
  const [selected, setSelectedState] = useState<SelectedProfile | null>(() =>
    initialSelection(store.getState().selectedProfileContext),
  );
  const [deletionCandidate, setDeletionCandidateState] = useState<ProfileViewModel | null>(null);
  // The question keeps its text while it slides away.
  const [deletionName, setDeletionName] = useState('');
  const [isConflictModal, setIsConflictModal] = useState(false);

  const selectedRef = useRef(selected);
  // The store's selection before the latest tile opening: a cancelled wizard selects it again.
  const selectionBeforeOpening = useRef<SelectedProfileContext | undefined>(undefined);
  // Counts the tiles opened: a silent restore started before the latest opening is dropped.
  const openings = useRef(0);
  const conflictTile = useRef<ProfileViewModel | null>(null);

  const setDeletionCandidate = useCallback((tile: ProfileViewModel | null) => {
    setDeletionCandidateState(tile);
    if (tile) setDeletionName(tile.name);
  }, []);

  const select = useCallback((profile: SelectedProfile | null) => {
    selectedRef.current = profile;
    setSelectedState(profile);
  }, []);

  const getLocationDetailsById = useCallback(
    (request: MealPeriodRequestViewModel, profile: ProfileViewModel, tileAction: TileAction, silent: boolean) => {
      const opening = openings.current;
      const stale = () => silent && openings.current !== opening;
      locationAction.locationsByIds(request).then(
        (answer) => {
          if (stale()) return;
          if (isWireRecord(answer)) {
            const location = answer as LocationInput;
            locationAction.saveLocationSearch(new SearchLocationRequestViewModel({ accountId: location.accountId ?? '' }));
            actions.profileSelected(profile);
            locationAction.selectedLocation(location);
            void allergenAction.getAllergen(
              new AllergenRequestViewModel({
                accountId: location.accountId ?? null,
                locationId: location.locationId ?? null,
                tenantId: location.tenantId ?? null,
              }),
              location.isStandalone,
              true,
            );
            if (silent) return;
            if (tileAction === 'OPEN_MEAL_TYPE') {
              const name = location.locationName ?? '';
              setTitleAction.setHeaderTitleName(name);
              setTitleAction.setSelectedLocationName(name);
              void mealPeriodAction.getMealPeriod(request, location.isStandalone);
              setBusy(false);
              if (isMounted()) {
                push('MealPeriod', { mealPeriodRequestViewModel: request, navigationRoute: wizardRoute });
              }
            } else {
              setBusy(false);
              if (isMounted()) push('SignUpPage', editWizardParams(selectionBeforeOpening.current));
            }
            return;
          }
          if (silent) return;
          // The tile keeps its own record; only the store learns that the location is gone.
          actions.profileSelected({ ...profile, locationId: 0 });
          if (tileAction === 'OPEN_MEAL_TYPE') {
            showAlert('', AppMessages.locationNotFound, [{ text: 'OK' }]);
          } else if (isMounted()) {
            push('SignUpPage', editWizardParams(selectionBeforeOpening.current));
          }
          setBusy(false);
        },
        () => {
          if (!silent) setBusy(false);
        },
      );
    },
    [actions, allergenAction, isMounted, locationAction, mealPeriodAction, setTitleAction],
  );

  const getUserProfileData = useCallback(
    async (context: ApplicationAccessTokenContext) => {
      setTiles([]);
      const previous = selectedRef.current;
      const phoneNumber = await keyValueStorage.getItem(storageKeys.phoneNumber).catch(() => null);
      actions.updateUserAccessInfo({
        id: context.id,
        userId: context.userId,
        firstName: context.firstName,
        lastName: context.lastName,
        email: context.email,
        userName: context.userName,
        phoneNumber: phoneNumber ?? undefined,
      });
      setBusy(true);
      try {
        const list = await actions.getUserProfile({ parentId: context.userId });
        const profiles = Array.isArray(list) ? wireEntries<UserProfileRecord>(list) : [];
        const built = profiles.map(setProfileData);
        // Only a profile still listed is chosen again (never one just deleted), with its record as listed now.
        const restored =
          previous === null ? undefined : built.find((tile) => tile.profileId === selectedProfileId(previous));
        if (profiles.length > 0) {
          actions.profileSelected(profiles[0]);
          if (restored) getLocationDetailsById(requestFor(restored), restored, 'OPEN_MEAL_TYPE', true);
        }
        if (!isMounted()) return;
        setTiles([...built, addProfileTile()]);
        select(restored && restored.locationId !== 0 ? restored : (built[0] ?? null));
        setRedraw((count) => count + 1);
      } finally {
        setBusy(false);
      }
    },
    [actions, getLocationDetailsById, isMounted, select],
  );

  const onSelectProfile = useCallback(
    (tileAction: TileAction, tile: ProfileViewModel) => {
      selectionBeforeOpening.current = { ...store.getState().selectedProfileContext };
      if (tile.profileId > 0) {
        openings.current += 1;
        const mark = store.getState().onlineOrderingReducer.isCheckoutRedirection;
        if (mark && mark.redirection === true) {
          // Signed in from the checkout: back to it, for the cart's location.
          actions.profileSelected(tile);
          if (mark.locationId === tile.locationId) {
            onlineOrderingAction.checkoutRedirection(false);
            push('CheckoutScreen');
          } else {
            select(tile);
            conflictTile.current = tile;
            setIsConflictModal(true);
          }
          return;
        }
        select(tile);
        setBusy(true);
        getLocationDetailsById(requestFor(tile), tile, tileAction, false);
        return;
      }
      actions.profileSelected(tile);
      push('SignUpPage', {
        navigationCheck: 'ADD_NEW_PROFILE',
        navigationRoute: wizardRoute,
        previousSelection: selectionBeforeOpening.current,
      });
    },
    [actions, getLocationDetailsById, onlineOrderingAction, select, store],
  );

  const onConflictAnswer = useCallback(
    (answer: 'yes' | 'no') => {
      onlineOrderingAction.checkoutRedirection(false);
      setIsConflictModal(false);
      if (answer === 'yes') {
        push('CheckoutScreen');
        return;
      }
      onlineOrderingAction.saveAddToCartData();
      const tile = conflictTile.current;
      if (tile) onSelectProfile('OPEN_MEAL_TYPE', tile);
    },
    [onSelectProfile, onlineOrderingAction],
  );

  const deleteProfile = useCallback(
    async (tile: ProfileViewModel, context: ApplicationAccessTokenContext) => {
      const result = await actions.deleteProfile({ id: tile.profileId, userName: context.userName });
      if (result === 200 && isMounted()) await getUserProfileData(context);
    },
    [actions, getUserProfileData, isMounted],
  );

  return {
    actions,
    tiles,
    redraw,
    busy,
    selected,
    deletionCandidate,
    deletionName,
    setDeletionCandidate,
    isConflictModal,
    getUserProfileData,
    onSelectProfile,
    onConflictAnswer,
    deleteProfile,
  };
}
