import log from '@/platform/log';
import permissions, { type PermissionName, type PermissionResult } from '@/platform/permissions';

const NOT_GRANTED: PermissionResult = { status: 'denied', granted: false, canAskAgain: true };

/** Checks the camera permission and asks for it when it is not granted; nothing when it already is. */
export async function requestCameraPermission(): Promise<PermissionResult | undefined> {
  try {
    const current = await permissions.check('camera');
    if (current.granted) return undefined;
    return await permissions.request('camera');
  } catch (error) {
    log.warn('camera permission not read', error);
    return NOT_GRANTED;
  }
}

/** True only when every permission of the FinBox journey on this platform is granted. */
export async function checkForFinBoxPermissions(): Promise<boolean> {
  try {
    for (const name of permissions.finBoxSet) {
      if (!(await permissions.check(name)).granted) return false;
    }
    return true;
  } catch (error) {
    log.warn('FinBox permissions not read', error);
    return false;
  }
}

/**
 * Asks for the whole FinBox set, one prompt after the other (the system shows one at a time), and
 * returns each answer. A permission that cannot be asked for reads as not granted.
 */
export async function requestForFinBoxPermissions(): Promise<Partial<Record<PermissionName, PermissionResult>>> {
  const results: Partial<Record<PermissionName, PermissionResult>> = {};
  for (const name of permissions.finBoxSet) {
    try {
      results[name] = await permissions.request(name);
    } catch (error) {
      log.warn('permission request failed', name, error);
      results[name] = NOT_GRANTED;
    }
  }
  return results;
}
