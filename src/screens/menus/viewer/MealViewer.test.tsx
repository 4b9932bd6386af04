/*
 * Renders the menu viewer over a filled store and checks what a user sees, hears and opens. The
 * list's measuring mock is imported first, since it has to be registered before the viewer loads
 * the list library. Data enters through the store and the host's props; presses come out as calls
 * to the mocked `push` or to the host's save callback. Tests that go through the filter take its
 * callback from the pushed parameters and call it themselves, as the filter scene would.
 */
import '../testSupport/flashListInJest';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { allergenSuccessDispatch } from '../../../actions/referenceDataPlainActions';
import { push } from '../../../app/navigation/navigationService';
import type { MenuDayModel, RecipeModel } from '../../../models/MenuDayModel';
import { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { announceForAccessibility } from '../../../platform/accessibility';
import { menuStore, type MenuStoreSetup } from '../testSupport/menuStore';
import { MealViewer, type MealViewerProps } from './MealViewer';

// No scene is opened: a press is judged by the scene name and parameters handed to `push`.
jest.mock('../../../app/navigation/navigationService', () => ({ push: jest.fn() }));

const pushed = jest.mocked(push);

/**
 * `extra` is spread last, so it can replace any default, including the parent id that makes a dish
 * a child of another.
 */
const recipe = (componentId: number, category: string, extra: Partial<RecipeModel> = {}): RecipeModel => ({
  componentId,
  parentComponentId: 0,
  category,
  componentName: `dish ${componentId}`,
  ...extra,
});

/**
 * With Egg and Vegan chosen, dish 1 is struck through and dish 2 highlighted. Dish 3 is a child of
 * dish 2, and its lower-case "egg" must not match. Dish 4 is alone in the second category, so it
 * is hidden until that accordion opens.
 */
const lunch: RecipeModel[] = [
  recipe(1, 'Entree', { componentName: 'mac &amp; cheese &amp; peas', allergenName: 'Milk, Egg' }),
  recipe(2, 'Entree', { componentName: 'bean bowl', recipeProductDietaryName: 'Vegan,Local', dietaryIcon: '/v.png,/l.png', tierPricingIcon: '/tier.png' }),
  recipe(3, 'Entree', { parentComponentId: 2, componentName: 'salsa', allergenName: 'egg' }),
  recipe(4, 'Side', { componentName: 'apple slices' }),
];

const day = (date: string, extra: Partial<MenuDayModel> = {}): MenuDayModel => ({
  strMenuForDate: `${date}T00:00:00`,
  menuId: 77,
  menuTypeName: 'Standard',
  allMenuRecipes: lunch,
  ...extra,
});

const plannerRequest = new MenuPlannerRequestViewModel({ tenantId: 1, locationId: 1001, accountId: 101 });

/**
 * The default profile chooses allergen 2 (Egg) and diet 11 (Vegan). A `setup` key replaces its
 * default whole: passing `days` drops the standard day rather than adding to it.
 */
function renderViewer(setup: MenuStoreSetup, overrides: Partial<MealViewerProps> = {}) {
  const store = menuStore({ profile: { allergenIds: [2], dietaryIds: [11] }, days: [day('2025-12-15')], ...setup });
  const props: MealViewerProps = {
    currentDate: '12/15/2025',
    isDateChanged: false,
    saveAllergenDietary: jest.fn(),
    isCartOption: true,
    isDisplayBuildAMeal: true,
    isDisplayNutrientInfo: true,
    plannerRequest,
    tenantId: 1,
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <MealViewer {...props} />
    </Provider>,
  );
  // Each rerender starts from the first props, not from those of the previous rerender, so a
  // change that should last has to be passed again. The store stays the same.
  const rerender = (next: Partial<MealViewerProps>) =>
    view.rerender(
      <Provider store={store}>
        <MealViewer {...props} {...next} />
      </Provider>,
    );
  return { store, props, rerender };
}

/**
 * Flattening merges a style array into one object, so a test can read the value that wins.
 */
const nameStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Keeps `pushed.mock.calls[0]` the first press of the current test. Clearing leaves mock
// implementations in place, so the list keeps its fixed cell sizes.
beforeEach(() => jest.clearAllMocks());

describe('the day on screen', () => {
  it('strikes through items with a chosen allergen, highlights chosen diets and shows the icons', () => {
    renderViewer({});
    // Only the first "&amp;" of the name is turned into "&"; the second is expected to stay as
    // text.
    expect(nameStyle('Mac & Cheese &amp; Peas')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByRole('link', { name: 'Mac & Cheese &amp; Peas link opens a nutritional values struck through' })).toBeTruthy();
    expect(nameStyle('Bean Bowl').textDecorationLine).toBeUndefined();
    // Comparing two drawn names shows the highlight without tying the test to a colour value.
    expect(nameStyle('Bean Bowl').color).not.toBe(nameStyle('Mac & Cheese &amp; Peas').color);
    // The child's allergen differs only in case: not struck.
    expect(screen.getByRole('link', { name: 'Salsa link opens a nutritional values' })).toBeTruthy();
    // The string type keeps only host elements; a component that passes the same source down would
    // otherwise count the icon again.
    const icons = screen.getByTestId('viewer-item-2').findAll((node) => node.props.source?.uri !== undefined && typeof node.type === 'string');
    // Attribute icon, tier icon, then the matched diet's icon.
    expect(icons.map((node) => node.props.source.uri)).toEqual(['http://pics/l.png', 'http://pics/tier.png', 'http://pics/v.png']);
  });

  it.each<[string, string, MenuStoreSetup]>([
    ['a closed day with items', 'Closed', { days: [day('2025-12-15', { isLocationClosed: 1 })] }],
    ['a day without items', 'Oh snap! No menu available', { days: [day('2025-12-15', { allMenuRecipes: [] })] }],
    // Another day of the week being closed does not close a day without a record.
    ['a date without a record, another day closed', 'Oh snap! No menu available', { days: [day('2025-12-14'), day('2025-12-16', { isLocationClosed: true })] }],
    ['an empty answer', 'Oh snap! No menu available', { days: [] }],
  ])('%s shows "%s"', (_case, text, setup) => {
    renderViewer(setup);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Bean Bowl')).toBeNull();
  });

  // The text "false" is truthy in JavaScript, so the flag cannot be judged by truthiness alone.
  it('shows the menu of a day whose closed flag is the text "false"', () => {
    renderViewer({ days: [day('2025-12-15', { isLocationClosed: 'false' })] });
    expect(screen.getByText('Bean Bowl')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('shows no "no menu" notice while a week of menus is loading, and shows it once the answer is empty', () => {
    const { store } = renderViewer({ days: [] });
    expect(screen.getByText('Oh snap! No menu available')).toBeTruthy();
    act(() => {
      // Sets the planner's fetching state, during which the list's empty component is null instead
      // of the notice.
      store.dispatch({ type: 'MENU_PLANNER_DATA_INITIALIZE' });
    });
    expect(screen.queryByText('Oh snap! No menu available')).toBeNull();
    act(() => {
      store.dispatch({ type: 'MENU_PLANNER_DATA_SUCCESS' });
    });
    expect(screen.getByText('Oh snap! No menu available')).toBeTruthy();
  });

  it('groups again, for the new date, when the host flips isDateChanged', () => {
    const { rerender } = renderViewer({ days: [day('2025-12-15'), day('2025-12-16', { allMenuRecipes: [recipe(9, 'Fruit', { componentName: 'kiwi' })] })] });
    // A new date alone changes nothing, because the day is grouped from a snapshot taken when a
    // trigger fires. The flag flipped in the next rerender takes a new snapshot with the 16th, and
    // Kiwi replaces Bean Bowl.
    rerender({ currentDate: '12/16/2025' });
    expect(screen.getByText('Bean Bowl')).toBeTruthy();
    rerender({ currentDate: '12/16/2025', isDateChanged: true });
    expect(screen.getByText('Kiwi')).toBeTruthy();
    expect(screen.queryByText('Bean Bowl')).toBeNull();
  });

  it('draws no pictures without a meal-period list', () => {
    renderViewer({ tenantURL: null });
    // Without a meal-period list there is no base address to put before the icon paths, so even
    // dish 2, which has three icons in the first test, draws none.
    expect(screen.getByTestId('viewer-item-2').findAll((node) => node.props.source?.uri !== undefined)).toHaveLength(0);
  });
});

describe('accordions', () => {
  // A single key holds the open accordion. Pressing the open header sets it to an empty string,
  // which closes everything; pressing another header replaces it, so two are never open together.
  it('opens the first category; a press closes it, another press opens another', () => {
    renderViewer({});
    expect(screen.getByRole('button', { name: 'Entree Expanded' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Side Collapsed' })).toBeTruthy();
    expect(screen.queryByText('Apple Slices')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Entree Expanded' }));
    expect(announceForAccessibility).toHaveBeenCalledWith('Entree collapsed');
    expect(screen.queryByText('Bean Bowl')).toBeNull();
    expect(screen.getByRole('button', { name: 'Entree Collapsed' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Side Collapsed' }));
    expect(screen.getByText('Apple Slices')).toBeTruthy();
    expect(screen.queryByText('Bean Bowl')).toBeNull();
  });

  it('shows stations with their categories as headings, and "No data found!" for an empty one', () => {
    const week = { strWeekStartDate: '2025-12-14', strWeekEndDate: '2025-12-20' };
    // `rowId` ties a dish to its station: the fries carry 1 and appear under the grill, while the
    // deli with 2 has no dish and shows the empty text. Both stations' weeks contain the 15th.
    renderViewer({
      days: [
        day('2025-12-15', {
          menuTypeName: 'Concept',
          conceptData: [
            { rowId: 1, conceptName: 'Grill &amp; Go', documentPath: '/g.png', ...week },
            { rowId: 2, conceptName: 'Deli', ...week },
          ],
          allMenuRecipes: [recipe(5, 'side', { rowId: 1, componentName: 'fries' })],
        }),
      ],
    });
    // The spoken name is in lower case while the drawn title is in capitals, so the two are
    // checked separately.
    expect(screen.getByRole('button', { name: 'grill & go Expanded' })).toBeTruthy();
    expect(screen.getByText('GRILL & GO')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'side' })).toBeTruthy();
    expect(screen.getByText('SIDE')).toBeTruthy();
    expect(screen.getByText('Fries')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'deli Collapsed' }));
    expect(screen.getByText('No data found!')).toBeTruthy();
    expect(screen.queryByText('Fries')).toBeNull();
  });
});

describe('the buttons', () => {
  // A null text means that the build button is not drawn at all.
  it.each<[string, string | null, Partial<MealViewerProps>]>([
    ['orders taken', 'Build & Order', { isCartOption: true }],
    ['no orders', 'Build a Meal', { isCartOption: false }],
    ['build-a-meal restricted', null, { isDisplayBuildAMeal: false }],
  ])('with %s the build button reads %p', (_case, text, props) => {
    renderViewer({}, props);
    expect(screen.queryByTestId('viewer-build-button') === null).toBe(text === null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens build-a-meal with the date and the names', () => {
    // False differs from the default in `renderViewer`, which proves that the host's value reaches
    // the scene.
    renderViewer({}, { isDisplayNutrientInfo: false });
    fireEvent.press(screen.getByRole('button', { name: 'Build & Order' }));
    // The catalogue's "Egg " arrives without its trailing space. The attribute name is sent
    // although the profile holds no attribute ids.
    expect(pushed).toHaveBeenCalledWith('BuildMeal', {
      selectedDate: '12/15/2025',
      allergenName: ['Egg'],
      dietaryName: ['Vegan'],
      dietaryAttributeName: ['Local'],
      isDisplayNutrientInfo: false,
    });
  });

  // "visible" ignores the flag, "partialVisible" follows it, and another value or a missing
  // setting gives false.
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['visible', false, true],
    ['partialVisible', true, true],
    ['partialVisible', false, false],
    ['off', true, false],
    [undefined, true, false],
  ])('TIER_PRICING_VISIBLE %p with the first record\'s flag %p opens the icon key with tiers %p', (value, flag, expected) => {
    // The second record, the day on screen, carries the opposite flag. In the "partialVisible"
    // rows, reading that record instead would reverse the result.
    renderViewer({
      configuration: value === undefined ? [] : [{ key: 'TIER_PRICING_VISIBLE', value }],
      // The first record decides, not the day on screen.
      days: [day('2025-12-14', { isTierPricingAvailable: flag }), day('2025-12-15', { isTierPricingAvailable: !flag })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Icon Key' }));
    expect(pushed).toHaveBeenCalledWith('DietaryAttribute', { isTierPricingAvailable: expected });
  });

  it('hands the selection to the filter, and its save marks the day again and reaches the host', () => {
    const { props } = renderViewer({});
    // The count adds both lists: one allergen and one diet make 2.
    expect(screen.getByRole('button', { name: 'Allergen, Allergies and dietary 2 item' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allergen, Allergies and dietary 2 item' }));
    const [scene, params] = pushed.mock.calls[0] as [string, Record<string, unknown>];
    expect(scene).toBe('FilterAllergiesDietary');
    // The profile's numeric ids reach the filter as strings.
    expect(params).toMatchObject({ allergenIds: ['2'], dietaryIds: ['11'], allergenName: ['Egg'], dietaryName: ['Vegan'] });

    const save = params.updateAllergenBadge as (a: string[], d: string[], an: string[], dn: string[]) => void;
    // The callback sets state outside a press event, so it needs its own `act` for the new marks
    // to be drawn before the checks.
    act(() => save(['1'], [], ['Milk'], []));
    expect(props.saveAllergenDietary).toHaveBeenCalledWith({ allergenIds: ['1'], dietaryIds: [], allergenName: ['Milk'], dietaryName: [] });
    expect(screen.getByRole('button', { name: 'Allergen, Allergies and dietary 1 item' })).toBeTruthy();
    // The drawn badge, outside the button and left out of the accessibility tree.
    expect(within(screen.getByTestId('viewer-allergen-badge', { includeHiddenElements: true })).getByText('1', { includeHiddenElements: true })).toBeTruthy();
    // Dish 1 holds both Milk and Egg, so it stays struck after the choice moves from Egg to Milk.
    // With no diet chosen, Bean Bowl loses its highlight and matches its child's colour.
    expect(nameStyle('Mac & Cheese &amp; Peas').textDecorationLine).toBe('line-through');
    expect(nameStyle('Bean Bowl').color).toBe(nameStyle('Salsa').color);
  });

  it('a new allergen catalogue derives the selection from the profile again', () => {
    const { store } = renderViewer({});
    fireEvent.press(screen.getByRole('button', { name: 'Allergen, Allergies and dietary 2 item' }));
    const params = pushed.mock.calls[0][1] as Record<string, unknown>;
    // Saving four empty lists clears the choice, so a mark seen after the dispatch can only come
    // from the profile.
    act(() => (params.updateAllergenBadge as (...lists: string[][]) => void)([], [], [], []));
    expect(nameStyle('Mac & Cheese &amp; Peas').textDecorationLine).toBeUndefined();
    act(() => {
      store.dispatch(allergenSuccessDispatch([{ id: 2, allergenName: 'Egg', logoImagePath: '' }]));
    });
    expect(nameStyle('Mac & Cheese &amp; Peas').textDecorationLine).toBe('line-through');
    // The count is 1, not 2: the allergen comes back from the profile, while the emptied diets
    // stay empty.
    expect(screen.getByRole('button', { name: 'Allergen, Allergies and dietary 1 item' })).toBeTruthy();
  });
});

// The press lands on the child's name and must open the child's own recipe, `lunch[2]`, not its
// parent's. The menu id comes from the day record, and the planner request is handed on from the
// host.
it('opens an item\'s detail, and a child\'s own detail', () => {
  renderViewer({});
  fireEvent.press(screen.getByText('Salsa'));
  expect(pushed).toHaveBeenCalledWith('MealDetailPopupView', {
    mealDetail: lunch[2],
    menuId: 77,
    plannerRequest,
    tenantId: 1,
    isDisplayNutrientInfo: true,
  });
});
