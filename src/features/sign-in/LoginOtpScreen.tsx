/*
 * Takes the code typed for the number kept in the UI store and hands both to the session's signIn,
 * together with the setter of this screen's busy flag. While busy is true the form has no submit
 * handler, so neither the arrow nor the field can start a second sign-in. The countdown hook
 * decides whether the lower line shows the time left or the resend control, and resending restarts
 * that countdown. A completed sign-in triggers no navigation here; the back control is the one
 * place that leaves the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LOGIN_EVENTS, moEvent } from '@/analytics';
import { FAILURE_TEXTS } from '@/api/envelope';
import { useAuth } from '@/api/session';
import { settings } from '@/config';
import { useUI } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { FrameShell } from '@/navigation/frame/FrameShell';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { FieldError, fieldErrorId } from '@/ui/FieldError';
import { formPart } from '@/ui/formPart';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { ClockIcon, ForwardArrowIcon } from '@/ui/icons/lineIcons';
import { PressableArea } from '@/ui/PressableArea';
import { Spinner } from '@/ui/Spinner';
import { colors, typeScale, spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import { DigitsField } from './DigitsField';
import { OtpIllustration } from './illustrations';
import { useResendOtpMutation } from './otpMutations';
import { countdownText, isListedNumber, resendAnswerText, validateOtp } from './rules';
import { SignInPanel } from './SignInPanel';
import { authStyles } from './styles';
import { useResendCountdown } from './useResendCountdown';

interface OtpForm {
  otp: string;
}

/** The second sign-in step: the four-digit code sent to the number typed on the login screen. */
export function LoginOtpScreen({ navigation, route }: ScreenProps<typeof ROUTE.LOGIN_OTP_SCREEN>) {
  const { t } = useTexts();
  // The number comes from the UI store and not from route params, so it has to be in the store
  // before this screen opens.
  const mobileNumber = useUI((state) => state.loginMobileNumber);
  const { signIn } = useAuth();
  const resend = useResendOtpMutation();
  // A review account of the second list is signed in with the review code as soon as the screen
  // opens, so the screen starts busy.
  const [reviewSignIn] = useState(() => isListedNumber(mobileNumber, settings.REVIEW_NUMBERS_AUTO_SIGN_IN));
  // Starting from reviewSignIn, not from false, makes the very first render show the spinner and
  // drop the submit handler, before the effect below has run.
  const [busy, setBusy] = useState(reviewSignIn);
  const { secondsLeft, restart } = useResendCountdown();
  const { useForm } = formPart.useLoaded();
  // Revalidation waits for a submit too: an error once shown stays while the digits are edited,
  // and the next press of the arrow checks them again.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<OtpForm>({ defaultValues: { otp: '' }, reValidateMode: 'onSubmit' });

  // A ref and not state, because changing it must not cause a render. It limits the automatic
  // sign-in to one per mounted screen, even when the effect runs again because signIn has a new
  // identity.
  const reviewSignInSent = useRef(false);
  useEffect(() => {
    if (!reviewSignIn || reviewSignInSent.current) return;
    // Set before the call, so that a rerun of the effect while the request is still under way
    // already finds it true.
    reviewSignInSent.current = true;
    signIn({ username: mobileNumber, otp: settings.MASTER_OTP }, setBusy);
  }, [reviewSignIn, mobileNumber, signIn]);

  const goBack = () => {
    moEvent(LOGIN_EVENTS.APP_LOGIN_PAGE_USER_CLICKED_BACK);
    // When the stack has nothing to go back to, the login screen is opened by name, so the arrow
    // still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(ROUTE.LOGIN_SCREEN);
  };

  const onValid = ({ otp }: OtpForm) => {
    Keyboard.dismiss();
    // Busy goes up before signIn is called. Nothing in this screen lowers it again: that is left
    // to signIn, which receives the setter.
    setBusy(true);
    signIn({ username: mobileNumber, otp }, setBusy);
  };

  const onResend = () => {
    // The countdown restarts at the press, not at the answer, and a failed request does not undo
    // it: onError only shows a text.
    restart();
    // TanStack Query skips callbacks passed to mutate once the component has unmounted, so an
    // answer that arrives after the user has left shows no toast.
    resend.mutate(mobileNumber, {
      onSuccess: (answer) => {
        // An empty result means there is nothing to tell, and then no toast appears.
        const text = resendAnswerText(answer);
        if (text) showToast(text);
      },
      onError: () => showToast(FAILURE_TEXTS.NETWORK),
    });
  };

  const error = errors.otp?.message;
  // One handler serves both the field's submit and the arrow. Making it undefined while busy
  // matters for the field, which the arrow's disabled flag does not cover.
  const submit = busy ? undefined : handleSubmit(onValid);
  // Null is the signal that swaps the clock line for the resend line; the test below compares with
  // null, so any text counts as time remaining.
  const remaining = countdownText(secondsLeft);
  return (
    <FrameShell navigation={navigation} route={route} testID={ROUTE.LOGIN_OTP_SCREEN}>
      <SignInPanel>
        <PressableArea testID="otp-back" accessibilityLabel={t('common.back')} onPress={goBack} style={styles.back}>
          <BackArrowIcon size={24} color={colors.text} />
        </PressableArea>
        <View style={authStyles.picture}>
          <OtpIllustration testID="otp-illustration" />
        </View>
        <AppText weight="bold" style={authStyles.title}>
          {t('otp.title')}
        </AppText>
        <AppText style={authStyles.line}>{t('otp.instruction', { mobileNumber })}</AppText>

        <AppText weight="medium" style={authStyles.label}>
          {t('otp.label')}
        </AppText>
        <View style={styles.row}>
          <DigitsField
            control={control}
            name="otp"
            validate={validateOtp}
            label={t('otp.label')}
            placeholder="0000"
            testID="otp-input"
            invalid={!!error}
            style={styles.otpInput}
            onSubmit={submit}
          />
          <PressableArea
            testID="otp-submit"
            accessibilityLabel={t('otp.verify')}
            onPress={submit}
            disabled={busy}
            style={styles.submit}
          >
            {busy ? (
              <Spinner size="small" color={colors.white} testID="otp-busy" />
            ) : (
              <ForwardArrowIcon size={22} color={colors.white} />
            )}
          </PressableArea>
        </View>
        <FieldError message={error} nativeID={fieldErrorId('otp-input')} testID="otp-error" />

        {remaining !== null ? (
          <View style={styles.countdown}>
            <AppText style={styles.muted}>{t('otp.timeRemaining')}</AppText>
            <View style={styles.clock}>
              <ClockIcon size={16} color={colors.primaryGrey} />
            </View>
            <AppText weight="medium" style={styles.seconds} testID="otp-countdown">
              {remaining}
            </AppText>
          </View>
        ) : (
          <View style={styles.countdown}>
            <AppText style={styles.muted}>{t('otp.havingProblem')}</AppText>
            <PressableArea
              testID="otp-resend"
              accessibilityLabel={t('otp.resend')}
              onPress={onResend}
              style={touchArea(MIN_TOUCH_SIZE, RESEND_LINE_HEIGHT)}
            >
              <AppText weight="medium" style={styles.link}>
                {t('otp.resend')}
              </AppText>
            </PressableArea>
          </View>
        )}
      </SignInPanel>
    </FrameShell>
  );
}

/**
 * The radius is half of this, 24, which makes the button a circle. These constants and the styles
 * stand below the component that uses them; that works because they are read at render time, after
 * the whole module has run.
 */
const SUBMIT_SIZE = 48;
/** the height of the "Resend Again" line, which its touch target grows around */
const RESEND_LINE_HEIGHT = 21;

const styles = StyleSheet.create({
  // the arrow stays 20 from the corner; the touch target around it is 44 × 44
  back: { position: 'absolute', top: 10, left: 10, padding: spacing.sm, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // a text field is as wide as its own default size unless allowed to shrink below it
  otpInput: { flex: 1, minWidth: 0, letterSpacing: 8 },
  submit: {
    width: SUBMIT_SIZE,
    height: SUBMIT_SIZE,
    borderRadius: SUBMIT_SIZE / 2,
    marginLeft: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlue,
  },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 28 },
  muted: { color: colors.primaryGrey, fontSize: typeScale.body },
  clock: { marginHorizontal: spacing.xs },
  seconds: { color: colors.text, fontSize: typeScale.body },
  link: {
    color: colors.primaryBlue,
    fontSize: typeScale.body,
    marginLeft: spacing.xs,
    textDecorationLine: 'underline',
  },
});
