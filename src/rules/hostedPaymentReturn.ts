// Where the hosted payment page ends. The page is done only when the address it
// loads lies on the product's web domain (host, port and path start, from the
// build setting) under "checkoutConfirmation/": the address is parsed, so a
// payment page that merely mentions the domain (in its path, query or user
// part) never ends the payment.

const confirmationSegment = 'checkoutConfirmation/';

type Parsed = { scheme: string; host: string; port: string; path: string };

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

function splitHostPort(authority: string): { host: string; port: string } | null {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^(\[[^\]]+\])(?::(\d*))?$/.exec(hostPort);
  if (bracketed) return { host: bracketed[1].toLowerCase(), port: bracketed[2] ?? '' };
  const plain = /^([^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!plain || plain[1] === '') return null;
  return { host: plain[1].toLowerCase(), port: plain[2] ?? '' };
}

/** An absolute http(s) address split as a browser splits it; null for anything else. */
function parseAddress(address: string): Parsed | null {
  // Browsers read a backslash as a slash in http(s) addresses; control characters and blanks make no address.
  if (/[\s\u0000-\u001f]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(address.replace(/\\/g, '/'));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostPort = splitHostPort(match[2]);
  if (!hostPort) return null;
  const port = hostPort.port === '' ? defaultPorts[scheme] : String(Number(hostPort.port));
  return { scheme, host: hostPort.host, port, path: match[3] === '' ? '/' : match[3] };
}

/** The web-domain setting ("host[:port][/path]", no scheme) split into its parts; null when it is empty or unreadable. */
function parseDomainSetting(setting: string): { host: string; port: string | null; path: string } | null {
  const trimmed = setting.trim().replace(/^[a-z]+:\/\//i, '');
  const slash = trimmed.indexOf('/');
  const authority = slash === -1 ? trimmed : trimmed.slice(0, slash);
  const hostPort = splitHostPort(authority);
  if (!hostPort || authority.includes('@')) return null;
  const path = slash === -1 ? '' : trimmed.slice(slash).replace(/\/+$/, '');
  return { host: hostPort.host, port: hostPort.port === '' ? null : String(Number(hostPort.port)), path };
}

/** What one address the page loads means. */
export type HostedPageStep = { done: false } | { done: true; merchantReference: string | undefined };

/**
 * Decides whether the address ends the hosted payment: its host and port are
 * the setting's (a setting without a port takes the scheme's own) and its path
 * starts with the setting's path followed by "/checkoutConfirmation/". The
 * merchant reference is the rest of the path, up to any later
 * "checkoutConfirmation/"; an empty one is no reference.
 */
export function hostedPageStep(address: unknown, webDomainSetting: string): HostedPageStep {
  if (typeof address !== 'string') return { done: false };
  const parsed = parseAddress(address);
  const domain = parseDomainSetting(webDomainSetting);
  if (!parsed || !domain) return { done: false };
  if (parsed.host !== domain.host) return { done: false };
  if (parsed.port !== (domain.port ?? defaultPorts[parsed.scheme])) return { done: false };
  const prefix = `${domain.path}/${confirmationSegment}`;
  if (!parsed.path.startsWith(prefix)) return { done: false };
  const rest = parsed.path.slice(prefix.length);
  const later = rest.indexOf(confirmationSegment);
  const reference = later === -1 ? rest : rest.slice(0, later);
  return { done: true, merchantReference: reference === '' ? undefined : reference };
}

/**
 * Whether a message origin ("scheme://host[:port]") is the product's web
 * domain: same host, and the setting's port (or the scheme's own when the
 * setting names none). The return page lives there, on another origin than a
 * provider's payment page.
 */
export function isWebDomainOrigin(origin: string, webDomainSetting: string): boolean {
  const parsed = parseAddress(origin);
  const domain = parseDomainSetting(webDomainSetting);
  if (!parsed || !domain || parsed.path !== '/') return false;
  return parsed.host === domain.host && parsed.port === (domain.port ?? defaultPorts[parsed.scheme]);
}
