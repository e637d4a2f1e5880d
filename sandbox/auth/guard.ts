/**
 * Bearer check for protected routes. The backend reports an expired access token in two ways,
 * depending on the endpoint family:
 * - group A: HTTP 200 with `{status:"error", msg:"Token Expired"}`;
 * - group B: HTTP 401 with `{status:"error", httpCode:500, msg:"jwt expired"}`.
 * A token that does not verify is HTTP 200 `{status:"error", msg:"Invalid Token"}` in both groups, and a
 * missing token HTTP 401 `{status:"error", msg:"Unauthorized"}`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxUser } from '../data/user';
import { failure } from '../envelope';
import type { SandboxState } from '../state';
import type { SessionClaims, TokenService } from './tokens';

export type ExpiryGroup = 'A' | 'B';

export const EXPIRED_ANSWER: Record<ExpiryGroup, { code: number; body: object }> = {
  A: { code: 200, body: failure('Token Expired') },
  B: { code: 401, body: failure('jwt expired', { httpCode: 500 }) },
};
export const INVALID_TOKEN = failure('Invalid Token');
export const UNAUTHORIZED = failure('Unauthorized');

export interface Session {
  claims: SessionClaims;
  user: SandboxUser;
}

export type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface Guard {
  /**
   * A hook that lets through only requests with a good access token. Routes run it as their
   * `preValidation`, so a request without a good token is refused before its body is checked.
   */
  requireSession(group: ExpiryGroup): PreHandler;
  /** The session of a request that passed `requireSession`. */
  sessionOf(request: FastifyRequest): Session;
}

type Bearer = { kind: 'missing' } | { kind: 'malformed' } | { kind: 'token'; token: string };

/** "Bearer <jwt>"; no header or a bare "Bearer" counts as missing, any other form as a bad token. */
export function readBearer(header: string | undefined): Bearer {
  const text = header?.trim() ?? '';
  if (text === '' || /^Bearer$/i.test(text)) return { kind: 'missing' };
  const match = /^Bearer\s+(\S+)$/i.exec(text);
  return match ? { kind: 'token', token: match[1] } : { kind: 'malformed' };
}

export function createGuard(state: SandboxState, tokens: TokenService): Guard {
  const sessions = new WeakMap<FastifyRequest, Session>();

  return {
    requireSession(group) {
      return async (request, reply) => {
        const bearer = readBearer(request.headers.authorization);
        if (bearer.kind === 'missing') return reply.code(401).send(UNAUTHORIZED);
        const result =
          bearer.kind === 'token'
            ? await tokens.verify(bearer.token, 'access')
            : ({ ok: false, reason: 'invalid' } as const);
        if (!result.ok) {
          if (result.reason === 'expired')
            return reply.code(EXPIRED_ANSWER[group].code).send(EXPIRED_ANSWER[group].body);
          return reply.code(200).send(INVALID_TOKEN);
        }
        const user = state.users.get(result.claims.username);
        if (!user) return reply.code(200).send(INVALID_TOKEN);
        sessions.set(request, { claims: result.claims, user });
      };
    },
    sessionOf(request) {
      const session = sessions.get(request);
      if (!session) throw new Error(`no session on ${request.url}: the route lacks requireSession`);
      return session;
    },
  };
}
