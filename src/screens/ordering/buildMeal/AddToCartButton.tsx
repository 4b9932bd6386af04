import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';

type AddToCartButtonProps = { disabled: boolean; onPress: () => void };

/** The round button that floats over the list's lower right corner. */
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

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: moderateScale(16),
    bottom: moderateScale(47),
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    // The deeper orange keeps the white label readable (4.5:1).
    backgroundColor: Colors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  disabled: { backgroundColor: Colors.grey },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.tiny, textAlign: 'center' },
});
