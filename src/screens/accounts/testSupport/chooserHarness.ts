import { screen, waitFor } from '@testing-library/react-native';

import { parent, storeParent } from '../../../testSupport/sessions';
import { clearStorage } from '../../../testSupport/standinHarness';
import { standinForTests } from '../../../testSupport/standinForTests';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { renderApp } from './renderApp';

export const paths = {
  profiles: `/api/v1/account-data/users/${parent.userId}/profiles`,
  details: '/api/v1/location-data-webapi/location-details',
  deletion: '/api/v1/account-data/delete-profile',
};
export const tile = (name: string) => screen.getByRole('button', { name: `${name} profile` });
export const badges = () => screen.queryAllByTestId('selected-profile-badge');
export const tileOf = (profileId: number) => screen.getByTestId(`profile-tile-${profileId}`);
// Counted rather than compared with null: a failed comparison prints the whole tree.
export const shown = (name: string) => screen.queryAllByRole('button', { name }).length;
export const overlays = () => screen.queryAllByTestId('loading-overlay').length;

/**
 * The chooser tests' stand-in, fresh storage and mocks for each test, and the road
 * to the chooser. Call it at the top of the test file.
 */
export function chooserSetUp() {
  const { server } = standinForTests({ serviceHosts: false });
  beforeEach(async () => {
    await clearStorage();
    jest.clearAllMocks();
  });

  const requests = (path: string) => server().log.list().filter((entry) => entry.path === path);

  /** Signs the parent in as stored and shows the chooser with its tiles. */
  async function openChooser(store: AppStore = createAppStore()): Promise<AppStore> {
    await storeParent(server(), store.dispatch);
    await renderApp(store);
    await screen.findByTestId('scene-ChooseProfileScreen');
    await screen.findByRole('button', { name: 'Add new profile' });
    await waitFor(() => expect(overlays()).toBe(0));
    return store;
  }

  return { server, requests, openChooser };
}
