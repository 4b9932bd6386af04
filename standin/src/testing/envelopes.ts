/*
 * Builds token-request bodies and paths for tests, using the client key and secret read from the
 * environment once at load. The model functions give inner records for secureRequest to wrap as
 * JSON text, and their overrides are spread last so a test can replace a default.
 */
import { configFromEnv } from '../config';

const client = configFromEnv();

/** Token-request bodies as the app builds them, for tests. */
export function secureRequest(inner: Record<string, unknown>): Record<string, unknown> {
  return { RequestId: Date.now(), MessageJson: JSON.stringify(inner), IsSecureData: false };
}

export function clientModel(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Key: Date.now(),
    clientKey: client.clientKey,
    clientSecretKey: client.clientSecretKey,
    deviceType: 'Mobile',
    ...overrides,
  };
}

export function userModel(userId: unknown, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Id: Date.now(),
    UserName: '',
    FirstName: '',
    LastName: '',
    UserId: userId,
    Roles: [],
    clientKey: client.clientKey,
    clientSecretKey: client.clientSecretKey,
    deviceType: 'Mobile',
    ...overrides,
  };
}

export const tokenPath = `/api/v1/token-data/${client.clientKey}/token`;

/**
 * The token goes in unescaped, which suits the base64url tokens the server issues.
 */
export function refreshPath(mode: 0 | 1 | string, refreshToken: string): string {
  return `/api/v1/token-data/${client.clientKey}/${mode}/${refreshToken}/refresh-token`;
}
