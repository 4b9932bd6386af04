/*
 * Holds the state of the password-reset page (model, errors, popup, busy flag) and hands the form
 * what it draws. Editing or leaving a field validates that field; sending validates the whole
 * model and calls the service only if it passes, with the overlay up until the reply. A 200 opens
 * a popup whose button resets the stack to Login, while a refusal opens one that leaves the user
 * here. The handlers read the model from a ref written before the state, so a handler that fires
 * before the next render still sees the latest e-mail.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View, type Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userActions } from '../../actions/userActions';
import { reset } from '../../app/navigation/navigationService';
import { FormScrollView } from '../../components/FormScrollView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPopup } from '../../components/ModalPopup';
import { TextLink } from '../../components/TextLink';
import { isModelSateValid } from '../../components/validation/isModelSateValid';
import { validateModelEntityRule } from '../../components/validation/validateModelEntityRule';
import { validateModelEntries } from '../../components/validation/validateModelEntries';
import type { ErrorMap } from '../../components/validation/validationTypes';
import { AppMessages } from '../../constants/appMessages';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { ForgotPasswordForm, type PasswordResetModel } from './ForgotPasswordForm';
import { refusalMessage } from './refusalMessage';

/**
 * `outcome` decides what the popup's button does: "success" leaves for Login, "error" only closes
 * the popup.
 */
type Popup = { isVisible: boolean; bodyText: string; outcome: 'success' | 'error' };

const cancelText = 'Cancel';
const okButtons = ['Ok'] as const;
const sentText = 'New password has been sent to the ';
const announceDelayMs = 200;
/**
 * Both focus delays count from the announcement, not from each other: the header is due at 200 +
 * 500 = 700 ms and "Cancel" at 200 + 3000 = 3200 ms.
 */
const headerFocusMs = 500;
const cancelFocusMs = 3000;

/** Asks the users service to mail a new password; always ends on the sign-in scene. */
export function ForgotPasswordPage(): React.JSX.Element {
  const actions = useBoundActions(userActions);
  const { isMounted } = useScreenTimers();
  const [model, setModel] = useState<PasswordResetModel>({ deviceType: '', email: '' });
  const [errors, setErrors] = useState<ErrorMap>({ summaryMessage: '' });
  const [popup, setPopup] = useState<Popup>({ isVisible: false, bodyText: '', outcome: 'error' });
  const [isBusy, setIsBusy] = useState(false);
  // Mirrors `model` so that the memoised handlers can read the newest value without depending on
  // it and changing on each keystroke.
  const current = useRef(model);
  // The model as last sent: the blur that sending causes must not take the summary away.
  const sentModel = useRef<PasswordResetModel | null>(null);
  const headerRef = useRef<Text>(null);
  const cancelRef = useRef<Text | null>(null);

  useOpeningFocus({
    steps: [
      { atMs: announceDelayMs, announce: '' },
      { atMs: announceDelayMs + headerFocusMs, focus: headerRef },
      { atMs: announceDelayMs + cancelFocusMs, focus: cancelRef },
    ],
  });

  const handleOnChange = useCallback((name: string, text: string) => {
    // Each edit must build a new object: the blur handler tells an unchanged model by identity, so
    // changing this one in place would make an edited form look as if it had just been sent.
    const next = { ...current.current, [name]: text };
    current.current = next;
    sentModel.current = null;
    setModel(next);
    // Emptying the summary also lets the next failed send count as a new text, so the error is
    // read out again. Errors of other fields stay as they are.
    setErrors((map) => ({ ...map, summaryMessage: '', [name]: validateModelEntityRule(name, next) }));
  }, []);

  const handleOnBlur = useCallback((name: string) => {
    const values = current.current;
    // True only if nothing was edited since the last send. Before a first send `sentModel` is
    // null, so a blur leaves the summary empty.
    const keepSummary = sentModel.current === values;
    setErrors((map) => ({
      ...map,
      summaryMessage: keepSummary ? map.summaryMessage : '',
      [name]: validateModelEntityRule(name, values),
    }));
  }, []);

  const handleOnSend = useCallback(() => {
    const request = current.current;
    // Must come before the early return below, since a refused send is the very case in which the
    // following blur has to keep the summary.
    sentModel.current = request;
    const map = validateModelEntries(request);
    if (!isModelSateValid(map)) {
      // The summary comes after the spread so that it replaces any value the validated map has
      // under that key.
      setErrors({ ...map, summaryMessage: AppMessages.errorMessage.generalErrorMessage });
      return;
    }
    setErrors(map);
    setIsBusy(true);
    void actions.forgotPassword({ deviceType: request.deviceType, email: request.email }).then((reply) => {
      // The reply can arrive after "Cancel" has replaced the stack; it is then dropped, and no
      // state is set.
      if (!isMounted()) return;
      setIsBusy(false);
      if (reply?.status === 200) {
        // Uses the e-mail captured at the send, so the text names the address asked for even if
        // the field has changed since.
        setPopup({ isVisible: true, bodyText: `${sentText}${request.email.trim()}`, outcome: 'success' });
        return;
      }
      // Any status but 400, or no reply at all, gives an empty text, so such a failure ends with
      // the overlay hidden and no popup.
      const refusal = reply?.status === 400 ? refusalMessage(reply.data) : '';
      if (refusal !== '') setPopup({ isVisible: true, bodyText: refusal, outcome: 'error' });
    });
  }, [actions, isMounted]);

  // Flips only the visibility, so the text and the outcome stay in place until the next popup sets
  // them.
  const closePopup = (): void => setPopup((shown) => ({ ...shown, isVisible: false }));

  // `popup` is the value of the current render, so closing first does not change the outcome read
  // here.
  const onPopupAnswer = (): void => {
    const succeeded = popup.outcome === 'success';
    closePopup();
    if (succeeded) reset('Login');
  };

  return (
    <View style={styles.screen} testID="scene-ForgotPasswordPage">
      <ImageBackground
        source={Images.backgroundImages.forgotPasswordBackground}
        style={styles.background}
        resizeMode="cover"
      >
        <SafeAreaView style={styles.background}>
          <FormScrollView>
            <View style={styles.cancelRow}>
              <TextLink
                displayText={cancelText}
                accessibilityRole={AppMessages.accessibility.role.button}
                accessibilityLabel={cancelText}
                customStyle={styles.cancel}
                handlePressEvent={() => reset('Login')}
                setRef={(text) => {
                  cancelRef.current = text;
                }}
                testID="forgot-password-cancel"
              />
            </View>
            <ForgotPasswordForm
              model={model}
              errors={errors}
              handleOnChange={handleOnChange}
              handleOnBlur={handleOnBlur}
              handleOnSend={handleOnSend}
              headerRef={headerRef}
            />
          </FormScrollView>
        </SafeAreaView>
      </ImageBackground>
      <LoadingOverlay visible={isBusy} />
      <ModalPopup
        isModal={popup.isVisible}
        bodyText={popup.bodyText}
        buttonTextArray={okButtons}
        toggleModal={onPopupAnswer}
        onBackdropPress={closePopup}
      />
    </View>
  );
}

/**
 * `background` styles both the picture and the safe area inside it, so a change to it affects
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackBlue },
  background: { flex: 1, width: '100%', height: '100%' },
  cancelRow: { alignItems: 'flex-end', paddingHorizontal: moderateScale(20), paddingTop: moderateScale(16) },
  cancel: { color: Colors.white, fontSize: Fonts.size.h4, padding: moderateScale(4) },
});
