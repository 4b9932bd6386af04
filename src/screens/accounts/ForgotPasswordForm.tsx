/*
 * Draws the password-reset form from props: the e-mail value and its errors come from the parent,
 * and edits, blurs and sends go back through callbacks. The one thing kept here is a ref to the
 * native input, filled together with the focus chain's own registration. When the summary text
 * changes, the read-out hook uses that ref and the chain to speak the e-mail's error and bring the
 * user back to the field. The keyboard's send key and the button share one handler, so both take
 * the same path.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';

import { InputField } from '../../components/InputField';
import { RoundedButton } from '../../components/RoundedButton';
import { useFocusChain } from '../../components/useFocusChain';
import type { ErrorMap } from '../../components/validation/validationTypes';
import { AppMessages } from '../../constants/appMessages';
import { errorReadOutPlan, useErrorReadOut } from '../../hooks/useErrorReadOut';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';

/**
 * The keys matter at run time: the page stores an edit under the `name` the field reports, so the
 * input's name "email" must stay equal to this key.
 */
export type PasswordResetModel = { deviceType: string; email: string };

type ForgotPasswordFormProps = {
  model: PasswordResetModel;
  errors: ErrorMap;
  handleOnChange: (name: string, text: string) => void;
  handleOnBlur: (name: string) => void;
  handleOnSend: () => void;
  /** the header, where the page moves the reader focus first */
  headerRef: React.Ref<Text>;
};

const { forgetPassword, accessibility } = AppMessages;
const sendTitle = 'SEND';
/**
 * The iOS delays add up: speech starts at 200 ms and the focus moves at 200 + 1200 = 1400 ms. An
 * earlier move would make the reader speak the field and cut the error short.
 */
const iosSpeakDelayMs = 200;
const iosFocusAfterSpeechMs = 1200;
const androidSpeakDelayMs = 100;

/** The picture, the texts, the e-mail field and "SEND"; reads out a failed field. */
export function ForgotPasswordForm({
  model,
  errors,
  handleOnChange,
  handleOnBlur,
  handleOnSend,
  headerRef,
}: ForgotPasswordFormProps): React.JSX.Element {
  const { setRef, handleSubmitAction } = useFocusChain();
  const emailInput = useRef<TextInput | null>(null);
  // Gives one input to two users, the local ref and the focus chain. It is memoised because React
  // calls a changed callback ref with null and then with the node again, which would re-register
  // the field on each render.
  const emailRef = useCallback(
    (input: TextInput | null) => {
      emailInput.current = input;
      setRef('email')(input);
    },
    [setRef],
  );

  // Read out the e-mail's error each time the summary turns to a new text.
  useErrorReadOut(errors.summaryMessage, () => {
    // The summary alone does not prove that the e-mail failed, so without a non-empty text for
    // this field there is no plan and nothing is spoken.
    const emailError = errors.email;
    if (typeof emailError !== 'string' || emailError === '') return null;
    return errorReadOutPlan({
      message: emailError,
      // A function, so the input is looked up when it is called instead of being captured while
      // the plan is built.
      readerFocus: () => emailInput.current,
      focusField: () => handleSubmitAction('email'),
      iosSpeakMs: iosSpeakDelayMs,
      iosFocusAfterMs: iosFocusAfterSpeechMs,
      otherMs: androidSpeakDelayMs,
    });
  });

  return (
    <View style={styles.form}>
      <View
        accessible
        accessibilityRole={accessibility.role.image}
        accessibilityLabel={accessibility.label.forgotPasswordImage}
        style={styles.pictureBox}
      >
        <Image source={Images.forgotPassword} style={styles.picture} resizeMode="contain" />
      </View>
      <Text ref={headerRef} accessibilityRole={accessibility.role.text} style={styles.header}>
        {forgetPassword.forgetYourPassword}
      </Text>
      <View accessible accessibilityLabel={`${forgetPassword.label1}${forgetPassword.label2}`} style={styles.lines}>
        <Text style={styles.line}>{forgetPassword.label1}</Text>
        <Text style={styles.line}>{forgetPassword.label2}</Text>
      </View>
      <InputField
        name="email"
        value={model.email}
        placeholder={forgetPassword.placeholder}
        placeholderColor={Colors.grey}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="send"
        errorText={errors.email}
        customStyle={[AppStyles.inputField.inputFieldStyle, styles.inputText]}
        handleOnChange={handleOnChange}
        handleOnBlur={handleOnBlur}
        handleSubmitAction={handleOnSend}
        focusInput={() => handleSubmitAction('email')}
        setRef={emailRef}
        testID="forgot-password-email"
      />
      <RoundedButton title={sendTitle} onPress={handleOnSend} testID="forgot-password-send" />
    </View>
  );
}

/**
 * `inputText` follows the shared input style in the style array, so its horizontal padding wins
 * over one set there.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', width: '100%' },
  inputText: { paddingHorizontal: moderateScale(10) },
  pictureBox: { marginTop: moderateScale(20), marginBottom: moderateScale(24) },
  picture: { width: moderateScale(110), height: moderateScale(110) },
  header: {
    color: Colors.white,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: moderateScale(12),
  },
  lines: { alignItems: 'center', marginBottom: moderateScale(28) },
  line: { color: Colors.white, fontSize: Fonts.size.h5, textAlign: 'center' },
});
