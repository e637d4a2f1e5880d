import React from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, LANGUAGES, translate, useTexts, type Language } from '@/i18n';
import { chooseLanguage } from '@/i18n/language';
import log from '@/platform/log';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { radioGroupKeys } from '@/ui/radioGroup';
import { colors, typeScale, spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

/**
 * The two languages side by side, each named in its own script (and marked as written in its own
 * language); a tap switches every text at once and remembers the choice. The current language is
 * drawn selected. For the keyboard it is a radio group named "Language" with one Tab stop, the
 * checked language, and the arrow keys choose the other. A language whose texts cannot be fetched
 * (Hindi comes on demand) leaves the current one drawn, with a toast that says so.
 */
export function LanguageChoice({ testID = 'drawer-language' }: { testID?: string }) {
  const { t } = useTexts();
  const current = currentLanguage();
  const choose = (language: Language | undefined) => {
    if (!language || language === currentLanguage()) return;
    chooseLanguage(language).catch((error: unknown) => {
      log.warn('language not switched', error);
      showToast(translate('failures.couldNotLoad'));
    });
  };
  return (
    <View
      style={styles.row}
      role="radiogroup"
      aria-label={t('drawer.language')}
      testID={`${testID}-choice`}
      {...radioGroupKeys((index) => choose(LANGUAGES[index]))}
    >
      {LANGUAGES.map((language) => {
        const selected = language === current;
        return (
          <PressableArea
            key={language}
            onPress={() => choose(language)}
            testID={`${testID}-${language}${selected ? '-selected' : ''}`}
            accessibilityLabel={t(`language.${language}`)}
            accessibilityRole="radio"
            checked={selected}
            tabStop={selected}
            lang={language}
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
