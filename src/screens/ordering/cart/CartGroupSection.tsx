/*
 * Draws one cart date as a pressable header with its lines beneath. It keeps no fold state: a
 * press hands the full date text to onToggle, and the caller answers through expanded. While
 * folded, the rows are not mounted at all, so anything a row held locally is gone when the date is
 * unfolded again.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import type { CartDateGroup } from '../../../models/CartRecord';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';
import { CartLineRow } from './CartLineRow';
import { linesOf } from '../../../rules/cartQuantities';

// dayjs reads a date by a given format only with this plugin, so it is registered on load, before
// groupDateText can run.
dayjs.extend(customParseFormat);

/** A group's date as its header names it, "dddd, MMM DD, YYYY"; the text as stored when unreadable. */
export function groupDateText(date: string): { weekday: string; rest: string; full: string } {
  // The last argument makes parsing strict: "03/02/2026" is read, while "3/2/2026" or a day that
  // does not exist, such as "02/30/2026", is invalid.
  const day = dayjs(date, 'MM/DD/YYYY', true);
  // With an empty weekday the header shows just the stored text, and onToggle receives that same
  // text.
  if (!day.isValid()) return { weekday: '', rest: date, full: date };
  // The comma and space belong to the weekday, so the two parts join without a separator though
  // the header colours them differently: "Monday, " and "Mar 02, 2026" for "03/02/2026".
  const weekday = day.format('dddd, ');
  const rest = day.format('MMM DD, YYYY');
  return { weekday, rest, full: `${weekday}${rest}` };
}

type CartGroupSectionProps = {
  group: CartDateGroup;
  groupIndex: number;
  expanded: boolean;
  currency: string;
  /**
   * Receives the long form, such as "Monday, Mar 02, 2026", not the stored "03/02/2026". Whoever
   * keeps the fold state must compare against the same text.
   */
  onToggle: (fullDate: string) => void;
  /** the date's header as drawn, for moving the focus to it */
  headerRef?: (view: View | null) => void;
  /**
   * lineIndex is the place in linesOf(group), so a lookup must use that same order.
   */
  onQuantityChange: (groupIndex: number, lineIndex: number, text: string) => void;
  onDelete: (groupIndex: number, lineIndex: number) => void;
};

/** One date of the cart: a header that folds it, and its lines while unfolded. */
export function CartGroupSection({ group, groupIndex, expanded, currency, onToggle, headerRef, onQuantityChange, onDelete }: CartGroupSectionProps): React.JSX.Element {
  // One result serves the visible header, its spoken label and the value given to onToggle, which
  // keeps the three in step.
  const date = groupDateText(group.date);
  return (
    <View style={styles.group} testID={`cart-group-${groupIndex}`}>
      <Pressable
        ref={headerRef}
        style={styles.header}
        onPress={() => onToggle(date.full)}
        accessibilityRole="button"
        accessibilityLabel={`${date.full}${expanded ? ' expanded' : ' collapsed'}`}
        aria-expanded={expanded}
        testID={`cart-group-header-${groupIndex}`}
      >
        <Text style={styles.date}>
          <Text style={styles.weekday}>{date.weekday}</Text>
          {date.rest}
        </Text>
        <AppIcon name={expanded ? 'minus' : 'plus'} size={moderateScale(14)} color={Colors.white} />
      </Pressable>
      {expanded
        ? linesOf(group).map((line, lineIndex) => (
            <CartLineRow
              // Lines have no id of their own; their place is their identity while shown.
              key={`${lineIndex}-${line.mealId}-${line.mealName}`}
              line={line}
              currency={currency}
              position={`${groupIndex}-${lineIndex}`}
              onQuantityChange={(text) => onQuantityChange(groupIndex, lineIndex, text)}
              onDelete={() => onDelete(groupIndex, lineIndex)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: moderateScale(12) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    backgroundColor: Colors.blackBlue,
    borderRadius: moderateScale(4),
  },
  date: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '600' },
  weekday: { color: Colors.orange },
});
