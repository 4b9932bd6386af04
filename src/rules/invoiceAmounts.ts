import type { PlacedOrderCharge, PlacedOrderItem } from '../models/MyOrdersListModel';
import { isWireRecord } from '../models/wire';
import { formatCents, parseCents, sumCents, toCents, type Cents } from './money';

/** One refund of a placed order. */
export type OrderRefund = { amount: Cents; reason: string };

/**
 * The refunds held in an order's payments text (a JSON list of
 * {Amount, RefundReason}), in order. An empty, absent or unreadable text, and
 * entries without a readable amount, give none: the invoice never fails on it.
 */
export function parseRefunds(paymentsText: unknown): OrderRefund[] {
  if (typeof paymentsText !== 'string' || paymentsText.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(paymentsText);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const refunds: OrderRefund[] = [];
  for (const entry of parsed) {
    if (!isWireRecord(entry)) continue;
    const amount = parseCents(entry.Amount);
    if (amount === null) continue;
    refunds.push({ amount, reason: typeof entry.RefundReason === 'string' ? entry.RefundReason : '' });
  }
  return refunds;
}

/** Whether the payments text holds at least one refund. */
export function hasRefund(paymentsText: unknown): boolean {
  return parseRefunds(paymentsText).length > 0;
}

/** The currency symbol of an invoice: the order's, else "$". */
export function orderCurrencySymbol(currencyType: unknown): string {
  return typeof currencyType === 'string' && currencyType !== '' ? currencyType : '$';
}

/** The symbol and the amount with two decimals: "$12.50". */
export function priceText(symbol: string, cents: Cents): string {
  return `${symbol}${formatCents(cents)}`;
}

/** The sum of the lines' totals (never a subtotal the details may carry). */
export function invoiceSubTotalCents(lines: readonly PlacedOrderItem[] | undefined): Cents {
  return sumCents((lines ?? []).map((line) => toCents(line.sellingPrice)));
}

/** A charge beside its type: "-$2.50" for a negative value, "$3.00" otherwise. */
export function chargeText(charge: PlacedOrderCharge, symbol: string): string {
  const cents = toCents(charge.value);
  return cents < 0 ? `-${priceText(symbol, -cents)}` : priceText(symbol, cents);
}

/** A refund row: "Refund: " and the reason, beside "-" and the amount. */
export function refundTexts(refund: OrderRefund, symbol: string): { label: string; value: string } {
  return { label: `Refund: ${refund.reason}`, value: `-${priceText(symbol, refund.amount)}` };
}

/** The order's amount less its refunds; the charges are already in the amount. */
export function invoiceTotalCents(amount: unknown, refunds: readonly OrderRefund[]): Cents {
  return toCents(amount) - sumCents(refunds.map((refund) => refund.amount));
}
