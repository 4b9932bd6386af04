/*
 * Draws one cart line: name, extras and trash button above, quantity field and price below. The
 * row holds no state of its own. A keystroke or a delete goes up with the group and line index,
 * and the new values come back as the quantity and sellingPrice props, which is what makes the
 * memoized row draw again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { InputField } from '../../../components/InputField';
import { AppMessages } from '../../../constants/appMessages';
import type { CartItem } from '../../../models/CartRecord';
import { formatCents, toCents } from '../../../rules/money';
import { quantityMaxLength } from '../buildMeal/selectionRules';
import { groupGap } from './CartGroupHeader';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';

type CartLineRowProps = {
  /**
   * The name and extras are read from this object. Because the memo compares only the reference,
   * changing them in place does not redraw the row by itself.
   */
  line: CartItem;
  /** the line's quantity and total, apart from the line, which is changed in place: the memo sees them change */
  quantity: CartItem['quantity'];
  /**
   * Shown as it comes; the row does not multiply it by the quantity.
   */
  sellingPrice: CartItem['sellingPrice'];
  currency: string;
  groupIndex: number;
  lineIndex: number;
  /** the last line of its date: the gap before the next date follows it */
  closesGroup: boolean;
  /**
   * Takes the indexes as arguments so that one function can serve many rows. The parent has to
   * keep the function's identity stable, since a new one on each render would make the memo redraw
   * the row every time.
   */
  onQuantityChange: (groupIndex: number, lineIndex: number, text: string) => void;
  onDelete: (groupIndex: number, lineIndex: number) => void;
};

const { label, role } = AppMessages.accessibility;

/**
 * One line of a date group: its name and extras, the trash button, the
 * quantity and the line price. Drawn again only when its own fields change,
 * so a keystroke in a long cart redraws one line.
 */
export const CartLineRow = React.memo(function CartLineRow(props: CartLineRowProps): React.JSX.Element {
  const { line, quantity, sellingPrice, currency, groupIndex, lineIndex, closesGroup, onQuantityChange, onDelete } = props;
  const position = `${groupIndex}-${lineIndex}`;
  // Missing and empty extras both give an empty string, which leaves out the second text and the
  // "with extras" wording. Members "Cheese" and "Bacon" give "(Cheese, Bacon)".
  const extras = line.associatedItems?.length ? `(${line.associatedItems.map((member) => member.mealName).join(', ')})` : '';
  // Computed once for the visible text, which puts the currency in front, and for the spoken
  // label, which puts it after.
  const price = formatCents(toCents(sellingPrice));
  // The names view is one accessible element, so a screen reader speaks name and extras together;
  // the trash button stays outside it to remain reachable. A null or undefined quantity shows an
  // empty field, while 0 shows "0". The number pad does not limit typing on the web, and the text
  // is passed up as typed, so the receiver must reduce it to digits.
  return (
    <View style={[styles.row, closesGroup ? styles.closes : null]} testID={`cart-line-${position}`}>
      <View style={styles.top}>
        <View
          style={styles.names}
          accessible
          accessibilityRole={role.text}
          accessibilityLabel={extras ? `${line.mealName} with extras ${extras}` : line.mealName}
        >
          <Text style={styles.name}>{line.mealName}</Text>
          {extras ? <Text style={styles.extras}>{extras}</Text> : null}
        </View>
        <Pressable
          onPress={() => onDelete(groupIndex, lineIndex)}
          accessibilityRole="button"
          accessibilityLabel={`${line.mealName}${label.deleteButton}`}
          hitSlop={8}
          testID={`cart-delete-${position}`}
        >
          <AppIcon name="trash" size={moderateScale(20)} color={Colors.red} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.quantity}>
          <Text style={styles.qtyLabel} accessibilityLabel={label.quantity}>
            {`${AppMessages.cart.qty}:`}
          </Text>
          <InputField
            name={`quantity-${position}`}
            value={String(quantity ?? '')}
            placeholder="qty"
            placeholderColor={Colors.grey}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={quantityMaxLength}
            locationSearch
            customStyle={styles.qtyInput}
            importantForAccessibility="yes"
            accessibilityLabel={`${label.quantity} ${line.mealName}`}
            handleOnChange={(_name, text) => onQuantityChange(groupIndex, lineIndex, text)}
            testID={`cart-quantity-${position}`}
          />
        </View>
        <Text style={styles.price} accessibilityLabel={`${label.price} ${price} ${currency}`} testID={`cart-price-${position}`}>
          {`${currency}${price}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The gap comes from the header's module, so a date ends with the same space whether its last
 * drawn part is a line or the header alone.
 */
const styles = StyleSheet.create({
  closes: { marginBottom: groupGap },
  row: {
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fadeGrey,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { flex: 1, paddingRight: moderateScale(10) },
  name: { color: Colors.blackBlue, fontSize: Fonts.size.h5, fontWeight: '600' },
  extras: { color: Colors.lightGray, fontSize: Fonts.size.medium, marginTop: moderateScale(2) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: moderateScale(8) },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  qtyLabel: { color: Colors.blackBlue, fontSize: Fonts.size.normal, marginRight: moderateScale(8) },
  qtyInput: {
    width: moderateScale(56),
    height: moderateScale(34),
    borderWidth: 1,
    borderColor: Colors.fadeGrey,
    borderRadius: moderateScale(4),
    color: Colors.blackBlue,
    backgroundColor: Colors.white,
    textAlign: 'center',
    fontSize: Fonts.size.normal,
  },
  price: { color: Colors.blackBlue, fontSize: Fonts.size.h5, fontWeight: '600' },
});
