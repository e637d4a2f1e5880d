import { appEnv } from '@/config';
import log from '@/platform/log';

import { createTraceRecorder } from './recorder';

/**
 * Deployed builds would report traces to Firebase Performance, which has no JavaScript SDK for
 * React Native. The same in-app recorder therefore serves phones and the browser: it measures
 * each trace itself, writes finished traces (name and duration) to the log against the local
 * sandbox, and otherwise keeps them in a bounded buffer for an exporter to collect through
 * `takeFinished()`.
 */
const traces = createTraceRecorder({
  onFinish: (trace) => {
    if (appEnv() === 'local') log.info('trace', trace.name, `${Math.round(trace.durationMs)} ms`);
  },
});

export default traces;
