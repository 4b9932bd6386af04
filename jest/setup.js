/* global jest */
// What `import(x)` becomes under test: a settled promise look-alike whose callbacks run at once.
function settled(ok, value) {
  const self = {
    then(onOk, onFail) {
      const next = ok ? onOk : onFail;
      if (typeof next !== 'function') return self;
      try {
        const out = next(value);
        return out !== null && typeof out === 'object' && typeof out.then === 'function' ? out : settled(true, out);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch: (onFail) => self.then(undefined, onFail),
    finally: (onSettled) => {
      onSettled();
      return self;
    },
  };
  return self;
}
globalThis.__loadedImport = (load) => {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
};
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});
// The PDF renderer needs its native module; tests see a view that shows the address it was given.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  function Pdf(props) {
    return React.createElement(View, { testID: props.testID, style: props.style }, React.createElement(Text, null, props.source?.uri ?? ''));
  }
  return { __esModule: true, default: Pdf };
});
// Jest cannot run dynamic imports: the lazily loaded HTML renderer comes through a plain require.
jest.mock('../src/components/SafeHtml/loadSafeHtmlRenderer', () => ({
  loadSafeHtmlRenderer: () => Promise.resolve(jest.requireActual('../src/components/SafeHtml/SafeHtmlRenderer')),
}));
// Requests go through Node's own fetch, so that tests can reach the stand-in;
// the fetch that expo installs at start (a native module's) is that one too.
// The requests on their way are counted, for settleAfterEach.js to wait for.
globalThis.__requestsInFlight = 0;
{
  const nodeFetch = globalThis.__nodeFetch;
  globalThis.__countedFetch = (...args) => {
    globalThis.__requestsInFlight += 1;
    const done = () => {
      globalThis.__requestsInFlight = Math.max(0, globalThis.__requestsInFlight - 1);
    };
    return nodeFetch(...args).then(
      (response) => {
        done();
        return response;
      },
      (error) => {
        done();
        throw error;
      },
    );
  };
  globalThis.fetch = globalThis.__countedFetch;
}
jest.mock('expo/src/winter/fetch', () => ({ fetch: (...args) => globalThis.__countedFetch(...args) }));
// No screen reader runs under Jest: the helpers are mocks that tests can switch on and watch.
jest.mock('../src/platform/accessibility', () => {
  const announceForAccessibility = jest.fn();
  const focusOnView = jest.fn();
  const isScreenReaderEnabled = jest.fn(async () => false);
  return {
    announceForAccessibility,
    focusOnView,
    isScreenReaderEnabled,
    accessibility: { announceForAccessibility, focusOnView, isScreenReaderEnabled },
  };
});
// Screens behind lazyScene are required at once under test and registered as
// themselves, as if every chunk were preloaded; lazyScene.test.tsx covers the loading.
jest.mock('../src/app/navigation/lazyScene', () => {
  const actual = jest.requireActual('../src/app/navigation/lazyScene');
  return {
    ...actual,
    lazyScene: (load, name) => {
      let screen;
      load().then((module) => {
        screen = module[name];
      });
      return screen;
    },
  };
});
// The drawer library reaches for React Native's deprecated InteractionManager once per test
// file; only that one notice is dropped, every other warning is printed.
const interactionManagerNotice =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const printWarning = console.warn;
console.warn = (...args) => {
  if (args.length === 1 && args[0] === interactionManagerNotice) return;
  printWarning(...args);
};
