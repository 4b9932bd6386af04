import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type React from 'react';

import { ChooseProfileScreen } from '../../screens/accounts/ChooseProfileScreen';
import { DrawerMenu } from '../../screens/accounts/DrawerMenu';
import { ForgotPasswordPage } from '../../screens/accounts/ForgotPasswordPage';
import { LocationSearchScreen } from '../../screens/accounts/LocationSearchScreen';
import { SignUpPage } from '../../screens/accounts/signUp/SignUpPage';
import type { SceneKey } from './sceneKeys';

/**
 * The scenes reached from sign-in, in a chunk of their own that loads first,
 * so that a tap on the sign-in page does not wait for the ordering scenes.
 */
export const signInScenes = {
  ChooseProfileScreen: ChooseProfileScreen,
  LocationSearch: LocationSearchScreen,
  SignUpPage: SignUpPage,
  ForgotPasswordPage: ForgotPasswordPage,
} satisfies Partial<Record<SceneKey, React.ComponentType>>;

/** The side drawer's content, in the same chunk (the profile chooser opens it). */
export const drawerContent: React.ComponentType<DrawerContentComponentProps> = DrawerMenu;
