/*
 * Turns the body of a refused order creation into the sentence shown to the user. A text body is
 * matched against the payment codes and the order-limit code, a list body against the cut-off
 * code, and whatever matches none ends in the general failure message. The order-limit sentence is
 * built from the date inside the body and the pickup window of the group passed in.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppMessages } from '../constants/appMessages';
import type { CartDateGroup } from '../models/CartRecord';

// Parsing by an explicit format, as done below, needs this plugin.
dayjs.extend(customParseFormat);

const codes = {
  paymentApi: 'BANKPAYMENTAPIEXCEPTION',
  paymentError: 'BANKPAYMENTERROR',
  declined: 'BANKPAYMENTDECLINED',
  maxOrders: 'MAXORDEREXCEEDAPIEXCEPTION',
  cutOff: 'ORDERCUTOFFTIMEEXPIREDEXCEPTION',
} as const;

const { errorMessage } = AppMessages;

/** "HH:mm" of a "MM/DD/YYYY HH:mm" window; "" when it cannot be read. */
function clockOf(window: unknown): string {
  const moment = typeof window === 'string' ? dayjs(window, 'MM/DD/YYYY HH:mm', true) : null;
  return moment?.isValid() ? moment.format('HH:mm') : '';
}

function maxOrdersMessage(code: string, firstGroup: Pick<CartDateGroup, 'pickUpFrom' | 'pickUpTo'> | undefined): string {
  // "MAXORDEREXCEEDAPIEXCEPTION|05/04/2025 00:00" gives "05/04/2025 00:00"; without a bar the part
  // is empty.
  const part = code.split('|')[1]?.trim() ?? '';
  const moment = dayjs(part, 'MM/DD/YYYY HH:mm', true);
  // A part in another format is shown as it came.
  const date = moment.isValid() ? moment.format('MM/DD/YYYY') : part;
  const window = `${clockOf(firstGroup?.pickUpFrom)}-${clockOf(firstGroup?.pickUpTo)}`;
  return `${errorMessage.maxOrderFail} ${date}\n${' '.repeat(19)}${window}`;
}

/** The message of a refused order creation (a 400), by the code in its body. */
export function createRefusalMessage(body: unknown, firstGroup?: Pick<CartDateGroup, 'pickUpFrom' | 'pickUpTo'>): string {
  if (typeof body === 'string') {
    if (body === codes.paymentApi || body === codes.paymentError) return errorMessage.paymentError;
    if (body === codes.declined) return errorMessage.paymentDecline;
    // This code carries a date behind it, so it is searched for rather than compared whole.
    if (body.includes(codes.maxOrders)) return maxOrdersMessage(body, firstGroup);
    return errorMessage.orderFail;
  }
  if (Array.isArray(body)) {
    // Later entries are not looked at; an empty list gives undefined here and falls through to the
    // general message.
    const first: unknown = body[0];
    const message = first !== null && typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
    if (typeof message === 'string' && message.includes(codes.cutOff)) return errorMessage.orderCutoffTimeExpire;
  }
  return errorMessage.orderFail;
}
