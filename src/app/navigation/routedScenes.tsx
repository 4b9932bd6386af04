import type React from 'react';

import { LoginScreen } from '../../screens/accounts/LoginScreen';
import { lazyScene } from './lazyScene';
import { sceneOrder, type SceneKey } from './sceneKeys';

// One chunk for every other scene: the bundler hoists whatever two chunks
// share into a script that the page loads at start, so scenes of their own
// would bring their common code (lists, icons, dates) back into the start-up.
const sceneChunk = () => import('./sceneTable');

function routed(key: SceneKey): React.ComponentType {
  if (key === 'Login') return LoginScreen;
  return lazyScene(() => sceneChunk().then((chunk) => chunk.sceneTable), key);
}

/**
 * What the router mounts for each scene: the sign-in scene itself, every
 * other one from the scene chunk, loaded in the background once the first
 * scene is drawn.
 */
export const routedScenes = Object.fromEntries(sceneOrder.map((key) => [key, routed(key)])) as Record<
  SceneKey,
  React.ComponentType
>;

/** The side drawer's content, from the same chunk. */
export const routedDrawerContent = lazyScene(sceneChunk, 'drawerContent');
