/*
 * Draws a consent popup in a SlideModal: one large button, and under it a sentence whose two
 * linked phrases open legal texts. The component holds no state of its own; visibility comes from
 * isModal, and each press goes out through a prop callback. The backdrop and the button call their
 * handlers without a choice to report, while the two links share one handler and tell it which
 * text was pressed.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { SlideModal } from '../../components/SlideModal';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { AppMessages } from '../../constants/appMessages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { keyActivation } from '../../platform/keyActivation';

/**
 * These exact strings are what linkHandle receives, so a host that switches on them must be
 * changed together with the two call sites below.
 */
export type ConsentLink = 'privacy' | 'termsAndCondition';

/**
 * Every prop may be left out: isModal then counts as false and the handlers fall back to a
 * function that does nothing.
 */
export type ShowMenuConsentModalProps = {
  isModal?: boolean;
  onBackdropPress?: () => void;
  /** "SHOW MENU" was pressed */
  _filterLocationColor?: () => void;
  linkHandle?: (link: ConsentLink) => void;
};

const { accessibility, hamburgerMenu } = AppMessages;
/**
 * Stands in for a handler that is undefined, so the presses below can call it without a check.
 */
const nothing = (): void => undefined;
/**
 * Milliseconds, handed to useOpeningFocus as atMs for the one focus step.
 */
const buttonFocusMs = 500;

/** "SHOW MENU" with the sentence that accepts the privacy policy and the terms; every press goes to the host. */
export function ShowMenuConsentModal({
  isModal = false,
  onBackdropPress = nothing,
  _filterLocationColor = nothing,
  linkHandle = nothing,
}: ShowMenuConsentModalProps): React.JSX.Element {
  // Both widths are shares of the window: at 400 wide the box is 320 and the sentence 300, which
  // leaves 10 on each side because the box centres its children. Raising 0.75 above 0.8 would push
  // the sentence past the box.
  const { width } = useWindowDimensions();
  // Filled through TextButton's buttonRef and read by the focus step, so the two must keep
  // pointing at the same ref.
  const showMenuRef = useRef<View>(null);

  // The hook is called on every render, also while the popup is closed, because React needs hooks
  // in a fixed order; isModal is passed in instead of being tested around the call.
  useOpeningFocus({ steps: [{ atMs: buttonFocusMs, focus: showMenuRef }] }, isModal);

  // The sentence is four sibling Text elements in a wrapping row, so each link is its own target
  // for touch and screen reader. The joining word is hidden from accessibility. Each link gives
  // the same key to onPress and to keyActivation; keyActivation's props are spread after onPress
  // and would replace a prop of the same name.
  return (
    <SlideModal visible={isModal} onBackdropPress={onBackdropPress} testID="menu-consent-popup" accessibilityLabel="Show Menu">
      <View style={[styles.box, { width: width * 0.8 }]}>
        <View style={styles.showMenu}>
          <TextButton
            title="SHOW MENU"
            accessibilityLabel="Show Menu"
            onPress={_filterLocationColor}
            buttonRef={showMenuRef}
            style={styles.showMenuPress}
            textStyle={styles.showMenuText}
            testID="menu-consent-show-menu"
          />
        </View>
        <View style={[styles.sentence, { width: width * 0.75 }]}>
          <Text
            allowFontScaling={false}
            style={styles.text}
            accessible
            accessibilityRole={accessibility.role.text}
            accessibilityLabel={accessibility.label.privacyPolicyAndTerms}
          >
            {'By clicking on show menu, you agree to our '}
          </Text>
          <Text
            allowFontScaling={false}
            style={[styles.text, styles.link]}
            accessible
            accessibilityRole={accessibility.role.link}
            accessibilityLabel={hamburgerMenu.privacyPolicy}
            onPress={() => linkHandle('privacy')}
            {...keyActivation('link', () => linkHandle('privacy'))}
            testID="menu-consent-privacy"
          >
            {hamburgerMenu.privacyPolicy}
          </Text>
          <Text
            allowFontScaling={false}
            style={styles.text}
            accessible={false}
            importantForAccessibility="no"
            accessibilityElementsHidden
            aria-hidden
          >
            {' and '}
          </Text>
          <Text
            allowFontScaling={false}
            style={[styles.text, styles.link]}
            accessible
            accessibilityRole={accessibility.role.link}
            accessibilityLabel={hamburgerMenu.termsAndCondition}
            onPress={() => linkHandle('termsAndCondition')}
            {...keyActivation('link', () => linkHandle('termsAndCondition'))}
            testID="menu-consent-terms"
          >
            {hamburgerMenu.termsAndCondition}
          </Text>
        </View>
      </View>
    </SlideModal>
  );
}

/**
 * The button's design radius of 25 is half its design height of 50, which gives round ends;
 * overflow hidden clips the stretched press area to that shape.
 */
const styles = StyleSheet.create({
  showMenu: {
    width: moderateScale(150),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    backgroundColor: Colors.orangeDeep,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  showMenuPress: { flexGrow: 1, alignSelf: 'stretch' },
  // Large bold text: white on the orange fill stays readable (WCAG large-text contrast).
  showMenuText: { color: Colors.white, fontSize: Fonts.size.h4 * 1.2, fontWeight: 'bold' },
  box: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    paddingVertical: moderateScale(24),
  },
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: moderateScale(16),
  },
  // Design size only: this sentence does not follow the system text size.
  text: { fontSize: moderateScale(13), color: Colors.black, textAlign: 'center' },
  // The darker red keeps small link text readable on white.
  link: { color: Colors.bulletRed, textDecorationLine: 'underline' },
});
