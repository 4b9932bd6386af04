import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './appAction';
import { rootReducer } from './rootReducer';
import type { AppDispatch, StoreState } from './types';

export type AppStore = Omit<Store<StoreState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * A new store of the app's state that also runs asynchronous action creators.
 * Values are not frozen: the cart and the planner request are changed in place
 * by the screens that hold them.
 */
export function createAppStore(): AppStore {
  const middleware = thunk as ThunkMiddleware<StoreState, AppAction>;
  return createStore(rootReducer, applyMiddleware(middleware));
}
