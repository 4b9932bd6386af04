import { isWebDomainOrigin } from '../../rules/hostedPaymentReturn';

/** The parts of a `message` event the payment frame looks at. */
export type PaymentMessage = { source: unknown; origin: string; data: unknown };

/** The origin (scheme, host, port) of an address; null when it is no absolute address. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address a message from the payment frame reports: only a message sent by
 * that very frame, from the payment page's own origin or from the product's web
 * domain (where a provider's page returns to), whose data carries a non-empty
 * `url` text. Anything else gives null.
 */
export function addressFromPaymentMessage(
  event: PaymentMessage,
  frame: unknown,
  pageOrigin: string | null,
  webDomainSetting: string,
): string | null {
  if (frame === null || frame === undefined || event.source !== frame) return null;
  if (pageOrigin === null) return null;
  if (event.origin !== pageOrigin && !isWebDomainOrigin(event.origin, webDomainSetting)) return null;
  const { data } = event;
  if (data === null || typeof data !== 'object') return null;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? url : null;
}
