/*
 * Draws the centred text row under a product grid from the content handed in: a text key to
 * translate and a flag for the spinner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { colors, typeScale, spacing } from '@/ui/theme';

import type { ListingFooterContent } from './listingRules';

/** The row below both listing grids' products: its text, with a small spinner while more is on its way. */
export function ListingFooter({ content, testID }: { content: ListingFooterContent | null; testID: string }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, and `content` may change between null and a row.
  const { t } = useTexts();
  if (!content) return null;
  return (
    <View style={styles.footer} testID={testID}>
      {content.spinner ? <InlineSpinner style={styles.spinner} /> : null}
      <AppText style={styles.text}>{t(content.text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
  spinner: { paddingVertical: 0, marginRight: spacing.s },
  text: { fontSize: typeScale.small, color: colors.primaryGrey },
});
