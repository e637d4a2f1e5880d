/**
 * The analytics sink: the app posts each engagement event here (its local `ANALYTICS_SINK_URL`),
 * and the sandbox keeps it among its observations (`GET /admin/observed`). Nothing is logged but
 * the request line.
 */
import type { RouteModule } from '../context';
import { failure } from '../envelope';
import { readObservedEvent } from '../observations';
import { ANALYTICS_PATHS } from '../routes/paths';

export const registerAnalyticsRoutes: RouteModule = (app, { state }) => {
  app.post(ANALYTICS_PATHS.EVENTS, async (request, reply) => {
    const event = readObservedEvent(request.body);
    if (!event) return reply.code(400).send(failure('an event needs a name'));
    state.observed.event(event);
    return reply.code(204).send();
  });
};
