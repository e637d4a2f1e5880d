import { settings } from '@/config';

import type { DocumentStatus } from './types';

/**
 * One subscription's wait for its first answer: `failed` is reported when none has come within the
 * limit (by default the request time-out) or at `fail`, `answered` when one comes (also after a
 * failure);
 * `restart` waits again from now for a read that failed.
 */
export interface AnswerLimit {
  readonly status: DocumentStatus;
  answered(): void;
  /** the source reported an error: failed now */
  fail(): void;
  restart(): void;
  cancel(): void;
}

export function answerLimit(
  onStatus: ((status: DocumentStatus) => void) | undefined,
  limitMs: () => number = () => settings.REQUEST_TIMEOUT_MS,
): AnswerLimit {
  let status: DocumentStatus = 'waiting';
  let timer: ReturnType<typeof setTimeout> | null = null;
  const report = (next: DocumentStatus) => {
    if (status === next) return;
    status = next;
    onStatus?.(next);
  };
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const wait = () => {
    stop();
    timer = setTimeout(() => {
      timer = null;
      if (status === 'waiting') report('failed');
    }, limitMs());
  };
  wait();
  return {
    get status() {
      return status;
    },
    answered: () => {
      stop();
      report('answered');
    },
    fail: () => {
      stop();
      report('failed');
    },
    restart: () => {
      if (status !== 'failed') return;
      report('waiting');
      wait();
    },
    cancel: stop,
  };
}
