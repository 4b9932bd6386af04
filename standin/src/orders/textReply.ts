import type { FastifyReply } from 'fastify';

/** A bare text answer: the JSON text of the string, as the order manager sends codes and outcomes. */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(text));
}
