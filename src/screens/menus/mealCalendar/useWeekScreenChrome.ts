import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { readStorageFlag, writeStorageFlag } from '../../../hooks/storageFlags';
import { useFocusPlan } from '../../../hooks/useFocusPlan';
import { useScreenTimers } from '../../../hooks/useScreenTimers';

const readerStepMs = 200;

export type WeekScreenChrome = {
  /** for the header's `titleRef` and `backRef` */
  titleRef: (view: View | null) => void;
  backRef: (view: View | null) => void;
  /** the screen reader's focus to the header's back button */
  focusBack: () => void;
  /** the first-use overlay is shown */
  overlay: boolean;
  /** "Don't show this message again": hidden for good */
  updateCheckboxPref: () => void;
  /** a tap on the overlay: hidden for this visit, the focus to the back button */
  hideOverlay: () => void;
};

/**
 * The header focus and the first-use overlay of the meal calendar and
 * build-a-meal: the overlay shows at opening unless `overlayKey` holds "true";
 * when it does not show, the reader's focus goes to the header's title.
 */
export function useWeekScreenChrome(overlayKey: string): WeekScreenChrome {
  const play = useFocusPlan();
  const { isMounted } = useScreenTimers();
  const titleView = useRef<View | null>(null);
  const backView = useRef<View | null>(null);
  const [overlay, setOverlay] = useState(false);

  // Wait, speak nothing (which stops the current reading), then move the focus.
  const focusStep = useCallback(
    (target: React.RefObject<View | null>) => {
      play({ steps: [{ atMs: readerStepMs, announce: '' }, { atMs: 2 * readerStepMs, focus: target }] });
    },
    [play],
  );
  const focusBack = useCallback(() => focusStep(backView), [focusStep]);

  useEffect(() => {
    void readStorageFlag(overlayKey).then((value) => {
      if (!isMounted()) return;
      if (value === 'true') focusStep(titleView);
      else setOverlay(true);
    });
    // Read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleRef = useCallback((view: View | null) => {
    titleView.current = view;
  }, []);
  const backRef = useCallback((view: View | null) => {
    backView.current = view;
  }, []);
  const updateCheckboxPref = useCallback(() => {
    setOverlay(false);
    void writeStorageFlag(overlayKey, 'true');
  }, [overlayKey]);
  const hideOverlay = useCallback(() => {
    setOverlay(false);
    focusBack();
  }, [focusBack]);

  return { titleRef, backRef, focusBack, overlay, updateCheckboxPref, hideOverlay };
}
