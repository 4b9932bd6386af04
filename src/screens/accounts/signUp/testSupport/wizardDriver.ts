// Test support: opens the sign-up wizard in the app shell and drives its steps as a user does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandinServer } from '../../../../../standin/src/server';
import { currentScene, push } from '../../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { createAppStore, type AppStore } from '../../../../store/createAppStore';
import { renderApp } from '../../testSupport/renderApp';

export const paths = {
  signUp: '/api/v1/account-data/sign-up',
  emailCheck: '/api/v1/account-data/users/IsUserExist',
  createProfile: '/api/v1/account-data/create-profile',
  checkProfile: '/api/v1/account-data/users/Check-profile-exists',
  updateProfile: '/api/v1/account-data/update-profile',
  search: '/api/v1/location-data-webapi/search-location',
} as const;

/** The users-service requests the stand-in received, oldest first. */
export function accountRequests(server: StandinServer) {
  return server.log.list().filter((entry) => entry.path.startsWith('/api/v1/account-data/'));
}

let openedAt = 0;

/** When the wizard was last opened, on the (possibly fake) clock. */
export function wizardOpenedAt(): number {
  return openedAt;
}

/** Renders the app and opens the wizard over its first scene. */
export type OpenOptions = {
  /** wait for the avatar list the wizard asks for (off when the test makes it fail) */
  awaitAvatars?: boolean;
  /** store writes made once the first scene is shown, just before the wizard opens */
  prepare?: (store: AppStore) => void;
};

export async function openWizard(
  store: AppStore = createAppStore(),
  params?: RootStackParamList['SignUpPage'],
  { awaitAvatars = true, prepare }: OpenOptions = {},
): Promise<AppStore> {
  await renderApp(store);
  // Sign-in for a guest, the profile chooser for a stored signed-in user.
  await waitFor(() => expect(currentScene()).toBeDefined());
  await screen.findByTestId(`scene-${String(currentScene())}`);
  if (currentScene() === 'ChooseProfileScreen') await chooserSettled();
  if (prepare) act(() => prepare(store));
  openedAt = Date.now();
  act(() => push('SignUpPage', params));
  await screen.findByTestId('scene-SignUpPage');
  // The wizard asks for the avatar list when it is shown; let it arrive.
  if (awaitAvatars) await waitFor(() => expect(store.getState().avatarIconList.avatarIconURL).toBeDefined());
  return store;
}

/** Waits until the profile chooser shows its tiles and its requests have answered. */
export async function chooserSettled(): Promise<void> {
  await screen.findByRole('button', { name: 'Add new profile' });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

export const next = (): void => {
  fireEvent.press(screen.getByRole('button', { name: 'next' }));
};
export const back = (): void => {
  fireEvent.press(screen.getByTestId('sign-up-back'));
};

/** Types into the field that shows the placeholder. */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export const goodAccount = {
  'First name required': 'Riley',
  'Last name required': 'Stone',
  'E-mail required': 'riley@example.com',
  'Password required': 'Secret#2024',
  'Re-enter password required': 'Secret#2024',
  'Phone number': '5550001111',
} as const;

/** Fills step 1 with a valid account and ticks the consent. */
export function fillAccount(fields: Partial<Record<keyof typeof goodAccount, string>> = {}): void {
  const values = { ...goodAccount, ...fields };
  for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
  fireEvent.press(screen.getByRole('checkbox', { name: 'unchecked' }));
}

export async function waitForStep(step: number): Promise<void> {
  await screen.findByTestId(`sign-up-step-${step}`);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/** Fills the profile step with names (the last name always). */
export function fillProfile(name: string, lastName = 'Stone'): void {
  fireEvent.changeText(screen.getByTestId('sign-up-name'), name);
  fireEvent.changeText(screen.getByTestId('sign-up-profileLastName'), lastName);
}

/** Searches step 3 by name and taps the location's row. */
export async function pickLocation(searchText: string, locationId: number): Promise<void> {
  const box = screen.getByPlaceholderText('Type the name of the location');
  fireEvent.changeText(box, searchText);
  fireEvent(box, 'submitEditing');
  fireEvent.press(await screen.findByTestId(`location-row-${locationId}`));
}

/** Opens the wizard as a guest and passes the account step (the e-mail check goes to the stand-in). */
export async function toProfileStep(store: AppStore = createAppStore(), options: OpenOptions = {}): Promise<AppStore> {
  await openWizard(store, undefined, options);
  fillAccount();
  next();
  await waitForStep(2);
  return store;
}

/** From the profile step, through the location step, to the allergen and dietary step. */
export async function toAllergenStep(name: string, searchText: string, locationId: number): Promise<void> {
  fillProfile(name);
  next();
  await waitForStep(3);
  await pickLocation(searchText, locationId);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  next();
  await waitForStep(4);
}
