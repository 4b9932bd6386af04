import { Dimensions, Platform } from 'react-native';
import {
  heightPercentageToDP as heightShare,
  widthPercentageToDP as widthShare,
} from 'react-native-responsive-screen';
import { moderateScale as scaleModerately } from 'react-native-size-matters';

/** A share of the window, as "80%" or as the bare per cent 80. */
export type PercentShare = string | number;

/**
 * A design size (layout units on the reference phone) scaled half-way towards the
 * window's short side. 0 stays 0, negative sizes stay negative, and the result only
 * grows with the size; the window is read once, so a size keeps its value for the run.
 */
export function moderateScale(size: number, factor = 0.5): number {
  return scaleModerately(size, factor);
}

/** That share of the window's width, in layout units ("100%" is the full width). */
export function widthPercentageToDP(share: PercentShare): number {
  return widthShare(share);
}

/** That share of the window's height, in layout units. */
export function heightPercentageToDP(share: PercentShare): number {
  return heightShare(share);
}

// Android and the web have no tablet flag: a short side of 600 layout units or more
// is the usual line between phones and tablets.
const tabletShortSide = 600;
const startWindow = Dimensions.get('window');
const tablet =
  (Platform.OS === 'ios' && Platform.isPad) || Math.min(startWindow.width, startWindow.height) >= tabletShortSide;

/** True on a tablet (the profile grid then shows three columns). */
export function isTabletDevice(): boolean {
  return tablet;
}
