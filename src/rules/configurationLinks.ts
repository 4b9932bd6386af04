import type { ConfigurationEntry } from './forcedUpdate';

/** The value of the first configuration entry of that key; none when there is no such entry. */
export function configurationValue(
  configuration: readonly ConfigurationEntry[] | null | undefined,
  key: string,
): string | undefined {
  const entry = (configuration ?? []).find((item) => item?.key === key);
  return typeof entry?.value === 'string' && entry.value !== '' ? entry.value : undefined;
}

/**
 * The non-discrimination page for the account: the configured address (which
 * ends in "?" or "&") followed by "name=" and the account name. The name is one
 * query value, so "&", "#" or "=" in it cannot break the address.
 */
export function nondiscriminationAddress(configured: string, accountName: string | null | undefined): string {
  return `${encodeURI(configured)}name=${encodeURIComponent(accountName ?? '')}`;
}

const deletionSubject = 'Account Deletion Request';

/** The prepared account-deletion mail to support, as a "mailto:" address with encoded subject and body. */
export function accountDeletionMailTo(supportMail: string, email: string | null | undefined): string {
  const body = `Hi Support Team, Please delete my account ${email ?? ''} from QZ Dorvanta.`;
  return `mailto:${supportMail}?subject=${encodeURIComponent(deletionSubject)}&body=${encodeURIComponent(body)}`;
}
