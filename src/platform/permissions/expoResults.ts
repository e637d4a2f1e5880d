import { Platform } from 'react-native';
import type { LocationPermissionResponse, PermissionResponse } from 'expo-location';

import type { PermissionResult } from './types';

export const fromExpo = (response: PermissionResponse): PermissionResult => ({
  status: response.granted ? 'granted' : response.status === 'undetermined' ? 'undetermined' : 'denied',
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

/**
 * Location counts as granted only when precise: on Android the fine-location permission (a user
 * who allowed only approximate location gets "denied"); on iOS the while-in-use (or always)
 * authorisation.
 */
export function fromLocation(response: LocationPermissionResponse, os: string = Platform.OS): PermissionResult {
  const answer = fromExpo(response);
  if (answer.granted && os === 'android' && response.android && response.android.accuracy !== 'fine') {
    return { status: 'denied', granted: false, canAskAgain: response.canAskAgain };
  }
  return answer;
}
