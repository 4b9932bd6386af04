/*
 * Answers the two token routes: one gives a guest a token pair, the other trades a refresh token
 * for a new pair in guest or user mode. Both read the envelope first (400 when it is malformed),
 * then check the client in the address and in the message (401), and only then touch the token
 * store. That order matters in the refresh, because looking up the old token also uses it up. The
 * record that comes back from it becomes the identity of the new pair.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { messageList, serviceFailure, serviceSuccess } from '../http/serviceResponse';
import { verifyClient, verifyClientKey } from '../tokens/clientCredentials';
import { parseSecureRequest } from '../tokens/secureRequest';
import { issueTokens, useRefreshToken } from '../tokens/tokenStore';

type TokenParams = { clientKey: string };
type RefreshParams = { clientKey: string; refreshTokenMode: string; refreshToken: string };

/**
 * Compared as text with the path segment, so `01` matches neither mode and gets a 400.
 */
const refreshModes = { user: '1', anonymous: '0' } as const;

function clientRefused(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(serviceFailure('The client is not known'));
}

/**
 * Brings an id to one text form for comparison: 42 and ' 42 ' both give '42'. NaN, infinite
 * numbers, blank text and other types give undefined.
 */
function userIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** Users service: the anonymous token and the refresh of anonymous and user tokens. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.post<{ Params: TokenParams }>('/api/v1/token-data/:clientKey/token', async (request, reply) => {
    const envelope = parseSecureRequest(request.body);
    // A string in place of an envelope is the reason it could not be read, and goes to the caller
    // as the message.
    if (typeof envelope === 'string') return reply.code(400).send(messageList(envelope));
    const client = envelope.message;
    // Worked out before the condition, so the key in the address is checked even when the message
    // already fails.
    const pathKeyOk = verifyClientKey(ctx.config, request.params.clientKey);
    if (!verifyClient(ctx.config, client.clientKey, client.clientSecretKey) || !pathKeyOk) {
      return clientRefused(reply);
    }
    const tokens = issueTokens(ctx, { userId: 0, isAuthenticated: false });
    return serviceSuccess({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      userId: 0,
      userName: '',
      firstName: '',
      lastName: '',
      phoneNumber: '',
    });
  });

  app.post<{ Params: RefreshParams }>(
    '/api/v1/token-data/:clientKey/:refreshTokenMode/:refreshToken/refresh-token',
    async (request, reply) => {
      const { clientKey, refreshTokenMode, refreshToken } = request.params;
      // Has to come first: further down, whatever is not user mode is handled as anonymous, so a
      // mode of 2 would otherwise pass for a guest refresh.
      if (refreshTokenMode !== refreshModes.user && refreshTokenMode !== refreshModes.anonymous) {
        return reply.code(400).send(messageList('refreshTokenMode must be 0 or 1'));
      }
      const envelope = parseSecureRequest(request.body);
      if (typeof envelope === 'string') return reply.code(400).send(messageList(envelope));
      const inner = envelope.message;
      const pathKeyOk = verifyClientKey(ctx.config, clientKey);
      // Must stay ahead of useRefreshToken. A caller with a wrong secret would otherwise spend a
      // refresh token that its owner still needs.
      if (!verifyClient(ctx.config, inner.clientKey, inner.clientSecretKey) || !pathKeyOk) {
        return clientRefused(reply);
      }
      const isUser = refreshTokenMode === refreshModes.user;
      // A user refresh names its user; the refresh token must belong to that user.
      const old = useRefreshToken(ctx, refreshToken, {
        isAuthenticated: isUser,
        userId: isUser ? (userIdText(inner.UserId) ?? '') : undefined,
      });
      if (!old) return reply.code(401).send(serviceFailure('The refresh token is not valid'));
      // Passing the old record on keeps the user id and names with the new refresh token, so
      // refreshes can follow one another.
      const tokens = issueTokens(ctx, old);
      if (isUser) {
        return serviceSuccess({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          userModel: {
            userId: old.userId,
            userName: old.userName,
            firstName: old.firstName,
            lastName: old.lastName,
          },
        });
      }
      return serviceSuccess({
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        user: { userId: old.userId },
      });
    },
  );
}
