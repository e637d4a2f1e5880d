/*
 * Shows the mobile number form once the onboarding flag has been read, and opens the carousel
 * first when no flag is stored. A submitted number goes into the UI store, and then either
 * straight to the OTP screen, for numbers on the configured list, or into an OTP request whose
 * answer picks the next step. The launch check lives in its own hook and the form in its own
 * component, so the form's hooks and its library are not touched until the form is drawn.
 */
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGIN_EVENTS, moEvent } from '@/analytics';
import { FAILURE_TEXTS } from '@/api/envelope';
import type { GetOtpAnswer } from '@/api/otp';
import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { useUIActions } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { FrameShell } from '@/navigation/frame/FrameShell';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import log from '@/platform/log';
import storage from '@/platform/storage';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { FieldError, fieldErrorId } from '@/ui/FieldError';
import { formPart } from '@/ui/formPart';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { DigitsField } from './DigitsField';
import { LoginIllustration } from './illustrations';
import { useGetOtpMutation } from './otpMutations';
import { decideGetOtpAnswer, isListedNumber, validateMobileNumber } from './rules';
import { SignInPanel } from './SignInPanel';
import { authStyles } from './styles';

interface LoginValues {
  mobileNumber: string;
}

/** Where the login stands at start: reading the flag, under the carousel, or showing its form. */
type LaunchStage = 'reading' | 'underCarousel' | 'form';

/**
 * Reads the onboarding flag. On the first launch it stores the flag and opens the carousel; a
 * read failure counts as "already offered". On the first launch the form waits until the login
 * shows again: it is not drawn under the carousel, which then comes up sooner.
 */
function useLaunchCheck(navigation: ScreenProps<typeof ROUTE.LOGIN_SCREEN>['navigation']): LaunchStage {
  // The stage moves from 'reading' to 'form', or on a first launch from 'reading' through
  // 'underCarousel' to 'form'. It never goes back while the effect runs once.
  const [stage, setStage] = useState<LaunchStage>('reading');

  useEffect(() => {
    // The storage calls cannot be cancelled, so cleanup clears this flag and the check stops by
    // itself when it next looks.
    let active = true;
    let stopListening: (() => void) | undefined;
    const check = async () => {
      // False is the value that survives a failed read, which is why such a failure leads to the
      // form and not to the carousel.
      let firstLaunch = false;
      try {
        // Only a missing entry counts as a first launch; the stored value itself is not compared
        // with anything.
        firstLaunch = (await storage.getItem(ASYNC_KEYS.LAUNCH_SCREEN)) === null;
      } catch (error) {
        log.warn('login: the onboarding flag could not be read', error);
      }
      if (firstLaunch) {
        try {
          // Stored before the carousel opens, so closing the app halfway through it does not bring
          // it back. If storing fails, the carousel still opens now, and the next start finds no
          // flag and offers it again.
          await storage.setItem(ASYNC_KEYS.LAUNCH_SCREEN, 'true');
        } catch (error) {
          log.warn('login: the onboarding flag could not be stored', error);
        }
      }
      // No await follows this test, so the stage, the navigation and the listener are handled in
      // one go. Cleanup therefore either stops the check here or finds stopListening already set.
      if (!active) return;
      if (firstLaunch) {
        setStage('underCarousel');
        navigation.navigate(ROUTE.ONBOARDING_SCREEN);
        // Added after the move to the carousel, to catch the login's return to view. The listener
        // stays until unmount; later focus events set 'form' again, which changes nothing.
        stopListening = navigation.addListener('focus', () => setStage('form'));
      } else setStage('form');
    };
    void check();
    return () => {
      active = false;
      stopListening?.();
    };
  }, [navigation]);

  return stage;
}

/** The first screen of the sign-in stack: the mobile number that an OTP is sent to. */
export function LoginScreen({ navigation, route }: ScreenProps<typeof ROUTE.LOGIN_SCREEN>) {
  const stage = useLaunchCheck(navigation);
  if (stage === 'reading') return <FullScreenLoader />;
  return (
    <FrameShell navigation={navigation} route={route} testID={ROUTE.LOGIN_SCREEN}>
      {stage === 'underCarousel' ? (
        <FullScreenLoader />
      ) : (
        // the form library may still be on its way (it is not needed under the carousel)
        <Suspense fallback={<FullScreenLoader />}>
          <LoginForm navigation={navigation} />
        </Suspense>
      )}
    </FrameShell>
  );
}

/** The login's form: the number, checked on submit, and the OTP request. */
function LoginForm({ navigation }: Pick<ScreenProps<typeof ROUTE.LOGIN_SCREEN>, 'navigation'>) {
  const { t } = useTexts();
  const { setUserLogin } = useUIActions();
  const getOtp = useGetOtpMutation();
  // This can suspend while the library loads. A component cannot be caught by a boundary it
  // renders itself, so the form is separate from LoginScreen, which holds the Suspense.
  const { useForm } = formPart.useLoaded();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginValues>({ defaultValues: { mobileNumber: '' }, reValidateMode: 'onSubmit' });

  const onAnswer = useCallback(
    (answer: GetOtpAnswer) => {
      // Three outcomes: 'otp' moves on, with a toast only if there is a message; 'register' moves
      // on silently; anything else stays on the form and shows its message.
      const outcome = decideGetOtpAnswer(answer);
      if (outcome.kind === 'otp') {
        if (outcome.msg) showToast(outcome.msg);
        navigation.navigate(ROUTE.LOGIN_OTP_SCREEN);
      } else if (outcome.kind === 'register') {
        navigation.navigate(ROUTE.REGISTRATION_SCREEN);
      } else {
        showToast(outcome.msg);
      }
    },
    [navigation],
  );

  const onValid = ({ mobileNumber }: LoginValues) => {
    // Comes before either path below, because the OTP screen is opened without params and reads
    // its number from the UI store.
    setUserLogin(mobileNumber);
    if (isListedNumber(mobileNumber, settings.REVIEW_NUMBERS_NO_OTP)) {
      navigation.navigate(ROUTE.LOGIN_OTP_SCREEN);
    } else {
      getOtp.mutate(mobileNumber, { onSuccess: onAnswer, onError: () => showToast(FAILURE_TEXTS.NETWORK) });
    }
    // Reached on both paths and before any answer, since mutate returns at once.
    moEvent(LOGIN_EVENTS.APP_LOGIN_PAGE_USER_NUMBER, { number: mobileNumber });
  };

  const error = errors.mobileNumber?.message;
  // Pending ends on success and on failure alike, so the form can be sent again after an error or
  // after coming back from the next screen.
  const submit = getOtp.isPending ? undefined : handleSubmit(onValid);
  return (
    <SignInPanel>
      <View style={authStyles.picture}>
        <LoginIllustration testID="login-illustration" />
      </View>
      <AppText weight="bold" style={authStyles.title}>
        {t('login.title')}
      </AppText>
      <AppText weight="medium" style={authStyles.subtitle}>
        {t('login.welcome')}
      </AppText>
      <AppText style={authStyles.line}>{t('login.tagline')}</AppText>

      <AppText weight="medium" style={authStyles.label}>
        {t('login.mobileLabel')}
      </AppText>
      <DigitsField
        control={control}
        name="mobileNumber"
        validate={validateMobileNumber}
        label={t('login.mobileLabel')}
        placeholder="0000000000"
        testID="login-mobile-input"
        invalid={!!error}
        onSubmit={submit}
      />
      <FieldError message={error} nativeID={fieldErrorId('login-mobile-input')} testID="login-mobile-error" />

      <Button
        title={t('login.submit')}
        testID="login-submit"
        onPress={submit}
        disabled={getOtp.isPending}
        loading={getOtp.isPending}
        style={styles.submit}
      />
    </SignInPanel>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.xxl },
});
