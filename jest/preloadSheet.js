/* global beforeAll */
// In the app the bottom-sheet library comes in a chunk of its own, fetched
// when a screen with a sheet opens; tests have it from the start, so a sheet
// opened in a test shows at once, as it does once the fetch is done. The
// panel's own test covers the frames before it comes.
beforeAll(() => require('../src/components/sheet/loadSlidingSheet').loadSlidingSheet());
