/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the theme afresh */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { Fonts as FontsTable } from './Fonts';
import type { Metrics as MetricsTable } from './Metrics';
import type * as SizeHelpers from './sizeHelpers';

type Window = { width: number; height: number };
type LoadedTheme = { Fonts: typeof FontsTable; Metrics: typeof MetricsTable; sizes: typeof SizeHelpers };

// Puts the real window and font scale readers back, so one test's phone does not reach the next.
afterEach(() => jest.restoreAllMocks());

// Fonts and Metrics read the phone once, when they are loaded: load them afresh on a given
// phone. The per-cent helpers read the window when called, so the phone stays for the test.
function loadTheme(fontScale: number, window: Window = { width: 390, height: 844 }): LoadedTheme {
  // The isolated registry below loads a react-native instance of its own, so the window is mocked
  // in both instances.
  jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale });
  let loaded: LoadedTheme | undefined;
  // Runs its callback at once. Fonts, Metrics and the size helpers come from one fresh registry,
  // so they share a newly scaled short side instead of one kept from an earlier test.
  jest.isolateModules(() => {
    // The mocks must be in place before the requires below, because Fonts and Metrics work out
    // their values while loading.
    const reactNative = require('react-native');
    jest.spyOn(reactNative.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    jest.spyOn(reactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale });
    loaded = {
      Fonts: require('./Fonts').Fonts,
      Metrics: require('./Metrics').Metrics,
      sizes: require('./sizeHelpers'),
    };
  });
  if (!loaded) throw new Error('theme not loaded');
  return loaded;
}

/**
 * Keys must match those of Fonts.size, since the test looks each font size up by the name given
 * here.
 */
const designSizes = {
  tiny: 8,
  small: 10,
  medium: 12,
  normal: 13,
  h5: 14,
  h4: 16,
  header: 17,
  h3: 22,
  modalHeader: 24,
  h2: 27,
} as const;

describe('Fonts', () => {
  // The scale is rounded to two decimals: 1.157 becomes 116 hundredths, so 1.16, and 0.854 becomes
  // 85 hundredths, so 0.85.
  it.each([
    { systemScale: 1, used: 1 },
    { systemScale: 1.15, used: 1.15 },
    { systemScale: 1.157, used: 1.16 },
    { systemScale: 0.854, used: 0.85 },
  ])('divides each scaled design size by the system scale $systemScale rounded to $used', ({ systemScale, used }) => {
    const { Fonts, sizes } = loadTheme(systemScale);
    expect(Fonts.fontScale).toBe(used);
    for (const [name, design] of Object.entries(designSizes)) {
      // On the 390-wide phone, normal is 13 + (390 / 350 * 13 - 13) * 0.5, about 13.74, and a
      // system scale of 1.15 brings it to about 11.95.
      expect(Fonts.size[name as keyof typeof designSizes]).toBeCloseTo(sizes.moderateScale(design) / used, 10);
    }
  });
});

describe('size helpers', () => {
  it('scales design sizes steadily: 0 stays 0, negatives stay negative, larger stays larger', () => {
    const { sizes } = loadTheme(1);
    expect(sizes.moderateScale(0)).toBe(0);
    expect(sizes.moderateScale(-50)).toBeLessThan(0);
    const scaled = [-50, -1, 0.5, 1, 21, 45, 150, 275].map((size) => sizes.moderateScale(size));
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself and match in any order.
    expect([...scaled].sort((a, b) => a - b)).toEqual(scaled);
    expect(sizes.moderateScale(45)).toBe(sizes.moderateScale(45));
  });

  it.each([
    ['100%', 100, 390],
    ['80%', 80, 312],
    ['30.5%', 30.5, 118.95],
  ])('reads %s and the bare %d as the same share of the width', (text, bare, width) => {
    const { sizes } = loadTheme(1);
    // Rounded to whole device pixels.
    expect(sizes.widthPercentageToDP(text)).toBeCloseTo(width, 0);
    // Exact equality holds because both forms become the same number before the share is taken and
    // rounded; 30.5 per cent of 390 is 118.95, which gives 119 at two pixels per unit.
    expect(sizes.widthPercentageToDP(bare)).toBe(sizes.widthPercentageToDP(text));
    expect(sizes.heightPercentageToDP(text)).toBeCloseTo((844 * bare) / 100, 0);
  });

  // The second case is a phone on its side: its width of 844 is over the 600 line, but its short
  // side of 390 decides.
  it.each([
    { window: { width: 390, height: 844 }, tablet: false },
    { window: { width: 844, height: 390 }, tablet: false },
    { window: { width: 820, height: 1180 }, tablet: true },
  ])('tells a tablet by the window $window', ({ window, tablet }) => {
    expect(loadTheme(1, window).sizes.isTabletDevice()).toBe(tablet);
  });
});

describe('Metrics', () => {
  it('takes the horizontal medium margin from the height: 10% of the width in a window twice as high', () => {
    const { Metrics } = loadTheme(1, { width: 400, height: 800 });
    // 5% of the height 800 is 40, while 5% of the width would give 20.
    expect(Metrics.mg.horizontalMedium).toBeCloseTo(40, 6);
    expect(Metrics.mg.horizontalSmall).toBeCloseTo(12, 6);
    expect(Metrics.buttonHeight).toBeCloseTo(64, 6);
    expect(Metrics.pd.double).toBeCloseTo(24, 6);
  });
});

describe('Images and AppStyles', () => {
  it('shows the same picture under both default-avatar keys', () => {
    const { Images } = require('./Images');
    // Identity, not equal content: both keys must hold the very same value.
    expect(Images.defaultAvatar).toBe(Images.defaultImages.defaultAvatar);
  });

  it('draws the empty-list line with a capital first letter on each word', () => {
    const { AppStyles } = require('./AppStyles');
    // The text is still found as written, since capitalising is a style applied in drawing and
    // leaves the string alone.
    render(<Text style={AppStyles.screen.noDataFoundText}>No data found!</Text>);
    const style = StyleSheet.flatten(screen.getByText('No data found!').props.style);
    expect(style.textTransform).toBe('capitalize');
    expect(style.textAlign).toBe('center');
  });

  it('names 69 packaged files under 70 keys', () => {
    const { Images } = require('./Images');
    const pictures: unknown[] = [];
    // Collects the leaves of the nested table. A loaded picture is itself an object here, told
    // from a group by its testUri; without that check the walk would go into it and collect its
    // fields.
    const walk = (node: Record<string, unknown>) =>
      Object.values(node).forEach((value) =>
        typeof value === 'object' && value !== null && !('testUri' in value)
          ? walk(value as Record<string, unknown>)
          : pictures.push(value),
      );
    walk(Images);
    expect(pictures).toHaveLength(70);
    // The default avatar sits under two keys, so 70 entries give 69 distinct files.
    expect(new Set(pictures.map((picture) => (picture as { testUri: string }).testUri)).size).toBe(69);
    pictures.forEach((picture) => expect(() => render(<Image source={picture as number} />)).not.toThrow());
  });
});
