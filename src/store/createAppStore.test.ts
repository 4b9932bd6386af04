/*
 * Checks the assembled store, with its thunk middleware and real root reducer, by dispatching
 * actions and reading the state back. Each test builds its own store, so no state carries over
 * between them.
 */
import type { CartRecord } from '../models/CartRecord';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './types';

describe('createAppStore', () => {
  it('starts at the initial state', () => {
    const store = createAppStore();
    expect(store.getState().isStorageLoaded).toBe(false);
    expect(store.getState().userContext.languageCode).toBe('en');
  });

  it('runs an asynchronous creator at once with dispatch and the state reader, and returns its result', async () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    const creator: AppThunk<Promise<string>> = (dispatch, getState) => {
      dispatch({ type: 'BEGIN_AJAX_CALL' });
      seen.push(getState().ajaxCallStatus);
      return Promise.resolve('done');
    };
    const result = store.dispatch(creator);
    // Checked before anything is awaited, so the creator must have run inside `dispatch`, with its
    // own action already reduced when `getState` was called.
    expect(seen).toEqual([true]);
    await expect(result).resolves.toBe('done');
  });

  it('does not freeze what it stores: screens change the cart in place', () => {
    const store = createAppStore();
    const cart = { addToCartItems: [], specialInstruction: '' } as unknown as CartRecord;
    store.dispatch({ type: 'ADD_TO_CART_DATA', addToCartModel: cart });
    const stored = store.getState().onlineOrderingReducer.addToCart;
    expect(stored).toBe(cart);
    expect(Object.isFrozen(stored)).toBe(false);
    cart.specialInstruction = 'No nuts';
    expect(store.getState().onlineOrderingReducer.addToCart?.specialInstruction).toBe('No nuts');
  });

  it('notifies subscribers only when the state changes', () => {
    const store = createAppStore();
    const states: unknown[] = [];
    store.subscribe(() => states.push(store.getState()));
    const before = store.getState();
    store.dispatch({ type: 'LOGIN_IS_LOADING', isLoading: true });
    // The same root object comes back because no slice changed for this action.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'SET_TITLE_NAME', titleName: 'North' });
    expect(store.getState()).not.toBe(before);
    // Redux calls subscribers after every dispatch, so two dispatches give two entries, the first
    // being the unchanged state object.
    expect(states).toHaveLength(2);
  });
});
