import { plainClient } from './client';
import { endpointUrl } from './endpoints';
import { answerRecord, type Envelope } from './envelope';

/**
 * The one-time-password requests of the sign-in: plain POSTs, no bearer header, no renewal. An
 * answer whose body is no JSON record (a proxy's page, an empty or cut-short body) fails the
 * request: read as an envelope it would lack the registration stage and send a registered number
 * to the registration.
 */

export interface OtpRequestBody {
  /** the ten-digit mobile number */
  username: string;
}

export interface GetOtpAnswer extends Envelope {
  isNewUser?: boolean;
  data?: { registrationStage?: number; [member: string]: unknown };
}

export type ResendOtpAnswer = Envelope;

/** Asks the backend to send an OTP to the number; resolves with the answer body. */
export async function requestOtp(mobileNumber: string): Promise<GetOtpAnswer> {
  const body: OtpRequestBody = { username: mobileNumber };
  const answer = await plainClient.post<unknown>(endpointUrl('GET_OTP'), body);
  return answerRecord(answer.data) as GetOtpAnswer;
}

/** Asks the backend to send the OTP again; resolves with the answer body. */
export async function requestOtpResend(mobileNumber: string): Promise<ResendOtpAnswer> {
  const body: OtpRequestBody = { username: mobileNumber };
  const answer = await plainClient.post<unknown>(endpointUrl('RESEND_OTP'), body);
  return answerRecord(answer.data) as ResendOtpAnswer;
}
