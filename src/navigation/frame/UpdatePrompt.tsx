import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { COLLECTIONS, DOCUMENTS, useDocument, type LayoutHeightsDocument } from '@/core/documents';
import { useTexts } from '@/i18n';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import type { AnyNavigation } from '../types';
import { useScreenFocused } from './focus';
import { runningStorePlatform } from './platformBuild';
import { decideUpdatePrompt, storeUrlFor } from './updateDecision';

/**
 * The update prompt, steered by `heights.version-check` of "layout-heights". The close icon (only
 * on a prompt that is not mandatory) hides it until the next delivery; the backdrop does nothing.
 * Only the frame of the screen shown draws it: its sheet is a modal layer above every screen, so
 * the prompt of a covered frame would stay in sight over the screen that covers it.
 */
export function UpdatePrompt({ navigation }: { navigation?: AnyNavigation }) {
  const { t } = useTexts();
  const heights = useDocument<LayoutHeightsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.LAYOUT_HEIGHTS);
  const check = heights?.heights?.['version-check'];
  const platform = runningStorePlatform();
  // Worked out on every draw: its fallback texts follow the language.
  const prompt = decideUpdatePrompt(check, platform);
  // The delivery the user closed; a new delivery brings the prompt back.
  const [closedFor, setClosedFor] = useState<unknown>(undefined);
  const width = useColumnWidth();
  const shown = useScreenFocused(navigation);

  const visible = shown && prompt.visible && closedFor !== check;
  const close = () => setClosedFor(check);
  const openStore = () => {
    openUrl
      .openUrl(storeUrlFor(platform, settings))
      .catch((error: unknown) => log.warn('store listing not opened', error));
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      dismissOnBackdrop={false}
      // as wide as the phone column, and under it on a wider window
      style={{ width, alignSelf: 'center' }}
      testID="update-prompt"
    >
      <View style={styles.headerLine}>
        <AppText weight="bold" style={styles.header} testID="update-prompt-header">
          {prompt.header}
        </AppText>
        {!prompt.mandatory ? (
          <PressableArea onPress={close} testID="update-prompt-close" accessibilityLabel={t('common.close')}>
            <CloseIcon size={22} />
          </PressableArea>
        ) : null}
      </View>
      <AppText style={styles.body} testID="update-prompt-body">
        {prompt.body}
      </AppText>
      <Button title={prompt.btn} onPress={openStore} style={styles.button} testID="update-prompt-button" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
  },
  header: { fontSize: typeScale.heading, color: colors.black, flexShrink: 1 },
  body: {
    fontSize: typeScale.body,
    color: colors.secondaryText,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  button: { marginHorizontal: spacing.l, alignSelf: 'stretch' },
});
