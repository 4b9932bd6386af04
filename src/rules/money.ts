/**
 * Money inside the app is a whole number of cents. Prices arrive as JSON numbers or
 * texts with up to two decimals; what is shown and sent has exactly two decimals.
 * Nothing here adds or multiplies binary fractions, so 3 × 1.10 is 3.30.
 */
export type Cents = number;

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Cents of a price given as a number or a text ("1.10", "$2", "1,234.5"); none for anything else. */
export function parseCents(value: unknown): Cents | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return parseCents(String(value).includes('e') ? value.toFixed(2) : String(value));
  }
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/^\$/, '').replace(/,/g, '');
  const match = decimalText.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = match;
  // Half a cent and more rounds up, as a till does.
  const padded = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  return sign === '-' ? -cents : cents;
}

/** Cents of a price, 0 where it cannot be read. */
export function toCents(value: unknown): Cents {
  return parseCents(value) ?? 0;
}

/** A line's total: the unit price times a whole quantity. */
export function multiplyCents(unit: Cents, quantity: number): Cents {
  return unit * Math.trunc(quantity);
}

export function sumCents(values: readonly Cents[]): Cents {
  return values.reduce((total, value) => total + value, 0);
}

/** The share `percent` of an amount, rounded half away from zero to the cent. */
export function percentOfCents(amount: Cents, percent: number): Cents {
  const exact = (amount * percent) / 100;
  return Math.sign(exact) * Math.round(Math.abs(exact) + 1e-9);
}

/** "12.30" for 1230; "-0.05" for -5. */
export function formatCents(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(Math.round(cents));
  const fraction = String(absolute % 100).padStart(2, '0');
  return `${sign}${Math.floor(absolute / 100)}.${fraction}`;
}

/** The JSON number the services expect: at most two decimals, made from cents. */
export function centsToAmount(cents: Cents): number {
  return Number(formatCents(cents));
}

/** An amount as the screens show it: "$12.30", and "- $2.50" below zero ("$" when no symbol is given). */
export function formatMoney(cents: Cents, currency?: string | null): string {
  const symbol = currency ? currency : '$';
  return cents < 0 ? `- ${symbol}${formatCents(-cents)}` : `${symbol}${formatCents(cents)}`;
}
