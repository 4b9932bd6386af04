import { Alert } from 'react-native';

import { alertButtons, cancelButton } from './alertButtons';
import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = alertButtons(buttons);
  const cancel = cancelButton(shown);
  // Android's back button may close the alert only when it has a cancel button.
  Alert.alert(title, message, [...shown], {
    cancelable: cancel !== undefined,
    onDismiss: cancel?.onPress,
  });
};

/** Phones draw alerts themselves; the host draws nothing there. */
export function AlertHost(): null {
  return null;
}
