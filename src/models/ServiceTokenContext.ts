/** The users service's bearer token as the store keeps it (not the stored token context). */
export type ServiceTokenContext = {
  /** the signed-in user's id */
  userId?: number;
  /** the user's login name */
  userName?: string;
  /** sent as "Bearer " + accessToken by the calls that use the service token */
  accessToken?: string;
  refreshToken?: string;
};
