/*
 * Draws the sign-up wizard around the state and handlers that useSignUpWizard returns. The step
 * number picks one form, which gets the account or the profile and reports changes back through
 * the wizard's handlers. Around it come the background, the failure line, the bottom bar, the
 * loading overlay and the cancel popup. The page keeps no state of its own: apart from the avatar
 * list and the busy flag, read from the store, what it shows comes from the wizard.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../app/navigation/types';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalPopup } from '../../../components/ModalPopup';
import { AppMessages } from '../../../constants/appMessages';
import type { StoreState } from '../../../store/types';
import { AppStyles } from '../../../theme/AppStyles';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';
import { FirstForm } from './FirstForm';
import { FourthForm } from './FourthForm';
import { ProfileAddedStep } from './ProfileAddedStep';
import { SecondForm } from './SecondForm';
import { SignUpStepNavigator } from './SignUpStepNavigator';
import { ThirdForm } from './ThirdForm';
import { useSignUpWizard } from './useSignUpWizard';
import { isBackEnabled } from './wizardSteps';

/**
 * Defined once outside the component, so the popup gets the same array on every render.
 */
const cancelButtons = ['Yes', 'No'] as const;

/**
 * Both selectors return a store value as it is, without building a new object, so useSelector
 * causes a render only when that value changes.
 */
const selectAvatars = (state: StoreState) => state.avatarIconList;
const selectBusy = (state: StoreState) => state.ajaxCallStatus;

/**
 * The five-step wizard: a guest's new account with its first profiles, or a
 * signed-in user's added or edited profile.
 */
export function SignUpPage(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'SignUpPage'>>();
  // The route parameters tell the wizard how it was opened, for example with navigationCheck
  // 'EDIT_PROFILE' for a stored profile.
  const wizard = useSignUpWizard(route.params);
  const avatarIconURL = useSelector(selectAvatars);
  const ajaxCallStatus = useSelector(selectBusy);
  const step = wizard.position.activeSignUpId;
  const { validationErrors: errors } = wizard;

  // Runs on every render and mounts just the current step. Local state inside a form is therefore
  // lost when the user moves on, and anything that must survive has to live in the wizard or the
  // store.
  const form = (() => {
    switch (step) {
      case 1:
        return (
          <FirstForm
            signUpModel={wizard.account}
            handleOnChange={wizard.handleAccountChange}
            handleOnBlur={wizard.handleAccountBlur}
            errors={errors}
            cancelOptionSelected={wizard.cancelOptionSelected}
            nextButtonHandle={wizard.nextButtonHandle}
            linkHandle={wizard.linkHandle}
            handlePressEvent={wizard.goToLogin}
          />
        );
      case 2:
        return (
          <SecondForm
            studentProfile={wizard.profile}
            avatarIconURL={avatarIconURL}
            handleOnChange={wizard.handleProfileChange}
            handleOnBlur={wizard.handleProfileBlur}
            errors={errors}
            cancelOptionSelected={wizard.cancelOptionSelected}
            nextButtonHandle={wizard.nextButtonHandle}
          />
        );
      // Steps 3 and 4 get no Next handler, as there it is reached through the bottom bar alone.
      case 3:
        return (
          <ThirdForm
            username={wizard.profile}
            handleOnChange={wizard.handleProfileChange}
            clearLocationData={wizard.clearLocationData}
            errors={errors}
            cancelOptionSelected={wizard.cancelOptionSelected}
          />
        );
      case 4:
        return (
          <FourthForm
            username={wizard.profile}
            handleOnChange={wizard.handleProfileChange}
            cancelOptionSelected={wizard.cancelOptionSelected}
          />
        );
      // Step 5, and any number outside 1 to 4. The failure text goes in as a prop because this
      // step shows it itself.
      default:
        return (
          <ProfileAddedStep
            username={wizard.profile}
            OnHandlePressYesEvent={wizard.answerYes}
            OnHandlePressNoEvent={wizard.answerNo}
            failureText={wizard.saveFailure}
          />
        );
    }
  })();

  // On iOS the reader cannot reach around the keyboard: the step becomes one element that lowers it.
  const iosKeyboardUp = Platform.OS === 'ios' && wizard.isKeyboardShown;

  // Step 5 has its own background and no bar, and the failure line under the form is left out
  // there so that the text does not appear twice. With taps set to "handled", a button press works
  // at once while the keyboard is up instead of only closing it. The overlay and the popup come
  // after the scroll view, so they are drawn above it.
  return (
    <View style={styles.screen} testID="scene-SignUpPage">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <ImageBackground
            source={step === 5 ? Images.backgroundImages.mealWhiteOverlay : Images.backgroundImages.mealBlackOverlay}
            style={styles.fill}
            resizeMode="cover"
          >
            <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
              <View
                style={styles.fill}
                accessible={iosKeyboardUp}
                onAccessibilityTap={iosKeyboardUp ? Keyboard.dismiss : undefined}
              >
                {form}
                {step !== 5 && wizard.saveFailure !== '' ? (
                  <Text
                    accessibilityRole="text"
                    accessibilityLiveRegion="polite"
                    style={styles.failure}
                    testID="sign-up-save-failure"
                  >
                    {wizard.saveFailure}
                  </Text>
                ) : null}
              </View>
            </SafeAreaView>
          </ImageBackground>
          {step !== 5 ? (
            <SignUpStepNavigator
              activeSignUpId={step}
              isBackEnabled={isBackEnabled(wizard.position)}
              onBack={wizard.handleBack}
              onNext={wizard.nextButtonHandle}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={ajaxCallStatus} />
      {wizard.isCancelOpen ? (
        <ModalPopup
          isModal
          bodyText={AppMessages.signup.cancel}
          buttonTextArray={cancelButtons}
          toggleModal={wizard.toggleCancel}
          onBackdropPress={wizard.closeCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow on the column lets short steps fill the screen while long ones can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue },
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  failure: { color: Colors.white, fontSize: Fonts.size.h5, textAlign: 'center', paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(12) },
});
