import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { SceneKey } from './sceneKeys';
import type { DrawerParamList, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type StackRoute = { key: string; name: string; params?: object };
type StackState = { key: string; routes: StackRoute[] };

type AnyState = NavigationState | PartialState<NavigationState>;

// The drawer holds one screen ("root") whose nested state is the scene stack.
function stackState(): StackState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const drawer = navigationRef.getRootState() as AnyState | undefined;
  const nested = drawer?.routes?.[0]?.state as AnyState | undefined;
  if (!nested || typeof nested.key !== 'string') return undefined;
  return { key: nested.key, routes: nested.routes as StackRoute[] };
}

function dispatchToStack(action: { type: string; payload?: object }): void {
  const stack = stackState();
  if (!stack) return;
  navigationRef.dispatch({ ...action, target: stack.key });
}

type ParamsOf<K extends SceneKey> = RootStackParamList[K];

/** Opens the scene on top of the stack. */
export function push<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
  dispatchToStack(StackActions.push(key, params as object | undefined));
}

/** Closes the top scene. */
export function pop(): void {
  const stack = stackState();
  if (stack && stack.routes.length > 1) dispatchToStack(StackActions.pop(1));
}

/**
 * Closes the scenes above the topmost scene of that key. Unlike the library's
 * own popTo, nothing is opened when the key is not on the stack.
 */
export function popTo(key: SceneKey): void {
  const stack = stackState();
  if (!stack) return;
  const index = findLastIndex(stack.routes, (route) => route.name === key);
  const above = index < 0 ? 0 : stack.routes.length - 1 - index;
  if (above > 0) dispatchToStack(StackActions.pop(above));
}

/** Replaces the whole stack with that one scene. */
export function reset<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
  dispatchToStack(
    CommonActions.reset({ index: 0, routes: [{ name: key, params: params as object | undefined }] }),
  );
}

/** Gives the top scene new parameters without opening a scene. */
export function refresh(params: object): void {
  const stack = stackState();
  const top = stack?.routes[stack.routes.length - 1];
  if (!top) return;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: top.key, target: stack.key });
}

/** The key of the top scene. */
export function currentScene(): SceneKey | undefined {
  const stack = stackState();
  return stack?.routes[stack.routes.length - 1]?.name as SceneKey | undefined;
}

/** The scene keys of the stack, bottom first. */
export function stackSceneKeys(): SceneKey[] {
  return (stackState()?.routes ?? []).map((route) => route.name as SceneKey);
}

/** Closes the top scene (the navigation inputs' `goBack`). */
export function goBack(): void {
  pop();
}

/** Goes to the scene of that key, returning to it when it is on the stack. */
export function navigate<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
  if (stackSceneKeys().includes(key)) {
    popTo(key);
    if (params) refresh(params);
  } else {
    push(key, params);
  }
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function drawerClose(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return i;
  return -1;
}
