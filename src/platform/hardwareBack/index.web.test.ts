/**
 * @jest-environment jsdom
 */
// Each test gets a fresh module, so that its history listener starts anew.
type Module = typeof import('./index.web');

/**
 * Reloads the module in its own registry, so its handler list, fallback and the listening and
 * leaving flags return to their initial values. isolateModules runs its callback synchronously,
 * which is why `loaded` is set by the return.
 */
function load(): Module['hardwareBack'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./index.web');
  });
  return loaded!.hardwareBack;
}

/** What the browser does on Back: our entry goes, a popstate tells of the page's entry. */
function pressBrowserBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

beforeEach(() => {
  // Leaving starts a 1500 ms timer in the module; fake timers let a test step past it without
  // waiting.
  jest.useFakeTimers();
  // The tests share one window, so a marked entry left by an earlier test is cleared here;
  // otherwise arming would find the marker and push nothing.
  window.history.replaceState(null, '', '/');
});
afterEach(() => jest.useRealTimers());

describe("the browser's Back as the back button", () => {
  it('asks the newest handler first, stops at the first that takes it, and keeps an entry of its own', () => {
    const back = load();
    const calls: string[] = [];
    back.addListener(() => {
      calls.push('older');
      return true;
    });
    const newer = back.addListener(() => {
      calls.push('newer');
      return true;
    });
    expect(window.history.state).toEqual({ qzDorvantaBack: true });

    // Spied on only after the first listener has armed the history, so the count below covers just
    // the entry put back after the press.
    const push = jest.spyOn(window.history, 'pushState');
    // replaceState fires no popstate; it only stands in for the browser having dropped the marked
    // entry. With the marker still in place, the press would push nothing.
    window.history.replaceState(null, '', '/');
    pressBrowserBack();
    expect(calls).toEqual(['newer']);
    expect(push).toHaveBeenCalledTimes(1);

    newer.remove();
    window.history.replaceState(null, '', '/');
    pressBrowserBack();
    expect(calls).toEqual(['newer', 'older']);
    push.mockRestore();
  });

  it('goes to the fallback when no handler takes the press, and leaves the page when that declines too', () => {
    const back = load();
    const goesBack = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    let routerCanGoBack = true;
    // Reads the variable at call time, so one registered fallback can first take a press and later
    // decline it.
    const fallback = jest.fn(() => routerCanGoBack);
    back.setFallback(fallback);
    back.addListener(() => false);

    window.history.replaceState(null, '', '/');
    pressBrowserBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(goesBack).not.toHaveBeenCalled();

    routerCanGoBack = false;
    window.history.replaceState(null, '', '/');
    pressBrowserBack();
    expect(goesBack).toHaveBeenCalledTimes(1);
    goesBack.mockRestore();
  });

  it('stays usable when there is nothing before the app to go back to', () => {
    const back = load();
    const goesBack = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const handler = jest.fn(() => true);
    back.addListener(handler);
    // Sets the leaving flag before going back, and the mocked back() keeps the page where it is,
    // so the next popstate arrives while that flag is still set.
    back.exitApp();
    expect(goesBack).toHaveBeenCalledTimes(1);
    // While leaving, a popstate is the browser's own and not a press.
    pressBrowserBack();
    expect(handler).not.toHaveBeenCalled();

    window.history.replaceState(null, '', '/');
    // 2000 ms passes the 1500 ms timer, which clears the leaving flag and arms again. The state
    // was null just before, so the marker seen next comes from that timer.
    jest.advanceTimersByTime(2000);
    expect(window.history.state).toEqual({ qzDorvantaBack: true });
    window.history.replaceState(null, '', '/');
    pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    goesBack.mockRestore();
  });

  it('ignores a popstate that lands on its own entry (Forward after a reload)', () => {
    const back = load();
    const handler = jest.fn(() => true);
    back.addListener(handler);
    // The state carried by the event decides here, not window.history.state: a marked one returns
    // before any handler is asked.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { qzDorvantaBack: true } }));
    expect(handler).not.toHaveBeenCalled();
  });
});
