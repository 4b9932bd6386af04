import { push } from '../app/navigation/navigationService';
import { settings } from '../config/settings';
import { openUrlIfPossible } from '../platform/linking';
import { accountDeletionMailTo, configurationValue, nondiscriminationAddress } from '../rules/configurationLinks';
import type { AppThunk } from '../store/types';

/** Opens the address configured under that key in the browser; nothing happens when none is configured. */
export function openConfiguredLink(key: string): AppThunk {
  return (_dispatch, getState) => {
    const address = configurationValue(getState().appUserConsent.appUserConsent, key);
    if (address) void openUrlIfPossible(address);
  };
}

/** Opens the configured non-discrimination page for the selected location's account. */
export function openNondiscriminationPage(): AppThunk {
  return (_dispatch, getState) => {
    const state = getState();
    const configured = configurationValue(state.appUserConsent.appUserConsent, 'EQUAL_OPPORTUNITY_PROVIDER_URL');
    if (configured) void openUrlIfPossible(nondiscriminationAddress(configured, state.selectedLocation.accountName));
  };
}

/** Opens the help document configured under that key in the PDF viewer, with that title. */
export function openHelpDocument(key: string, headerText: string): AppThunk {
  return (_dispatch, getState) => {
    const pdfUrl = configurationValue(getState().appUserConsent.appUserConsent, key);
    if (pdfUrl) push('PDFViewer', { pdfUrl, headerText });
  };
}

/** Opens the prepared account-deletion mail to support for the signed-in user's address. */
export function mailAccountDeletion(): AppThunk {
  return (_dispatch, getState) => {
    void openUrlIfPossible(accountDeletionMailTo(settings.SUPPORT_MAIL, getState().userContext.email));
  };
}
