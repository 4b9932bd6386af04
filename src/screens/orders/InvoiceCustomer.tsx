/*
 * Builds the customer part of an invoice as a list of caption and value rows, then draws them
 * alike. The rows are collected in display order, and some join only for a certain payment or
 * order type. What is read aloud can differ from what is shown, for dates and for empty values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import type { MyOrdersListModel } from '../../models/MyOrdersListModel';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { addressText, pickupDetails } from './invoiceText';
import { placementDateTime } from './orderDates';

const texts = AppMessages.invoiceScreen;
/**
 * These ids are compared strictly with the order's fields, so an id that came as the text "8"
 * would match none of them.
 */
const pickupTypeId = 8;
const deliveryTypeId = 9;
const payByIdTypeId = 77;

/**
 * spoken replaces the value for screen readers; left out, the shown value is read.
 */
type Row = { caption: string; value: string; spoken?: string; testID?: string };

/**
 * The row is one accessible element, so caption and value are read together. The ?? keeps an empty
 * spoken text, where || would fall back to the shown "-".
 */
function CustomerRow({ caption, value, spoken, testID }: Row): React.JSX.Element {
  return (
    <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={`${caption} ${spoken ?? value}`} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The customer block: who ordered, when, how to reach them, and the pickup or delivery details. */
export function InvoiceCustomer({ order }: { order: MyOrdersListModel }): React.JSX.Element {
  const placed = placementDateTime(order.orderDeliveryDate);
  const pickup = pickupDetails(order);
  const address = addressText(order);
  const rows: Row[] = [
    { caption: texts.customerName, value: `${order.customerFirstName ?? ''} ${order.customerLastName ?? ''}` },
    { caption: texts.orderPlacementDetails, value: placed.shown, spoken: placed.spoken },
    { caption: texts.phoneNumber, value: order.customerPhone ?? '' },
    { caption: texts.email, value: order.customerEmail ?? '' },
  ];
  // Pushed between the email and the pickup details because the order of the pushes is the order
  // on screen.
  if (order.paymentTypeId === payByIdTypeId) rows.push({ caption: texts.userId, value: order.payById ?? '', testID: 'invoice-user-id' });
  rows.push({ caption: texts.pickupDeliveryDetails, value: pickup.shown, spoken: pickup.spoken });
  // The type check narrows the field to a string and keeps null or any other kind of value from
  // becoming a row.
  if (order.orderTypeId === pickupTypeId && typeof order.pickUpPoint === 'string' && order.pickUpPoint !== '') {
    rows.push({ caption: texts.pickupPoint, value: order.pickUpPoint, testID: 'invoice-pickup-point' });
  }
  // An empty or absent order type shows "-" but is spoken as nothing after the caption.
  rows.push({ caption: texts.deliveryMode, value: order.orderType || '-', spoken: order.orderType ?? '' });
  rows.push({ caption: texts.userAllergenDetails, value: order.selectedAllergens || '-', spoken: order.selectedAllergens ?? '' });
  if (order.orderTypeId === deliveryTypeId && address !== '') rows.push({ caption: texts.address, value: address, testID: 'invoice-address' });

  // The caption is the React key, so no two rows of one order may share a caption.
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <CustomerRow key={row.caption} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  row: { flexDirection: 'row', paddingVertical: moderateScale(4) },
  caption: { width: '42%', color: Colors.lightGray, fontSize: Fonts.size.normal, fontWeight: '600' },
  value: { flex: 1, color: Colors.black, fontSize: Fonts.size.normal },
});
