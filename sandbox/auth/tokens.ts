/**
 * The sandbox's JSON Web Tokens (HS256). Marketplace tokens and the retail store's tokens are separate
 * tokens with their own audience; access and refresh tokens are told apart by `token_use`. Every token
 * a login issues carries that login's session id (`sid`), and so does each access token renewed from
 * its refresh token: a sign-out ends the session, and every token of it is refused from then on.
 */
import { errors, jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

import type { SandboxUser } from '../data/user';
import type { SandboxState } from '../state';

/** The claims the app reads from an access token. */
export interface SessionClaims {
  role: string;
  username: string;
  phone_number: string;
  user_id: string;
  jit_city: string;
  zone: string;
  email: string;
  name: string;
}

export type TokenUse = 'access' | 'refresh';
export type Audience = 'brivlo' | 'kivo-store';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type Verification =
  { ok: true; claims: SessionClaims; sessionId?: string } | { ok: false; reason: 'expired' | 'invalid' };

const ISSUER = 'brivlo-sandbox';
const CLAIM_NAMES: (keyof SessionClaims)[] = [
  'role',
  'username',
  'phone_number',
  'user_id',
  'jit_city',
  'zone',
  'email',
  'name',
];

export function claimsOf(user: SandboxUser): SessionClaims {
  return {
    role: user.role,
    username: user.username,
    phone_number: user.username,
    user_id: user.user_id,
    jit_city: user.jit_city,
    zone: user.zone,
    email: user.email,
    name: user.name,
  };
}

function pickClaims(payload: Record<string, unknown>): SessionClaims | undefined {
  const claims: Partial<SessionClaims> = {};
  for (const key of CLAIM_NAMES) {
    const value = payload[key];
    if (typeof value !== 'string') return undefined;
    claims[key] = value;
  }
  return claims as SessionClaims;
}

export class TokenService {
  constructor(
    private readonly secret: Uint8Array,
    private readonly state: SandboxState,
  ) {}

  async issue(
    claims: SessionClaims,
    use: TokenUse,
    audience: Audience = 'brivlo',
    sessionId?: string,
  ): Promise<string> {
    const ttl = use === 'access' ? this.state.settings.accessTtlSeconds : this.state.settings.refreshTtlSeconds;
    const now = this.state.clock.seconds();
    const session = sessionId === undefined ? {} : { sid: sessionId };
    const token = await new SignJWT({ ...claims, ...session, token_use: use, seq: this.state.nextTokenSeq() })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject(claims.user_id)
      .setJti(randomUUID())
      .setIssuedAt(now)
      .setExpirationTime(now + ttl)
      .sign(this.secret);
    this.state.observed.tokenIssued(token);
    return token;
  }

  /** An access and a refresh token of one session (a login's two pairs share its session id). */
  async issuePair(claims: SessionClaims, audience: Audience, sessionId: string): Promise<TokenPair> {
    return {
      accessToken: await this.issue(claims, 'access', audience, sessionId),
      refreshToken: await this.issue(claims, 'refresh', audience, sessionId),
    };
  }

  /** A new session id, for the tokens of one login. */
  newSessionId(): string {
    return randomUUID();
  }

  /**
   * Checks signature, issuer, audience and kind first; only a token that passes these can be "expired"
   * (by its `exp`, or because the test controls expired or revoked it).
   */
  async verify(token: string, use: TokenUse, audience: Audience = 'brivlo'): Promise<Verification> {
    let payload: Record<string, unknown>;
    try {
      ({ payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience,
        currentDate: this.state.clock.date(),
      }));
    } catch (error) {
      return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
    const claims = pickClaims(payload);
    const seq = payload.seq;
    const sessionId = typeof payload.sid === 'string' ? payload.sid : undefined;
    if (payload.token_use !== use || !claims || typeof seq !== 'number') return { ok: false, reason: 'invalid' };
    if (sessionId !== undefined && this.state.isSessionEnded(sessionId)) return { ok: false, reason: 'invalid' };
    if (use === 'access' && this.state.isAccessExpired(claims.username, seq)) return { ok: false, reason: 'expired' };
    if (use === 'refresh' && this.state.isRefreshRevoked(claims.username, seq)) return { ok: false, reason: 'invalid' };
    return { ok: true, claims, sessionId };
  }
}
