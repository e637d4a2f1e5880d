/** The seller-feature record (access details): who the seller is and the seller's credit state. */
import type { RouteModule } from '../context';
import { success } from '../envelope';
import { api, API_ENDPOINTS } from './paths';

const sellerRoutes: RouteModule = (app, { guard }) => {
  app.get(api(API_ENDPOINTS.GET_ACCESS), { preHandler: guard.requireSession('A') }, async (request) => {
    const { user } = guard.sessionOf(request);
    return success({
      data: {
        user_id: user.user_id,
        username: user.username,
        name: user.name,
        role: user.role,
        ...user.credit,
      },
    });
  });
};

export default sellerRoutes;
