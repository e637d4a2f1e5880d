/**
 * Sign-in: OTP issue, login and token renewal. Plain requests, no bearer header.
 *
 * Every registered number signs in with the development OTP; no SMS is sent, so the OTP need not
 * have been requested first (the review numbers never request one). The review code is honoured as
 * the real backend must honour it: for a review number, or once for the number whose role was just
 * changed with a valid bearer token, on a login that carries `goldLogin` (the app's role switch), and
 * once per address change made with a valid bearer token, on a login without it (the address list
 * signs in again after a change). For any other number it is a wrong OTP.
 */
import { claimsOf } from '../auth/tokens';
import type { RouteModule } from '../context';
import { REGISTRATION_COMPLETE, type SandboxUser } from '../data/user';
import { failure, success } from '../envelope';
import { membersOf } from '../contract/parsers';
import { api, API_ENDPOINTS } from '../routes/paths';
import { LoginBody, OtpBody, RefreshBody } from './schemas';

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

  function otpAccepted(user: SandboxUser, otp: string, goldLogin: unknown): boolean {
    if (otp === state.settings.otp) return true;
    if (!state.settings.masterOtp || otp !== state.settings.masterOtp) return false;
    if (state.isReviewNumber(user.username)) return true;
    // the role switch marks its login with `goldLogin`; the address list's login after a change does not
    if (typeof goldLogin === 'boolean') return state.takeRoleChange(user.username);
    return state.takeAddressChange(user.username);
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

  app.post(api(API_ENDPOINTS.USER_LOGIN), { schema: { body: LoginBody } }, async (request) => {
    const { username, otp, goldLogin } = membersOf(request.body);
    const user = typeof username === 'string' ? state.users.get(username) : undefined;
    if (!user || user.registrationStage !== REGISTRATION_COMPLETE) return failure('User is not registered');
    state.observed.mobileUsed(user.username);
    if (typeof otp !== 'string' || !otpAccepted(user, otp, goldLogin)) return failure('Invalid OTP');
    state.observed.otpIssued(otp);
    // The token carries the user's current role: a role switch (changeRole) takes effect here.
    const claims = claimsOf(user);
    return success(
      {
        token: await tokens.issuePair(claims),
        login_data: { role: user.role, username: user.username, name: user.name, user_id: user.user_id },
        kivoStoreTokenInfo: await tokens.issuePair(claims, 'kivo-store'),
      },
      'Login successful',
    );
  });

  app.post(api(API_ENDPOINTS.REFRESH_TOKEN), { schema: { body: RefreshBody } }, async (request) => {
    const { refreshToken } = membersOf(request.body);
    const result = typeof refreshToken === 'string' ? await tokens.verify(refreshToken, 'refresh') : undefined;
    if (!result?.ok || !state.users.has(result.claims.username)) return failure('Invalid Token');
    // The renewed access token continues the refresh token's session (same claims, same role).
    return success({ accessToken: await tokens.issue(result.claims, 'access') }, 'Token refreshed');
  });
};
