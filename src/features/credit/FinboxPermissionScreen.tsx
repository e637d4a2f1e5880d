/*
 * Draws a two-column grid of permission cards, a sheet that covers it with one card's full text,
 * and the button that leads into the lending journey. The entries come from `getPermissionsData`
 * and pass through one shared function that picks their wording, so a card and its sheet agree.
 * Two pieces of state drive the rest: `selected` decides whether the sheet is drawn, and `asking`
 * locks the button while a grant is under way. The grant requests first, checks second, and calls
 * `startLendingJourney` only if the check passes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import { checkForFinBoxPermissions, requestForFinBoxPermissions } from '@/core/permissions';
import { useUIActions } from '@/core/ui-store';
import { useTexts, type TextKey } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation } from '@/navigation/handle';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import { startLendingJourney } from './lendingJourney';
import { getPermissionsData, type PermissionExplanation } from './permissionExplanations';

/** Each explanation's title and text in the catalogue, by the entry's id. */
const EXPLANATION_TEXTS: Readonly<Record<number, { title: TextKey; text: TextKey }>> = {
  1: { title: 'credit.permissionSms', text: 'credit.permissionSmsText' },
  2: { title: 'credit.permissionLocation', text: 'credit.permissionLocationText' },
  3: { title: 'credit.permissionDevice', text: 'credit.permissionDeviceText' },
  4: { title: 'credit.permissionApps', text: 'credit.permissionAppsText' },
};

/**
 * Returns a function that turns an entry into the title and text to show. Entry 2 gets the two
 * `credit.permissionLocation` texts from the catalogue; an id outside the table, say 5, falls back
 * to the title and text the entry itself carries, so it still shows something readable.
 */
function useExplanation() {
  const { t } = useTexts();
  return useCallback(
    (entry: PermissionExplanation) => {
      // The table holds only ids 1 to 4, so this can be undefined whatever its type says; the next
      // line depends on that check.
      const keys = EXPLANATION_TEXTS[entry.id];
      return keys ? { title: t(keys.title), text: t(keys.text) } : { title: entry.title, text: entry.text };
    },
    [t],
  );
}

/**
 * `FINBOX_PERMISSION_SCREEN`: why FinBox needs each permission, and "GRANT ACCESS", which asks for
 * the whole set at once and begins the journey once every permission is granted.
 */
export function FinboxPermissionScreen({ navigation, route }: ScreenProps<typeof ROUTE.FINBOX_PERMISSION_SCREEN>) {
  const { t } = useTexts();
  const { session } = useAuth();
  const { setFinboxWebData } = useUIActions();
  const width = useColumnWidth();
  const explain = useExplanation();
  // Built once per mount, so the list receives the same array on each render.
  const entries = useMemo(() => getPermissionsData(), []);
  // Holds the entry rather than its wording, so an open sheet is worded afresh on each render and
  // follows a change of language. Null means no sheet.
  const [selected, setSelected] = useState<PermissionExplanation | null>(null);
  const [asking, setAsking] = useState(false);

  // The outcome of the request is not read here; the check after it decides. If a permission is
  // still lacking, the function ends without a message and the retailer can press the button
  // again.
  const grant = useCallback(async () => {
    setAsking(true);
    try {
      // Must finish before the check, which would otherwise run while the retailer is still
      // answering the prompts.
      await requestForFinBoxPermissions();
      if (await checkForFinBoxPermissions()) {
        // Awaited so that the button stays locked until the start has settled. The callback in
        // second place does nothing, so whatever it is called with is dropped.
        await startLendingJourney(session, () => undefined, asNavigation(navigation), setFinboxWebData);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; without it a failure would leave the
      // button loading and disabled.
      setAsking(false);
    }
  }, [navigation, session, setFinboxWebData]);

  // Takes three gaps of 16 (left, middle, right) off the column and halves the rest: a width of
  // 375 gives 163.5, cut to 163. Rounding up to 164 would need 2 × 164 + 48 = 376, one more than
  // there is.
  const cardWidth = Math.floor((width - 16 * 3) / 2);
  const shown = selected ? explain(selected) : undefined;
  return (
    <ScreenFrame navigation={navigation} route={route} showCart={false} showCoins={false} testID="finbox-permissions">
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppText weight="bold" style={styles.title}>
              {t('credit.permissionsTitle')}
            </AppText>
            <AppText style={styles.intro}>{t('credit.permissionsIntro')}</AppText>
          </View>
        }
        renderItem={({ item }) => {
          // The card cuts this text to four lines; pressing it opens the sheet, which scrolls and
          // shows the whole.
          const { title, text } = explain(item);
          return (
            <PressableArea
              onPress={() => setSelected(item)}
              style={[styles.card, { width: cardWidth }]}
              testID={`finbox-permission-${item.id}`}
            >
              <AppText weight="medium" style={styles.cardTitle}>
                {title}
              </AppText>
              <AppText numberOfLines={4} style={styles.cardText}>
                {text}
              </AppText>
            </PressableArea>
          );
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              title={t('credit.grantAccess')}
              onPress={() => void grant()}
              loading={asking}
              disabled={asking}
              testID="finbox-grant-access"
            />
            <AppText style={styles.consent} testID="finbox-consent">
              {t('credit.consentStart')}
              <AppText weight="medium" style={styles.highlight}>
                {t('credit.privacyPolicy')}
              </AppText>
              {t('credit.consentBrivlo')}
              <AppText weight="medium" style={styles.highlight}>
                {t('credit.privacyPolicy')}
              </AppText>
              {t('credit.consentFinbox')}
            </AppText>
          </View>
        }
      />
      {shown ? (
        <View style={styles.sheet} testID="finbox-permission-sheet">
          <ScrollView contentContainerStyle={styles.sheetBody}>
            <AppText weight="bold" style={styles.title}>
              {t('credit.grantFromSettings')}
            </AppText>
            <AppText weight="medium" style={styles.sheetTitle}>
              {shown.title}
            </AppText>
            <AppText style={styles.sheetText}>{shown.text}</AppText>
          </ScrollView>
          <Button title={t('common.back')} onPress={() => setSelected(null)} testID="finbox-permission-back" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The sheet is pinned to all four edges and drawn after the list, so its white background hides
 * the cards while the list stays mounted beneath. `flexGrow` on the list lets its own white fill
 * the height when the content is short.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.l, backgroundColor: colors.white, flexGrow: 1 },
  header: { marginBottom: spacing.l },
  title: { fontSize: typeScale.heading, color: colors.text },
  intro: { fontSize: typeScale.body, color: colors.secondaryText, marginTop: spacing.s },
  row: { justifyContent: 'space-between', marginBottom: spacing.l },
  card: {
    padding: spacing.m,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: typeScale.bodyLarge, color: colors.text, marginBottom: spacing.xs },
  cardText: { fontSize: typeScale.small, color: colors.secondaryText },
  footer: { marginTop: spacing.s },
  consent: { fontSize: typeScale.small, color: colors.secondaryText, textAlign: 'center', marginTop: spacing.m },
  highlight: { color: colors.primaryBlue },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  sheetBody: { paddingBottom: spacing.xxl },
  sheetTitle: { fontSize: typeScale.title, color: colors.text, marginTop: spacing.xxl },
  sheetText: { fontSize: typeScale.body, color: colors.secondaryText, marginTop: spacing.s, lineHeight: 21 },
});
