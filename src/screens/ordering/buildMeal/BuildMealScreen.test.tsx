import '../../menus/testSupport/flashListInJest';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { menuPlannerSuccessDispatch, savePlannerRequest } from '../../../actions/menuPlannerPlainActions';
import { getConfigurationData } from '../../../actions/onlineOrderingActions';
import { configurationData, saveEditMode } from '../../../actions/onlineOrderingPlainActions';
import { allergenSuccessDispatch, mealPeriodSuccessDispatch } from '../../../actions/referenceDataPlainActions';
import { setSelectedLocation } from '../../../actions/headerTitlePlainActions';
import { storeGuest } from '../../../testSupport/sessions';
import { push, stackSceneKeys } from '../../../app/navigation/navigationService';
import { storageKeys } from '../../../constants/storageKeys';
import { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import type { RecipeModel } from '../../../models/MenuDayModel';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { clearStorage } from '../../../testSupport/standinHarness';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { renderApp } from '../../accounts/testSupport/renderApp';
import { standinForTests } from '../../../testSupport/standinForTests';
import { fixTheDate } from '../../../testSupport/fixedDate';
import { captureHardwareBack } from '../../../testSupport/hardwareBack';
import { menuDay } from './testSupport/menuFixtures';

// Wednesday 18 June 2025, mid-morning; Thursday's breakfast can still be ordered.
const today = new Date(2025, 5, 18, 10, 30);
/**
 * The day after the fixed clock; the menus, the route parameter and the strip checks are built
 * around it.
 */
const date = '06/19/2025';

/**
 * Syrup hangs under Pancakes through its parent id 1, so the two are ticked together. Lettuce and
 * Tomato form a food bar and both carry the bar's price of 5, which must be charged once. The
 * calories "1,20" contain a comma on purpose: the summary has to read them as 120.
 */
const recipes: RecipeModel[] = [
  { componentId: 1, parentComponentId: 0, category: 'Entree', componentName: 'Pancakes', sellingPrice: 1.1, calories: '1,20', caloriesUOM: 'kcal', allergenName: 'Milk, Egg' },
  { componentId: 2, parentComponentId: 1, category: 'Entree', componentName: 'Syrup', sellingPrice: 0.25, calories: '50', caloriesUOM: 'kcal' },
  { componentId: 3, parentComponentId: 0, category: 'Entree', componentName: 'Oatmeal', sellingPrice: 2, calories: '150' },
  { componentId: 4, parentComponentId: 0, category: 'Salad Bar', componentName: 'Lettuce', sellingPrice: 5, isFoodBar: '1', calories: '5' },
  { componentId: 5, parentComponentId: 0, category: 'Salad Bar', componentName: 'Tomato', sellingPrice: 5, isFoodBar: '1', calories: '7' },
];

/**
 * With the clock at 10:30 on the 18th, a cut-off of one day ahead at 18:00 has not yet passed for
 * breakfast on the 19th.
 */
const pickup = {
  mealPeriodId: 1, isActive: true, servingDays: '2,3,4,5,6', advanceOrderForDays: 7, startTime: '07:00:00',
  endTime: '09:00:00', orderCutOffDateValue: 1, orderCutOfTime: '18:00:00',
};
/**
 * The ids run from 2 for Monday to 6 for Friday, matching the "2,3,4,5,6" of the pickup
 * configuration.
 */
const servingDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].map((name, i) => ({ metaDataId: i + 2, metaDataName: name }));

const { server } = standinForTests({ serviceHosts: false });
beforeEach(async () => {
  // The date is fixed before anything renders, because the screen's default clock reads the system
  // date as it opens.
  fixTheDate(today);
  await clearStorage();
  // Forgets recorded calls but keeps the answers set on mocks, so a changed answer has to be put
  // back by the tests that set it.
  jest.clearAllMocks();
  await storeGuest(server());
});
afterEach(() => {
  jest.useRealTimers();
});

type Opening = { overlayDismissed?: boolean; ordering?: boolean; displayMessages?: unknown[]; editMode?: boolean; loadConfiguration?: boolean };

/**
 * The store is filled before the scene is pushed, because the screen takes the allergen catalogue
 * once, on its first render, and would miss one dispatched later. The app is rendered earlier
 * still, since the push needs a mounted navigator.
 */
async function openBuildMeal({ overlayDismissed = true, ordering = true, displayMessages = [], editMode = false, loadConfiguration = false }: Opening = {}): Promise<AppStore> {
  const store = createAppStore();
  await renderApp(store);
  store.dispatch(mealPeriodSuccessDispatch([{ id: 1, mealPeriodName: 'Breakfast', url: 'http://pics' }]));
  store.dispatch(allergenSuccessDispatch([
    { id: 1, allergenName: 'Milk', logoImagePath: 'http://icons/milk.png' },
    { id: 2, allergenName: 'Egg', logoImagePath: 'http://icons/egg.png' },
  ]));
  store.dispatch(setSelectedLocation('Willow Creek Elementary'));
  store.dispatch({ type: 'SAVE_SERVING_DAYS_METADATA', response: { data: servingDays } });
  // Without this dispatch the store holds no order configuration, which is how a location that
  // takes no orders is played.
  if (ordering) {
    store.dispatch(configurationData({
      locationId: 1001, tenantId: 1, pickUpOrderConfigurations: [pickup], locationDisplayMessageConfigurations: displayMessages,
    }));
  }
  // As the meal-period screen loads it, from the stand-in.
  if (loadConfiguration) await act(() => store.dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 })).then(() => undefined));
  if (editMode) store.dispatch(saveEditMode(true));
  // The stored request covers Sunday the 15th to Saturday the 21st, so both menu dates lie inside
  // it and opening the screen needs no search of its own.
  store.dispatch(savePlannerRequest(new MenuPlannerRequestViewModel({
    locationId: 1001, accountId: 101, tenantId: 1, mealPeriodId: 1, menuId: 0, monthId: 6, year: 2025,
    startDate: '06/15/2025', endDate: '06/21/2025', isStandalone: false,
  })));
  // Both days share one menu id, so items of the two dates can go into the same cart without the
  // conflict question.
  store.dispatch(menuPlannerSuccessDispatch([menuDay(date, recipes, { menuId: 101 }), menuDay('06/20/2025', recipes, { menuId: 101 })]));
  if (overlayDismissed) await keyValueStorage.setItem(storageKeys.isbuildAMealOverlay, 'true');
  // "Egg" is the allergen to watch for: Pancakes hold "Milk, Egg" and get struck through, Oatmeal
  // names no allergen and does not.
  act(() => push('BuildMeal', { selectedDate: date, allergenName: ['Egg'], dietaryName: [], dietaryAttributeName: [] }));
  await screen.findByTestId('scene-BuildMeal');
  await drawn();
  return store;
}

/** Lets the list finish its first layout, which it reports on a timer of its own. */
async function drawn(): Promise<void> {
  // The wait runs inside act so that state updates made by the list's timer are applied before the
  // test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Matches a box in either state, so the same call ticks and unticks. The anchors keep out longer
 * labels: "Salad Bar foodbar category checked" is not found under "Salad Bar".
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${name} (un)?checked$`) }));
const isTicked = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name} (un)?checked$`) }).props.accessibilityState.checked;
const quantityOf = (name: string) => screen.getByLabelText(`${name} Quantity`);
const popupText = () => within(screen.getByTestId('modal-popup'));

describe('ticks and quantities', () => {
  it('ticks an item with its child and types a quantity that reaches the child', async () => {
    await openBuildMeal();
    tick('Pancakes');
    expect([isTicked('Pancakes'), isTicked('Syrup')]).toEqual([true, true]);
    fireEvent.changeText(quantityOf('Pancakes'), '3');
    expect(quantityOf('Syrup').props.value).toBe('3');
    // A quantity of zero counts as not chosen, and it unticks the child along with the parent.
    fireEvent.changeText(quantityOf('Pancakes'), '0');
    expect([isTicked('Pancakes'), isTicked('Syrup')]).toEqual([false, false]);
  });

  // The kept text is not turned into a number: "007" stays as typed and still ticks the item,
  // while "1x2" loses its letter and becomes "12". With no digit left the field is empty and the
  // item stays unticked.
  it.each([
    ['007', '007', true],
    ['abc', '', false],
    ['1x2', '12', true],
    ['', '', false],
  ])('keeps only digits of %p in a quantity field', async (typed, kept, ticked) => {
    await openBuildMeal();
    fireEvent.changeText(quantityOf('Oatmeal'), typed);
    expect(quantityOf('Oatmeal').props.value).toBe(kept);
    expect(isTicked('Oatmeal')).toBe(ticked);
  });

  it('ticks a food bar with its first member, prices it once and has no item quantity fields in it', async () => {
    await openBuildMeal();
    tick('Lettuce');
    expect(screen.getByRole('checkbox', { name: 'Salad Bar foodbar category checked' })).toBeTruthy();
    // getByText throws when it finds more than one match, so this proves the price stands there
    // once although both members carry 5.
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.queryByLabelText('Lettuce Quantity')).toBeNull();
    expect(screen.getByLabelText('Salad Bar Quantity').props.value).toBe('1');
  });

  it('strikes through and reads out an allergen item with its price', async () => {
    await openBuildMeal();
    expect(screen.getByRole('link', { name: 'Pancakes Price $1.10 link opens a nutritional values struck through' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Oatmeal Price $2.00 link opens a nutritional values' })).toBeTruthy();
    // A food bar member is read out without a price, because the price belongs to the bar.
    expect(screen.getByRole('link', { name: 'Lettuce link opens a nutritional values' })).toBeTruthy();
  });

  it('opens the ingredient statement from an item name', async () => {
    await openBuildMeal();
    fireEvent.press(screen.getByRole('link', { name: /^Oatmeal Price/ }));
    await screen.findByTestId('scene-IngredientStatement');
    expect(stackSceneKeys().slice(-1)).toEqual(['IngredientStatement']);
  });
});

describe('adding to the cart', () => {
  it('adds a meal for two dates and the badge counts every line', async () => {
    const store = await openBuildMeal();
    // Typing a quantity is enough to tick Pancakes, and Syrup follows with the same 3.
    fireEvent.changeText(quantityOf('Pancakes'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(popupText().getByText('You have added a allergic / dietary item to the cart')).toBeTruthy();
    fireEvent.press(popupText().getByText('Ok'));
    // A successful add clears the selection, so the next date starts with nothing ticked.
    expect(isTicked('Pancakes')).toBe(false);

    fireEvent.press(screen.getByTestId('strip-day-2025-06-20'));
    await drawn();
    tick('Oatmeal');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(popupText().getByText('Item added to cart')).toBeTruthy();
    const cart = store.getState().onlineOrderingReducer.addToCart!;
    expect(cart.addToCartItemValidation).toMatchObject({ dateArray: ['06/19/2025', '06/20/2025'], mealPeriodName: 'Breakfast', locationName: 'Willow Creek Elementary' });
    // The lines hold price times quantity: 3 × 1.10 = 3.30 for Pancakes and 3 × 0.25 = 0.75 for
    // Syrup. The match is exact, while plain floating point makes 3 × 1.1 come to
    // 3.3000000000000003, so the amount has to be rounded before it is stored.
    expect(cart.addToCartItems[0].mealOrderItems.map((line) => line.sellingPrice)).toEqual([3.3, 0.75]);
    // The badge adds up quantities across both dates: 3 Pancakes, 3 Syrup and 1 Oatmeal make 7.
    expect(screen.getByTestId('cart-badge').props.children).toBe(7);
  });

  it.each([
    ['nothing ticked', [], 'Please select atleast one item'],
    ['a food bar ticked without members', ['Salad Bar'], 'Please select atleast one item in Salad Bar'],
  ])('refuses %s', async (_case, bars, message) => {
    await openBuildMeal();
    // A bar can be ticked without any of its members; the refusal then names the bar, so the user
    // knows where to choose.
    for (const bar of bars) fireEvent.press(screen.getByRole('checkbox', { name: `${bar} foodbar category unchecked` }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(popupText().getByText(message)).toBeTruthy();
  });

  it('refuses past the order limit with its wording', async () => {
    const store = await openBuildMeal({
      displayMessages: [{ isActive: true, mealPeriodId: 1, mealTypeName: 'Entree', message: 'One entree', maxOrderLimit: 1, maxItemQuantityLimit: null }],
    });
    expect(screen.getByText('(One entree)')).toBeTruthy();
    // Oatmeal and Pancakes are both entrees, so together they go over the limit of 1.
    tick('Oatmeal');
    fireEvent.changeText(quantityOf('Pancakes'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(popupText().getByText('You cannot select more than 1 item for entree')).toBeTruthy();
    // The refusal must come before anything is stored, so the cart does not exist afterwards.
    expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
  });

  it('asks about a cart of another meal period; "Clear Cart" replaces it', async () => {
    const store = await openBuildMeal();
    tick('Oatmeal');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(popupText().getByText('Ok'));
    // Changes the stored cart in place, without an action, to make it look like one of meal period
    // 2 while the screen still builds for period 1. That difference is what brings up the conflict
    // question.
    store.getState().onlineOrderingReducer.addToCart!.addToCartItemValidation.mealPeriodId = 2;
    tick('Lettuce');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    const conflict = within(await screen.findByTestId('cart-conflict-modal'));
    fireEvent.press(conflict.getByRole('button', { name: 'Clear Cart' }));
    await waitFor(() => expect(store.getState().onlineOrderingReducer.addToCart?.addToCartItemValidation.mealPeriodId).toBe(1));
    // Oatmeal is gone and the new food bar stands as a single line under the bar's name, not under
    // Lettuce.
    expect(store.getState().onlineOrderingReducer.addToCart!.addToCartItems[0].mealOrderItems.map((line) => line.mealName)).toEqual(['Salad Bar']);
  });

  it('opens the old cart on "Continue to order" and drops the new selection', async () => {
    const store = await openBuildMeal();
    tick('Oatmeal');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(popupText().getByText('Ok'));
    const cart = store.getState().onlineOrderingReducer.addToCart!;
    // Here the menu id differs, 55 against the 101 of the menus shown, which is enough for the
    // same question although the meal period agrees.
    cart.addToCartItemValidation.menuId = 55;
    tick('Pancakes');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    const conflict = within(await screen.findByTestId('cart-conflict-modal'));
    fireEvent.press(conflict.getByRole('button', { name: 'Continue to order' }));
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['CartScreen']));
    await drawn();
    // Pancakes were never added: going on with the old cart leaves its one line as it was.
    expect(store.getState().onlineOrderingReducer.addToCart!.addToCartItems[0].mealOrderItems.map((line) => line.mealName)).toEqual(['Oatmeal']);
  });

  // The tick boxes stay without ordering, since ticked items also feed the nutrient summary.
  it('shows neither quantities nor the Add button where the location takes no orders', async () => {
    await openBuildMeal({ ordering: false });
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(screen.queryByLabelText('Oatmeal Quantity')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Oatmeal unchecked' })).toBeTruthy();
  });
});

describe('an order configuration that did not load', () => {
  const path = '/api/v1/Location-Order-Configuration-data/1/location-order-configuration-details';

  // The second case answers 200 but with text where a list belongs; it must count as a failed
  // load, not as a location without orders.
  it.each([
    ['answered 500', { status: 500 }, 'Request failed with status code 500'],
    ['answered with no list', { status: 200, body: { configurations: 'none' } }, 'The answer from the server could not be read'],
  ])('%s says so in place of Add to Cart, and "Try again" brings the button', async (_case, fault, message) => {
    // The fault is set before the screen opens because the helper loads the configuration on the
    // way. The test counts on it being used up by that load, so that "Try again" gets a proper
    // answer.
    server().faults.add({ path, ...fault });
    await openBuildMeal({ ordering: false, loadConfiguration: true });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Add to cart' })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByLabelText('Oatmeal Quantity')).toBeTruthy();
  });

  it('a location that takes no orders shows no failure', async () => {
    // Nothing was asked for, so nothing failed: a missing configuration alone must not offer "Try
    // again".
    await openBuildMeal({ ordering: false, loadConfiguration: false });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the nutrient summary', () => {
  it('sums the ticked items by quantity and lists their allergens', async () => {
    await openBuildMeal();
    fireEvent.changeText(quantityOf('Pancakes'), '3');
    // Typing 3 for Pancakes also ticked Syrup. Unticking the child leaves its parent chosen and
    // takes its calories out of the sum.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Syrup checked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meal nutrition collapsed' }));
    const panel = within(screen.getByTestId('nutrient-summary-panel'));
    // "1,20" is read as 120, and 120 × 3 = 360. Had Syrup still counted, its 50 × 3 would have
    // made it 510.
    expect(panel.getByLabelText('Calories 360.00 kcal')).toBeTruthy();
    expect(panel.getByLabelText('Milk')).toBeTruthy();
    expect(panel.getByLabelText('Egg')).toBeTruthy();
    expect(panel.getByText('Disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Meal nutrition expanded' }));
    expect(screen.queryByTestId('nutrient-summary-panel')).toBeNull();
  });

  it('shows zeros and "None" with nothing ticked', async () => {
    await openBuildMeal();
    fireEvent.press(screen.getByRole('button', { name: 'Meal nutrition collapsed' }));
    const panel = within(screen.getByTestId('nutrient-summary-panel'));
    // With nothing ticked the label is a bare zero, without decimals or unit.
    expect(panel.getByLabelText('Calories 0')).toBeTruthy();
    expect(panel.getByText('None')).toBeTruthy();
  });
});

describe('the help overlay', () => {
  it('shows until its box is ticked, then never again', async () => {
    await openBuildMeal({ overlayDismissed: false });
    fireEvent.press(await screen.findByRole('checkbox', { name: "Don't show this message again unchecked" }));
    expect(screen.queryByTestId('build-meal-overlay')).toBeNull();
    // The overlay goes at once while the choice is written to storage asynchronously, so the
    // stored value has to be waited for.
    await waitFor(async () => expect(await keyValueStorage.getItem(storageKeys.isbuildAMealOverlay)).toBe('true'));
  });

  it('hides for this visit only on a tap elsewhere', async () => {
    await openBuildMeal({ overlayDismissed: false });
    fireEvent.press(await screen.findByTestId('build-meal-overlay'));
    expect(screen.queryByTestId('build-meal-overlay')).toBeNull();
    // Nothing was stored, so the overlay will come up again the next time the screen opens.
    expect(await keyValueStorage.getItem(storageKeys.isbuildAMealOverlay)).toBeNull();
  });
});

describe('with a screen reader on', () => {
  beforeEach(() => {
    jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
  });
  afterEach(() => {
    // Clearing mocks between tests does not undo this answer, so it is set back here; otherwise
    // later tests would run with the reader on.
    jest.mocked(isScreenReaderEnabled).mockResolvedValue(false);
  });
  // Lists the labels of the views that were given focus, in order of the calls. A target without a
  // label gives undefined instead of throwing.
  const focused = () => jest.mocked(focusOnView).mock.calls.map(([target]) => (target as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel);

  it('reads the overlay\'s box first, then the back button once the overlay is tapped away', async () => {
    await openBuildMeal({ overlayDismissed: false });
    await screen.findByTestId('build-meal-overlay');
    // The overlay is tapped after this wait has passed, and that is what proves the order: the
    // list check itself looks only for presence.
    await waitFor(() => expect(focused()).toContain("Don't show this message again unchecked"));
    fireEvent.press(screen.getByTestId('build-meal-overlay'));
    await waitFor(() => expect(focused()).toContain('Go back'));
    expect(announceForAccessibility).toHaveBeenCalledWith('');
  });

  it('moves to the open bar, and back to the back button when the summary is closed from it', async () => {
    await openBuildMeal();
    fireEvent.press(screen.getByRole('button', { name: 'Meal nutrition collapsed' }));
    await waitFor(() => expect(focused()).toContain('Meal nutrition expanded'));
    fireEvent.press(screen.getByRole('button', { name: 'Meal nutrition expanded' }));
    // The bar was pressed to close the summary, yet the focus is expected on the header's back
    // button and not on the bar.
    await waitFor(() => expect(focused()).toContain('Go back'));
  });
});

describe('a menu search that gets no answer', () => {
  it('says so and keeps the date whose menu is shown, instead of calling the new day closed', async () => {
    await openBuildMeal();
    // Added after the opening, so that it hits the search for the following week and not the
    // setup.
    server().faults.add({ path: '/api/v1/data-locator-webapi/1/meals', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    fireEvent.press(await screen.findByTestId('strip-day-2025-06-24'));
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    // An empty answer and a failed one must look different: "Closed" would tell the user that the
    // day has no menu.
    expect(screen.queryByText('Closed')).toBeNull();
    fireEvent.press(popupText().getByText('Ok'));
    await drawn();
    expect(screen.getByText('Pancakes')).toBeTruthy();
    // The dot is back on the 19th, the date whose menu is still on screen, and not on the 24th
    // that was tapped.
    expect(screen.getByTestId('strip-dot-2025-06-19')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('goes back to the calendar with the date on screen', async () => {
    // Set up before the screen mounts, so that the handler the screen registers is the one caught.
    const { pressBack } = captureHardwareBack();
    await openBuildMeal();
    act(() => {
      pressBack();
    });
    await screen.findByTestId('scene-MealCalendar');
    await drawn();
    expect(stackSceneKeys().slice(-1)).toEqual(['MealCalendar']);
  });

  it('asks before abandoning an edited order; "No" keeps everything', async () => {
    const store = await openBuildMeal({ editMode: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(popupText().getByText('You are editing an order. Are you sure want to cancel?')).toBeTruthy();
    fireEvent.press(popupText().getByText('No'));
    // "No" closes the question and nothing else: edit mode and the scene are checked because "Yes"
    // changes both.
    expect(store.getState().saveEditModeReducer.isEditMode).toBe(true);
    expect(stackSceneKeys().slice(-1)).toEqual(['BuildMeal']);
  });

  it('"Yes" to the edit question empties the cart, ends edit mode and returns to the calendar', async () => {
    const store = await openBuildMeal({ editMode: true });
    // Puts something into the cart first; an empty cart would let the check that it is emptied
    // pass without proving anything.
    tick('Oatmeal');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(popupText().getByText('Ok'));
    expect(store.getState().onlineOrderingReducer.totalQuantity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('You are editing an order. Are you sure want to cancel?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByTestId('scene-MealCalendar');
    await drawn();
    // The whole stack is compared because leaving edit mode resets it: no build-a-meal may remain
    // under the calendar to go back to.
    expect(stackSceneKeys()).toEqual(['MealCalendar']);
    expect(store.getState().saveEditModeReducer.isEditMode).toBe(false);
    expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
  });
});
