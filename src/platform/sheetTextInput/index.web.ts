import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from './types';

// The sheet's own input throws on blur in react-native-web; the browser keeps a
// focused input in view by itself.
export const SheetTextInput: SheetTextInputComponent = TextInput;
