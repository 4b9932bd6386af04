/*
 * Checks the native focus and screen-reader helpers against a stubbed React Native. Views are
 * plain objects whose tag stands for the node handle, so the focus calls can be compared as lists
 * of arguments.
 */
import { AccessibilityInfo } from 'react-native';

import { focusOnView, isScreenReaderEnabled } from './index.native';

// Jest's setup mocks the helpers for every other test.
jest.unmock('./index.native');

// Nothing is drawn here: a view's node is its tag.
beforeEach(() => {
  const findNodeHandle = (element: { tag?: number }) => element.tag ?? null;
  // The module itself, not an import's copy of it.
  const reactNative: object = jest.requireActual('react-native');
  // The cast gives spyOn a signature that accepts a getter on a plain object.
  const spyOnGetter = jest.spyOn as unknown as (object: object, key: string, access: 'get') => jest.SpyInstance;
  // The getter returns the stub itself, so reading the property yields the function to call.
  spyOnGetter(reactNative, 'findNodeHandle', 'get').mockReturnValue(findNodeHandle);
});
afterEach(() => jest.restoreAllMocks());

describe('phone screen-reader helpers', () => {
  it.each([
    ['a drawn view', { tag: 41 }, [[41]]],
    ['a ref holding a drawn view', { current: { tag: 42 } }, [[42]]],
    ['a view without a node', {}, []],
    ['an empty ref', { current: null }, []],
    ['nothing', undefined, []],
  ])('focus %s', (_name, target, calls) => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // spyOn hands back an already mocked method along with its earlier calls, so these are cleared
    // first.
    focus.mockClear();
    focusOnView(target);
    // An empty list means that no focus call was made.
    expect(focus.mock.calls).toEqual(calls);
  });

  it.each([
    [Promise.resolve(true), true],
    [Promise.resolve(false), false],
    [Promise.reject(new Error('no reader service')), false],
  ])('tell whether the reader is on', async (answer, expected) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(answer);
    // The rejected answer must resolve to false, not throw.
    await expect(isScreenReaderEnabled()).resolves.toBe(expected);
  });
});
