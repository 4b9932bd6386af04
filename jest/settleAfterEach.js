/* global afterEach */
// A test may end while the screens it opened still wait for the stand-in's
// replies, or with list timers pending. Left alone, that work lands after the
// test, outside act (and a late request can even reach the next test's
// stand-in). So after each test that rendered something, let it finish inside
// act, then unmount. Registered before Testing Library's own clean-up, which
// then finds nothing left to unmount.
// `screen` is read through the module: each render replaces it.
const testingLibrary = require('@testing-library/react-native/pure');

// Captured before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = () => new Promise((resolve) => realSetTimeout(resolve, 0));
// Counted by the fetch wrapper in setup.js.
const inFlight = () => globalThis.__requestsInFlight ?? 0;

// A reply held back longer than this (a test of a hung request) is not waited for.
const LONGEST_WAIT_MS = 3000;
// Quiet turns in a row: a reply's dispatches may start the next request a turn later.
const QUIET_TURNS = 3;

afterEach(async () => {
  if (testingLibrary.screen.isDetached) return;
  await testingLibrary.act(async () => {
    const end = Date.now() + LONGEST_WAIT_MS;
    let quiet = 0;
    while (quiet < QUIET_TURNS && Date.now() < end) {
      await nextTurn();
      quiet = inFlight() === 0 ? quiet + 1 : 0;
    }
  });
  await testingLibrary.cleanupAsync();
});

// waitFor and findBy give up after one second by default: on a busy machine a
// stand-in answer can take longer without anything being wrong.
testingLibrary.configure({ asyncUtilTimeout: 10000 });
