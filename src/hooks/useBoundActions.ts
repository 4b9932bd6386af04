import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch, GetState } from '../store/types';

type BoundCreator<F> = F extends (...args: infer A) => infer Made
  ? Made extends (dispatch: AppDispatch, getState: GetState, extra: undefined) => infer R
    ? (...args: A) => R
    : (...args: A) => Made
  : never;

/** The creators of a module, each dispatching what it makes and giving back what dispatch gives. */
export type BoundActions<M> = { [K in keyof M]: BoundCreator<M[K]> };

/** Binds a module of action creators to the store, as a screen's property (`actions`, `locationAction`). */
export function useBoundActions<M extends Record<string, (...args: never[]) => unknown>>(creators: M): BoundActions<M> {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => {
    const bound: Record<string, unknown> = {};
    for (const [name, creator] of Object.entries(creators)) {
      bound[name] = (...args: never[]) => dispatch(creator(...args) as Parameters<AppDispatch>[0]);
    }
    return bound as BoundActions<M>;
  }, [creators, dispatch]);
}
