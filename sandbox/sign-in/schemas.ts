/** What the sign-in routes take. */
import { MOBILE_NUMBER, Type } from '../contract/schema';

const INVALID_MOBILE = 'Please enter a valid mobile number';

/** A get-OTP or resend request: a ten-digit mobile number, else HTTP 400. */
export const OtpBody = Type.Object(
  { username: Type.String({ pattern: MOBILE_NUMBER, errorMessage: INVALID_MOBILE }) },
  { errorMessage: INVALID_MOBILE },
);

/**
 * {`username`, `otp`, `goldLogin`?}. Never refused as malformed: an unknown or missing number
 * answers "User is not registered", a missing or wrong OTP "Invalid OTP" (HTTP 200).
 */
export const LoginBody = Type.Unknown({
  description: '{username: text, otp: text, goldLogin?: boolean}; anything else is a failed sign-in, not a bad request',
});

/** {`refreshToken`}; anything else answers "Invalid Token" (HTTP 200). */
export const RefreshBody = Type.Unknown({ description: '{refreshToken: text}; anything else answers "Invalid Token"' });

/** {`refreshToken`}: the session to end; anything else ends nothing and is still answered as done. */
export const SignOutBody = Type.Unknown({ description: '{refreshToken: text}; anything else ends no session' });
