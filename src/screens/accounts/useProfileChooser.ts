/*
 * Loads the signed-in account's profiles, turns them into tiles and decides what happens when a
 * tile is opened. A load through getUserProfileData silently reopens the earlier selection if it
 * is still listed, while a tap goes through onSelectProfile; both end in getLocationDetailsById,
 * which tells them apart by its silent flag. A tap that clashes with the checkout's location stops
 * at a question, and a "no" in onConflictAnswer sends the same tile through onSelectProfile again.
 * Refs hold what the callbacks must read at once, without waiting for a render.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { openTileUnderCheckoutMark } from '../../actions/chooserActions';
import { onlineOrderingActions } from '../../actions/onlineOrderingActions';
import { openProfile } from '../../actions/openProfile';
import { userActions } from '../../actions/userActions';
import { push } from '../../app/navigation/navigationService';
import { AppMessages } from '../../constants/appMessages';
import { storageKeys } from '../../constants/storageKeys';
import type { SelectedProfileContext } from '../../models/SelectedProfileContext';
import type { UserProfileRecord } from '../../models/UserProfileRecord';
import { wireEntries } from '../../models/wire';
import { readStorageFlag } from '../../hooks/storageFlags';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useLatestValue } from '../../hooks/useLatestValue';
import { showAlert } from '../../platform/alert';
import type { ApplicationAccessTokenContext } from '../../services/tokens/tokenContextStorage';
import type { StoreState } from '../../store/types';
import { selectedProfileId, type SelectedProfile } from './ProfileGrid';
import { addProfileTile, setProfileData, type ProfileViewModel } from './ProfileViewModel';
import type { TileAction } from './tileActions';

const chooserSessionActions = { openProfile };
const chooserActions = { openTileUnderCheckoutMark };
const selectStoredSelection = (state: StoreState) => state.selectedProfileContext;

/** The wizard, opened from here, comes back to the profile chooser. */
const wizardRoute = 'chooseProfileScreen';

/** The store's selected profile counts as an earlier choice only when it names an account. */
export function initialSelection(stored: SelectedProfileContext): SelectedProfile | null {
  // An accountId of 0 is treated like a missing one: the result is null, and the first load then
  // selects the first tile instead of restoring anything.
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
  const storedSelection = useSelector(selectStoredSelection);
  const storedSelectionRef = useLatestValue(storedSelection);
  const actions = useBoundActions(userActions);
  const chooserAction = useBoundActions(chooserActions);
  const onlineOrderingAction = useBoundActions(onlineOrderingActions);
  const sessionActions = useBoundActions(chooserSessionActions);

  const [tiles, setTiles] = useState<ProfileViewModel[]>([]);
  const [redraw, setRedraw] = useState(0);
  const [busy, setBusy] = useState(false);
  // Read from the store on the first render only. Later changes of the store's selection don't
  // move the highlighted tile; that goes through select.
  const [selected, setSelectedState] = useState<SelectedProfile | null>(() =>
    initialSelection(storedSelection),
  );
  const [deletionCandidate, setDeletionCandidateState] = useState<ProfileViewModel | null>(null);
  // The question keeps its text while it slides away.
  const [deletionName, setDeletionName] = useState('');
  const [isConflictModal, setIsConflictModal] = useState(false);

  // Mirrors the selected state so that getUserProfileData can read the current choice without
  // depending on it; otherwise each selection would give that callback a new identity. Change both
  // through select, or they drift apart.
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
    (profile: ProfileViewModel, tileAction: TileAction, silent: boolean) => {
      // Remembers the count at the start, so the check handed to openProfile can tell whether a
      // tap came later. A restore started at 0 is refused once a tap has made the count 1; an
      // opening by the user passes regardless of the count.
      const opening = openings.current;
      const purpose = silent ? 'restore' : tileAction === 'OPEN_MEAL_TYPE' ? 'mealPeriods' : 'profile';
      void sessionActions.openProfile(profile, purpose, () => !silent || openings.current === opening).then((result) => {
        // A silent restore ends here: it must not navigate, raise an alert or clear the busy flag,
        // which belongs to the load or to a tap.
        if (silent) return;
        if (result.kind === 'opened') {
          setBusy(false);
          if (!isMounted()) return;
          if (tileAction === 'OPEN_MEAL_TYPE') {
            push('MealPeriod', { mealPeriodRequestViewModel: result.request, navigationRoute: wizardRoute });
          } else {
            push('SignUpPage', editWizardParams(selectionBeforeOpening.current));
          }
          return;
        }
        // Without its location a profile has no meal periods to show, so that road ends in an
        // alert. Editing still goes on to the wizard.
        if (result.kind === 'locationGone') {
          if (tileAction === 'OPEN_MEAL_TYPE') {
            showAlert('', AppMessages.locationNotFound, [{ text: 'OK' }]);
          } else if (isMounted()) {
            push('SignUpPage', editWizardParams(selectionBeforeOpening.current));
          }
        }
        setBusy(false);
      });
    },
    [isMounted, sessionActions],
  );

  const getUserProfileData = useCallback(
    async (context: ApplicationAccessTokenContext) => {
      setTiles([]);
      // Taken before the first await, so the restore works from the choice that stood when the
      // load began.
      const previous = selectedRef.current;
      const phoneNumber = await readStorageFlag(storageKeys.phoneNumber);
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
        // An answer that isn't an array counts as an empty list: only the add tile is shown and
        // the selection becomes null.
        const profiles = Array.isArray(list) ? wireEntries<UserProfileRecord>(list) : [];
        const built = profiles.map(setProfileData);
        // Only a profile still listed is chosen again (never one just deleted), with its record as listed now.
        const restored =
          previous === null ? undefined : built.find((tile) => tile.profileId === selectedProfileId(previous));
        // The first listed profile goes to the store before the restore starts, so this default
        // can't land on top of what the restore does later.
        if (profiles.length > 0) {
          actions.profileSelected(profiles[0]);
          if (restored) getLocationDetailsById(restored, 'OPEN_MEAL_TYPE', true);
        }
        if (!isMounted()) return;
        setTiles([...built, addProfileTile()]);
        // A restored profile with locationId 0 is passed over for the first tile. The add tile
        // can't be picked here, because it isn't part of built.
        select(restored && restored.locationId !== 0 ? restored : (built[0] ?? null));
        setRedraw((count) => count + 1);
      } finally {
        // Runs after a failed load and after the early return as well. The error itself still
        // reaches the caller.
        setBusy(false);
      }
    },
    [actions, getLocationDetailsById, isMounted, select],
  );

  const onSelectProfile = useCallback(
    (tileAction: TileAction, tile: ProfileViewModel) => {
      // Copied before anything below can change the store's selection, since the wizard receives
      // it as previousSelection.
      selectionBeforeOpening.current = { ...storedSelectionRef.current };
      // Ids above 0 are existing profiles; a tile with any other id falls through to the wizard
      // for a new one.
      if (tile.profileId > 0) {
        // Raised before the checkout question, so a running restore is outdated whichever way this
        // opening ends.
        openings.current += 1;
        // Signed in from the checkout: back to it, for the cart's location.
        const underMark = chooserAction.openTileUnderCheckoutMark(tile);
        if (underMark.kind === 'otherLocation') {
          select(tile);
          conflictTile.current = tile;
          setIsConflictModal(true);
        }
        // Only 'noMark' continues to the normal opening. After 'otherLocation' the question is on
        // screen, and any other result needs nothing more from here.
        if (underMark.kind !== 'noMark') return;
        select(tile);
        // Stays on until getLocationDetailsById handles the result of this opening.
        setBusy(true);
        getLocationDetailsById(tile, tileAction, false);
        return;
      }
      actions.profileSelected(tile);
      push('SignUpPage', {
        navigationCheck: 'ADD_NEW_PROFILE',
        navigationRoute: wizardRoute,
        previousSelection: selectionBeforeOpening.current,
      });
    },
    [actions, chooserAction, getLocationDetailsById, storedSelectionRef, select],
  );

  const onConflictAnswer = useCallback(
    (answer: 'yes' | 'no') => {
      // Comes before both answers, because "no" runs onSelectProfile again, and that asks
      // openTileUnderCheckoutMark anew.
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
      const result = await actions.deleteProfileResult({ id: tile.profileId, userName: context.userName });
      // The reload rebuilds the tiles and moves the selection off the deleted profile, as it is no
      // longer listed. Any other result leaves the tiles as they are.
      if (result.kind === 'deleted' && isMounted()) await getUserProfileData(context);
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
