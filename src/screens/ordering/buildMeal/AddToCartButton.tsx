import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';

type AddToCartButtonProps = { disabled: boolean; onPress: () => void };

/** The round button at the right of the band under the list. */
export function AddToCartButton({ disabled, onPress }: AddToCartButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole={AppMessages.accessibility.role.button}
      accessibilityLabel={AppMessages.accessibility.label.addToCart}
      aria-disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      testID="build-meal-add-to-cart"
    >
      <AppIcon name="add" size={moderateScale(20)} color={Colors.white} />
      <Text style={styles.text} numberOfLines={2}>
        {AppMessages.mealBuild.addToCart}
      </Text>
    </Pressable>
  );
}

const size = moderateScale(58);
/** The band that holds the button: the button and a gap above and below it. */
export const addToCartBandHeight = size + 2 * moderateScale(6);

const styles = StyleSheet.create({
  button: {
    // In a band of its own under the list, not over it: a floating button hid the quantity
    // fields and tick boxes that scrolled under it.
    alignSelf: 'flex-end',
    marginVertical: moderateScale(6),
    marginRight: moderateScale(16),
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    // The deeper orange keeps the white label readable (4.5:1).
    backgroundColor: Colors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.grey },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.tiny, textAlign: 'center' },
});
