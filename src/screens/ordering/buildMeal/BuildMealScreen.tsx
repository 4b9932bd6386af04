/*
 * Lets the user put together a meal for one date: a calendar picks the day, a menu below it takes
 * ticks and quantities, and a panel at the bottom sums up the nutrients. The week hook owns the
 * date, the menu chooser and search failures, while the menus themselves come from the store. The
 * selection lives in the menu list, which hands it up into a ref, and the summary is worked out
 * from that ref when the panel is toggled. Each way back asks first while an order is being
 * edited.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { push } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { layersGiveFocusBack } from '../../../platform/focusLayer';
import { useClosedPanel } from '../../../platform/closedPanel';
import { MenuCalendar } from '../../../components/MenuCalendar/MenuCalendar';
import { ModalPopup, type PopupAnswer } from '../../../components/ModalPopup';
import { MultiMenuPopup } from '../../../components/MultiMenuPopup/MultiMenuPopup';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppMessages } from '../../../constants/appMessages';
import { storageKeys } from '../../../constants/storageKeys';
import { writeStorageFlag } from '../../../hooks/storageFlags';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useLatestValue } from '../../../hooks/useLatestValue';
import { restrictNutrientInformation, restrictionEntryOf } from '../../../rules/restriction';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';
import { emitBackEvent } from '../../menus/backEvent';
import { isCartOptionFor } from '../../menus/mealCalendar/cartIconRule';
import { calendarWeekOf } from '../../menus/mealCalendar/mealCalendarDates';
import { useMenuWeek } from '../../menus/mealCalendar/useMenuWeek';
import { useWeekScreenChrome } from '../../menus/mealCalendar/useWeekScreenChrome';
import { buildMealActions } from './buildMealActions';
import { openingDate } from './buildMealParams';
import type { MenuCategoryGroup, MenuItemRecord } from './buildMealTypes';
import { BuildMealHelpOverlay } from './BuildMealHelpOverlay';
import { MealBuildMenu } from './MealBuildMenu';
import { addAllergenValue, nutrientSummaryData, summaryEntries, type AllergenEntry, type NutrientRow } from './nutrientSummary';
import { NutrientSummaryPanel, nutrientBarHeight } from './NutrientSummaryPanel';
import { useOpeningNames } from './useOpeningNames';

export type BuildMealScreenProps = {
  /** the phone's clock; tests fix it */
  clock?: () => Date;
};

type BuildMealRoute = RouteProp<RootStackParamList, 'BuildMeal'>;

/**
 * Kept outside the component so that its identity stays the same: the clock is a dependency of the
 * effect that follows a given date, and a new function per render would run that effect each time.
 */
const systemClock = (): Date => new Date();
const calendarHeight = moderateScale(125);
const screenTitle = 'Build A Meal';
const editButtons = ['Yes', 'No'] as const;
const messageButtons = ['', 'Ok'] as const;

/**
 * One shared empty list, so that a missing configuration does not hand the menu a new array on
 * each render.
 */
const noMessages: never[] = [];

/**
 * The selectors return stored references or plain values and build nothing new, so useSelector
 * causes a render just when the selected part changes.
 */
const selectRequest = (state: StoreState) => state.plannerRequestReducer.requestModel;
const selectDays = (state: StoreState) => state.buildMealPeriodList;
const selectLocationName = (state: StoreState) => state.setLocationName.locationName ?? '';
const selectBusy = (state: StoreState) => state.menuPlannerReducer.fetching === true;
const selectTotalQuantity = (state: StoreState) => state.onlineOrderingReducer.totalQuantity ?? 0;
const selectConfiguration = (state: StoreState) => state.onlineOrderingReducer.configurationData;
const selectEditMode = (state: StoreState) => state.saveEditModeReducer.isEditMode === true;
const selectAllergenCatalogue = (state: StoreState) => state.allergenList.allergenList;
const selectConsent = (state: StoreState) => state.appUserConsent.appUserConsent;

/**
 * Both properties are needed: the first takes a subtree away from the screen reader on Android,
 * the second on iOS.
 */
const hidden = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
const shown = { importantForAccessibility: 'auto', accessibilityElementsHidden: false } as const;

/** One date of a meal period to build a meal from: calendar, selectable menu, nutrient summary, cart. */
export function BuildMealScreen({ clock = systemClock }: BuildMealScreenProps = {}): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<BuildMealRoute>();
  const request = useSelector(selectRequest);
  const days = useSelector(selectDays);
  const locationName = useSelector(selectLocationName);
  const busy = useSelector(selectBusy);
  const totalQuantity = useSelector(selectTotalQuantity);
  const configurationData = useSelector(selectConfiguration);
  const isEditMode = useSelector(selectEditMode);
  const consent = useSelector(selectConsent);
  const actions = useBoundActions(buildMealActions);

  // The opening week is that of the date in the route parameters, which openingDate works out with
  // the clock at hand.
  const menuWeek = useMenuWeek({
    initialWeek: () => calendarWeekOf(openingDate(params?.selectedDate, clock())),
    standaloneFrom: 'request',
  });
  const { week, weekRef, followDate } = menuWeek;
  const { names, dietaryAttributeName } = useOpeningNames(params);
  // Asked once, as the screen opens: a date change does not ask again.
  // Decided at the opening, and again when a configuration arrives later (a retry of a failed load).
  const [cartOption, setCartOption] = useState(() => ({ of: configurationData, shown: isCartOptionFor(configurationData, request, week.currentDate) }));
  // Setting state during render makes React run the component again before anything is drawn, so
  // the cart icon is not shown with the old decision. The configuration is remembered by reference
  // in the same step, which ends the loop. A change of date alone leaves the decision as it was.
  if (cartOption.of !== configurationData) {
    setCartOption({ of: configurationData, shown: isCartOptionFor(configurationData, request, week.currentDate) });
  }
  const isCartOption = cartOption.shown;
  // Decided on the first render and then kept. Without a stored request there is nothing to check
  // a restriction against, and the nutrients are shown.
  const [isDisplayNutrientInfo] = useState(
    () => !request || restrictNutrientInformation(restrictionEntryOf(consent), request).isDisplayNutrientInfo,
  );
  // A snapshot, not a live sum: rows and allergens are those of the last time the panel was
  // toggled.
  const [summary, setSummary] = useState<{ open: boolean; rows: NutrientRow[]; allergens: AllergenEntry[] }>({
    open: false,
    rows: [],
    allergens: [],
  });
  const [isEditPopup, setIsEditPopup] = useState(false);
  // What the selection list hands up; read when the summary opens or closes.
  const heldList = useRef<MenuCategoryGroup[]>([]);
  const catalogue = useSelector(selectAllergenCatalogue);
  // Keeps the allergen catalogue as it stands on the first render, or an empty list when there is
  // none; later changes in the store do not reach the summary.
  const [allergenCatalogue] = useState(() => catalogue ?? []);

  const chrome = useWeekScreenChrome(storageKeys.isbuildAMealOverlay);
  // Lets the callbacks below read the current name and edit mode while keeping their own identity,
  // so the back handler need not be made anew when either changes.
  const latestRef = useLatestValue({ locationName, isEditMode });

  // The date on screen goes to storage under the selected-date key and the calendar is pushed. The
  // header title, which this screen replaced with its own, is set back to the location's name.
  const leave = useCallback(() => {
    void writeStorageFlag(storageKeys.selectedDate, weekRef.current.currentDate);
    push('MealCalendar');
    actions.setHeaderTitleName(latestRef.current.locationName);
  }, [actions, latestRef, weekRef]);

  // The header's back button. In edit mode it only raises the question, so neither the back event
  // nor the navigation happens before the user has answered.
  const handleBackEventData = useCallback(() => {
    if (latestRef.current.isEditMode) {
      setIsEditPopup(true);
      return;
    }
    emitBackEvent();
    leave();
  }, [latestRef, leave]);

  // The hardware button asks the same question and leaves the same way, but sends no back event.
  const onBackPress = useCallback(() => {
    if (latestRef.current.isEditMode) setIsEditPopup(true);
    else leave();
  }, [latestRef, leave]);
  useHardwareBack(onBackPress);

  // Opening: title, help overlay, and the week of the date when the stored request does not hold it.
  useEffect(() => {
    actions.setHeaderTitleName(screenTitle);
    followDate(weekRef.current.currentDate);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A date given while the screen is on the stack (Cancel Order, say): the screen follows it.
  const givenDate = params?.selectedDate;
  // Starts as the date the screen was opened with, so the effect does nothing on mounting, where
  // the effect above already follows the date. Later it holds the last date given: opened with
  // 06/19/2025 and handed 06/25/2025, the screen follows the second once, and renders in between
  // change nothing.
  const firstGivenDate = useRef(givenDate);
  useEffect(() => {
    if (givenDate === firstGivenDate.current) return;
    firstGivenDate.current = givenDate;
    // A parameter that is not text is remembered but not followed, so the screen stays on its
    // present date.
    if (typeof givenDate === 'string') followDate(openingDate(givenDate, clock()));
  }, [clock, followDate, givenDate]);

  // A ref and not state: the list can report a change without rendering the whole screen again,
  // since the selection is not drawn here.
  const parseDataToParent = useCallback((list: MenuCategoryGroup[]) => {
    heldList.current = list;
  }, []);

  const selectedMeal = useCallback((item: MenuItemRecord, category: string) => {
    push('IngredientStatement', { mealDetail: item, category });
  }, []);

  // Opens and closes alike, reading the selection afresh each time. For 3 Pancakes at 120 calories
  // the rows built here show 360. The mode "dismiss" marks a closing that should also send the
  // focus back to the header, unless the platform's layers return it themselves.
  const openMealSummary = (mode?: 'dismiss'): void => {
    const entries = summaryEntries(heldList.current);
    setSummary((current) => ({
      open: !current.open,
      rows: nutrientSummaryData(entries),
      allergens: addAllergenValue(entries, allergenCatalogue),
    }));
    // Where a closed layer gives the focus back to its opener itself (the web's keyboard), the bar keeps it.
    if (mode === 'dismiss' && !layersGiveFocusBack) chrome.focusBack();
  };

  // The question closes whatever the answer, and anything but "yes" leaves cart, edit mode and
  // date alone. On "yes" the date is stored first, then leaving edit mode resets the stack to the
  // calendar, so no push is needed here.
  const answerEditQuestion = (answer?: PopupAnswer): void => {
    setIsEditPopup(false);
    if (answer !== 'yes') return;
    void writeStorageFlag(storageKeys.selectedDate, weekRef.current.currentDate);
    actions.leaveEditMode({ how: 'reset', scene: 'MealCalendar' });
    actions.setHeaderTitleName(latestRef.current.locationName);
  };

  // An open summary hides the header, calendar and menu from the screen reader, which keeps it
  // within the panel. The panel itself is hidden by the help overlay alone; otherwise its own bar
  // could not be reached to close it.
  const upperReader = chrome.overlay || summary.open ? hidden : shown;
  // The veil covers everything: nothing behind it is reached by the keyboard either.
  const behindOverlay = useClosedPanel(chrome.overlay);
  // These messages carry the order limits and their wording for the menu; without a configuration
  // the menu gets the empty list.
  const messages = configurationData?.locationDisplayMessageConfigurations ?? noMessages;

  // The overlay, the popups and the loading veil are siblings placed after the main content, not
  // children of it. So they are drawn above it, and the properties that shut off the content
  // behind the overlay do not shut them off too.
  return (
    <View style={styles.screen} testID="scene-BuildMeal">
      <View style={styles.screen} {...behindOverlay}>
        <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={styles.upper} resizeMode="cover">
          <SafeAreaView edges={['top']} style={AppStyles.screen.saveAreaViewStyle}>
            <ScreenHeader
              isBackNavigation
              onBackButtonPress={handleBackEventData}
              isTitleDisplay
              titleRef={chrome.titleRef}
              backRef={chrome.backRef}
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
                onDateSelected={menuWeek.dayTap}
                handleDateClickEvent={menuWeek.monthStep}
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
            isDateChanged={menuWeek.isDateChanged}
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
            {...(chrome.overlay ? hidden : shown)}
          />
        </View>
      </View>
      {chrome.overlay ? (
        <BuildMealHelpOverlay hideMealCalendarOverlay={chrome.hideOverlay} updateCheckboxPref={chrome.updateCheckboxPref} />
      ) : null}
      <MultiMenuPopup isModal={menuWeek.chooser.open} data={menuWeek.chooser.options} toggleModal={menuWeek.chooseMenu} />
      <ModalPopup
        isModal={isEditPopup}
        bodyText={AppMessages.mealBuild.editModeEnableWarning}
        buttonTextArray={editButtons}
        toggleModal={answerEditQuestion}
        onBackdropPress={() => setIsEditPopup(false)}
      />
      <ModalPopup
        isModal={menuWeek.failureMessage !== ''}
        bodyText={menuWeek.failureMessage}
        buttonTextArray={messageButtons}
        toggleModal={menuWeek.closeFailure}
        onBackdropPress={menuWeek.closeFailure}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * The upper part takes the height of its content, and the lower part fills what is left of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  upper: { width: '100%' },
  // The nutrient bar stands in the room kept under the list, not over its last rows.
  lower: { flex: 1, width: '100%', paddingBottom: nutrientBarHeight },
});
