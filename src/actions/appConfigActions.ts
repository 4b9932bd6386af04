import type { MetadataActionType } from '../constants/appConstants';
import { storageKeys } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { getAllAppUserConsent, getMetadataAPI } from '../services/applicationDataService';
import { anonymousToken } from './anonymousTokenActions';
import { readTokenContext, tokenContextOnTheWay } from '../services/tokens/tokenContextStorage';
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';

/** "APP_USER_CONSENT" with the configuration list. */
export function appUserConsentSuccess(list: unknown): ActionOf<'APP_USER_CONSENT'> {
  return { type: actionTypes.APP_USER_CONSENT, responseModel: list };
}

/** "LOAD_APPLICATION_CONTEXT_SUCCESS" with the configuration list (the public key is taken from it). */
export function applicationConfigSuccessDispatch(list: unknown): ActionOf<'LOAD_APPLICATION_CONTEXT_SUCCESS'> {
  return { type: actionTypes.LOAD_APPLICATION_CONTEXT_SUCCESS, responseModel: list };
}

function configurationList(body: unknown): unknown[] {
  const data = (body as { data?: { configuration?: unknown } } | null)?.data;
  const list = typeof data === 'object' && data !== null ? data.configuration : undefined;
  return Array.isArray(list) ? list : [];
}

function publicKeyEntry(list: unknown[]): { value?: unknown } | undefined {
  return list.find(
    (entry): entry is { key: string; value?: unknown } =>
      typeof entry === 'object' && entry !== null && (entry as { key?: unknown }).key === 'APP_SEC_PREFIX',
  );
}

/**
 * Loads the server's configuration list into the store, keeps its public key
 * ("APP_SEC_PREFIX") in storage and, unless a signed-in context is stored,
 * asks for an anonymous token. A list without the key still gets the guest a
 * token: only card encryption needs the key. Failures are silent
 * ("LOGIN_HAS_ERROR"). Does not raise the busy flag.
 */
export function getAppUserConsent(): AppThunk<Promise<void>> {
  return (dispatch) => {
    let tokenAsked: Promise<void> = Promise.resolve();
    const loaded = (async () => {
      try {
        const reply = await getAllAppUserConsent();
        if (reply.status !== 200) return;
        const list = configurationList(reply.data);
        dispatch(appUserConsentSuccess(list));
        dispatch(applicationConfigSuccessDispatch(list));
        const entry = publicKeyEntry(list);
        if (entry !== undefined) {
          await keyValueStorage.setItem(
            storageKeys.applicationConfigurationContext,
            JSON.stringify({ publicKey: entry.value }),
          );
        }
        const context = await readTokenContext();
        if (context?.isAuthenticated !== true) {
          // Nobody waits for the token; its failure leaves the context as it was.
          tokenAsked = dispatch(anonymousToken());
          tokenAsked.catch(() => undefined);
        }
      } catch {
        dispatch({ type: actionTypes.LOGIN_HAS_ERROR, hasError: true });
      }
    })();
    // The first launch's token comes after this reply: a request refused for want of it waits for both.
    tokenContextOnTheWay(loaded.then(() => tokenAsked));
    return loaded;
  };
}

/**
 * Loads one metadata list and dispatches the reply body under the given
 * action type, whatever the reply's status; a failure dispatches nothing.
 */
export function getMetadataInfo(query: { type: string }, actionType: MetadataActionType): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getMetadataAPI(query);
      dispatch({ type: actionType, response: reply.data });
    } catch {
      // Silent: the list keeps what it had.
    }
  };
}
