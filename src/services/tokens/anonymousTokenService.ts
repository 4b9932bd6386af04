import { post } from '../apiClient';
import type { ApiReply } from '../apiFailure';
import { apiEndpoints } from '../apiEndpoints';
import { createClientModel, createSecureRequest } from './secureRequestModel';

/**
 * POSTs the anonymous token request. The public key is taken along, but the
 * envelope goes unencrypted, so it does not change what is sent.
 */
export function postAnonymousToken(_publicKey?: string): Promise<ApiReply> {
  return post(apiEndpoints.ANONYMOUS_TOKEN_API_URL, createSecureRequest(createClientModel()));
}
