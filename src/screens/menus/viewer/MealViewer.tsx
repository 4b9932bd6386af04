import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { push } from '../../../app/navigation/navigationService';
import type { MenuDayModel } from '../../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { useLatestValue } from '../../../hooks/useLatestValue';
import { announceForAccessibility } from '../../../platform/accessibility';
import type { StoreState } from '../../../store/types';
import { groupDay } from './grouping';
import { isTierPricingAvailable } from './tierPricing';
import { useViewerSelection } from './useViewerSelection';
import { ViewerButtons } from './ViewerButtons';
import { ViewerNotice } from './ViewerNotice';
import { viewerRows, type ViewerRow } from './viewerRows';
import { ViewerRowView } from './ViewerRowView';
import type { AllergenDietarySelection, GroupingResult, MealViewerItem } from './viewerTypes';
import { viewerStyles as styles } from './viewerStyles';

/**
 * What the meal calendar gives the menu viewer. The viewer fills the space it
 * is given (flex 1) and scrolls by itself: do not put it inside a ScrollView.
 */
export type MealViewerProps = {
  /** the date on screen, "MM/DD/YYYY" */
  currentDate: string;
  /** flip it to have the day grouped again: new date, month or menu answer, a date handed back */
  isDateChanged: boolean;
  /** keeps the choice saved in the filter (the host hands its names on to build-a-meal and the cart) */
  saveAllergenDietary: (selection: AllergenDietarySelection) => void;
  /** the location takes orders for the meal period (`cartIconValidation`) */
  isCartOption: boolean;
  /** answers of the display restriction rule */
  isDisplayBuildAMeal: boolean;
  isDisplayNutrientInfo: boolean;
  /** the stored planner request, handed on to the item detail */
  plannerRequest: MenuPlannerRequestViewModel | undefined;
  tenantId: number | null | undefined;
  /** the host's screen-reader settings: hide the viewer while one of the host's overlays is up */
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

const selectDays = (state: StoreState) => state.buildMealPeriodList;
const selectTenantURL = (state: StoreState) => state.mealPeriodList.mealPeriodList?.[0]?.tenantURL;
const selectConfiguration = (state: StoreState) => state.appUserConsent.appUserConsent;
const selectLoading = (state: StoreState) => state.menuPlannerReducer.fetching === true;

type Snapshot = { days: MenuDayModel[]; currentDate: string; flag: boolean };

const noRows: ViewerRow[] = [];
const rowKey = (row: ViewerRow): string => row.key;
const rowType = (row: ViewerRow): string => row.kind;

/**
 * The menu viewer: the allergen, build and icon-key buttons, then one day of
 * the menu answer as accordions of stations or categories, with allergen and
 * dietary marks. Only the rows on screen are drawn, whatever the day's size.
 */
export function MealViewer(props: MealViewerProps): React.JSX.Element {
  const { currentDate, isDateChanged, isCartOption, isDisplayBuildAMeal } = props;
  const days = useSelector(selectDays);
  const loading = useSelector(selectLoading);
  const tenantURL = useSelector(selectTenantURL);
  const configuration = useSelector(selectConfiguration);
  const { selection, dietaryAttributeName, replaceSelection, catalogueVersion } = useViewerSelection();

  // The day is grouped from what was current when a trigger fired: a flip of
  // `isDateChanged`, a saved filter, a new catalogue.
  const [snapshot, setSnapshot] = useState<Snapshot>({ days, currentDate, flag: isDateChanged });
  const [seenCatalogues, setSeenCatalogues] = useState(catalogueVersion);
  if (snapshot.flag !== isDateChanged || seenCatalogues !== catalogueVersion) {
    setSeenCatalogues(catalogueVersion);
    setSnapshot({ days, currentDate, flag: isDateChanged });
  }

  const grouped: GroupingResult = useMemo(
    () =>
      groupDay(snapshot.days, snapshot.currentDate, {
        allergenName: selection.allergenName,
        dietaryName: selection.dietaryName,
        dietaryAttributeName,
      }),
    [snapshot, selection, dietaryAttributeName],
  );

  // After each grouping the first accordion is open.
  const [accordion, setAccordion] = useState({ of: grouped, key: grouped.setActiveAccordion });
  if (accordion.of !== grouped) setAccordion({ of: grouped, key: grouped.setActiveAccordion });
  const activeKey = accordion.of === grouped ? accordion.key : grouped.setActiveAccordion;

  const rows = useMemo(() => viewerRows(grouped, activeKey), [grouped, activeKey]);

  // Handlers stay the same across renders, so that drawn rows are not drawn again.
  const latestRef = useLatestValue({ props, days, selection, dietaryAttributeName, configuration });

  const updateAllergenBadge = useCallback(
    (allergenIds: string[], dietaryIds: string[], allergenName: string[], dietaryName: string[]) => {
      const next: AllergenDietarySelection = { allergenIds, dietaryIds, allergenName, dietaryName };
      latestRef.current.props.saveAllergenDietary(next);
      replaceSelection(next);
      const now = latestRef.current;
      setSnapshot((previous) => ({ ...previous, days: now.days, currentDate: now.props.currentDate }));
    },
    [latestRef, replaceSelection],
  );

  const onAllergen = useCallback(() => {
    const current = latestRef.current.selection;
    push('FilterAllergiesDietary', {
      updateAllergenBadge,
      allergenIds: current.allergenIds,
      dietaryIds: current.dietaryIds,
      allergenName: current.allergenName,
      dietaryName: current.dietaryName,
    });
  }, [latestRef, updateAllergenBadge]);

  const onBuild = useCallback(() => {
    const now = latestRef.current;
    push('BuildMeal', {
      selectedDate: now.props.currentDate,
      allergenName: now.selection.allergenName,
      dietaryName: now.selection.dietaryName,
      dietaryAttributeName: now.dietaryAttributeName,
      isDisplayNutrientInfo: now.props.isDisplayNutrientInfo,
    });
  }, [latestRef]);

  const onIconKey = useCallback(() => {
    push('DietaryAttribute', {
      isTierPricingAvailable: isTierPricingAvailable(latestRef.current.configuration, latestRef.current.days),
    });
  }, [latestRef]);

  const onPressItem = useCallback((item: MealViewerItem) => {
    const now = latestRef.current.props;
    push('MealDetailPopupView', {
      mealDetail: item.mealDetail,
      menuId: item.menuId,
      plannerRequest: now.plannerRequest,
      tenantId: now.tenantId,
      isDisplayNutrientInfo: now.isDisplayNutrientInfo,
    });
  }, [latestRef]);

  const openKeyRef = useLatestValue(activeKey);
  const onPressHeader = useCallback((key: string, spokenName: string) => {
    const closing = openKeyRef.current === key;
    if (closing) announceForAccessibility(`${spokenName} collapsed`);
    setAccordion((current) => ({ ...current, key: closing ? '' : key }));
  }, [openKeyRef]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ViewerRow>) => (
      <ViewerRowView row={item} tenantURL={tenantURL} onPressItem={onPressItem} onPressHeader={onPressHeader} />
    ),
    [tenantURL, onPressItem, onPressHeader],
  );

  const badgeCount = selection.allergenIds.length + selection.dietaryIds.length;
  const buttons = (
    <ViewerButtons
      badgeCount={badgeCount}
      isDisplayBuildAMeal={isDisplayBuildAMeal}
      isCartOption={isCartOption}
      onAllergen={onAllergen}
      onBuild={onBuild}
      onIconKey={onIconKey}
    />
  );

  const showsMenu = !grouped.isLocationClosed && grouped.sortedMealData.length > 0;
  // The list stays mounted through closed and empty days, so a day switch only changes its rows.
  const notice = useMemo(() => <ViewerNotice isClosed={grouped.isLocationClosed} />, [grouped.isLocationClosed]);

  return (
    <View
      style={styles.root}
      importantForAccessibility={props.importantForAccessibility}
      accessibilityElementsHidden={props.accessibilityElementsHidden}
      testID="menu-viewer"
    >
      <FlashList
        data={showsMenu ? rows : noRows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        ListHeaderComponent={buttons}
        // While a week's menus load, the loading overlay speaks for the empty list, not "no menu".
        ListEmptyComponent={loading ? null : notice}
        style={styles.list}
        testID="menu-viewer-list"
      />
    </View>
  );
}

