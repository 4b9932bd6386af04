/*
 * Renders the web alert host and drives it through `showAlert`, button presses and the modal's
 * close request, reading the dialog back after the steps. Alerts travel through `webAlertQueue`,
 * module state that outlives a rendered host, so it is emptied before each test. Focus moves are
 * seen only as calls to the mocked `focusOnView`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { focusOnView } from '../accessibility';
import { AlertHost, showAlert } from './index.web';
import { webAlertQueue } from './webAlertQueue';

jest.mock('../accessibility', () => ({ focusOnView: jest.fn() }));

const expired = 'Login session has expired. Please login again.';

// The dialog's role and name, as a screen reader meets it.
function dialogName(): string | null {
  const dialog = screen.queryByTestId('alert-dialog');
  if (!dialog) return null;
  expect(dialog.props.role).toBe('alertdialog');
  return dialog.props['aria-label'] as string;
}

/**
 * Calls the modal's close handler directly in place of a real key press; `act` lets the resulting
 * redraw finish before the caller looks at the dialog.
 */
function pressEscape(): void {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(focusOnView).mockClear();
  // An alert left unanswered by an earlier test would otherwise stay first in line and hide the
  // one under test.
  act(() => webAlertQueue.clear());
});
afterEach(() => jest.useRealTimers());

describe('web alert', () => {
  it('draws an alert dialog, focuses its first button and answers with the pressed one', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(dialogName()).toBeNull();

    act(() => showAlert('Alert', expired, [{ text: 'OK', onPress: onOk }]));
    expect(dialogName()).toBe('Alert');
    expect(screen.getByText(expired)).toBeTruthy();
    // The latest call holds the current target; its first argument is the element itself, so the
    // label tells which button got the focus.
    const focused = jest.mocked(focusOnView).mock.calls.at(-1)?.[0] as { props: Record<string, unknown> };
    expect(focused.props.accessibilityLabel).toBe('OK');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(dialogName()).toBeNull();
  });

  it('offers a single OK when given no buttons', () => {
    render(<AlertHost />);
    act(() => showAlert('Note'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogName()).toBeNull();
  });

  it('shows waiting alerts one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    // Both alerts were pushed before this check, but only the head of the queue is drawn.
    // Answering it makes the second one the head.
    expect(dialogName()).toBe('First');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogName()).toBe('Second');
    // One focus call is expected for each alert: the second has to take the focus anew, although
    // its button has the same label.
    const focused = jest
      .mocked(focusOnView)
      .mock.calls.map(([target]) => (target as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);
    expect(focused).toEqual(['OK', 'OK']);
  });

  it('closes on Escape through its cancel button only', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);

    act(() => showAlert('Alert', expired, [{ text: 'OK', onPress: onDelete }]));
    // A lone OK has no "cancel" style, so the close request changes nothing and the alert still
    // waits for a press.
    pressEscape();
    expect(dialogName()).toBe('Alert');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() =>
      showAlert('Delete?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    pressEscape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // This one call came from the first alert's OK, which shares the mock; Escape on the second
    // alert must not add another.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialogName()).toBeNull();
  });
});
