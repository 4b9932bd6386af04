import type React from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** A text input that a bottom sheet follows above the keyboard. */
export type SheetTextInputComponent = React.ComponentType<TextInputProps & React.RefAttributes<TextInput>>;
