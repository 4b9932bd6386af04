import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { onlineOrderingActions } from '../../../actions/onlineOrderingActions';
import { openProfile } from '../../../actions/openProfile';
import { signOut } from '../../../actions/signOut';
import { splashScreenActions } from '../../../actions/splashScreenActions';
import { readStoredSession } from '../../../actions/tokenContextActions';
import { userActions } from '../../../actions/userActions';
import { popTo, push, reset } from '../../../app/navigation/navigationService';
import { settings } from '../../../config/settings';
import { AppMessages } from '../../../constants/appMessages';
import { showAlert } from '../../../platform/alert';
import { openUrlIfPossible } from '../../../platform/linking';
import type { StoreState } from '../../../store/types';
import { isAddTile, type ProfileViewModel } from '../ProfileViewModel';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { accountDeletionMailTo, configurationValue, nondiscriminationAddress } from './drawerLinks';
import type { DrawerQuestion, GuardTarget } from './drawerTargets';

const drawerSessionActions = { openProfile, readStoredSession, signOut };
const wizardRoute = 'chooseProfileScreen';

/** A link entry's configuration key. */
export type LinkKey = 'PRIVACY_POLICIES_URL' | 'TERMS_AND_CONDITIONS_URL' | 'VIDEO_OVERVIEW_MOBILE';
/** A help document's configuration key. */
export type DocumentKey = 'USER_GUIDE_MOBILE' | 'FAQ_MOBILE';

/** What the drawer's entries do: the guards and their questions, links, documents, the switch and sign-out. */
export function useDrawerActions(setAnnouncement: (on: boolean) => void) {
  const store = useStore<StoreState>();
  const actions = useBoundActions(userActions);
  const onlineOrderingAction = useBoundActions(onlineOrderingActions);
  const splashAction = useBoundActions(splashScreenActions);
  const sessionActions = useBoundActions(drawerSessionActions);

  const [question, setQuestion] = useState<DrawerQuestion | null>(null);

  const onSelectProfile = useCallback(
    (tile: ProfileViewModel) => {
      if (isAddTile(tile) || tile.profileId <= 0) {
        actions.profileSelected(tile);
        push('SignUpPage', { navigationCheck: 'ADD_NEW_PROFILE', navigationRoute: wizardRoute });
        return;
      }
      void sessionActions.openProfile(tile, 'mealPeriods').then((opening) => {
        // A failure has shown what it had to (a 401 runs the forced logout).
        if (opening.kind === 'locationGone') showAlert('', AppMessages.locationNotFound, [{ text: 'OK' }]);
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
          void sessionActions.readStoredSession().then((context) => {
            if (!context) return;
            popTo('MealPeriod');
            push('ChooseProfileScreen');
          });
          return;
        case 'locationSearch':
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
      const state = store.getState();
      if (state.saveEditModeReducer.isEditMode === true) {
        setQuestion({ kind: 'editMode', target });
        return;
      }
      if ((state.onlineOrderingReducer.addToCart?.addToCartItems?.length ?? 0) > 0) {
        setQuestion({ kind: 'cart', target });
        return;
      }
      goTo(target);
    },
    [goTo, store],
  );

  const onEditModeAnswer = useCallback(
    (target: GuardTarget, answer: 'yes' | 'no') => {
      setQuestion(null);
      if (answer !== 'yes') return;
      onlineOrderingAction.saveAddToCartData();
      onlineOrderingAction.enableEditModeAction({ isEditModeEnable: false });
      switch (target.kind) {
        case 'profileChooser':
          reset('ChooseProfileScreen');
          return;
        case 'locationSearch':
          reset('LocationSearch');
          return;
        case 'orderList':
          reset('MyOrders');
          return;
        case 'tile':
          onSelectProfile(target.tile);
      }
    },
    [onSelectProfile, onlineOrderingAction],
  );

  const onCartAnswer = useCallback(
    (target: GuardTarget, answer: 'yes' | 'no') => {
      setQuestion(null);
      if (answer === 'yes') {
        const first = store.getState().onlineOrderingReducer.addToCart?.addToCartItems?.[0];
        void onlineOrderingAction.getConfigurationData(first?.locationId ?? 0, first?.tenantId ?? 0);
        push('CartScreen');
        return;
      }
      onlineOrderingAction.saveAddToCartData();
      goTo(target);
    },
    [goTo, onlineOrderingAction, store],
  );

  const openLinkInBrowser = useCallback(
    (key: LinkKey) => {
      const address = configurationValue(store.getState().appUserConsent.appUserConsent, key);
      if (address) void openUrlIfPossible(address);
    },
    [store],
  );

  const openNondiscrimination = useCallback(() => {
    const state = store.getState();
    const configured = configurationValue(state.appUserConsent.appUserConsent, 'EQUAL_OPPORTUNITY_PROVIDER_URL');
    if (configured) void openUrlIfPossible(nondiscriminationAddress(configured, state.selectedLocation.accountName));
  }, [store]);

  const handlePDFViewer = useCallback(
    (key: DocumentKey, headerText: string) => {
      const pdfUrl = configurationValue(store.getState().appUserConsent.appUserConsent, key);
      if (pdfUrl) push('PDFViewer', { pdfUrl, headerText });
    },
    [store],
  );

  const mailTo = useCallback(() => {
    void openUrlIfPossible(accountDeletionMailTo(settings.SUPPORT_MAIL, store.getState().userContext.email));
  }, [store]);

  const onDeleteAccountAnswer = useCallback(
    (answer: 'yes' | 'no') => {
      setQuestion(null);
      if (answer === 'yes') mailTo();
    },
    [mailTo],
  );

  const toggleSwitch = useCallback(
    (on: boolean) => {
      setAnnouncement(on);
      const userId = parseInt(String(store.getState().userContext.userId ?? ''), 10);
      if (userId > 0) void splashAction.activeInactiveSplashScreenAction({ userId });
    },
    [setAnnouncement, splashAction, store],
  );

  const hanadleSignout = useCallback(() => {
    void sessionActions.signOut();
  }, [sessionActions]);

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
