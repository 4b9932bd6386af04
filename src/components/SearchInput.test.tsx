/*
 * Checks the search box through what a user and the parent can observe: the button's spoken name,
 * the field's value, the pictures and the calls made to the two callbacks. Each case renders a new
 * box through `renderBox`, acts on it by placeholder or button name, and then reads the result.
 * `Keyboard.dismiss` is replaced around each case, so no real keyboard is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Keyboard } from 'react-native';

import { Images } from '../theme/Images';
import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * The one button changes its name with its state, so finding it by one of these names also tells
 * whether it would search or clear.
 */
const searchLabel = 'Search location name';
const clearLabel = 'Clear searched location';

function renderBox(props: Partial<SearchInputProps> = {}) {
  const onIconPress = jest.fn();
  const handleSubmitAction = jest.fn();
  // `props` is spread last and can override the defaults; `type` finds the field by the
  // placeholder "Location", so a case that uses it has to keep that text.
  const view = render(
    <SearchInput onIconPress={onIconPress} handleSubmitAction={handleSubmitAction} placeholder="Location" {...props} />,
  );
  return { onIconPress, handleSubmitAction, view };
}

function type(text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('Location'), text);
}

beforeEach(() => {
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchInput', () => {
  it('reports a typed term on search, as typed, and turns into the clear button', () => {
    const { onIconPress } = renderBox();
    // Two spaces count as a term: the box compares with the empty text and does not trim.
    type('  ');
    expect(onIconPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: searchLabel }));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(onIconPress).toHaveBeenCalledWith('  ');
    expect(screen.getByRole('button', { name: clearLabel })).toBeTruthy();
    expect(screen.queryByRole('button', { name: searchLabel })).toBeNull();
  });

  it('calls nothing and keeps the search button for a search with an empty field', () => {
    const { onIconPress } = renderBox();
    fireEvent.press(screen.getByRole('button', { name: searchLabel }));
    fireEvent(screen.getByPlaceholderText('Location'), 'submitEditing');
    expect(onIconPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: searchLabel })).toBeTruthy();
  });

  it('brings the search button back on the next keystroke without telling the parent', () => {
    const { onIconPress } = renderBox();
    type('Oak');
    fireEvent.press(screen.getByRole('button', { name: searchLabel }));
    type('Oakw');
    expect(screen.getByRole('button', { name: searchLabel })).toBeTruthy();
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('clears the field and reports the empty text exactly once', () => {
    const { onIconPress } = renderBox({ searchTerm: 'Oak', isLocationSearched: true });
    fireEvent.press(screen.getByRole('button', { name: clearLabel }));
    expect(screen.getByPlaceholderText('Location').props.value).toBe('');
    // Comparing the whole call list proves one call with one argument; the report comes from an
    // effect, which can run again when the box redraws.
    expect(onIconPress.mock.calls).toEqual([['']]);
    expect(screen.getByRole('button', { name: searchLabel })).toBeTruthy();
  });

  it('runs a search with the keyboard key while the clear button shows', () => {
    const { onIconPress } = renderBox({ searchTerm: 'Oak', isLocationSearched: true });
    fireEvent(screen.getByPlaceholderText('Location'), 'submitEditing');
    expect(onIconPress).toHaveBeenCalledWith('Oak');
  });

  it('takes a term and a searched state that the parent changes', () => {
    const { onIconPress, handleSubmitAction, view } = renderBox();
    // The same mocks are passed again, so the properties that change are the term and the searched
    // state, from undefined to "Elm" and true.
    view.rerender(
      <SearchInput
        onIconPress={onIconPress}
        handleSubmitAction={handleSubmitAction}
        placeholder="Location"
        searchTerm="Elm"
        isLocationSearched
      />,
    );
    expect(screen.getByPlaceholderText('Location').props.value).toBe('Elm');
    expect(screen.getByRole('button', { name: clearLabel })).toBeTruthy();
    expect(onIconPress).not.toHaveBeenCalled();
  });

  // Only the exact target "locationSearch" gives grey pictures; a missing target and an unknown
  // one share the plain set.
  it.each([
    { targetData: 'locationSearch', search: Images.searchGreyIcon, clear: Images.cancelGreyIcon },
    { targetData: undefined, search: Images.searchIcon, clear: Images.cancelIcon },
    { targetData: 'wizard', search: Images.searchIcon, clear: Images.cancelIcon },
  ])('draws the pictures for target $targetData', ({ targetData, search, clear }) => {
    renderBox({ targetData });
    const picture = (name: string) => screen.getByRole('button', { name }).findByType(Image);
    expect(picture(searchLabel).props.source).toBe(search);
    // A term is needed first, since a search with an empty field would leave the search button in
    // place.
    type('x');
    fireEvent.press(screen.getByRole('button', { name: searchLabel }));
    expect(picture(clearLabel).props.source).toBe(clear);
  });

  it('hands the parent its input and asks it for the focus when the field block is tapped', () => {
    const setRef = jest.fn();
    const { handleSubmitAction } = renderBox({ setRef });
    expect(setRef).toHaveBeenCalledWith(expect.anything());
    // The press starts two levels above the field, or on the field itself when there is no such
    // ancestor.
    fireEvent.press(screen.getByPlaceholderText('Location').parent?.parent ?? screen.getByPlaceholderText('Location'));
    expect(handleSubmitAction).toHaveBeenCalledWith('searchInput');
  });
});
