import { useCallback, useEffect, useRef, useState } from 'react';

import { storageKeys } from '../../constants/storageKeys';
import type { MealPeriodLocationRequest } from '../../models/MealPeriodRequestViewModel';
import { isWireRecord } from '../../models/wire';
import { readStorageFlag, writeStorageFlag } from '../../hooks/storageFlags';
import { useBoundActions } from '../../hooks/useBoundActions';
import { announcementActions } from './mealPeriodScreenActions';
import { buildAnnouncementQuery } from './plannerRequest';
import type { SplashScreenEntry } from './SplashScreenPopup';

const visibleKey = storageKeys.isSplashScreenVisible;

export type Announcements = {
  splashScreenSummary: SplashScreenEntry[];
  displaySplashScreenPopup: boolean;
  handleDoNotShow: () => void;
  handleSkipButton: () => void;
};

type Answer = {
  /** the location the answer was asked for (see `locationKey`) */
  location: string;
  entries: SplashScreenEntry[];
  shown: boolean;
};

const noAnswer: Answer = { location: '', entries: [], shown: false };

// The store hands a new record whenever the request is saved again; the same
// location must not ask again (and re-open a popup the user just skipped).
function locationKey(location: MealPeriodLocationRequest | undefined): string {
  return location ? `${location.accountId}|${location.locationId}|${location.tenantId}` : '';
}

function entriesOf(reply: unknown): SplashScreenEntry[] {
  const body = isWireRecord(reply) ? reply.data : undefined;
  const list = isWireRecord(body) ? body.result : undefined;
  return Array.isArray(list) ? list.filter(isWireRecord) : [];
}

/**
 * The location's announcements while the user has not turned them off: asked
 * for whenever the location changes while the screen is the focused scene
 * (a meal-period scene left beneath the stack asks nothing and shows nothing);
 * only the answer for the latest location is shown.
 */
export function useAnnouncements(
  location: MealPeriodLocationRequest | undefined,
  userId: number | undefined,
  focused = true,
): Announcements {
  const actions = useBoundActions(announcementActions);
  // Each answer is kept with the location it was asked for, so it never shows for another.
  const [answer, setAnswer] = useState<Answer>(noAnswer);
  const latestFetch = useRef(0);
  const mounted = useRef(true);
  const turningOff = useRef(false);
  const key = locationKey(location);
  const locationRef = useRef(location);
  // Runs before the request effect below, so it asks with the latest record.
  useEffect(() => {
    locationRef.current = location;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The location last asked for: coming back into focus asks again only for another one.
  const askedKey = useRef('');

  useEffect(() => {
    if (!focused || key === askedKey.current) return;
    askedKey.current = key;
    latestFetch.current += 1;
    const mine = latestFetch.current;
    // An answer for another location, or for an earlier request, shows nothing.
    const current = () => mounted.current && mine === latestFetch.current;
    const asked = locationRef.current;
    void (async () => {
      const visible = await readStorageFlag(visibleKey);
      if (!current() || (visible !== null && visible !== 'true') || !asked || !key) return;
      const reply = await actions.getSplashScreenSummary(buildAnnouncementQuery(asked));
      if (!current()) return;
      const entries = entriesOf(reply);
      setAnswer({ location: key, entries, shown: entries.length > 0 });
    })();
  }, [key, focused, actions]);

  const hide = useCallback(() => setAnswer((was) => ({ ...was, shown: false })), []);

  const handleDoNotShow = useCallback(() => {
    hide();
    if (turningOff.current) return;
    turningOff.current = true;
    void (async () => {
      try {
        const before = await readStorageFlag(visibleKey);
        await writeStorageFlag(visibleKey, 'false');
        // The server's switch toggles: asked only while the setting is on, it can only turn it off.
        if (typeof userId === 'number' && userId > 0 && before !== 'false') {
          await actions.activeInactiveSplashScreenAction({ userId });
        }
      } finally {
        turningOff.current = false;
      }
    })();
  }, [actions, userId, hide]);

  const current = answer.location === key && key !== '';
  return {
    splashScreenSummary: current ? answer.entries : noAnswer.entries,
    displaySplashScreenPopup: current && answer.shown && focused,
    handleDoNotShow,
    handleSkipButton: hide,
  };
}
