/*
 * Loads one order by the tenant and order ids in the route params and draws it as a read-only
 * invoice. The answer goes through myOrderFromWire into local state, and the summary cells,
 * customer block and line block all read from that one record. Until an order is held, the body is
 * either empty or a failure notice whose retry runs the same load again. The currency symbol comes
 * from the route params, not from the loaded order, so the caller has to pass it along.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { fetchInvoiceDetailsAction } from '../../actions/myOrdersActions';
import { reset } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import { LoadFailureNotice } from '../../components/LoadFailureNotice';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppMessages } from '../../constants/appMessages';
import { InvoiceRequestModel } from '../../models/InvoiceRequestModel';
import { myOrderFromWire, type MyOrdersListModel } from '../../models/MyOrdersListModel';
import { orderCurrencySymbol, priceText } from '../../rules/invoiceAmounts';
import { toCents } from '../../rules/money';
import type { StoreState } from '../../store/types';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { InvoiceCustomer } from './InvoiceCustomer';
import { InvoiceLines } from './InvoiceLines';
import { orderStatusColor, paymentStatusColor, statusBadge } from './orderStatusColor';
import { useFocusHome } from '../../hooks/useFocusHome';

type InvoiceRoute = RouteProp<RootStackParamList, 'InvoiceScreen'>;

const texts = AppMessages.invoiceScreen;
/**
 * Kept at module level so that useBoundActions receives the same object on each render.
 */
const creators = { fetchInvoiceDetailsAction };
/**
 * The strict comparison turns an unset status into false, so the overlay shows only while the flag
 * is exactly true.
 */
const selectBusy = (state: StoreState) => state.ajaxCallStatus === true;

/**
 * `value` is what is drawn, in upper case, while `spoken` is the label a screen reader gets for
 * the whole cell. `dark` marks a cell that sits on the dark row and defaults to false.
 */
type SummaryCellProps = { caption: string; value: string; spoken: string; color: string; dark?: boolean };

/**
 * Shared by the row's style and the badge choice in SummaryCell. A badge is picked for a text
 * colour against this background, so the two have to stay the same value.
 */
const darkRowBackground = Colors.markerBlack;

/**
 * Groups caption and value into one accessible element, so a screen reader stops once per cell and
 * reads `spoken` instead of the two texts.
 */
function SummaryCell({ caption, value, spoken, color, dark = false }: SummaryCellProps): React.JSX.Element {
  // Only cells on the dark row ask for a badge. When the result is undefined, the value is drawn
  // straight on the row without the padded, rounded box behind it.
  const badge = dark ? statusBadge(color, darkRowBackground) : undefined;
  return (
    <View style={styles.summaryCell} accessible accessibilityRole="text" accessibilityLabel={spoken}>
      <Text style={[styles.summaryCaption, dark && styles.summaryCaptionDark]}>{caption}</Text>
      <Text style={[styles.summaryValue, { color }, badge !== undefined && [styles.badge, { backgroundColor: badge }]]}>{value.toUpperCase()}</Text>
    </View>
  );
}

/** One placed order as an invoice: statuses, customer and pickup details, lines, charges, refunds and total. */
export function InvoiceScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const focusHome = useFocusHome();
  const { params } = useRoute<InvoiceRoute>();
  const actions = useBoundActions(creators);
  const busy = useSelector(selectBusy);
  // Stays undefined until a load succeeds, and that is what keeps the scroll view, with its reads
  // of the order's fields, from rendering early.
  const [invoiceDetails, setInvoiceDetails] = useState<MyOrdersListModel | undefined>();
  const symbol = orderCurrencySymbol(params?.currencyType);
  // A missing id falls back to 0 rather than stopping the screen: the request is still sent, and
  // its outcome decides what is shown.
  const tenantId = params?.tenantId ?? 0;
  const mealOrderId = params?.mealOrderId ?? 0;

  // Rendered only while no order is held, because the order branch comes first in the JSX.
  const [failure, setFailure] = useState<string | undefined>();
  // Lets an answer that arrives after the screen has closed be dropped. It is a ref because
  // changing it must not cause a render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Used both by the opening effect and by the notice's retry. Its identity changes with the ids
  // or the bound actions, so each call uses the current values.
  const load = useCallback(() => {
    // Clearing the old message first takes the failure notice away as soon as a retry starts, so
    // it does not stand there while the new request runs.
    setFailure(undefined);
    void actions.fetchInvoiceDetailsAction(new InvoiceRequestModel({ mealOrderId, tenantId })).then((result) => {
      // The request is not cancelled on unmount, so this check has to come before either state
      // setter.
      if (!shown.current) return;
      // `kind` separates the two outcomes: 'loaded' carries an order, and anything else is treated
      // as a failure with a message to show.
      if (result.kind === 'loaded') setInvoiceDetails(myOrderFromWire(result.order));
      else setFailure(result.message);
    });
  }, [actions, mealOrderId, tenantId]);

  // Asked once, when the screen opens; again only from the failure's retry.
  const opened = useRef(false);
  // A new `load` identity runs this effect again, for example after changed params. The `opened`
  // ref makes such later runs return early, so they send no second request.
  useEffect(() => {
    if (opened.current) return;
    // Set before the call rather than after the answer, so that a second run of the effect during
    // the request is also stopped.
    opened.current = true;
    load();
  }, [load]);

  // The header arrow and the hardware button share this one callback, so both leave for the order
  // list in the same way. The empty dependency list keeps it the same function between renders.
  const onBackButtonPress = useCallback(() => reset('MyOrders'), []);
  useHardwareBack(onBackButtonPress);

  const order = invoiceDetails;
  // Three cases follow: an order gives the invoice, otherwise a message gives the retry notice,
  // otherwise nothing is drawn under the header. The overlay sits outside this choice and follows
  // the store's flag alone. The amount passes through toCents before priceText formats it, and
  // missing texts become empty strings, so a null field never prints as a word.
  return (
    <View style={AppStyles.screen.flexOne} testID="scene-InvoiceScreen">
      <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} resizeMode="cover">
        <SafeAreaView style={AppStyles.screen.saveAreaViewStyle}>
          <ScreenHeader isBackNavigation onBackButtonPress={onBackButtonPress} isTitleDisplay titleText={texts.title} navigationProps={navigation} titleRef={focusHome} />
          {order ? (
            // A tab stop of its own: with no control inside, the keyboard could not scroll it otherwise.
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable testID="invoice-details">
              <View style={styles.band} accessible accessibilityRole="text" accessibilityLabel={order.locationName ?? ''}>
                <Text style={styles.bandText}>{order.locationName ?? ''}</Text>
              </View>
              <View style={styles.summaryRow}>
                <SummaryCell
                  caption={texts.orderNumber}
                  value={`#${order.orderNumber ?? ''}`}
                  spoken={`${texts.orderNumber} ${order.orderNumber ?? ''}`}
                  color={Colors.orderNumberColor}
                />
                <SummaryCell
                  caption={texts.orderAmount}
                  value={priceText(symbol, toCents(order.amount))}
                  spoken={texts.orderAmount}
                  color={Colors.orderNumberColor}
                />
              </View>
              <View style={[styles.summaryRow, styles.summaryRowDark]}>
                <SummaryCell
                  caption={texts.paymentStatus}
                  value={order.paymentStatus ?? ''}
                  spoken={`${texts.paymentStatus} ${order.paymentStatus ?? ''}`}
                  color={paymentStatusColor(order.paymentStatusId)}
                  dark
                />
                <SummaryCell
                  caption={texts.orderStatus}
                  value={order.orderStatus ?? ''}
                  spoken={`${texts.orderStatus} ${order.orderStatus ?? ''}`}
                  color={orderStatusColor(order.orderStatusId)}
                  dark
                />
              </View>
              <InvoiceCustomer order={order} />
              <InvoiceLines order={order} symbol={symbol} />
              <View style={styles.instructions}>
                <Text style={styles.instructionsCaption} accessible accessibilityRole="text">
                  {texts.specialInstruction}
                </Text>
                <View style={styles.instructionsBox} accessible accessibilityRole="text" accessibilityLabel={order.specialInstructions ?? ''}>
                  <Text style={styles.instructionsText}>{order.specialInstructions ?? ''}</Text>
                </View>
              </View>
            </ScrollView>
          ) : failure !== undefined ? (
            <LoadFailureNotice message={failure} onRetry={load} testID="invoice-failure" />
          ) : null}
        </SafeAreaView>
      </ImageBackground>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the content clips the square corners of the coloured band to the rounded
 * sheet. The badge needs `alignSelf: 'flex-start'` to shrink to its text, as it would otherwise
 * stretch across the cell.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { marginHorizontal: moderateScale(12), paddingBottom: moderateScale(24), backgroundColor: Colors.white, borderRadius: moderateScale(8), overflow: 'hidden' },
  band: { backgroundColor: Colors.darkBlue, paddingVertical: moderateScale(12), paddingHorizontal: moderateScale(12) },
  bandText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.h4 },
  summaryRow: { flexDirection: 'row', paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8), backgroundColor: Colors.white },
  summaryRowDark: { backgroundColor: darkRowBackground },
  summaryCell: { flex: 1 },
  summaryCaption: { color: Colors.lightGray, fontSize: Fonts.size.medium },
  summaryCaptionDark: { color: Colors.silver },
  summaryValue: { fontSize: Fonts.size.h5, fontWeight: '700', marginTop: moderateScale(2) },
  badge: { alignSelf: 'flex-start', paddingHorizontal: moderateScale(6), borderRadius: moderateScale(4), overflow: 'hidden' },
  instructions: { paddingHorizontal: moderateScale(12), marginTop: moderateScale(12) },
  instructionsCaption: { color: Colors.black, fontSize: Fonts.size.h5, fontWeight: '600' },
  instructionsBox: {
    minHeight: moderateScale(60),
    borderWidth: 1,
    borderColor: Colors.fadeGrey,
    borderRadius: moderateScale(6),
    padding: moderateScale(8),
    marginTop: moderateScale(6),
  },
  instructionsText: { color: Colors.black, fontSize: Fonts.size.normal },
});
