/*
 * Runs the rendered app against a test server and checks which drawer entries a guest and a
 * signed-in user see, and what pressing them does. The usual order is to prepare the stored values
 * and the session, render the app, open the drawer and then press an entry by its accessible role
 * and name. Results are read from several places: the server's request log, the key-value storage,
 * the scene stack with its route params, and the mocked link opener. Store changes made from
 * outside the components are wrapped in act, so that the drawer has rendered them before the next
 * query.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { appUserConsentSuccess } from '../../actions/applicationDataPlainActions';
import { saveSelectedLocation } from '../../actions/locationPlainActions';
import { dispatchAddToCart } from '../../actions/onlineOrderingPlainActions';
import { parent, storeGuest } from '../../testSupport/sessions';
import { stackSceneKeys } from '../../app/navigation/navigationService';
import { settings } from '../../config/settings';
import { storageKeys } from '../../constants/storageKeys';
import { focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openUrlIfPossible } from '../../platform/linking';
import { renderApp } from './testSupport/renderApp';
import { cartAt, routeParams } from './testSupport/accountFixtures';
import { configuration, drawerMenuSetUp, menu, paths, recordedStore, showDrawer, shownIn, tokenPath } from './testSupport/drawerMenuHarness';

// Jest lifts jest.mock calls above the imports, so the app modules loaded by renderApp already
// receive these replacements. AlertHost stays a component that renders nothing, because the app
// tree may still mount it.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A fixed version, so that the guest test can expect the exact text "Version: 1.4.2".
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: () => '1.4.2' }));
// Resolves to true as if the address had been opened, so no browser or mail program is needed and
// the tests can inspect the address passed in.
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));

const openUrl = jest.mocked(openUrlIfPossible);
/**
 * server is a function and is called inside the tests, not here, so a test gets the server that is
 * current while it runs.
 */
const { server, requests, signedIn, onMealPeriods } = drawerMenuSetUp();

describe('for a guest', () => {
  it('offers "Add Profile" and "LOG IN", a dimmed "Manage Profile", and none of the account entries', async () => {
    const { store } = recordedStore();
    // The guest session has to be stored before rendering, since the drawer takes its entries from
    // the stored session.
    await storeGuest(server());
    await renderApp(store);
    await showDrawer();
    const manageProfile = menu().getByTestId('drawer-manage-profile');
    expect(manageProfile.props.accessibilityRole).toBe('text');
    expect(manageProfile.props.accessibilityLabel).toBe('Manage Profile');
    // Dimmed and without action.
    fireEvent.press(manageProfile);
    // A press that wrongly navigated would need a moment to show. Waiting 20 ms gives it that time
    // before the stack is checked below, where Login must still be the only scene.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(menu().getByRole('button', { name: 'Add Profile' })).toBeTruthy();
    expect(menu().getByRole('link', { name: 'Change Location Name' })).toBeTruthy();
    for (const name of ['My Orders', 'Delete Account', 'Click here to deactivate the annnouncement']) expect(shownIn(name)).toBe(0);
    expect(menu().getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(menu().getByText('LOG IN')).toBeTruthy();
    expect(menu().getByRole('text', { name: 'Version: 1.4.2' })).toBeTruthy();
    // On Login the Nondiscrimination entry stays out.
    expect(shownIn('Nondiscrimination opens in default browser')).toBe(0);
    expect(stackSceneKeys()).toEqual(['Login']);

    fireEvent.press(menu().getByRole('button', { name: 'Add Profile' }));
    await screen.findByTestId('scene-SignUpPage');
    // A guest reaches the sign-up page without params. A signed-in user comes to the same scene
    // with navigationCheck 'ADD_NEW_PROFILE', so this difference is what tells the two uses apart.
    expect(routeParams()).toBeUndefined();
  });

  it('"LOG IN" posts the sign-out of the anonymous context before asking for a new anonymous token', async () => {
    const { store } = recordedStore();
    const guest = await storeGuest(server());
    // Starts at 'false', so finding 'true' at the end proves that "LOG IN" wrote the value.
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');
    await renderApp(store);
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Login' }));
    // The token request is the later of the two, so once it is in the log the sign-out should be
    // there as well and the order can be compared.
    await waitFor(() => expect(requests((path) => tokenPath.test(path))).toHaveLength(1));
    const log = server().log.list();
    const signOut = log.findIndex((entry) => entry.path === paths.signOut);
    // findIndex gives -1 for a missing entry, and -1 would pass the less-than check that follows.
    // This line rules that out.
    expect(signOut).toBeGreaterThanOrEqual(0);
    expect(signOut).toBeLessThan(log.findIndex((entry) => tokenPath.test(entry.path)));
    expect(log[signOut].body).toEqual({ token: guest.accessToken, refreshToken: guest.refreshToken });
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');
    expect(stackSceneKeys()).toEqual(['Login']);
  });
});

describe('for a signed-in user', () => {
  it('shows the strip with the badge, the account entries and "LOG OUT"', async () => {
    await signedIn();
    await showDrawer();
    expect(menu().getByRole('button', { name: 'Manage Profile' })).toBeTruthy();
    for (const name of ['Maya profile', 'Leo profile', 'Ava profile', 'Add Profile']) {
      expect(menu().getByRole('button', { name })).toBeTruthy();
    }
    // Two checks together: the badge sits in the tile of 9001, and the whole menu holds exactly
    // one badge, so no other tile carries it too.
    expect(within(menu().getByTestId('drawer-profile-9001')).getByTestId('drawer-selected-badge')).toBeTruthy();
    expect(menu().queryAllByTestId('drawer-selected-badge')).toHaveLength(1);
    expect(menu().getByRole('link', { name: 'My Orders' })).toBeTruthy();
    expect(menu().getByRole('link', { name: 'Delete Account' })).toBeTruthy();
    expect(menu().getByRole('link', { name: 'Click here to deactivate the annnouncement' })).toBeTruthy();
    // The same name is looked up as a link and as a checkbox, because the row and the switch
    // beside it are separate elements sharing one label.
    expect(menu().getByRole('checkbox', { name: 'Click here to deactivate the annnouncement' })).toBeTruthy();
    expect(menu().getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(menu().getByText('LOG OUT')).toBeTruthy();
    expect(shownIn('Nondiscrimination opens in default browser')).toBe(0);
  });

  it('moves the badge to a profile the store selects, but not to one without a location', async () => {
    const { store } = await signedIn();
    await showDrawer();
    // Async: the drawer reads the stored session again after each update.
    await act(async () => {
      store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: 9002, locationId: 2001, name: 'Leo' } });
    });
    expect(within(menu().getByTestId('drawer-profile-9002')).getByTestId('drawer-selected-badge')).toBeTruthy();
    await act(async () => {
      // Location 0 stands for no location. After 9002 with location 2001 took the badge, this
      // selection of 9003 must leave it there.
      store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: 9003, locationId: 0, name: 'Ava' } });
    });
    expect(within(menu().getByTestId('drawer-profile-9002')).getByTestId('drawer-selected-badge')).toBeTruthy();
  });

  it('shows the Nondiscrimination entry on the meal periods, with the account name as one encoded value', async () => {
    const { store } = await onMealPeriods();
    act(() => {
      // The account name contains spaces and an ampersand on purpose. Unencoded, the "&" would end
      // the name value and begin another query parameter; encoded, " & " becomes "%20%26%20" and
      // the name stays in one piece.
      store.dispatch(saveSelectedLocation({ locationId: 1001, accountId: 101, tenantId: 1, accountName: 'Larkspur & Valley Schools' }));
    });
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name: 'Nondiscrimination opens in default browser' }));
    expect(openUrl).toHaveBeenCalledWith('https://x.example/eop?name=Larkspur%20%26%20Valley%20Schools');
  });

  it.each([
    ['Privacy Policy opens in default browser', 'https://x.example/privacy'],
    ['Terms and Conditions opens in default browser', 'https://x.example/terms'],
  ])('"%s" opens %s without a question, even with a cart', async (name, address) => {
    const { store } = await signedIn();
    // The cart is filled because other entries, such as "Change Location Name", stop to ask about
    // it. These links leave the scene stack alone and must open straight away.
    act(() => {
      store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    });
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name }));
    expect(openUrl).toHaveBeenCalledWith(address);
    // queryAllByText returns an empty list where getByText would throw, which makes it the right
    // query for asserting absence.
    expect(screen.queryAllByText('Clear Cart'.toUpperCase())).toHaveLength(0);
  });

  it('leaves a link without effect when its entry is missing', async () => {
    const { store } = await signedIn();
    act(() => {
      // Replaces the loaded configuration with a copy lacking this one key. The link is still
      // listed and can be pressed; it just has no address to open.
      store.dispatch(appUserConsentSuccess(configuration.filter((entry) => entry.key !== 'PRIVACY_POLICIES_URL')));
    });
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name: 'Privacy Policy opens in default browser' }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('expands Help into the two documents and the video', async () => {
    await signedIn();
    await showDrawer();
    expect(shownIn('FAQ')).toBe(0);
    // The accessible name carries the state, so the same button is found as "Help collapsed"
    // before the press and as "Help expanded" after it.
    fireEvent.press(menu().getByRole('button', { name: 'Help collapsed' }));
    expect(menu().getByRole('button', { name: 'Help expanded' })).toBeTruthy();
    // The video goes to the link opener, whereas the two documents below open inside the app, in
    // the PDFViewer scene with their address and heading as params.
    fireEvent.press(menu().getByRole('link', { name: 'Video Overview opens in default browser' }));
    expect(openUrl).toHaveBeenCalledWith('https://x.example/video');
    fireEvent.press(menu().getByRole('link', { name: 'FAQ' }));
    await screen.findByTestId('scene-PDFViewer');
    expect(routeParams()).toEqual({ pdfUrl: 'https://x.example/faq.pdf', headerText: 'FAQ' });
    // The viewer is one of the scenes without the Nondiscrimination entry.
    expect(shownIn('Nondiscrimination opens in default browser')).toBe(0);
    fireEvent.press(menu().getByRole('link', { name: 'User Guide' }));
    // Waits on the params and not on the scene, since a PDFViewer is already showing the FAQ and a
    // search by test id would succeed too early. The second document is pushed over the first,
    // which is why the stack ends with two viewers.
    await waitFor(() => expect(routeParams()).toEqual({ pdfUrl: 'https://x.example/guide.pdf', headerText: 'User Guide' }));
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'PDFViewer', 'PDFViewer']);
  });

  it('asks before preparing the account-deletion mail, and sends nothing to the services', async () => {
    await signedIn();
    await showDrawer();
    // Counted after sign-in and opening the drawer, so the requests those make are left out. An
    // equal count at the end means that neither "No" nor "Yes" sent anything to the server.
    const before = server().log.list().length;
    fireEvent.press(menu().getByRole('link', { name: 'Delete Account' }));
    expect(await screen.findByText('Are you sure you want to delete this account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(menu().getByRole('link', { name: 'Delete Account' }));
    // Async: closing the question updates the drawer, which then reads the stored session again.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Yes' }));
    // Subject and body are percent-encoded separately, so a space becomes %20, a comma %2C and the
    // "@" of the user's address %40. The "&" between the two stays bare because it separates the
    // parameters.
    expect(openUrl).toHaveBeenCalledWith(
      `mailto:${settings.SUPPORT_MAIL}?subject=Account%20Deletion%20Request` +
        '&body=Hi%20Support%20Team%2C%20Please%20delete%20my%20account%20parent%40example.com%20from%20QZ%20Dorvanta.',
    );
    expect(server().log.list()).toHaveLength(before);
  });

  it('turns announcements off and on, storing the value and sending the same request each time', async () => {
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'true');
    await signedIn();
    await showDrawer();
    // Calls the switch's change handler with the new value, as the native control would. The label
    // names what a tap will do next, so switching off turns "deactivate" into "activate".
    fireEvent(menu().getByRole('checkbox', { name: 'Click here to deactivate the annnouncement' }), 'valueChange', false);
    expect(await menu().findByRole('checkbox', { name: 'Click here to activate the annnouncement' })).toBeTruthy();
    // The label can change before the storage write has finished, so the stored value is polled
    // until it arrives.
    await waitFor(async () => expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('false'));
    // Tapping the row turns it the other way.
    fireEvent.press(menu().getByRole('link', { name: 'Click here to activate the annnouncement' }));
    expect(await menu().findByRole('checkbox', { name: 'Click here to deactivate the annnouncement' })).toBeTruthy();
    await waitFor(async () => expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true'));
    await waitFor(() => expect(requests((path) => path === paths.announcement)).toHaveLength(2));
    // Both requests carry just the user id. The body does not say whether announcements were
    // turned on or off; that is kept in the local storage value.
    for (const entry of requests((path) => path === paths.announcement)) expect(entry.body).toEqual({ userId: parent.userId });
  });

  it('keeps the switch beside its row, with its checked state, not inside the row', async () => {
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'true');
    await signedIn();
    await showDrawer();
    const name = 'Click here to deactivate the annnouncement';
    const toggle = menu().getByRole('checkbox', { name });
    expect(toggle.props.value).toBe(true);
    // Screen readers treat an accessible element as one unit, so a switch nested in the row could
    // not be reached separately. Searching inside the row must therefore find no checkbox.
    expect(within(menu().getByRole('link', { name })).queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('is hidden from the screen reader while closed, and read once opened', async () => {
    await signedIn();
    // A function, so that each call looks the panel up again and sees its current props. The
    // option is needed because the closed panel is hidden from accessibility and the query could
    // otherwise skip it.
    const panel = () => screen.getByTestId('drawer-menu', { includeHiddenElements: true });
    // On Android this value hides the view and everything within it from the screen reader; 'auto'
    // after opening brings it back.
    expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.queryAllByRole('button', { name: 'Logout', includeHiddenElements: false })).toHaveLength(0);
    await showDrawer();
    expect(panel().props.importantForAccessibility).toBe('auto');
    expect(menu().getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('closes through its close button and through the hardware back button', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Installed before the app renders, so the handlers registered from then on are collected in
    // the array. The returned remove takes its handler out again, as the real subscription would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Replaced so the test can show that the back press was used up by the drawer and did not go
    // on to leave the app.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await signedIn();
    await showDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close hamburger menu' }));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Close hamburger menu' })).toHaveLength(0));

    await showDrawer();
    // Imitates React Native's back handling: the handler registered last is asked first, and some
    // stops at the first one returning true. The array is copied because reverse works in place
    // and would upset the registration order.
    const press = () => [...handlers].reverse().some((handler) => handler() === true);
    act(() => {
      press();
    });
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Close hamburger menu' })).toHaveLength(0));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('moves the reader focus to "Manage Profile" a moment after it opens', async () => {
    jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
    await signedIn();
    // Drops focus calls made while the first screen was starting, so that what is examined below
    // comes from after this point.
    jest.mocked(focusOnView).mockClear();
    await showDrawer();
    // Real time has to pass, as the focus is moved with a delay after opening. act lets the
    // updates caused in the meantime be rendered.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    // Reduces the recorded calls to the labels of their targets; a target without props gives
    // undefined. toContain is used because other elements may receive focus in the same period.
    const targets = jest.mocked(focusOnView).mock.calls.map(([target]) => (target as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel);
    expect(targets).toContain('Manage Profile');
  });
});
