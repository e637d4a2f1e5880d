/**
 * The seller terms acceptance, and an admin control that sets a user's PRO plan and subscription
 * role, so that every row of the Brivlo tab's plan table can be shown with any seeded user.
 */
import type { RouteModule } from '../context';
import type { SandboxUser } from '../data/user';
import { failure, success } from '../envelope';
import { isAllowedHost, isLoopbackAddress, isLoopbackOrigin } from '../loopback';
import { isJsonObject } from '../types';
import { ADMIN_PATHS, api, API_ENDPOINTS } from './paths';

/**
 * Comes to "/admin/plan", the same text as `ADMIN_PATHS.PLAN`; the two are written separately, so
 * a change to one has to be made in the other.
 */
export const PLAN_ADMIN_PATH = `${ADMIN_PATHS.PREFIX}/plan`;

type Plan = SandboxUser['plan'];
/**
 * Typed from `SandboxUser`, so an entry the user type does not know fails to compile. A value
 * newly added to that type is not reported here, and is refused until it is listed.
 */
const PLANS: readonly Plan['plan'][] = ['BASIC', 'PRO'];
const SUBSCRIPTION_ROLES: readonly Plan['subscriptionRole'][] = ['NEW', 'WAITLISTED', 'BASIC', 'PRO'];

/** Reads {username, plan, subscriptionRole}; a text is the reason it was refused. */
export function parsePlanChange(body: unknown): { username: string; plan: Plan } | string {
  if (!isJsonObject(body)) return 'a JSON object body is required';
  const { username, plan, subscriptionRole } = body;
  if (typeof username !== 'string') return 'username must be a text';
  // Finding the value in the list turns an unknown input into a typed one without a cast. The
  // match is exact: "pro" or a missing member gives undefined, which the checks below answer with
  // a reason.
  const planValue = PLANS.find((candidate) => candidate === plan);
  const role = SUBSCRIPTION_ROLES.find((candidate) => candidate === subscriptionRole);
  if (!planValue) return 'plan must be BASIC or PRO';
  if (!role) return 'subscriptionRole must be NEW, WAITLISTED, BASIC or PRO';
  return { username, plan: { plan: planValue, subscriptionRole: role } };
}

const sellerPageRoutes: RouteModule = (app, { guard, state }) => {
  app.put(api(API_ENDPOINTS.TC), { preHandler: guard.requireSession('A') }, async (request) => {
    const { user } = guard.sessionOf(request);
    return success({ data: { username: user.username, tnc: true } }, 'Terms and Conditions accepted');
  });

  app.post(PLAN_ADMIN_PATH, async (request, reply) => {
    const origin = request.headers.origin;
    // A request without an Origin header, as command-line tools send it, passes on its address
    // alone; when the header is there, it must name a loopback origin too.
    if (!isLoopbackAddress(request.ip) || (origin !== undefined && !isLoopbackOrigin(origin))) {
      return reply.code(403).send(failure('Admin routes are for local callers only'));
    }
    if (!isAllowedHost(request.headers.host, state.hostRule)) return reply.code(403).send(failure('Host not allowed'));
    const change = parsePlanChange(request.body);
    if (typeof change === 'string') return reply.code(400).send(failure(change));
    const user = state.users.get(change.username);
    if (!user) return reply.code(404).send(failure('No such user'));
    // The plan object is replaced whole, not merged, which is why `parsePlanChange` insists on
    // both members.
    user.plan = change.plan;
    return success({ plan: user.plan });
  });
};

export default sellerPageRoutes;
