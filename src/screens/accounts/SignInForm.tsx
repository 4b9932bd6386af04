/*
 * Draws the sign-in fields, links and button as a controlled form: values and error texts come in
 * through props, and edits, blurs and presses go back out through the handlers, so no typed text
 * is kept here. The form's own state is whether the password is hidden, plus a reference to each
 * native input. Both inputs are registered twice, with the focus chain and in a local map, because
 * submit keys move focus through the chain while the error read-out also needs the element itself.
 * A change of the error summary starts that read-out for one chosen field.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, View, type TextInput } from 'react-native';

import { InputField } from '../../components/InputField';
import { RoundedButton } from '../../components/RoundedButton';
import { TextLink } from '../../components/TextLink';
import { useFocusChain } from '../../components/useFocusChain';
import type { ErrorMap } from '../../components/validation/validationTypes';
import { AppMessages } from '../../constants/appMessages';
import { errorReadOutPlan, useErrorReadOut } from '../../hooks/useErrorReadOut';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { SignInFormStyles as styles } from './SignInFormStyles';
import { spokenSignInError } from './spokenSignInError';

export type SignInModel = { email: string; password: string };

export type SignInFormProps = {
  signInModel: SignInModel;
  /**
   * `email` and `password` feed the text of their own field, while `summaryMessage` is what sets
   * off the read-out. A field error that arrives without a new summary text is therefore shown but
   * starts no read-out.
   */
  errors: ErrorMap;
  /**
   * Reached from two places, the "LOG IN" button and the password field's submit key. The form
   * checks nothing before the call, so empty or invalid values must be handled by the caller.
   */
  handleOnLogin: () => void;
  handleOnChange: (name: string, text: string) => void;
  handleOnBlur: (name: string) => void;
  handleOnPressForgotPasswordLink: () => void;
  handleOnSignUpLink: () => void;
  handleOnGuestLink: () => void;
};

const { login, accessibility } = AppMessages;
const { label, role } = accessibility;
const logInTitle = 'LOG IN';
const iosSpeakDelayMs = 200;
/**
 * Goes into the read-out plan as `otherMs`, beside the two iOS timings, so a change here may reach
 * more than Android.
 */
const androidSpeakDelayMs = 100;

/** E-mail, password with its show/hide button, the three links and "LOG IN". */
export function SignInForm({
  signInModel,
  errors,
  handleOnLogin,
  handleOnChange,
  handleOnBlur,
  handleOnPressForgotPasswordLink,
  handleOnSignUpLink,
  handleOnGuestLink,
}: SignInFormProps): React.JSX.Element {
  // One flag drives the masking, the button's label and its picture, so the three cannot disagree.
  // It starts as hidden on each mount.
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const { setRef, handleSubmitAction } = useFocusChain();
  // Kept in a ref so that storing an input causes no render. The keys must equal the field names
  // that `spokenSignInError` returns, or the read-out finds no element to focus.
  const inputs = useRef<Record<string, TextInput | null>>({});

  // Memoised because React calls a ref callback again, first with null and then with the element,
  // whenever the function itself changes. A new function on each render would keep unregistering
  // and registering the input.
  const emailRef = useCallback(
    (input: TextInput | null) => {
      inputs.current.email = input;
      setRef('email')(input);
    },
    [setRef],
  );
  const passwordRef = useCallback(
    (input: TextInput | null) => {
      inputs.current.password = input;
      setRef('password')(input);
    },
    [setRef],
  );

  // Read out the first field error each time the summary turns to a new text.
  useErrorReadOut(errors.summaryMessage, () => {
    // Without an error to speak the callback returns null, so no plan is made.
    const spoken = spokenSignInError(errors);
    if (!spoken) return null;
    return errorReadOutPlan({
      message: spoken.message,
      // Looks the input up when called, not when the plan is built, so a delayed focus gets the
      // element mounted at that moment, or null after an unmount.
      readerFocus: () => inputs.current[spoken.field],
      // Uses the same chain as the submit keys, so the field name must be one registered through
      // `setRef`.
      focusField: () => handleSubmitAction(spoken.field),
      iosSpeakMs: iosSpeakDelayMs,
      iosFocusAfterMs: spoken.readingMs,
      otherMs: androidSpeakDelayMs,
    });
  });

  // The e-mail field's submit key moves on to the password, and the password's submit key sends
  // the form.
  return (
    <View style={styles.form}>
      <InputField
        name="email"
        value={signInModel.email}
        placeholder={login.email}
        placeholderColor={Colors.grey}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        errorText={errors.email}
        customStyle={[AppStyles.inputField.inputFieldStyle, styles.inputText]}
        handleOnChange={handleOnChange}
        handleOnBlur={handleOnBlur}
        handleSubmitAction={() => handleSubmitAction('password')}
        focusInput={() => handleSubmitAction('email')}
        setRef={emailRef}
        testID="login-email"
      />
      <View style={styles.passwordRow}>
        <InputField
          name="password"
          value={signInModel.password}
          placeholder={login.password}
          placeholderColor={Colors.grey}
          autoCapitalize="none"
          maxLength={30}
          secureTextEntry={isPasswordHidden}
          returnKeyType="send"
          errorText={errors.password}
          customStyle={[AppStyles.inputField.inputPasswordField, styles.inputText]}
          handleOnChange={handleOnChange}
          handleOnBlur={handleOnBlur}
          handleSubmitAction={handleOnLogin}
          focusInput={() => handleSubmitAction('password')}
          setRef={passwordRef}
          testID="login-password"
        />
        <Pressable
          accessible
          accessibilityRole={role.button}
          accessibilityLabel={isPasswordHidden ? label.showPassword : label.hidePassword}
          onPress={() => setIsPasswordHidden((hidden) => !hidden)}
          style={styles.eyeButton}
          testID="login-show-password"
        >
          <Image
            source={isPasswordHidden ? Images.showPasswordBlack : Images.hidePasswordBlack}
            style={styles.eyeImage}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.forgotRow}>
        <TextLink
          displayText={login.forgetPassword}
          accessibilityRole={role.link}
          accessibilityLabel={login.forgetPassword}
          customStyle={styles.linkText}
          handlePressEvent={handleOnPressForgotPasswordLink}
          testID="login-forgot-password"
        />
      </View>
      <View style={styles.buttonRow}>
        <RoundedButton title={logInTitle} accessibilityLabel={label.logIn} onPress={handleOnLogin} testID="login-button" />
      </View>
      <TextLink
        displayText={login.createAccount}
        accessibilityRole={role.link}
        accessibilityLabel={label.createAccount}
        customStyle={styles.centredLink}
        handlePressEvent={handleOnSignUpLink}
        testID="login-create-account"
      />
      <TextLink
        displayText={login.skipAccount}
        accessibilityRole={role.link}
        accessibilityLabel={label.guestButton}
        customStyle={styles.centredLink}
        handlePressEvent={handleOnGuestLink}
        testID="login-skip"
      />
    </View>
  );
}
