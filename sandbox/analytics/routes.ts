/**
 * The analytics sink: the app posts each engagement event here (its local `ANALYTICS_SINK_URL`),
 * and the sandbox keeps it among its observations (`GET /admin/observed`). Nothing is logged but
 * the request line.
 */
import type { RouteModule } from '../context';
import { readObservedEvent } from '../observations';
import { EventBody } from './schemas';
import { ANALYTICS_PATHS } from '../routes/paths';

export const registerAnalyticsRoutes: RouteModule = (app, { state }) => {
  app.post(ANALYTICS_PATHS.EVENTS, { schema: { body: EventBody } }, async (request, reply) => {
    state.observed.event(readObservedEvent(request.body));
    return reply.code(204).send();
  });
};
