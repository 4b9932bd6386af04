import type { AppDispatch } from '../store/types';
import {
  createMealOrderAction,
  createMealOrderResult,
  postPaymentDetailsByRefAction,
  postPaymentDetailsByRefResult,
  updateMealOrder,
  updateMealOrderResult,
  validateMealOrder,
  validateMealOrderResult,
} from './onlineOrderingActions';
import { B, C, checkPath, createPath, E, paymentPath, updatePath } from './testSupport/orderRoadPaths';
import { dateGroup, editedOrderRequest, openSchoolDay, orderRequest } from './testSupport/orders';
import { parentSession, standinForTests, typesOf } from '../testSupport/standinForTests';

// The named results beside the plain creators: the same requests and store writes, an outcome to switch on.

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory name an outer variable if its
 * name starts with `mock`. The inner function reads the value at each call, so a test can go
 * offline midway.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server } = standinForTests();
// The "no reply" case ends offline; without this reset the next test would start offline too.
beforeEach(() => {
  mockOnline = true;
});

describe('the named results of the order road', () => {
  type ResultRow = {
    name: string;
    path: string;
    /** the named creator and the one the screens bind today, for the same prepared request */
    make: (token: string) => Promise<{ named: (d: AppDispatch) => Promise<unknown>; plain: (d: AppDispatch) => Promise<unknown> }>;
    ok: unknown;
    okActions: string[];
    failedActions: string[];
  };
  const check = { locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: ['01/01/2030'], tenantId: 1 };
  const resultRows: ResultRow[] = [
    {
      name: 'validateMealOrderResult',
      path: checkPath,
      // A failed check rejects in the plain creator. Without the catch, the "no reply" case would
      // stop at the plain run and never reach the named one.
      make: async () => ({ named: (d) => d(validateMealOrderResult(check)), plain: (d) => d(validateMealOrder(check)).catch(() => undefined) }),
      ok: { kind: 'clear' },
      okActions: [B, C],
      failedActions: [B, E],
    },
    {
      name: 'createMealOrderResult',
      path: createPath,
      make: async () => {
        // Both thunks send this one request, plain first, so in the accepted case the chosen day
        // must have room for the order twice.
        const request = orderRequest(server(), [dateGroup(openSchoolDay(server(), 2))]);
        return { named: (d) => d(createMealOrderResult(request)), plain: (d) => d(createMealOrderAction(request)) };
      },
      ok: { kind: 'placed', data: expect.objectContaining({ responseAdditionalValue: expect.objectContaining({ item2: expect.stringMatching(/^ON/) }) }) },
      okActions: [B, C],
      failedActions: [B, E],
    },
    {
      name: 'updateMealOrderResult',
      path: updatePath,
      make: async (token) => {
        const request = await editedOrderRequest(server(), token, openSchoolDay(server(), 5));
        return { named: (d) => d(updateMealOrderResult(request)), plain: (d) => d(updateMealOrder(request)) };
      },
      ok: { kind: 'placed', data: expect.objectContaining({ responseAdditionalValue: expect.objectContaining({ item2: expect.stringMatching(/^ON/) }) }) },
      okActions: [B, C],
      failedActions: [B, E],
    },
    {
      name: 'postPaymentDetailsByRefResult',
      path: paymentPath,
      make: async () => {
        const body = { orderNumber: 'ON1', merchantReference: 'ref', locationId: 1004, tenantId: 1 };
        return { named: (d) => d(postPaymentDetailsByRefResult(body)), plain: (d) => d(postPaymentDetailsByRefAction(body)) };
      },
      ok: { kind: 'paid', state: 'CAPTURED' },
      okActions: [B, C],
      failedActions: [B, E],
    },
  ];
  // The payment service answers a JSON text; a made-up order would not be paid.
  const okBody: Record<string, unknown> = { [paymentPath]: 'CAPTURED' };

  describe.each(resultRows)('$name', (row) => {
    it.each<[string, 'ok' | 'refused' | 'empty' | 'failed']>([
      ['an accepted request', 'ok'],
      ['a 400', 'refused'],
      ['a 200 without a readable body', 'empty'],
      ['no reply', 'failed'],
    ])('names %s, with the same store writes as the plain creator', async (_case, outcome) => {
      const { dispatch, actions, token } = await parentSession(server());
      const { named, plain } = await row.make(token);
      const fault = () => {
        if (outcome === 'refused') server().faults.add({ path: row.path, status: 400, body: JSON.stringify('REFUSED') });
        if (outcome === 'empty') server().faults.add({ path: row.path, status: 200, body: {} });
        if (outcome === 'ok' && okBody[row.path]) server().faults.add({ path: row.path, status: 200, body: JSON.stringify(okBody[row.path]) });
        // "No reply" is made by going offline rather than by a fault, and every other outcome puts
        // the network back.
        mockOnline = outcome !== 'failed';
      };
      fault();
      await plain(dispatch);
      const plainActions = typesOf(actions);
      // Emptied in place because the session records into this very array; the named run is then
      // compared without the plain run's entries in front.
      actions.length = 0;
      // The plain run has used up its fault, so the named run needs one of its own to meet the
      // same reply.
      fault();
      const result = await named(dispatch);
      expect(typesOf(actions)).toEqual(plainActions);

      if (outcome === 'ok') {
        expect(result).toEqual(row.ok);
        expect(plainActions).toEqual(row.okActions);
      } else if (outcome === 'failed') {
        expect(result).toEqual({ kind: 'failed', failure: expect.objectContaining({ name: 'ApiFailure' }) });
        expect(plainActions).toEqual(row.failedActions);
      } else if (outcome === 'refused') {
        expect(result).toEqual({ kind: 'refused', status: 400, body: 'REFUSED' });
      } else {
        // The payment service answers a text: an empty record is no payment.
        expect(result).toEqual(row.path === paymentPath ? { kind: 'refused', status: 200, body: {} } : { kind: 'empty' });
      }
    });
  });

  // The order may be stored already: only a 400 says it was not.
  describe.each(resultRows.filter((row) => row.path === createPath || row.path === updatePath))('$name', (row) => {
    it.each([204, 201, 202])('names a %i a failure, not a refusal', async (status) => {
      const { dispatch, token } = await parentSession(server());
      const { named } = await row.make(token);
      // A 204 has no body by definition, so the text goes with the 201 and the 202 alone.
      server().faults.add({ path: row.path, status, body: status === 204 ? undefined : JSON.stringify('REFUSED') });
      expect(await named(dispatch)).toEqual({ kind: 'failed', failure: expect.objectContaining({ status }) });
    });
  });
});
