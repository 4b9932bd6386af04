import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** The name that closes the keyboard instead of focusing a field (a form's last field). */
export const hideKeyboardStep = 'hideKeyboard';

// Blurring and focusing again at once would not bring the keyboard back.
const refocusDelayMs = 10;

export type FocusChain = {
  /** the `setRef` of the field of that name */
  setRef: (name: string) => (input: TextInput | null) => void;
  /** focuses the field of that name; one that has the focus already is blurred and focused again */
  handleSubmitAction: (name: string) => void;
};

/** A form's inputs by name, and its one step that moves the focus between them. */
export function useFocusChain(): FocusChain {
  const inputs = useRef(new Map<string, TextInput>());
  const refSetters = useRef(new Map<string, (input: TextInput | null) => void>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setRef = useCallback((name: string) => {
    let setter = refSetters.current.get(name);
    if (!setter) {
      setter = (input: TextInput | null) => {
        if (input) inputs.current.set(name, input);
        else inputs.current.delete(name);
      };
      refSetters.current.set(name, setter);
    }
    return setter;
  }, []);

  const handleSubmitAction = useCallback((name: string) => {
    if (name === hideKeyboardStep) {
      Keyboard.dismiss();
      return;
    }
    const input = inputs.current.get(name);
    if (!input) return;
    if (input.isFocused()) {
      input.blur();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        input.focus();
      }, refocusDelayMs);
      timers.current.add(timer);
      return;
    }
    input.focus();
  }, []);

  return { setRef, handleSubmitAction };
}
