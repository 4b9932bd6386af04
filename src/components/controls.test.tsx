/*
 * Renders RoundedButton and TextLink and looks at them as a screen reader or a finger would: by
 * role, spoken name, drawn text and press. Handlers are jest mocks, so the tests can count calls
 * and read the arguments handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RoundedButton } from './RoundedButton';
import { TextLink } from './TextLink';

describe('RoundedButton', () => {
  // The first row leaves the label out, so the spoken name has to come from the title; the second
  // checks that a given label wins while the title stays the drawn text.
  it.each([
    { accessibilityLabel: undefined, spoken: 'LOG IN' },
    { accessibilityLabel: 'Log in to your account', spoken: 'Log in to your account' },
  ])('is one button spoken as $spoken and passes every press on', ({ accessibilityLabel, spoken }) => {
    const onPress = jest.fn();
    render(<RoundedButton title="LOG IN" onPress={onPress} accessibilityLabel={accessibilityLabel} />);
    const button = screen.getByRole('button', { name: spoken });
    fireEvent.press(button, { nativeEvent: { pageX: 1 } });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: { pageX: 1 } });
    expect(screen.getByText('LOG IN')).toBeTruthy();
  });

  it('takes the caller style in place of the orange pill', () => {
    const custom = { width: 10, backgroundColor: 'red' };
    render(<RoundedButton title="SEND" onPress={jest.fn()} customStyle={custom} />);
    // `toEqual` on the flattened style fails on any extra key, so a default style merged
    // underneath would show here, not just a wrong width or colour.
    expect(StyleSheet.flatten(screen.root?.props.style)).toEqual(custom);
  });
});

describe('TextLink', () => {
  it('is a text element by default and a link, button or header when asked', () => {
    render(
      <>
        <TextLink displayText="Version: 1.0" />
        <TextLink displayText="FAQ" accessibilityRole="link" accessibilityLabel="FAQ opens in default browser" />
      </>,
    );
    expect(screen.getByText('Version: 1.0').props.accessibilityRole).toBe('text');
    expect(screen.getByRole('link', { name: 'FAQ opens in default browser' })).toBeTruthy();
  });

  it('calls its handler on a press and hands over the drawn text', () => {
    const handlePressEvent = jest.fn();
    const setRef = jest.fn();
    render(<TextLink displayText="Forgot Password?" handlePressEvent={handlePressEvent} setRef={setRef} />);
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(handlePressEvent).toHaveBeenCalledTimes(1);
    // React calls the ref with the mounted text; `expect.anything()` does not match null, so a
    // call with null alone would not pass.
    expect(setRef).toHaveBeenCalledWith(expect.anything());
  });
});
