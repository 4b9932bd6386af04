/*
 * Shows how a checkout ended, choosing between a success and a failure layout from the route
 * parameters alone. Success lists the order numbers, optionally an e-mail line, and a Done button;
 * failure names the unpaid order and offers Back and Ok. Done and Ok share one handler that clears
 * the cart and then restarts at BuildMeal, while Back leaves the cart untouched and opens the
 * checkout. The screen keeps no state of its own beyond a ref to the icon, which receives the
 * opening focus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AppIcon } from '../../components/icons/AppIcon';
import { saveAddToCartData } from '../../actions/onlineOrderingPlainActions';
import { push, reset } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppMessages } from '../../constants/appMessages';
import { fillMessage } from '../../constants/fillMessage';
import { storageKeys } from '../../constants/storageKeys';
import type { AppDispatch } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';
import { checkoutTexts } from '../../constants/checkoutTexts';
import { readStorageFlag } from '../../hooks/storageFlags';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';

/**
 * Ties useRoute to this screen's entry in the parameter list, so the fields read below are
 * type-checked.
 */
type ConfirmationRoute = RouteProp<RootStackParamList, 'OrderConfirmationScreen'>;

const { confirmation } = AppMessages;
const { role, label } = AppMessages.accessibility;

/**
 * Gives the same string to the eye and to the screen reader, as one accessible text element.
 * Callers that change the case, as the heading does, therefore change the spoken label too.
 */
function SpokenText({ text, style, testID }: { text: string; style: object | object[]; testID?: string }): React.JSX.Element {
  return (
    <Text style={style} accessible accessibilityRole={role.text} accessibilityLabel={text} testID={testID}>
      {text}
    </Text>
  );
}

/** The end of the checkout: the order numbers, or a hosted payment that failed. */
export function OrderConfirmationScreen(): React.JSX.Element {
  // The parameters are read with optional chaining throughout. If they are absent, the screen
  // takes the success layout with an empty number box and no e-mail line.
  const { params } = useRoute<ConfirmationRoute>();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Only an explicit true counts as failure; an undefined flag is treated as success.
  const failed = params?.isOrderFailed === true;
  // An empty string stands for "no number" in both layouts: it suppresses the unpaid-order
  // sentence after a failure and leaves the box empty after a success.
  const orderNumber = params?.orderNumber ?? '';
  // "ON1,ON2" becomes two entries, but an empty string still becomes one empty entry. The drawing
  // code therefore tests orderNumber rather than the length of this array. Entries are not
  // trimmed, so a space after a comma stays in the text. The failure sentence uses the unsplit
  // string.
  const numbers = orderNumber.split(',');

  const iconRef = useRef<View>(null);
  // Asks for focus on the icon 300 ms in. The icon's label states the outcome, so a screen reader
  // user hears it first. The ref must stay on the labelled View, not on the AppIcon inside it.
  useOpeningFocus({ steps: [{ atMs: 300, focus: iconRef }] });

  // Shared by Done and Ok. Dispatching without an argument stores undefined as the cart, and this
  // happens before the date is read, so the cart is already empty while the navigation is still
  // waiting.
  const backToBuildMeal = (): void => {
    dispatch(saveAddToCartData());
    // The date has to be in hand before reset is called, since it travels as a route parameter. A
    // missing date, read as null, is turned into undefined so that selectedDate is simply unset.
    void readStorageFlag(storageKeys.selectedMealDate).then((date) => reset('BuildMeal', { selectedDate: date ?? undefined }));
  };
  // Dispatches nothing, so the checkout opens with the same cart and the order can be tried again.
  const backToCheckout = (): void => push('CheckoutScreen');

  // Kept in its original case because it is upper-cased only where it is drawn. The button titles
  // are treated likewise, but they pass the original wording as their accessibility label.
  const heading = failed ? confirmation.pageTitleFailure : confirmation.pageTitle;
  return (
    <View style={AppStyles.screen.flexOne} testID="scene-OrderConfirmationScreen">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader isTitleDisplay titleText={confirmation.pageTitle} navigationProps={navigation} />
          <ImageBackground source={Images.backgroundImages.mealWhiteOverlay} style={styles.sheet} resizeMode="stretch">
            <View style={styles.column}>
              <View
                ref={iconRef}
                accessible
                accessibilityRole={role.image}
                accessibilityLabel={failed ? confirmation.pageTitleFailure : label.orderPlaced}
                testID="confirmation-icon"
              >
                <AppIcon name={failed ? 'times-circle' : 'check-circle'} size={moderateScale(60)} color={failed ? Colors.red : Colors.green} />
              </View>
              <SpokenText text={heading.toUpperCase()} style={styles.heading} />
              <SpokenText text={failed ? confirmation.failure : confirmation.message} style={styles.message} />
              {failed && orderNumber !== '' ? (
                <SpokenText text={fillMessage(checkoutTexts.unpaidOrder, { orderNumber })} style={styles.message} testID="confirmation-unpaid" />
              ) : null}
              {failed ? null : (
                <View style={styles.numberBox} testID="confirmation-order-numbers">
                  {orderNumber === ''
                    ? null
                    : numbers.map((number, index) => <SpokenText key={`${index}-${number}`} text={number} style={styles.number} />)}
                </View>
              )}
              {!failed && params?.sendEmailNotification === true ? (
                <SpokenText text={`${confirmation.emailMessage} ${params.orderEmailId ?? ''}`} style={styles.message} />
              ) : null}
              {failed ? (
                <View style={styles.buttonRow}>
                  <RoundedButton title={confirmation.back.toUpperCase()} accessibilityLabel={confirmation.back} onPress={backToCheckout} customStyle={styles.button} testID="confirmation-back" />
                  <RoundedButton title={confirmation.ok.toUpperCase()} accessibilityLabel={confirmation.ok} onPress={backToBuildMeal} customStyle={styles.button} testID="confirmation-ok" />
                </View>
              ) : (
                <View style={styles.buttonRow}>
                  <RoundedButton title={confirmation.done.toUpperCase()} accessibilityLabel={confirmation.done} onPress={backToBuildMeal} customStyle={styles.button} testID="confirmation-done" />
                </View>
              )}
            </View>
          </ImageBackground>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

/**
 * The number box has a minimum height, so its frame stays visible when there is no number to list.
 * The button's corner radius of 24 is half its height of 48, which gives fully rounded ends, and
 * the hidden overflow clips the content to that shape.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  column: { flex: 1, alignItems: 'center', paddingTop: moderateScale(40), paddingHorizontal: moderateScale(16) },
  heading: { marginTop: moderateScale(16), fontSize: Fonts.size.h3, fontWeight: '700', color: Colors.blackBlue, textAlign: 'center' },
  message: { marginTop: moderateScale(12), width: wp('75%'), fontSize: Fonts.size.h5, color: Colors.blackBlue, textAlign: 'center' },
  numberBox: {
    marginTop: moderateScale(16),
    width: wp('55%'),
    minHeight: moderateScale(40),
    borderWidth: 1,
    borderColor: Colors.pickerGray,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(8),
    alignItems: 'center',
  },
  // Large bold type keeps the orange numbers readable on white.
  number: { fontSize: Fonts.size.h3, fontWeight: '700', color: Colors.orange, paddingVertical: moderateScale(2) },
  // White on purple reads well; on the theme's orange it would not.
  button: {
    width: moderateScale(130),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    backgroundColor: Colors.purple,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(12), marginTop: moderateScale(28) },
});
