import React from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMessages } from '../../constants/appMessages';
import type { CheckoutBillDetails } from '../../models/CheckoutModel';
import { formatMoney, toCents } from '../../rules/money';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { BottomSheetPanel, SheetHandle } from './BottomSheetPanel';

type BillDetailsSheetProps = {
  /** the sheet is shown */
  isModal: boolean;
  /** a tap on the backdrop or on the sheet: the screen closes it */
  onBackdropPress?: () => void;
  billDetails: CheckoutBillDetails;
  /** the tenant's currency symbol; "$" when empty */
  currencyType?: string;
  /** the measured height of the bars the sheet must leave in view, when it exceeds the usual room */
  keepClear?: number;
};

/**
 * Room under the sheet (design sizes) that keeps the checkout's total bar in
 * view: on iOS 85 with a notch, else 40; elsewhere, as on Android, 56 when the
 * status bar is taller than 24, else the status bar's height plus 30.
 */
export function billSheetBottomMargin(os: string, hasNotch: boolean, statusBarHeight: number): number {
  if (os === 'ios') return hasNotch ? 85 : 40;
  return statusBarHeight > 24 ? 56 : statusBarHeight + 30;
}

/** The checkout's bill: sub total, one row per charge and the total price. */
export function BillDetailsSheet({ isModal, onBackdropPress, billDetails, currencyType, keepClear = 0 }: BillDetailsSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const symbol = currencyType ? currencyType : '$';
  const margin = billSheetBottomMargin(Platform.OS, insets.top > 20, StatusBar.currentHeight ?? 0);
  const row = (label: string, amount: string, bold = false, testID?: string) => (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${amount}`} testID={testID}>
      <Text style={[styles.text, bold && styles.total]}>{label}</Text>
      <Text style={[styles.text, bold && styles.total]}>{amount}</Text>
    </View>
  );
  return (
    <BottomSheetPanel
      isOpen={isModal}
      onBackdropPress={onBackdropPress}
      bottomInset={Math.max(moderateScale(margin), keepClear + insets.bottom)}
      testID="bill-details-sheet"
      accessibilityLabel={AppMessages.cart.billingDetails}
    >
      <Pressable onPress={onBackdropPress} accessible={false} focusable={false} tabIndex={-1} testID="bill-details-body">
        <SheetHandle />
        <Text style={styles.heading} accessibilityRole="header">
          {AppMessages.cart.billingDetails}
        </Text>
        {/* The sub total shows as stored, without the negative form. */}
        {row(AppMessages.cart.subTotal, `${symbol}${billDetails.subTotal === 0 ? '0.00' : String(billDetails.subTotal)}`, false, 'bill-sub-total')}
        {billDetails.additionalCharges.map((charge, index) => (
          <React.Fragment key={`${charge.chargeType}-${index}`}>
            {row(charge.chargeType, formatMoney(toCents(charge.value), symbol))}
          </React.Fragment>
        ))}
        <View style={styles.separator} />
        {row(AppMessages.cart.totalPrice, formatMoney(toCents(billDetails.totalPrice), symbol), true, 'bill-total')}
      </Pressable>
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.white, fontSize: Fonts.size.h4, fontWeight: '600', marginBottom: moderateScale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(4) },
  text: { color: Colors.white, fontSize: Fonts.size.normal },
  total: { fontSize: Fonts.size.h4, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, marginVertical: moderateScale(8) },
});
