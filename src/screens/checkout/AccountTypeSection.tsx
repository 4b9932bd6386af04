/*
 * Draws the checkout's account step with up to two buttons, each shown only if the configuration
 * offers it. The section keeps no state: selectedAccountType decides the labels, the colours and
 * whether presses count, and a press is reported to the parent through handleAccountType. Once
 * signed in, the whole step is dimmed and stops reporting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { AppMessages } from '../../constants/appMessages';
import type { ConfigurationDataModel } from '../../models/ConfigurationDataModel';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';
import type { AccountType } from './checkoutForm';
import { offersGuestOrders, offersSignIn } from './checkoutOpening';
import { SectionTitle } from './checkoutControls';
import { checkoutStyles } from './checkoutStyles';

export type AccountTypeSectionProps = {
  /**
   * May be undefined; it is handed on as it is to offersSignIn and offersGuestOrders, which decide
   * what to show.
   */
  configurationDetails: ConfigurationDataModel | undefined;
  selectedAccountType: AccountType;
  handleAccountType: (button: 'loginButton' | 'guestButton') => void;
};

const texts = AppMessages.checkout.sectionOne;

/** Step 1: sign in (keeping the cart) or order as a guest; a dimmed, inert "Logged In" once signed in. */
export function AccountTypeSection({ configurationDetails, selectedAccountType, handleAccountType }: AccountTypeSectionProps): React.JSX.Element {
  const signedIn = selectedAccountType === 'signin';
  const loginLabel = signedIn ? texts.loggedinUser : texts.loginButton;
  // The two buttons get opposite values, so one is filled and the other plain: signed in fills the
  // login button, any other account type fills the guest button.
  const button = (on: boolean) => [styles.button, on ? styles.chosen : styles.plain];
  const label = (on: boolean) => [styles.label, on ? styles.chosenText : styles.plainText];
  return (
    <View style={[checkoutStyles.section, signedIn ? styles.dimmed : null]} testID="checkout-account-step">
      <SectionTitle title={texts.title} spoken={AppMessages.accessibility.label.checkout.sectionOne.title} dashed />
      <Text style={checkoutStyles.text} accessible accessibilityRole="text">
        {texts.description}
      </Text>
      <View style={styles.buttons} pointerEvents={signedIn ? 'none' : 'auto'}>
        {offersSignIn(configurationDetails) ? (
          <TextButton
            title={loginLabel.toUpperCase()}
            accessibilityLabel={loginLabel}
            onPress={() => {
              // The wrapper's pointerEvents only holds back touches. This check also stops a press
              // that arrives another way, for example from a screen reader.
              if (!signedIn) handleAccountType('loginButton');
            }}
            style={button(signedIn)}
            textStyle={label(signedIn)}
            testID="checkout-login"
          />
        ) : null}
        {offersGuestOrders(configurationDetails) ? (
          <TextButton
            title={texts.guestButton.toUpperCase()}
            accessibilityLabel={texts.guestButton}
            onPress={() => {
              // Guarded like the login button. While not signed in, pressing it reports
              // 'guestButton' again even if guest is already the chosen type.
              if (!signedIn) handleAccountType('guestButton');
            }}
            style={button(!signedIn)}
            textStyle={label(!signedIn)}
            testID="checkout-guest"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. A radius of 22 on a height of 44 gives the
 * buttons round ends.
 */
const styles = StyleSheet.create({
  // Dimmed, yet still readable against the white sheet.
  dimmed: { opacity: 0.65 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: moderateScale(12) },
  button: { width: wp('40%'), height: moderateScale(44), borderRadius: moderateScale(22), borderWidth: 1, borderColor: Colors.orange },
  chosen: { backgroundColor: Colors.orange },
  plain: { backgroundColor: Colors.white },
  label: { fontSize: Fonts.size.medium, fontWeight: '700' },
  chosenText: { color: Colors.black },
  plainText: { color: Colors.blackBlue },
});
