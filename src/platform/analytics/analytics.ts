import { appEnv, settings } from '@/config';
import log from '@/platform/log';

import type { AnalyticsPort, EventAttributes } from './types';

/**
 * No engagement-analytics service is connected. Where the deployment names a sink
 * (`ANALYTICS_SINK_URL`; the sandbox records them locally), each event is posted there as JSON
 * with the user it was identified for; nothing waits for the post and a failed one is dropped.
 * Against the local sandbox each event's name also goes to the log so that a developer can watch
 * them; attributes and the user are never logged (web pages may put anything into them).
 */

let userId: string | undefined;

/** Browsers refuse a kept-alive request with a larger body; such an event goes as an ordinary post. */
const KEEPALIVE_LIMIT = 60_000;

function post(name: string, attributes: EventAttributes): void {
  const url = settings.ANALYTICS_SINK_URL;
  if (!url || typeof fetch !== 'function') return;
  try {
    const body = JSON.stringify({ name, attributes, userId: userId ?? null });
    // kept alive: an event sent just before the app restarts (a sign-out) still arrives
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      keepalive: body.length <= KEEPALIVE_LIMIT,
    }).catch(() => undefined);
  } catch {
    // a sink that cannot be reached at all changes nothing for the sender
  }
}

const analytics: AnalyticsPort = {
  identify(user) {
    userId = user.userId;
  },
  track(name, attributes) {
    if (appEnv() === 'local') log.info('analytics event', name);
    post(name, attributes);
  },
};

export default analytics;
