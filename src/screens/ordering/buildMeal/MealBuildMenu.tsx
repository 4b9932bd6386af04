/*
 * Draws the selectable menu of one date and wires it to ordering. The selection hook turns the
 * days and filters into a list of category groups, which is flattened into rows for a FlashList,
 * and row events go back to that hook through one settings object. The add-to-cart hook works on
 * the same list and drives the conflict and message popups. Because ticks mutate the list in
 * place, a version number beside it tells the memoised rows and the FlashList to refresh.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CartConflictModal } from '../../../components/CartConflictModal';
import { ModalPopup } from '../../../components/ModalPopup';
import { AppMessages } from '../../../constants/appMessages';
import type { LocationDisplayMessageConfiguration } from '../../../models/ConfigurationDataModel';
import type { MenuDayModel } from '../../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import type { StoreState } from '../../../store/types';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, useWindowShares } from '../../../theme/sizeHelpers';
import { AddToCartButton, addToCartBandHeight } from './AddToCartButton';
import { ConfigurationFailureNotice } from './ConfigurationFailureNotice';
import type { MenuCategoryGroup, MenuItemRecord } from './buildMealTypes';
import { SelectionRowView, type RowSettings } from './SelectionRowView';
import { selectionRows, type SelectionRow } from './selectionRows';
import { useAddToCart } from './useAddToCart';
import { useSelectionList } from './useSelectionList';

export type MealBuildMenuProps = {
  buildMealPeriodList: readonly MenuDayModel[] | undefined;
  /** "MM/DD/YYYY" */
  currentDate: string;
  /** flipped by the screen to have the list built again */
  isDateChanged: boolean;
  /** given the list after every rebuild, tick and quantity change */
  parseDataToParent: (list: MenuCategoryGroup[]) => void;
  /** opens an item's ingredient statement */
  selectedMeal: (item: MenuItemRecord, category: string) => void;
  allergenName: readonly string[];
  dietaryName: readonly string[];
  /**
   * Goes to the selection hook alone, while the two name lists above are handed to the add-to-cart
   * hook as well.
   */
  dietaryAttributeName: readonly string[];
  plannerRequest: MenuPlannerRequestViewModel | undefined;
  locationName: string;
  locationDisplayMessageConfigurations: readonly LocationDisplayMessageConfiguration[];
  /**
   * This and the next prop go on the inner view, so the title, list and cart band can be hidden
   * from screen readers while the popups beside it stay reachable.
   */
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

/**
 * Gives undefined while the store has no meal period list or an empty one; the row settings accept
 * that.
 */
const selectTenantURL = (state: StoreState) => state.mealPeriodList.mealPeriodList?.[0]?.tenantURL;
const rowKey = (row: SelectionRow): string => row.key;
/**
 * FlashList recycles views among rows of the same type, so a header's view is not reused for an
 * item or a note.
 */
const rowType = (row: SelectionRow): string => row.kind;
/**
 * One shared array, so an empty or closed day passes the same data reference on every render.
 */
const noRows: SelectionRow[] = [];
const { mealBuild, accessibility } = AppMessages;
const conflictButtons = [mealBuild.checkoutRedirection, mealBuild.clearCart] as const;
const messageButtons = ['', 'Ok'] as const;

/**
 * Fills the list when it has no rows. A closed location gets its own message, and any other empty
 * day gets the picture with the no-data text.
 */
function EmptyDay({ isClosed }: { isClosed: boolean }): React.JSX.Element {
  if (isClosed) {
    return (
      <Text style={styles.empty} accessibilityRole={accessibility.role.text} accessibilityLabel={AppMessages.locationClosed}>
        {AppMessages.locationClosed}
      </Text>
    );
  }
  // Marking the box accessible makes picture and text a single stop for a screen reader, read out
  // once through the label.
  return (
    <View style={styles.emptyBox} accessible accessibilityRole={accessibility.role.text} accessibilityLabel={AppMessages.noDataFound}>
      <Image source={Images.defaultImages.noDataFound} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.empty}>{AppMessages.noDataFound}</Text>
    </View>
  );
}

/** The selectable menu of the date: ticks, quantities, prices and Add to Cart. */
export function MealBuildMenu(props: MealBuildMenuProps): React.JSX.Element {
  // Taken out of props so that the callback below depends on this function alone; props is a new
  // object whenever the parent renders.
  const { selectedMeal } = props;
  const { widthPercentageToDP: wp } = useWindowShares();
  const tenantURL = useSelector(selectTenantURL);
  const selection = useSelectionList({
    days: props.buildMealPeriodList,
    currentDate: props.currentDate,
    isDateChanged: props.isDateChanged,
    allergenName: props.allergenName,
    dietaryName: props.dietaryName,
    dietaryAttributeName: props.dietaryAttributeName,
    plannerRequest: props.plannerRequest,
    locationDisplayMessageConfigurations: props.locationDisplayMessageConfigurations,
    parseDataToParent: props.parseDataToParent,
  });
  const { list, version, bump } = selection;
  // Must get the same list object as the rows are made from, since the ticks and quantities live
  // in it. It also borrows the selection hook's window answer and messages, so the selection hook
  // has to run first.
  const adding = useAddToCart({
    list,
    currentDate: props.currentDate,
    plannerRequest: props.plannerRequest,
    locationName: props.locationName,
    allergenName: props.allergenName,
    dietaryName: props.dietaryName,
    readWindowAnswer: selection.readWindowAnswer,
    limits: selection.messages,
    changed: bump,
  });

  // eslint-disable-next-line react-hooks/exhaustive-deps -- ticks change the list in place; the version tells
  const rows = useMemo(() => selectionRows(list), [list, version]);
  const onOpenItem = useCallback((item: MenuItemRecord) => selectedMeal(item, item.category), [selectedMeal]);
  // Every row receives this object, and the rows are memoised on it. Built inline it would be new
  // on each render and redraw all visible rows, so it changes only when one of the listed values
  // does.
  const settings: RowSettings = useMemo(
    () => ({
      isCartOption: selection.isCartOption,
      isShowMealPrice: selection.isShowMealPrice,
      currency: selection.currency,
      tenantURL,
      onTick: selection.onTick,
      onQuantity: selection.onQuantity,
      onOpenItem,
    }),
    [selection.isCartOption, selection.isShowMealPrice, selection.currency, tenantURL, selection.onTick, selection.onQuantity, onOpenItem],
  );
  // Follows settings, so a change such as ordering opening yields a new renderItem and reaches
  // rows already on screen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SelectionRow>) => <SelectionRowView row={item} settings={settings} />,
    [settings],
  );

  // A closed location hides even a filled list: with 5 groups and isLocationClosed true, the
  // FlashList gets noRows and shows the closed message.
  const showsMenu = list.length > 0 && !selection.isLocationClosed;
  const empty = useMemo(() => <EmptyDay isClosed={selection.isLocationClosed} />, [selection.isLocationClosed]);

  // The popups sit outside the inner view, so its accessibility hiding does not cover them. When
  // ordering is not open, the failure notice takes the band's place and draws nothing unless a
  // failure is stored for this location; a null locationId becomes undefined, which the notice
  // treats as no location.
  return (
    <View style={styles.root}>
      <View
        style={styles.root}
        importantForAccessibility={props.importantForAccessibility}
        accessibilityElementsHidden={props.accessibilityElementsHidden}
      >
        <View style={[styles.titleBar, { width: wp(94) }]}>
          <Text style={styles.title}>{mealBuild.header}</Text>
        </View>
        <View style={[styles.listArea, { width: wp(94) }]} testID="build-meal-list">
          <FlashList
            data={showsMenu ? rows : noRows}
            extraData={version}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemType={rowType}
            ListEmptyComponent={empty}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
          />
        </View>
        {selection.isCartOption ? (
          <View style={[styles.addBand, { width: wp(94) }]}>
            <AddToCartButton disabled={list.length === 0} onPress={adding.handleAddToCart} />
          </View>
        ) : (
          <ConfigurationFailureNotice locationId={props.plannerRequest?.locationId ?? undefined} />
        )}
      </View>
      {adding.isConflict ? (
        <CartConflictModal isModal buttonTextArray={conflictButtons} toggleModal={adding._alreadyAddedInCartButton} />
      ) : null}
      <ModalPopup
        isModal={adding.isMessage}
        bodyText={adding.message}
        buttonTextArray={messageButtons}
        toggleModal={adding.closeMessage}
        onBackdropPress={adding.closeMessage}
      />
    </View>
  );
}

/**
 * Title bar, list area and cart band get their width inline from wp(94), because a stylesheet is
 * built once at load and could not follow a resized window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  titleBar: {
    backgroundColor: Colors.blackBlue,
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    marginTop: moderateScale(8),
  },
  title: { color: Colors.white, textAlign: 'center', fontSize: Fonts.size.medium },
  // The list takes the room between the title and the Add to Cart band, whatever the window's
  // height: a share of the window as its height left an empty strip over the nutrient bar, since
  // the button no longer floats over the list but stands in a band under it.
  listArea: { backgroundColor: Colors.white, flex: 1, minHeight: 0 },
  listContent: { paddingBottom: moderateScale(12) },
  addBand: { height: addToCartBandHeight, backgroundColor: Colors.white },
  emptyBox: { alignItems: 'center', paddingTop: moderateScale(30) },
  emptyPicture: { width: moderateScale(120), height: moderateScale(120) },
  empty: { textAlign: 'center', fontSize: Fonts.size.h4, color: Colors.blackBlue, paddingTop: moderateScale(12) },
});
