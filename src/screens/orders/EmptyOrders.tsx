/*
 * Draws a centred picture with the "no orders" text below it, taking no props and holding no
 * state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { AppStyles } from '../../theme/AppStyles';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';

/** What the order list shows while it holds no order. */
export function EmptyOrders(): React.JSX.Element {
  // The text carries the message for screen readers; the picture has no label of its own. Its
  // colours stay as drawn when the system inverts the screen.
  return (
    <View style={styles.box} testID="my-orders-empty">
      <Image source={Images.noViewOrderIcon} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={AppStyles.screen.noDataFoundText} accessible accessibilityRole="text">
        {AppMessages.myOrders.noOrders}
      </Text>
    </View>
  );
}

/**
 * The box grows to fill its parent, which is what lets the content sit in the middle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: moderateScale(30) },
  picture: { width: moderateScale(90), height: moderateScale(90), marginBottom: moderateScale(12) },
});
