/*
 * Holds the styles shared by the parts of the item detail, RecipePicture among them, in one
 * StyleSheet. Most sizes pass through moderateScale so they follow the screen, and the picture's
 * height is a share of the screen height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { heightPercentageToDP as hp, moderateScale } from '../../../theme/sizeHelpers';

/**
 * The sheet is pinned to the left, right and bottom edges and takes 80% of its parent's height, so
 * the top fifth of what lies beneath stays visible. It needs both kinds of shadow setting:
 * elevation works on Android, the shadow properties on iOS. Badges wrap onto further rows, which
 * is why each one carries its own bottom margin.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The shared header draws white controls.
  headerStrip: { backgroundColor: Colors.blackBlue },
  picture: { width: '100%', height: hp('25%') },
  titleBox: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    backgroundColor: Colors.purpleShade,
  },
  title: { color: Colors.white, fontSize: Fonts.size.h3, fontWeight: '700' },
  column: { paddingBottom: moderateScale(24) },
  section: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(14) },
  heading: { color: Colors.purpleShade, fontSize: Fonts.size.h5, fontWeight: '700', marginBottom: moderateScale(6) },
  bodyText: { color: Colors.black, fontSize: Fonts.size.normal },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(14), marginBottom: moderateScale(6) },
  badgeIcon: { width: moderateScale(22), height: moderateScale(22), marginRight: moderateScale(6) },
  pairRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyBlack,
  },
  rateBar: {
    height: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purpleShade,
  },
  rateIcon: { width: moderateScale(40), height: moderateScale(40) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
