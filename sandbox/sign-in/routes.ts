/**
 * Sign-in: OTP issue, login, token renewal and sign-out.
 *
 * Every registered number signs in with the development OTP; no SMS is sent, so the OTP need not
 * have been requested first (the review numbers never request one). The review code is honoured as
 * the real backend must honour it: for a review number; for any other number only on a login that
 * carries a valid bearer token of that same number's session (the session that made the change), and
 * then once for a role just changed, on a login that carries `goldLogin` (the app's role switch), and
 * once per address change, on a login without it (the address list signs in again after a change).
 * Anyone else who tries the code gets a wrong OTP, and uses up no grant. An expired bearer token is
 * answered as the session's routes answer it ("Token Expired"), so the app renews it and tries again.
 *
 * The sign-out ends the session of the refresh token it is sent: every token issued with that login
 * (both pairs), and every access token renewed from it, is refused from then on.
 */
import type { FastifyRequest } from 'fastify';

import { LoginBody, OtpBody, RefreshBody, SignOutBody } from './schemas';
import { EXPIRED_ANSWER, readBearer } from '../auth/guard';
import { claimsOf } from '../auth/tokens';
import type { RouteModule } from '../context';
import { membersOf } from '../contract/parsers';
import { REGISTRATION_COMPLETE, type SandboxUser } from '../data/user';
import { failure, success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';

type OtpOutcome = { code: number; body: object } | { user: SandboxUser };

export const registerSignInRoutes: RouteModule = (app, { state, tokens }) => {
  /** The answer to a get-OTP or resend request for a number that cannot get an OTP, or the user. */
  function otpCandidate(username: string): OtpOutcome {
    state.observed.mobileUsed(username);
    const user = state.users.get(username);
    if (!user || user.registrationStage === 0) {
      return { code: 200, body: failure('User is not registered', { isNewUser: true }) };
    }
    if (user.registrationStage !== REGISTRATION_COMPLETE) {
      return {
        code: 200,
        body: failure('Registration is not complete', {
          isNewUser: false,
          data: { registrationStage: user.registrationStage },
        }),
      };
    }
    return { user };
  }

  type OtpCheck = 'accepted' | 'refused' | 'token-expired';

  /** Whether the login's bearer token is a live session of `username`'s own. */
  async function sessionOfOwn(authorization: string | undefined, username: string): Promise<OtpCheck> {
    const bearer = readBearer(authorization);
    if (bearer.kind !== 'token') return 'refused';
    const result = await tokens.verify(bearer.token, 'access');
    if (!result.ok) return result.reason === 'expired' ? 'token-expired' : 'refused';
    return result.claims.username === username ? 'accepted' : 'refused';
  }

  async function otpCheck(
    user: SandboxUser,
    otp: string,
    goldLogin: unknown,
    request: FastifyRequest,
  ): Promise<OtpCheck> {
    if (otp === state.settings.otp) return 'accepted';
    if (!state.settings.masterOtp || otp !== state.settings.masterOtp) return 'refused';
    if (state.isReviewNumber(user.username)) return 'accepted';
    const own = await sessionOfOwn(request.headers.authorization, user.username);
    if (own !== 'accepted') return own;
    // the role switch marks its login with `goldLogin`; the address list's login after a change does not
    const granted =
      typeof goldLogin === 'boolean' ? state.takeRoleChange(user.username) : state.takeAddressChange(user.username);
    return granted ? 'accepted' : 'refused';
  }

  for (const [endpoint, msg] of [
    [API_ENDPOINTS.GET_OTP, 'OTP sent successfully'],
    [API_ENDPOINTS.RESEND_OTP, 'OTP resent successfully'],
  ] as const) {
    app.post(api(endpoint), { schema: { body: OtpBody } }, async (request, reply) => {
      const outcome = otpCandidate(request.body.username);
      if (!('user' in outcome)) return reply.code(outcome.code).send(outcome.body);
      // the development OTP stands for the one an SMS would carry
      state.observed.otpIssued(state.settings.otp);
      return success({ isNewUser: false, data: { registrationStage: REGISTRATION_COMPLETE } }, msg);
    });
  }

  app.post(api(API_ENDPOINTS.USER_LOGIN), { schema: { body: LoginBody } }, async (request, reply) => {
    const { username, otp, goldLogin } = membersOf(request.body);
    const user = typeof username === 'string' ? state.users.get(username) : undefined;
    if (!user || user.registrationStage !== REGISTRATION_COMPLETE) return failure('User is not registered');
    state.observed.mobileUsed(user.username);
    const check = typeof otp === 'string' ? await otpCheck(user, otp, goldLogin, request) : 'refused';
    if (check === 'token-expired') return reply.code(EXPIRED_ANSWER.A.code).send(EXPIRED_ANSWER.A.body);
    if (check === 'refused') return failure('Invalid OTP');
    state.observed.otpIssued(otp as string);
    // The token carries the user's current role: a role switch (changeRole) takes effect here.
    const claims = claimsOf(user);
    const sessionId = tokens.newSessionId();
    return success(
      {
        token: await tokens.issuePair(claims, 'brivlo', sessionId),
        login_data: { role: user.role, username: user.username, name: user.name, user_id: user.user_id },
        kivoStoreTokenInfo: await tokens.issuePair(claims, 'kivo-store', sessionId),
      },
      'Login successful',
    );
  });

  app.post(api(API_ENDPOINTS.REFRESH_TOKEN), { schema: { body: RefreshBody } }, async (request) => {
    const { refreshToken } = membersOf(request.body);
    const result = typeof refreshToken === 'string' ? await tokens.verify(refreshToken, 'refresh') : undefined;
    if (!result?.ok || !state.users.has(result.claims.username)) return failure('Invalid Token');
    // The renewed access token continues the refresh token's session (same claims, same role).
    return success(
      { accessToken: await tokens.issue(result.claims, 'access', 'brivlo', result.sessionId) },
      'Token refreshed',
    );
  });

  // A sign-out whose refresh token no longer verifies has nothing left to end: it is answered as done.
  app.post(api(API_ENDPOINTS.SIGN_OUT), { schema: { body: SignOutBody } }, async (request) => {
    const { refreshToken } = membersOf(request.body);
    const result = typeof refreshToken === 'string' ? await tokens.verify(refreshToken, 'refresh') : undefined;
    if (result?.ok && result.sessionId !== undefined) state.endSession(result.sessionId);
    return success({}, 'Logged out');
  });
};
