import '../../menus/testSupport/flashListInJest';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getMetadataInfo } from '../../../actions/appConfigActions';
import { selectedProfile } from '../../../actions/userPlainActions';
import { navigate, push, stackSceneKeys } from '../../../app/navigation/navigationService';
import { storageKeys } from '../../../constants/storageKeys';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import type { AppStore } from '../../../store/createAppStore';
import { createAppStore } from '../../../store/createAppStore';
import { storeParent } from '../../../testSupport/sessions';
import { breakfast, lunch, mealCalendarTests, settled, willowCreek } from '../../menus/mealCalendar/testSupport/calendarScreen';

// Build-a-meal opened by the roads that hand it only a date, against the stand-in.
const { server, mealsRequests, openCalendar } = mealCalendarTests();

const maya = { id: 9001, name: 'Maya', locationId: 1001, accountId: 101, tenantId: 1, allergenIds: [11, 13], dietaryIds: [31] };
const popupText = () => within(screen.getByTestId('modal-popup'));
/**
 * Cuts by position, so month and day must be two digits: "06/19/2025" gives "2025", "06" and "19",
 * joined as "2025-06-19".
 */
const isoOf = (date: string) => `${date.slice(6)}-${date.slice(0, 2)}-${date.slice(3, 5)}`;

/** The first stored day from `from` ("MM/DD/YYYY") on whose menu holds the item. */
function dayWith(store: AppStore, item: string, from: string): string {
  const wanted = isoOf(from);
  // ISO dates sort as text in calendar order, so a plain string comparison finds days on or after
  // the wanted one. A day without a date becomes an empty string, which sorts before any date and
  // is passed over.
  const found = store
    .getState()
    .buildMealPeriodList.map((menuDay) => ({ iso: menuDay.strMenuForDate?.slice(0, 10) ?? '', menuDay }))
    .find(({ iso, menuDay }) => iso >= wanted && (menuDay.allMenuRecipes ?? []).some((recipe) => recipe.componentName === item));
  if (!found) throw new Error(`no day with ${item}`);
  const [year, month, dayOfMonth] = found.iso.split('-');
  return `${month}/${dayOfMonth}/${year}`;
}

/** The item's link on build-a-meal, and the pictures in it. */
function itemLink(name: string) {
  const link = screen.getByRole('link', { name: new RegExp(`^${name} Price`) });
  // The query answers an empty list when the link holds no picture, so a missing icon fails in the
  // test's own expectation rather than here.
  const icons = within(link)
    .UNSAFE_queryAllByType(Image)
    .map((image) => String((image.props as { source: { uri: string } }).source.uri));
  return { label: String(link.props.accessibilityLabel), icons };
}

/** The serving days the ordering window reads, as the app loads them at start. */
async function loadServingDays(store: AppStore): Promise<void> {
  await act(async () => {
    await store.dispatch(getMetadataInfo({ type: 'Serving Days' }, 'SAVE_SERVING_DAYS_METADATA'));
  });
}

async function onBuildMeal(): Promise<void> {
  await screen.findByTestId('scene-BuildMeal');
  await settled();
}

beforeEach(async () => {
  // Stored before a test opens the screen, so that the help overlay does not stand over it.
  await keyValueStorage.setItem(storageKeys.isbuildAMealOverlay, 'true');
});

describe('build-a-meal opened with only a date', () => {
  it('after an order, Done: marks the profile\'s allergens and diets and warns on adding them', async () => {
    const store = createAppStore();
    await storeParent(server(), store.dispatch);
    store.dispatch(selectedProfile(maya));
    await openCalendar(willowCreek, lunch, {}, store);
    await loadServingDays(store);
    fireEvent.press(within(await screen.findByTestId('multi-menu-popup')).getByText('Willow Creek Main Line'));
    await settled();
    // The date is looked up in the loaded menus instead of being fixed, because the pizza has to
    // be on that day's menu for its marks to be checked.
    const date = dayWith(store, 'Cheese Pizza Slice', '06/19/2025');

    // The checkout stores the order's date, then the confirmation's Done hands only that on.
    await keyValueStorage.setItem(storageKeys.selectedMealDate, date);
    act(() => push('OrderConfirmationScreen', { isOrderFailed: false, orderNumber: 'ON1', orderEmailId: '', sendEmailNotification: false }));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await onBuildMeal();
    // The whole stack is compared: Done must leave build-a-meal as the sole scene, not put it on
    // top of the confirmation.
    expect(stackSceneKeys()).toEqual(['BuildMeal']);
    expect(screen.getByTestId(`strip-dot-${isoOf(date)}`)).toBeTruthy();

    const pizza = itemLink('Cheese Pizza Slice');
    // The pattern is tied to the end of the label, where the struck-through wording is read out
    // after name and price.
    expect(pizza.label).toMatch(/struck through$/);
    expect(pizza.icons.some((uri) => /vegetarian/i.test(uri))).toBe(true);
    expect(pizza.icons.some((uri) => /whole/i.test(uri))).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Cheese Pizza Slice unchecked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(popupText().getByText('You have added a allergic / dietary item to the cart')).toBeTruthy();
  });
});

describe('Cancel Order on the checkout', () => {
  it('opens build-a-meal on the cart\'s date, not on the day looked at last', async () => {
    await loadServingDays(await openCalendar(willowCreek, breakfast));
    fireEvent.press(screen.getByTestId('viewer-build-button'));
    await onBuildMeal();
    // Thursday's breakfast into the cart, then a look at Friday.
    fireEvent.press(screen.getByTestId('strip-day-2025-06-19'));
    await settled();
    fireEvent.changeText(screen.getByTestId('build-meal-quantity-0-0'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(popupText().getByText('Ok'));
    // Friday is now the date looked at last while the cart holds Thursday, so the two possible
    // answers differ and the final checks can tell them apart.
    fireEvent.press(screen.getByTestId('strip-day-2025-06-20'));
    await settled();

    fireEvent.press(screen.getByTestId('cart-badge'));
    await screen.findByTestId('scene-CartScreen');
    await settled();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await screen.findByTestId('scene-CheckoutScreen');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['BuildMeal']));
    await settled();
    // An earlier build-a-meal may still be mounted lower in the stack, so the last match is taken
    // and both dots are looked for inside it.
    const shown = screen.getAllByTestId('scene-BuildMeal').slice(-1)[0];
    expect(within(shown).getByTestId('strip-dot-2025-06-19')).toBeTruthy();
    expect(within(shown).queryByTestId('strip-dot-2025-06-20')).toBeNull();
  });
});

describe('a date given while build-a-meal is on the stack', () => {
  it('is followed, and its week asked for when the stored request does not hold it', async () => {
    await openCalendar(willowCreek, breakfast);
    fireEvent.press(screen.getByTestId('viewer-build-button'));
    await onBuildMeal();
    // Drops the requests made while opening, so that the check at the end sees just those caused
    // by the new date.
    server().log.clear();
    act(() => push('CartScreen'));
    await screen.findByTestId('scene-CartScreen');
    // A screen above hands build-a-meal a new date, as a navigate to it would.
    act(() => navigate('BuildMeal', { selectedDate: '06/25/2025' }));
    await waitFor(() => expect(stackSceneKeys().slice(-1)).toEqual(['BuildMeal']));
    await settled();
    expect(screen.getByTestId('strip-dot-2025-06-25')).toBeTruthy();
    // 25 June 2025 is a Wednesday, so its week runs from Sunday the 22nd to Saturday the 28th.
    // Comparing with a list of one also proves that the week is asked for once.
    expect(mealsRequests().map((entry) => entry.query)).toEqual([expect.objectContaining({ startDate: '06/22/2025', endDate: '06/28/2025' })]);
  });
});
