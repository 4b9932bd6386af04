/*
 * Checks the sizing of build-a-meal's list area on three platforms: the width follows the window
 * while the height is left to flex. Each case sets platform and window before rendering, then
 * resizes the mounted screen and reads the flattened style again.
 */
import '../../menus/testSupport/flashListInJest';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createAppStore';
import { restorePlatform, setPlatform } from '../../../testSupport/platformOS';
import { resizableWindow } from '../../../testSupport/windowSize';
import { MealBuildMenu } from './MealBuildMenu';

const resize = resizableWindow();
afterEach(restorePlatform);

async function showMenu(): Promise<void> {
  render(
    <Provider store={createAppStore()}>
      <MealBuildMenu
        buildMealPeriodList={[]}
        currentDate="06/19/2025"
        isDateChanged={false}
        parseDataToParent={jest.fn()}
        selectedMeal={jest.fn()}
        allergenName={[]}
        dietaryName={[]}
        dietaryAttributeName={[]}
        plannerRequest={undefined}
        locationName="Willow Creek Elementary"
        locationDisplayMessageConfigurations={[]}
      />
    </Provider>,
  );
  // Lets promise callbacks queued by the first render run inside act, so the state updates they
  // make land before the style is read.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Flattening merges the style array, in which the width comes from an inline object and flex from
 * the stylesheet.
 */
const listSize = () => {
  const { width, height, flex } = StyleSheet.flatten(screen.getByTestId('build-meal-list').props.style);
  return { width, height, flex };
};

describe("build-a-meal's list area", () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s is 94% of the window wide, follows a resized window, and takes the height left to it',
    async (os) => {
      setPlatform(os);
      resize(500, 1000);
      await showMenu();
      // No share of the window as its height: it fills the room between the title and the Add to Cart band.
      expect(listSize()).toEqual({ width: 470, height: undefined, flex: 1 });
      // Nothing is rendered again by hand: 940 appears only if the mounted component itself reacts
      // to the new window width.
      resize(1000, 400);
      expect(listSize()).toEqual({ width: 940, height: undefined, flex: 1 });
    },
  );
});
