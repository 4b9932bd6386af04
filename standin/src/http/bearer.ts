import type { FastifyReply, FastifyRequest } from 'fastify';

import { findAccessToken, type TokenContext, type TokenRecord } from '../tokens/tokenStore';
import { serviceFailure } from './serviceResponse';

/** The bearer token of a request, when its Authorization header carries one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

export type RequireBearer = (request: FastifyRequest, reply: FastifyReply) => TokenRecord | undefined;

/**
 * Checks the request's bearer token. Gives the token's record when it is
 * accepted; otherwise sends a 401 and gives nothing, and the handler returns
 * the reply.
 */
export function makeRequireBearer(ctx: TokenContext): RequireBearer {
  return (request, reply) => {
    const token = bearerToken(request);
    const record = token === undefined ? undefined : findAccessToken(ctx, token);
    if (record) return record;
    void reply
      .code(401)
      .header('WWW-Authenticate', token === undefined ? 'Bearer' : 'Bearer error="invalid_token"')
      .send(serviceFailure(token === undefined ? 'Authorization required' : 'The access token is not valid'));
    return undefined;
  };
}
