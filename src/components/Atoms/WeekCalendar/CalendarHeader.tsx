/*
 * Draws a title between two month arrows and leaves all month logic to the host. The title text is
 * worked out from the shown days by calendarTitle, while a press only calls prevMonth or nextMonth
 * with its direction. The exported component is memoised with sameByValue, so it is drawn again
 * only when that comparison finds a difference in the props.
 */
import type { Dayjs } from 'dayjs';
import React, { memo } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Images } from '../../../theme/Images';
import { CalendarStripStyles as styles } from './CalendarStripStyles';
import { calendarTitle } from './stripDates';
import { sameByValue } from './sameByValue';

export type CalendarHeaderProps = {
  calendarHeaderFormat: string;
  datesForWeek: readonly Dayjs[];
  calendarHeaderContainerStyle?: StyleProp<ViewStyle>;
  calendarHeaderStyle?: StyleProp<TextStyle>;
  /**
   * Computed by the strip from its measured width, so it is 0 until the first layout;
   * calendarHeaderStyle may override it.
   */
  fontSize: number;
  allowHeaderTextScaling?: boolean;
  prevMonth?: (direction: 'prev') => void;
  nextMonth?: (direction: 'next') => void;
  isPrevDateValid?: boolean;
  isNextDateValid?: boolean;
};

const { label, role } = AppMessages.accessibility;

type MonthArrowProps = {
  enabled: boolean;
  picture: typeof Images.whiteLeftArrowIcon;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
};

/**
 * Dimming has two separate causes: the box fades to 0.5 while an enabled arrow is held down, and
 * the picture stays at 0.5 while the arrow is disabled. A disabled Pressable does not call
 * onPress, so the handlers need no check of their own.
 */
function MonthArrow({ enabled, picture, accessibilityLabel, onPress, testID }: MonthArrowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={({ pressed }) => [styles.monthArrowBox, { opacity: pressed && enabled ? 0.5 : 1 }]}
      accessibilityRole={role.button}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!enabled}
      testID={testID}
    >
      <Image source={picture} style={[styles.monthArrow, { opacity: enabled ? 1 : 0.5 }]} />
    </Pressable>
  );
}

/**
 * The arrows count as enabled unless the host says otherwise, and the optional calls let a press
 * without a handler do nothing.
 */
function CalendarHeaderView({
  calendarHeaderFormat,
  datesForWeek,
  calendarHeaderContainerStyle,
  calendarHeaderStyle,
  fontSize,
  allowHeaderTextScaling = true,
  prevMonth,
  nextMonth,
  isPrevDateValid = true,
  isNextDateValid = true,
}: CalendarHeaderProps): React.JSX.Element {
  // In the title's style list the later entry wins, so the host's style comes after the computed
  // font size.
  return (
    <View style={[styles.calendarHeaderRow, calendarHeaderContainerStyle]}>
      <MonthArrow
        enabled={isPrevDateValid}
        picture={Images.whiteLeftArrowIcon}
        accessibilityLabel={label.prevMonth}
        onPress={() => prevMonth?.('prev')}
        testID="calendar-prev-month"
      />
      <Text
        style={[styles.calendarHeader, { fontSize }, calendarHeaderStyle]}
        allowFontScaling={allowHeaderTextScaling}
        accessibilityRole={role.header}
        testID="calendar-title"
      >
        {calendarTitle(datesForWeek, calendarHeaderFormat)}
      </Text>
      <MonthArrow
        enabled={isNextDateValid}
        picture={Images.whiteRightArrowIcon}
        accessibilityLabel={label.nextMonth}
        onPress={() => nextMonth?.('next')}
        testID="calendar-next-month"
      />
    </View>
  );
}

/** The title row: the shown week's month (or months) between the month arrows. */
export const CalendarHeader = memo(CalendarHeaderView, (prev, next) => sameByValue(prev, next));
