/*
 * Checks which web addresses ask for the gallery, and that the rendered screen shows its controls
 * and reports the answer given in a popup. The address cases call the matching function directly.
 * The screen is rendered under a real store and driven on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { GalleryScreen } from './GalleryScreen';
import { wantsGallery } from './galleryRequest';

describe('gallery address', () => {
  it.each([
    [null, false],
    [{ pathname: '/', search: '' }, false],
    [{ pathname: '/gallery', search: '' }, true],
    [{ pathname: '/gallery/', search: '' }, true],
    [{ pathname: '/galleryx', search: '' }, false],
    [{ pathname: '/', search: '?gallery=1' }, true],
    [{ pathname: '/', search: '?x=2&gallery=1' }, true],
    [{ pathname: '/', search: '?gallery=10' }, false],
    [{ pathname: '/', search: '?nogallery=1' }, false],
  ])('%j asks for the gallery: %s', (location, expected) => {
    expect(wantsGallery(location)).toBe(expected);
  });
});

describe('GalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the controls and opens a real popup whose answer it reports', () => {
    render(
      <Provider store={createAppStore()}>
        <GalleryScreen />
      </Provider>,
    );
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Hamburger menu' })).toHaveLength(4);
    expect(screen.getByText('Password required')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open popup "Yes", "No"' }));
    const answers = screen.getAllByRole('button', { name: 'No' });
    // Other buttons on the page may also be named "No", so the last match in tree order is
    // pressed.
    fireEvent.press(answers[answers.length - 1]);
    // Moves the fake clock by 400 ms, so that timers started by the press have run before the
    // reported answer is looked for.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('last answer "Yes", "No": no')).toBeTruthy();
  });
});
