import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetPanel, SheetHandle } from '../../../components/sheet/BottomSheetPanel';
import { InputField } from '../../../components/InputField';
import type { FocusTarget } from '../../../platform/accessibility/types';
import { AppMessages } from '../../../constants/appMessages';
import { SheetTextInput } from '../../../platform/sheetTextInput';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';

type SpecialInstructionsSheetProps = {
  /** the sheet is shown */
  isModal?: boolean;
  /** a tap on the dimmed background or on the sheet outside the text box */
  onBackdropPress?: () => void;
  /** the sub total with two decimals */
  subtotal: string;
  /** the currency symbol */
  currency: string;
  servingInstruction?: string;
  /** every change of the text: the new text, no group or line, the kind "servingInstruction" */
  handleOnTextChange: (text: string, groupIndex: undefined, lineIndex: undefined, kind: 'servingInstruction') => void;
  /** where the focus goes when the sheet closes that opened with the screen */
  fallbackFocus?: () => FocusTarget;
};

/** The cart's sheet for the order's special instructions, with the sub total. It holds no text of its own. */
export function SpecialInstructionsSheet({
  isModal = false,
  onBackdropPress,
  subtotal,
  currency,
  servingInstruction,
  handleOnTextChange,
  fallbackFocus,
}: SpecialInstructionsSheetProps): React.JSX.Element {
  const amount = `${currency}${subtotal}`;
  return (
    <BottomSheetPanel
      isOpen={isModal}
      onBackdropPress={onBackdropPress}
      testID="special-instructions-sheet"
      fallbackFocus={fallbackFocus}
      accessibilityLabel={AppMessages.cart.servingInstruction}
    >
      {/* Taps that close the sheet, not tab stops: Escape closes it from the keyboard. */}
      <Pressable onPress={onBackdropPress} accessible={false} focusable={false} tabIndex={-1} testID="special-instructions-top">
        <SheetHandle />
        <Text style={styles.heading} accessibilityRole="text">
          {AppMessages.cart.servingInstruction}
        </Text>
      </Pressable>
      <InputField
        name="servingInstruction"
        value={servingInstruction ?? ''}
        placeholder={AppMessages.cart.servingInstructionPlaceholder}
        placeholderColor={Colors.greyLight}
        autoCapitalize="sentences"
        multiline
        returnKeyType="next"
        locationSearch
        customStyle={styles.input}
        inputComponent={SheetTextInput}
        importantForAccessibility="yes"
        accessibilityLabel={AppMessages.cart.servingInstruction}
        handleOnChange={(_name, text) => handleOnTextChange(text, undefined, undefined, 'servingInstruction')}
        testID="special-instructions-input"
      />
      <Pressable onPress={onBackdropPress} accessible={false} focusable={false} tabIndex={-1}>
        <View style={styles.separator} />
        <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={`${AppMessages.cart.subTotal} ${amount}`} testID="special-instructions-sub-total">
          <Text style={styles.text}>{AppMessages.cart.subTotal}</Text>
          <Text style={styles.text}>{amount}</Text>
        </View>
      </Pressable>
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.white, fontSize: Fonts.size.h4, fontWeight: '600', marginBottom: moderateScale(8) },
  input: {
    minHeight: moderateScale(80),
    maxHeight: moderateScale(140),
    color: Colors.white,
    backgroundColor: Colors.lightGray,
    borderRadius: moderateScale(6),
    fontSize: Fonts.size.normal,
    padding: moderateScale(10),
    textAlignVertical: 'top',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, marginVertical: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '600' },
});
