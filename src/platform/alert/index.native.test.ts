/*
 * Replaces React Native's `Alert.alert` with a spy and checks the exact arguments `showAlert`
 * passes to it. No alert is drawn and no button is pressed.
 */
import { Alert } from 'react-native';

import { showAlert } from './index.native';

afterEach(() => jest.restoreAllMocks());

describe('phone alert', () => {
  it('shows one OK and cannot be dismissed without a cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Alert', 'Login session has expired. Please login again.');
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Login session has expired. Please login again.',
      [{ text: 'OK' }],
      { cancelable: false, onDismiss: undefined },
    );
  });

  it('lets the back button answer with the cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
      { text: 'OK', onPress: jest.fn() },
    ];
    showAlert('Delete?', 'Sure?', buttons);
    // The cancel button's own `onPress` is passed on as `onDismiss`, so a dismissal by the back
    // button runs the same function as a press on Cancel.
    expect(alert).toHaveBeenCalledWith('Delete?', 'Sure?', buttons, { cancelable: true, onDismiss: onCancel });
  });
});
