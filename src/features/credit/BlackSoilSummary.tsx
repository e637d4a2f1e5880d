/*
 * Shows a retailer's BlackSoil credit line and offers repayment while part of it is used. The
 * query's answer is reduced to a balance and a limit, from which the used amount is worked out;
 * without them the component draws a failure row or an empty view. The pay button hands over to a
 * function that opens the repayment page outside the app and reports by dialog when that does not
 * work.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import { config, settings } from '@/config';
import { translate, useTexts } from '@/i18n';
import dialogs from '@/platform/dialogs';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column';
import { FailureRow } from '@/ui/FailureRow';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';

import { blackSoilCreditUsed, blackSoilDetailsOf } from './creditRules';
import { useBlackSoilCreditDetails } from './queries';

/** Amounts as the credit record gives them: the rupee sign, a space, the number without grouping. */
const rupees = (amount: number) => `₹ ${amount}`;

/**
 * Begins with a slash because it is appended directly to the configured image path.
 */
export const BLACKSOIL_CARD_PICTURE = '/native-app/loyalty/icon-for-cards.png';

/** "PAY NOW": BlackSoil's repayment page outside the app, or a message when nothing can open it. */
export async function openBlackSoilRepayment(address: string = settings.BLACKSOIL_REPAYMENT_URL): Promise<void> {
  // Stays false in three cases that all end in the same message: an empty address, an address the
  // device cannot open, and an error thrown by either call.
  let opened = false;
  try {
    if (address && (await openUrl.canOpen(address))) {
      await openUrl.openUrl(address);
      // Set only after the opening has resolved, so a rejected attempt still counts as not opened.
      opened = true;
    }
  } catch (error) {
    // The error goes no further than the log, so the code below still runs and tells the retailer.
    log.warn('BlackSoil repayment page did not open', error);
  }
  if (!opened) {
    await dialogs.alert({
      title: translate('credit.cannotOpenTitle'),
      message: translate('credit.cannotOpenText'),
      buttonText: translate('credit.ok'),
    });
  }
}

/** BlackSoil: the available limit and the credit used; "PAY NOW" while some is used. */
export function BlackSoilSummary() {
  const { t } = useTexts();
  const { session } = useAuth();
  const width = useColumnWidth();
  const summary = useBlackSoilCreditDetails(session?.user_id);
  const details = blackSoilDetailsOf(summary.data);
  // Takes no argument on purpose: the button's press event would otherwise arrive as the address
  // and displace the default one.
  const pay = useCallback(() => void openBlackSoilRepayment(), []);
  // a failed read says so with Retry; a partner that has no line for the retailer leaves the page empty
  if (!details && summary.isError) {
    // Needs both an error and no details, so a failed reread keeps showing the amounts already
    // held.
    return <FailureRow onRetry={() => void summary.refetch()} testID="credit-blacksoil-failed" />;
  }
  // Also drawn while the first read is under way, when there are neither details nor an error.
  if (!details) return <View style={styles.empty} testID="credit-blacksoil-empty" />;
  const { creditBalance, maxCreditLimit } = details;
  // The limit less the balance: 50000 with 35000 available gives 15000 used. The pay button below
  // depends on this being above zero, so an untouched line shows "₹ 0" and no button.
  const used = blackSoilCreditUsed(details);
  // The picture is a square of 18% of the column, rounded to whole units: 72 at a width of 400.
  // The card's side margins scale the same way, 16 each at that width.
  const picture = Math.round(width * 0.18);
  return (
    <View style={[styles.card, { marginHorizontal: Math.round(width * 0.04) }]} testID="credit-blacksoil">
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={styles.label}>{t('credit.availableLimit')}</AppText>
          <AppText weight="bold" style={styles.amount} testID="credit-blacksoil-available">
            {rupees(creditBalance)}
          </AppText>
        </View>
        <RemoteImage
          uri={`${config.BASE_IMAGE_PATH}${BLACKSOIL_CARD_PICTURE}`}
          width={picture}
          height={picture}
          resizeMode="contain"
        />
      </View>
      <AppText style={[styles.label, styles.spaced]}>{t('credit.creditUsed')}</AppText>
      <AppText weight="medium" style={styles.used} testID="credit-blacksoil-used">
        {`${rupees(used)} / ${rupees(maxCreditLimit)}`}
      </AppText>
      {used > 0 ? (
        <Button
          title={t('credit.payNow')}
          onPress={pay}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="credit-blacksoil-pay"
        />
      ) : null}
    </View>
  );
}

/**
 * The `grow` style lets the text column take the room the picture leaves, which pushes the picture
 * to the row's far end.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: {
    marginTop: spacing.l,
    padding: spacing.l,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontSize: typeScale.body, color: colors.secondaryText },
  amount: { fontSize: typeScale.display, color: colors.text, marginTop: spacing.xxs },
  spaced: { marginTop: spacing.l },
  used: { fontSize: typeScale.title, color: colors.text, marginTop: spacing.xxs },
  button: { marginTop: spacing.l, backgroundColor: colors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
