import { Platform, StatusBar } from 'react-native';

import { heightPercentageToDP as hp, widthPercentageToDP as wp } from './sizeHelpers';

/** Spacings and heights, worked out once from the window at start-up. */
export const Metrics = {
  // The web has no status bar of its own; like Android it takes the reported height.
  statusBarHeight: Platform.OS === 'ios' ? 15 : (StatusBar.currentHeight ?? 0),
  sectionSmall: hp('7%'),
  buttonHeight: hp('8%'),
  mg: {
    verticalSmall: hp('1%'),
    verticalMediumSmall: hp('2%'),
    verticalBase: hp('3%'),
    verticalMedium: hp('5%'),
    // Follows the height, not the width.
    horizontalMedium: hp('5%'),
    horizontalSmall: wp('3%'),
    horizontalExtraSmall: wp('1%'),
  },
  pd: {
    small: wp('1%'),
    medium: wp('3%'),
    base: wp('4%'),
    double: wp('6%'),
  },
} as const;
