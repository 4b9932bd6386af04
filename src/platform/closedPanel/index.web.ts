import { useCallback } from 'react';

import type { UseClosedPanel } from './types';

/** A closed panel is inert: out of the tab order and hidden from screen readers. */
export const useClosedPanel: UseClosedPanel = (closed) => {
  const ref = useCallback(
    (node: unknown) => {
      if (node && typeof node === 'object' && 'inert' in node) (node as { inert: boolean }).inert = closed;
    },
    [closed],
  );
  return { ref, 'aria-hidden': closed };
};
