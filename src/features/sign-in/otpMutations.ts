import { useMutation } from '@tanstack/react-query';

import { API_ENDPOINTS } from '@/api/endpoints';
import { requestOtp, requestOtpResend } from '@/api/otp';

/** Sends the get-OTP request for a mobile number; `isPending` is the login button's busy state. */
export function useGetOtpMutation() {
  return useMutation({ mutationKey: [API_ENDPOINTS.GET_OTP], mutationFn: requestOtp });
}

/** Sends the resend-OTP request for a mobile number. */
export function useResendOtpMutation() {
  return useMutation({ mutationKey: [API_ENDPOINTS.RESEND_OTP], mutationFn: requestOtpResend });
}
