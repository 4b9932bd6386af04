/*
 * Holds the style sheet for the checkout, with colours and font sizes taken from the theme and
 * most lengths passed through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';

/**
 * Lengths are worked out once, when the module loads, so a later change of window size does not
 * recompute them here. Children styled half share a row's width equally through flex: 1. The
 * helper style keeps its minimum height even without text, so a one-line error that fits it does
 * not push the fields below down.
 */
export const checkoutStyles = StyleSheet.create({
  section: { width: wp('90%'), alignSelf: 'center', paddingVertical: moderateScale(10) },
  title: { fontSize: Fonts.size.h4, fontWeight: '700', color: Colors.blackBlue },
  separator: { height: 1, backgroundColor: Colors.pickerGray, marginVertical: moderateScale(10) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.pickerGray, marginVertical: moderateScale(10) },
  text: { fontSize: Fonts.size.normal, color: Colors.blackBlue },
  heading: { fontSize: Fonts.size.h5, fontWeight: '700', color: Colors.blackBlue, marginVertical: moderateScale(6) },
  note: { fontSize: Fonts.size.medium, color: Colors.lightGray, marginVertical: moderateScale(6) },
  error: { fontSize: Fonts.size.small, color: Colors.bulletRed },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(10) },
  half: { flex: 1 },
  input: {
    width: '100%',
    height: moderateScale(42),
    color: Colors.black,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.pickerGray,
    borderRadius: moderateScale(4),
    fontSize: Fonts.size.normal,
    paddingHorizontal: moderateScale(10),
    marginTop: moderateScale(6),
  },
  helper: { fontSize: Fonts.size.small, color: Colors.bulletRed, minHeight: moderateScale(16) },
});
