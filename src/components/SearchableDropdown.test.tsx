/*
 * Runs the drop-down on a small country list and checks the chosen entry's label, the placeholder,
 * the error line, the reported choice and the search. The cases that open the list rely on the
 * mocked measurement set up before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchableDropdown } from './SearchableDropdown';

/**
 * The values mix a string and numbers, and the drop-down matches them with `===`, so 1 picks
 * United States while "1" would pick nothing.
 */
const countries = [
  { label: 'Country required', value: 'my_default' },
  { label: 'United States', value: 1 },
  { label: 'Canada', value: 2 },
];

type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods') as { default: { measureInWindow: jest.Mock<void, Parameters<Measure>> } };

beforeEach(() => {
  // The list opens once the control has been measured.
  nativeMethods.default.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 100, 320, 44));
});

describe('SearchableDropdown', () => {
  it('shows the chosen entry, lists the entries and reports a choice', () => {
    const onChange = jest.fn();
    render(<SearchableDropdown data={countries} value={1} placeholder="Country required" accessibilityLabel="Country" onChange={onChange} testID="country" />);
    expect(screen.getByLabelText('Country, United States')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByText('Canada'));
    // Checks the label and value alone, so further fields on the entry would not fail the case.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ label: 'Canada', value: 2 }));
  });

  it('shows the placeholder while no entry has the value, and the error line under it', () => {
    // No entry has the empty text as its value, so none is chosen.
    render(<SearchableDropdown data={countries} value="" placeholder="Country required" accessibilityLabel="Country" onChange={jest.fn()} errorText="Please select country" testID="country" />);
    expect(screen.getByText('Country required')).toBeTruthy();
    expect(screen.getByText('Please select country')).toBeTruthy();
  });

  it('narrows the open list to the entries that hold the typed text, in any case', () => {
    render(
      <SearchableDropdown data={countries} value={null} placeholder="Country required" accessibilityLabel="Country" searchPlaceholder="Search country" onChange={jest.fn()} testID="country" />,
    );
    fireEvent.press(screen.getByTestId('country'));
    // Both sides are lowercased before comparing: "can" is in "canada" but not in "united states".
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'CAN');
    expect(screen.getByText('Canada')).toBeTruthy();
    expect(screen.queryByText('United States')).toBeNull();
  });
});
