import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { useTouchHeight } from '@/ui/touchArea';

/** The `contentPosition` of a "View All" tap in the home page click event. */
export const VIEW_ALL_POSITION = 'view_all';

export interface SectionHeaderProps {
  title?: string;
  /** given: the whole row is a "View All" button */
  onViewAll?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A home section's title row: the title on the left and, for sections that have one, "View All ›".
 * The "View All" row is a button named with its section, in the order the row shows them ("Top
 * Offers View All"), and at least 44 high.
 */
export function SectionHeader({ title, onViewAll, style, titleStyle, testID }: SectionHeaderProps) {
  const { t } = useTexts();
  const touch = useTouchHeight();
  // In the button the title ends in a space, so that the row's text reads "Top Offers View All"
  // as its name does, rather than "Top OffersView All", to tools that join the texts as drawn.
  const heading = (inButton: boolean) => (
    <AppText weight="bold" style={[styles.title, titleStyle]}>
      {inButton && title ? `${title} ` : title}
    </AppText>
  );
  if (!onViewAll) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {heading(false)}
      </View>
    );
  }
  return (
    <PressableArea
      onPress={onViewAll}
      testID={testID}
      accessibilityLabel={title ? t('a11y.viewAllSection', { title }) : t('home.viewAll')}
      style={touch.target}
    >
      <View style={[styles.row, style]} onLayout={touch.measure}>
        {heading(true)}
        <View style={styles.viewAll}>
          <AppText weight="medium" style={styles.viewAllText}>
            {t('home.viewAll')}
          </AppText>
          <ChevronRightIcon size={16} color={colors.primaryBlue} />
        </View>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  title: { fontSize: typeScale.title, color: colors.black, flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: typeScale.label, color: colors.primaryBlue, marginRight: spacing.hair },
});
