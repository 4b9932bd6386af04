/*
 * Renders the item detail screen with a real redux Provider and mocked navigation, then checks
 * what a user or screen reader would find. Each test goes through one helper that sets the route
 * params, builds a store and renders. The cases follow the screen from its title and sections
 * through the picture's fallbacks to the rating sheet and the ways of leaving.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import type { RecipeModel } from '../../../models/MenuDayModel';
import { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { captureHardwareBack } from '../../../testSupport/hardwareBack';
import { menuStore, type MenuStoreSetup } from '../testSupport/menuStore';
import { MealDetailPopupView } from './MealDetailPopupView';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked goBack
// when its module loads.
jest.mock('../../../app/navigation/navigationService', () => ({ goBack: jest.fn(), push: jest.fn(), openDrawer: jest.fn() }));
/**
 * The mock prefix is required: Jest refuses a mock factory that refers to outer variables named
 * otherwise.
 */
let mockParams: RootStackParamList['MealDetailPopupView'];
// useRoute reads mockParams when it is called during render, not when the mock is set up, so each
// test can supply its own params.
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }), useNavigation: () => ({}) }));

const { pressBack } = captureHardwareBack();

/**
 * Mixes the cases the rows must handle: names that should be listed beside names that should not,
 * a calorie count of 0, fat without a unit, and no iron at all.
 */
const pasta: RecipeModel = {
  componentId: 5,
  componentTypeId: 1,
  componentName: 'PASTA MARINARA',
  componentEnglishName: 'Pasta Marinara',
  recipeImage: '/recipes/5.png',
  descriptionEnglish: 'Penne in tomato sauce.',
  ingredientStatement: 'Penne, tomatoes, basil.',
  allergenName: 'Egg, Sesame, Lupin',
  recipeProductDietaryName: 'Vegan,Local',
  recipePortionSize: '1',
  recipePortionSizeUnit: 'cup',
  calories: 0,
  caloriesUOM: 'kcal',
  fat: '3.5',
  sodium: '120',
  sodiumUOM: 'mg',
};

/**
 * Params must be assigned before render, since the screen reads its route at once. The caller's
 * params are spread last and override the defaults, as with isDisplayNutrientInfo: false.
 */
function openDetail(recipe: RecipeModel, params: Partial<NonNullable<RootStackParamList['MealDetailPopupView']>> = {}, setup: MenuStoreSetup = {}) {
  mockParams = {
    mealDetail: recipe,
    menuId: 77,
    plannerRequest: new MenuPlannerRequestViewModel({ tenantId: 1, monthId: 12, year: 2025 }),
    tenantId: 1,
    isDisplayNutrientInfo: true,
    ...params,
  };
  render(
    <Provider store={menuStore(setup)}>
      <MealDetailPopupView />
    </Provider>,
  );
}

/**
 * Collects the non-empty texts inside one section in order; an empty section gives an empty array,
 * because queryAll does not throw.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

// Resets the call counts between tests; otherwise the exact count of one goBack call would include
// calls from earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('the item detail', () => {
  // The second case uses an empty alternate name, not a missing one, to show that an empty string
  // is passed over as well.
  it.each<[string, RecipeModel, string]>([
    ['the alternate name first', { englishAlternateName: 'Marinara Bowl', componentEnglishName: 'Pasta', componentName: 'P' }, 'Marinara Bowl'],
    ['the English name next', { englishAlternateName: '', componentEnglishName: 'Pasta', componentName: 'P' }, 'Pasta'],
    ['the component name alone', { componentName: 'PASTA' }, 'PASTA'],
  ])('is titled by %s', (_case, recipe, title) => {
    openDetail(recipe);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The picture carries the title as its label, so finding the title by label leads to an image.
    expect(screen.getByLabelText(title).props.accessibilityRole).toBe('image');
  });

  it('lists the catalogue allergens and diets the recipe names, the portion and the nutrients', () => {
    openDetail(pasta);
    expect(screen.getByText('Penne in tomato sauce.')).toBeTruthy();
    expect(screen.getByText('Penne, tomatoes, basil.')).toBeTruthy();
    // Sesame is inadvertent in the catalogue and Lupin is not in it: neither is listed.
    expect(textsIn('detail-allergens')).toEqual(['Egg ']);
    // "Local" is among the recipe's diets too, yet only "Vegan" is expected in the list.
    expect(textsIn('detail-dietary')).toEqual(['Vegan']);
    expect(screen.getByLabelText('Size 1 cup')).toBeTruthy();
    // Zero is a real value and must read "0 kcal", not the dash used for a missing nutrient.
    expect(screen.getByLabelText('Calories 0 kcal')).toBeTruthy();
    expect(screen.getByLabelText('Fat 3.5')).toBeTruthy();
    expect(screen.getByLabelText('Sodium 120 mg')).toBeTruthy();
    // The recipe has no iron field, so the row stays in the list with a dash.
    expect(screen.getByLabelText('Iron -')).toBeTruthy();
  });

  it('shows the first four headings without content, and no portion or nutrients when they do not apply', () => {
    // A portion size without its unit is not enough for the portion section, and the false flag
    // removes the nutrients.
    openDetail({ componentName: 'Water', recipePortionSize: '1' }, { isDisplayNutrientInfo: false });
    for (const heading of ['DESCRIPTION', 'INGREDIENT STATEMENT', 'ALLERGENS', 'DIETARY']) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(screen.queryByText('PORTION DETAILS')).toBeNull();
    expect(screen.queryByText('NUTRITIONAL VALUES')).toBeNull();
  });

  // The expected address is the store's base followed by the recipe's path. An empty recipeImage
  // falls through to recipeImagePath, and a null tenantURL gives no address at all.
  it.each<[string, RecipeModel, MenuStoreSetup, string | undefined]>([
    ['the recipe picture', pasta, {}, 'http://pics/recipes/5.png'],
    ['the picture path when there is no picture', { ...pasta, recipeImage: '', recipeImagePath: '/alt/5.png' }, {}, 'http://pics/alt/5.png'],
    ['the default picture without a meal-period list', pasta, { tenantURL: null }, undefined],
  ])('shows %s', (_case, recipe, setup, uri) => {
    openDetail(recipe, {}, setup);
    // The default picture is recognised by having no uri in its source.
    expect(screen.getByTestId('detail-picture').props.source?.uri).toBe(uri);
  });

  it('falls back to the default picture when the picture fails to load', () => {
    openDetail(pasta);
    // Calls the image's error handler directly, since nothing is loaded in a test; act applies the
    // state change before the next check.
    act(() => screen.getByTestId('detail-picture').props.onError());
    expect(screen.getByTestId('detail-picture').props.source?.uri).toBeUndefined();
  });

  it('opens the rating sheet from the bar, hides the rest from the screen reader, and closes it', () => {
    openDetail(pasta);
    fireEvent.press(screen.getByRole('button', { name: 'Rate and comment collapsed' }));
    expect(screen.getByText('RATE & COMMENT')).toBeTruthy();
    // Queries by role leave out hidden elements, so null here shows that the bar is hidden from
    // the screen reader while the sheet is open, not that it is gone from the tree.
    expect(screen.queryByRole('button', { name: 'Rate and comment collapsed' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rate and comment expanded' }));
    expect(screen.queryByText('RATE & COMMENT')).toBeNull();
  });

  it.each([
    // The header is hidden from the screen reader while the sheet is up, but still takes a press.
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Go back', { includeHiddenElements: true }))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])('%s goes back, also while the sheet is open', (_case, leave) => {
    // Opening the sheet first proves that neither way back merely closes it: both must call
    // goBack, exactly once.
    openDetail(pasta);
    fireEvent.press(screen.getByRole('button', { name: 'Rate and comment collapsed' }));
    leave();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
