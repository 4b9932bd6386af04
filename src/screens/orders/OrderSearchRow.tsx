/*
 * Draws the search controls above the order list and, while open, the popover that picks what to
 * search by. It holds no state: target, text, icon and popover visibility arrive as props and each
 * action leaves through a callback, so nothing changes on screen until the parent passes new
 * props. The open flag also drives the focus layer, whose props are spread on the popover.
 */
import React, { type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { InputField } from '../../components/InputField';
import { AppConstants, type OrderSearchOption } from '../../constants/appConstants';
import { AppMessages } from '../../constants/appMessages';
import { useFocusLayer } from '../../platform/focusLayer';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { PopoverOption } from './PopoverOption';

const { label } = AppMessages.accessibility;

type OrderSearchRowProps = {
  /** the filter button, which takes the focus back when the popover closes on a choice */
  filterRef?: Ref<View>;
  /**
   * Its key names the input field and marks the current option in the popover; its placeholder
   * text doubles as the field's spoken label.
   */
  target: OrderSearchOption;
  text: string;
  isPopoverOpen: boolean;
  /**
   * Changes only the icon and the label of the end button. Both faces call onSearch, so the parent
   * has to tell a search from a cancel.
   */
  showsSearchIcon: boolean;
  /**
   * A tap reaches this only while the popover is closed: once open, the outside area is drawn over
   * the row, and a tap on the filter button closes the popover instead.
   */
  onFilterPress: () => void;
  /**
   * Called for a tap outside and for Escape, but not after a choice.
   */
  onClosePopover: () => void;
  /**
   * Gets the option alone, even when it is already the current one. The popover stays up until the
   * parent also turns isPopoverOpen off.
   */
  onChooseTarget: (option: OrderSearchOption) => void;
  onChangeText: (name: string, text: string) => void;
  /**
   * Runs from the end button and from the keyboard's submit key alike.
   */
  onSearch: () => void;
};

/** The search target button, the search text and the search (or cancel) button, with the targets' popover. */
export function OrderSearchRow({
  filterRef,
  target,
  text,
  isPopoverOpen,
  showsSearchIcon,
  onFilterPress,
  onClosePopover,
  onChooseTarget,
  onChangeText,
  onSearch,
}: OrderSearchRowProps): React.JSX.Element {
  // Escape is a tap outside; the focus goes back to the filter button.
  const layer = useFocusLayer({ active: isPopoverOpen, onEscape: onClosePopover });
  // The order of the siblings matters: the outside area comes after the row to cover it, and the
  // popover comes after the outside area to stay on top. With the last two swapped, a tap on an
  // option would land on the outside area and close the popover without choosing.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Pressable
          ref={filterRef}
          style={styles.iconButton}
          onPress={onFilterPress}
          accessible
          accessibilityRole="button"
          accessibilityLabel={label.filterOption}
          aria-expanded={isPopoverOpen}
          testID="order-search-filter"
        >
          <Image source={Images.filterIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <View style={styles.field}>
          <InputField
            name={target.key}
            value={text}
            placeholder={target.placeholderText}
            placeholderColor={Colors.greyBlack}
            returnKeyType="search"
            autoCapitalize="none"
            locationSearch
            customStyle={styles.input}
            handleOnChange={onChangeText}
            handleSubmitAction={onSearch}
            importantForAccessibility="yes"
            accessibilityLabel={target.placeholderText}
            testID="order-search-text"
          />
        </View>
        <Pressable
          style={styles.iconButton}
          onPress={onSearch}
          accessible
          accessibilityRole="button"
          accessibilityLabel={showsSearchIcon ? label.searchOption : label.cancelOption}
          testID="order-search-button"
        >
          <Image source={showsSearchIcon ? Images.searchGreyIcon : Images.cancelGreyIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {isPopoverOpen ? (
        <>
          <Pressable
            style={styles.outside}
            onPress={onClosePopover}
            accessible={false}
            // Only the pointer taps outside: no tab stop without a name.
            focusable={false}
            tabIndex={-1}
            importantForAccessibility="no"
            testID="order-search-popover-outside"
          />
          <View style={styles.popover} testID="order-search-popover" {...layer}>
            {AppConstants.popoverFilterOptionArray.map((option) => (
              <PopoverOption key={option.key} option={option} isCurrent={option.key === target.key} onPress={onChooseTarget} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The wrap's zIndex lifts the popover over siblings that follow the row on the screen. The outside
 * area is positioned from the wrap, so its negative offsets stretch it far past the row's own
 * edges. The popover's top of 44 leaves a gap of 4 below the 40 high buttons, both scaled alike.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(8) },
  iconButton: { width: moderateScale(40), height: moderateScale(40), alignItems: 'center', justifyContent: 'center' },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  field: { flex: 1 },
  input: {
    height: moderateScale(40),
    borderWidth: 1,
    borderColor: Colors.fadeGrey,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    color: Colors.black,
    fontSize: Fonts.size.h5,
  },
  outside: { position: 'absolute', top: -1000, bottom: -3000, left: -1000, right: -1000 },
  popover: {
    position: 'absolute',
    top: moderateScale(44),
    left: moderateScale(8),
    width: moderateScale(220),
    backgroundColor: Colors.white,
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: Colors.fadeGrey,
    paddingVertical: moderateScale(4),
    elevation: 6,
  },
});
