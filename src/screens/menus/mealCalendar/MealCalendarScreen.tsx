/*
 * Lets a user look through a location's menus by meal period, day, week and month, and download
 * the menu file. The request, the days and the configuration come from the store; useMenuWeek
 * holds the shown week and handles its searches, the menu chooser and a failed search. The screen
 * passes each tap to that hook and then asks the cart-icon rule again for the resulting date. When
 * a search comes to nothing, the hook hands back a snapshot and onPutBack restores the meal period
 * and the cart icon with it. A separate hook runs the download.
 */
import { useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { push } from '../../../app/navigation/navigationService';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { MenuCalendar } from '../../../components/MenuCalendar/MenuCalendar';
import { ModalPopup } from '../../../components/ModalPopup';
import { MultiMenuPopup } from '../../../components/MultiMenuPopup/MultiMenuPopup';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { storageKeys } from '../../../constants/storageKeys';
import type { MealPeriodViewModel } from '../../../models/MealPeriodViewModel';
import type { MultipleMenuModel } from '../../../models/MultipleMenuModel';
import { downloadPdf as platformDownloadPdf, type DownloadPdf } from '../../../platform/download';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { readStorageFlag, writeStorageFlag } from '../../../hooks/storageFlags';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useLatestValue } from '../../../hooks/useLatestValue';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { onBackEvent } from '../backEvent';
import { configuredList } from '../configuration';
import { MealCalendarOverlay } from '../MealCalendarOverlay';
import { MealPriceAndOtherInfoFooter, type FooterPanel } from '../MealPriceAndOtherInfoFooter';
import { MealViewer } from '../viewer/MealViewer';
import type { AllergenDietarySelection } from '../viewer/viewerTypes';
import { isCartOptionFor } from './cartIconRule';
import { catalogueLoads } from './catalogueLoads';
import { mealCalendarCatalogueActions, mealCalendarMenuActions } from './mealCalendarActions';
import { initialCalendarWeek } from './mealCalendarDates';
import { MealPeriodButtons } from './MealPeriodButtons';
import { menuPdfSource } from './menuPdf';
import { MenuPdfButton } from './MenuPdfButton';
import { useMenuPdfButtonPlace } from './useMenuPdfButtonPlace';
import { useMenuPdfDownload } from './useMenuPdfDownload';
import { useMenuWeek, type ShownWeek } from './useMenuWeek';
import { useWeekScreenChrome } from './useWeekScreenChrome';

export type MealCalendarScreenProps = {
  /** the phone's clock; tests fix it */
  clock?: () => Date;
  /** the platform's file download; tests replace it */
  downloadPdf?: DownloadPdf;
};

/**
 * Defined outside the component so that the default clock is the same function on every render.
 */
const systemClock = (): Date => new Date();
const calendarHeight = moderateScale(115);

const selectRequest = (state: StoreState) => state.plannerRequestReducer.requestModel;
const selectMealPeriodName = (state: StoreState) => state.saveMealPeriod.requestModel;
const selectMealPeriods = (state: StoreState) => state.mealPeriodList.mealPeriodList;
const selectDays = (state: StoreState) => state.buildMealPeriodList;
const selectFetching = (state: StoreState) => state.menuPlannerReducer.fetching === true;
/**
 * Wider than selectFetching: it also covers the general call status, and it drives the loading
 * overlay. The narrower one tells whether a menu search in particular was running at mount.
 */
const selectBusy = (state: StoreState) => state.menuPlannerReducer.fetching === true || state.ajaxCallStatus;
const selectConfigurationData = (state: StoreState) => state.onlineOrderingReducer.configurationData;
const selectTotalQuantity = (state: StoreState) => state.onlineOrderingReducer.totalQuantity ?? 0;
const selectBranding = (state: StoreState) => state.branding.branding;
const selectConsent = (state: StoreState) => state.appUserConsent.appUserConsent;
const selectIsStandalone = (state: StoreState) => state.selectedLocation.isStandalone;

/**
 * Each pair sets the Android and the iOS property together, since each platform heeds only its
 * own. Spread onto a view, it hides that part from screen readers or gives it back.
 */
const hidden = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
const shown = { importantForAccessibility: 'auto', accessibilityElementsHidden: false } as const;

/** The week's menus of a location: meal periods, the week strip, the day's menu, the footer and the menu file. */
export function MealCalendarScreen({
  clock = systemClock,
  downloadPdf = platformDownloadPdf,
}: MealCalendarScreenProps = {}): React.JSX.Element {
  const navigation = useNavigation();
  const request = useSelector(selectRequest);
  const mealPeriodName = useSelector(selectMealPeriodName);
  const mealPeriods = useSelector(selectMealPeriods) ?? [];
  const days = useSelector(selectDays);
  const busy = useSelector(selectBusy);
  const configurationData = useSelector(selectConfigurationData);
  const totalQuantity = useSelector(selectTotalQuantity);
  const branding = useSelector(selectBranding);
  const consent = useSelector(selectConsent);
  const isStandalone = useSelector(selectIsStandalone);

  const actions = useBoundActions(mealCalendarMenuActions);
  const catalogueActions = useBoundActions(mealCalendarCatalogueActions);
  // Storage reads and downloads can finish after the screen has gone; isMounted lets their
  // handlers stop.
  const { isMounted } = useScreenTimers();
  const pdfButton = useMenuPdfButtonPlace();
  // The search that opened the screen may still be under way.
  const fetchingAtMount = useRef(useSelector(selectFetching));

  // Empty on the first render; the mount effect fills it from the store if a request is stored. It
  // decides which meal period button is highlighted.
  const [selectedMealPeriodName, setSelectedMealPeriodName] = useState('');
  const [isCartOption, setIsCartOption] = useState(false);
  const [display, setDisplay] = useState({ isDisplayBuildAMeal: true, isDisplayNutrientInfo: true });
  const [panels, setPanels] = useState({ mealPrices: false, otherInfo: false });
  // Reported by the viewer below and shown by the header above, so the names are held here, in
  // their common parent.
  const [filterNames, setFilterNames] = useState<{ allergen: string[]; dietary: string[] }>({ allergen: [], dietary: [] });

  const ignoreTags = useMemo(() => configuredList(consent, 'APP_IGNORE_TAGS'), [consent]);
  const ignoreStyle = useMemo(() => configuredList(consent, 'APP_IGNORE_STYLES'), [consent]);

  const chrome = useWeekScreenChrome(storageKeys.isMealCalendar);
  const { focusBack } = chrome;

  // Gives callbacks and the mount effect the current store values without listing them as
  // dependencies. Read from a closure, they would be those of an older render.
  const latestRef = useLatestValue({ request, configurationData, isStandalone });

  const runCartIconRule = useCallback(
    (currentDate: string) => {
      const now = latestRef.current;
      // The date is an argument because the week has often just changed and the current render
      // still holds the previous one.
      setIsCartOption(isCartOptionFor(now.configurationData, now.request, currentDate));
    },
    [latestRef],
  );

  // A snapshot put back: the meal period and the cart icon of that state come back with the week.
  const onPutBack = useCallback(
    (shown: ShownWeek) => {
      setSelectedMealPeriodName(shown.mealPeriodName);
      // The store's copy is put back too, since the download hook below takes its meal period from
      // the store and not from the local state.
      actions.saveSelectedMealPeriod(shown.mealPeriodName);
      runCartIconRule(shown.week.currentDate);
    },
    [actions, runCartIconRule],
  );
  const menuWeek = useMenuWeek({
    // Passed as a function, so the hook decides when the clock is read.
    initialWeek: () => initialCalendarWeek(clock()),
    standaloneFrom: 'location',
    mealPeriodName: selectedMealPeriodName,
    onPutBack,
  });
  // week is for drawing; weekRef is for handlers that must see a change made earlier in the same
  // event, before the next render.
  const { week, weekRef } = menuWeek;

  const pdf = useMenuPdfDownload({ days, mealPeriodName }, downloadPdf, clock, isMounted);

  // Names its target instead of stepping back one scene, so the meal periods are reached wherever
  // this screen was opened from.
  const goBack = useCallback(() => push('MealPeriod'), []);

  // Mount: back handlers, the handed-back date, the reference lists, the overlay, the cart icon.
  useHardwareBack(goBack);
  useEffect(() => {
    const stopListening = onBackEvent(focusBack);

    void readStorageFlag(storageKeys.selectedDate).then((stored) => {
      // Nothing to follow if the screen has gone or no date was handed over; the calendar then
      // stays on the week of today.
      if (!isMounted() || !stored) return;
      menuWeek.followDate(stored);
      // The date is used once. Left in storage, it would move the next opening away from today.
      void writeStorageFlag(storageKeys.selectedDate, '');
    });

    // Without a stored request there is nothing to derive the loads from, so the lists are not
    // asked for and the display flags keep their defaults.
    const stored = latestRef.current.request;
    if (stored) {
      const loads = catalogueLoads(consent, stored);
      setDisplay({
        isDisplayBuildAMeal: loads.flags.isDisplayBuildAMeal,
        isDisplayNutrientInfo: loads.flags.isDisplayNutrientInfo,
      });
      const standalone = latestRef.current.isStandalone;
      // All four actions are called whatever the restriction rule says; it takes effect through
      // the arguments built by catalogueLoads. For a restricted location the tests see no request,
      // and four empty lists in the store.
      void catalogueActions.getAllergen(loads.allergen, standalone);
      void catalogueActions.getDietary(loads.dietary, standalone);
      void catalogueActions.dietaryAttributeList(loads.dietaryAttribute, standalone);
      void catalogueActions.getTierPricingData(loads.tierPrice);
      setSelectedMealPeriodName(mealPeriodName ?? '');
    }

    runCartIconRule(weekRef.current.currentDate);

    // The search was sent before this screen existed, so the hook is told to follow it. Otherwise
    // its failure would not be reported here.
    if (fetchingAtMount.current) menuWeek.followArrivalSearch();

    return () => {
      stopListening();
    };
    // Mount only: later changes reach the screen through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order configuration arrived or changed: ask the cart-icon rule again.
  const firstConfiguration = useRef(configurationData);
  // Also runs right after mount, where the value equals the remembered one and it returns, as the
  // mount effect has already asked the rule.
  useEffect(() => {
    if (configurationData === firstConfiguration.current) return;
    firstConfiguration.current = configurationData;
    runCartIconRule(weekRef.current.currentDate);
  }, [configurationData, weekRef, runCartIconRule]);

  const onDateSelected = useCallback(
    (day: Dayjs) => runCartIconRule(menuWeek.dayTap(day).currentDate),
    [menuWeek, runCartIconRule],
  );

  const selectedMealPeriod = (mealPeriod: MealPeriodViewModel): void => {
    const name = mealPeriod.mealPeriodName ?? '';
    // Comes before the cart-icon rule, which reads the request and the week through refs. From
    // Breakfast, a press on Snack searches at once and highlights Snack; if that search fails,
    // onPutBack returns both the local and the stored name to Breakfast.
    menuWeek.choosePeriod(mealPeriod.mealPeriodId ?? null);
    setSelectedMealPeriodName(name);
    runCartIconRule(weekRef.current.currentDate);
    actions.saveSelectedMealPeriod(name);
  };

  // Closed without a choice: the screen goes back to what it showed before that search; on
  // arrival, before which there was nothing here, back to the meal periods.
  const chooseMenu = (entry?: MultipleMenuModel): void => {
    // The order carries the logic: the second call runs only if no choice was taken, and goBack
    // only if there was also nothing to put back. With Breakfast shown, pressing Lunch and
    // cancelling restores Breakfast; cancelling a chooser met on arrival leaves for the meal
    // periods.
    if (!menuWeek.chooseMenu(entry) && !menuWeek.putBackBeforeSearch()) goBack();
  };

  const displayMealPriceAndOtherInfo = (panel: FooterPanel, action?: 'dismiss'): void => {
    // Flips the named panel and leaves the other as it is, starting from the latest state so that
    // quick presses do not undo each other.
    setPanels((open) => ({ ...open, [panel]: !open[panel] }));
    // A dismissed panel takes the screen reader's position with it, so the focus goes to the back
    // button.
    if (action === 'dismiss') focusBack();
  };

  // Has no dependencies, so the viewer receives the same function on every render.
  const saveAllergenDietary = useCallback((selection: AllergenDietarySelection) => {
    setFilterNames({ allergen: selection.allergenName, dietary: selection.dietaryName });
  }, []);

  const panelOpen = panels.mealPrices || panels.otherInfo;
  // An open footer panel, the overlay or the chooser covers the upper part and the viewer, so
  // screen readers must not wander into them.
  const upperReader = panelOpen || chrome.overlay || menuWeek.chooser.open ? hidden : shown;
  // Leaves out panelOpen on purpose: the panels belong to the footer and must stay readable while
  // one is open.
  const footerReader = chrome.overlay || menuWeek.chooser.open ? hidden : shown;
  // The file comes from the loaded days, so the button can appear or vanish with each search. It
  // also waits below until the layout has given it a place.
  const hasPdf = request !== undefined && menuPdfSource(days) !== undefined;

  // Later siblings are drawn over earlier ones, so the order matters: both halves of the screen,
  // the menu file button, the first-use overlay, the popups and last the loading overlay. The
  // viewer and the footer appear only once there is a request to read from.
  return (
    <View style={styles.screen} testID="scene-MealCalendar" onLayout={pdfButton.onScreenLayout}>
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={styles.upper} resizeMode="cover">
        {/* Measured here, not on the background, whose own layout is its picture's. */}
        <SafeAreaView
          edges={['top']}
          style={AppStyles.screen.saveAreaViewStyle}
          onLayout={pdfButton.onUpperLayout}
          testID="meal-calendar-upper"
        >
          <ScreenHeader
            isBackNavigation
            onBackButtonPress={goBack}
            isTitleDisplay
            titleRef={chrome.titleRef}
            backRef={chrome.backRef}
            displayCartIcon={isCartOption}
            totalQuantity={totalQuantity}
            allergenName={filterNames.allergen}
            dietaryName={filterNames.dietary}
            navigationProps={navigation}
            {...upperReader}
          />
          <View {...upperReader}>
            <MealPeriodButtons mealPeriods={mealPeriods} selectedName={selectedMealPeriodName} onPress={selectedMealPeriod} />
          </View>
          <View {...upperReader}>
            <MenuCalendar
              currentDate={week.currentDate}
              onDateSelected={onDateSelected}
              handleDateClickEvent={menuWeek.monthStep}
              calendarHeight={calendarHeight}
              clock={clock}
            />
          </View>
        </SafeAreaView>
      </ImageBackground>
      <ImageBackground source={Images.backgroundImages.mealWhiteOverlay} style={styles.lower} resizeMode="cover">
        {request ? (
          <View style={styles.viewer}>
            <MealViewer
              currentDate={week.currentDate}
              isDateChanged={menuWeek.isDateChanged}
              saveAllergenDietary={saveAllergenDietary}
              isCartOption={isCartOption}
              isDisplayBuildAMeal={display.isDisplayBuildAMeal}
              isDisplayNutrientInfo={display.isDisplayNutrientInfo}
              plannerRequest={request}
              tenantId={request.tenantId}
              {...upperReader}
            />
          </View>
        ) : null}
        {request ? (
          <View style={styles.footer}>
            <MealPriceAndOtherInfoFooter
              branding={branding}
              mealPrices={panels.mealPrices}
              otherInfo={panels.otherInfo}
              displayMealPriceAndOtherInfo={displayMealPriceAndOtherInfo}
              ignoreTags={ignoreTags}
              ignoreStyle={ignoreStyle}
              {...footerReader}
            />
          </View>
        ) : null}
      </ImageBackground>
      {hasPdf && pdfButton.place ? <MenuPdfButton onPress={pdf.handlePDFClickEvent} firstPlace={pdfButton.place} /> : null}
      {chrome.overlay ? (
        <MealCalendarOverlay hideMealCalendarOverlay={chrome.hideOverlay} updateCheckboxPref={chrome.updateCheckboxPref} />
      ) : null}
      <MultiMenuPopup isModal={menuWeek.chooser.open} data={menuWeek.chooser.options} toggleModal={chooseMenu} />
      <ModalPopup
        isModal={menuWeek.failureMessage !== ''}
        bodyText={menuWeek.failureMessage}
        buttonTextArray={['', 'Ok']}
        toggleModal={menuWeek.closeFailure}
        onBackdropPress={menuWeek.closeFailure}
      />
      <ModalPopup isModal={pdf.isAlertPopup} bodyText={pdf.bodyText} buttonTextArray={['', 'Ok']} toggleModal={pdf.closeAlertPopup} />
      <LoadingOverlay visible={busy || pdf.isLoading} />
    </View>
  );
}

/**
 * The footer lies over the bottom of the viewer instead of taking up space, so the viewer is
 * padded by this height to keep the end of the menu visible above it.
 */
const tabHeight = moderateScale(40);

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  upper: { width: '100%' },
  lower: { flex: 1, width: '100%' },
  viewer: { flex: 1, paddingBottom: tabHeight },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
