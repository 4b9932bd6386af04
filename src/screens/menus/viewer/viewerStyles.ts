/*
 * Holds the viewer's shared styles and the green used for dietary names. Most lengths pass through
 * `moderateScale` and the button widths through a percentage of the screen width; these calls run
 * once, when the module loads, so the results do not follow a later change of window size. Several
 * entries are partial and carry only what differs from a base, so they need to be layered after it
 * in a style array.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';

// The theme's green is too light for text on white; this shade keeps the
// highlight readable (contrast above 4.5:1).
export const dietaryTextGreen = '#3B7A00';

/**
 * Order matters where entries are layered, since the later one wins: `childRow` over `itemRow`
 * lowers the minimum height and doubles the left inset from 16 to 32 but has no row direction of
 * its own, and `childName` changes size and slant while keeping the colour of `itemName`. The
 * badge is placed absolutely, 6 units beyond its parent's top right corner; its minimum width
 * equals its height of 20 and its radius is half that, so short text sits in a circle and longer
 * text stretches it into a pill. In the accordion header, `flex: 1` on the text pushes whatever
 * follows it to the right edge.
 */
export const viewerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: moderateScale(10),
    backgroundColor: Colors.white,
  },
  button: {
    width: wp('27%'),
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.blackBlue,
  },
  buttonWide: { width: wp('30%') },
  buttonIcon: { width: moderateScale(28), height: moderateScale(28), marginBottom: moderateScale(4) },
  buttonText: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '600', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(6),
    minWidth: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  badgeText: { color: Colors.black, fontSize: Fonts.size.small, fontWeight: '700' },
  notice: { alignItems: 'center', paddingVertical: moderateScale(30) },
  noticeImage: { width: moderateScale(120), height: moderateScale(120), marginBottom: moderateScale(12) },
  noticeText: { color: Colors.black, fontSize: Fonts.size.header, textAlign: 'center' },
  accordionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(48),
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScale(6),
    marginHorizontal: moderateScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: Colors.purpleShade,
  },
  stationImage: { width: moderateScale(34), height: moderateScale(34), borderRadius: moderateScale(4), marginRight: moderateScale(10) },
  accordionText: { flex: 1, color: Colors.white, fontSize: Fonts.size.h5, fontWeight: '700' },
  accordionArrow: { width: moderateScale(16), height: moderateScale(16) },
  categoryHeading: {
    color: Colors.black,
    fontSize: Fonts.size.h5,
    fontWeight: '700',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(4),
  },
  stationEmpty: { color: Colors.black, fontSize: Fonts.size.normal, textAlign: 'center', paddingVertical: moderateScale(14) },
  separator: {
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(4),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.greyBlack,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: moderateScale(40),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
  },
  childRow: { minHeight: moderateScale(32), paddingLeft: moderateScale(32) },
  itemName: { color: Colors.black, fontSize: Fonts.size.h5 },
  childName: { fontSize: Fonts.size.medium, fontStyle: 'italic' },
  dietaryName: { color: dietaryTextGreen },
  struckName: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  icon: { width: moderateScale(13), height: moderateScale(13), marginLeft: moderateScale(4) },
  childIcon: { width: moderateScale(10), height: moderateScale(10), marginLeft: moderateScale(4) },
});
