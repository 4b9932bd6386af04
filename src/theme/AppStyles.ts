import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { moderateScale, widthPercentageToDP as wp } from './sizeHelpers';

const screen = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  flexOne: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  // Transparent, so the screen's background picture shows through.
  saveAreaViewStyle: { flex: 1, backgroundColor: 'transparent' },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  noDataFoundText: {
    fontSize: Fonts.size.header,
    textAlign: 'center',
    color: Colors.white,
    textTransform: 'capitalize',
  },
});

const inputField = StyleSheet.create({
  inputFieldStyle: {
    width: wp('80%'),
    height: moderateScale(45),
    backgroundColor: Colors.white,
    color: Colors.black,
    fontSize: Fonts.size.normal,
  },
  // With showHidePassword beside it, one box as wide as the plain field.
  inputPasswordField: {
    width: wp('65%'),
    height: moderateScale(45),
    backgroundColor: Colors.white,
    color: Colors.black,
    fontSize: Fonts.size.normal,
  },
  showHidePassword: {
    width: wp('15%'),
    height: moderateScale(45),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Shared style fragments that screens combine with their own. */
export const AppStyles = { screen, inputField } as const;
