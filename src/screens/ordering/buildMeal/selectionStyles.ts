/*
 * Styles for a list with tick boxes: heading rows, item rows, indented child rows, and the names,
 * prices, icons and quantity fields inside them. The two sizes stand first because the style sheet
 * reads them while the module loads, and they are exported so drawing code can use the same
 * numbers as the layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';
import { dietaryTextGreen } from '../../menus/viewer/viewerStyles';

/**
 * The tick column is this plus moderateScale(12), so a larger box widens its column too and keeps
 * its distance from the name.
 */
export const tickSize = moderateScale(20);
/**
 * Used for both width and height of an icon, which keeps it square.
 */
export const iconSize = moderateScale(12);

/**
 * childRow holds only an indent and a top line, so it needs row beside it for the horizontal
 * layout and padding. The quantity field has a fixed height; its zero vertical padding overrides
 * the platform's default, which could clip the digits.
 */
export const selectionStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(6),
    paddingHorizontal: moderateScale(8),
  },
  headerText: { flex: 1, fontSize: Fonts.size.h4, fontWeight: 'bold', color: Colors.blackBlue },
  headerPrice: { fontSize: Fonts.size.normal, fontWeight: '600', color: Colors.shadedBlue, marginRight: moderateScale(8) },
  note: { fontStyle: 'italic', fontSize: Fonts.size.medium, color: Colors.blackBlue, paddingHorizontal: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(8),
  },
  childRow: {
    marginLeft: moderateScale(28),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey,
  },
  tick: { width: tickSize + moderateScale(12), alignItems: 'flex-start', justifyContent: 'center' },
  link: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: Fonts.size.normal, color: Colors.black, marginRight: moderateScale(4) },
  // The menu viewer's readable green: the theme's own is too light for text on white.
  dietary: { color: dietaryTextGreen },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  icon: { width: iconSize, height: iconSize, marginRight: moderateScale(3) },
  price: { fontSize: Fonts.size.normal, fontWeight: '600', color: Colors.shadedBlue, marginLeft: moderateScale(4) },
  quantity: {
    width: moderateScale(64),
    height: moderateScale(32),
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: moderateScale(4),
    color: Colors.black,
    fontSize: Fonts.size.normal,
    textAlign: 'center',
    marginLeft: moderateScale(8),
    paddingVertical: 0,
  },
});
