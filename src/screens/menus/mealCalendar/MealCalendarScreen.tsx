import { useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { latestMenuSearch } from '../../../actions/menuPlannerActions';
import { push } from '../../../app/navigation/navigationService';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { MenuCalendar, type MonthDirection } from '../../../components/MenuCalendar/MenuCalendar';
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
import { useFocusPlan } from '../../../hooks/useFocusPlan';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useSceneFocused } from '../../../hooks/useSceneFocused';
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
import {
  applyWeekSearch,
  initialCalendarWeek,
  planDayTap,
  planHandedBackDate,
  planMonthStep,
  readCalendarDay,
  requestFieldsOf,
  type CalendarWeek,
  type DatePlan,
  type ScreenBeforeSearch,
} from './mealCalendarDates';
import { MealPeriodButtons } from './MealPeriodButtons';
import { menuPdfSource } from './menuPdf';
import { MenuPdfButton } from './MenuPdfButton';
import { useMenuPdfButtonPlace } from './useMenuPdfButtonPlace';
import { useMenuPdfDownload } from './useMenuPdfDownload';

export type MealCalendarScreenProps = {
  /** the phone's clock; tests fix it */
  clock?: () => Date;
  /** the platform's file download; tests replace it */
  downloadPdf?: DownloadPdf;
};

const systemClock = (): Date => new Date();
const readerStepMs = 200;
const calendarHeight = moderateScale(115);

const selectRequest = (state: StoreState) => state.plannerRequestReducer.requestModel;
const selectMealPeriodName = (state: StoreState) => state.saveMealPeriod.requestModel;
const selectMealPeriods = (state: StoreState) => state.mealPeriodList.mealPeriodList;
const selectDays = (state: StoreState) => state.buildMealPeriodList;
const selectFetching = (state: StoreState) => state.menuPlannerReducer.fetching === true;
const selectBusy = (state: StoreState) => state.menuPlannerReducer.fetching === true || state.ajaxCallStatus;
const selectMenus = (state: StoreState) => state.multipleMenu.multipleMenuSearch;
const selectShowMenus = (state: StoreState) => state.displayMultiMenu.displayMultiMenuPopup === true;
const selectConfigurationData = (state: StoreState) => state.onlineOrderingReducer.configurationData;
const selectTotalQuantity = (state: StoreState) => state.onlineOrderingReducer.totalQuantity ?? 0;
const selectBranding = (state: StoreState) => state.branding.branding;
const selectConsent = (state: StoreState) => state.appUserConsent.appUserConsent;
const selectIsStandalone = (state: StoreState) => state.selectedLocation.isStandalone;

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
  const candidateMenus = useSelector(selectMenus);
  const showMenus = useSelector(selectShowMenus);
  const configurationData = useSelector(selectConfigurationData);
  const totalQuantity = useSelector(selectTotalQuantity);
  const branding = useSelector(selectBranding);
  const consent = useSelector(selectConsent);
  const isStandalone = useSelector(selectIsStandalone);

  const actions = useBoundActions(mealCalendarMenuActions);
  const catalogueActions = useBoundActions(mealCalendarCatalogueActions);
  const { isMounted } = useScreenTimers();
  const play = useFocusPlan();
  const pdfButton = useMenuPdfButtonPlace();
  // The search that opened the screen may still be under way.
  const fetchingAtMount = useRef(useSelector(selectFetching));

  const [week, setWeek] = useState<CalendarWeek>(() => initialCalendarWeek(clock()));
  const weekRef = useRef(week);
  useLayoutEffect(() => {
    weekRef.current = week;
  }, [week]);
  const [isDateChanged, setIsDateChanged] = useState(false);
  const flipDate = useCallback(() => setIsDateChanged((flag) => !flag), []);
  const [selectedMealPeriodName, setSelectedMealPeriodName] = useState('');
  const mealPeriodNameRef = useRef(selectedMealPeriodName);
  useLayoutEffect(() => {
    mealPeriodNameRef.current = selectedMealPeriodName;
  }, [selectedMealPeriodName]);
  const [isCartOption, setIsCartOption] = useState(false);
  const [display, setDisplay] = useState({ isDisplayBuildAMeal: true, isDisplayNutrientInfo: true });
  const [mealCalendarOverlay, setMealCalendarOverlay] = useState(false);
  const [isMultiMenu, setIsMultiMenu] = useState(false);
  const [multiMenuOptions, setMultiMenuOptions] = useState<MultipleMenuModel[]>([]);
  // The chooser follows the store's flag and list; it never opens on an empty list.
  // A calendar left beneath the stack (under build-a-meal, whose searches answer the same way) opens none.
  const focused = useSceneFocused();
  const [seenMenus, setSeenMenus] = useState({ showMenus, candidateMenus });
  if (seenMenus.showMenus !== showMenus || seenMenus.candidateMenus !== candidateMenus) {
    const menus = candidateMenus ?? [];
    setSeenMenus({ showMenus, candidateMenus });
    setMultiMenuOptions(menus);
    setIsMultiMenu(showMenus && menus.length > 0 && focused);
  }
  const [panels, setPanels] = useState({ mealPrices: false, otherInfo: false });
  const [filterNames, setFilterNames] = useState<{ allergen: string[]; dietary: string[] }>({ allergen: [], dietary: [] });

  const ignoreTags = useMemo(() => configuredList(consent, 'APP_IGNORE_TAGS'), [consent]);
  const ignoreStyle = useMemo(() => configuredList(consent, 'APP_IGNORE_STYLES'), [consent]);

  const titleView = useRef<View | null>(null);
  const backView = useRef<View | null>(null);

  const latest = useRef({ request, configurationData, isStandalone });
  useLayoutEffect(() => {
    latest.current = { request, configurationData, isStandalone };
  });

  const pdf = useMenuPdfDownload({ days, mealPeriodName }, downloadPdf, clock, isMounted);

  // Wait, speak nothing (which stops the current reading), then move the focus.
  const focusStep = useCallback(
    (target: React.RefObject<View | null>) => {
      play({
        steps: [
          { atMs: readerStepMs, announce: '' },
          { atMs: 2 * readerStepMs, focus: target },
        ],
      });
    },
    [play],
  );

  const runCartIconRule = useCallback((currentDate: string) => {
    const now = latest.current;
    setIsCartOption(isCartOptionFor(now.configurationData, now.request, currentDate));
  }, []);

  // The screen as it was before the latest search sent from here: a menu chooser closed without a
  // choice, or a search that got no answer, brings it back (the stored days are still that state's).
  const beforeSearch = useRef<ScreenBeforeSearch | null>(null);
  const keepScreenBeforeSearch = useCallback((): ScreenBeforeSearch | null => {
    const stored = latest.current.request;
    beforeSearch.current = stored
      ? { request: requestFieldsOf(stored), week: weekRef.current, mealPeriodName: mealPeriodNameRef.current }
      : null;
    return beforeSearch.current;
  }, []);

  // A search that got no answer leaves the week as not loaded: the next tap asks again.
  const searchFailed = useRef(false);
  const [failureMessage, setFailureMessage] = useState('');

  const restoreScreen = useCallback(
    (before: ScreenBeforeSearch) => {
      const stored = latest.current.request;
      if (stored) Object.assign(stored, before.request);
      setWeek(before.week);
      flipDate();
      setSelectedMealPeriodName(before.mealPeriodName);
      actions.saveSelectedMealPeriod(before.mealPeriodName);
      const now = latest.current;
      setIsCartOption(isCartOptionFor(now.configurationData, now.request, before.week.currentDate));
    },
    [actions, flipDate],
  );

  const search = useCallback(
    (before: ScreenBeforeSearch | null) => {
      const now = latest.current;
      if (!now.request) return;
      void actions.searchMenuPlannerData(now.request, now.isStandalone).then((failure) => {
        if (!failure) {
          searchFailed.current = false;
          return;
        }
        if (!isMounted()) return;
        // Says so, and keeps what was shown before.
        if (before) restoreScreen(before);
        else searchFailed.current = true;
        setFailureMessage(failure.message);
      });
    },
    [actions, isMounted, restoreScreen],
  );

  // A date change: the strip and the viewer follow; the stored request is searched when the plan says so.
  const follow = useCallback(
    (plan: DatePlan) => {
      const before = plan.search ? keepScreenBeforeSearch() : null;
      setWeek({ currentDate: plan.currentDate, startWeek: plan.startWeek, endWeek: plan.endWeek });
      flipDate();
      const stored = latest.current.request;
      if (plan.search && stored) {
        applyWeekSearch(stored, plan.search);
        search(before);
      }
    },
    [flipDate, keepScreenBeforeSearch, search],
  );

  const goBack = useCallback(() => push('MealPeriod'), []);

  // Mount: back handlers, the handed-back date, the reference lists, the overlay, the cart icon.
  useHardwareBack(goBack);
  useEffect(() => {
    const stopListening = onBackEvent(() => focusStep(backView));

    void readStorageFlag(storageKeys.selectedDate).then((stored) => {
      if (!isMounted() || !stored) return;
      const plan = planHandedBackDate(stored, latest.current.request);
      if (plan) follow(plan);
      void writeStorageFlag(storageKeys.selectedDate, '');
    });

    const stored = latest.current.request;
    if (stored) {
      const loads = catalogueLoads(consent, stored);
      setDisplay({
        isDisplayBuildAMeal: loads.flags.isDisplayBuildAMeal,
        isDisplayNutrientInfo: loads.flags.isDisplayNutrientInfo,
      });
      const standalone = latest.current.isStandalone;
      void catalogueActions.getAllergen(loads.allergen, standalone);
      void catalogueActions.getDietary(loads.dietary, standalone);
      void catalogueActions.dietaryAttributeList(loads.dietaryAttribute, standalone);
      void catalogueActions.getTierPricingData(loads.tierPrice);
      setSelectedMealPeriodName(mealPeriodName ?? '');
    }

    void readStorageFlag(storageKeys.isMealCalendar).then((value) => {
      if (!isMounted()) return;
      if (value === 'true') focusStep(titleView);
      else setMealCalendarOverlay(true);
    });

    runCartIconRule(weekRef.current.currentDate);

    if (fetchingAtMount.current) {
      void latestMenuSearch().then((failure) => {
        if (!failure || !isMounted()) return;
        searchFailed.current = true;
        setFailureMessage(failure.message);
      });
    }

    return () => {
      stopListening();
    };
    // Mount only: later changes reach the screen through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new menu answer: the viewer groups the day again.
  const firstDays = useRef(days);
  useEffect(() => {
    if (days === firstDays.current) return;
    firstDays.current = days;
    flipDate();
  }, [days, flipDate]);

  // The order configuration arrived or changed: ask the cart-icon rule again.
  const firstConfiguration = useRef(configurationData);
  useEffect(() => {
    if (configurationData === firstConfiguration.current) return;
    firstConfiguration.current = configurationData;
    runCartIconRule(weekRef.current.currentDate);
  }, [configurationData, runCartIconRule]);

  const onDateSelected = useCallback(
    (day: Dayjs) => {
      const loadedWeek = searchFailed.current ? '' : weekRef.current.startWeek;
      const plan = planDayTap(loadedWeek, latest.current.request ?? {}, day);
      follow(latest.current.request ? plan : { ...plan, search: null });
      runCartIconRule(plan.currentDate);
    },
    [follow, runCartIconRule],
  );

  const handleDateClickEvent = useCallback(
    (direction: MonthDirection) => follow(planMonthStep(weekRef.current.currentDate, direction)),
    [follow],
  );

  const selectedMealPeriod = (mealPeriod: MealPeriodViewModel): void => {
    const stored = latest.current.request;
    const name = mealPeriod.mealPeriodName ?? '';
    if (stored) {
      const before = keepScreenBeforeSearch();
      stored.menuId = 0;
      stored.mealPeriodId = mealPeriod.mealPeriodId ?? null;
      stored.monthId = (readCalendarDay(weekRef.current.currentDate)?.month() ?? 0) + 1;
      search(before);
    }
    setSelectedMealPeriodName(name);
    runCartIconRule(weekRef.current.currentDate);
    actions.saveSelectedMealPeriod(name);
  };

  const chooseMenu = (entry?: MultipleMenuModel): void => {
    setIsMultiMenu(false);
    const stored = latest.current.request;
    const before = beforeSearch.current;
    beforeSearch.current = null;
    if (entry) {
      if (!stored) return;
      stored.menuId = entry.menuId ?? null;
      beforeSearch.current = before;
      search(before);
      return;
    }
    // Closed without a choice: the screen goes back to what it showed before that search; on
    // arrival, before which there was nothing here, back to the meal periods.
    if (!before || !stored) {
      goBack();
      return;
    }
    restoreScreen(before);
  };

  const displayMealPriceAndOtherInfo = (panel: FooterPanel, action?: 'dismiss'): void => {
    setPanels((open) => ({ ...open, [panel]: !open[panel] }));
    if (action === 'dismiss') focusStep(backView);
  };

  const saveAllergenDietary = useCallback((selection: AllergenDietarySelection) => {
    setFilterNames({ allergen: selection.allergenName, dietary: selection.dietaryName });
  }, []);

  const updateCheckboxPref = (): void => {
    setMealCalendarOverlay(false);
    void writeStorageFlag(storageKeys.isMealCalendar, 'true');
  };

  const hideMealCalendarOverlay = (): void => {
    setMealCalendarOverlay(false);
    focusStep(backView);
  };

  const panelOpen = panels.mealPrices || panels.otherInfo;
  const upperReader = panelOpen || mealCalendarOverlay || isMultiMenu ? hidden : shown;
  const footerReader = mealCalendarOverlay || isMultiMenu ? hidden : shown;
  const hasPdf = request !== undefined && menuPdfSource(days) !== undefined;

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
            titleRef={(view) => {
              titleView.current = view;
            }}
            backRef={(view) => {
              backView.current = view;
            }}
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
              handleDateClickEvent={handleDateClickEvent}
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
              isDateChanged={isDateChanged}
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
      {mealCalendarOverlay ? (
        <MealCalendarOverlay hideMealCalendarOverlay={hideMealCalendarOverlay} updateCheckboxPref={updateCheckboxPref} />
      ) : null}
      <MultiMenuPopup isModal={isMultiMenu} data={multiMenuOptions} toggleModal={chooseMenu} />
      <ModalPopup
        isModal={failureMessage !== ''}
        bodyText={failureMessage}
        buttonTextArray={['', 'Ok']}
        toggleModal={() => setFailureMessage('')}
        onBackdropPress={() => setFailureMessage('')}
      />
      <ModalPopup isModal={pdf.isAlertPopup} bodyText={pdf.bodyText} buttonTextArray={['', 'Ok']} toggleModal={pdf.closeAlertPopup} />
      <LoadingOverlay visible={busy || pdf.isLoading} />
    </View>
  );
}

const tabHeight = moderateScale(40);

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  upper: { width: '100%' },
  lower: { flex: 1, width: '100%' },
  viewer: { flex: 1, paddingBottom: tabHeight },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
