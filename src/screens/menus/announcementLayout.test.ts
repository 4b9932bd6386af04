/*
 * Checks the popup's height shares per platform, on both sides of each limit.
 */
import { announcementLayout } from './announcementLayout';

describe('announcementLayout', () => {
  // Heights 24 and 25 pin the limit: 24 still gets the lower shares. An undefined height counts as
  // 0.
  it.each([
    ['ios', 47, true, { box: 90, slides: 82, picture: 82 }],
    ['ios', 20, false, { box: 90, slides: 82, picture: 100 }],
    ['android', 25, false, { box: 100, slides: 89, picture: 89 }],
    ['android', 24, false, { box: 97, slides: 84, picture: 84 }],
    ['web', undefined, false, { box: 97, slides: 84, picture: 84 }],
  ])('%s with a status bar of %p', (platform, statusBar, notch, expected) => {
    expect(announcementLayout(platform, statusBar, notch)).toEqual(expected);
  });
});
