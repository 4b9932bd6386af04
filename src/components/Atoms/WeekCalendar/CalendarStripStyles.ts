import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../theme/sizeHelpers';

/** Looks of the week strip, its title row and its day cells. */
export const CalendarStripStyles = StyleSheet.create({
  calendarContainer: { overflow: 'hidden' },
  datesStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendarDates: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  calendarHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  calendarHeader: { textAlign: 'center', fontWeight: 'bold', alignSelf: 'center' },
  monthArrow: { width: moderateScale(20), height: moderateScale(20) },
  monthArrowBox: { paddingHorizontal: moderateScale(6), justifyContent: 'center', alignItems: 'center' },
  iconContainer: { justifyContent: 'center', alignItems: 'center' },
  icon: { resizeMode: 'contain' },
  dateCell: { flex: 1, alignItems: 'center' },
  dateContainer: { justifyContent: 'center', alignItems: 'center' },
  dateName: { textAlign: 'center' },
  dateNumber: { textAlign: 'center', fontWeight: 'bold' },
  weekendDateName: { color: '#A7A7A7', textAlign: 'center' },
  weekendDateNumber: { color: '#A7A7A7', textAlign: 'center', fontWeight: 'bold' },
  dotsRow: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(2) },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginHorizontal: moderateScale(1),
    opacity: 0,
  },
  dotShown: { opacity: 1 },
});
