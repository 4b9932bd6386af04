import { TextInput } from 'react-native';

type InputState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** Whether a text input has the focus (the user is typing); the web build knows only the field. */
export function isTyping(): boolean {
  const state = (TextInput as unknown as { State?: InputState }).State;
  const focused = state?.currentlyFocusedInput ? state.currentlyFocusedInput() : state?.currentlyFocusedField?.();
  return focused !== null && focused !== undefined;
}
