/*
 * Turns presses in the drawer into navigation and store actions, and holds the single open
 * question. A guarded entry starts in `runGuard`: with nothing to settle it goes straight to
 * `goTo`, otherwise its target is stored inside the question until an answer arrives. The answer
 * handlers close the question first and then either drop the target or carry on towards it. A
 * profile tile ends in `onSelectProfile` whether it was pressed directly, passed the guard or
 * waited for an answer.
 */
import { useCallback, useState } from 'react';

import { mailAccountDeletion, openConfiguredLink, openHelpDocument, openNondiscriminationPage } from '../../../actions/configuredLinks';
import { announcementsSwitched, continueToCart, drawerGuard } from '../../../actions/drawerActions';
import { leaveEditMode } from '../../../actions/leaveEditMode';
import { onlineOrderingActions } from '../../../actions/onlineOrderingActions';
import { openProfile } from '../../../actions/openProfile';
import { signOut } from '../../../actions/signOut';
import { readStoredSession } from '../../../actions/tokenContextActions';
import { userActions } from '../../../actions/userActions';
import { popTo, push, reset } from '../../../app/navigation/navigationService';
import { AppMessages } from '../../../constants/appMessages';
import { showAlert } from '../../../platform/alert';
import { isAddTile, type ProfileViewModel } from '../ProfileViewModel';
import { useBoundActions } from '../../../hooks/useBoundActions';
import type { DrawerQuestion, GuardTarget } from './drawerTargets';

/**
 * Kept outside the hook so that `useBoundActions` receives the same object on every render. A
 * literal inside the hook would be a new object each time.
 */
const drawerSessionActions = { openProfile, readStoredSession, signOut };
const drawerEntryActions = {
  drawerGuard,
  continueToCart,
  announcementsSwitched,
  openConfiguredLink,
  openNondiscriminationPage,
  openHelpDocument,
  mailAccountDeletion,
  leaveEditMode,
};
const wizardRoute = 'chooseProfileScreen';

/** A link entry's configuration key. */
export type LinkKey = 'PRIVACY_POLICIES_URL' | 'TERMS_AND_CONDITIONS_URL' | 'VIDEO_OVERVIEW_MOBILE';
/** A help document's configuration key. */
export type DocumentKey = 'USER_GUIDE_MOBILE' | 'FAQ_MOBILE';

/** What the drawer's entries do: the guards and their questions, links, documents, the switch and sign-out. */
export function useDrawerActions(setAnnouncement: (on: boolean) => void) {
  const actions = useBoundActions(userActions);
  const onlineOrderingAction = useBoundActions(onlineOrderingActions);
  const sessionActions = useBoundActions(drawerSessionActions);
  const entryActions = useBoundActions(drawerEntryActions);

  const [question, setQuestion] = useState<DrawerQuestion | null>(null);

  const onSelectProfile = useCallback(
    (tile: ProfileViewModel) => {
      // An id of 0 or below is treated like the add tile: both lead to the sign-up page, while a
      // tile with id 101 that is not the add tile is opened as a profile.
      if (isAddTile(tile) || tile.profileId <= 0) {
        actions.profileSelected(tile);
        push('SignUpPage', { navigationCheck: 'ADD_NEW_PROFILE', navigationRoute: wizardRoute });
        return;
      }
      void sessionActions.openProfile(tile, 'mealPeriods').then((opening) => {
        // A failure has shown what it had to (a 401 runs the forced logout).
        if (opening.kind === 'locationGone') showAlert('', AppMessages.locationNotFound, [{ text: 'OK' }]);
        // Also ends the 'locationGone' case once its alert has been requested. Just the 'opened'
        // result goes on to replace the navigation with the meal-period screen.
        if (opening.kind !== 'opened') return;
        reset('MealPeriod', { mealPeriodRequestViewModel: opening.request, navigationRoute: wizardRoute });
      });
    },
    [actions, sessionActions],
  );

  const goTo = useCallback(
    (target: GuardTarget) => {
      switch (target.kind) {
        case 'profileChooser':
          // Navigation waits for the stored session to be read, and without one the press has no
          // effect.
          void sessionActions.readStoredSession().then((context) => {
            if (!context) return;
            popTo('MealPeriod');
            push('ChooseProfileScreen');
          });
          return;
        case 'locationSearch':
          // Going back to MealPeriod before the push places the search above that screen instead
          // of above whatever was open.
          popTo('MealPeriod');
          push('LocationSearch');
          return;
        case 'orderList':
          reset('MyOrders');
          return;
        case 'tile':
          onSelectProfile(target.tile);
      }
    },
    [onSelectProfile, sessionActions],
  );

  /** An order being edited, then a cart that is not empty, must be settled before the drawer leaves. */
  const runGuard = useCallback(
    (target: GuardTarget) => {
      // The guard is asked at the moment of the press. Any kind other than 'clear' is used
      // directly as the question's kind, so a new guard result needs a matching `DrawerQuestion`.
      const guard = entryActions.drawerGuard();
      if (guard.kind === 'clear') goTo(target);
      else setQuestion({ kind: guard.kind, target });
    },
    [goTo, entryActions],
  );

  const onEditModeAnswer = useCallback(
    (target: GuardTarget, answer: 'yes' | 'no') => {
      setQuestion(null);
      if (answer !== 'yes') return;
      // For the three screens `leaveEditMode` is told the scene to reset to, so `goTo` is not
      // involved. 'Yes' does not run the guard a second time.
      switch (target.kind) {
        case 'profileChooser':
          entryActions.leaveEditMode({ how: 'reset', scene: 'ChooseProfileScreen' });
          return;
        case 'locationSearch':
          entryActions.leaveEditMode({ how: 'reset', scene: 'LocationSearch' });
          return;
        case 'orderList':
          entryActions.leaveEditMode({ how: 'reset', scene: 'MyOrders' });
          return;
        case 'tile':
          // Called without a scene, since `onSelectProfile` decides where a tile leads. Edit mode
          // is left before the profile is opened.
          entryActions.leaveEditMode();
          onSelectProfile(target.tile);
      }
    },
    [onSelectProfile, entryActions],
  );

  const onCartAnswer = useCallback(
    (target: GuardTarget, answer: 'yes' | 'no') => {
      setQuestion(null);
      // 'Yes' goes to the cart and forgets the target, so the entry first pressed is not opened
      // afterwards.
      if (answer === 'yes') {
        entryActions.continueToCart();
        return;
      }
      // Runs before the move to the target. `goTo` is used instead of `runGuard`, so the same
      // question is not raised again.
      onlineOrderingAction.saveAddToCartData();
      goTo(target);
    },
    [goTo, onlineOrderingAction, entryActions],
  );

  // The narrower types limit callers to the keys listed above, so a mistyped key fails to compile.
  const openLinkInBrowser: (key: LinkKey) => void = entryActions.openConfiguredLink;
  const handlePDFViewer: (key: DocumentKey, headerText: string) => void = entryActions.openHelpDocument;
  const { openNondiscriminationPage: openNondiscrimination, mailAccountDeletion: mailTo } = entryActions;

  const onDeleteAccountAnswer = useCallback(
    (answer: 'yes' | 'no') => {
      setQuestion(null);
      if (answer === 'yes') mailTo();
    },
    [mailTo],
  );

  const toggleSwitch = useCallback(
    (on: boolean) => {
      // The setter returns nothing to wait for, so the follow-up action must not count on a
      // finished storage write.
      setAnnouncement(on);
      entryActions.announcementsSwitched();
    },
    [setAnnouncement, entryActions],
  );

  const hanadleSignout = useCallback(() => {
    void sessionActions.signOut();
  }, [sessionActions]);

  // `setQuestion` is handed out because `runGuard` opens just questions with a target. The account
  // deletion question has none and must be opened by the drawer itself.
  return {
    question,
    setQuestion,
    runGuard,
    onSelectProfile,
    onEditModeAnswer,
    onCartAnswer,
    openLinkInBrowser,
    openNondiscrimination,
    handlePDFViewer,
    onDeleteAccountAnswer,
    toggleSwitch,
    hanadleSignout,
  };
}
