/*
 * Feeds refused-order bodies of different shapes to `createRefusalMessage` and checks the sentence
 * the user gets. Most sentences are compared through `AppMessages`, while the one for too many
 * orders is written out because its layout is part of the result.
 */
import { AppMessages } from '../constants/appMessages';
import { createRefusalMessage } from './orderRefusalMessage';

const { errorMessage } = AppMessages;
const group = { pickUpFrom: '05/04/2025 11:30', pickUpTo: '05/04/2025 12:00' };

describe('createRefusalMessage', () => {
  // Payment codes must match the whole body, hence the row ending in "2". The cut-off code counts
  // just inside a list, so the same record outside one gets the general message.
  it.each<[string, unknown, string]>([
    ['a payment failure', 'BANKPAYMENTAPIEXCEPTION', errorMessage.paymentError],
    ['a payment error', 'BANKPAYMENTERROR', errorMessage.paymentError],
    ['a declined card', 'BANKPAYMENTDECLINED', errorMessage.paymentDecline],
    ['a passed cut-off', [{ message: 'ORDERCUTOFFTIMEEXPIREDEXCEPTION' }], errorMessage.orderCutoffTimeExpire],
    ['an unknown code', 'SOMETHINGELSE', errorMessage.orderFail],
    ['a code that only starts like a known one', 'BANKPAYMENTDECLINED2', errorMessage.orderFail],
    ['an empty list', [], errorMessage.orderFail],
    ['another list', [{ message: 'Refused' }], errorMessage.orderFail],
    ['no body', undefined, errorMessage.orderFail],
    ['a record', { message: 'ORDERCUTOFFTIMEEXPIREDEXCEPTION' }, errorMessage.orderFail],
  ])('%s', (_name, body, message) => {
    expect(createRefusalMessage(body, group)).toBe(message);
  });

  it('names the full date and the first group\'s window for too many orders', () => {
    expect(createRefusalMessage('MAXORDEREXCEEDAPIEXCEPTION|05/04/2025 00:00', group)).toBe(
      `Maximum number of orders has reached for 05/04/2025\n${' '.repeat(19)}11:30-12:00`,
    );
    // Text before the code and after the second bar is ignored.
    expect(createRefusalMessage('x MAXORDEREXCEEDAPIEXCEPTION|05/04/2025 00:00|more', group)).toMatch(/^Maximum number of orders has reached for 05\/04\/2025\n/);
  });
});
