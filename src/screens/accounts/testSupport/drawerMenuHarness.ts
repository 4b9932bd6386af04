import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { appUserConsentSuccess } from '../../../actions/applicationDataPlainActions';
import { openDrawer } from '../../../app/navigation/navigationService';
import { storeParent } from '../../../testSupport/sessions';
import { clearStorage } from '../../../testSupport/standinHarness';
import { standinForTests } from '../../../testSupport/standinForTests';
import { rootReducer } from '../../../store/rootReducer';
import type { AppStore } from '../../../store/createAppStore';
import type { AppAction } from '../../../store/types';
import { renderApp } from './renderApp';

// The drawer library hides its content from the screen reader through an animated prop,
// which the test renderer never runs: the open drawer's entries count as hidden here.
configure({ defaultIncludeHiddenElements: true });

export const paths = {
  details: '/api/v1/location-data-webapi/location-details',
  signOut: '/api/v1/tenant-account-data/sign-out',
  announcement: '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen',
  configuration: '/api/v1/Location-Order-Configuration-data/1/location-order-configuration-details',
};
export const tokenPath = /\/api\/v1\/token-data\/[^/]+\/token$/;

export const configuration = [
  { key: 'PRIVACY_POLICIES_URL', value: 'https://x.example/privacy' },
  { key: 'TERMS_AND_CONDITIONS_URL', value: 'https://x.example/terms' },
  { key: 'EQUAL_OPPORTUNITY_PROVIDER_URL', value: 'https://x.example/eop?' },
  { key: 'USER_GUIDE_MOBILE', value: 'https://x.example/guide.pdf' },
  { key: 'FAQ_MOBILE', value: 'https://x.example/faq.pdf' },
  { key: 'VIDEO_OVERVIEW_MOBILE', value: 'https://x.example/video' },
];

/** A store that also keeps every plain action in order. */
export function recordedStore(): { store: AppStore; actions: AppAction[] } {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, thunk)) as unknown as AppStore;
  store.dispatch(appUserConsentSuccess(configuration));
  return { store, actions };
}

export const menu = () => within(screen.getByTestId('drawer-menu'));
// Counted rather than compared with null: a failed comparison prints the whole tree.
export const shownIn = (name: string) => menu().queryAllByRole(/button|link|text|checkbox/, { name }).length;

export async function showDrawer(): Promise<void> {
  act(() => openDrawer());
  await screen.findByRole('button', { name: 'Close hamburger menu' });
}

/**
 * The drawer tests' stand-in, fresh storage and mocks for each test, and the roads
 * to the signed-in parent. Call it at the top of the test file.
 */
export function drawerMenuSetUp() {
  const { server } = standinForTests({ serviceHosts: false });
  beforeEach(async () => {
    await clearStorage();
    jest.clearAllMocks();
  });

  const requests = (test: (path: string) => boolean) => server().log.list().filter((entry) => test(entry.path));

  /** The parent signed in, on the profile chooser with its profiles loaded. */
  async function signedIn() {
    const recorded = recordedStore();
    const session = await storeParent(server(), recorded.store.dispatch);
    await renderApp(recorded.store);
    await screen.findByRole('button', { name: 'Add new profile' });
    return { ...recorded, session };
  }

  /** The parent signed in and on a location's meal periods. */
  async function onMealPeriods() {
    const signed = await signedIn();
    fireEvent.press(within(screen.getByTestId('scene-ChooseProfileScreen')).getByRole('button', { name: 'Maya profile' }));
    await screen.findByTestId('scene-MealPeriod');
    return signed;
  }

  return { server, requests, signedIn, onMealPeriods };
}
