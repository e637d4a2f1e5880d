import type { AppStatus } from '@/platform/appState';
import type { UpdatesPort } from '@/platform/updates';

/**
 * The home screen's over-the-air update policy:
 * - look for an update when the home screen is first mounted and whenever the app comes back to
 *   the foreground, and download one that is found;
 * - a downloaded update is installed on a later resume, and only when the app has spent at least
 *   `minimumBackgroundSeconds` in the background before that resume.
 * A failed check, download or install is reported to `onError` and changes nothing else.
 */

export const MINIMUM_BACKGROUND_SECONDS = 1800;

export interface UpdatePolicyOptions {
  updates: UpdatesPort;
  /** milliseconds since the epoch */
  now?: () => number;
  minimumBackgroundSeconds?: number;
  onError?: (step: 'check' | 'install', error: unknown) => void;
}

export interface UpdatePolicy {
  /** the home screen has been mounted */
  start(): Promise<void>;
  /** the app changed between foreground and background */
  appStateChanged(status: AppStatus): Promise<void>;
  /** a downloaded update waits for a resume */
  readonly pending: boolean;
}

export function createUpdatePolicy({
  updates,
  now = Date.now,
  minimumBackgroundSeconds = MINIMUM_BACKGROUND_SECONDS,
  onError = () => undefined,
}: UpdatePolicyOptions): UpdatePolicy {
  let pending = false;
  let checking = false;
  let backgroundSince: number | undefined;

  const check = async () => {
    if (checking || pending) return;
    checking = true;
    try {
      if (await updates.checkForUpdate()) pending = await updates.fetchUpdate();
    } catch (error) {
      onError('check', error);
    } finally {
      checking = false;
    }
  };

  const resume = async (backgroundMs: number) => {
    if (pending && backgroundMs >= minimumBackgroundSeconds * 1000) {
      try {
        await updates.applyUpdate();
        pending = false;
      } catch (error) {
        onError('install', error);
      }
      return;
    }
    await check();
  };

  return {
    start: check,
    async appStateChanged(status) {
      if (status === 'background') {
        backgroundSince ??= now();
        return;
      }
      if (status !== 'active' || backgroundSince === undefined) return;
      const backgroundMs = now() - backgroundSince;
      backgroundSince = undefined;
      await resume(backgroundMs);
    },
    get pending() {
      return pending;
    },
  };
}
