import { translate, type TextKey } from '@/i18n';
import dialogs from '@/platform/dialogs';
import location, {
  LocationError,
  type LocationPermissionAnswer,
  type LocationPlatform,
  type PositionFix,
} from '@/platform/location';
import log from '@/platform/log';
import { showToast } from '@/ui/toast';

import { FIX_OPTIONS } from './constants';

/**
 * The current-position procedure of the map screens: the permission, with each platform's own
 * way of saying no, then one fix. Which screen runs it decides how a failed fix is reported.
 */

/** The map screen that asks: the address book's map or the registration's. */
export type PositionMember = 'address' | 'registration';

type Feedback =
  | { kind: 'alert'; title: TextKey; message?: TextKey }
  | { kind: 'toast'; text: TextKey }
  /** the "turn on location services" question with its way to the settings */
  | { kind: 'settings' };

/** What the user is shown when the permission is not granted; an answer left out shows nothing. */
export const PERMISSION_FEEDBACK: Record<LocationPlatform, Partial<Record<LocationPermissionAnswer, Feedback>>> = {
  ios: {
    denied: { kind: 'alert', title: 'storeLocation.permissionDenied' },
    disabled: { kind: 'settings' },
  },
  android: {
    denied: { kind: 'toast', text: 'storeLocation.deniedByUser' },
    blocked: { kind: 'toast', text: 'storeLocation.revokedByUser' },
  },
  web: {
    denied: { kind: 'toast', text: 'storeLocation.deniedByUser' },
    blocked: { kind: 'toast', text: 'storeLocation.revokedByUser' },
  },
};

const buttonText = () => translate('storeLocation.ok');

async function offerSettings(): Promise<void> {
  const goToSettings = await dialogs.confirm({
    title: translate('storeLocation.servicesOffTitle'),
    message: '',
    confirmText: translate('storeLocation.goToSettings'),
    cancelText: translate('storeLocation.dontUseLocation'),
  });
  if (!goToSettings) return;
  try {
    await location.openSettings();
  } catch {
    await dialogs.alert({ title: translate('storeLocation.settingsFailed'), message: '', buttonText: buttonText() });
  }
}

async function show(feedback: Feedback | undefined): Promise<void> {
  if (!feedback) return;
  if (feedback.kind === 'toast') showToast(translate(feedback.text));
  else if (feedback.kind === 'alert')
    await dialogs.alert({
      title: translate(feedback.title),
      message: feedback.message ? translate(feedback.message) : '',
      buttonText: buttonText(),
    });
  else await offerSettings();
}

async function reportFixError(member: PositionMember, error: unknown): Promise<void> {
  const failure = error instanceof LocationError ? error : new LocationError('unavailable', 'UNKNOWN', String(error));
  if (member === 'address') {
    if (failure.kind === 'permission')
      await dialogs.alert({
        title: translate('storeLocation.permissionErrorTitle'),
        message: translate('storeLocation.servicesOffTitle'),
        buttonText: buttonText(),
      });
    else log.warn('current position: no fix', failure.code, failure.message);
    return;
  }
  if (failure.kind === 'timeout') return;
  await dialogs.alert({
    title: translate('storeLocation.errorCode', { code: String(failure.code) }),
    message: failure.message,
    buttonText: buttonText(),
  });
}

/** The device position, or undefined when the permission is not granted or no fix came. */
export async function currentPosition(member: PositionMember): Promise<PositionFix | undefined> {
  const answer = await location.requestPermission();
  if (answer !== 'granted') {
    await show(PERMISSION_FEEDBACK[location.platform][answer]);
    return undefined;
  }
  try {
    return await location.getCurrentPosition(FIX_OPTIONS);
  } catch (error) {
    await reportFixError(member, error);
    return undefined;
  }
}
