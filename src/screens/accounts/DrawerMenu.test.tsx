/*
 * Drives the drawer menu inside the whole rendered app: entries are pressed by role and accessible
 * name, and the effects are read from the navigation stack, the Redux store, device storage and
 * the request log of a test server. A typical test builds a store with recordedStore, stores a
 * guest or parent session, renders the app, and calls showDrawer before it queries through menu().
 * The session has to be stored before the render, because the app picks it up from there; signedIn
 * and onMealPeriods keep that order for the parent. Alerts, browser links and the app version are
 * mocked, so the tests can check calls to them.
 */
import { act, configure, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { appUserConsentSuccess } from '../../actions/applicationDataPlainActions';
import { saveSelectedLocation } from '../../actions/locationPlainActions';
import { dispatchAddToCart, saveEditMode } from '../../actions/onlineOrderingPlainActions';
import { parent, storeGuest, storeParent } from '../../testSupport/sessions';
import { navigationRef, openDrawer, push, stackSceneKeys } from '../../app/navigation/navigationService';
import { settings } from '../../config/settings';
import { storageKeys } from '../../constants/storageKeys';
import type { CartRecord } from '../../models/CartRecord';
import { focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { showAlert } from '../../platform/alert';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openUrlIfPossible } from '../../platform/linking';
import { clearStorage, storedTokenContext } from '../../testSupport/standinHarness';
import { rootReducer } from '../../store/rootReducer';
import type { AppStore } from '../../store/createAppStore';
import type { AppAction } from '../../store/types';
import { renderApp } from './testSupport/renderApp';
import { standinForTests } from '../../testSupport/standinForTests';

// Jest moves these mock calls above the imports, so the app code and the imports of this suite
// receive the same mocked functions. An alert is recorded here but not drawn, so no test can press
// its buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A fixed version lets the drawer's text be compared exactly as "Version: 1.4.2".
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: () => '1.4.2' }));
// The link function resolves to true without leaving the test; what matters is the address it was
// called with.
jest.mock('../../platform/linking', () => ({ openUrlIfPossible: jest.fn(async () => true), initialWebLocation: () => null }));

// The drawer library hides its content from the screen reader through an animated prop,
// which the test renderer never runs: the open drawer's entries count as hidden here.
configure({ defaultIncludeHiddenElements: true });

/**
 * jest.mocked changes the type and nothing else: this is the same function the app calls, seen
 * with its mock methods.
 */
const openUrl = jest.mocked(openUrlIfPossible);
const alert = jest.mocked(showAlert);

/**
 * The tests reach the server by calling server() at the moment they need it, both for its request
 * log and, in one test, for its database.
 */
const { server } = standinForTests({ serviceHosts: false });
// Storage goes first so that a session or announcement flag of one test cannot sign in or alter
// the next. clearAllMocks drops recorded calls but keeps implementations, so openUrlIfPossible
// still resolves to true, while checks such as "not.toHaveBeenCalled" start from zero.
beforeEach(async () => {
  await clearStorage();
  jest.clearAllMocks();
});

/**
 * These are compared for equality with the path of a log entry. The log keeps the query apart in
 * its own field, so no path here carries one.
 */
const paths = {
  details: '/api/v1/location-data-webapi/location-details',
  signOut: '/api/v1/tenant-account-data/sign-out',
  announcement: '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen',
  configuration: '/api/v1/Location-Order-Configuration-data/1/location-order-configuration-details',
};
/**
 * One path segment varies, so a pattern is used instead of a fixed string:
 * "/api/v1/token-data/abc/token" matches, "/api/v1/token-data/a/b/token" does not, and nothing may
 * follow "token".
 */
const tokenPath = /\/api\/v1\/token-data\/[^/]+\/token$/;
/**
 * Reads the log anew on each call, which is what makes it usable inside waitFor: a retry sees
 * requests that arrived in the meantime.
 */
const requests = (test: (path: string) => boolean) => server().log.list().filter((entry) => test(entry.path));

/**
 * The keys are the ones the drawer passes when a link or document is pressed. The
 * equal-opportunity value already ends in a question mark, so the account name can follow directly
 * as "name=...". Dropping an entry from this list is how a test makes a link unavailable.
 */
const configuration = [
  { key: 'PRIVACY_POLICIES_URL', value: 'https://x.example/privacy' },
  { key: 'TERMS_AND_CONDITIONS_URL', value: 'https://x.example/terms' },
  { key: 'EQUAL_OPPORTUNITY_PROVIDER_URL', value: 'https://x.example/eop?' },
  { key: 'USER_GUIDE_MOBILE', value: 'https://x.example/guide.pdf' },
  { key: 'FAQ_MOBILE', value: 'https://x.example/faq.pdf' },
  { key: 'VIDEO_OVERVIEW_MOBILE', value: 'https://x.example/video' },
];

/** A store that also keeps every plain action in order. */
function recordedStore(): { store: AppStore; actions: AppAction[] } {
  // The recorder and the caller share this one array. A test that wants to start afresh must empty
  // it in place with "length = 0"; a new array would not be filled.
  const actions: AppAction[] = [];
  // Placed ahead of thunk, so it also sees thunks, and skips them as functions. The plain actions
  // a thunk dispatches run through the whole chain again and are recorded then. Each is noted
  // before the reducer handles it, so the array follows the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as AppAction);
    return next(action);
  };
  // The order of the two matters: thunk does not pass functions on, and the recorder has to stand
  // in front of it to see the chain from its start.
  const store = createStore(rootReducer, applyMiddleware(recorder, thunk)) as unknown as AppStore;
  // Goes through the recorder as well, so it is the first entry in the actions of a new store.
  store.dispatch(appUserConsentSuccess(configuration));
  return { store, actions };
}

/**
 * A function rather than a constant, so each use searches the current tree. The scope is needed
 * because a scene can hold the same names: "Maya profile" is a button on the profile chooser as
 * well as in the drawer.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
// Counted rather than compared with null: a failed comparison prints the whole tree.
const shownIn = (name: string) => menu().queryAllByRole(/button|link|text|checkbox/, { name }).length;

/**
 * Opens the drawer and waits until it knows that it is open: the close button is drawn only in
 * that state. Without the wait, a test could press entries while the panel still counts as closed.
 * Calling it again after a close works the same way.
 */
async function showDrawer(): Promise<void> {
  act(() => openDrawer());
  await screen.findByRole('button', { name: 'Close hamburger menu' });
}

/**
 * Gives the params of the scene on top. The first root route holds the stack, whose last route is
 * the one shown. The result is undefined both when that scene has no params and when the stack has
 * no state yet, so tests wait for the scene before they rely on undefined.
 */
function routeParams(): unknown {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

/**
 * Builds a cart with a single date group for the given location and tenant. Its meal list is
 * empty, yet the group itself is enough for the drawer to ask the cart question in these tests.
 * The cast covers the fields left out.
 */
function cartAt(locationId: number, tenantId: number): CartRecord {
  return {
    addToCartItems: [{ date: '03/14/2025', mealPeriodId: 2, locationId, tenantId, pickUpFrom: '', pickUpTo: '', mealItems: [] }],
  } as unknown as CartRecord;
}

/** The parent signed in, on the profile chooser with its profiles loaded. */
async function signedIn() {
  // The store comes first because storeParent dispatches into it, and the session must be in place
  // before renderApp, so that the app starts signed in on the chooser instead of on Login.
  const recorded = recordedStore();
  const session = await storeParent(server(), recorded.store.dispatch);
  await renderApp(recorded.store);
  // This button marks the chooser as ready. A test that opened the drawer earlier could find a
  // strip without profiles.
  await screen.findByRole('button', { name: 'Add new profile' });
  return { ...recorded, session };
}

/** The parent signed in and on a location's meal periods. */
async function onMealPeriods() {
  // Continues from signedIn by choosing Maya, which leaves the stack at ChooseProfileScreen,
  // MealPeriod. Tests that check popping or pushing build on exactly these two scenes.
  const signed = await signedIn();
  // The search is limited to the chooser scene because the drawer has a tile with the same label,
  // and hidden elements are included in queries, so a search of the whole screen could find two.
  fireEvent.press(within(screen.getByTestId('scene-ChooseProfileScreen')).getByRole('button', { name: 'Maya profile' }));
  await screen.findByTestId('scene-MealPeriod');
  return signed;
}

// A guest has a stored anonymous session and starts on Login. The drawer is the same component as
// for a signed-in user, with some entries replaced or left out.
describe('for a guest', () => {
  it('offers "Add Profile" and "LOG IN", a dimmed "Manage Profile", and none of the account entries', async () => {
    const { store } = recordedStore();
    await storeGuest(server());
    await renderApp(store);
    await showDrawer();
    const manageProfile = menu().getByTestId('drawer-manage-profile');
    // The row gives up its button role, so a screen reader does not announce it as something to
    // press.
    expect(manageProfile.props.accessibilityRole).toBe('text');
    expect(manageProfile.props.accessibilityLabel).toBe('Manage Profile');
    // Dimmed and without action.
    fireEvent.press(manageProfile);
    // A navigation caused by the press would need a moment to show. The short wait gives it that
    // chance, so the check below that the stack is still just Login means something.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(menu().getByRole('button', { name: 'Add Profile' })).toBeTruthy();
    expect(menu().getByRole('link', { name: 'Change Location Name' })).toBeTruthy();
    // These entries are not drawn at all for a guest, unlike "Manage Profile", which stays visible
    // without effect.
    for (const name of ['My Orders', 'Delete Account', 'Click here to deactivate the annnouncement']) expect(shownIn(name)).toBe(0);
    expect(menu().getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(menu().getByText('LOG IN')).toBeTruthy();
    expect(menu().getByRole('text', { name: 'Version: 1.4.2' })).toBeTruthy();
    // On Login the Nondiscrimination entry stays out.
    expect(shownIn('Nondiscrimination opens in default browser')).toBe(0);
    expect(stackSceneKeys()).toEqual(['Login']);

    fireEvent.press(menu().getByRole('button', { name: 'Add Profile' }));
    await screen.findByTestId('scene-SignUpPage');
    // No params here, whereas the add tile of a signed-in user sends two, which mark the wizard
    // run as an extra profile.
    expect(routeParams()).toBeUndefined();
  });

  it('"LOG IN" posts the sign-out of the anonymous context before asking for a new anonymous token', async () => {
    const { store } = recordedStore();
    const guest = await storeGuest(server());
    // Stored as "false" beforehand, so that reading "true" at the end proves the press wrote it.
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');
    await renderApp(store);
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Login' }));
    // The token request is the later of the two, so once it is in the log the sign-out must be
    // there too, if it was sent at all.
    await waitFor(() => expect(requests((path) => tokenPath.test(path))).toHaveLength(1));
    const log = server().log.list();
    const signOut = log.findIndex((entry) => entry.path === paths.signOut);
    // findIndex gives -1 for a missing entry, and -1 would pass the "less than" check below. This
    // line rules that out first.
    expect(signOut).toBeGreaterThanOrEqual(0);
    expect(signOut).toBeLessThan(log.findIndex((entry) => tokenPath.test(entry.path)));
    // The request must name the tokens of the guest session that is ending, not those of the
    // session about to begin.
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
    // The first check finds the badge on profile 9001; the count after it makes sure no other tile
    // carries one.
    expect(within(menu().getByTestId('drawer-profile-9001')).getByTestId('drawer-selected-badge')).toBeTruthy();
    expect(menu().queryAllByTestId('drawer-selected-badge')).toHaveLength(1);
    expect(menu().getByRole('link', { name: 'My Orders' })).toBeTruthy();
    expect(menu().getByRole('link', { name: 'Delete Account' })).toBeTruthy();
    // The same label is found twice on purpose: once as the row, a link, and once as the switch
    // beside it, a checkbox.
    expect(menu().getByRole('link', { name: 'Click here to deactivate the annnouncement' })).toBeTruthy();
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
      // Location 2001 is not zero, so the drawer moves the badge from 9001 to 9002.
      store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: 9002, locationId: 2001, name: 'Leo' } });
    });
    expect(within(menu().getByTestId('drawer-profile-9002')).getByTestId('drawer-selected-badge')).toBeTruthy();
    await act(async () => {
      // With location 0 the drawer notes the new selection but leaves the badge alone, so it is
      // still found on 9002 although the store now has 9003 selected.
      store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: 9003, locationId: 0, name: 'Ava' } });
    });
    expect(within(menu().getByTestId('drawer-profile-9002')).getByTestId('drawer-selected-badge')).toBeTruthy();
  });

  it('shows the Nondiscrimination entry on the meal periods, with the account name as one encoded value', async () => {
    const { store } = await onMealPeriods();
    act(() => {
      // The name contains spaces and an ampersand on purpose. Unencoded, the ampersand would end
      // the value after "Larkspur " and start a second parameter; encoded, the spaces become %20
      // and the ampersand %26.
      store.dispatch(saveSelectedLocation({ locationId: 1001, accountId: 101, tenantId: 1, accountName: 'Larkspur & Valley Schools' }));
    });
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name: 'Nondiscrimination opens in default browser' }));
    expect(openUrl).toHaveBeenCalledWith('https://x.example/eop?name=Larkspur%20%26%20Valley%20Schools');
  });

  // The cart is filled to show the difference from entries that change the scene: these two links
  // go straight to the browser and do not pass the guard that asks about a cart.
  it.each([
    ['Privacy Policy opens in default browser', 'https://x.example/privacy'],
    ['Terms and Conditions opens in default browser', 'https://x.example/terms'],
  ])('"%s" opens %s without a question, even with a cart', async (name, address) => {
    const { store } = await signedIn();
    act(() => {
      store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    });
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name }));
    expect(openUrl).toHaveBeenCalledWith(address);
    expect(screen.queryAllByText('Clear Cart'.toUpperCase())).toHaveLength(0);
  });

  it('leaves a link without effect when its entry is missing', async () => {
    const { store } = await signedIn();
    act(() => {
      // This second list takes the place of the one recordedStore dispatched, so the privacy key
      // can no longer be found. The row is still drawn and can be pressed, but must not open
      // anything.
      store.dispatch(appUserConsentSuccess(configuration.filter((entry) => entry.key !== 'PRIVACY_POLICIES_URL')));
    });
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name: 'Privacy Policy opens in default browser' }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('expands Help into the two documents and the video', async () => {
    await signedIn();
    await showDrawer();
    // While Help is collapsed its entries are absent from the tree, not merely hidden, so the
    // count is zero even though queries include hidden elements.
    expect(shownIn('FAQ')).toBe(0);
    fireEvent.press(menu().getByRole('button', { name: 'Help collapsed' }));
    expect(menu().getByRole('button', { name: 'Help expanded' })).toBeTruthy();
    fireEvent.press(menu().getByRole('link', { name: 'Video Overview opens in default browser' }));
    expect(openUrl).toHaveBeenCalledWith('https://x.example/video');
    fireEvent.press(menu().getByRole('link', { name: 'FAQ' }));
    await screen.findByTestId('scene-PDFViewer');
    expect(routeParams()).toEqual({ pdfUrl: 'https://x.example/faq.pdf', headerText: 'FAQ' });
    // The viewer is one of the scenes without the Nondiscrimination entry.
    expect(shownIn('Nondiscrimination opens in default browser')).toBe(0);
    fireEvent.press(menu().getByRole('link', { name: 'User Guide' }));
    // The viewer scene is already on the screen from the FAQ, so waiting for it would pass at
    // once. The params are what tells the second document from the first.
    await waitFor(() => expect(routeParams()).toEqual({ pdfUrl: 'https://x.example/guide.pdf', headerText: 'User Guide' }));
    // Each document is pushed as its own scene, so going back from the user guide leads to the
    // FAQ.
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'PDFViewer', 'PDFViewer']);
  });

  it('asks before preparing the account-deletion mail, and sends nothing to the services', async () => {
    await signedIn();
    await showDrawer();
    // Taken after sign-in and drawer are settled, so the later comparison counts only what the
    // deletion dialog itself would send.
    const before = server().log.list().length;
    fireEvent.press(menu().getByRole('link', { name: 'Delete Account' }));
    expect(await screen.findByText('Are you sure you want to delete this account?')).toBeTruthy();
    // Declining comes first and must leave the mail unopened. The question is then asked again,
    // which also shows that "No" really closed it.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(menu().getByRole('link', { name: 'Delete Account' }));
    // Async: closing the question updates the drawer, which then reads the stored session again.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Yes' }));
    // The subject and body have to be percent-encoded: a space becomes %20, a comma %2C and the at
    // sign of the account's address %40. The address is the signed-in parent's, so support can
    // tell whose account is meant.
    expect(openUrl).toHaveBeenCalledWith(
      `mailto:${settings.SUPPORT_MAIL}?subject=Account%20Deletion%20Request` +
        '&body=Hi%20Support%20Team%2C%20Please%20delete%20my%20account%20parent%40example.com%20from%20QZ%20Dorvanta.',
    );
    expect(server().log.list()).toHaveLength(before);
  });

  it('turns announcements off and on, storing the value and sending the same request each time', async () => {
    // The starting value is set before the app is rendered, so the switch begins in the on
    // position and its label offers to deactivate.
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'true');
    await signedIn();
    await showDrawer();
    // Sends the switch's own event with the new value, as a tap on the switch would, which is a
    // different path from the row press further down.
    fireEvent(menu().getByRole('checkbox', { name: 'Click here to deactivate the annnouncement' }), 'valueChange', false);
    expect(await menu().findByRole('checkbox', { name: 'Click here to activate the annnouncement' })).toBeTruthy();
    // The label can change before the write to storage has finished, so the stored value is polled
    // rather than read once.
    await waitFor(async () => expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('false'));
    // Tapping the row turns it the other way.
    fireEvent.press(menu().getByRole('link', { name: 'Click here to activate the annnouncement' }));
    expect(await menu().findByRole('checkbox', { name: 'Click here to deactivate the annnouncement' })).toBeTruthy();
    await waitFor(async () => expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true'));
    // Two changes give two requests. They have the same body, with nothing in it that says which
    // way the switch went, so the test can check only their number and the user id.
    await waitFor(() => expect(requests((path) => path === paths.announcement)).toHaveLength(2));
    for (const entry of requests((path) => path === paths.announcement)) expect(entry.body).toEqual({ userId: parent.userId });
  });

  it('keeps the switch beside its row, with its checked state, not inside the row', async () => {
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'true');
    await signedIn();
    await showDrawer();
    const name = 'Click here to deactivate the annnouncement';
    const toggle = menu().getByRole('checkbox', { name });
    expect(toggle.props.value).toBe(true);
    // An accessible row is read as one element, and a switch inside it would be swallowed and out
    // of the reader's reach. It must therefore be a sibling of the row, even though both share one
    // label.
    expect(within(menu().getByRole('link', { name })).queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('is hidden from the screen reader while closed, and read once opened', async () => {
    await signedIn();
    // Searched anew each time, because the property under test changes when the drawer opens.
    const panel = () => screen.getByTestId('drawer-menu', { includeHiddenElements: true });
    expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
    // Overrides the default set at the top for this one query: the button is in the tree, but a
    // reader must not be able to find it.
    expect(screen.queryAllByRole('button', { name: 'Logout', includeHiddenElements: false })).toHaveLength(0);
    await showDrawer();
    expect(panel().props.importantForAccessibility).toBe('auto');
    expect(menu().getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('closes through its close button and through the hardware back button', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the app is rendered, so that handlers registered during
    // the render are collected too. Each registration returns a remove function that takes its
    // handler out of the list again, as the platform's subscription does.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await signedIn();
    await showDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close hamburger menu' }));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Close hamburger menu' })).toHaveLength(0));

    await showDrawer();
    // Imitates the platform's order: the handler registered last is asked first, and the first one
    // to return true ends the search. The list is copied before it is reversed, since reverse
    // works in place.
    const press = () => [...handlers].reverse().some((handler) => handler() === true);
    act(() => {
      press();
    });
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Close hamburger menu' })).toHaveLength(0));
    // The back press was used up by closing the drawer and must not also leave the app.
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // Puts the real BackHandler functions back; clearAllMocks in beforeEach would only forget the
    // calls and leave the spies in place.
    jest.restoreAllMocks();
  });

  it('moves the reader focus to "Manage Profile" a moment after it opens', async () => {
    jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
    await signedIn();
    // The scene may have moved the focus while it loaded. Those calls are dropped so that just the
    // ones after opening count.
    jest.mocked(focusOnView).mockClear();
    await showDrawer();
    await act(async () => {
      // The drawer waits 200 ms before it moves the focus, or 300 ms if it was already open when
      // created. 350 ms covers both; longer delays there need a longer wait here.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    // Recovers the label of each focused element. The optional steps are there for targets without
    // props, which then count as undefined instead of breaking the test.
    const targets = jest.mocked(focusOnView).mock.calls.map(([target]) => (target as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel);
    expect(targets).toContain('Manage Profile');
  });
});

describe('opening a profile of the strip', () => {
  it('selects it and its location and makes its meal periods the only scene', async () => {
    const { store } = await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Leo profile' }));
    // The stack is replaced, not extended: the chooser the test started on is gone, so back cannot
    // return to it.
    await waitFor(() => expect(stackSceneKeys()).toEqual(['MealPeriod']));
    expect(routeParams()).toEqual({
      mealPeriodRequestViewModel: { isActive: true, accountId: 201, locationId: 2001, tenantId: 2 },
      navigationRoute: 'chooseProfileScreen',
    });
    const state = store.getState();
    // One press changes four parts of the store: the selected profile, the selected location, the
    // title and the account used for the location search. The meal periods depend on them
    // agreeing.
    expect(state.selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, isStandalone: false }));
    expect(state.selectedLocation.locationId).toBe(2001);
    expect(state.setTitleReducer.titleName).toBe('Cedar Hall Commons');
    expect(state.saveLocationSearchReducer.accountId).toBe(201);
    // The drawer stays open.
    expect(screen.getByRole('button', { name: 'Close hamburger menu' })).toBeTruthy();
  });

  it('says that a gone location is unavailable and stays where it is', async () => {
    // Done before sign-in, so the location is already inactive when the app loads. Profile 9002
    // itself remains in the strip and can be pressed.
    server().ctx.db.prepare('UPDATE locations SET is_active = 0 WHERE location_id = 2001').run();
    const { store } = await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Leo profile' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Location is unavailable. Please edit profile to update the location', [{ text: 'OK' }]),
    );
    // The profile is selected even so, but with location 0, and the navigation stack does not
    // change.
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9002, locationId: 0 }));
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen']);
  });

  it('opens the wizard for a new profile from the add tile', async () => {
    await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Add Profile' }));
    await screen.findByTestId('scene-SignUpPage');
    // These params separate this run of the wizard from a guest's, which opens the same scene
    // without any.
    expect(routeParams()).toEqual({ navigationCheck: 'ADD_NEW_PROFILE', navigationRoute: 'chooseProfileScreen' });
  });
});

describe('the guards', () => {
  it('"Manage Profile" with nothing to settle pops back to the meal periods and opens the chooser', async () => {
    await onMealPeriods();
    // An extra scene on top makes the popping visible: the viewer must disappear before the
    // chooser is pushed over the meal periods, while the first chooser stays at the bottom.
    act(() => push('PDFViewer'));
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Manage Profile' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'ChooseProfileScreen']));
  });

  it('"Change Location Name" with nothing to settle opens the location search over the meal periods', async () => {
    await onMealPeriods();
    await showDrawer();
    fireEvent.press(menu().getByRole('link', { name: 'Change Location Name' }));
    // With no cart and no edit mode there is no question, and the search is pushed, so back still
    // leads to the meal periods.
    await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'LocationSearch']));
  });

  describe('with an order being edited', () => {
    // The third value is the whole stack expected afterwards. It has one scene each time, because
    // "Yes" resets the stack, unlike the pushes made when nothing is to be settled.
    it.each([
      ['My Orders', 'link', ['MyOrders']],
      ['Change Location Name', 'link', ['LocationSearch']],
      ['Manage Profile', 'button', ['ChooseProfileScreen']],
    ] as const)('"%s" asks first; "Yes" empties the cart, ends edit mode and resets the stack', async (name, role, stack) => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
        // Cart and edit mode are both set, so the test also shows which question wins: the one
        // about the edited order.
        store.dispatch(saveEditMode(true));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole(role, { name }));
      expect(await screen.findByText('You are editing an order. Are you sure want to cancel?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(stack));
      expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
      expect(store.getState().saveEditModeReducer.isEditMode).toBe(false);
      // The cart question does not follow: the cart is empty now.
      expect(screen.queryAllByText('Items Already in Cart for Another Location / Meal Period / Menu.')).toHaveLength(0);
      // The order list asks for its orders at once; let that answer arrive before the test ends.
      if (stack[0] === 'MyOrders') await waitFor(() => expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(0), { timeout: 10_000 });
    });

    it('"Yes" for a strip profile opens that profile', async () => {
      const { store } = await onMealPeriods();
      act(() => {
        // Edit mode alone, with an empty cart, is enough to bring up the question.
        store.dispatch(saveEditMode(true));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('button', { name: 'Ava profile' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      // The location reaches the store before the stack is reset, so each is waited for in turn.
      // Location 2002 belongs to Ava.
      await waitFor(() => expect(store.getState().selectedLocation.locationId).toBe(2002));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['MealPeriod']));
    });

    // The answers are functions because the table is built before any test runs, when there is no
    // screen to search yet.
    it.each([
      ['"No"', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
      ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-popup-backdrop'))],
    ])('%s leaves everything as it was', async (_answer, answer) => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
        store.dispatch(saveEditMode(true));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('link', { name: 'My Orders' }));
      await screen.findByText('You are editing an order. Are you sure want to cancel?');
      answer();
      await act(async () => {
        // A wrongly started navigation or store change gets 50 ms to appear; without the pause the
        // checks could pass too early.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod']);
      expect(store.getState().onlineOrderingReducer.addToCart).toBeDefined();
      expect(store.getState().saveEditModeReducer.isEditMode).toBe(true);
    });
  });

  describe('with items in the cart', () => {
    it('"Continue to order" loads the order configuration of the first date group and opens the cart', async () => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('link', { name: 'Change Location Name' }));
      // Found by its accessible name after the guard has put up the cart question in place of the
      // location search.
      fireEvent.press(await screen.findByRole('button', { name: 'Continue to order' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'CartScreen']));
      expect(routeParams()).toBeUndefined();
      await waitFor(() => expect(requests((path) => path === paths.configuration)).toHaveLength(1));
      // The values come from the cart's date group built by cartAt(1001, 1), and are strings
      // because they arrive in the address of the request.
      expect(requests((path) => path === paths.configuration)[0].query).toEqual({ locationId: '1001', tenantId: '1' });
      // Continuing keeps the cart, in contrast to "Clear Cart" in the next test.
      expect(store.getState().onlineOrderingReducer.addToCart).toBeDefined();
    });

    it('"Clear Cart" empties the cart, pops back to the meal periods and opens the location search', async () => {
      const { store } = await onMealPeriods();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
        // The viewer on top must be gone at the end, which shows that the stack was popped to the
        // meal periods before the search was pushed.
        push('PDFViewer');
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('link', { name: 'Change Location Name' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'MealPeriod', 'LocationSearch']));
      expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
      // The quantity is kept in the store apart from the cart, so it has to be reset along with
      // it.
      expect(store.getState().onlineOrderingReducer.totalQuantity).toBe(0);
    });

    it('"Clear Cart" before a strip profile opens that profile', async () => {
      // Starts from the chooser with no meal periods beneath, so the final stack of one scene
      // comes from opening the profile and not from popping back.
      const { store } = await signedIn();
      act(() => {
        store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
      });
      await showDrawer();
      fireEvent.press(menu().getByRole('button', { name: 'Leo profile' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Clear Cart' }));
      await waitFor(() => expect(stackSceneKeys()).toEqual(['MealPeriod']));
      expect(store.getState().selectedProfileContext.id).toBe(9002);
    });
  });
});

describe('signing out', () => {
  it('stores announcements on, signs out, then asks for a guest token, ends edit mode and resets to Login', async () => {
    const { store, actions, session } = await signedIn();
    await keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'false');
    act(() => {
      store.dispatch(saveEditMode(true));
      store.dispatch(dispatchAddToCart(cartAt(1001, 1)));
    });
    await showDrawer();
    // Empties the shared array in place, so that the order checked below covers the sign-out alone
    // and not the setup, which dispatched edit mode itself.
    actions.length = 0;
    fireEvent.press(menu().getByRole('button', { name: 'Logout' }));

    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login']));
    const types = actions.map((action) => action.type);
    // Guards the comparison below: a missing LOGOUT would give -1, which is less than any position
    // found.
    expect(types.indexOf('LOGOUT')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('LOGOUT')).toBeLessThan(types.indexOf('SAVE_EDIT_MODE'));
    expect(actions.find((action) => action.type === 'SAVE_EDIT_MODE')).toEqual({ type: 'SAVE_EDIT_MODE', responseModel: false });
    expect(await keyValueStorage.getItem(storageKeys.isSplashScreenVisible)).toBe('true');

    await waitFor(() => expect(requests((path) => tokenPath.test(path))).toHaveLength(1));
    const log = server().log.list();
    const signOut = log.findIndex((entry) => entry.path === paths.signOut);
    expect(signOut).toBeLessThan(log.findIndex((entry) => tokenPath.test(entry.path)));
    // The body carries the tokens in the form kept on the device, while the authorization header
    // below carries the service's own access token. The two come from different parts of the
    // session and must not be swapped.
    expect(log[signOut].body).toEqual({ token: session.stored.accessToken, refreshToken: session.stored.refreshToken });
    expect(log[signOut].headers.authorization).toBe(`Bearer ${session.service.accessToken}`);

    const state = store.getState();
    expect(state.userContext.userId).toBe(0);
    expect(state.onlineOrderingReducer.addToCart).toBeUndefined();
    // Reset to Login comes before the guest token has been stored, so the context is polled until
    // it is no longer the authenticated one.
    await waitFor(async () => expect(await storedTokenContext()).toEqual(expect.objectContaining({ isAuthenticated: false })));
  });

  it('then offers "LOG IN" and the guest entries', async () => {
    await signedIn();
    await showDrawer();
    fireEvent.press(menu().getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stackSceneKeys()).toEqual(['Login']));
    // The drawer learns of the new session a little after the stack has been reset, so this entry
    // is waited for; the ones after it can then be read directly.
    expect(await menu().findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(menu().getByRole('button', { name: 'Add Profile' })).toBeTruthy();
    expect(shownIn('My Orders')).toBe(0);
  });
});
