import { decryptCard } from '../crypto/decryptCard';
import type { KeyPair } from '../crypto/keyPair';

// Card payments of the stand-in's pretend bank. Card numbers and security codes
// are only ever held in memory while a payment is decided: never stored, never
// logged; an order keeps the last four digits at most.

export type CardDetails = { cardNumber: string; cvv: string; expiryMonth: string; expiryYear: string };

export type CardOutcome = 'CAPTURED' | 'AUTHORISED' | 'DECLINED';

/** Test cards: this one is declined, this one only authorised; any other valid card is captured. */
export const testCards = { declined: '4000000000000002', authorisedOnly: '5555555555554444' } as const;

/** The card details of the order request, decrypted with the server's private key; none when they cannot be read. */
export function readCardDetails(ctx: { keys: KeyPair }, encrypted: string): CardDetails | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decryptCard(ctx, encrypted));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const fields = parsed as Record<string, unknown>;
  const read = (name: keyof CardDetails) => (typeof fields[name] === 'string' ? (fields[name] as string) : undefined);
  const card = { cardNumber: read('cardNumber'), cvv: read('cvv'), expiryMonth: read('expiryMonth'), expiryYear: read('expiryYear') };
  if (Object.values(card).some((value) => value === undefined)) return undefined;
  return card as CardDetails;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Whether the card could be charged at all: number, expiry and security code. */
export function isUsableCard(card: CardDetails, nowMs: number): boolean {
  const number = card.cardNumber.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return false;
  if (!/^\d{3,4}$/.test(card.cvv)) return false;
  const month = /^\d{1,2}$/.test(card.expiryMonth) ? Number(card.expiryMonth) : NaN;
  const yearText = card.expiryYear.trim();
  const year = /^\d{2}$/.test(yearText) ? 2000 + Number(yearText) : /^\d{4}$/.test(yearText) ? Number(yearText) : NaN;
  if (!(month >= 1 && month <= 12) || Number.isNaN(year)) return false;
  const now = new Date(nowMs);
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/** The bank's answer for a usable card. */
export function cardOutcome(card: CardDetails): CardOutcome {
  const number = card.cardNumber.replace(/[\s-]/g, '');
  if (number === testCards.declined) return 'DECLINED';
  if (number === testCards.authorisedOnly) return 'AUTHORISED';
  return 'CAPTURED';
}

export function lastFour(card: CardDetails): string {
  return card.cardNumber.replace(/[\s-]/g, '').slice(-4);
}
