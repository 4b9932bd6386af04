/*
 * Shows a list read from the store and carries the chosen item through a popup to the next screen.
 * Data arrives through selectors, the stored session and the announcements hook. A row press
 * remembers the item and opens the popup; only the popup's confirm press builds the planner
 * request, starts the loads and pushes the calendar. Refs mirror scene focus, row presence and
 * popup openness, so that callbacks read the present value and not the one from the render that
 * made them. Reader focus is planned on entry, on a new list and after a backdrop press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { readStoredSession } from '../../actions/tokenContextActions';
import { navigate, push } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { openSafeLink } from '../../components/SafeHtml/openSafeLink';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppMessages } from '../../constants/appMessages';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useFocusPlan } from '../../hooks/useFocusPlan';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { MealPeriodViewModel } from '../../models/MealPeriodViewModel';
import type { StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { useSceneFocused } from '../../hooks/useSceneFocused';
import { configuredList, configuredValue } from './configuration';
import {
  locationLoadActions,
  mealPeriodBrandActions,
  mealPeriodMenuActions,
} from './mealPeriodScreenActions';
import { MealPeriodRow } from './MealPeriodRow';
import { buildBrandingRequest, buildPlannerRequest } from './plannerRequest';
import { ShowMenuConsentModal, type ConsentLink } from './ShowMenuConsentModal';
import { SplashScreenPopup } from './SplashScreenPopup';
import { useAnnouncements } from './useAnnouncements';

const { accessibility } = AppMessages;

const sessionActions = { readStoredSession };
/**
 * The other delays are added to this one where the plans are built, so the title gets focus at 200
 * + 200 = 400 ms.
 */
const announceDelayMs = 200;
const headingFocusMs = 100;
const firstRowFocusMs = 2500;
const noDataFocusMs = 300;
const titleFocusMs = 200;

/**
 * Configuration keys, looked up by linkHandle. The Record type makes a new ConsentLink without a
 * key a compile error.
 */
const consentAddressKeys: Record<ConsentLink, string> = {
  privacy: 'PRIVACY_POLICIES_URL',
  termsAndCondition: 'TERMS_AND_CONDITIONS_URL',
};

const selectMealPeriods = (state: StoreState) => state.mealPeriodList.mealPeriodList;
const selectSavedLocation = (state: StoreState) => state.saveMealPeriodRequest.mealPeriodRequest;
const selectIsStandalone = (state: StoreState) => state.selectedLocation.isStandalone;
const selectConfiguration = (state: StoreState) => state.appUserConsent.appUserConsent;
const selectUserId = (state: StoreState) => state.userContext.userId;
/**
 * Either source alone counts as busy: unless fetching is exactly true, the result is whatever
 * ajaxCallStatus holds.
 */
const selectBusy = (state: StoreState) => state.menuPlannerReducer.fetching === true || state.ajaxCallStatus;

/** The chosen location's meal periods; a tap asks for consent, then opens the week's menus. */
export function MealPeriodScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'MealPeriod'>>();
  const navigationRoute = route.params?.navigationRoute;
  const mealPeriodList = useSelector(selectMealPeriods);
  const savedLocation = useSelector(selectSavedLocation);
  const isStandalone = useSelector(selectIsStandalone);
  const configuration = useSelector(selectConfiguration);
  const userId = useSelector(selectUserId);
  const busy = useSelector(selectBusy);

  const actions = useBoundActions(mealPeriodMenuActions);
  const brandActions = useBoundActions(mealPeriodBrandActions);
  const locationActions = useBoundActions(locationLoadActions);
  const { isMounted } = useScreenTimers();
  const play = useFocusPlan();
  const session = useBoundActions(sessionActions);

  const [selectedMealPeriod, setSelectedMealPeriod] = useState<MealPeriodViewModel | undefined>(undefined);
  const [isModal, setIsModal] = useState(false);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  // Doubles isModal because a ref changes at once, while state changes only with the next render.
  // Two presses within one render would both see isModal as true; the ref lets closeConsent tell
  // them apart.
  const consentOpen = useRef(false);

  const locationDetail = savedLocation;
  const focused = useSceneFocused();
  // Lets the list effect below read the focus without depending on it, so regaining focus alone
  // does not replay the reader plan. This effect must stay above that one: effects run in order,
  // so the ref is current when both run after the same render.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const announcements = useAnnouncements(locationDetail, userId, focused);
  // Memoised so that the popup gets the same array until the configuration changes.
  const ignoreTags = useMemo(() => configuredList(configuration, 'APP_IGNORE_TAGS'), [configuration]);
  const ignoreStyle = useMemo(() => configuredList(configuration, 'APP_IGNORE_STYLES'), [configuration]);

  const headingRef = useRef<Text>(null);
  const firstRowRef = useRef<View>(null);
  const noDataRef = useRef<View>(null);
  const titleRef = useRef<View | null>(null);
  // A missing list is treated like an empty one and shows the "no data" text.
  const rows = mealPeriodList ?? [];
  // A ref, because the skip tests below read it when they are called, not when the plan is built.
  // Rows that came in between are then counted.
  const hasRows = useRef(rows.length > 0);
  useEffect(() => {
    hasRows.current = rows.length > 0;
  }, [rows.length]);

  // With rows, the heading and then the first row; without, the "no data" text.
  const readerFocusStep = useCallback(() => {
    const noRows = () => !hasRows.current;
    const someRows = () => hasRows.current;
    // The sums give 200, 300, 500 and 2700 ms. With three rows, noRows is false and someRows true,
    // so the heading is due at 300 and the first row at 2700, and the "no data" step is skipped.
    // With none, only the step at 500 moves focus.
    play({
      steps: [
        { atMs: announceDelayMs, announce: '' },
        { atMs: announceDelayMs + headingFocusMs, focus: headingRef, skipIf: noRows },
        { atMs: announceDelayMs + noDataFocusMs, focus: noDataRef, skipIf: someRows },
        { atMs: announceDelayMs + firstRowFocusMs, focus: firstRowRef, skipIf: noRows },
      ],
    });
  }, [play]);

  // Coming from the profile chooser the focus waits for the list instead.
  const firstRoute = useRef(navigationRoute);
  // The ref keeps the param of the first render, so a later param change does not start the plan
  // again.
  useEffect(() => {
    if (firstRoute.current !== 'chooseProfileScreen') readerFocusStep();
  }, [readerFocusStep]);

  // Despite its name, holds the last list handled. It starts as the first render's list, so the
  // effect does nothing on mount.
  const firstList = useRef(mealPeriodList);
  useEffect(() => {
    // Compared by reference: a new array with equal rows counts as a new list.
    if (mealPeriodList === firstList.current) return;
    // Recorded before the focus check, so a list that arrives while the scene is covered counts as
    // handled and is not announced later, when the scene returns.
    firstList.current = mealPeriodList;
    // A scene beneath the top of the stack moves no focus.
    if (focusedRef.current) readerFocusStep();
  }, [mealPeriodList, readerFocusStep]);

  useEffect(() => {
    // The answer comes asynchronously, so the screen may be gone by then; isMounted keeps the
    // state from being set in that case. Only an exact true signs the user in; a missing context
    // leaves the guest value.
    void session.readStoredSession().then((context) => {
      if (isMounted()) setIsAuthenticated(context?.isAuthenticated === true);
    });
  }, [isMounted, session]);

  const goBack = useCallback(() => {
    // Until storage has answered, the guest's road. Back to the scene already
    // beneath (opened afresh when it is not on the stack), so backs never pile scenes up.
    navigate(isAuthenticated ? 'ChooseProfileScreen' : 'LocationSearch');
  }, [isAuthenticated]);

  // The device's back button and the header's back button share one handler, so both lead to the
  // same scene.
  useHardwareBack(goBack);

  const openConsent = (item: MealPeriodViewModel): void => {
    setSelectedMealPeriod(item);
    consentOpen.current = true;
    setIsModal(true);
  };

  // Tells whether the popup was open before the call: the first call after openConsent returns
  // true, a repeated one false. The selected item is left alone, so handleShowMenuButton can still
  // use it and its row stays marked.
  const closeConsent = (): boolean => {
    const wasOpen = consentOpen.current;
    consentOpen.current = false;
    setIsModal(false);
    return wasOpen;
  };

  // Nothing here is awaited: the calendar is pushed while the loads may still be running. The same
  // request object is saved and searched with, so the two cannot differ. Without a saved location
  // both ids are undefined.
  const navigateToCalendarScreen = (mealPeriod: MealPeriodViewModel): void => {
    const location = { locationId: locationDetail?.locationId, tenantId: locationDetail?.tenantId };
    const request = buildPlannerRequest(locationDetail, mealPeriod.mealPeriodId, isStandalone);
    void locationActions.getConfigurationData(location);
    // Nobody waits for the tenant settings; a failure only leaves them as they were.
    locationActions.getTenantInformation({ tenantId: location.tenantId }).catch(() => undefined);
    actions.savePlannerRequest(request);
    actions.saveSelectedMealPeriod(mealPeriod.mealPeriodName ?? '');
    void actions.searchMenuPlannerData(request, isStandalone);
    void brandActions.GetBranding(buildBrandingRequest(locationDetail), isStandalone);
    push('MealCalendar');
  };

  // closeConsent stands first in the test, so the popup closes even when no meal period is
  // selected.
  const handleShowMenuButton = (): void => {
    // A second press while the popup slides away opens nothing more.
    if (!closeConsent() || !selectedMealPeriod) return;
    navigateToCalendarScreen(selectedMealPeriod);
  };

  // The popup closes for whatever link arrives; an unknown one then ends here. The check also
  // narrows the string to the two keys of consentAddressKeys, so "privacy" looks up
  // PRIVACY_POLICIES_URL in the configuration.
  const linkHandle = (link: ConsentLink | string): void => {
    closeConsent();
    if (link !== 'privacy' && link !== 'termsAndCondition') return;
    void openSafeLink(configuredValue(configuration, consentAddressKeys[link]));
  };

  // Here the user stays on this screen, so reader focus has to be put somewhere once the popup is
  // gone: on the title, at 400 ms.
  const onBackdropPress = (): void => {
    closeConsent();
    play({
      steps: [
        { atMs: announceDelayMs, announce: '' },
        { atMs: announceDelayMs + titleFocusMs, focus: titleRef },
      ],
    });
  };

  // Only index 0 receives firstRowRef, the target of the last step in readerFocusStep. The check
  // for undefined keeps rows unmarked before the first tap.
  const renderRow = ({ item, index }: { item: MealPeriodViewModel; index: number }) => (
    <MealPeriodRow
      item={item}
      index={index}
      isSelected={selectedMealPeriod !== undefined && selectedMealPeriod.mealPeriodId === item.mealPeriodId}
      onPress={openConsent}
      rowRef={index === 0 ? firstRowRef : undefined}
    />
  );

  // Row keys join id and index, so repeated ids stay distinct: two rows with id 7 become 7-0 and
  // 7-1. The heading is the list's header, so it scrolls with the rows and is not mounted without
  // them; that is why the focus plan has a separate target for the empty case.
  return (
    <View style={styles.screen} testID="scene-MealPeriod">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader
            isBackNavigation
            onBackButtonPress={goBack}
            isTitleDisplay
            titleRef={(view) => {
              // A callback ref: React passes the view on mount and null on unmount, so titleRef
              // does not keep a removed view.
              titleRef.current = view;
            }}
            navigationProps={navigation}
          />
          {rows.length > 0 ? (
            <FlatList
              data={rows}
              renderItem={renderRow}
              keyExtractor={(item, index) => `${String(item.mealPeriodId)}-${index}`}
              ListHeaderComponent={
                <Text ref={headingRef} accessibilityRole={accessibility.role.header} style={styles.heading} testID="meal-period-heading">
                  {AppMessages.mealPeriod.header}
                </Text>
              }
              contentContainerStyle={styles.list}
            />
          ) : (
            <View ref={noDataRef} accessible accessibilityRole={accessibility.role.text} style={styles.noData} testID="meal-period-no-data">
              <Text style={AppStyles.screen.noDataFoundText}>{AppMessages.noData}</Text>
            </View>
          )}
        </SafeAreaView>
      </ImageBackground>
      {isModal ? (
        <ShowMenuConsentModal
          isModal={isModal}
          onBackdropPress={onBackdropPress}
          _filterLocationColor={handleShowMenuButton}
          linkHandle={linkHandle}
        />
      ) : null}
      {announcements.displaySplashScreenPopup ? (
        <SplashScreenPopup
          isModal={announcements.displaySplashScreenPopup}
          splashScreenSummary={announcements.splashScreenSummary}
          handleDoNotShow={announcements.handleDoNotShow}
          handleSkipButton={announcements.handleSkipButton}
          ignoreTags={ignoreTags}
          ignoreStyle={ignoreStyle}
        />
      ) : null}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue, overflow: 'hidden' },
  heading: {
    color: Colors.white,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(16),
  },
  list: { paddingBottom: moderateScale(40) },
  noData: { marginTop: moderateScale(40), paddingHorizontal: moderateScale(20) },
});
