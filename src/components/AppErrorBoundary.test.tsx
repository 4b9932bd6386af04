/*
 * Mounts the boundary around a child that can be told to throw, then checks the message, the
 * rebuild after the button press, and a second failure. The child reads its switch from an object
 * that the test keeps, so a test can change the outcome between two draws without rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary, errorBoundaryTexts } from './AppErrorBoundary';

type Control = { failing: boolean };

/**
 * Throws while rendering, because a React error boundary catches errors from rendering and not
 * those thrown in event handlers.
 */
function Fragile({ control }: { control: Control }): React.JSX.Element {
  if (control.failing) throw new TypeError('name.toLowerCase is not a function');
  return <Text>Meal periods</Text>;
}

function renderFragile(control: Control) {
  render(
    <AppErrorBoundary>
      <Fragile control={control} />
    </AppErrorBoundary>,
  );
}

beforeEach(() => {
  // React reports every caught render error on the console; the message on screen is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the message and a way back instead of an empty page', () => {
    renderFragile({ failing: true });
    expect(screen.getByRole('header', { name: errorBoundaryTexts.title })).toBeTruthy();
    expect(screen.getByText(errorBoundaryTexts.body)).toBeTruthy();
    expect(screen.getByRole('button', { name: errorBoundaryTexts.button })).toBeTruthy();
    expect(screen.queryByText('Meal periods')).toBeNull();
  });

  it('builds the app anew on the way back', () => {
    // The object is changed in place after the first failure; the press then draws the child
    // again, which now reads false.
    const control = { failing: true };
    renderFragile(control);
    control.failing = false;
    fireEvent.press(screen.getByRole('button', { name: errorBoundaryTexts.button }));
    expect(screen.getByText('Meal periods')).toBeTruthy();
    expect(screen.queryByText(errorBoundaryTexts.title)).toBeNull();
  });

  it('shows the message again when the app still fails', () => {
    renderFragile({ failing: true });
    // The switch is still on, so the fresh child throws at once and the boundary goes back to its
    // message.
    fireEvent.press(screen.getByRole('button', { name: errorBoundaryTexts.button }));
    expect(screen.getByText(errorBoundaryTexts.title)).toBeTruthy();
    expect(screen.queryByText('Meal periods')).toBeNull();
  });
});
