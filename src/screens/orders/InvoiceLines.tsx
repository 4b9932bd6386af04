/*
 * Draws the money part of an invoice: a heading with a colour legend, the order lines, then the
 * amounts down to the total. The order's item, charge and payment fields are read first, and the
 * amount rules turn them into cents and texts, so little is calculated here. Small shared pieces
 * give each text its own spoken label. Absent lists count as empty, so such an order still shows
 * its quantity, sub total and total.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import type { MyOrdersListModel, PlacedOrderItem } from '../../models/MyOrdersListModel';
import { chargeText, invoiceSubTotalCents, invoiceTotalCents, parseRefunds, priceText, refundTexts } from '../../rules/invoiceAmounts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { itemSpoken, memberNames } from './invoiceText';

const texts = AppMessages.invoiceScreen;
/**
 * Taken for the quantity column's heading, whose spoken text may differ from the shown one.
 */
const { label } = AppMessages.accessibility;

/**
 * A text that is its own stop for screen readers. Without spoken the shown text is read; an empty
 * spoken is kept as it is.
 */
function Spoken({ text, style, spoken }: { text: string; style?: object; spoken?: string }): React.JSX.Element {
  return (
    <Text style={style} accessible accessibilityRole="text" accessibilityLabel={spoken ?? text}>
      {text}
    </Text>
  );
}

/**
 * One order line in three cells. The name cell is a single accessible element read through
 * itemSpoken, so the nested coloured texts are not read piece by piece.
 */
function LineRow({ line, index, symbol }: { line: PlacedOrderItem; index: number; symbol: string }): React.JSX.Element {
  // Null and absent names both become empty, so the checks below need to compare with '' alone.
  // "Wheat" and "Vegetarian" give "Pasta (Wheat, Vegetarian)"; with one of them the comma goes,
  // with neither the brackets go too.
  const allergen = line.allergenName ?? '';
  const dietary = line.dietaryName ?? '';
  const members = memberNames(line);
  // The price is shown as it came, not padded to two decimals: 12.5 gives "$12.5", while the sub
  // total goes through priceText and reads "$15.50".
  const price = `${symbol}${String(line.sellingPrice ?? '')}`;
  // Even indexes are grey and odd ones cream, so neighbouring lines stay apart without a border.
  return (
    <View style={[styles.lineRow, { backgroundColor: index % 2 === 0 ? Colors.greyShade : Colors.creamShade }]} testID={`invoice-line-${index}`}>
      <View style={styles.itemCell} accessible accessibilityRole="text" accessibilityLabel={itemSpoken(line)}>
        <Text style={styles.itemText}>
          {line.mealName ?? ''}
          {allergen !== '' || dietary !== '' ? (
            <>
              {' ('}
              <Text style={styles.allergen}>{allergen}</Text>
              {allergen !== '' && dietary !== '' ? <Text style={styles.allergen}>, </Text> : null}
              <Text style={styles.dietary}>{dietary}</Text>
              {')'}
            </>
          ) : null}
        </Text>
        {members.length > 0 ? <Text style={styles.members}>{`(${members.join(', ')})`}</Text> : null}
      </View>
      <Spoken text={String(line.quantity ?? '')} spoken={`Quantity ${String(line.quantity ?? '')}`} style={styles.qtyCell} />
      <Spoken text={price} style={styles.priceCell} />
    </View>
  );
}

/**
 * Caption and value are two separate stops for screen readers. big is used for the total, and its
 * style comes last so that its size wins over the normal one.
 */
function AmountRow({ caption, value, big = false, testID }: { caption: string; value: string; big?: boolean; testID?: string }): React.JSX.Element {
  return (
    <View style={[styles.amountRow, styles.separator]} testID={testID}>
      <Spoken text={caption} style={[styles.amountCaption, big && styles.big]} />
      <Spoken text={value} style={[styles.amountValue, big && styles.big]} />
    </View>
  );
}

/** The order lines, then the quantity, sub total, charges, refunds and total. */
export function InvoiceLines({ order, symbol }: { order: MyOrdersListModel; symbol: string }): React.JSX.Element {
  // These lines feed both the rows and the sub total, so what is listed is also what is added up.
  const lines = order.mealOrderItems ?? [];
  const charges = order.mealOrderAdditionalCharges ?? [];
  // The payments come as JSON text. An empty or unreadable text gives no refunds, and the total is
  // then the order's amount.
  const refunds = parseRefunds(order.mealOrderPayments);
  // The total does not add up the rows above it: it starts from order.amount and takes off the
  // refunds, so 20 with refunds of 5 and 2.5 gives 12.50. The total quantity is likewise the
  // order's own orderSize, not a sum over the lines. Charges and refunds use their index as key,
  // which is enough for a list drawn in the given order.
  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <Spoken text={texts.orderDetails} style={styles.heading} />
        <View style={styles.legend}>
          <View style={[styles.dot, { backgroundColor: Colors.red }]} />
          <Spoken text={texts.allergenName} style={styles.legendText} />
          <View style={[styles.dot, { backgroundColor: Colors.blue }]} />
          <Spoken text={texts.dietaryName} style={styles.legendText} />
        </View>
      </View>
      <View style={styles.headRow}>
        <Spoken text={texts.itemDetails} style={[styles.head, styles.itemCell]} />
        <Spoken text={texts.quantity} spoken={label.quantity} style={[styles.head, styles.qtyCell]} />
        <Spoken text={texts.totalPrice} style={[styles.head, styles.priceCell]} />
      </View>
      {lines.map((line, index) => (
        <LineRow key={`${line.id ?? 'line'}-${index}`} line={line} index={index} symbol={symbol} />
      ))}
      <AmountRow caption={texts.totalQuantity} value={String(order.orderSize ?? '')} />
      <AmountRow caption={texts.subTotal} value={priceText(symbol, invoiceSubTotalCents(lines))} testID="invoice-sub-total" />
      {charges.map((charge, index) => (
        <AmountRow key={`charge-${index}`} caption={charge.chargeType ?? ''} value={chargeText(charge, symbol)} testID={`invoice-charge-${index}`} />
      ))}
      {refunds.length > 0 ? <View style={styles.separator} /> : null}
      {refunds.map((refund, index) => {
        // Gives both texts of the row at once, such as "Refund: Cold" and "-$2.50".
        const row = refundTexts(refund, symbol);
        return <AmountRow key={`refund-${index}`} caption={row.label} value={row.value} testID={`invoice-refund-${index}`} />;
      })}
      <AmountRow caption={texts.total} value={priceText(symbol, invoiceTotalCents(order.amount, refunds))} big testID="invoice-total" />
    </View>
  );
}

/**
 * The heading cells and the line cells share itemCell, qtyCell and priceCell, so a changed flex
 * value moves a column in both places. The split is 3 : 1 : 1.4.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: moderateScale(12), paddingTop: moderateScale(8) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: moderateScale(6) },
  heading: { color: Colors.black, fontSize: Fonts.size.h4, fontWeight: '700' },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4), marginLeft: moderateScale(8), marginRight: moderateScale(4) },
  legendText: { color: Colors.black, fontSize: Fonts.size.medium },
  headRow: { flexDirection: 'row', paddingVertical: moderateScale(6), borderBottomWidth: 1, borderColor: Colors.fadeGrey },
  head: { color: Colors.black, fontWeight: '700', fontSize: Fonts.size.normal },
  lineRow: { flexDirection: 'row', paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(4) },
  itemCell: { flex: 3 },
  qtyCell: { flex: 1, textAlign: 'center', color: Colors.black, fontSize: Fonts.size.normal },
  priceCell: { flex: 1.4, textAlign: 'right', color: Colors.black, fontSize: Fonts.size.normal },
  itemText: { color: Colors.black, fontSize: Fonts.size.normal },
  allergen: { color: Colors.bulletRed },
  dietary: { color: Colors.blueShade },
  members: { color: Colors.lightGray, fontSize: Fonts.size.medium, marginTop: moderateScale(2) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(8) },
  separator: { borderBottomWidth: 1, borderColor: Colors.fadeGrey },
  amountCaption: { color: Colors.black, fontSize: Fonts.size.normal, flex: 1 },
  amountValue: { color: Colors.black, fontSize: Fonts.size.normal },
  big: { fontSize: Fonts.size.h4, fontWeight: '700' },
});
