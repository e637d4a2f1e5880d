/** Reward coins and tier, for the header's coins badge. The request names its tenant in a header. */
import type { RouteModule } from '../context';
import { badRequest } from '../contract/answers';
import { success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';

export const TENANT_HEADER = 'x_tenant_name';
export const TENANT = 'dorvella';

export const registerRewardsRoutes: RouteModule = (app, { guard }) => {
  app.get(api(API_ENDPOINTS.USER_REWARDS), { preValidation: guard.requireSession('A') }, async (request, reply) => {
    const tenant = request.headers[TENANT_HEADER];
    if (tenant === undefined) return badRequest(reply, 'X_TENANT_NAME header is required');
    if (tenant !== TENANT) return badRequest(reply, 'Unknown tenant');
    const { balance, tier } = guard.sessionOf(request).user.rewards;
    return success({ data: { balance, tier } });
  });
};
