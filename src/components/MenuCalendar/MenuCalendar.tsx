import type { Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';
import { CalendarStrip } from '../Atoms/WeekCalendar/CalendarStrip';
import { menuCalendarWindow } from './menuCalendarWindow';

export type MonthDirection = 'prev' | 'next';

export type MenuCalendarProps = {
  /** the date on screen, "MM/DD/YYYY" */
  currentDate: string;
  /** a tap on a day that may be chosen */
  onDateSelected: (day: Dayjs) => void;
  /** a press on an enabled month arrow */
  handleDateClickEvent: (direction: MonthDirection) => void;
  /** the strip's height (already scaled) */
  calendarHeight: number;
  /** a placed order is being edited: only `currentDate` may be chosen */
  editMode?: boolean;
  /** today; the phone's clock unless given */
  clock?: () => Date;
};

const systemClock = (): Date => new Date();

/** The calendar block: the week strip over the twelve-month window, with the date on screen dotted. */
export function MenuCalendar({
  currentDate,
  onDateSelected,
  handleDateClickEvent,
  calendarHeight,
  editMode = false,
  clock = systemClock,
}: MenuCalendarProps): React.JSX.Element {
  const window = menuCalendarWindow(clock(), currentDate, editMode);
  return (
    <CalendarStrip
      style={[styles.strip, { height: calendarHeight }]}
      startingDate={currentDate}
      datesWhitelist={[{ start: window.windowStart, end: window.windowEnd }]}
      markedDates={[{ date: currentDate, dots: [{ key: 1, color: Colors.orange, selectedDotColor: Colors.orange }] }]}
      onDateSelected={onDateSelected}
      prevMonth={() => handleDateClickEvent('prev')}
      nextMonth={() => handleDateClickEvent('next')}
      isPrevDateValid={window.isPrevDateValid}
      isNextDateValid={window.isNextDateValid}
      iconLeft={Images.whiteLeftArrowIcon}
      iconRight={Images.whiteRightArrowIcon}
      shouldAllowFontScaling={false}
      calendarHeaderStyle={styles.title}
      dateNameStyle={styles.day}
      dateNumberStyle={styles.day}
      highlightDateNameStyle={styles.day}
      highlightDateNumberStyle={styles.day}
      disabledDateNameStyle={styles.disabledDay}
      disabledDateNumberStyle={styles.disabledDay}
      clock={clock}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: Metrics.pd.medium, paddingBottom: Metrics.pd.medium },
  title: { color: Colors.white, fontSize: moderateScale(16), width: wp('80%') },
  day: { color: Colors.white, fontSize: moderateScale(11), width: moderateScale(40) },
  disabledDay: { color: Colors.grey, fontSize: moderateScale(11), width: moderateScale(40) },
});
