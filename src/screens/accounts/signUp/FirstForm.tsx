/*
 * Renders the first sign-up step as a controlled form. The field values come from signUpModel and
 * the messages from errors, and edits go out through handleOnChange, so the caller has to feed
 * each change back for the inputs to show it. Only the two password mask flags live here.
 * Submitting a field moves the focus to the next one by its name, and the last field submits the
 * step. Errors come back along two paths: a read-out that picks a field to focus, and a shake of
 * the consent row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputField } from '../../../components/InputField';
import type { ErrorMap } from '../../../components/validation/validationTypes';
import { AppMessages } from '../../../constants/appMessages';
import { useErrorReadOut } from '../../../hooks/useErrorReadOut';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { heightPercentageToDP as hp, moderateScale } from '../../../theme/sizeHelpers';
import { CancelLink } from './CancelLink';
import { ConsentRow, useConsentShake } from './ConsentRow';
import { MaskedField } from './MaskedField';
import type { SignUpViewModel } from './SignUpViewModel';
import { accountErrorFocus } from './errorFocusTargets';
import { signUpStyles } from './signUpStyles';
import { stepErrorReadOut, stepOpening } from './stepReadOuts';
import { useFieldRefs } from './useFieldRefs';
import { keyActivation } from '../../../platform/keyActivation';

export type FirstFormProps = {
  /**
   * The source of each value shown, including the consent; nothing typed is kept in this
   * component.
   */
  signUpModel: SignUpViewModel;
  /**
   * The field argument is the key in signUpModel; the inputs report text and the consent row
   * reports a boolean.
   */
  handleOnChange: (field: string, value: unknown) => void;
  handleOnBlur: (field?: string) => void;
  /**
   * Looked up by field name, plus summaryMessage for the form as a whole. A new object is what
   * lets the consent row shake again.
   */
  errors: ErrorMap;
  cancelOptionSelected: () => void;
  /**
   * Called when the phone number, the last field of the chain, is submitted.
   */
  nextButtonHandle: () => void;
  linkHandle: (link: 'privacy' | 'termsAndCondition') => void;
  handlePressEvent: () => void;
};

const { signup, accessibility } = AppMessages;
const { label, role } = accessibility;

/** Step 1: the account holder's names, e-mail, password twice, phone number and consent. */
export function FirstForm({
  signUpModel,
  handleOnChange,
  handleOnBlur,
  errors,
  cancelOptionSelected,
  nextButtonHandle,
  linkHandle,
  handlePressEvent,
}: FirstFormProps): React.JSX.Element {
  // Despite the name, true means the password is hidden: the flag is passed on as masked, so both
  // password fields start out masked. Each has its own flag, and showing one leaves the other as
  // it was.
  const [showPassword, setShowPassword] = useState(true);
  const [showConfirmPassword, setShowConfirmPassword] = useState(true);
  // Inputs are registered with refFor and focused with focusField under the same name. A name that
  // differs between the two calls would leave the focus where it is.
  const fields = useFieldRefs();
  const { refFor, focusField } = fields;
  const titleRef = useRef<Text>(null);
  const cancelRef = useRef<Text>(null);
  // The shake is started here but drawn by ConsentRow, so the offset is handed down to it.
  const { offset, shake } = useConsentShake();

  // The title takes the focus at 700 ms and the cancel link at 3200 ms, which leaves the title
  // 2500 ms before the focus moves on.
  useOpeningFocus(() =>
    stepOpening(
      [
        { focus: titleRef, atMs: 700 },
        { focus: cancelRef, atMs: 3200 },
      ],
      200,
    ),
  );
  // The target is worked out from the errors when the callback runs, and the field refs go along
  // so that the matching input can be reached.
  useErrorReadOut(errors.summaryMessage, () => stepErrorReadOut(accountErrorFocus(errors), fields));

  // The missing consent shows no text: the row shakes instead.
  useEffect(() => {
    // Both are needed: a consent error without a summary does not shake the row, nor does a
    // summary about other fields. The effect depends on the errors object and not on its text, so
    // a new object with the same content shakes the row again.
    if (errors.iAgree && errors.summaryMessage) shake();
  }, [errors, shake]);

  // Called as a function and not rendered as a component. A component defined in here would be a
  // new type on each render, and React would remount the input and drop its focus while the user
  // types. The chain it starts runs firstName, lastName, email, password, confirmPassword,
  // phoneNumber; only the e-mail turns off capitalizing.
  const plainField = (
    name: 'firstName' | 'lastName' | 'email',
    placeholder: string,
    next: string,
    keyboard: 'default' | 'email-address',
  ) => (
    <InputField
      name={name}
      value={signUpModel[name]}
      placeholder={placeholder}
      keyboardType={keyboard}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      returnKeyType="next"
      errorText={errors[name]}
      customStyle={signUpStyles.field}
      customHelperStyle={signUpStyles.fieldHelper}
      handleOnChange={handleOnChange}
      handleOnBlur={handleOnBlur}
      handleSubmitAction={() => focusField(next)}
      focusInput={() => focusField(name)}
      setRef={refFor(name)}
      testID={`sign-up-${name}`}
    />
  );

  // The cancel link sits outside the ScrollView and so stays in place while the fields scroll.
  // With keyboardShouldPersistTaps set to "handled", a tap on a button or link works at once while
  // the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <View style={signUpStyles.step} testID="sign-up-step-1">
      <CancelLink onPress={cancelOptionSelected} cancelRef={cancelRef} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text ref={titleRef} accessibilityRole={role.header} style={signUpStyles.title}>
          {signup.title}
        </Text>
        {plainField('firstName', signup.firstName, 'lastName', 'default')}
        {plainField('lastName', signup.lastName, 'email', 'default')}
        {plainField('email', signup.email, 'password', 'email-address')}
        <MaskedField
          name="password"
          value={signUpModel.password}
          placeholder={signup.password}
          errorText={errors.password}
          masked={showPassword}
          onToggleMask={() => setShowPassword((masked) => !masked)}
          showLabel={label.showPassword}
          hideLabel={label.hidePassword}
          returnKeyType="next"
          handleOnChange={handleOnChange}
          handleOnBlur={handleOnBlur}
          handleSubmitAction={() => focusField('confirmPassword')}
          focusInput={() => focusField('password')}
          setRef={refFor('password')}
        />
        <MaskedField
          name="confirmPassword"
          value={signUpModel.confirmPassword}
          placeholder={signup.confirmPassword}
          errorText={errors.confirmPassword}
          masked={showConfirmPassword}
          onToggleMask={() => setShowConfirmPassword((masked) => !masked)}
          showLabel={label.showConfirmPassword}
          hideLabel={label.hideConfirmPassword}
          returnKeyType="send"
          handleOnChange={handleOnChange}
          handleOnBlur={handleOnBlur}
          handleSubmitAction={() => focusField('phoneNumber')}
          focusInput={() => focusField('confirmPassword')}
          setRef={refFor('confirmPassword')}
        />
        <InputField
          name="phoneNumber"
          value={signUpModel.phoneNumber}
          placeholder={signup.phoneNumber}
          keyboardType="number-pad"
          autoCapitalize="none"
          maxLength={10}
          returnKeyType="next"
          customStyle={signUpStyles.field}
          handleOnChange={handleOnChange}
          handleOnBlur={handleOnBlur}
          handleSubmitAction={nextButtonHandle}
          focusInput={() => focusField('phoneNumber')}
          setRef={refFor('phoneNumber')}
          testID="sign-up-phoneNumber"
        />
        <ConsentRow
          iAgree={signUpModel.iAgree}
          offset={offset}
          onToggle={() => handleOnChange('iAgree', !signUpModel.iAgree)}
          linkHandle={linkHandle}
        />
        <Pressable
          accessible
          accessibilityRole={role.link}
          accessibilityLabel={`${signup.registered}${signup.login}`}
          onPress={handlePressEvent}
          {...keyActivation('link', handlePressEvent)}
          style={styles.loginLink}
          testID="sign-up-login-link"
        >
          <Text style={styles.loginText}>{signup.registered}</Text>
          <Text style={styles.loginText}>{signup.login}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The cap on the scroll area's height makes a long form scroll inside the step.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: hp('85%') },
  content: { alignItems: 'center', paddingBottom: moderateScale(10) },
  loginLink: { alignItems: 'center', paddingVertical: moderateScale(6) },
  loginText: { color: Colors.white, fontSize: Fonts.size.h5, textDecorationLine: 'underline', textAlign: 'center' },
});
