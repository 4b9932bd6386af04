import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';
import { postAnonymousToken } from '../services/tokens/anonymousTokenService';
import {
  signedInContextWrittenSince,
  tokenContextGeneration,
  tokenContextOnTheWay,
  writeTokenContext,
  type ApplicationAccessTokenContext,
} from '../services/tokens/tokenContextStorage';
import { asId, asRecord, asText, successfulTokenData, type Fields } from '../services/tokens/tokenReply';

/** "ANONYMOUS_TOKEN_SUCCESS" with the reply's data, marked not signed in; it only lowers the busy flag. */
export function anonymousTokenSuccessDispatch(data: unknown): ActionOf<'ANONYMOUS_TOKEN_SUCCESS'> {
  return {
    type: actionTypes.ANONYMOUS_TOKEN_SUCCESS,
    responseModel: { ...(asRecord(data) ?? {}), isAuthenticated: false },
  };
}

function anonymousContext(data: Fields): ApplicationAccessTokenContext {
  return {
    token: asText(data.accessToken),
    refreshToken: asText(data.refreshToken),
    isAuthenticated: false,
    id: asId(data.userId),
    userId: asId(data.userId),
    userName: asText(data.userName),
    firstName: asText(data.firstName),
    lastName: asText(data.lastName),
    email: '',
    phoneNumber: asText(data.phoneNumber),
  };
}

/**
 * Asks for an anonymous token and stores it as the token context. Does not
 * raise the busy flag. A reply that comes after a user signed in meanwhile
 * leaves the signed-in context in place. Rejects when the request fails.
 */
export function anonymousToken(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const asked = (async () => {
      const mark = tokenContextGeneration();
      const reply = await postAnonymousToken(getState().applicationConfigurationContext?.publicKey);
      const data = successfulTokenData(reply);
      if (!data) return;
      dispatch(anonymousTokenSuccessDispatch(data));
      if (signedInContextWrittenSince(mark)) return;
      await writeTokenContext(anonymousContext(data));
    })();
    // A request refused for want of a token meanwhile (a LOG IN tapped at once) waits for this one.
    tokenContextOnTheWay(asked);
    return asked;
  };
}
