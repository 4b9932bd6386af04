/*
 * Runs the sign-in screen inside the rendered app and checks its field messages, spoken errors,
 * focus moves, update popup, back button, links and sign-in requests. The form and update groups
 * use fake timers and step the clock to the millisecond, because the delays themselves are under
 * test; the other groups run in real time. The installed version and the opening of links are
 * mocked for the whole file, while spies on the network, the back button and text inputs are set
 * within single tests. The last group signs in against a local test server and counts the sign-in
 * entries in its log.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { demoPassword, parent, storeGuest } from '../../testSupport/sessions';
import { currentScene, push, stackSceneKeys } from '../../app/navigation/navigationService';
import { settings } from '../../config/settings';
import { appUserConsentSuccess } from '../../actions/applicationDataPlainActions';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { installedAppVersion } from '../../platform/appVersion';
import { openUrlIfPossible } from '../../platform/linking';
import { network } from '../../platform/network';
import { clearStorage, watchRequests } from '../../testSupport/standinHarness';
import { createAppStore } from '../../store/createAppStore';
import { advance, renderApp, settle } from './testSupport/renderApp';
import { standinForTests } from '../../testSupport/standinForTests';
import { restorePlatform, setPlatform } from '../../testSupport/platformOS';

// Jest hoists these calls above the imports, so the screen loads the mocks. A factory replaces the
// whole module, which is why the linking one also supplies initialWebLocation.
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(), initialWebLocation: () => null }));

const announce = jest.mocked(announceForAccessibility);
const focusView = jest.mocked(focusOnView);
const reader = jest.mocked(isScreenReaderEnabled);
const version = jest.mocked(installedAppVersion);
const openUrl = jest.mocked(openUrlIfPossible);

/**
 * The fields are looked up again at each call, so their props are those of the latest render.
 */
const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
/**
 * Returns null when there is no summary, so tests can also check its absence.
 */
const summary = () => screen.queryByTestId('login-summary');
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

beforeEach(async () => {
  await clearStorage();
  jest.clearAllMocks();
  reader.mockResolvedValue(false);
  // The defaults for each test: an installed version of 1.4.9 and links that open. The update
  // tests replace the version with their own.
  version.mockReturnValue('1.4.9');
  openUrl.mockResolvedValue(true);
});

afterEach(() => {
  // Undoes what single tests change: the platform, the fake clock and the spies. The later groups
  // wait in real time and would hang on a clock left fake.
  restorePlatform();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-in form', () => {
  // Installed before the app is rendered, so the timers it starts are already under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());

  it('shows the sign-in screen with its texts, labels and the maker credit', async () => {
    await renderApp();
    expect(screen.getByTestId('scene-Login')).toBeTruthy();
    expect(screen.getByLabelText('QZ Dorvanta')).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail required')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password required')).toBeTruthy();
    expect(screen.getByText('LOG IN')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Need to create an account' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Or skip for now' })).toBeTruthy();
    expect(screen.getByText('POWERED BY ')).toBeTruthy();

    // The link is found by the configured maker name and compared with the configured address, so
    // the test follows the settings.
    fireEvent.press(screen.getByRole('link', { name: settings.MAKER_NAME }));
    expect(openUrl).toHaveBeenCalledWith(settings.MAKER_URL);
  });

  it('shows both field messages and the summary for empty fields, and sends nothing', async () => {
    // Watching starts before rendering, so requests made while the screen opens would count too.
    const post = watchRequests();
    await renderApp();
    logIn();
    expect(screen.getByText('Please enter email id')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(summary()).toHaveTextContent('Please see below error messages');
    expect(post).not.toHaveBeenCalled();
  });

  // The columns are the case, both typed values and the expected e-mail and password messages,
  // with null for none. One password character gets the "enter password" text, longer wrong ones
  // the full rule. 'Abcdefghij1234567890x' has 10 letters, 10 digits and one more letter, 21 in
  // all; it holds upper case, lower case and digits, so its length is what gets it refused.
  it.each([
    ['not an e-mail address', 'parent@', 'Goodpass1', 'Please enter valid Email-Id', null],
    ['a one-character password', 'parent@example.com', 'x', null, 'Please enter password'],
    [
      'a password without a digit',
      'parent@example.com',
      'Abcdefghi',
      null,
      'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number',
    ],
    [
      'a password of 21 characters',
      'parent@example.com',
      'Abcdefghij1234567890x',
      null,
      'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number',
    ],
  ])('refuses %s', async (_case, typedEmail, typedPassword, emailError, passwordError) => {
    await renderApp();
    fireEvent.changeText(email(), typedEmail);
    fireEvent.changeText(password(), typedPassword);
    logIn();
    expect(summary()).toHaveTextContent('Please see below error messages');
    for (const message of [emailError, passwordError]) if (message) expect(screen.getByText(message)).toBeTruthy();
    // With just the password wrong, the e-mail field must stay without an error element.
    if (!emailError) expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('checks a field on every keystroke and when it loses focus, and typing removes the summary at once', async () => {
    await renderApp();
    logIn();
    expect(summary()).not.toBeNull();
    // A single character still counts as a missing address, hence the same message as for an empty
    // field, while the summary goes with the first change.
    fireEvent.changeText(email(), 'p');
    expect(summary()).toBeNull();
    expect(screen.getByText('Please enter email id')).toBeTruthy();
    fireEvent.changeText(email(), 'parent@example.com');
    expect(screen.queryByTestId('email-error')).toBeNull();
    fireEvent.changeText(password(), 'Go');
    fireEvent(password(), 'blur');
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number',
    );
  });

  it('takes at most 30 password characters and keeps them hidden until the eye is pressed', async () => {
    await renderApp();
    // The input limit is wider than the password rule: 21 characters can be typed and are then
    // refused with a message, instead of being cut without notice.
    expect(password().props.maxLength).toBe(30);
    expect(password().props.secureTextEntry).toBe(true);
    // The button's accessible name changes with the state, so the two presses look for different
    // names.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('submits from the password field\'s "send" key', async () => {
    await renderApp();
    // Both fields are empty here, so the key must lead to the same check and summary as the
    // button.
    fireEvent(password(), 'submitEditing');
    expect(summary()).toHaveTextContent('Please see below error messages');
  });

  it('keeps the summary when the field is left without a change after LOG IN', async () => {
    await renderApp();
    logIn();
    // Leaving a field checks it again, but only a change of text takes the summary away.
    fireEvent(email(), 'blur');
    expect(summary()).toHaveTextContent('Please see below error messages');
  });

  it('on iOS with the reader on speaks the e-mail error after 200 ms and moves the focus 1200 ms later', async () => {
    setPlatform('ios');
    reader.mockResolvedValue(true);
    await renderApp();
    // Lets the logo's focus move at 200 ms pass. Its call is then cleared, so that later focus
    // calls can come only from the error.
    advance(300);
    focusView.mockClear();
    logIn();
    // The reader check answers through a promise, which has to settle before the clock is stepped.
    await settle();
    // 199 ms is just too early and one more reaches 200. The focus follows after another 1199 + 1
    // = 1200 ms, 1400 ms in all.
    advance(199);
    expect(announce).not.toHaveBeenCalledWith('Please enter email id');
    advance(1);
    expect(announce).toHaveBeenCalledWith('Please enter email id');
    advance(1199);
    expect(focusView).not.toHaveBeenCalled();
    advance(1);
    expect(focusView).toHaveBeenCalledTimes(1);
    // The mock receives the component itself, so its testID tells which field got the focus.
    expect((focusView.mock.calls[0][0] as { props: { testID?: string } }).props.testID).toBe('login-email');
  });

  it('on iOS waits 11.2 s before moving the focus to the password rule', async () => {
    setPlatform('ios');
    reader.mockResolvedValue(true);
    await renderApp();
    advance(300);
    focusView.mockClear();
    fireEvent.changeText(email(), 'parent@example.com');
    fireEvent.changeText(password(), 'Abcdefghi');
    logIn();
    await settle();
    advance(200);
    expect(announce).toHaveBeenCalledWith(
      'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number',
    );
    // 200 + 10999 + 1 = 11200 ms in all, against 1400 ms for the e-mail message.
    advance(10999);
    expect(focusView).not.toHaveBeenCalled();
    advance(1);
    expect((focusView.mock.calls[0][0] as { props: { testID?: string } }).props.testID).toBe('login-password');
  });

  it('on iOS with the reader off speaks nothing', async () => {
    setPlatform('ios');
    await renderApp();
    logIn();
    await settle();
    // Longer than the longest wait of 11.2 s, so a late announcement or focus move would be
    // noticed.
    advance(15000);
    expect(announce).not.toHaveBeenCalled();
    expect(focusView).not.toHaveBeenCalled();
  });

  it('on Android speaks the error after 100 ms and gives the e-mail field the input focus, reader or not', async () => {
    setPlatform('android');
    // Spying on the prototype catches focus calls on either field. mock.contexts records the
    // component each call was made on, and the last entry is compared below.
    const focus = jest.spyOn(jest.requireActual('react-native').TextInput.prototype, 'focus');
    await renderApp();
    logIn();
    // The reader is off here, as set before each test, yet the error is still spoken after 99 + 1
    // = 100 ms.
    advance(99);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledWith('Please enter email id');
    expect(focus).toHaveBeenCalled();
    expect((focus.mock.contexts.at(-1) as { props: { testID?: string } }).props.testID).toBe('login-email');
  });

  it('makes no new announcement for a repeated LOG IN without a change', async () => {
    setPlatform('android');
    await renderApp();
    logIn();
    advance(100);
    logIn();
    // Well past the 100 ms delay, so a second announcement would have been made by now.
    advance(1000);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('moves the reader focus to the logo 200 ms after it is shown', async () => {
    reader.mockResolvedValue(true);
    await renderApp();
    // Drops focus calls made during rendering, so the check sees what happens within the 200 ms.
    focusView.mockClear();
    advance(200);
    expect(focusView).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ accessibilityLabel: 'QZ Dorvanta' }) }));
  });
});

describe('the forced update', () => {
  beforeEach(() => jest.useFakeTimers());

  // Builds the configuration list. Without a minimum the entry is left out altogether, while both
  // store addresses stay in.
  const configuration = (minimum?: string) => [
    ...(minimum ? [{ key: 'MINIMUM_MOBILE_APP_VERSION', value: minimum }] : []),
    { key: 'ANDROID_PLAY_STORE', value: 'https://play.example/app' },
    { key: 'APPLE_APP_STORE', value: 'https://apps.example/app' },
  ];

  // Version parts must be compared as numbers: 1.10.0 is newer than 1.9.0 because 10 is greater
  // than 9, whereas a comparison as text would put "1.10.0" first and show no popup.
  it.each([
    ['a newer minimum', '1.5.0', '1.4.9', true],
    ['an older minimum', '1.4.9', '1.5.0', false],
    ['a minimum with a two-digit segment', '1.10.0', '1.9.0', true],
    ['no minimum entry', undefined, '1.0.0', false],
  ])('with %s shows the popup only 600 ms after the list arrives: %p', async (_case, minimum, installed, shows) => {
    version.mockReturnValue(installed);
    const store = await renderApp();
    act(() => {
      // Dispatched after rendering, so the list arrives while the screen is already shown and the
      // 600 ms wait applies.
      store.dispatch(appUserConsentSuccess(configuration(minimum)));
    });
    // Nothing may show at 599 ms, even when an update is due; one more millisecond decides.
    advance(599);
    expect(screen.queryByText('Your app is outdated please update your app!')).toBeNull();
    advance(1);
    expect(screen.queryByText('Your app is outdated please update your app!') !== null).toBe(shows);
  });

  it('shows the popup at once when the list is already there, and "Update" opens the Android store address', async () => {
    setPlatform('android');
    // The list is in the store before the first render, so the popup is expected without moving
    // the clock.
    const store = createAppStore();
    store.dispatch(appUserConsentSuccess(configuration('2.0.0')));
    await renderApp(store);
    expect(screen.getByText('Your app is outdated please update your app!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByText('Your app is outdated please update your app!')).toBeNull();
    expect(openUrl).toHaveBeenCalledWith('https://play.example/app');
    // The screen stays usable, and only a new list brings the popup back.
    act(() => {
      // The content is the same, but configuration builds a new array, and that counts as a new
      // list.
      store.dispatch(appUserConsentSuccess(configuration('2.0.0')));
    });
    // This list arrives while the screen is shown, so the 600 ms wait applies again, unlike at the
    // first showing.
    advance(600);
    expect(screen.getByText('Your app is outdated please update your app!')).toBeTruthy();
  });

  it('opens the Apple store address on iOS', async () => {
    setPlatform('ios');
    const store = createAppStore();
    store.dispatch(appUserConsentSuccess(configuration('2.0.0')));
    await renderApp(store);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openUrl).toHaveBeenCalledWith('https://apps.example/app');
  });
});

describe('the hardware back button', () => {
  it('leaves the app on Login and pops a scene pushed over it without a handler of its own', async () => {
    // Collects the handlers in the order they were added, so the test can play the platform's
    // part. remove takes a handler out again, as happens when a scene goes away.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Replaced by an empty function, so that leaving the app is just counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    await act(async () => {
      // Gives the navigation a short real-time pause to register its handlers before the first
      // press.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // As the platform does: the most recently added handler first, until one handles the press.
    // Inside act: a handler may pop a scene.
    const press = () => {
      let handled = false;
      act(() => {
        // The copy is needed because reverse changes an array in place, and a handler may add or
        // remove entries while it runs. some stops at the first handler that returns true.
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    };

    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    act(() => push('ForgotPasswordPage'));
    expect(press()).toBe(true);
    await waitFor(() => expect(currentScene()).toBe('Login'));
    // Still one: the press over ForgotPasswordPage popped that scene, and the Login handler
    // underneath did not leave the app.
    expect(exitApp).toHaveBeenCalledTimes(1);

    act(() => push('ChooseProfileScreen'));
    expect(press()).toBe(true);
    // The profile chooser answers the press by leaving the app, so the count goes up to two and
    // the stack stays as it was.
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(stackSceneKeys()).toEqual(['Login', 'ChooseProfileScreen']);
  });
});

describe('the links', () => {
  // Each scene is pushed over Login, which stays in the stack to go back to.
  it.each([
    ['Forgot Password?', 'ForgotPasswordPage'],
    ['Need to create an account', 'SignUpPage'],
    ['Or skip for now', 'LocationSearch'],
  ])('"%s" opens %s', async (label, scene) => {
    await renderApp();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(await screen.findByTestId(`scene-${scene}`)).toBeTruthy();
    expect(stackSceneKeys()).toEqual(['Login', scene]);
  });
});

describe('signing in against the stand-in', () => {
  const { server } = standinForTests({ serviceHosts: false });
  beforeEach(async () => {
    await storeGuest(server());
  });

  // Counts sign-in attempts alone; other requests of the app are left out of the counts.
  const signInRequests = () => server().log.list().filter((entry) => entry.path === '/api/v1/account-data/sign-in');
  // Types key by key like a person, so the per-keystroke checks run too. The other tests set a
  // field's text in one change.
  const user = () => userEvent.setup();

  it('signs a demo user in, opens the profile chooser and empties both fields', async () => {
    await renderApp();
    await user().type(email(), parent.email);
    await user().type(password(), demoPassword);
    logIn();
    expect(await screen.findByTestId('scene-ChooseProfileScreen')).toBeTruthy();
    expect(stackSceneKeys()).toEqual(['Login', 'ChooseProfileScreen']);
    // Login lies under the chooser and is hidden from accessibility, so the query finds its fields
    // only with hidden elements included.
    const login = screen.getByTestId('login-email', { includeHiddenElements: true });
    expect(login.props.value).toBe('');
    expect(screen.getByTestId('login-password', { includeHiddenElements: true }).props.value).toBe('');
  });

  it("shows and speaks the server's message for a refused sign-in, keeps the fields and allows LOG IN again", async () => {
    await renderApp();
    fireEvent.changeText(email(), parent.email);
    // Fits the password rule with 10 characters, both cases and a digit, so the form lets it
    // through and the refusal comes from the server.
    fireEvent.changeText(password(), 'Wrongpass1');
    logIn();
    expect(await screen.findByText('The e-mail or password is incorrect')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('The e-mail or password is incorrect');
    expect(email().props.value).toBe(parent.email);
    expect(password().props.value).toBe('Wrongpass1');
    // The overlay has to be gone after a refusal, or the screen would stay blocked for the next
    // try.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    logIn();
    // The second request shows that an unchanged form can be sent again after a refusal.
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
    expect(await screen.findByText('The e-mail or password is incorrect')).toBeTruthy();
    expect(currentScene()).toBe('Login');
  });

  it('shows the offline failure and sends nothing', async () => {
    // The values are valid, so the connection check is what stops the sign-in, before a request
    // reaches the log.
    jest.spyOn(network, 'isOnline').mockReturnValue(false);
    await renderApp();
    fireEvent.changeText(email(), parent.email);
    fireEvent.changeText(password(), demoPassword);
    logIn();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(signInRequests()).toHaveLength(0);
  });

  it('sends nothing for a second LOG IN while one is in flight, and shows no summary', async () => {
    // The 400 ms delay keeps the first request open long enough for the second press to fall
    // within it.
    server().faults.add({ path: '/api/v1/account-data/sign-in', delayMs: 400 });
    await renderApp();
    fireEvent.changeText(email(), parent.email);
    fireEvent.changeText(password(), demoPassword);
    logIn();
    // Seeing the overlay means the first sign-in is under way before the second press.
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    logIn();
    expect(summary()).toBeNull();
    // Allows 3 s instead of the library's default of one, to leave room for the delayed answer. By
    // the time the chooser shows, a second request would be in the log.
    expect(await screen.findByTestId('scene-ChooseProfileScreen', {}, { timeout: 3000 })).toBeTruthy();
    expect(signInRequests()).toHaveLength(1);
  });
});
