/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useClosedPanel } from './index.web';

describe('a closed panel on the web', () => {
  it('is inert and hidden while closed, and neither once open', () => {
    const node = document.createElement('div') as HTMLDivElement & { inert: boolean };
    // The hook sets `inert` only on a node that already has that property, so the test element is
    // given one first.
    node.inert = false;
    const { result, rerender } = renderHook(({ closed }: { closed: boolean }) => useClosedPanel(closed), {
      initialProps: { closed: true },
    });
    result.current.ref?.(node);
    expect(node.inert).toBe(true);
    expect(result.current['aria-hidden']).toBe(true);

    // Nothing is mounted on the element, so the test calls the ref itself; a changed `closed`
    // yields a new callback.
    rerender({ closed: false });
    result.current.ref?.(node);
    expect(node.inert).toBe(false);
    expect(result.current['aria-hidden']).toBe(false);
  });
});
