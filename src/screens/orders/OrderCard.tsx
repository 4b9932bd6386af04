/*
 * Draws one placed order as a card: rows of captioned cells, then an Invoice button and, while the
 * rules allow it, Cancel and Edit. The card keeps no state. Dates, colours and permissions are
 * worked out from the order and the clock on each draw, and a press hands the whole order record
 * back to the parent's handler. The memo at the export skips draws that sameCard judges equal, so
 * anything new that the card shows must depend on something sameCard compares.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import type { MyOrdersListModel } from '../../models/MyOrdersListModel';
import { hasRefund } from '../../rules/invoiceAmounts';
import { canCancelOrEditOrder, payNowTypeId } from '../../rules/orderCutOff';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { pickupDate } from './orderDates';
import { orderStatusColor, paymentStatusColor, statusBadge } from './orderStatusColor';

const texts = AppMessages.myOrders;
const { role, label } = AppMessages.accessibility;

/**
 * Used both as the card's background style and as the background statusBadge is asked about, so
 * the badge is always chosen against the colour really behind the text.
 */
const cardBackground = Colors.markerBlack;

/**
 * The spoken variants change only the accessibility label; the screen keeps showing caption and
 * value.
 */
type CellProps = { caption: string; value: string; spoken?: string; color?: string; spokenCaption?: string };

function Cell({ caption, value, spoken, color, spokenCaption }: CellProps): React.JSX.Element {
  // Cells without a colour never ask for a badge. An undefined badge leaves the value on the bare
  // card, without the badge's padding and rounding.
  const badge = color === undefined ? undefined : statusBadge(color, cardBackground);
  // The cell is one accessible element, so its label is read in place of the two texts. The
  // fallback uses ??, so an empty spoken text is kept: an unreadable date is announced as the
  // caption alone.
  return (
    <View style={styles.cell} accessible accessibilityRole={role.text} accessibilityLabel={`${spokenCaption ?? caption} ${spoken ?? value}`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, color !== undefined && { color }, badge !== undefined && [styles.badge, { backgroundColor: badge }]]}>{value}</Text>
    </View>
  );
}

function CardButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable style={styles.button} onPress={onPress} accessible accessibilityRole={role.button} accessibilityLabel={text} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export type OrderCardProps = {
  order: MyOrdersListModel;
  /** the phone's clock when the list is drawn (nothing redraws it as time passes) */
  now: Date;
  /**
   * The handlers are compared by reference in sameCard: a parent that creates new functions on
   * each draw makes every card draw again. The record they receive is the one last drawn, which
   * may be an older object than the list's current one with the same content.
   */
  onInvoice: (order: MyOrdersListModel) => void;
  onCancel: (order: MyOrdersListModel) => void;
  onEdit: (order: MyOrdersListModel) => void;
};

/**
 * Every answer of the list (each page asks for all orders again) replaces the
 * records with equal ones: a card is drawn again only when its record, its
 * buttons or its handlers change.
 */
function sameCard(before: OrderCardProps, after: OrderCardProps): boolean {
  // The clock itself is not compared, only the answer it gives, so a new Date redraws the card
  // just when Cancel and Edit appear or disappear. Serialising the records comes last because it
  // costs the most, and it is skipped when both are the same object.
  return (
    before.onInvoice === after.onInvoice &&
    before.onCancel === after.onCancel &&
    before.onEdit === after.onEdit &&
    canCancelOrEditOrder(before.order, before.now) === canCancelOrEditOrder(after.order, after.now) &&
    (before.order === after.order || JSON.stringify(before.order) === JSON.stringify(after.order))
  );
}

/** One placed order: who, when, where, its statuses, and its Invoice, Cancel and Edit buttons. */
export const OrderCard = React.memo(function OrderCard({ order, now, onInvoice, onCancel, onEdit }: OrderCardProps): React.JSX.Element {
  // The time of day is dropped: "03/05/2026 11:30" is shown as "03/05/2026" and read as "March 5th
  // 2026".
  const date = pickupDate(order.pickUpFrom);
  const statusColor = orderStatusColor(order.orderStatusId);
  // Must stay the same call as in sameCard, or the buttons could go stale on a skipped draw.
  const changeable = canCancelOrEditOrder(order, now);
  const refunded = order.paymentTypeId === payNowTypeId && hasRefund(order.mealOrderPayments);
  // Only builds the test ids; orders without an id share 0 there, while the handlers still get the
  // full record.
  const id = order.id ?? 0;
  return (
    <View style={styles.card} testID={`order-card-${id}`}>
      <View style={styles.row}>
        <Cell caption={texts.profileName} value={`${order.customerFirstName ?? ''} ${order.customerLastName ?? ''}`} />
        <Cell caption={texts.orderPlaced} value={date.shown} spoken={date.spoken} />
        <Cell caption={texts.paymentStatus} value={order.paymentStatus ?? ''} color={paymentStatusColor(order.paymentStatusId)} />
      </View>
      <View style={styles.row}>
        <Cell caption={texts.locationName} value={order.locationName ?? ''} />
        <Cell caption={texts.orderNumber} spokenCaption={label.orderNumber} value={order.orderNumber ?? ''} />
        <Cell caption={texts.orderStatus} value={order.orderStatus ?? ''} color={statusColor} />
      </View>
      <View style={styles.row}>
        <Cell caption={texts.mealPeriodName} value={order.mealPeriodName ?? ''} />
        <View style={styles.actions}>
          <CardButton text={texts.invoice} onPress={() => onInvoice(order)} testID={`order-invoice-${id}`} />
          {changeable ? (
            <>
              <CardButton text={texts.cancelOrder} onPress={() => onCancel(order)} testID={`order-cancel-${id}`} />
              <CardButton text={texts.editOrder} onPress={() => onEdit(order)} testID={`order-edit-${id}`} />
            </>
          ) : null}
          {refunded ? <Cell caption={texts.refundStatus} value={texts.refundedOrder} color={statusColor} /> : null}
        </View>
      </View>
    </View>
  );
}, sameCard);

/**
 * In the last row the actions take flex 2 beside a cell of flex 1, so about two thirds of the
 * width, and wrap onto further lines when the buttons do not fit.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: cardBackground,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginHorizontal: moderateScale(12),
    marginBottom: moderateScale(10),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: moderateScale(8) },
  cell: { flex: 1, paddingRight: moderateScale(6) },
  caption: { color: Colors.silver, fontSize: Fonts.size.medium },
  value: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '600', marginTop: moderateScale(2) },
  badge: { alignSelf: 'flex-start', paddingHorizontal: moderateScale(6), borderRadius: moderateScale(4), overflow: 'hidden' },
  actions: { flex: 2, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  button: {
    minHeight: moderateScale(32),
    minWidth: moderateScale(64),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: moderateScale(6),
    marginBottom: moderateScale(4),
  },
  buttonText: { color: Colors.purpleShade, fontSize: Fonts.size.h5, fontWeight: '700' },
});
