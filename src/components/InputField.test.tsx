/*
 * Tests InputField alone first, then two fields joined by useFocusChain. The first group reads the
 * reported changes, the drawn properties and the room kept for an error line. The second hands the
 * chain fake inputs that record focus and blur, so that the order and timing of the moves can be
 * watched. It runs on fake timers because a field that already has the focus gets it back only
 * after a delay.
 */
import { act, fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { moderateScale } from '../theme/sizeHelpers';
import { InputField, type InputFieldProps } from './InputField';
import { hideKeyboardStep, useFocusChain } from './useFocusChain';

type FieldDefaults = Pick<InputFieldProps, 'name' | 'value' | 'placeholder'>;
/**
 * Spread first in each render, so that a test can override single properties after it. The name
 * also forms the test ids, such as email-error-room.
 */
const field: FieldDefaults = { name: 'email', value: '', placeholder: 'E-mail' };

describe('InputField', () => {
  it('reports every keystroke with the whole text and the loss of focus by name', async () => {
    jest.useFakeTimers();
    const changes: [string, string][] = [];
    const handleOnBlur = jest.fn();
    // The field shows only the value it is given, so the form must store each change; that way the
    // second key builds on 'a' and reports 'ab'.
    function Form(): React.JSX.Element {
      const [value, setValue] = useState('');
      return (
        <InputField
          {...field}
          value={value}
          handleOnChange={(name, text) => {
            changes.push([name, text]);
            setValue(text);
          }}
          handleOnBlur={handleOnBlur}
        />
      );
    }
    render(<Form />);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('E-mail'), 'ab');
    expect(changes).toEqual([
      ['email', 'a'],
      ['email', 'ab'],
    ]);
    // userEvent ends its typing with a blur, so the test needs no step of its own for it.
    expect(handleOnBlur).toHaveBeenCalledWith('email');
    jest.useRealTimers();
  });

  it('shows the value unchanged, blanks included, and lets a caller style stand', () => {
    const style = { height: 99 };
    render(<InputField {...field} value="  jo  " customStyle={{ height: 10 }} style={style} />);
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.value).toBe('  jo  ');
    // The style property arrives with the platform properties, which are spread after the
    // worked-out style. It replaces customStyle as a whole instead of merging with it, hence the
    // check for the same object.
    expect(input.props.style).toBe(style);
  });

  // An error text draws its line whatever locationSearch says. Without one, undefined, null and ''
  // count alike, and locationSearch alone decides whether the empty room is kept.
  it.each([
    { errorText: undefined, locationSearch: false, line: false, room: true },
    { errorText: '', locationSearch: false, line: false, room: true },
    { errorText: null, locationSearch: true, line: false, room: false },
    { errorText: 'Please enter email id', locationSearch: false, line: true, room: false },
    { errorText: 'Please enter email id', locationSearch: true, line: true, room: false },
  ])('error text $errorText with locationSearch $locationSearch', ({ errorText, locationSearch, line, room }) => {
    render(<InputField {...field} errorText={errorText} locationSearch={locationSearch} />);
    expect(screen.queryByText('Please enter email id') !== null).toBe(line);
    const gap = screen.queryByTestId('email-error-room');
    expect(gap !== null).toBe(room);
    if (gap) expect(StyleSheet.flatten(gap.props.style).height).toBe(moderateScale(21));
  });

  it('draws the error line in the given colour, 65% wide beside a custom input style', () => {
    render(<InputField {...field} errorText="Wrong" helperTextColor="#123456" customStyle={{ width: 10 }} />);
    const line = StyleSheet.flatten(screen.getByText('Wrong').props.style);
    expect(line.color).toBe('#123456');
    const plain = render(<InputField {...field} name="other" errorText="Plain" />);
    const wide = StyleSheet.flatten(plain.getByText('Plain').props.style);
    // The custom style selects wp('65%') over wp('80%'); comparing the two widths keeps the test
    // free of the screen's actual size.
    expect(line.width).toBeLessThan(wide.width as number);
  });

  it('makes a new input for a new name', () => {
    const inputs: (TextInput | null)[] = [];
    const view = render(<InputField {...field} setRef={(input) => inputs.push(input)} />);
    const first = inputs[0];
    view.rerender(<InputField {...field} name="userName" setRef={(input) => inputs.push(input)} />);
    // The name is the input's React key, so a new one removes the old input and mounts another.
    // The ref is called with null on the way out, and those calls are filtered off before the
    // first and last inputs are compared.
    const drawn = inputs.filter((input): input is TextInput => input !== null);
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    expect(drawn[drawn.length - 1]).not.toBe(first);
  });
});

describe('focus chain of a form', () => {
  type FakeInput = { focused: boolean; focus: jest.Mock; blur: jest.Mock; isFocused: () => boolean };

  // The flag follows the focus and blur calls, so isFocused gives the chain a true answer after
  // each step, as a real input would.
  function fakeInput(focused = false): FakeInput {
    const input: FakeInput = {
      focused,
      focus: jest.fn(() => {
        input.focused = true;
      }),
      blur: jest.fn(() => {
        input.focused = false;
      }),
      isFocused: () => input.focused,
    };
    return input;
  }

  // Two fields wired as the forms wire them; the platform inputs are stand-ins to watch.
  function renderForm(email: FakeInput, password: FakeInput) {
    function Form(): React.JSX.Element {
      const chain = useFocusChain();
      // Registers the fake when the real input is drawn and passes null on when it goes, so the
      // chain sees the same mounting and unmounting as in a form.
      const fake = (name: string, input: FakeInput) => (drawn: TextInput | null) =>
        chain.setRef(name)(drawn ? (input as unknown as TextInput) : null);
      return (
        <>
          <InputField
            name="email"
            value=""
            placeholder="E-mail"
            errorText="Please enter email id"
            setRef={fake('email', email)}
            handleSubmitAction={() => chain.handleSubmitAction('password')}
            focusInput={() => chain.handleSubmitAction('email')}
          />
          <InputField
            name="password"
            value=""
            placeholder="Password"
            errorText="Password required"
            setRef={fake('password', password)}
            focusInput={() => chain.handleSubmitAction('password')}
          />
        </>
      );
    }
    return render(<Form />);
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on to the next field with the return key', () => {
    const email = fakeInput(true);
    const password = fakeInput();
    renderForm(email, password);
    fireEvent(screen.getByPlaceholderText('E-mail'), 'submitEditing');
    expect(password.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses another field at once when its block is tapped', () => {
    const email = fakeInput(true);
    const password = fakeInput();
    renderForm(email, password);
    // The error text has no press handler, so the press goes up to the field's block and from
    // there to focusInput.
    fireEvent.press(screen.getByText('Password required'));
    expect(password.focus).toHaveBeenCalledTimes(1);
    expect(password.blur).not.toHaveBeenCalled();
  });

  it('blurs a field that has the focus and focuses it again 10 ms later', () => {
    const email = fakeInput(true);
    renderForm(email, fakeInput());
    fireEvent.press(screen.getByText('Please enter email id'));
    expect(email.blur).toHaveBeenCalledTimes(1);
    // 9 ms and then 1 ms more pin the delay to exactly 10 ms.
    act(() => jest.advanceTimersByTime(9));
    expect(email.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(email.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing again once the form is gone', () => {
    const email = fakeInput(true);
    const view = renderForm(email, fakeInput());
    fireEvent.press(screen.getByText('Please enter email id'));
    // By now the press has blurred the field and left the 10 ms wait pending. Unmounting must make
    // that wait come to nothing, and 50 ms is well past it.
    view.unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(email.focus).not.toHaveBeenCalled();
  });

  it('closes the keyboard for the last step and ignores names it holds no input for', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = renderHook(() => useFocusChain());
    // No input was registered here, so an unknown name must neither throw nor close the keyboard;
    // only the special step does the latter.
    expect(() => result.current.handleSubmitAction('nothingHere')).not.toThrow();
    expect(dismiss).not.toHaveBeenCalled();
    result.current.handleSubmitAction(hideKeyboardStep);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
