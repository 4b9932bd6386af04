import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { exitApp } from '../../hooks/useHardwareBack';
import { installedAppVersion } from '../../platform/appVersion';
import { openUrlIfPossible } from '../../platform/linking';
import { forcedUpdateCheck, type ConfigurationEntry, type ForcedUpdateCheck } from '../../rules/forcedUpdate';

type Configuration = readonly ConfigurationEntry[] | undefined;

const notChecked: ForcedUpdateCheck = { isOutdated: false, androidStoreURL: '', iOSStoreURL: '' };

/**
 * The forced-update popup of a screen: checked once the configuration list is
 * there and again at once whenever it changes. "Update" opens the store of the
 * phone's platform (the web follows Android) and leaves the app.
 */
export function useForcedUpdatePopup(configuration: Configuration): {
  isForceUpdateModal: boolean;
  onUpdate: () => void;
} {
  const [checkedList, setCheckedList] = useState<Configuration>(undefined);
  const [check, setCheck] = useState(notChecked);
  const [isForceUpdateModal, setIsForceUpdateModal] = useState(false);

  // Checked while drawing, as soon as a new list is seen.
  if (configuration && configuration !== checkedList) {
    const next = forcedUpdateCheck(configuration, installedAppVersion());
    setCheckedList(configuration);
    setCheck(next);
    setIsForceUpdateModal(next.isOutdated);
  }

  const onUpdate = useCallback(() => {
    setIsForceUpdateModal(false);
    const address = Platform.OS === 'ios' ? check.iOSStoreURL : check.androidStoreURL;
    const leave = () => exitApp();
    if (address) void openUrlIfPossible(address).finally(leave);
    else leave();
  }, [check]);

  return { isForceUpdateModal, onUpdate };
}
