import { useMemo } from 'react';
import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

/** A share of the window, as "80%" or as the bare per cent 80. */
export type PercentShare = string | number;

type WindowSize = { readonly width: number; readonly height: number };

// The reference phone's short side, in layout units.
const referenceShortSide = 350;
// Android and the web have no tablet flag: a short side of 600 layout units or more
// is the usual line between phones and tablets.
const tabletShortSide = 600;

const shortSideOf = (window: WindowSize): number => Math.min(window.width, window.height);

// The short side of the first window a size was scaled for: style sheets are made once,
// so a design size must keep one value for the whole run.
let scaledShortSide: number | undefined;

/**
 * A design size (layout units on the reference phone) scaled half-way towards the
 * window's short side. 0 stays 0, negative sizes stay negative, and the result only
 * grows with the size; one design size keeps one value for the run.
 */
export function moderateScale(size: number, factor = 0.5): number {
  scaledShortSide ??= shortSideOf(Dimensions.get('window'));
  return size + ((scaledShortSide / referenceShortSide) * size - size) * factor;
}

/** That share of a length, rounded to whole device pixels. */
function shareOf(length: number, share: PercentShare): number {
  const percent = typeof share === 'number' ? share : parseFloat(share);
  return PixelRatio.roundToNearestPixel((length * percent) / 100);
}

/** That share of the window's width now, in layout units ("100%" is the full width). */
export function widthPercentageToDP(share: PercentShare): number {
  return shareOf(Dimensions.get('window').width, share);
}

/** That share of the window's height now, in layout units. */
export function heightPercentageToDP(share: PercentShare): number {
  return shareOf(Dimensions.get('window').height, share);
}

/** True on a tablet (the profile grid then shows three columns). */
export function isTabletDevice(): boolean {
  return (Platform.OS === 'ios' && Platform.isPad) || shortSideOf(Dimensions.get('window')) >= tabletShortSide;
}

export type WindowShares = {
  widthPercentageToDP(share: PercentShare): number;
  heightPercentageToDP(share: PercentShare): number;
};

/**
 * The per-cent helpers for a component that must follow the window: it renders
 * again with new sizes when the window is resized or turned.
 */
export function useWindowShares(): WindowShares {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      widthPercentageToDP: (share) => shareOf(width, share),
      heightPercentageToDP: (share) => shareOf(height, share),
    }),
    [width, height],
  );
}
