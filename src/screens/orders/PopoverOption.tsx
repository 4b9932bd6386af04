/*
 * Draws one line of the search target popover and hands its whole option back when pressed; which
 * option is current is decided by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { OrderSearchOption } from '../../constants/appConstants';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { selectedState } from '../../platform/controlState';

type PopoverOptionProps = {
  option: OrderSearchOption;
  isCurrent: boolean;
  onPress: (option: OrderSearchOption) => void;
};

/** One search target of the popover; the current one shaded. */
export function PopoverOption({ option, isCurrent, onPress }: PopoverOptionProps): React.JSX.Element {
  // One flag feeds both the shading and the props from selectedState, so what is seen and what is
  // exposed as selected cannot differ. When it is false, the style array holds false, which React
  // Native ignores.
  return (
    <Pressable
      style={[styles.option, isCurrent && styles.current]}
      onPress={() => onPress(option)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={option.value}
      {...selectedState(isCurrent)}
      testID={`order-search-target-${option.key}`}
    >
      <Text style={styles.text}>{option.value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  current: { backgroundColor: Colors.lightBlueShade },
  text: { color: Colors.black, fontSize: Fonts.size.h5 },
});
