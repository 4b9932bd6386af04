import { get } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints } from './apiEndpoints';

/** GETs the server's configuration list, without query. */
export function getAllAppUserConsent(): Promise<ApiReply> {
  return get(apiEndpoints.API_BASE_URL, apiEndpoints.APP_USER_CONSENT);
}

/** GETs one metadata list, such as the query {type: "Payment Type"}. */
export function getMetadataAPI(query: { type: string }): Promise<ApiReply> {
  return get(apiEndpoints.API_BASE_URL, apiEndpoints.GET_META_DATA_URL, query);
}
