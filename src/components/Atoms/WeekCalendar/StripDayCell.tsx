/*
 * Draws one day of a week strip as a pressable cell with its short name, its number and a row of
 * dots. What it shows follows from the props of the current render; it keeps no state. Texts and
 * looks are worked out first, then laid into the Pressable. A press goes to onDateSelected even on
 * a day that is not enabled, so the caller has to decide whether it counts.
 */
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConstants } from '../../../constants/appConstants';
import { selectedState } from '../../../platform/controlState';
import { CalendarStripStyles as styles } from './CalendarStripStyles';
import type { CustomDateStyle, MarkedDate } from './stripDates';

/**
 * The weekend styles take the place of the plain ones, while the highlight and disabled styles are
 * laid over whichever pair was taken.
 */
export type DayCellStyles = {
  dateNameStyle?: StyleProp<TextStyle>;
  dateNumberStyle?: StyleProp<TextStyle>;
  weekendDateNameStyle?: StyleProp<TextStyle>;
  weekendDateNumberStyle?: StyleProp<TextStyle>;
  highlightDateNameStyle?: StyleProp<TextStyle>;
  highlightDateNumberStyle?: StyleProp<TextStyle>;
  disabledDateNameStyle?: StyleProp<TextStyle>;
  disabledDateNumberStyle?: StyleProp<TextStyle>;
  markedDatesStyle?: StyleProp<ViewStyle>;
};

export type StripDayCellProps = DayCellStyles & {
  date: Dayjs;
  /**
   * False draws no visible dot, just as an entry without dots does.
   */
  marking: MarkedDate | false;
  selected: boolean;
  /**
   * Changes the opacity, the disabled text styles and the aria state, but does not stop the press.
   */
  enabled: boolean;
  showDayName?: boolean;
  showDayNumber?: boolean;
  /** the strip acts on it only when the day may be chosen */
  onDateSelected: () => void;
  calendarColor?: string;
  disabledDateOpacity?: number;
  styleWeekend?: boolean;
  daySelectionAnimation?: unknown;
  customStyle?: CustomDateStyle;
  /**
   * Width of the inner box; 0 leaves the width unset, so the box is not squeezed to nothing.
   */
  size: number;
  allowDayTextScaling?: boolean;
  markedDates?: readonly MarkedDate[];
};

/**
 * The custom style's values are typed unknown and are cast here without a check, so a value of the
 * wrong shape reaches the style array as it is.
 */
function customPart<T>(custom: CustomDateStyle | undefined, key: string): StyleProp<T> {
  return (custom?.[key] as StyleProp<T> | undefined) ?? undefined;
}

/** One day of the strip: its short name, its number and its dots. */
export function StripDayCell({
  date,
  marking,
  selected,
  enabled,
  showDayName = true,
  showDayNumber = true,
  onDateSelected,
  disabledDateOpacity = 0.3,
  styleWeekend = false,
  customStyle,
  size,
  allowDayTextScaling = true,
  ...looks
}: StripDayCellProps): React.JSX.Element {
  // day() counts from Sunday as 0 to Saturday as 6 whatever the locale, so the test does not
  // depend on where the week starts.
  const isWeekend = styleWeekend && (date.day() === 0 || date.day() === 6);
  // Later entries win. For a selected Saturday that is not enabled, with styleWeekend on, a colour
  // in the disabled style beats the highlight colour, and the custom style beats both.
  const nameStyle: StyleProp<TextStyle> = [
    isWeekend ? styles.weekendDateName : styles.dateName,
    isWeekend ? looks.weekendDateNameStyle : looks.dateNameStyle,
    selected && looks.highlightDateNameStyle,
    !enabled && looks.disabledDateNameStyle,
    customPart<TextStyle>(customStyle, 'dateNameStyle'),
  ];
  // Keeps the same order as the name's styles, so both texts agree on which look wins.
  const numberStyle: StyleProp<TextStyle> = [
    isWeekend ? styles.weekendDateNumber : styles.dateNumber,
    isWeekend ? looks.weekendDateNumberStyle : looks.dateNumberStyle,
    selected && looks.highlightDateNumberStyle,
    !enabled && looks.disabledDateNumberStyle,
    customPart<TextStyle>(customStyle, 'dateNumberStyle'),
  ];
  // With an empty list the row still draws one transparent dot, which keeps its height, so marked
  // and unmarked cells line up.
  const dots = marking ? (marking.dots ?? []) : [];
  const key = date.format('YYYY-MM-DD');
  // Uses the date's own locale, while the spoken full date is forced to English.
  const shownName = date.format('ddd').toUpperCase();
  const shownNumber = String(date.date());

  return (
    <Pressable
      onPress={onDateSelected}
      style={[styles.dateCell, { opacity: enabled ? 1 : disabledDateOpacity }]}
      accessibilityRole="button"
      // Starts with what the cell shows, as it reads ("MON 16"), so that the spoken name holds the visible one.
      accessibilityLabel={`${shownName} ${shownNumber}, ${date.locale('en').format(AppConstants.accessibilityFormatForDate)}`}
      {...selectedState(selected)}
      aria-disabled={!enabled}
      testID={`strip-day-${key}`}
    >
      <View style={[styles.dateContainer, { width: size || undefined }, customPart<ViewStyle>(customStyle, 'dateContainerStyle')]}>
        {showDayName && (
          <Text style={nameStyle} allowFontScaling={allowDayTextScaling}>
            {/* The blank keeps the two boxes apart when their texts are read together ("MON 16", not "MON16"). */}
            {showDayNumber ? `${shownName} ` : shownName}
          </Text>
        )}
        {showDayNumber && (
          <Text style={numberStyle} allowFontScaling={allowDayTextScaling}>
            {shownNumber}
          </Text>
        )}
        <View style={styles.dotsRow}>
          {dots.length > 0 ? (
            dots.map((dot, index) => (
              <View
                key={String(dot.key ?? index)}
                style={[
                  styles.dot,
                  styles.dotShown,
                  { backgroundColor: selected ? (dot.selectedDotColor ?? dot.color) : dot.color },
                  looks.markedDatesStyle,
                ]}
                testID={`strip-dot-${key}`}
              />
            ))
          ) : (
            <View style={styles.dot} />
          )}
        </View>
      </View>
    </Pressable>
  );
}
