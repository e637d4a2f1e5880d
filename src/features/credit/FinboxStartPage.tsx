import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import { config } from '@/config';
import { checkForFinBoxPermissions } from '@/core/permissions';
import { useUIActions } from '@/core/ui-store';
import { useTexts, type TextKey } from '@/i18n';
import { asNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import type { AnyNavigation } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';

import { finboxJourneyBegun } from './creditRules';
import { startLendingJourney } from './lendingJourney';
import { useFinboxUserStatus } from './queries';

const FINBOX_PICTURES = '/native-app/finbox/';
export const FINBOX_BACKGROUND = `${FINBOX_PICTURES}brivlo-credit-page-bg.jpg`;
export const FINBOX_SUCCESS_PICTURE = `${FINBOX_PICTURES}brivlo-credit-page-illustration-4-successful.png`;
const stepPicture = (step: number) => `${FINBOX_PICTURES}brivlo-credit-page-illustrations-${step}.png`;

const STEPS: readonly { step: number; text: TextKey }[] = [
  { step: 1, text: 'credit.finboxStep1' },
  { step: 2, text: 'credit.finboxStep2' },
  { step: 3, text: 'credit.finboxStep3' },
];

/** Whether the hub is shown as a tab (its handle is the tab navigator's) rather than as a page. */
const isTabHandle = (navigation: AnyNavigation): boolean => navigation.getState?.()?.type === 'tab';

/**
 * The start procedure: with every FinBox permission granted, the journey begins; otherwise the
 * permission screen takes over (as a page above the tab bar when the hub is a tab, so that back
 * returns to the tabs; in place of the hub when the hub is itself a page).
 */
export function useFinboxStart(navigation: AnyNavigation): () => Promise<void> {
  const { session } = useAuth();
  const { setFinboxWebData } = useUIActions();
  return useCallback(async () => {
    const app = asNavigation(navigation);
    if (await checkForFinBoxPermissions()) {
      await startLendingJourney(session, () => undefined, app, setFinboxWebData);
    } else if (isTabHandle(navigation)) {
      app?.push(ROUTE.FINBOX_PERMISSION_SCREEN);
    } else {
      app?.replace(ROUTE.FINBOX_PERMISSION_SCREEN);
    }
  }, [navigation, session, setFinboxWebData]);
}

/**
 * FinBox: the three steps of the journey over the page's picture, and "GET STARTED". A retailer
 * whose status says the journey has begun skips the page: the start runs by itself.
 */
export function FinboxStartPage({ navigation }: { navigation: AnyNavigation }) {
  const { t } = useTexts();
  const { session } = useAuth();
  const width = useColumnWidth();
  const status = useFinboxUserStatus(session?.user_id);
  const start = useFinboxStart(navigation);

  // Only a new answer starts it again, not a new handle.
  const answer = status.data;
  const startByItself = useEffectEvent(() => void start());
  useEffect(() => {
    if (finboxJourneyBegun(answer)) startByItself();
  }, [answer]);

  const stepPictureSize = Math.round(width * 0.22);
  const base = config.BASE_IMAGE_PATH;
  return (
    <View style={styles.page} testID="credit-finbox">
      <RemoteImage
        uri={`${base}${FINBOX_BACKGROUND}`}
        drawnWidth={width}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="credit-finbox-background"
      />
      <AppText weight="bold" style={styles.heading}>
        {t('credit.finboxHeading')}
      </AppText>
      {STEPS.map(({ step, text }) => (
        <View key={step} style={styles.step} testID={`credit-finbox-step-${step}`}>
          <RemoteImage
            uri={`${base}${stepPicture(step)}`}
            width={stepPictureSize}
            height={stepPictureSize}
            resizeMode="contain"
          />
          <AppText weight="medium" style={styles.stepText}>
            {t(text)}
          </AppText>
        </View>
      ))}
      <RemoteImage
        uri={`${base}${FINBOX_SUCCESS_PICTURE}`}
        width={Math.round(width * 0.6)}
        height={Math.round(width * 0.4)}
        resizeMode="contain"
        style={styles.success}
      />
      <Button
        title={t('credit.getStarted')}
        onPress={() => void start()}
        style={[styles.button, { width: Math.round(width * 0.8) }]}
        testID="credit-finbox-start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.l,
    overflow: 'hidden',
  },
  heading: { fontSize: typeScale.headingLarge, color: colors.text, textAlign: 'center', marginBottom: spacing.l },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: spacing.s },
  stepText: { flex: 1, fontSize: typeScale.bodyLarge, color: colors.text, marginLeft: spacing.l },
  success: { marginTop: spacing.l, alignSelf: 'center' },
  button: { marginTop: spacing.xxl, alignSelf: 'center' },
});
