import React, { useSyncExternalStore } from 'react';

import { SceneLoadFailure } from './SceneLoadFailure';
import { SceneLoading } from './SceneLoading';

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

// Scenes whose chunk failed: once any chunk arrives the network is back, and they try again.
const failedScenes = new Set<() => Promise<void>>();

/** A screen that lives in a chunk of its own, drawn at once when its chunk is there, loadable ahead of its first visit. */
export type LazyScene<P> = React.ComponentType<P> & {
  /** Starts loading the chunk; resolves once it has settled, never rejects (a failure shows on the visit). */
  preload: () => Promise<void>;
  /** True once the chunk has arrived. */
  isLoaded: () => boolean;
  /** Calls `listener` whenever the load's status changes; gives the way to stop. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * The export `name` of a dynamically imported screen module. Unlike
 * `React.lazy`, a scene whose chunk has arrived renders in the same frame,
 * with no fallback; until then the loading overlay shows, and a failed load
 * shows the network message with a way to try again.
 */
export function lazyScene<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends React.ComponentType<infer P> ? LazyScene<NonNullable<P>> : never {
  let status: Status = 'idle';
  let Loaded: React.ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: Status): void => {
    status = next;
    pending = undefined;
    for (const listener of listeners) listener();
  };

  const preload = (): Promise<void> => {
    if (status === 'loaded') return Promise.resolve();
    if (pending) return pending;
    const retry = status === 'failed';
    status = 'loading';
    // A first load shows the same overlay as idle: only a retry must be redrawn.
    if (retry) for (const listener of listeners) listener();
    const settled = load().then(
      (module) => {
        Loaded = module[name] as React.ComponentType<object>;
        failedScenes.delete(preload);
        settle('loaded');
        for (const retry of [...failedScenes]) void retry();
      },
      () => {
        failedScenes.add(preload);
        settle('failed');
      },
    );
    // A module that was already there has settled by now.
    if (status === 'loading') pending = Promise.resolve(settled);
    return pending ?? Promise.resolve();
  };

  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const readStatus = (): Status => status;
  const isLoaded = (): boolean => status === 'loaded';

  function Scene(props: object): React.JSX.Element {
    // A visit before the background load got to this scene starts it itself.
    if (status === 'idle') void preload();
    const current = useSyncExternalStore(subscribe, readStatus, readStatus);
    if (current === 'loaded' && Loaded) return <Loaded {...props} />;
    if (current === 'failed') return <SceneLoadFailure name={String(name)} onRetry={() => void preload()} />;
    return <SceneLoading />;
  }
  Scene.displayName = `lazyScene(${String(name)})`;
  return Object.assign(Scene, { preload, isLoaded, subscribe }) as never;
}

/** True for a scene made by `lazyScene`. */
export function isLazyScene(component: unknown): component is LazyScene<object> {
  return typeof component === 'function' && typeof (component as { preload?: unknown }).preload === 'function';
}

const loadedAlready = (): boolean => true;
const nothingToWatch = (): (() => void) => () => undefined;

/** True once the chunk of `component` is there, at once for a plain screen; redraws when it arrives. */
export function useSceneLoaded(component: unknown): boolean {
  const lazy = isLazyScene(component) ? component : undefined;
  const subscribe = lazy ? lazy.subscribe : nothingToWatch;
  const read = lazy ? lazy.isLoaded : loadedAlready;
  return useSyncExternalStore(subscribe, read, read);
}
