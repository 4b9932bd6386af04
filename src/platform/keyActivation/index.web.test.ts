/*
 * Feeds hand-made key events to the web key handler and checks, for each kind of control, whether
 * the press runs and whether the event is kept from the page.
 */
import { keyActivation } from './index.web';
import type { KeyActivationKind } from './types';

/**
 * Has no nativeEvent, so key and repeat are read from the event itself.
 */
function keyDown(key: string, repeat = false) {
  return { key, repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

describe('keys on a pressable element on the web', () => {
  it.each<[KeyActivationKind, string, boolean]>([
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['button', 'Enter', true],
    ['button', ' ', true],
    ['checkbox', ' ', true],
    ['checkbox', 'Tab', false],
    ['button', 'Escape', false],
  ])('a %s given %j presses: %s', (kind, key, presses) => {
    const onPress = jest.fn();
    const event = keyDown(key);
    keyActivation(kind, onPress).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // A key it answers goes no further: no scrolling, no form submitted around it.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it('presses once for a key held down, and takes no key without a press handler', () => {
    const onPress = jest.fn();
    const held = keyDown(' ', true);
    keyActivation('checkbox', onPress).onKeyDown?.(held);
    expect(onPress).not.toHaveBeenCalled();
    // The event is stopped before the repeat check, so a held Space still cannot scroll the page
    // although it presses nothing.
    expect(held.preventDefault).toHaveBeenCalled();
    // An empty object adds no key handler when spread on an element.
    expect(keyActivation('link', undefined)).toEqual({});
  });
});
