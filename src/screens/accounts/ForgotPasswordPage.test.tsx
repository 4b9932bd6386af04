import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listMails } from '../../../standin/src/users/mailLog';
import { parent, storeGuest } from '../../testSupport/sessions';
import { push, stackSceneKeys } from '../../app/navigation/navigationService';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { clearStorage, watchRequests } from '../../testSupport/standinHarness';
import { advance, renderApp, settle } from './testSupport/renderApp';
import { standinForTests } from '../../testSupport/standinForTests';
import { restorePlatform, setPlatform } from '../../testSupport/platformOS';

/**
 * `jest.mocked` changes only the type, so these functions must already be mocks when the module is
 * imported.
 */
const announce = jest.mocked(announceForAccessibility);
const focusView = jest.mocked(focusOnView);
const reader = jest.mocked(isScreenReaderEnabled);

const emailField = () => screen.getByTestId('forgot-password-email');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
/**
 * Returns the target's whole props, not just a label, so a test can match on testID, children or
 * accessibilityLabel. A null target gives undefined.
 */
const labelOf = (target: unknown) => (target as { props?: { accessibilityLabel?: string; children?: unknown } })?.props;

/**
 * Pushes the page on top of Login and waits until its scene is drawn, so callers can query it at
 * once.
 */
async function openPage(): Promise<void> {
  await renderApp();
  act(() => push('ForgotPasswordPage'));
  await screen.findByTestId('scene-ForgotPasswordPage');
}

beforeEach(async () => {
  await clearStorage();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so without this line a reader
  // switched on by one test would stay on in the next.
  reader.mockResolvedValue(false);
});

afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

describe('the password-reset form', () => {
  // The outer `beforeEach` runs first, so storage is cleared before the fake clock starts, and the
  // page then mounts with its timers under that clock.
  beforeEach(() => jest.useFakeTimers());

  it('shows its texts, and "Cancel" goes back to a new sign-in stack', async () => {
    await openPage();
    expect(screen.getByText('FORGOT YOUR PASSWORD?')).toBeTruthy();
    expect(screen.getByLabelText('Enter your email below to receive password reset instructions')).toBeTruthy();
    expect(screen.getByLabelText('Forgot password')).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The exact list shows that the stack was replaced: pushing Login would have left three
    // scenes.
    expect(stackSceneKeys()).toEqual(['Login']);
  });

  it.each([
    ['an empty e-mail', '', 'Please enter email id'],
    ['a one-character e-mail', 'p', 'Please enter email id'],
    ['not an e-mail address', 'parent@example', 'Please enter valid Email-Id'],
  ])('refuses %s under the field and sends nothing', async (_case, typed, message) => {
    const request = watchRequests();
    await openPage();
    // The empty case fires no change event, so it sends the form as it was first drawn.
    if (typed) fireEvent.changeText(emailField(), typed);
    send();
    // Validation runs within the press itself, so the error can be read without waiting.
    expect(screen.getByTestId('email-error')).toHaveTextContent(message);
    expect(request).not.toHaveBeenCalled();
    // The summary is not drawn.
    expect(screen.queryByText('Please see below error messages')).toBeNull();
  });

  it('on Android speaks the error after 100 ms and focuses the field, but not again for a repeated SEND', async () => {
    setPlatform('android');
    await openPage();
    send();
    // Checks both sides of the delay: silent at 99 ms, spoken at 99 + 1 = 100 ms.
    advance(99);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledWith('Please enter email id');
    // Leaving the field without a change does not count as a change either.
    fireEvent(emailField(), 'blur');
    send();
    advance(500);
    expect(announce).toHaveBeenCalledTimes(1);
    // The edit empties the summary, so the next failed send turns it to a new text again. "p"
    // fails with the same message as before, which shows that the repeat depends on the edit and
    // not on a different error.
    fireEvent.changeText(emailField(), 'p');
    send();
    advance(100);
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('on iOS with the reader on speaks the error at 200 ms and moves the focus to the field 1200 ms later', async () => {
    setPlatform('ios');
    reader.mockResolvedValue(true);
    await openPage();
    // Runs past the opening steps, the last of which is due at 3200 ms, so that after clearing the
    // mocks only calls caused by the send are counted.
    advance(5000);
    focusView.mockClear();
    announce.mockClear();
    send();
    await settle();
    advance(200);
    expect(announce).toHaveBeenCalledWith('Please enter email id');
    // The focus is due at 200 + 1200 = 1400 ms: 200 + 1199 = 1399 must still be too early, and one
    // more millisecond reaches it.
    advance(1199);
    expect(focusView).not.toHaveBeenCalled();
    advance(1);
    expect(labelOf(focusView.mock.calls[0][0])).toEqual(expect.objectContaining({ testID: 'forgot-password-email' }));
  });

  it('when shown with the reader on, announces at 200 ms, focuses the header 500 ms later and "Cancel" at 3200 ms', async () => {
    reader.mockResolvedValue(true);
    await renderApp();
    // Pushes the page directly, because the `findBy` query in `openPage` can advance a fake clock
    // while it polls and would shift the times counted below.
    act(() => push('ForgotPasswordPage'));
    await settle();
    focusView.mockClear();
    announce.mockClear();
    advance(200);
    expect(announce).toHaveBeenCalledWith('');
    advance(500);
    expect(labelOf(focusView.mock.calls.at(-1)?.[0])).toEqual(
      expect.objectContaining({ children: 'FORGOT YOUR PASSWORD?' }),
    );
    // 200 + 500 + 2500 = 3200 ms since opening. Taking the last call ignores focus moves made
    // before it.
    advance(2500);
    expect(labelOf(focusView.mock.calls.at(-1)?.[0])).toEqual(expect.objectContaining({ accessibilityLabel: 'Cancel' }));
  });
});

describe('asking for the mail against the stand-in', () => {
  // `server` is a function, so hooks and tests fetch the server when they run and not while the
  // tests are being collected.
  const { server } = standinForTests({ serviceHosts: false });
  // Runs after the outer `beforeEach`; in the opposite order `clearStorage` would come after the
  // guest was stored.
  beforeEach(async () => {
    await storeGuest(server());
  });

  // Filters by path so that the app's other requests do not count, and reads the log anew on each
  // call so that `waitFor` can see later entries.
  const resetRequests = () =>
    server().log.list().filter((entry) => entry.path === '/api/v1/account-data/send-reset-password-email');

  it('mails the user, says so, and "Ok" returns to Login', async () => {
    await openPage();
    fireEvent.changeText(emailField(), parent.email);
    send();
    expect(await screen.findByText(`New password has been sent to the ${parent.email}`)).toBeTruthy();
    expect(resetRequests()[0].body).toEqual({ deviceType: '', email: parent.email });
    expect(listMails(server().ctx.db, parent.email)).toHaveLength(1);
    // The overlay is already gone once the popup shows, since the page handles both in the same
    // reply.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login']));
  });

  it('stays on the page after a tap outside the success popup, and a new SEND sends again', async () => {
    await openPage();
    fireEvent.changeText(emailField(), parent.email);
    send();
    await screen.findByText(`New password has been sent to the ${parent.email}`);
    // The backdrop only hides the popup. The outcome is still "success", but just the button's
    // handler acts on it, so the stack keeps both scenes.
    fireEvent.press(screen.getByTestId('modal-popup-backdrop'));
    await waitFor(() => expect(screen.queryByText(`New password has been sent to the ${parent.email}`)).toBeNull());
    expect(stackSceneKeys()).toEqual(['Login', 'ForgotPasswordPage']);
    send();
    // Two, because the log still holds the first send.
    await waitFor(() => expect(resetRequests()).toHaveLength(2));
  });

  it("shows the service's refusal, and \"Ok\" leaves the page with the e-mail kept", async () => {
    await openPage();
    fireEvent.changeText(emailField(), 'nobody@example.com');
    send();
    expect(await screen.findByText('This email is not registered with us')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('This email is not registered with us')).toBeNull());
    expect(stackSceneKeys()).toEqual(['Login', 'ForgotPasswordPage']);
    expect(emailField().props.value).toBe('nobody@example.com');
  });

  // Neither reply gives a text to show: a 500 is not looked into, and a 400 without a list of
  // messages yields an empty refusal. So no popup may open.
  it.each([
    ['a server failure', { status: 500 }],
    ['a 400 whose body is not a list of messages', { status: 400, body: { message: 'no list' } }],
  ])('after %s only hides the overlay', async (_case, fault) => {
    server().faults.add({ path: '/api/v1/account-data/send-reset-password-email', ...fault });
    await openPage();
    fireEvent.changeText(emailField(), parent.email);
    send();
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByTestId('modal-popup')).toBeNull();
    // A second request shows that the failure did not leave the form blocked.
    send();
    await waitFor(() => expect(resetRequests()).toHaveLength(2));
  });
});
