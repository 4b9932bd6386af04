import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import type { CartDateGroup } from '../../../models/CartRecord';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';

dayjs.extend(customParseFormat);

/** A group's date as its header names it, "dddd, MMM DD, YYYY"; the text as stored when unreadable. */
export function groupDateText(date: string): { weekday: string; rest: string; full: string } {
  const day = dayjs(date, 'MM/DD/YYYY', true);
  if (!day.isValid()) return { weekday: '', rest: date, full: date };
  const weekday = day.format('dddd, ');
  const rest = day.format('MMM DD, YYYY');
  return { weekday, rest, full: `${weekday}${rest}` };
}

type CartGroupHeaderProps = {
  group: CartDateGroup;
  groupIndex: number;
  expanded: boolean;
  /** no line follows: the gap before the next date comes after the header */
  closesGroup: boolean;
  onToggle: (fullDate: string) => void;
  /** the date's header as drawn, for moving the focus to it */
  headerRef?: (view: View | null) => void;
};

/** A date of the cart: its header, which folds and unfolds the date's lines drawn below it. */
export function CartGroupHeader({ group, groupIndex, expanded, closesGroup, onToggle, headerRef }: CartGroupHeaderProps): React.JSX.Element {
  const date = groupDateText(group.date);
  return (
    <View style={closesGroup ? styles.closes : null} testID={`cart-group-${groupIndex}`}>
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
    </View>
  );
}

/** The gap after a date's last row. */
export const groupGap = moderateScale(12);

const styles = StyleSheet.create({
  closes: { marginBottom: groupGap },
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
