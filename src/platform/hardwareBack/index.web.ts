import type { HardwareBack } from './types';

// The browser's Back works like Android's back button: the app keeps one history entry of
// its own above the page's entry. Back takes that entry away (a "popstate"), the handlers
// are asked as on Android, and the entry is put back, so the next Back is ours again. When
// nothing takes the press, the app is left: the browser goes back past the page's entry.

type Handler = () => boolean;

const marker = 'qzDorvantaBack';
const handlers: Handler[] = [];
let fallback: Handler = () => false;
let listening = false;
let leaving = false;

const canUseHistory = (): boolean => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}

function arm(): void {
  if (isOurEntry(window.history.state)) return;
  window.history.pushState({ [marker]: true }, '', window.location.href);
}

function leave(): void {
  leaving = true;
  window.history.back();
  // Nothing before the app in this tab: stay, and keep Back working.
  setTimeout(() => {
    leaving = false;
    arm();
  }, 1500);
}

function onPopState(event: PopStateEvent): void {
  if (leaving || isOurEntry(event.state)) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      arm();
      return;
    }
  }
  if (fallback()) {
    arm();
    return;
  }
  leave();
}

function listen(): void {
  if (listening || !canUseHistory()) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  arm();
}

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    listen();
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  exitApp() {
    if (canUseHistory()) leave();
  },
  setFallback(handler) {
    fallback = handler;
    listen();
  },
};
