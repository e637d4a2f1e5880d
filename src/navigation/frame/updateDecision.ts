import { APP_METADATA } from '@/config/appMetadata';
import type { VersionCheck } from '@/core/documents';
import { translate } from '@/i18n';

/** Whether the frame shows the update prompt, and with which texts. */

export type StorePlatform = 'android' | 'ios';

export interface UpdatePrompt {
  visible: boolean;
  mandatory: boolean;
  header: string;
  body: string;
  btn: string;
}

/** The prompt before any delivery, its texts in the current language. */
export const initialUpdatePrompt = (): UpdatePrompt => ({
  visible: false,
  mandatory: false,
  header: translate('updatePrompt.header'),
  body: translate('updatePrompt.body'),
  btn: translate('updatePrompt.button'),
});

export interface AppBuilds {
  androidBuildVersion: number;
  iosBuildVersion: number;
}

const asBuildNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The prompt after a delivery of `heights.version-check`: texts and the mandatory flag come from
 * the delivery; shown exactly when `show` is true and the delivered build number of this platform
 * is greater than the app's own. Version texts are not compared.
 */
export function decideUpdatePrompt(
  check: VersionCheck | undefined,
  platform: StorePlatform,
  builds: AppBuilds = APP_METADATA,
): UpdatePrompt {
  const initial = initialUpdatePrompt();
  if (!check) return initial;
  const delivered = asBuildNumber(platform === 'ios' ? check.iosBuildVersion : check.androidBuildVersion);
  const own = platform === 'ios' ? builds.iosBuildVersion : builds.androidBuildVersion;
  return {
    visible: check.show === true && delivered !== undefined && delivered > own,
    mandatory: check.mandatory === true,
    header: textOr(check.header, initial.header),
    body: textOr(check.body, initial.body),
    btn: textOr(check.btn, initial.btn),
  };
}

/** The store listing the prompt's button opens. */
export const storeUrlFor = (
  platform: StorePlatform,
  urls: { PLAY_STORE_URL: string; APP_STORE_URL: string },
): string => (platform === 'ios' ? urls.APP_STORE_URL : urls.PLAY_STORE_URL);
