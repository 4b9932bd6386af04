/*
 * Renders the filter over a real store and works it through its accessible roles and labels. Each
 * test goes through openFilter, which sets the route parameters before rendering, because the
 * screen copies them into its state on the first render. What leaves the screen is observed in
 * three places: the save callback, the mocked goBack and a counter of back events. These are
 * shared by all tests and reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { goBack } from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { backEventName } from '../backEvent';
import { captureHardwareBack } from '../../../testSupport/hardwareBack';
import { menuStore, type MenuStoreSetup } from '../testSupport/menuStore';
import { FilterAllergiesDietaryScreen } from './FilterAllergiesDietaryScreen';

jest.mock('../../../app/navigation/navigationService', () => ({ goBack: jest.fn() }));
/**
 * The factory below is hoisted above the imports, and Jest lets it refer to an outer variable only
 * when the name starts with "mock". The value is read when useRoute is called, so assigning it
 * before render is enough.
 */
let mockParams: RootStackParamList['FilterAllergiesDietary'];
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

const save = jest.fn();
const { pressBack } = captureHardwareBack();

function openFilter(setup: MenuStoreSetup = {}, params: Partial<NonNullable<RootStackParamList['FilterAllergiesDietary']>> = {}) {
  // Egg comes in already chosen unless a test overrides it; the spread stands last so that given
  // params win.
  mockParams = { allergenIds: ['2'], allergenName: ['Egg'], dietaryIds: [], dietaryName: [], updateAllergenBadge: save, ...params };
  render(
    <Provider store={menuStore(setup)}>
      <FilterAllergiesDietaryScreen />
    </Provider>,
  );
  // Returned so that a test can check that the caller's own lists were left as they were.
  return mockParams;
}

/**
 * A mark's label is the entry's name followed directly by its state, so pressing a mark changes
 * the label it is found by. The space in "Egg checked" belongs to the catalogue's name, not to the
 * label's pattern.
 */
const mark = (label: string) => screen.getByRole('checkbox', { name: label });

let backEvents = 0;
/**
 * One subscription serves the whole file, so the count has to return to zero before each test.
 */
const listener = DeviceEventEmitter.addListener(backEventName, () => {
  backEvents += 1;
});
afterAll(() => listener.remove());
beforeEach(() => {
  jest.clearAllMocks();
  backEvents = 0;
});

describe('the allergen and dietary filter', () => {
  it('lists the catalogue with marks, leaving out inadvertent allergens', () => {
    openFilter();
    expect(screen.getByText('MILK')).toBeTruthy();
    expect(mark('Milkunchecked')).toBeTruthy();
    expect(mark('Egg checked')).toBeTruthy();
    expect(screen.queryByText('SESAME')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DIETARY' }));
    expect(mark('Veganunchecked')).toBeTruthy();
  });

  it('SAVE hands back the edited choice, ids as text in the order ticked, then leaves', () => {
    openFilter({}, { allergenIds: ['2', '3'], allergenName: ['Egg', 'Sesame'] });
    fireEvent.press(mark('Milkunchecked'));
    // The allergen ids go from 2, 3 to 2, 3, 1 with Milk ticked, then to 3, 1 with Egg unticked.
    // The incoming name "Egg" goes too, since names are removed by position.
    fireEvent.press(mark('Egg checked'));
    fireEvent.press(screen.getByRole('button', { name: 'DIETARY' }));
    // Halal is ticked before Vegan to show that the result follows the order of ticking.
    fireEvent.press(mark('Halalunchecked'));
    fireEvent.press(mark('Veganunchecked'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The inadvertent allergen that came in stays chosen though it is not listed.
    expect(save).toHaveBeenCalledWith(['3', '1'], ['12', '11'], ['Sesame', 'Milk'], ['Halal', 'Vegan']);
    expect(backEvents).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('SAVE without a change hands back the incoming choice; a tick undone is no change', () => {
    const params = openFilter();
    // The choice becomes 2, 1 and then 2 again.
    fireEvent.press(mark('Milkunchecked'));
    fireEvent.press(mark('Milkchecked'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledWith(['2'], [], ['Egg'], []);
    // The caller's own lists were never touched.
    expect(params?.allergenIds).toEqual(['2']);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])('%s leaves without handing anything back', (_case, leave) => {
    const params = openFilter();
    fireEvent.press(mark('Milkunchecked'));
    leave();
    expect(save).not.toHaveBeenCalled();
    expect(params?.allergenIds).toEqual(['2']);
    expect(params?.allergenName).toEqual(['Egg']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(backEvents).toBe(1);
  });

  // The text needs a catalogue with no entries at all and a setting under that tab's own key. The
  // second case has only the allergen key, and in the third the catalogue holds one entry that is
  // merely not listed, so neither shows a text.
  it.each<[string, MenuStoreSetup, string, string | null]>([
    ['an empty allergen catalogue with a tenant text', { allergens: [], tenantSettings: [{ Key: 'EMPTYALLERGEN', Value: 'No allergens here' }] }, 'ALLERGEN', 'No allergens here'],
    ['an empty dietary catalogue without a tenant text', { dietary: [], tenantSettings: [{ Key: 'EMPTYALLERGEN', Value: 'No allergens here' }] }, 'DIETARY', null],
    ['only inadvertent allergens', { allergens: [{ id: 3, allergenName: 'Sesame', isInadvertentAllergen: true }], tenantSettings: [{ Key: 'EMPTYALLERGEN', Value: 'No allergens here' }] }, 'ALLERGEN', null],
  ])('%s shows %p', (_case, setup, tab, text) => {
    openFilter(setup);
    fireEvent.press(screen.getByRole('button', { name: tab }));
    expect(screen.queryByText('No allergens here') === null).toBe(text === null);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('the dietary tab still lists its entries when the allergen catalogue is empty', () => {
    openFilter({ allergens: [], tenantSettings: [{ Key: 'EMPTYALLERGEN', Value: 'No allergens here' }] });
    expect(screen.getByText('No allergens here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DIETARY' }));
    expect(screen.getByText('VEGAN')).toBeTruthy();
  });
});
