import { apiEndpoints } from '../services/apiEndpoints';

/** The application data host's folder of avatar pictures. */
export function avatarsFolder(): string {
  return `${apiEndpoints.APPLICATION_USER_DATA}/avatars`;
}

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;
const webAddress = /^https?:\/\//i;

/**
 * The address of an avatar's picture: a full web address as the avatar list
 * gives it, unchanged; a bare file name (as a profile holds it) on the
 * application data host's "/avatars/" path. Anything else shows no picture.
 */
export function avatarPictureAddress(imageUrl: string | null | undefined): string {
  if (typeof imageUrl !== 'string') return '';
  const address = imageUrl.trim();
  if (address === '') return '';
  if (hasScheme.test(address)) return webAddress.test(address) ? address : '';
  // One path segment under the avatars folder, whatever the name holds.
  return `${avatarsFolder()}/${encodeURIComponent(address)}`;
}
