/*
 * Collects an email and a password, sends them through the bound user actions and shows what comes
 * back, while a second flow checks the stored configuration on mount and after it changes to
 * decide whether the update popup appears. Typed text is held twice: in state for drawing and in
 * the `model` ref for the handlers, which read the ref. An edit or blur validates its own field;
 * submitting validates the whole model and calls `signIn` only if that passes and
 * `isLoginApiCalled` is down. Outcomes land in `validationErrors`, whose `summaryMessage` is drawn
 * above the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userActions } from '../../actions/userActions';
import { push } from '../../app/navigation/navigationService';
import { FormScrollView } from '../../components/FormScrollView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPopup } from '../../components/ModalPopup';
import { TextLink } from '../../components/TextLink';
import { isModelSateValid } from '../../components/validation/isModelSateValid';
import { validateModelEntityRule } from '../../components/validation/validateModelEntityRule';
import { validateModelEntries } from '../../components/validation/validateModelEntries';
import type { ErrorMap } from '../../components/validation/validationTypes';
import { settings } from '../../config/settings';
import { AppMessages } from '../../constants/appMessages';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useLatestValue } from '../../hooks/useLatestValue';
import { useFirstSceneBack } from '../../hooks/useFirstSceneBack';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { announceForAccessibility } from '../../platform/accessibility';
import { installedAppVersion } from '../../platform/appVersion';
import { openUrlIfPossible } from '../../platform/linking';
import { forcedUpdateCheck } from '../../rules/forcedUpdate';
import type { StoreState } from '../../store/types';
import { Images } from '../../theme/Images';
import { LoginScreenStyles as styles } from './LoginScreenStyles';
import { SignInForm, type SignInModel } from './SignInForm';
import { failureMessage } from './failureMessage';
import { useSceneFocused } from '../../hooks/useSceneFocused';

const { accessibility } = AppMessages;
const updateButtons = ['Update'] as const;
/**
 * The trailing space separates this text from the maker link that follows it in the footer row.
 */
const poweredBy = 'POWERED BY ';
const updateRecheckMs = 600;
const logoFocusMs = 200;

/**
 * Returns the stored object itself, so the identity comparison in the recheck effect fires only
 * when the store holds a different one.
 */
const selectConfiguration = (state: StoreState) => state.appUserConsent.appUserConsent;
const selectBusy = (state: StoreState) => state.ajaxCallStatus;

/**
 * Serves as both the starting value and the reset after a successful sign-in, so it must not be
 * mutated; the change handler spreads into a new object instead.
 */
const emptyModel: SignInModel = { email: '', password: '' };

/** The first scene: sign-in, the way to sign up or reset a password, the guest road, and the forced update. */
export function LoginScreen(): React.JSX.Element {
  const actions = useBoundActions(userActions);
  const configuration = useSelector(selectConfiguration);
  const configurationRef = useLatestValue(configuration);
  const ajaxCallStatus = useSelector(selectBusy);
  const { later, isMounted } = useScreenTimers();

  const [signInModel, setSignInModel] = useState<SignInModel>(emptyModel);
  const [validationErrors, setValidationErrors] = useState<ErrorMap>({ summaryMessage: '' });
  const [isKeyboardEnabled, setIsKeyboardEnabled] = useState(false);
  // The lazy initializer runs the check during the first render only, so an outdated app shows the
  // popup at once instead of after an effect.
  const [initialCheck] = useState(() => forcedUpdateCheck(configuration, installedAppVersion()));
  const [isForceUpdateModal, setIsForceUpdateModal] = useState(initialCheck.isOutdated);
  const focused = useSceneFocused();
  const [storeURLs, setStoreURLs] = useState({
    androidStoreURL: initialCheck.androidStoreURL,
    iOSStoreURL: initialCheck.iOSStoreURL,
  });

  // Mirrors the state so that handlers created once can read the newest text without waiting for a
  // render; whatever sets `signInModel` must set this ref too.
  const model = useRef(signInModel);
  // A ref changes at once where state would wait for a render, so two quick presses cannot both
  // pass the check and send two requests.
  const isLoginApiCalled = useRef(false);
  // The model as it was submitted: the blur that submitting causes must not take the summary away.
  const submittedModel = useRef<SignInModel | null>(null);
  const logoRef = useRef<View>(null);

  const updateModel = (next: SignInModel): void => {
    model.current = next;
    setSignInModel(next);
  };

  useFirstSceneBack();
  useOpeningFocus({ steps: [{ atMs: logoFocusMs, focus: logoRef }] });

  // Mounted: the keyboard state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardEnabled(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardEnabled(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A new configuration list is checked again a moment later, against the list then stored.
  const firstConfiguration = useRef(configuration);
  useEffect(() => {
    // The run on mount is skipped because `initialCheck` already covered that object. The ref is
    // not moved afterwards, so any configuration object other than the first one schedules a
    // recheck.
    if (configuration === firstConfiguration.current) return;
    later(() => {
      const check = forcedUpdateCheck(configurationRef.current, installedAppVersion());
      setStoreURLs({ androidStoreURL: check.androidStoreURL, iOSStoreURL: check.iOSStoreURL });
      setIsForceUpdateModal(check.isOutdated);
    }, updateRecheckMs);
  }, [configuration, later, configurationRef]);

  // Builds a new model from the ref, so quick edits to both fields do not overwrite each other.
  // Clearing `submittedModel` ends the protection of the summary, and only the edited field is
  // validated: typing in `email` leaves the current `password` error as it was.
  const handleOnChange = useCallback((name: string, text: string) => {
    const next = { ...model.current, [name]: text };
    model.current = next;
    submittedModel.current = null;
    setSignInModel(next);
    setValidationErrors((errors) => ({ ...errors, summaryMessage: '', [name]: validateModelEntityRule(name, next) }));
  }, []);

  const handleOnBlur = useCallback((name: string) => {
    const current = model.current;
    // Compares by identity, not by content. After a submit both refs hold the same object and the
    // summary stays; an edit installs a new object, so the next blur clears it.
    const keepSummary = submittedModel.current === current;
    setValidationErrors((errors) => ({
      ...errors,
      summaryMessage: keepSummary ? errors.summaryMessage : '',
      [name]: validateModelEntityRule(name, current),
    }));
  }, []);

  const handleOnLogin = useCallback(() => {
    const submitted = model.current;
    // Recorded before the keyboard is dismissed, so the blur that the dismissal causes finds it
    // whenever it arrives.
    submittedModel.current = submitted;
    Keyboard.dismiss();
    const errors = validateModelEntries(submitted);
    if (!isModelSateValid(errors)) {
      setValidationErrors({ ...errors, summaryMessage: AppMessages.errorMessage.generalErrorMessage });
      return;
    }
    // With the flag up, the press still refreshes the field errors but sends nothing.
    if (isLoginApiCalled.current) {
      setValidationErrors(errors);
      return;
    }
    isLoginApiCalled.current = true;
    setValidationErrors(errors);
    // Both handlers go to one `then`, so the failure handler sees a rejected `signIn` and not an
    // error thrown by the success handler.
    actions.signIn({ email: submitted.email, password: submitted.password }).then(
      () => {
        if (isMounted()) updateModel(emptyModel);
      },
      (failure: unknown) => {
        // Lowered before the mounted check and before the message is shown, so the next press can
        // send again.
        isLoginApiCalled.current = false;
        if (!isMounted()) return;
        const message = failureMessage(failure);
        // The updater form keeps the field errors present when the reply arrives, including those
        // from edits made while waiting. An empty message draws no summary and is not announced.
        setValidationErrors((current) => ({ ...current, summaryMessage: message }));
        if (message !== '') announceForAccessibility(message);
      },
    );
  }, [actions, isMounted]);

  const onUpdate = (): void => {
    // The popup closes whether or not there is an address to open; after that, only a recheck
    // caused by a new configuration can raise it again.
    setIsForceUpdateModal(false);
    // The web follows Android.
    const address = Platform.OS === 'ios' ? storeURLs.iOSStoreURL : storeURLs.androidStoreURL;
    if (address) void openUrlIfPossible(address);
  };

  // On iOS an accessible parent hides its children from the screen reader as separate elements.
  // The wrapper is therefore accessible only while the keyboard is up, when a tap on it dismisses
  // the keyboard; otherwise the fields and links stay reachable one by one.
  const iosKeyboardUp = Platform.OS === 'ios' && isKeyboardEnabled;

  return (
    <View style={styles.screen} testID="scene-Login">
      <ImageBackground source={Images.backgroundImages.loginBackground} style={styles.background} resizeMode="cover">
        <View
          style={styles.background}
          accessible={iosKeyboardUp}
          onAccessibilityTap={iosKeyboardUp ? Keyboard.dismiss : undefined}
        >
          <FormScrollView contentContainerStyle={styles.content}>
            <View style={styles.top}>
              <View
                ref={logoRef}
                accessible
                accessibilityRole={accessibility.role.image}
                accessibilityLabel={AppMessages.appName}
                style={styles.logoBox}
              >
                <Image source={Images.defaultImages.qzWhiteLogo} style={styles.logo} resizeMode="contain" />
              </View>
              {validationErrors.summaryMessage ? (
                <Text style={styles.summary} testID="login-summary">
                  {validationErrors.summaryMessage}
                </Text>
              ) : null}
              <SignInForm
                signInModel={signInModel}
                errors={validationErrors}
                handleOnLogin={handleOnLogin}
                handleOnChange={handleOnChange}
                handleOnBlur={handleOnBlur}
                handleOnPressForgotPasswordLink={() => push('ForgotPasswordPage')}
                handleOnSignUpLink={() => push('SignUpPage')}
                handleOnGuestLink={() => push('LocationSearch')}
              />
            </View>
            <View style={styles.footer}>
              <Text style={styles.footerText}>{poweredBy}</Text>
              <TextLink
                displayText={settings.MAKER_NAME}
                accessibilityRole={accessibility.role.link}
                accessibilityLabel={settings.MAKER_NAME}
                customStyle={styles.makerLink}
                handlePressEvent={() => void openUrlIfPossible(settings.MAKER_URL)}
                testID="login-maker"
              />
            </View>
          </FormScrollView>
        </View>
      </ImageBackground>
      <LoadingOverlay visible={ajaxCallStatus} />
      {/* Scenes left beneath the stack keep still: only the focused one asks. */}
      {isForceUpdateModal && focused ? (
        <ModalPopup isModal bodyText={AppMessages.appUpdate} buttonTextArray={updateButtons} toggleModal={onUpdate} />
      ) : null}
    </View>
  );
}
