/*
 * Lays a show/hide button over the right end of a text input. It keeps no state: the caller owns
 * both the text and the masked flag, and a press on the button only calls onToggleMask. The one
 * flag decides whether the input hides its text, which label is spoken and which picture is drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { InputField } from '../../../components/InputField';
import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';

type MaskedFieldProps = {
  /**
   * Handed back to the handlers as the field's key and used in the test ids: "password" gives
   * sign-up-password and sign-up-password-mask.
   */
  name: string;
  value: string;
  placeholder: string;
  /**
   * A null or undefined value is accepted for a field without an error.
   */
  errorText: string | null | undefined;
  /**
   * True hides the text and offers the show label; false shows the text and offers the hide label.
   */
  masked: boolean;
  onToggleMask: () => void;
  /** the show/hide button's labels while masked and while visible */
  showLabel: string;
  hideLabel: string;
  returnKeyType: TextInputProps['returnKeyType'];
  handleOnChange: (name: string, text: string) => void;
  handleOnBlur: (name: string) => void;
  /**
   * What follows the keyboard's return key is left to the caller, such as a move to the next
   * field.
   */
  handleSubmitAction: () => void;
  focusInput: () => void;
  setRef: (input: TextInput | null) => void;
};

/** A password input with its show/hide button at its right end. */
export function MaskedField({
  name,
  value,
  placeholder,
  errorText,
  masked,
  onToggleMask,
  showLabel,
  hideLabel,
  returnKeyType,
  handleOnChange,
  handleOnBlur,
  handleSubmitAction,
  focusInput,
  setRef,
}: MaskedFieldProps): React.JSX.Element {
  // The outer View is what the button's absolute position is measured from, so it must wrap this
  // one input and nothing else.
  return (
    <View>
      <InputField
        name={name}
        value={value}
        placeholder={placeholder}
        autoCapitalize="none"
        maxLength={30}
        secureTextEntry={masked}
        returnKeyType={returnKeyType}
        errorText={errorText}
        customStyle={styles.input}
        customHelperStyle={styles.helper}
        handleOnChange={handleOnChange}
        handleOnBlur={handleOnBlur}
        handleSubmitAction={handleSubmitAction}
        focusInput={focusInput}
        setRef={setRef}
        testID={`sign-up-${name}`}
      />
      <Pressable
        accessible
        accessibilityRole={AppMessages.accessibility.role.button}
        accessibilityLabel={masked ? showLabel : hideLabel}
        onPress={onToggleMask}
        style={styles.eye}
        testID={`sign-up-${name}-mask`}
      >
        <Image source={masked ? Images.showPasswordWhite : Images.hidePasswordWhite} style={styles.eyeImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the input and the button, which keeps the picture centred on the input even when an
 * error text makes the whole field taller.
 */
const fieldHeight = moderateScale(45);

/**
 * The input's right padding equals the button's width, both 15% of the screen, so long text ends
 * before the button and does not run under it.
 */
const styles = StyleSheet.create({
  input: {
    width: wp('80%'),
    height: fieldHeight,
    color: Colors.white,
    backgroundColor: Colors.deepGrayDeep,
    fontSize: Fonts.size.normal,
    paddingLeft: moderateScale(10),
    paddingRight: wp('15%'),
  },
  helper: { width: wp('80%'), color: Colors.white, fontSize: Fonts.size.small },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: wp('15%'),
    height: fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: moderateScale(20), height: moderateScale(20) },
});
