import { asEnvelope, FAILURE_TEXTS } from '@/api/envelope';
import { textTable, translate } from '@/i18n';

/**
 * The sign-in screens' decisions, kept apart from the screens so that each can be checked alone:
 * the form rules, what a get-OTP answer leads to, and the resend countdown's text.
 */

/** The form rules' messages, in the language of the moment the rule runs. */
export const LOGIN_MESSAGES = textTable({
  MOBILE_REQUIRED: 'login.mobileRequired',
  MOBILE_INVALID: 'login.mobileInvalid',
  OTP_REQUIRED: 'otp.required',
  OTP_NOT_DIGITS: 'otp.notDigits',
  OTP_TOO_SHORT: 'otp.tooShort',
  OTP_TOO_LONG: 'otp.tooLong',
});

export const OTP_LENGTH = 4;

/** Seconds before "Resend Again" is offered, on opening the OTP screen and after each resend. */
export const RESEND_SECONDS = 30;

/** The stage of a number whose registration is complete. */
export const REGISTRATION_COMPLETE = 4;

/** Ten digits, the first 6, 7, 8 or 9 (an Indian mobile number). */
const MOBILE_NUMBER = /^[6-9]\d{9}$/;
const DIGITS_ONLY = /^\d+$/;

/** The mobile number rule of the login form: `true`, or the message to show under the field. */
export function validateMobileNumber(value: string | undefined): true | string {
  if (!value) return LOGIN_MESSAGES.MOBILE_REQUIRED;
  return MOBILE_NUMBER.test(value) ? true : LOGIN_MESSAGES.MOBILE_INVALID;
}

/** The OTP rule: `true`, or the first failing rule's message. */
export function validateOtp(value: string | undefined): true | string {
  if (!value) return LOGIN_MESSAGES.OTP_REQUIRED;
  if (!DIGITS_ONLY.test(value)) return LOGIN_MESSAGES.OTP_NOT_DIGITS;
  if (value.length < OTP_LENGTH) return LOGIN_MESSAGES.OTP_TOO_SHORT;
  if (value.length > OTP_LENGTH) return LOGIN_MESSAGES.OTP_TOO_LONG;
  return true;
}

/** A number of the configured review list (such lists may be empty). */
export const isListedNumber = (mobileNumber: string, list: readonly string[] | undefined): boolean =>
  Array.isArray(list) && list.includes(mobileNumber);

export type GetOtpOutcome =
  /** the OTP was sent: show the backend's message (when it gave one) and open the OTP screen */
  | { kind: 'otp'; msg?: string }
  /** the number is new or not fully registered: open the registration, no message */
  | { kind: 'register' }
  /** refused: show the message and stay on the login screen */
  | { kind: 'stay'; msg: string };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** What an answer of the get-OTP request leads to. */
export function decideGetOtpAnswer(answer: unknown): GetOtpOutcome {
  const body = asEnvelope(answer);
  if (body.status === 'success') return { kind: 'otp', msg: textOf(body.msg) };
  const data = asEnvelope(body.data);
  if ((body.status === 'error' && body.isNewUser === true) || data.registrationStage !== REGISTRATION_COMPLETE) {
    return { kind: 'register' };
  }
  return { kind: 'stay', msg: textOf(body.msg) ?? FAILURE_TEXTS.GENERIC };
}

/** The toast text for an answer of the resend request (none for a success without a message). */
export function resendAnswerText(answer: unknown): string | undefined {
  const body = asEnvelope(answer);
  if (body.status === 'success') return textOf(body.msg);
  return FAILURE_TEXTS.GENERIC;
}

/** "30s" … "09s" … "01s" while seconds are left; `null` once a resend is allowed. */
export function countdownText(secondsLeft: number): string | null {
  if (!(secondsLeft > 0)) return null;
  return translate('otp.secondsLeft', { seconds: String(Math.floor(secondsLeft)).padStart(2, '0') });
}
