/** The seller-feature record (access details): who the seller is and the seller's credit state; the terms. */
import type { RouteModule } from '../context';
import { success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';

/**
 * Both routes run the session check in `preValidation`, ahead of their handlers, which then take
 * the user from `sessionOf`.
 */
export const sellerFeatureRoutes: RouteModule = (app, { guard }) => {
  const session = { preValidation: guard.requireSession('A') };

  app.get(api(API_ENDPOINTS.GET_ACCESS), session, async (request) => {
    const { user } = guard.sessionOf(request);
    // The credit fields lie flat beside the user's own. They are spread last, so a credit field
    // with the same name as one above would win.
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

  app.put(api(API_ENDPOINTS.TC), session, async (request) => {
    const { user } = guard.sessionOf(request);
    return success({ data: { username: user.username, tnc: true } }, 'Terms and Conditions accepted');
  });
};
