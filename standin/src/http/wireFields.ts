import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import type { TokenRecord } from '../tokens/tokenStore';
import { serviceFailure } from './serviceResponse';

// Readers of untrusted request fields: bodies are JSON of any shape and query
// values arrive as texts (a key without "=" as the empty text).

/** A whole number given as a number or as its decimal text; anything else gives none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** An id above 0, or none. */
export function positiveId(value: unknown): number | undefined {
  const n = wholeNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/** Whether a query or body field was left empty (absent, none, or an empty text). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** A text field, trimmed; none when it is not a text. */
export function trimmedText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** true, false, their texts, 1 and 0; anything else gives none. */
export function flagValue(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === 'true' || value === '1') return true;
  if (value === false || value === 0 || value === 'false' || value === '0') return false;
  return undefined;
}

/** A list of ids given as a list or as comma-separated text; none when any entry is not a whole number. */
export function idList(value: unknown): number[] | undefined {
  if (isBlank(value)) return [];
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : undefined;
  if (!items) return undefined;
  const ids: number[] = [];
  for (const item of items) {
    const id = wholeNumber(typeof item === 'string' ? item.trim() : item);
    if (id === undefined) return undefined;
    ids.push(id);
  }
  return ids;
}

/** The fields of a JSON object body, or none for any other body. */
export function bodyRecord(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/**
 * The signed-in user's token of a guarded request: a missing or expired token
 * gets a 401 (sent by requireBearer), a guest's token a 403.
 */
export function requireSignedIn(
  ctx: StandinContext,
  request: FastifyRequest,
  reply: FastifyReply,
): TokenRecord | undefined {
  const token = ctx.requireBearer(request, reply);
  if (!token) return undefined;
  if (!token.isAuthenticated || token.userId <= 0) {
    void reply.code(403).send(serviceFailure('Sign in to use this service'));
    return undefined;
  }
  return token;
}

/** Sends a 403 for a signed-in user who asks about another user's data. */
export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send(serviceFailure('This belongs to another account'));
}
