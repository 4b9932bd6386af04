import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { parseFaultSpec } from '../control/faultSwitches';
import { addPlacedOrders, maxAddedOrders } from '../control/moreOrders';
import { listPlacedOrders } from '../control/placedOrders';
import { messageList } from '../http/serviceResponse';
import { bodyRecord, wholeNumber } from '../http/wireFields';
import { expireTokens } from '../tokens/tokenStore';

/** Prefix of the control API that tests use; its requests are neither logged nor faulted. */
export const controlPrefix = '/__standin/';

type ExpireBody = { token?: unknown; includeRefresh?: unknown } | null | undefined;

/** The control API: health, request log, fault switches, placed orders (listed and added), token expiry and reset. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const startedAt = new Date().toISOString();

  app.get('/__standin/health', async () => ({ status: 'ok', startedAt }));

  app.get('/__standin/log', async () => ({ entries: ctx.log.list() }));

  app.delete('/__standin/log', async (_request, reply) => {
    ctx.log.clear();
    return reply.code(204).send();
  });

  app.get('/__standin/faults', async () => ({ faults: ctx.faults.list() }));

  app.post('/__standin/faults', async (request, reply) => {
    const spec = parseFaultSpec(request.body);
    if (typeof spec === 'string') return reply.code(400).send(messageList(spec));
    return reply.code(201).send({ fault: ctx.faults.add(spec) });
  });

  app.delete('/__standin/faults', async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  // The orders in the database, for tests that count what a road placed; `?owner=` keeps one user's (0 for guests).
  app.get<{ Querystring: { owner?: string } }>('/__standin/orders', async (request, reply) => {
    const owner = request.query.owner;
    if (owner !== undefined && !/^\d+$/.test(owner)) return reply.code(400).send(messageList('"owner" must be a user id'));
    return { orders: listPlacedOrders(ctx.db, owner === undefined ? undefined : Number(owner)) };
  });

  // More placed orders for a demo account, as the order list and the invoice read real ones (benchmarks of long lists).
  app.post('/__standin/orders', async (request, reply) => {
    const body = bodyRecord(request.body);
    const email = body?.email;
    const count = wholeNumber(body?.count);
    if (typeof email !== 'string' || count === undefined || count < 0 || count > maxAddedOrders) {
      return reply.code(400).send(messageList(`Give the account's "email" and a "count" of 0 to ${maxAddedOrders}`));
    }
    const added = addPlacedOrders(ctx.db, { email, count }, ctx.now());
    if (added === undefined) return reply.code(404).send(messageList('No demo account has that e-mail'));
    return reply.code(201).send({ added });
  });

  app.post('/__standin/expire-tokens', async (request, reply) => {
    const body = request.body as ExpireBody;
    const token = body?.token;
    const includeRefresh = body?.includeRefresh;
    if (token !== undefined && (typeof token !== 'string' || token === '')) {
      return reply.code(400).send(messageList('"token" must be a text'));
    }
    if (includeRefresh !== undefined && typeof includeRefresh !== 'boolean') {
      return reply.code(400).send(messageList('"includeRefresh" must be true or false'));
    }
    return { expired: expireTokens(ctx, { token, includeRefresh }) };
  });

  app.post('/__standin/reset', async () => {
    ctx.reseed();
    ctx.faults.clear();
    ctx.log.clear();
    return { reset: true };
  });
}
