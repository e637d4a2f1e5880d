/*
 * Covers the app with a configured picture, title and countdown until the closing window is over.
 * A timer re-renders the page at each countdown tick, and each render compares the document and
 * the plan with the current time. Once the end has passed, an effect leaves the screen a single
 * time. The document is read live, so a changed window counts from the next render on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLLECTIONS, DOCUMENTS, useDocument, type HideAppDocument } from '@/core/documents';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { planOf } from '@/navigation/queries/plan';
import { useGetRolesAndPlan } from '@/navigation/queries/rolesAndPlan';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import back from '@/platform/back';
import { AppText } from '@/ui/AppText';
import { useColumnSize } from '@/ui/column';
import { RemoteImage } from '@/ui/RemoteImage';
import { spacing } from '@/ui/theme';

import { closedAppEnd, closedAppIsOver } from './rules/closedApp';
import { COUNTDOWN_TICK_MS } from './rules/countdown';
import { SaleCountdown } from './SaleCountdown';

const TITLE_SIZE = 20;

/**
 * Reads the document's bottom offset as a number or numeric text: 80 and "80" give 80, while blank
 * text, "abc", null and infinity give 0.
 */
const offsetOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The page that covers the app while the marketplace is closed. The hardware back button does
 * nothing here; the screen leaves by itself when the window ends (at `proEndDate` on the PRO plan).
 * It waits for the plan to be known (or its request to fail) before deciding that the end has come,
 * so that a PRO retailer is not let out at the regular end and sent back again.
 */
export function HideHomeScreen({ navigation, route }: ScreenProps<typeof ROUTE.HIDE_HOME_SCREEN>) {
  const { width, height } = useColumnSize();
  const plans = useGetRolesAndPlan();
  const plan = planOf(plans.data);
  const document = useDocument<HideAppDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.HIDE_APP);
  // The value is not read; setting it only forces the render in which the time is checked again.
  const [, setTick] = useState(0);
  // A ref and not state, because marking the page as left must take effect at once and needs no
  // render.
  const left = useRef(false);

  useEffect(() => {
    // Returning true marks the press as handled, so the default back action does not run. The
    // listener goes when the page unmounts.
    const subscription = back.addListener(() => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Pending ends with success or with failure, so a failed plan request does not hold the page
  // open for good.
  const planKnown = !plans.isPending;
  const over = planKnown && closedAppIsOver(document, plan, new Date());
  // Runs after every render, having no dependency list. The ref stops a second `goBack`, which
  // could close the screen underneath if another render comes before this one is gone.
  useEffect(() => {
    if (!over || left.current) return;
    left.current = true;
    // Without a screen to return to, for example when this page is the first on the stack, it is
    // replaced by the tab bar.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(ROUTE.TAB_BAR);
  });

  // While the plan is pending there is no end and so no countdown, which avoids showing a time
  // that would jump once the plan arrives. Picture and title do not wait for it.
  const end = planKnown ? closedAppEnd(document, plan) : undefined;
  return (
    <ScreenFrame navigation={navigation} route={route} showHeader={false} testID={ROUTE.HIDE_HOME_SCREEN}>
      <View style={styles.screen}>
        <RemoteImage
          uri={document?.bg}
          width={width}
          height={height}
          resizeMode="cover"
          style={styles.background}
          testID="hide-app-background"
        />
        <View style={[styles.texts, { bottom: offsetOf(document?.bottom) }]}>
          {document?.showTitle ? (
            <AppText weight="bold" style={[styles.title, { color: document.titleColor }]} testID="hide-app-title">
              {document.title}
            </AppText>
          ) : null}
          {document?.showTimer && end ? (
            <SaleCountdown
              saleDate={end}
              textColor={document.timerColor}
              timerSize={document.timerSize}
              titleSize={document.titleSize}
              bgColor="transparent"
              countsTo="reopens"
              testID="hide-app-countdown"
            />
          ) : null}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: spacing.l },
  title: { fontSize: TITLE_SIZE, textAlign: 'center', marginBottom: spacing.s },
});
