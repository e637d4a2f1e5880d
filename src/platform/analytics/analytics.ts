import { appEnv } from '@/config';
import log from '@/platform/log';

import type { AnalyticsPort } from './types';

/**
 * No engagement-analytics service is connected: events end here. Against the local sandbox each
 * event's name goes to the log so that a developer can watch them; attributes and the user are
 * never logged (web pages may put anything into them).
 */
const analytics: AnalyticsPort = {
  identify() {},
  track(name) {
    if (appEnv() === 'local') log.info('analytics event', name);
  },
};

export default analytics;
