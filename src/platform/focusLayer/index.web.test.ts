/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { addFocusHome, useFocusLayer } from './index.web';
import type { FocusLayerOptions } from './types';

// jsdom draws nothing: every element counts as shown unless it is display: none.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
    configurable: true,
    value(this: HTMLElement) {
      // Walks up through the parents, so an element inside a hidden one counts as hidden too.
      for (let node: HTMLElement | null = this; node; node = node.parentElement) if (node.style.display === 'none') return false;
      return true;
    },
  });
});

function button(name: string, parent: HTMLElement): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

/** A page with an opener behind, and a layer holding two buttons. */
function page() {
  // Dropping the old elements also drops any focus they held, so each page starts with the focus
  // on the body.
  document.body.innerHTML = '';
  const behind = document.createElement('div');
  document.body.appendChild(behind);
  const opener = button('Open', behind);
  const other = button('Other', behind);
  const layer = document.createElement('div');
  document.body.appendChild(layer);
  const first = button('First', layer);
  const last = button('Last', layer);
  return { opener, other, layer, first, last };
}

function key(key: string, shiftKey = false): KeyboardEvent {
  // The event bubbles so that listeners further up can hear it, and is cancelable because
  // `defaultPrevented` would otherwise stay false. A scripted Tab does not move the focus by
  // itself, so any move seen in the tests was made by code.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * The layer is plain DOM that React never rendered, so its ref is called by hand. The hook is
 * already active by then, and the layer has to open once the element arrives.
 */
function openLayer(layer: HTMLElement, options: Partial<FocusLayerOptions> = {}) {
  const hook = renderHook((props: FocusLayerOptions) => useFocusLayer(props), { initialProps: { active: true, ...options } });
  act(() => hook.result.current.ref(layer));
  return hook;
}

describe('an open layer on the web', () => {
  it('takes the focus in, keeps Tab and Shift+Tab inside, and gives the focus back on closing', () => {
    const { opener, layer, first, last } = page();
    opener.focus();
    const hook = openLayer(layer);
    expect(document.activeElement).toBe(first);

    // Starts with the focus on First. Tab goes to Last and then wraps round to First; Shift+Tab
    // wraps back to Last and then steps to First.
    const steps: [string, boolean, HTMLElement][] = [
      ['Tab', false, last],
      ['Tab', false, first],
      ['Tab', true, last],
      ['Tab', true, first],
    ];
    for (const [name, shift, expected] of steps) {
      const event = key(name, shift);
      expect(event.defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(expected);
    }

    // Here the layer closes by turning inactive while the hook stays mounted; other tests close it
    // by unmounting, and both ways must return the focus.
    hook.rerender({ active: false });
    expect(document.activeElement).toBe(opener);
  });

  it('answers Escape only where it is given something to do', () => {
    const { opener, layer } = page();
    opener.focus();
    const onEscape = jest.fn();
    const hook = openLayer(layer, { onEscape });
    // A prevented default shows that the layer took the key. Without `onEscape` the key must pass
    // through untouched, as the quiet layer below checks.
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Closed before the next layer opens, so that this `onEscape` has no part in the second
    // Escape.
    hook.unmount();

    const quiet = openLayer(layer);
    expect(key('Escape').defaultPrevented).toBe(false);
    quiet.unmount();
    // Closed: the keys are the page's again.
    expect(key('Tab').defaultPrevented).toBe(false);
  });

  it('holds a layer without controls itself, and brings back a focus put behind it', () => {
    const { opener, other, layer, first, last } = page();
    // With both buttons gone the layer has nothing to focus but itself. A plain `div` takes the
    // focus only with a `tabindex`, which the test does not set, so the hook has to.
    first.remove();
    last.remove();
    opener.focus();
    const hook = openLayer(layer);
    expect(document.activeElement).toBe(layer);
    key('Tab');
    expect(document.activeElement).toBe(layer);
    // The focus is pulled back into the layer at once. On closing it still goes to the opener, not
    // to Other, because something was focused when the layer opened.
    act(() => other.focus());
    expect(document.activeElement).toBe(layer);
    hook.unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('opened with nothing focused, hands the focus on closing to where a script meant to put it behind', () => {
    const { other, layer } = page();
    // Leaves the focus on no control, so the layer has no opener to return to. The refused attempt
    // to focus Other then decides where the focus goes on closing.
    (document.activeElement as HTMLElement | null)?.blur();
    const hook = openLayer(layer);
    act(() => other.focus());
    expect(document.activeElement).not.toBe(other);
    hook.unmount();
    expect(document.activeElement).toBe(other);
  });

  it('lets only the top one of two open layers take the keys', () => {
    const { opener, layer, first } = page();
    opener.focus();
    const lower = openLayer(layer);
    const upper = document.createElement('div');
    document.body.appendChild(upper);
    const ok = button('Ok', upper);
    const top = openLayer(upper);
    expect(document.activeElement).toBe(ok);
    // Ok is the upper layer's only control, so Tab comes round to it again and never reaches the
    // lower layer's buttons.
    key('Tab');
    expect(document.activeElement).toBe(ok);
    // Layers close from the top down, and each returns the focus to what held it when that layer
    // opened: first First, then Open.
    top.unmount();
    expect(document.activeElement).toBe(first);
    lower.unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('sends the focus to the fallback when the opener is gone or hidden, else to the scene\'s heading', () => {
    const { opener, other, layer } = page();
    opener.focus();
    const hook = openLayer(layer, { fallbackFocus: () => other });
    opener.style.display = 'none';
    // A rerender replaces the whole props object, so the fallback has to be passed again along
    // with the new `active`.
    hook.rerender({ active: false, fallbackFocus: () => other });
    expect(document.activeElement).toBe(other);

    const heading = document.createElement('div');
    document.body.appendChild(heading);
    const removeHome = addFocusHome(() => heading);
    other.focus();
    const again = openLayer(layer);
    // Other was the opener of this second layer. It is now out of the page and no fallback was
    // given, which leaves the registered heading.
    other.remove();
    again.unmount();
    expect(document.activeElement).toBe(heading);
    // The heading was registered outside any hook, so unmounting does not remove it; the test has
    // to.
    removeHome();
  });
});

describe('a scene\'s heading as the focus home on the web', () => {
  // The tests run pending timers themselves, so the heading's chance to take the focus comes at a
  // known point before each check.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a focus left on the page on arrival, and leaves one that is on a control', () => {
    const { opener } = page();
    const heading = document.createElement('div');
    document.body.appendChild(heading);
    let remove = addFocusHome(() => heading);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(heading);
    // A heading takes the focus to be read from, not as a tab stop.
    expect(heading.getAttribute('tabindex')).toBe('-1');
    remove();

    // The control has the focus before the heading is registered, so the arrival must not take it
    // away.
    opener.focus();
    remove = addFocusHome(() => heading);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(opener);
    remove();
  });
});
