import type React from 'react';

import { LoginScreen } from '../../screens/accounts/LoginScreen';
import { lazyScene } from './lazyScene';
import type { sceneTable } from './sceneTable';
import { sceneOrder, type SceneKey } from './sceneKeys';
import type { signInScenes } from './signInScenes';

// Two chunks: the scenes reached from sign-in, then the menu and ordering
// scenes. What two chunks share the bundler hoists into a script that the page
// loads at start, so each scene does not get a chunk of its own.
const signInChunk = () => import('./signInScenes');
const sceneChunk = () => import('./sceneTable');

type SignInKey = keyof typeof signInScenes;
type OrderingKey = keyof typeof sceneTable;
// Every scene but sign-in is in exactly one of the two chunks.
type Unplaced = Exclude<SceneKey, 'Login' | SignInKey | OrderingKey>;
const everySceneIsPlaced: [Unplaced] extends [never] ? true : never = true;
void everySceneIsPlaced;

const signInKeys: ReadonlySet<SceneKey> = new Set<SignInKey>(['ChooseProfileScreen', 'LocationSearch', 'SignUpPage', 'ForgotPasswordPage']);

function routed(key: SceneKey): React.ComponentType {
  if (key === 'Login') return LoginScreen;
  if (signInKeys.has(key)) return lazyScene(() => signInChunk().then((chunk) => chunk.signInScenes), key as SignInKey);
  return lazyScene(() => sceneChunk().then((chunk) => chunk.sceneTable), key as OrderingKey);
}

/**
 * What the router mounts for each scene: the sign-in scene itself, every
 * other one from its chunk, loaded in the background once the first scene is
 * drawn.
 */
export const routedScenes = Object.fromEntries(sceneOrder.map((key) => [key, routed(key)])) as Record<
  SceneKey,
  React.ComponentType
>;

/** The side drawer's content, from the sign-in scenes' chunk. */
export const routedDrawerContent = lazyScene(signInChunk, 'drawerContent');

/** The order of the background loads: the sign-in scenes' chunk first, then the other one. */
export const preloadOrder: readonly (readonly unknown[])[] = [
  [routedDrawerContent, ...sceneOrder.filter((key) => signInKeys.has(key)).map((key) => routedScenes[key])],
  sceneOrder.filter((key) => key !== 'Login' && !signInKeys.has(key)).map((key) => routedScenes[key]),
];
