/*
 * Follows the size helpers through window changes: per-cent sizes and the tablet check use the
 * window of the moment, a design size does not. The last test proves that a mounted component
 * using the hook is drawn again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resizableWindow } from '../testSupport/windowSize';
import { heightPercentageToDP, isTabletDevice, moderateScale, useWindowShares, widthPercentageToDP } from './sizeHelpers';

/**
 * Made at the top level because it registers an afterEach, which puts back the window read here.
 */
const resize = resizableWindow();

function Shares(): React.JSX.Element {
  const { widthPercentageToDP: wp, heightPercentageToDP: hp } = useWindowShares();
  return <Text>{`${wp('50%')} x ${hp(25)}`}</Text>;
}

describe('sizes after the window changes', () => {
  it('gives per-cent sizes of the window as it is when they are asked for', () => {
    resize(400, 800);
    expect([widthPercentageToDP('50%'), heightPercentageToDP(25)]).toEqual([200, 200]);
    resize(1000, 600);
    expect([widthPercentageToDP('50%'), heightPercentageToDP(25)]).toEqual([500, 150]);
  });

  it('keeps a design size at one value for the run', () => {
    // The short side used here is kept by the module, so the larger window below cannot change the
    // result.
    const before = moderateScale(45);
    resize(1200, 900);
    expect(moderateScale(45)).toBe(before);
  });

  it('tells a tablet by the window it is asked in', () => {
    resize(390, 844);
    expect(isTabletDevice()).toBe(false);
    resize(820, 1180);
    expect(isTabletDevice()).toBe(true);
  });

  it('draws a component with the hook again with the new window', () => {
    resize(400, 800);
    render(<Shares />);
    expect(screen.getByText('200 x 200')).toBeTruthy();
    resize(1000, 600);
    expect(screen.getByText('500 x 150')).toBeTruthy();
  });
});
