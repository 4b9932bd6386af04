import { act, render } from '@testing-library/react-native';
import React from 'react';

import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../platform/accessibility';
import { restorePlatform, setPlatform } from '../testSupport/platformOS';
import { errorReadOutPlan, useErrorReadOut } from './useErrorReadOut';

const field = { name: 'email' };
const focusField = jest.fn();

function Form({ summary, message }: { summary: string; message: string | null }): React.JSX.Element | null {
  useErrorReadOut(summary, () =>
    message === null
      ? null
      : errorReadOutPlan({ message, readerFocus: () => field, focusField, iosSpeakMs: 200, iosFocusAfterMs: 1200, otherMs: 100 }),
  );
  return null;
}

type Seen = { announced: string[]; readerFocus: number; keyboardFocus: number };
const seen = (): Seen => ({
  announced: jest.mocked(announceForAccessibility).mock.calls.map(([text]) => text),
  readerFocus: jest.mocked(focusOnView).mock.calls.filter(([target]) => target === field).length,
  keyboardFocus: focusField.mock.calls.length,
});
const nothing: Seen = { announced: [], readerFocus: 0, keyboardFocus: 0 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

async function submit(os: 'ios' | 'android' | 'web', readerOn: boolean, message: string | null = 'Please enter email id') {
  setPlatform(os);
  jest.mocked(isScreenReaderEnabled).mockResolvedValue(readerOn);
  const view = render(<Form summary="" message={message} />);
  view.rerender(<Form summary="Please see below error messages" message={message} />);
  await act(async () => undefined);
  return view;
}

describe('reading out the first error of a form', () => {
  it.each<[string, 'ios' | 'android' | 'web', boolean, Seen, Seen]>([
    ['iOS with the screen reader on: the message, then the reader focus on the field', 'ios', true,
      { announced: ['Please enter email id'], readerFocus: 0, keyboardFocus: 0 },
      { announced: ['Please enter email id'], readerFocus: 1, keyboardFocus: 0 }],
    ['iOS without a screen reader: nothing', 'ios', false, nothing, nothing],
    ['Android without a screen reader: the message and the keyboard focus together', 'android', false,
      { announced: ['Please enter email id'], readerFocus: 0, keyboardFocus: 1 },
      { announced: ['Please enter email id'], readerFocus: 0, keyboardFocus: 1 }],
    ['the web with a screen reader: as Android', 'web', true,
      { announced: ['Please enter email id'], readerFocus: 0, keyboardFocus: 1 },
      { announced: ['Please enter email id'], readerFocus: 0, keyboardFocus: 1 }],
  ])('%s', async (_case, os, readerOn, afterSpeaking, atTheEnd) => {
    await submit(os, readerOn);
    act(() => jest.advanceTimersByTime(99));
    expect(seen()).toEqual(nothing);
    act(() => jest.advanceTimersByTime(101));
    expect(seen()).toEqual(afterSpeaking);
    act(() => jest.advanceTimersByTime(1200));
    expect(seen()).toEqual(atTheEnd);
  });

  it('reads out nothing for the same summary again, nor for a summary that went away, nor without a target', async () => {
    const view = await submit('android', false);
    act(() => jest.advanceTimersByTime(5000));
    jest.clearAllMocks();
    view.rerender(<Form summary="Please see below error messages" message="Please enter email id" />);
    view.rerender(<Form summary="" message="Please enter email id" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(seen()).toEqual(nothing);
    view.unmount();

    await submit('android', false, null);
    act(() => jest.advanceTimersByTime(5000));
    expect(seen()).toEqual(nothing);
  });

  it('drops what is still to come when the form goes away', async () => {
    const view = await submit('ios', true);
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(seen()).toEqual({ announced: ['Please enter email id'], readerFocus: 0, keyboardFocus: 0 });
  });
});
