/**
 * @jest-environment jsdom
 */
import { firstWindowMetrics } from './index.web';

describe('the first window metrics on the web', () => {
  it("give the page's size, no insets where the page has no safe areas, and leave nothing in the page", () => {
    const page = document.documentElement;
    // jsdom does no layout and reports sizes of 0, so the page's size has to be supplied.
    const width = jest.spyOn(page, 'offsetWidth', 'get').mockReturnValue(390);
    const height = jest.spyOn(page, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;
    try {
      expect(firstWindowMetrics()).toEqual({
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      // The element added to measure the insets must be gone again, or it would stay in the page.
      expect(document.body.childElementCount).toBe(before);
    } finally {
      width.mockRestore();
      height.mockRestore();
    }
  });

  it('read the insets the page gives its safe areas', () => {
    // Taken before the spy is set: calling `window.getComputedStyle` inside the replacement would
    // call the replacement again without end.
    const computed = window.getComputedStyle;
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      const padding: Record<string, string> = { 'padding-top': '47px', 'padding-bottom': '34px' };
      // Sides without an entry answer `0px`, which parses to 0, while `47px` parses to 47.
      return { ...style, getPropertyValue: (name: string) => padding[name] ?? '0px' } as CSSStyleDeclaration;
    });
    try {
      expect(firstWindowMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    } finally {
      read.mockRestore();
    }
  });
});
