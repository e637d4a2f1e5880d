import type { LocationPermissionAnswer, LocationPlatform } from './types';

/** What the platform's permission service says about the location permission. */
export interface PermissionState {
  granted: boolean;
  /** false when the system will not show its question again */
  canAskAgain: boolean;
  /** true when the user was asked and has not answered either way */
  undetermined?: boolean;
}

/** The platform's permission facilities, as the permission steps use them. */
export interface PermissionFacilities {
  /** Android's API level; undefined elsewhere */
  apiLevel?: number;
  /** whether the device's location services are on */
  servicesEnabled(): Promise<boolean>;
  current(): Promise<PermissionState>;
  /** asks the user ("when in use" on iOS, fine location on Android) */
  request(): Promise<PermissionState>;
}

/** Android asks for permissions at run time from API level 23 on. */
export const ANDROID_RUNTIME_PERMISSIONS_LEVEL = 23;

async function askIos(facilities: PermissionFacilities): Promise<LocationPermissionAnswer> {
  if (!(await facilities.servicesEnabled())) return 'disabled';
  const answer = await facilities.request();
  if (answer.granted) return 'granted';
  return answer.undetermined ? 'other' : 'denied';
}

async function askAndroidOrBrowser(facilities: PermissionFacilities): Promise<LocationPermissionAnswer> {
  if ((await facilities.current()).granted) return 'granted';
  const answer = await facilities.request();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * The permission steps of each platform: iOS asks for "when in use" and reports services turned
 * off; Android before API level 23 holds the permission from installation; Android and the browser
 * ask only when the permission is not held, and tell a refusal from a refusal for good. A failing
 * facility counts as an unsettled answer.
 */
export async function askLocationPermission(
  platform: LocationPlatform,
  facilities: PermissionFacilities,
): Promise<LocationPermissionAnswer> {
  try {
    if (platform === 'ios') return await askIos(facilities);
    if (
      platform === 'android' &&
      facilities.apiLevel !== undefined &&
      facilities.apiLevel < ANDROID_RUNTIME_PERMISSIONS_LEVEL
    )
      return 'granted';
    return await askAndroidOrBrowser(facilities);
  } catch {
    return 'other';
  }
}
