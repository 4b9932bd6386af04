import React, { useCallback, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../theme/sizeHelpers';
import { HelperText } from './HelperText';

type OwnProps = {
  /** given back with every change and loss of focus; a new name makes a new input */
  name: string;
  value: string;
  placeholder: string;
  placeholderColor?: string;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** the error line, drawn only while this is a non-empty text */
  errorText?: string | null;
  helperTextColor?: string;
  /** replaces the error line's whole style */
  customHelperStyle?: StyleProp<TextStyle>;
  /** the input's style instead of the default one */
  customStyle?: StyleProp<TextStyle>;
  /** no room is kept for an error line (search and quantity boxes) */
  locationSearch?: boolean;
  handleOnChange?: (name: string, text: string) => void;
  handleOnBlur?: (name: string) => void;
  handleSubmitAction?: () => void;
  /** a tap on the field's block outside the input */
  focusInput?: () => void;
  setRef?: (input: TextInput | null) => void;
  importantForAccessibility?: TextInputProps['importantForAccessibility'];
  /** the input drawn instead of the platform's own (a bottom sheet's input) */
  inputComponent?: React.ComponentType<TextInputProps & React.RefAttributes<TextInput>>;
};

export type InputFieldProps = OwnProps & Omit<TextInputProps, keyof OwnProps>;

const noop = (): void => undefined;

function hasText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** A text input that reports changes by name and shows its error line under itself. */
export function InputField(props: InputFieldProps): React.JSX.Element {
  const {
    name,
    value,
    placeholder,
    placeholderColor = Colors.white,
    keyboardType = 'default',
    secureTextEntry,
    autoCapitalize = 'words',
    maxLength,
    returnKeyType,
    errorText,
    helperTextColor = Colors.white,
    customHelperStyle,
    customStyle,
    locationSearch = false,
    handleOnChange = noop,
    handleOnBlur = noop,
    handleSubmitAction = noop,
    focusInput = noop,
    setRef,
    importantForAccessibility = 'no',
    inputComponent: Input = TextInput,
    ...platformProps
  } = props;

  const input = useRef<TextInput | null>(null);
  const attachInput = useCallback(
    (drawn: TextInput | null) => {
      input.current = drawn;
      setRef?.(drawn);
    },
    [setRef],
  );
  // A click on the input itself reaches the block too in a browser; it is the input's own.
  const pressBlock = (event?: GestureResponderEvent): void => {
    if (input.current && (event?.target as unknown) === input.current) return;
    focusInput();
  };

  const showsError = hasText(errorText);
  const helperStyle = customHelperStyle ?? [
    styles.helper,
    { color: helperTextColor, width: customStyle ? wp('65%') : wp('80%') },
  ];

  return (
    // Not focusable: the input inside is the one tab stop of the field.
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={pressBlock}>
      <View>
        <Input
          key={name}
          ref={attachInput}
          style={customStyle ?? styles.input}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry === true}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          importantForAccessibility={importantForAccessibility}
          onChangeText={(text) => handleOnChange(name, text)}
          onBlur={() => handleOnBlur(name)}
          onSubmitEditing={() => handleSubmitAction()}
          // The caller's own input properties stand over the worked-out ones.
          {...platformProps}
          value={value}
        />
        {showsError ? (
          <HelperText text={errorText} style={helperStyle} testID={`${name}-error`} />
        ) : locationSearch ? null : (
          <View style={styles.errorRoom} testID={`${name}-error-room`} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  input: {
    width: wp('80%'),
    height: moderateScale(45),
    color: Colors.white,
    backgroundColor: Colors.deepGrayDeep,
    fontSize: Fonts.size.normal,
    paddingHorizontal: moderateScale(10),
  },
  helper: { fontSize: Fonts.size.small },
  // Keeps the form still when an error line appears.
  errorRoom: { height: moderateScale(21) },
});
