import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { allergenActions } from '../../../actions/allergenActions';
import { setHeaderTitleName, setSelectedLocationName } from '../../../actions/headerTitlePlainActions';
import { locationActions } from '../../../actions/locationActions';
import { mealPeriodActions } from '../../../actions/mealPeriodActions';
import { onlineOrderingActions } from '../../../actions/onlineOrderingActions';
import { splashScreenActions } from '../../../actions/splashScreenActions';
import { userActions } from '../../../actions/userActions';
import { popTo, push, reset } from '../../../app/navigation/navigationService';
import { settings } from '../../../config/settings';
import { AppMessages } from '../../../constants/appMessages';
import { storageKeys } from '../../../constants/storageKeys';
import { AllergenRequestViewModel } from '../../../models/ListRequestViewModels';
import type { LocationInput } from '../../../models/LocationViewModel';
import { MealPeriodRequestViewModel } from '../../../models/MealPeriodRequestViewModel';
import { SearchLocationRequestViewModel } from '../../../models/SearchLocationRequestViewModel';
import { isWireRecord } from '../../../models/wire';
import { showAlert } from '../../../platform/alert';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { openUrlIfPossible } from '../../../platform/linking';
import { anonymousToken } from '../../../services/tokens/anonymousTokenActions';
import { readTokenContext } from '../../../services/tokens/tokenContextStorage';
import type { StoreState } from '../../../store/types';
import { isAddTile, type ProfileViewModel } from '../ProfileViewModel';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { accountDeletionMailTo, configurationValue, nondiscriminationAddress } from './drawerLinks';
import type { DrawerQuestion, GuardTarget } from './drawerTargets';

const headerTitleActions = { setHeaderTitleName, setSelectedLocationName };
const tokenActions = { anonymousToken };
const wizardRoute = 'chooseProfileScreen';

/** A link entry's configuration key. */
export type LinkKey = 'PRIVACY_POLICIES_URL' | 'TERMS_AND_CONDITIONS_URL' | 'VIDEO_OVERVIEW_MOBILE';
/** A help document's configuration key. */
export type DocumentKey = 'USER_GUIDE_MOBILE' | 'FAQ_MOBILE';

/** What the drawer's entries do: the guards and their questions, links, documents, the switch and sign-out. */
export function useDrawerActions(setAnnouncement: (on: boolean) => void) {
  const store = useStore<StoreState>();
  const actions = useBoundActions(userActions);
  const locationAction = useBoundActions(locationActions);
  const allergenAction = useBoundActions(allergenActions);
  const mealPeriodAction = useBoundActions(mealPeriodActions);
  const onlineOrderingAction = useBoundActions(onlineOrderingActions);
  const splashAction = useBoundActions(splashScreenActions);
  const tokenAction = useBoundActions(tokenActions);
  const setTitleAction = useBoundActions(headerTitleActions);

  const [question, setQuestion] = useState<DrawerQuestion | null>(null);

  const onSelectProfile = useCallback(
    (tile: ProfileViewModel) => {
      if (isAddTile(tile) || tile.profileId <= 0) {
        actions.profileSelected(tile);
        push('SignUpPage', { navigationCheck: 'ADD_NEW_PROFILE', navigationRoute: wizardRoute });
        return;
      }
      const request = new MealPeriodRequestViewModel({
        accountId: tile.accountId ?? null,
        locationId: tile.locationId ?? null,
        tenantId: tile.tenantId ?? null,
      });
      locationAction.locationsByIds(request).then(
        (answer) => {
          if (!isWireRecord(answer)) {
            actions.profileSelected({ ...tile, locationId: 0 });
            showAlert('', AppMessages.locationNotFound, [{ text: 'OK' }]);
            return;
          }
          const location = answer as LocationInput;
          const name = location.locationName ?? '';
          locationAction.saveLocationSearch(new SearchLocationRequestViewModel({ accountId: location.accountId ?? '' }));
          actions.profileSelected(tile);
          setTitleAction.setHeaderTitleName(name);
          setTitleAction.setSelectedLocationName(name);
          void mealPeriodAction.getMealPeriod(request, location.isStandalone);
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
          reset('MealPeriod', { mealPeriodRequestViewModel: request, navigationRoute: wizardRoute });
        },
        // A 401 has already run the forced logout; nothing else shows.
        () => undefined,
      );
    },
    [actions, allergenAction, locationAction, mealPeriodAction, setTitleAction],
  );

  const goTo = useCallback(
    (target: GuardTarget) => {
      switch (target.kind) {
        case 'profileChooser':
          void readTokenContext()
            .catch(() => null)
            .then((context) => {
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
    [onSelectProfile],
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
    void readTokenContext()
      .catch(() => null)
      .then((context) => {
        if (context) {
          void keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'true').catch(() => undefined);
          // Nothing waits for, or reports, the sign-out request.
          actions.signoutUser({ token: context.token, refreshToken: context.refreshToken }).catch(() => undefined);
        }
        tokenAction.anonymousToken().catch(() => undefined);
        onlineOrderingAction.enableEditModeAction({ isEditModeEnable: false });
        reset('Login');
      });
  }, [actions, onlineOrderingAction, tokenAction]);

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
