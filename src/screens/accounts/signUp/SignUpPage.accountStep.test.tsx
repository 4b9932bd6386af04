import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { appUserConsentSuccess } from '../../../actions/applicationDataPlainActions';
import { getAppUserConsent } from '../../../actions/appConfigActions';
import { storeGuest } from '../../../testSupport/sessions';
import { currentScene, stackSceneKeys } from '../../../app/navigation/navigationService';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { openUrlIfPossible } from '../../../platform/linking';
import { clearStorage, watchRequests } from '../../../testSupport/standinHarness';
import { createAppStore } from '../../../store/createAppStore';
import { moderateScale } from '../../../theme/sizeHelpers';
import { advance } from '../testSupport/renderApp';
import { standinForTests } from '../../../testSupport/standinForTests';
import {
  accountRequests,
  fillAccount,
  goodAccount,
  next,
  openWizard,
  paths,
  type,
  waitForStep,
  wizardOpenedAt,
} from './testSupport/wizardDriver';
import { restorePlatform, setPlatform } from '../../../testSupport/platformOS';

// A current version, so that no forced-update question opens on the sign-in screen below.
jest.mock('../../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '9.0.0') }));
// Replaces the opener with a recorder, so a pressed link leaves its address in the mock's calls
// and no browser is involved.
jest.mock('../../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));

/**
 * jest.mocked only changes the type and mocks nothing by itself, so these functions must already
 * be mocks when the file loads.
 */
const announce = jest.mocked(announceForAccessibility);
const focusView = jest.mocked(focusOnView);
const reader = jest.mocked(isScreenReaderEnabled);
const openUrl = jest.mocked(openUrlIfPossible);

const { server } = standinForTests({ serviceHosts: false });
// Storage is cleared before the guest is stored; the other way round the session would be wiped
// and the page would open without its guest.
beforeEach(async () => {
  await clearStorage();
  await storeGuest(server());
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a reader switched on by one test has
  // to be switched off here for the next.
  reader.mockResolvedValue(false);
});
// Platform, clock and spied methods are shared by the tests of this file, so what one test changes
// has to be put back before the next.
afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives undefined when the field has no error element. It queries instead of getting, because a
 * missing message is a valid result here and must not throw.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children as string | undefined;
/**
 * Takes unknown and tolerates null, because the focus mocks record whatever target they were
 * given.
 */
const testIdOf = (target: unknown) => (target as { props?: { testID?: string } } | null)?.props?.testID;
const textOf = (target: unknown) => (target as { props?: { children?: unknown } } | null)?.props?.children;

describe('the account step', () => {
  it('opens for a guest with its texts, Back disabled and the first dot ticked', async () => {
    await openWizard();
    expect(screen.getByRole('header', { name: 'Enter your details' })).toBeTruthy();
    // The keys of goodAccount are the placeholders of the fields, so this one object serves both
    // to find the inputs and to fill them.
    for (const placeholder of Object.keys(goodAccount)) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'unchecked' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms and Conditions' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'ALREADY REGISTERED?CLICK HERE TO LOG IN!' })).toBeTruthy();
    const backButton = screen.getByRole('button', { name: 'back' });
    // The disabled state is exposed twice, as a spoken hint and as accessibility state, and both
    // have to agree.
    expect(backButton.props.accessibilityHint).toBe('disabled');
    expect(backButton.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByRole('checkbox', { name: 'Step 1 visited' })).toBeTruthy();
    for (const step of [2, 3, 4]) expect(screen.getByRole('checkbox', { name: `Step ${step} not visited` })).toBeTruthy();
    expect(screen.getByPlaceholderText('Password required').props.secureTextEntry).toBe(true);
  });

  it('reads the consent box and the step dots with their checked state', async () => {
    await openWizard();
    expect(screen.getByRole('checkbox', { name: 'Step 1 visited', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Step 2 not visited', checked: false })).toBeTruthy();
    // The accessible name of the box is its state, so after the press it has to be looked up again
    // under its new name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'unchecked', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'checked', checked: true })).toBeTruthy();
  });

  it('shows every message of an empty form, keeps the consent silent and sends nothing', async () => {
    await openWizard();
    // Watching starts after the wizard is open, so requests made while opening do not count
    // against the form.
    const sent = watchRequests();
    next();
    expect(errorOf('firstName')).toBe('Please enter first name');
    expect(errorOf('lastName')).toBe('Please enter last name');
    expect(errorOf('email')).toBe('Please enter email id');
    expect(errorOf('password')).toBe('Please enter password');
    expect(errorOf('confirmPassword')).toBe('Please enter confirm password');
    // A missing consent gets no text; it is signalled by the shake tested further down. The phone
    // number may stay empty, so it has no error either.
    expect(screen.queryByText('Please check privacy policy')).toBeNull();
    expect(screen.queryByTestId('phoneNumber-error')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-up-step-1')).toBeTruthy();
  });

  // The rows sit on the edges of the rules: 101 characters is one past the limit of 100, and an
  // accented letter is refused while apostrophe, dash, period and space pass, shown by undefined.
  // "secret2024" lacks an upper case letter. "Secret#2024Secret#2024" has upper case, lower case
  // and digits but is 22 characters long, so the password rule has an upper length limit too,
  // reported with the same message.
  it.each([
    ['First name required', 'R', 'firstName', 'Please enter at least 2 characters'],
    ['First name required', 'R'.repeat(101), 'firstName', 'Please do not enter more than 100 characters'],
    ['First name required', 'Rïley', 'firstName', 'Letters, spaces, dashes, periods, apostrophies only'],
    ['Last name required', "O'Neil-Smith Jr.", 'lastName', undefined],
    ['E-mail required', 'r', 'email', 'Please enter email id'],
    ['E-mail required', 'riley@example', 'email', 'Please enter valid Email-Id'],
    ['Password required', 'secret2024', 'password', 'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number'],
    ['Password required', 'Secret#2024Secret#2024', 'password', 'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number'],
    ['Re-enter password required', 'secret#2024', 'confirmPassword', 'Password and Confirm Password must be same'],
  ])('checks %s "%s" as it is typed', async (placeholder, text, field, message) => {
    await openWizard();
    // The form is made valid first, so the message seen comes from the one field typed over next.
    fillAccount();
    type(placeholder, text);
    expect(errorOf(field)).toBe(message);
  });

  it('re-checks the confirmation only by its own change or blur, or by Next', async () => {
    await openWizard();
    fillAccount();
    // The two passwords now differ, yet the confirmation keeps its earlier good result until it is
    // itself changed or left, or Next is pressed.
    type('Password required', 'Other#2024x');
    expect(errorOf('confirmPassword')).toBeUndefined();
    fireEvent(screen.getByPlaceholderText('Re-enter password required'), 'blur');
    expect(errorOf('confirmPassword')).toBe('Password and Confirm Password must be same');
  });

  it('flips each password mask with its own button', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password required').props.secureTextEntry).toBe(false);
    // The second field must still be masked after the first button is pressed, which shows that
    // the two masks are separate state.
    expect(screen.getByPlaceholderText('Re-enter password required').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(screen.getByRole('button', { name: 'Hide confirm password' })).toBeTruthy();
  });

  it('sends the account record to the e-mail check and goes on to the profile step when it is free', async () => {
    await openWizard();
    fillAccount();
    next();
    await waitForStep(2);
    // The log is narrowed to the e-mail check, so other account requests cannot disturb the count
    // of one.
    const checks = accountRequests(server()).filter((entry) => entry.path === paths.emailCheck);
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({ email: 'riley@example.com', firstName: 'Riley', iAgree: true });
    // The whole body is searched as text, so the password would be found under whatever key it was
    // sent.
    expect(JSON.stringify(checks[0].body)).not.toContain('Secret#2024');
  });

  it('shows a taken e-mail under its field, unannounced, and stays', async () => {
    await openWizard();
    fillAccount({ 'E-mail required': 'parent@example.com' });
    next();
    await waitFor(() => expect(errorOf('email')).toBe('This email parent@example.com already taken.'));
    expect(screen.getByTestId('sign-up-step-1')).toBeTruthy();
    expect(announce).not.toHaveBeenCalledWith(expect.stringContaining('already taken'));
  });

  it('stays without a word when the e-mail check gets no answer, and asks again on the next Next', async () => {
    await openWizard();
    fillAccount();
    // The fault is used up by one request: the first Next meets status 500, and the second gets a
    // normal answer and reaches step 2.
    server().faults.add({ path: paths.emailCheck, status: 500 });
    next();
    // Waits for the request before waiting for the overlay to go. Checking the overlay alone could
    // pass before the request had even started.
    await waitFor(() => expect(accountRequests(server())).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('sign-up-step-1')).toBeTruthy();
    expect(errorOf('email')).toBeUndefined();
    next();
    await waitForStep(2);
  });

  it('shakes the consent row to +13, -13, +13 and back to 0, 100 ms each, when only the consent is missing', async () => {
    await openWizard();
    fillAccount();
    // fillAccount leaves the consent ticked, so this press unticks it and makes it the one thing
    // missing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'checked' }));
    // The spy still calls the real timing function, so the animation is built as usual while its
    // settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const sent = watchRequests();
    next();
    const moves = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // The distance is scaled to the screen, so the expected value goes through the same helper
    // instead of being a fixed 13.
    const d = moderateScale(13);
    expect(moves).toEqual([
      [d, 100],
      [-d, 100],
      [d, 100],
      [0, 100],
    ]);
    // The first and last move must drive the same animated value; otherwise the return to 0 would
    // not bring the shaken row back.
    expect(timing.mock.calls[0][0]).toBe(timing.mock.calls[3][0]);
    expect(screen.queryByText('Please check privacy policy')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    // Every Next that finds it missing shakes again; a valid one does not.
    await act(async () => next());
    // Four moves for each shake and two shakes so far make 8. The count stays at 8 after the valid
    // Next below.
    expect(timing).toHaveBeenCalledTimes(8);
    fireEvent.press(screen.getByRole('checkbox', { name: 'unchecked' }));
    await act(async () => next());
    expect(timing).toHaveBeenCalledTimes(8);
  });

  it('opens the policy and the terms from the configuration list, and does nothing without the entry', async () => {
    const store = createAppStore();
    await openWizard(store);
    // The links take their addresses from the configuration list in the store, so it has to be
    // loaded before they are pressed.
    await act(() => store.dispatch(getAppUserConsent()));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      `${server().url}/docs/privacy-policy`,
      `${server().url}/docs/terms-and-conditions`,
    ]);
    openUrl.mockClear();
    // Replaces the list while the page is open. The links have to follow the store as it is when
    // pressed and not keep the addresses used above.
    act(() => {
      store.dispatch(appUserConsentSuccess([{ key: 'TERMS_AND_CONDITIONS_URL', value: '' }]));
    });
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('goes back to sign-in from "CLICK HERE TO LOG IN!"', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('link', { name: 'ALREADY REGISTERED?CLICK HERE TO LOG IN!' }));
    await screen.findByTestId('scene-Login');
    // An exact match on the stack: the sign-up page must not remain underneath the sign-in screen.
    expect(stackSceneKeys()).toEqual(['Login']);
  });

  it('runs Next from the phone field, and moves on from the confirmation to the phone field', async () => {
    await openWizard();
    fillAccount();
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    // Spying on the prototype catches focus calls of whichever input makes them; mock.contexts
    // then keeps the instance each call was made on.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(screen.getByPlaceholderText('Re-enter password required'), 'submitEditing');
    // The last context is the input focused most recently, so this names the field that the return
    // key led to.
    expect(testIdOf(focus.mock.contexts.at(-1))).toBe('sign-up-phoneNumber');
    fireEvent(screen.getByPlaceholderText('Phone number'), 'submitEditing');
    await waitForStep(2);
  });
});

describe('the account step and the screen reader', () => {
  it('on Android gives the first field in error the input focus and reads its message, reader or not', async () => {
    // The platform is set before the page opens, so that code which reads it while mounting sees
    // Android as well. The reader is off from beforeEach, and the message is still expected.
    setPlatform('android');
    await openWizard();
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fillAccount({ 'E-mail required': 'riley@' });
    next();
    expect(announce).toHaveBeenCalledWith('Please enter valid Email-Id');
    expect(testIdOf(focus.mock.contexts.at(-1))).toBe('sign-up-email');
  });

  it('reads the error once when Next is pressed twice without a change', async () => {
    setPlatform('android');
    await openWizard();
    next();
    next();
    // Counts this one text instead of all announcements, so others made by the page do not matter.
    // The second Next finds the same error and must stay silent.
    expect(announce.mock.calls.filter(([text]) => text === 'Please enter first name')).toHaveLength(1);
  });

  // The delay depends on the message and not on the field: the password has both 1200 and 8000 ms.
  // Both password fields get the same text, so a mismatch between them does not add a second
  // error.
  it.each([
    ['a short password', { 'Password required': 'S', 'Re-enter password required': 'S' }, 'sign-up-password', 1200],
    ['a weak password', { 'Password required': 'secret2024', 'Re-enter password required': 'secret2024' }, 'sign-up-password', 8000],
    ['a first name with a digit', { 'First name required': 'R2' }, 'sign-up-firstName', 2500],
  ])('on iOS with the reader on reads %s 200 ms after Next and moves the focus after its delay', async (_case, fields, testID, delayMs) => {
    jest.useFakeTimers();
    reader.mockResolvedValue(true);
    await openWizard();
    fillAccount(fields);
    // Lets the opening sequence run out, whose last focus move comes at 3200 ms, before the mocks
    // are cleared. Otherwise those moves would be counted as answers to Next.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    announce.mockClear();
    focusView.mockClear();
    // The async act lets pending promises settle before the clock moves, so the timers set by Next
    // count from this moment.
    await act(async () => {
      next();
    });
    // Stepping 199 ms and then 1 ms pins the announcement to exactly 200 ms.
    advance(199);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledTimes(1);
    // This delay starts at the announcement, not at Next. For the short password the focus moves
    // at 200 + 1200 = 1400 ms after Next, for the weak one at 8200 ms.
    advance(delayMs - 1);
    expect(focusView).not.toHaveBeenCalled();
    advance(1);
    expect(testIdOf(focusView.mock.calls[0][0])).toBe(testID);
  });

  it('on iOS with the reader off neither reads nor moves anything', async () => {
    jest.useFakeTimers();
    await openWizard();
    await act(async () => {
      next();
    });
    // Ten seconds is beyond the longest sequence above, 8200 ms, so a late announcement or focus
    // move would show up.
    advance(10000);
    expect(announce).not.toHaveBeenCalled();
    expect(focusView).not.toHaveBeenCalled();
  });

  it('when shown with the reader on, quiets it at 200 ms, then focuses the title at 700 ms and Cancel at 3200 ms', async () => {
    jest.useFakeTimers();
    reader.mockResolvedValue(true);
    const moves: [unknown, number][] = [];
    const quiet: number[] = [];
    // Records what was focused, by its text or else its test id, and when. Date.now follows the
    // fake clock, so the times are exact distances from the opening of the wizard.
    focusView.mockImplementation((target) => moves.push([textOf(target) ?? testIdOf(target), Date.now() - wizardOpenedAt()]));
    announce.mockImplementation((text) => {
      if (text === '') quiet.push(Date.now() - wizardOpenedAt());
    });
    await openWizard();
    advance(5000);
    expect(quiet).toEqual([200]);
    // Keeps the two moves under test and drops other focus calls, while their order and times must
    // still match exactly.
    expect(moves.filter(([what]) => what === 'Enter your details' || what === 'Cancel')).toEqual([
      ['Enter your details', 700],
      ['Cancel', 3200],
    ]);
  });
  it('makes no opening focus move while the user is typing in a field', async () => {
    jest.useFakeTimers();
    reader.mockResolvedValue(true);
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    // An input that reports focus stands for a user who is typing; the page needs to see that
    // there is one, so an empty object is enough.
    const typing = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const moved: unknown[] = [];
    focusView.mockImplementation((target) => moved.push(textOf(target)));
    await openWizard();
    advance(5000);
    // The same five seconds as in the test above, where both moves happen, so their absence comes
    // from the focused input.
    expect(moved.filter((what) => what === 'Enter your details' || what === 'Cancel')).toEqual([]);
    typing.mockReturnValue(null as never);
  });
});

describe('the cancel question', () => {
  it('asks, stays on "No" and on a tap beside it, and leaves for sign-in on "Yes"', async () => {
    await openWizard();
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(screen.getByText('Do you really want to cancel?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The question has to be gone before Cancel is pressed again, so that the "Yes" found below
    // belongs to the second question.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'No' })).toBeNull());
    expect(currentScene()).toBe('SignUpPage');
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByTestId('scene-Login');
    expect(stackSceneKeys()).toEqual(['Login']);
    // Leaving from this step sends no account request, so nothing of the form reaches the server.
    expect(accountRequests(server())).toHaveLength(0);
  });
});
