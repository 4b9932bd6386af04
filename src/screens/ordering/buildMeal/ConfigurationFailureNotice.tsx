import React from 'react';
import { useSelector } from 'react-redux';

import { getConfigurationData } from '../../../actions/onlineOrderingActions';
import { LoadFailureNotice } from '../../../components/LoadFailureNotice';
import { useBoundActions } from '../../../hooks/useBoundActions';
import type { StoreState } from '../../../store/types';

const creators = { getConfigurationData };
const selectFailure = (state: StoreState) => state.onlineOrderingReducer.configurationFailure;

/**
 * In place of Add to Cart while the location's order configuration failed to
 * load: without it the day would read as "no online ordering here".
 */
export function ConfigurationFailureNotice({ locationId }: { locationId: number | undefined }): React.JSX.Element | null {
  const failure = useSelector(selectFailure);
  const onlineOrderingAction = useBoundActions(creators);
  if (failure === undefined || locationId === undefined || failure.locationId !== locationId) return null;
  const retry = (): void => {
    void onlineOrderingAction.getConfigurationData({ locationId: failure.locationId, tenantId: failure.tenantId });
  };
  return <LoadFailureNotice message={failure.message} onRetry={retry} testID="build-meal-configuration-failure" />;
}
