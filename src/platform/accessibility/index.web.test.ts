/**
 * @jest-environment jsdom
 */
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from './index.web';

function liveRegion(): HTMLElement | null {
  return document.querySelector('[aria-live="polite"]');
}

beforeEach(() => jest.useFakeTimers());
// Emptying the body also detaches the live region the module still remembers; the next
// announcement notices this and creates a new one.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('web announcements', () => {
  it('speak through one polite live region, emptied first so a repeated text is read again', () => {
    announceForAccessibility('Please enter email id');
    // The text is written 50 ms after the call, so the fake clock has to reach exactly that point.
    jest.advanceTimersByTime(50);
    expect(liveRegion()?.textContent).toBe('Please enter email id');

    announceForAccessibility('Please enter email id');
    // The region is emptied at once, before the clock moves. Writing the same text over itself
    // would give a screen reader no change to read.
    expect(liveRegion()?.textContent).toBe('');
    jest.advanceTimersByTime(50);
    expect(liveRegion()?.textContent).toBe('Please enter email id');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });

  it('say only the latest of texts sent in quick succession', () => {
    announceForAccessibility('first');
    // This call cancels the timer of the first, so 'first' is never written.
    announceForAccessibility('second');
    jest.advanceTimersByTime(100);
    expect(liveRegion()?.textContent).toBe('second');
  });
});

describe('web focus', () => {
  it('focuses a drawn element, given itself or in a ref, keeping boxes out of the tab order', () => {
    const box = document.createElement('div');
    const button = document.createElement('button');
    // Both must be in the page, because elements that are not connected are skipped.
    document.body.append(box, button);

    focusOnView(box);
    expect(document.activeElement).toBe(box);
    // A div has no tab index of its own, so it gets -1; the button can already take the focus and
    // is left unchanged.
    expect(box.getAttribute('tabindex')).toBe('-1');

    focusOnView({ current: button });
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['nothing', null],
    ['an empty ref', { current: null }],
    ['an element that is not drawn', document.createElement('div')],
    ['something that is no element', { props: {} }],
  ])('does nothing for %s', (_name, target) => {
    const before = document.activeElement;
    expect(() => focusOnView(target)).not.toThrow();
    // The focus must stay where it was, not merely avoid the target.
    expect(document.activeElement).toBe(before);
  });

  it('assumes a screen reader may be listening', async () => {
    await expect(isScreenReaderEnabled()).resolves.toBe(true);
  });
});
