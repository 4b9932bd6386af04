/*
 * Renders the screen alone in a Provider, with the navigation module and the route hook mocked, so
 * no navigator is needed. openStatement puts an item into the mocked route parameters and then
 * renders. The tests read the result through roles, labels and test ids, and watch the mocked
 * goBack for both ways out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { captureHardwareBack } from '../../../testSupport/hardwareBack';
import { menuStore } from '../testSupport/menuStore';
import { IngredientStatementScreen } from './IngredientStatementScreen';

jest.mock('../../../app/navigation/navigationService', () => ({ goBack: jest.fn(), push: jest.fn(), openDrawer: jest.fn() }));
/**
 * The mocked useRoute reads this variable when it is called, not when the mock is set up, so it
 * has to be assigned before render. Jest lets a hoisted factory refer to it because its name
 * starts with "mock".
 */
let mockParams: RootStackParamList['IngredientStatement'];
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }), useNavigation: () => ({}) }));

const { pressBack } = captureHardwareBack();

// The record build-a-meal hands over: its own name, picture and texts, and the recipe inside.
const item = {
  mealName: 'Chicken Nuggets',
  recipeImage: '/recipes/10101.png',
  descriptionEnglish: '',
  ingredientStatement: 'Chicken, breading.',
  mealCompleteData: { componentName: 'NUGGETS', allergenName: 'Egg', calories: '250', caloriesUOM: 'kcal', recipePortionSize: '5', recipePortionSizeUnit: 'pieces' },
};

function openStatement(mealDetail: NonNullable<RootStackParamList['IngredientStatement']>['mealDetail']) {
  mockParams = { mealDetail, category: 'Entree' };
  render(
    <Provider store={menuStore({})}>
      <IngredientStatementScreen />
    </Provider>,
  );
}

// Resets the call counts, so that goBack's expected single call is counted per test.
beforeEach(() => jest.clearAllMocks());

describe('the ingredient statement', () => {
  it('shows the record\'s own title, picture and texts, with the recipe\'s rows and always the nutrients', () => {
    openStatement(item);
    expect(screen.getByRole('header', { name: 'Chicken Nuggets' })).toBeTruthy();
    expect(screen.getByTestId('detail-picture').props.source?.uri).toBe('http://pics/recipes/10101.png');
    // An empty description shows its heading alone.
    expect(screen.getByRole('header', { name: 'DESCRIPTION' })).toBeTruthy();
    expect(screen.getByLabelText('Chicken, breading.')).toBeTruthy();
    expect(screen.getByText('Egg ')).toBeTruthy();
    expect(screen.getByLabelText('Size 5 pieces')).toBeTruthy();
    expect(screen.getByLabelText('Calories 250 kcal')).toBeTruthy();
    // The recipe has no fat value: the row stays and shows a dash instead of dropping out.
    expect(screen.getByLabelText('Fat -')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate and comment collapsed' })).toBeNull();
  });

  it('shows the default picture for an item without one', () => {
    openStatement({ ...item, recipeImage: '' });
    // An empty path must give no address at all, not the bare picture host.
    expect(screen.getByTestId('detail-picture').props.source?.uri).toBeUndefined();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])('%s goes back to build-a-meal', (_case, leave) => {
    openStatement(item);
    leave();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
