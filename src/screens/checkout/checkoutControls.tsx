/*
 * Supplies the small controls the checkout steps are built from: a title with its line, a picture
 * tile, a check box row and a text field. They hold no state; the caller passes in the value or
 * check mark and gets presses and edits back through callbacks. Their shared concern is what a
 * screen reader says, so the spoken name and the state are set on the outer control rather than
 * left to its parts. The text field wraps InputField and gives it the checkout look.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { InputField } from '../../components/InputField';
import { AppMessages } from '../../constants/appMessages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { checkoutStyles } from './checkoutStyles';
import { selectedState } from '../../platform/controlState';
import { keyActivation } from '../../platform/keyActivation';

const { role } = AppMessages.accessibility;

/** A step's title, spoken as its own label, and the line under it. */
export function SectionTitle({ title, spoken, dashed = false }: { title: string; spoken: string; dashed?: boolean }): React.JSX.Element {
  // The screen reader says the spoken text in place of the visible title. The dashed flag changes
  // just the line under it.
  return (
    <View>
      <Text style={checkoutStyles.title} accessible accessibilityRole={role.header} accessibilityLabel={spoken}>
        {title}
      </Text>
      <View style={dashed ? checkoutStyles.dashed : checkoutStyles.separator} />
    </View>
  );
}

type ChoiceTileProps = {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Drives the border, the radio dot, the spoken suffix and the selected state together, so they
   * cannot disagree.
   */
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/** An order- or payment-type tile: a radio mark, the type's picture and its label. */
export function ChoiceTile({ label, picture, checked, onPress, testID }: ChoiceTileProps): React.JSX.Element {
  // The state is part of the spoken name: a tile labelled Pickup is read as "Pickup checked" or
  // "Pickup unchecked". Anything looking the tile up by its accessibility label has to include
  // that suffix.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, checked ? styles.tileChosen : null]}
      accessible
      accessibilityRole={role.button}
      accessibilityLabel={`${label}${checked ? ' checked' : ' unchecked'}`}
      {...selectedState(checked)}
      testID={testID}
    >
      <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** A check box with its label, one control for the screen reader. */
export function CheckBoxRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  // The same onPress goes to the Pressable and to keyActivation, so both routes must keep the same
  // handler. Unlike the tile, the label stays the same when toggled and the state is told through
  // aria-checked.
  return (
    <Pressable
      onPress={onPress}
      {...keyActivation('checkbox', onPress)}
      style={styles.checkRow}
      accessible
      accessibilityRole={role.checkbox}
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.boxChecked : null]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={checkoutStyles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The props a step may set on a field. Style, placeholder colour and spoken name are fixed in
 * FormField and cannot be passed.
 */
type FormFieldProps = {
  /**
   * Identifies the field to onChange and onLeave, which lets one pair of handlers serve all the
   * fields of a step.
   */
  name: string;
  value: string;
  /**
   * Does double duty as the spoken name, so it should make sense without the fields around it.
   */
  placeholder: string;
  errorText?: string | null;
  maxLength: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onChange: (name: string, text: string) => void;
  onLeave: (name: string) => void;
  onSubmit?: () => void;
  /**
   * Typed from InputField's own prop, so a change there shows up as a type error here.
   */
  setRef?: Parameters<typeof InputField>[0]['setRef'];
  testID: string;
};

/** A text field of a checkout step, spoken by its placeholder, with its error line under it. */
export function FormField(props: FormFieldProps): React.JSX.Element {
  // The return key defaults to "next"; the steps pass "done" for the last field of a chain.
  const { name, value, placeholder, errorText, maxLength, keyboardType, autoCapitalize, secureTextEntry, returnKeyType = 'next', onChange, onLeave, onSubmit, setRef, testID } = props;
  // Mostly renames: onChange, onLeave and onSubmit become InputField's change, blur and submit
  // handlers. The value comes from the caller, so an edit that onChange does not store is not
  // passed back down.
  return (
    <InputField
      name={name}
      value={value}
      placeholder={placeholder}
      placeholderColor={Colors.greyBlack}
      errorText={errorText}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      secureTextEntry={secureTextEntry}
      returnKeyType={returnKeyType}
      handleOnChange={onChange}
      handleOnBlur={onLeave}
      handleSubmitAction={onSubmit}
      setRef={setRef}
      customStyle={checkoutStyles.input}
      customHelperStyle={checkoutStyles.helper}
      importantForAccessibility="yes"
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}

/**
 * The mark and its dot are round because each radius is half the side: 8 for 16, and 4 for 8. The
 * chosen tile overrides the border's colour and width and keeps the rest of the tile style.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: moderateScale(84),
    borderWidth: 1,
    borderColor: Colors.pickerGray,
    borderRadius: moderateScale(6),
    padding: moderateScale(8),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  tileChosen: { borderColor: Colors.orange, borderWidth: 2 },
  radio: {
    alignSelf: 'flex-start',
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4), backgroundColor: Colors.orange },
  tilePicture: { width: moderateScale(32), height: moderateScale(32) },
  tileLabel: { marginTop: moderateScale(4), fontSize: Fonts.size.medium, color: Colors.blackBlue, textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginVertical: moderateScale(8) },
  box: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderWidth: 1,
    borderColor: Colors.orange,
    borderRadius: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.orange },
  tick: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '700' },
});
