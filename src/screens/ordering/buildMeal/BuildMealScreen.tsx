import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { push, reset } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useClosedPanel } from '../../../platform/closedPanel';
import { MenuCalendar, type MonthDirection } from '../../../components/MenuCalendar/MenuCalendar';
import { ModalPopup, type PopupAnswer } from '../../../components/ModalPopup';
import { MultiMenuPopup } from '../../../components/MultiMenuPopup/MultiMenuPopup';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppMessages } from '../../../constants/appMessages';
import { storageKeys } from '../../../constants/storageKeys';
import { readStorageFlag, writeStorageFlag } from '../../../hooks/storageFlags';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useFocusPlan } from '../../../hooks/useFocusPlan';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import type { MultipleMenuModel } from '../../../models/MultipleMenuModel';
import { restrictNutrientInformation, restrictionEntryOf } from '../../../rules/restriction';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';
import { emitBackEvent } from '../../menus/backEvent';
import { isCartOptionFor } from '../../menus/mealCalendar/cartIconRule';
import {
  applyWeekSearch,
  planDayTap,
  planMonthStep,
  requestFieldsOf,
  type DatePlan,
  type SearchedRequestFields,
} from '../../menus/mealCalendar/mealCalendarDates';
import { buildMealActions } from './buildMealActions';
import { nameList, openingDate, sundayOfDate } from './buildMealParams';
import type { MenuCategoryGroup, MenuItemRecord } from './buildMealTypes';
import { BuildMealHelpOverlay } from './BuildMealHelpOverlay';
import { MealBuildMenu } from './MealBuildMenu';
import { addAllergenValue, nutrientSummaryData, summaryEntries, type AllergenEntry, type NutrientRow } from './nutrientSummary';
import { NutrientSummaryPanel } from './NutrientSummaryPanel';

export type BuildMealScreenProps = {
  /** the phone's clock; tests fix it */
  clock?: () => Date;
};

type BuildMealRoute = RouteProp<RootStackParamList, 'BuildMeal'>;

const systemClock = (): Date => new Date();
const readerStepMs = 200;
const calendarHeight = moderateScale(125);
const screenTitle = 'Build A Meal';
const editButtons = ['Yes', 'No'] as const;
const messageButtons = ['', 'Ok'] as const;

/** The date and the request fields as they were before a search this screen sent. */
type BeforeSearch = { request: SearchedRequestFields; week: { currentDate: string; startWeek: string } };
const noMessages: never[] = [];

const selectRequest = (state: StoreState) => state.plannerRequestReducer.requestModel;
const selectDays = (state: StoreState) => state.buildMealPeriodList;
const selectLocationName = (state: StoreState) => state.setLocationName.locationName ?? '';
const selectBusy = (state: StoreState) => state.menuPlannerReducer.fetching === true;
const selectTotalQuantity = (state: StoreState) => state.onlineOrderingReducer.totalQuantity ?? 0;
const selectConfiguration = (state: StoreState) => state.onlineOrderingReducer.configurationData;
const selectEditMode = (state: StoreState) => state.saveEditModeReducer.isEditMode === true;
const selectShowMenus = (state: StoreState) => state.displayMultiMenu.displayMultiMenuPopup === true;
const selectMenus = (state: StoreState) => state.multipleMenu.multipleMenuSearch;
const selectIsStandalone = (state: StoreState) => state.selectedLocation.isStandalone;

const hidden = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
const shown = { importantForAccessibility: 'auto', accessibilityElementsHidden: false } as const;

/** One date of a meal period to build a meal from: calendar, selectable menu, nutrient summary, cart. */
export function BuildMealScreen({ clock = systemClock }: BuildMealScreenProps = {}): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<BuildMealRoute>();
  const store = useStore<StoreState>();
  const request = useSelector(selectRequest);
  const days = useSelector(selectDays);
  const locationName = useSelector(selectLocationName);
  const busy = useSelector(selectBusy);
  const totalQuantity = useSelector(selectTotalQuantity);
  const configurationData = useSelector(selectConfiguration);
  const isEditMode = useSelector(selectEditMode);
  const showMenus = useSelector(selectShowMenus);
  const candidateMenus = useSelector(selectMenus);
  const isStandalone = useSelector(selectIsStandalone);
  const actions = useBoundActions(buildMealActions);
  const playFocus = useFocusPlan();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [week, setWeek] = useState(() => {
    const currentDate = openingDate(params?.selectedDate, clock());
    return { currentDate, startWeek: sundayOfDate(currentDate) };
  });
  const weekRef = useRef(week);
  useLayoutEffect(() => {
    weekRef.current = week;
  }, [week]);
  const [isDateChanged, setIsDateChanged] = useState(false);
  const flipDate = useCallback(() => setIsDateChanged((flag) => !flag), []);
  const [names, setNames] = useState(() => ({
    allergen: nameList(params?.allergenName) ?? [],
    dietary: nameList(params?.dietaryName) ?? [],
  }));
  const [dietaryAttributeName] = useState(() => nameList(params?.dietaryAttributeName) ?? []);
  const [isCartOption, setIsCartOption] = useState(false);
  const [isDisplayNutrientInfo, setIsDisplayNutrientInfo] = useState(true);
  const [overlay, setOverlay] = useState(false);
  const [summary, setSummary] = useState<{ open: boolean; rows: NutrientRow[]; allergens: AllergenEntry[] }>({
    open: false,
    rows: [],
    allergens: [],
  });
  const [isEditPopup, setIsEditPopup] = useState(false);
  const [isMultiMenu, setIsMultiMenu] = useState(false);
  const [multiMenuOptions, setMultiMenuOptions] = useState<MultipleMenuModel[]>([]);
  const [seenMenus, setSeenMenus] = useState(showMenus);
  if (seenMenus !== showMenus) {
    setSeenMenus(showMenus);
    setIsMultiMenu(showMenus);
    setMultiMenuOptions(candidateMenus ?? []);
  }

  // What the selection list hands up; read when the summary opens or closes.
  const heldList = useRef<MenuCategoryGroup[]>([]);
  const [allergenCatalogue] = useState(() => store.getState().allergenList.allergenList ?? []);

  const titleView = useRef<View | null>(null);
  const backView = useRef<View | null>(null);
  const latest = useRef({ request, locationName, isEditMode, isStandalone });
  useLayoutEffect(() => {
    latest.current = { request, locationName, isEditMode, isStandalone };
  });

  // Wait, speak nothing (which stops the current reading), then move the focus.
  const focusStep = useCallback(
    (target: React.RefObject<View | null>) => {
      playFocus({ steps: [{ atMs: readerStepMs, announce: '' }, { atMs: 2 * readerStepMs, focus: target }] });
    },
    [playFocus],
  );

  const [failureMessage, setFailureMessage] = useState('');
  const search = useCallback(
    (before: BeforeSearch | null = null) => {
      const now = latest.current;
      if (!now.request) return;
      void actions.searchMenuPlannerData(now.request, now.request.isStandalone ?? now.isStandalone).then((failure) => {
        if (!failure || !mounted.current) return;
        // No answer: the stored days are still the ones of the date shown before, so
        // that date comes back (not an empty or "Closed" day), and the user is told.
        const stored = latest.current.request;
        if (before && stored) {
          Object.assign(stored, before.request);
          setWeek(before.week);
          flipDate();
        }
        setFailureMessage(failure.message);
      });
    },
    [actions, flipDate],
  );

  const leave = useCallback(() => {
    void writeStorageFlag(storageKeys.selectedDate, weekRef.current.currentDate);
    push('MealCalendar');
    actions.setHeaderTitleName(latest.current.locationName);
  }, [actions]);

  const handleBackEventData = useCallback(() => {
    if (latest.current.isEditMode) {
      setIsEditPopup(true);
      return;
    }
    emitBackEvent();
    leave();
  }, [leave]);

  const onBackPress = useCallback(() => {
    if (latest.current.isEditMode) setIsEditPopup(true);
    else leave();
  }, [leave]);
  useHardwareBack(onBackPress);

  // Opening: title, ordering check, restriction rule, help overlay, names handed back from the cart.
  useEffect(() => {
    actions.setHeaderTitleName(screenTitle);
    const state = store.getState();
    const stored = state.plannerRequestReducer.requestModel;
    if (stored) {
      setIsCartOption(isCartOptionFor(state.onlineOrderingReducer.configurationData, stored, weekRef.current.currentDate));
      const flags = restrictNutrientInformation(restrictionEntryOf(state.appUserConsent.appUserConsent), stored);
      setIsDisplayNutrientInfo(flags.isDisplayNutrientInfo);
    }
    void readStorageFlag(storageKeys.isbuildAMealOverlay).then((value) => {
      if (!mounted.current) return;
      if (value === 'true') focusStep(titleView);
      else setOverlay(true);
    });
    const allergen = nameList(params?.selectedAllergenNames);
    const dietary = nameList(params?.selectedDietaryNames);
    if (allergen !== undefined || dietary !== undefined) setNames({ allergen: allergen ?? [], dietary: dietary ?? [] });
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new menu answer: the list is built again.
  const firstDays = useRef(days);
  useEffect(() => {
    if (days === firstDays.current) return;
    firstDays.current = days;
    flipDate();
  }, [days, flipDate]);

  const follow = useCallback(
    (plan: DatePlan) => {
      const stored = latest.current.request;
      const before = plan.search && stored ? { request: requestFieldsOf(stored), week: weekRef.current } : null;
      setWeek({ currentDate: plan.currentDate, startWeek: plan.startWeek });
      flipDate();
      if (plan.search && stored) {
        applyWeekSearch(stored, plan.search);
        search(before);
      }
    },
    [flipDate, search],
  );

  const onDateSelected = useCallback(
    (day: Dayjs) => follow(planDayTap(weekRef.current.startWeek, latest.current.request ?? {}, day)),
    [follow],
  );
  const handleDateClickEvent = useCallback(
    (direction: MonthDirection) => follow(planMonthStep(weekRef.current.currentDate, direction)),
    [follow],
  );

  const chooseMenu = (entry?: MultipleMenuModel): void => {
    setIsMultiMenu(false);
    const stored = latest.current.request;
    if (!entry || !stored) return;
    stored.menuId = entry.menuId ?? null;
    search();
  };

  const parseDataToParent = useCallback((list: MenuCategoryGroup[]) => {
    heldList.current = list;
  }, []);

  const selectedMeal = useCallback((item: MenuItemRecord, category: string) => {
    push('IngredientStatement', { mealDetail: item, category });
  }, []);

  const openMealSummary = (mode?: 'dismiss'): void => {
    const entries = summaryEntries(heldList.current);
    setSummary((current) => ({
      open: !current.open,
      rows: nutrientSummaryData(entries),
      allergens: addAllergenValue(entries, allergenCatalogue),
    }));
    if (mode === 'dismiss') focusStep(backView);
  };

  const updateCheckboxPref = (): void => {
    setOverlay(false);
    void writeStorageFlag(storageKeys.isbuildAMealOverlay, 'true');
  };
  const hideMealCalendarOverlay = (): void => {
    setOverlay(false);
    focusStep(backView);
  };

  const answerEditQuestion = (answer?: PopupAnswer): void => {
    setIsEditPopup(false);
    if (answer !== 'yes') return;
    actions.saveAddToCartData();
    actions.enableEditModeAction({ isEditModeEnable: false });
    void writeStorageFlag(storageKeys.selectedDate, weekRef.current.currentDate);
    reset('MealCalendar');
    actions.setHeaderTitleName(latest.current.locationName);
  };

  const upperReader = overlay || summary.open ? hidden : shown;
  // The veil covers everything: nothing behind it is reached by the keyboard either.
  const behindOverlay = useClosedPanel(overlay);
  const messages = configurationData?.locationDisplayMessageConfigurations ?? noMessages;

  return (
    <View style={styles.screen} testID="scene-BuildMeal">
      <View style={styles.screen} {...behindOverlay}>
        <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={styles.upper} resizeMode="cover">
          <SafeAreaView edges={['top']} style={AppStyles.screen.saveAreaViewStyle}>
            <ScreenHeader
              isBackNavigation
              onBackButtonPress={handleBackEventData}
              isTitleDisplay
              titleRef={(view) => {
                titleView.current = view;
              }}
              backRef={(view) => {
                backView.current = view;
              }}
              displayCartIcon={isCartOption}
              totalQuantity={totalQuantity}
              allergenName={names.allergen}
              dietaryName={names.dietary}
              navigationProps={navigation}
              {...upperReader}
            />
            <View {...upperReader}>
              <MenuCalendar
                currentDate={week.currentDate}
                onDateSelected={onDateSelected}
                handleDateClickEvent={handleDateClickEvent}
                calendarHeight={calendarHeight}
                editMode={isEditMode}
                clock={clock}
              />
            </View>
          </SafeAreaView>
        </ImageBackground>
        <View style={styles.lower}>
          <MealBuildMenu
            buildMealPeriodList={days}
            currentDate={week.currentDate}
            isDateChanged={isDateChanged}
            parseDataToParent={parseDataToParent}
            selectedMeal={selectedMeal}
            allergenName={names.allergen}
            dietaryName={names.dietary}
            dietaryAttributeName={dietaryAttributeName}
            plannerRequest={request}
            locationName={locationName}
            locationDisplayMessageConfigurations={messages}
            {...upperReader}
          />
          <NutrientSummaryPanel
            nuetrientSummery={summary.rows}
            allergenNames={summary.allergens}
            mealSummery={summary.open}
            openMealSummary={openMealSummary}
            isDisplayNutrientInfo={isDisplayNutrientInfo}
            {...(overlay ? hidden : shown)}
          />
        </View>
      </View>
      {overlay ? <BuildMealHelpOverlay hideMealCalendarOverlay={hideMealCalendarOverlay} updateCheckboxPref={updateCheckboxPref} /> : null}
      <MultiMenuPopup isModal={isMultiMenu} data={multiMenuOptions} toggleModal={chooseMenu} />
      <ModalPopup
        isModal={isEditPopup}
        bodyText={AppMessages.mealBuild.editModeEnableWarning}
        buttonTextArray={editButtons}
        toggleModal={answerEditQuestion}
        onBackdropPress={() => setIsEditPopup(false)}
      />
      <ModalPopup
        isModal={failureMessage !== ''}
        bodyText={failureMessage}
        buttonTextArray={messageButtons}
        toggleModal={() => setFailureMessage('')}
        onBackdropPress={() => setFailureMessage('')}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  upper: { width: '100%' },
  lower: { flex: 1, width: '100%' },
});
