/*
 * Renders the icon key over a store and checks which tabs and rows appear, and how the screen is
 * left. openIconKey sets the route flag before rendering, since the mocked useRoute reads it
 * during the render. Navigation is mocked, while the back event is observed through a real
 * listener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { goBack } from '../../../app/navigation/navigationService';
import { backEventName } from '../backEvent';
import { captureHardwareBack } from '../../../testSupport/hardwareBack';
import { menuStore, type MenuStoreSetup } from '../testSupport/menuStore';
import { DietaryAttributeScreen } from './DietaryAttributeScreen';

jest.mock('../../../app/navigation/navigationService', () => ({ goBack: jest.fn() }));
/**
 * The "mock" prefix is what allows the hoisted factory below to refer to this variable.
 */
let mockParams: { isTierPricingAvailable?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

const { pressBack } = captureHardwareBack();
const tiers = [{ id: 'T1', tierPricingName: 'Premium', documentPath: 'http://icons/premium.png' }];

function openIconKey(isTierPricingAvailable: boolean | undefined, setup: MenuStoreSetup = {}) {
  mockParams = { isTierPricingAvailable };
  render(
    <Provider store={menuStore(setup)}>
      <DietaryAttributeScreen />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the icon key', () => {
  // The store holds a tier in all three cases, so the flag alone decides whether the tabs appear.
  it.each<[string, string[], boolean | undefined, MenuStoreSetup]>([
    ['no tiers allowed, though the store has some', [], false, { tierPrices: tiers }],
    ['tiers not given', [], undefined, { tierPrices: tiers }],
    ['tiers allowed', ['Attribute', 'Tier Pricing'], true, { tierPrices: tiers }],
  ])('with %s shows the tabs %p', (_case, tabTexts, flag, setup) => {
    openIconKey(flag, setup);
    // The back arrow is a button as well, so it is taken out before the remaining labels are
    // compared with the tabs.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel).filter((name) => name !== 'Go back')).toEqual(tabTexts);
    // The attribute list shows first in every case.
    expect(screen.getByLabelText('Local')).toBeTruthy();
    expect(screen.queryByText('Premium')).toBeNull();
  });

  it('switches to the tier-pricing list', () => {
    openIconKey(true, { tierPrices: tiers });
    fireEvent.press(screen.getByRole('button', { name: 'Tier Pricing' }));
    expect(screen.getByLabelText('Premium')).toBeTruthy();
    expect(screen.queryByText('Local')).toBeNull();
  });

  // The second case names no tab because none are drawn when the flag is false; the attribute list
  // is already showing.
  it.each<[string, boolean, MenuStoreSetup, string]>([
    ['an empty tier list', true, { tierPrices: [] }, 'Tier Pricing'],
    ['a restricted attribute list', false, { attributes: [] }, ''],
  ])('%s shows "No data found!"', (_case, flag, setup, tab) => {
    openIconKey(flag, setup);
    if (tab) fireEvent.press(screen.getByRole('button', { name: tab }));
    expect(screen.getByText('No data found!')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])('%s emits the back event and goes back', (_case, leave) => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener(backEventName, heard);
    openIconKey(false);
    leave();
    // Removed before the expectations, so a failing one does not leave the listener behind for the
    // next test.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
