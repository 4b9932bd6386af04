import { BackHandler } from 'react-native';

/**
 * Records the screens' hardware back handlers; `pressBack` calls them as the
 * platform does, the last added first, until one takes the press.
 */
export function captureHardwareBack(): { pressBack: () => boolean } {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return { pressBack: () => [...handlers].reverse().some((handler) => handler() === true) };
}
