import { getAppUserConsent, getMetadataInfo } from '../actions/appConfigActions';
import { AppConstants } from '../constants/appConstants';
import type { AppDispatch } from '../store/types';

/**
 * Starts the launch loads: the configuration list, then the six metadata
 * lists in table order. They run concurrently and nothing waits for them.
 */
export function runLaunchRequests(dispatch: AppDispatch): void {
  void dispatch(getAppUserConsent());
  for (const row of AppConstants.metadataParameters) {
    void dispatch(getMetadataInfo({ type: row.value }, row.type));
  }
}
