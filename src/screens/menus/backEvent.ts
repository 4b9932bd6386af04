import { DeviceEventEmitter } from 'react-native';

/** The device event that screens above the meal calendar emit when they leave by their own back control. */
export const backEventName = 'backEventListener';

export function emitBackEvent(): void {
  DeviceEventEmitter.emit(backEventName);
}

/** Listens for the event; gives the function that stops listening. */
export function onBackEvent(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(backEventName, listener);
  return () => subscription.remove();
}
