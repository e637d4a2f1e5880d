/**
 * The sign-in screens: the login, the first-launch carousel and the OTP screen, one chunk on the
 * web with the form library they share. It is fetched only when no stored session is found, so a
 * returning signed-in retailer never loads it; the OTP screen comes with the login, ready for its
 * "Log in Using OTP".
 */
export { LoginScreen } from '@/features/sign-in/LoginScreen';
export { LoginOtpScreen } from '@/features/sign-in/LoginOtpScreen';
export { OnboardingScreen } from '@/features/sign-in/OnboardingScreen';
