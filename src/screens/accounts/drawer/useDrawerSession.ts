import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoredSession } from '../../../actions/tokenContextActions';
import { storageKeys } from '../../../constants/storageKeys';
import { readStorageFlag, writeStorageFlag } from '../../../hooks/storageFlags';
import { useBoundActions } from '../../../hooks/useBoundActions';
import type { ApplicationAccessTokenContext } from '../../../services/tokens/tokenContextStorage';

const sessionActions = { readStoredSession };

export type DrawerSession = {
  /** the stored token context as text, "" when none is stored */
  tokenText: string;
  /** a stored token context whose `isAuthenticated` is true */
  isSignedIn: boolean;
  /** the announcement switch: on exactly when the stored value is "true" */
  isAnnouncementOn: boolean;
  /** sets the switch and stores the value */
  setAnnouncement: (on: boolean) => void;
};

function signedIn(tokenText: string): boolean {
  if (tokenText === '') return false;
  try {
    return (JSON.parse(tokenText) as ApplicationAccessTokenContext).isAuthenticated === true;
  } catch {
    return false;
  }
}

/**
 * Who is using the app and the announcement setting, as stored. Read again
 * after every update of the drawer and taken over only when they differ, so
 * that repeated updates settle.
 */
export function useDrawerSession(): DrawerSession {
  const [tokenText, setTokenText] = useState('');
  const [isAnnouncementOn, setIsAnnouncementOn] = useState(true);
  // A read waits for the switch's last write, so it cannot bring back the value before it.
  const lastWrite = useRef<Promise<unknown>>(Promise.resolve());
  const session = useBoundActions(sessionActions);

  useEffect(() => {
    let current = true;
    void session.readStoredSession().then((context) => {
      if (!current) return;
      const text = context ? JSON.stringify(context) : '';
      setTokenText((shown) => (shown === text ? shown : text));
    });
    void lastWrite.current
      .then(() => readStorageFlag(storageKeys.isSplashScreenVisible))
      .then((value) => {
        if (!current) return;
        const on = value === 'true';
        setIsAnnouncementOn((shown) => (shown === on ? shown : on));
      });
    return () => {
      current = false;
    };
  });

  const setAnnouncement = useCallback((on: boolean) => {
    setIsAnnouncementOn(on);
    lastWrite.current = writeStorageFlag(storageKeys.isSplashScreenVisible, on ? 'true' : 'false');
  }, []);

  return { tokenText, isSignedIn: signedIn(tokenText), isAnnouncementOn, setAnnouncement };
}
