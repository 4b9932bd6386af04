import '../../menus/testSupport/flashListInJest';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createAppStore';
import { Metrics } from '../../../theme/Metrics';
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
  await act(async () => {
    await Promise.resolve();
  });
}

const listSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('build-meal-list').props.style);
  return { width, height };
};

describe("build-a-meal's list area", () => {
  it.each([
    // Safe-area insets are zero under Jest: an iPhone without a notch, 56% of the height.
    { os: 'ios', first: { width: 470, height: 560 }, resized: { width: 940, height: 224 } },
    // The web follows Android: 54% of the height below the status bar's.
    { os: 'web', first: { width: 470, height: Metrics.statusBarHeight + 540 }, resized: { width: 940, height: Metrics.statusBarHeight + 216 } },
  ] as const)('on $os is 94% of the window wide and follows a resized window', async ({ os, first, resized }) => {
    setPlatform(os);
    resize(500, 1000);
    await showMenu();
    expect(listSize()).toEqual(first);
    resize(1000, 400);
    expect(listSize()).toEqual(resized);
  });
});
