/** The PRO programme: eligibility, the role switch, and the subscription plan ("roles and plan"). */
import type { RouteModule } from '../context';
import type { SellerRole } from '../data/user';
import { failure, success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';
import { isJsonObject } from '../types';
import { ChangeRoleBody } from './schemas';

const SWITCHABLE_ROLES: readonly SellerRole[] = ['KIVO_SELLER', 'PRO_SELLER'];

export const registerProRoutes: RouteModule = (app, { guard, state }) => {
  const preValidation = guard.requireSession('B');

  app.get(api(API_ENDPOINTS.PRO_SELLER), { preValidation }, async (request) => {
    const { user } = guard.sessionOf(request);
    return {
      ...success({ data: [{ isEligible: user.proEligible ? 1 : 0, role: user.role, username: user.username }] }),
      message: 'success',
    };
  });

  /**
   * Records the new role; the next login's token carries it. Only PRO-eligible users may switch,
   * with a valid bearer token; the switch lets the review code sign that number in once.
   */
  app.post(api(API_ENDPOINTS.CHANGE_ROLE), { preValidation, schema: { body: ChangeRoleBody } }, async (request) => {
    const { user } = guard.sessionOf(request);
    const role = isJsonObject(request.body) ? request.body.role : undefined;
    const target = SWITCHABLE_ROLES.find((r) => r === role);
    if (!target) return { ...failure('role must be KIVO_SELLER or PRO_SELLER'), message: 'failure' };
    if (!user.proEligible) return { ...failure('User is not eligible for PRO'), message: 'failure' };
    user.role = target;
    // The app signs this number in again with the review code to get tokens with the new role.
    state.recordRoleChange(user.username);
    return { ...success({ data: { role: target } }, 'Role changed'), message: 'success' };
  });

  app.get(api(API_ENDPOINTS.GET_ROLES_AND_PLAN), { preValidation }, async (request) => {
    const { user } = guard.sessionOf(request);
    return success({ additionalInfo: [{ ...user.plan, role: user.role }] });
  });
};
