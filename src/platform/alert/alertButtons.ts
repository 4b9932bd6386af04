import type { AlertButton } from './types';

const okButton: AlertButton = { text: 'OK' };

/** The buttons an alert shows: the given ones, or the platform's single "OK". */
export function alertButtons(buttons?: readonly AlertButton[]): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [okButton];
}

/** The button that the back button or Escape presses, if the alert has one. */
export function cancelButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel');
}
