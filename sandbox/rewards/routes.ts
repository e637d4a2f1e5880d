/**
 * Reward coins and tier, for the header's coins badge (the request names its tenant in a header),
 * and the coins history the rewards pages show, which adds up to the balance.
 */
import type { RouteModule } from '../context';
import { badRequest } from '../contract/answers';
import { success } from '../envelope';
import { coinsHistory } from './history';
import { api, API_ENDPOINTS, SANDBOX_ENDPOINTS } from '../routes/paths';

export const TENANT_HEADER = 'x_tenant_name';
export const TENANT = 'dorvella';

export const registerRewardsRoutes: RouteModule = (app, { guard, state }) => {
  app.get(api(API_ENDPOINTS.USER_REWARDS), { preValidation: guard.requireSession('A') }, async (request, reply) => {
    const tenant = request.headers[TENANT_HEADER];
    if (tenant === undefined) return badRequest(reply, 'X_TENANT_NAME header is required');
    if (tenant !== TENANT) return badRequest(reply, 'Unknown tenant');
    const { balance, tier } = guard.sessionOf(request).user.rewards;
    return success({ data: { balance, tier } });
  });

  app.get(api(SANDBOX_ENDPOINTS.COINS_HISTORY), { preValidation: guard.requireSession('A') }, async (request) => {
    const { balance, tier } = guard.sessionOf(request).user.rewards;
    return success({ data: { balance, tier, entries: coinsHistory(balance, state.clock.date()) } });
  });
};
