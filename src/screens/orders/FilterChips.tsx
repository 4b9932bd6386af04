/*
 * Draws the order filters as a sideways scrolling row of buttons taken from the app constants. The
 * choice lives with the caller: a tap hands the whole chip up, and the row changes its look once a
 * new selectedKey comes back down.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConstants, type OrderFilterCategory } from '../../constants/appConstants';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { selectedState } from '../../platform/controlState';

/**
 * A selectedKey that matches no chip leaves them all unfilled. onPress also fires for the chip
 * already chosen, so the caller must cope with a repeated choice.
 */
type FilterChipsProps = {
  selectedKey: OrderFilterCategory['key'];
  onPress: (chip: OrderFilterCategory) => void;
};

/** The four order filters in one row; the chosen one filled. */
export function FilterChips({ selectedKey, onPress }: FilterChipsProps): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {AppConstants.filterCategoryValue.map((chip) => {
        // This one comparison drives the fill, the text colour and the state given to screen
        // readers, so the three cannot disagree.
        const selected = chip.key === selectedKey;
        return (
          <Pressable
            key={chip.key}
            style={[styles.chip, selected ? styles.chosen : styles.other]}
            onPress={() => onPress(chip)}
            accessible
            accessibilityRole="button"
            accessibilityLabel={chip.value}
            {...selectedState(selected)}
            testID={`order-chip-${chip.key}`}
          >
            <Text style={[styles.text, selected && styles.chosenText]}>{chip.value}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * chosenText follows text in the style array, so its white replaces the black on the filled chip.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(4) },
  chip: {
    minHeight: moderateScale(32),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(16),
    justifyContent: 'center',
    marginHorizontal: moderateScale(4),
  },
  chosen: { backgroundColor: Colors.purpleShade },
  other: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.greyBlack },
  text: { color: Colors.black, fontSize: Fonts.size.h5 },
  chosenText: { color: Colors.white },
});
