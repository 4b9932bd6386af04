import { alertButtons } from './alertButtons';
import type { ShowAlert } from './types';
import { webAlertQueue } from './webAlertQueue';

export type { AlertButton, ShowAlert } from './types';
export { AlertHost } from './WebAlertHost';

// React Native's Alert does nothing in a browser: the host mounted at the root draws it.
export const showAlert: ShowAlert = (title, message, buttons) => {
  webAlertQueue.push({ title, message, buttons: alertButtons(buttons) });
};
