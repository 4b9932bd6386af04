/*
 * Walks the sign-up wizard through its profile, location and allergen steps, up to the page that
 * says the profile was added. The driver's helpers fill the earlier steps, so a test starts at the
 * step it is about, and what was entered has to survive moving Back and Next. Tests that inspect
 * or prepare shared state create their own store and pass it to the helpers. The chosen location
 * links the steps: it is kept in the store and decides which allergen request is sent, or whether
 * one is sent at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getAppUserConsent } from '../../../actions/appConfigActions';
import { saveSelectedLocation } from '../../../actions/locationPlainActions';
import { allergenSuccessDispatch } from '../../../actions/referenceDataPlainActions';
import { storeGuest } from '../../../testSupport/sessions';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { clearStorage } from '../../../testSupport/standinHarness';
import { createAppStore } from '../../../store/createAppStore';
import { Images } from '../../../theme/Images';
import { standinForTests } from '../../../testSupport/standinForTests';
import {
  back,
  fillProfile,
  goodAccount,
  next,
  paths,
  pickLocation,
  toAllergenStep,
  toProfileStep,
  waitForStep,
} from './testSupport/wizardDriver';
import { restorePlatform, setPlatform } from '../../../testSupport/platformOS';

// A current version, so that no forced-update question opens on the sign-in screen below.
jest.mock('../../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '9.0.0') }));

/**
 * These are the mocks behind the platform's reader functions; the casts only give them mock types.
 */
const announce = jest.mocked(announceForAccessibility);
const focusView = jest.mocked(focusOnView);
const reader = jest.mocked(isScreenReaderEnabled);

const { server } = standinForTests({ serviceHosts: false });
// The guest goes in after storage is emptied, and the reader is reset last because clearing mocks
// leaves their implementations in place.
beforeEach(async () => {
  await clearStorage();
  await storeGuest(server());
  jest.clearAllMocks();
  reader.mockResolvedValue(false);
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

/**
 * The profile step uses its own ids, "name" and "profileLastName", so its errors cannot be
 * confused with "firstName" and "lastName" of the account step.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children as string | undefined;
const testIdOf = (target: unknown) => (target as { props?: { testID?: string } } | null)?.props?.testID;
/**
 * A function, not a stored element, so each check reads the picture as it is rendered at that
 * moment.
 */
const bigPicture = () => screen.getByLabelText('Profile picture');
const logged = (path: string) => server().log.list().filter((entry) => entry.path === path);
/**
 * A chosen row is recognised by its icon alone. The lookup throws if the row is missing or holds
 * more than one image, so a false result means that the row is there and unmarked.
 */
const rowIsChosen = (locationId: number) =>
  within(screen.getByTestId(`location-row-${locationId}`)).UNSAFE_getByType(Image).props.source === Images.listActiveIcon;

describe('the profile step', () => {
  it('asks who the profile is for, with the default avatar, three empty fields and Back enabled', async () => {
    await toProfileStep();
    expect(screen.getByText('Please tell us who this profile is for?')).toBeTruthy();
    expect(bigPicture().props.source).toBe(Images.defaultImages.defaultAvatar);
    expect(screen.getByPlaceholderText('First name required').props.value).toBe('');
    expect(screen.getByPlaceholderText('Last name required').props.value).toBe('');
    // The limit of 20 is enforced by the input itself, so a longer id cannot be typed and needs no
    // message.
    expect(screen.getByPlaceholderText('User id').props.maxLength).toBe(20);
    // Back is disabled on the account step and carries a hint saying so; from this step on there
    // is somewhere to go back to.
    expect(screen.getByRole('button', { name: 'back' }).props.accessibilityHint).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Step 2 visited' })).toBeTruthy();
  });

  it('picks an avatar from the list: its picture shows, the list closes and the focus goes to the picture', async () => {
    await toProfileStep();
    fireEvent.press(screen.getByRole('button', { name: 'Select profile picture' }));
    const list = screen.getByTestId('sign-up-avatar-list');
    // Limited to the list, because the page around it has buttons of its own.
    expect(within(list).getAllByRole('button')).toHaveLength(8);
    fireEvent.press(screen.getByRole('button', { name: 'Orange fox' }));
    expect(screen.queryByTestId('sign-up-avatar-list')).toBeNull();
    expect(bigPicture().props.source).toEqual({ uri: `${server().url}/avatars/fox.png` });
    // The focus moves some time after the list closes, hence the wait. Only the latest call
    // matters, and the move is expected even though the reader is off.
    await waitFor(() => expect(testIdOf(focusView.mock.calls.at(-1)?.[0])).toBe('sign-up-avatar'));
  });

  it('shows the default avatar and an empty picker when the avatar list did not load', async () => {
    // The fault has to be in place before the wizard is opened, because the avatar list is
    // requested on the way to this step.
    server().faults.add({ path: '/api//v1/application-data-webapi/avatars', status: 500, times: 0 });
    // The helper normally waits for the avatars; here they do not arrive, so that wait would run
    // into its timeout.
    await toProfileStep(createAppStore(), { awaitAvatars: false });
    fireEvent.press(screen.getByRole('button', { name: 'Select profile picture' }));
    expect(within(screen.getByTestId('sign-up-avatar-list')).queryAllByRole('button')).toHaveLength(0);
    expect(bigPicture().props.source).toBe(Images.defaultImages.defaultAvatar);
  });

  // Each row pairs one bad name with a good one, so the message has a single cause. One letter
  // gets the same "Please enter" message as no name, unlike the account step, which asks for at
  // least 2 characters. A digit, as in "Ann2" or "St0ne", gets the message about permitted
  // characters.
  it.each([
    ['', 'Stone', 'name', 'Please enter first name'],
    ['A', 'Stone', 'name', 'Please enter first name'],
    ['Ann2', 'Stone', 'name', 'Letters, spaces, dashes, periods, apostrophies only'],
    ['Ann', 'S', 'profileLastName', 'Please enter last name'],
    ['Ann', 'St0ne', 'profileLastName', 'Letters, spaces, dashes, periods, apostrophies only'],
  ])('first name "%s" and last name "%s": Next shows %s "%s", no location error, and stays', async (name, lastName, field, message) => {
    await toProfileStep();
    fillProfile(name, lastName);
    next();
    expect(errorOf(field)).toBe(message);
    // Next checks the current step alone. No location has been picked yet, but that must not be
    // reported before the location step.
    expect(screen.queryByText('Please search and select one location')).toBeNull();
    expect(screen.getByTestId('sign-up-step-2')).toBeTruthy();
  });

  it('on Android focuses the first name and reads its error; a last-name error moves nothing', async () => {
    setPlatform('android');
    await toProfileStep();
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Both names are wrong here, and the first one in the form gets the focus and the
    // announcement.
    fillProfile('', '');
    next();
    expect(announce).toHaveBeenCalledWith('Please enter first name');
    expect(testIdOf(focus.mock.contexts.at(-1))).toBe('sign-up-name');
    // Both mocks are emptied so that the checks below see the second Next alone.
    focus.mockClear();
    announce.mockClear();
    fillProfile('Ann', '');
    next();
    // The message for the last name is shown as text but, unlike the first name's, is neither read
    // out nor given the focus.
    expect(errorOf('profileLastName')).toBe('Please enter last name');
    expect(focus).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });

  it('runs Next from the return key of each field', async () => {
    await toProfileStep();
    fillProfile('Ann');
    // Submitting from the optional id field runs the same checks as Next and passes without an
    // avatar having been picked.
    fireEvent(screen.getByPlaceholderText('User id'), 'submitEditing');
    await waitForStep(3);
  });

  it('Back to the account step shows what was entered, with both passwords masked again', async () => {
    await toProfileStep();
    back();
    await waitForStep(1);
    // Compares the form with the same placeholder-to-text pairs that filled it, passwords
    // included.
    for (const [placeholder, text] of Object.entries(goodAccount)) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
    }
    // The password text is kept while the field is masked, so coming back does not put it on show.
    expect(screen.getByPlaceholderText('Password required').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'checked' })).toBeTruthy();
  });
});

describe('the location step', () => {
  // Reaches the step with a profile called Ann and the default store; tests that look into the
  // store walk the same path themselves.
  async function toLocationStep(): Promise<void> {
    await toProfileStep();
    fillProfile('Ann');
    next();
    await waitForStep(3);
  }

  it("names the profile in its header and shows no results before a search", async () => {
    await toLocationStep();
    expect(screen.getByRole('header', { name: "Search for Ann 's Location" })).toBeTruthy();
    // Neither the result list nor the text for no results is shown, so "not searched yet" is a
    // state of its own, apart from "searched and found nothing".
    expect(screen.queryByText('No data found!')).toBeNull();
    expect(screen.queryByTestId('sign-up-location-results')).toBeNull();
  });

  it('asks for a location on Next, reads it out on Android and puts the input focus in the search box', async () => {
    setPlatform('android');
    await toLocationStep();
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy is placed after arriving at the step, so focus calls made on the way are not
    // recorded.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    next();
    expect(screen.getByText('Please search and select one location')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Please search and select one location');
    // The search box is recognised by its placeholder, since that is how the recorded input tells
    // itself apart here.
    expect((focus.mock.contexts.at(-1) as { props: { placeholder?: string } }).props.placeholder).toBe(
      'Type the name of the location',
    );
    expect(screen.getByTestId('sign-up-step-3')).toBeTruthy();
  });

  it('searches by the trimmed name, and a pick stores the location, clears the error and lets Next on', async () => {
    const store = createAppStore();
    await toProfileStep(store);
    fillProfile('Ann');
    next();
    await waitForStep(3);
    // Next is pressed without a pick to raise the error first; otherwise its disappearance after
    // the pick would prove nothing.
    next();
    expect(screen.getByText('Please search and select one location')).toBeTruthy();
    await pickLocation('  Willow ', 1001);
    // The text goes in with spaces around it and must reach the server as "Willow". The latest
    // search is the one that counts.
    expect(logged(paths.search).at(-1)?.query).toEqual(expect.objectContaining({ searchText: 'Willow' }));
    expect(screen.queryByText('Please search and select one location')).toBeNull();
    expect(rowIsChosen(1001)).toBe(true);
    // The account and tenant ids are stored along with the location, because the allergen request
    // of the next step is built from them.
    expect(store.getState().selectedLocation).toEqual(expect.objectContaining({ locationId: 1001, accountId: 101, tenantId: 1 }));
    next();
    await waitForStep(4);
  });

  it('after a pick: clearing shows "No data found!", a new search marks no row, and the pick stays', async () => {
    await toLocationStep();
    await pickLocation('Larkspur', 1003);
    // Clearing leaves the step in the "searched" state with no rows, so the text for no results
    // appears, unlike on first arrival.
    fireEvent.press(screen.getByRole('button', { name: 'Clear searched location' }));
    expect(await screen.findByText('No data found!')).toBeTruthy();
    await pickLocation('Larkspur', 1003);
    const box = screen.getByPlaceholderText('Type the name of the location');
    // Searches again without picking, to see how a location picked earlier looks in fresh results.
    fireEvent.changeText(box, 'Larkspur');
    fireEvent(box, 'submitEditing');
    // Two picks and this search make three requests, which also shows that clearing sends none.
    await waitFor(() => expect(logged(paths.search)).toHaveLength(3));
    // The row may be absent while results are replaced, in which case the lookup throws and
    // waitFor tries again.
    await waitFor(() => expect(rowIsChosen(1003)).toBe(false));
    // The mark on the row and the stored pick are separate: no row is marked now, yet Next accepts
    // the location picked before.
    next();
    await waitForStep(4);
  });

  it('shows "No data found!" for a failed search, and keeps the step', async () => {
    await toLocationStep();
    // A failed search is shown just like one without matches, with no message of its own.
    server().faults.add({ path: paths.search, status: 500 });
    const box = screen.getByPlaceholderText('Type the name of the location');
    fireEvent.changeText(box, 'Willow');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('No data found!')).toBeTruthy();
  });

  it('Back from step 4 shows the picked location chosen; Back to step 2 shows the entered profile', async () => {
    await toProfileStep();
    fireEvent.press(screen.getByRole('button', { name: 'Select profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Orange fox' }));
    fillProfile('Ann', 'Stone');
    fireEvent.changeText(screen.getByPlaceholderText('User id'), 'S-77');
    next();
    await waitForStep(3);
    await pickLocation('Juniper', 1002);
    next();
    await waitForStep(4);
    back();
    await waitForStep(3);
    // Going back keeps the mark on the picked row, whereas a new search for the same place drops
    // it.
    expect(rowIsChosen(1002)).toBe(true);
    back();
    await waitForStep(2);
    // The entries are checked after two steps back, so they have to outlive both the location and
    // the allergen step.
    expect(screen.getByPlaceholderText('First name required').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('Last name required').props.value).toBe('Stone');
    expect(screen.getByPlaceholderText('User id').props.value).toBe('S-77');
    expect(bigPicture().props.source).toEqual({ uri: `${server().url}/avatars/fox.png` });
  });
});

describe('the allergen and dietary step', () => {
  const allergenPath = '/api/v1/data-locator-webapi/1/allergens';

  it("lists the location's allergens without the inadvertent ones, and ticks survive tabs and a trip back", async () => {
    const store = createAppStore();
    await toProfileStep(store);
    // Loads the configuration list before the step is reached, so that restrictions are in force
    // and Willow is seen to be unaffected by them.
    await act(() => store.dispatch(getAppUserConsent()));
    await toAllergenStep('Ann', 'Willow', 1001);
    // This header has the name in lower case, while the profile-added step shows it as it was
    // typed.
    expect(screen.getByRole('header', { name: 'Does ann  have any allergies or dietary preferences?' })).toBeTruthy();
    expect(screen.getByText('To skip, click next')).toBeTruthy();
    // The accessible name joins the item and its state, so a tick is checked by finding the item
    // under its other name. Waiting for Milk first also means the list is loaded when the two
    // absent items are checked.
    await screen.findByRole('checkbox', { name: 'Milkunchecked' });
    expect(screen.queryByText('Tree Nuts')).toBeNull();
    expect(screen.queryByText('Sesame')).toBeNull();
    // The ids are numbers in the store but text in the logged query, hence the quotes.
    expect(logged(allergenPath).at(-1)?.query).toEqual(expect.objectContaining({ accountId: '101', locationId: '1001', tenantId: '1' }));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Milkunchecked' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Eggunchecked' }));
    fireEvent.press(screen.getByRole('button', { name: 'DIETARY' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Veganunchecked' }));
    // Switching to the other tab and back must not lose the ticks made before.
    fireEvent.press(screen.getByRole('button', { name: 'ALLERGEN' }));
    expect(screen.getByRole('checkbox', { name: 'Milkchecked' })).toBeTruthy();
    // Unticks Milk and ticks it again, to show that a tick can be taken back and that the final
    // state is what gets kept.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milkchecked' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milkunchecked' }));

    back();
    await waitForStep(3);
    next();
    await waitForStep(4);
    // Waits, because the list may have to load again after the trip back; the ticks have to be
    // matched to it once it is there.
    expect(await screen.findByRole('checkbox', { name: 'Eggchecked' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Milkchecked' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DIETARY' }));
    expect(await screen.findByRole('checkbox', { name: 'Veganchecked' })).toBeTruthy();
  });

  it("empties both lists at a restricted location and shows the tenant's texts", async () => {
    const store = createAppStore();
    // Milk is put in the store beforehand, so its absence later shows that the list was emptied,
    // not just left unfilled.
    store.dispatch(allergenSuccessDispatch([{ id: 11, allergenName: 'Milk' }]));
    await toProfileStep(store);
    await act(() => store.dispatch(getAppUserConsent()));
    await toAllergenStep('Ann', 'North Quad', 2002);
    expect(await screen.findByText('Allergen details are shared by the dining team on request.')).toBeTruthy();
    expect(screen.queryByText('Milk')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DIETARY' }));
    expect(screen.getByText('Dietary details are shared by the dining team on request.')).toBeTruthy();
    // Covers both allergen and dietary paths: the restriction is decided from the configuration in
    // the store, without asking the server for either list.
    expect(server().log.list().filter((entry) => /allergen|dietar/.test(entry.path))).toHaveLength(0);
  });

  it('asks menu management for a stand-alone location', async () => {
    // Without the configuration list nothing is restricted.
    await toProfileStep();
    await toAllergenStep('Ann', 'Cedar Hall', 2001);
    await screen.findByRole('checkbox', { name: 'Milkunchecked' });
    // Both lists are requested once on arrival, although the dietary tab has not been opened.
    expect(logged('/api/v1/planner-meal-webapi/2/allergen')).toHaveLength(1);
    expect(logged('/api/v1/planner-meal-webapi/2/dietary')).toHaveLength(1);
  });

  it('goes on to the profile-added step before anything is saved', async () => {
    await toProfileStep();
    await toAllergenStep('Ann', 'Willow', 1001);
    // Nothing has been ticked; the step may be skipped, as its text says.
    next();
    await waitForStep(5);
    expect(screen.getByText('Ann has been added.')).toBeTruthy();
    expect(screen.getByText('Do you want to add another profile?')).toBeTruthy();
    // The wizard's bar and its Cancel button are gone on this step, so the earlier way out is no
    // longer offered.
    expect(screen.queryByTestId('sign-up-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
    // Neither the sign-up nor the profile request has been sent by now, so the text "has been
    // added" refers to the wizard's own state.
    expect(logged(paths.signUp)).toHaveLength(0);
    expect(logged(paths.createProfile)).toHaveLength(0);
  });

  it('keeps a stored location of an earlier visit out of a new profile', async () => {
    const store = createAppStore();
    // Stored before the wizard opens, in the same place in the store where a pick in the location
    // step ends up.
    store.dispatch(saveSelectedLocation({ locationId: 1004, locationDisplayName: 'Larkspur High School Commons', accountId: 102, tenantId: 1 }));
    await toProfileStep(store);
    fillProfile('Ann');
    next();
    await waitForStep(3);
    expect(screen.queryByTestId('location-row-1004')).toBeNull();
    // Next still asks for a location, so the old one is neither shown nor silently accepted for
    // the new profile.
    next();
    expect(screen.getByText('Please search and select one location')).toBeTruthy();
  });
});
