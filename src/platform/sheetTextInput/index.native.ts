import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from './types';

// The sheet lifts itself above the keyboard only for its own input kind.
export const SheetTextInput: SheetTextInputComponent = BottomSheetTextInput as unknown as SheetTextInputComponent;
