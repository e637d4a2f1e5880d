import React from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, LANGUAGES, useTexts, type Language } from '@/i18n';
import { chooseLanguage } from '@/i18n/language';
import log from '@/platform/log';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

/**
 * The two languages side by side, each named in its own script; a tap switches every text at
 * once and remembers the choice. The current language is drawn selected.
 */
export function LanguageChoice({ testID = 'drawer-language' }: { testID?: string }) {
  const { t } = useTexts();
  const current = currentLanguage();
  const choose = (language: Language) => {
    chooseLanguage(language).catch((error: unknown) => log.warn('language not switched', error));
  };
  return (
    <View style={styles.row} testID={`${testID}-choice`}>
      {LANGUAGES.map((language) => {
        const selected = language === current;
        return (
          <PressableArea
            key={language}
            onPress={() => choose(language)}
            disabled={selected}
            testID={`${testID}-${language}${selected ? '-selected' : ''}`}
            accessibilityLabel={t(`language.${language}`)}
            accessibilityRole="radio"
            checked={selected}
            style={styles.target}
          >
            <View style={[styles.option, selected && styles.selected]}>
              <AppText weight={selected ? 'bold' : 'regular'} style={[styles.text, selected && styles.selectedText]}>
                {t(`language.${language}`)}
              </AppText>
            </View>
          </PressableArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  /** the touch target: 44 high around the 30 pill */
  target: { ...touchArea(MIN_TOUCH_SIZE, 30), marginLeft: spacing.s },
  option: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  selected: { backgroundColor: colors.primaryBlue, borderColor: colors.primaryBlue },
  text: { fontSize: typeScale.label, color: colors.text },
  selectedText: { color: colors.white },
});
