/*
 * Draws a button that looks like a search field and changes its example word on a timer. No text
 * is typed here: a press sends the search events and opens the search screen. The colours, the
 * icon and the placeholder's width limit are each worked out from the PRO flags, the first two
 * also from the selected category in the UI store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addHomePageClickEvent, addMoengageEvent, EVENT_GROUPS, HOME_SCREEN_WIDGET_TYPE, moEvent } from '@/analytics';
import { useUI } from '@/core/ui-store';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { SearchIcon } from '@/ui/icons/headerIcons';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';

import { getRandomNo } from './getRandomNo';
import { NAV_EVENT_ATTRIBUTES } from '../eventAttributes';
import { asNavigation } from '../handle';
import { ROUTE } from '../routeNames';
import type { AnyNavigation } from '../types';
import { frameProLook, searchBarIconIsPro } from './headerLook';
import { SEARCH_BAR_WORDS, searchPlaceholder, searchPlaceholderWidth } from './searchBarWords';

export const SEARCH_WORD_INTERVAL_MS = 2000;

/**
 * An index with no word behind it falls back to the first word, so there is always one to show.
 * The pick is not compared with the word on show, so the same one may come twice in a row.
 */
const pickWord = (): (typeof SEARCH_BAR_WORDS)[number] =>
  SEARCH_BAR_WORDS[getRandomNo(0, SEARCH_BAR_WORDS.length - 1)] ?? SEARCH_BAR_WORDS[0];

export interface ProSearchBarProps {
  isPro?: boolean;
  proEligible?: boolean;
  /** the screen's navigation handle; without one, the handle of the last shown frame is used */
  navigation?: AnyNavigation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search field look-alike with a rotating example word; a press opens the search screen. */
export function ProSearchBar({
  isPro = false,
  proEligible = false,
  navigation,
  style,
  testID = 'pro-search-bar',
}: ProSearchBarProps) {
  const category = useUI((state) => state.category);
  // Read on every render, even when the caller passes a handle, because a hook cannot be called
  // conditionally.
  const storedHandle = useUI((state) => state.navigation);
  const width = useColumnWidth();
  // `pickWord` is passed without being called, so React runs it for the first render only and not
  // on each one.
  const [word, setWord] = useState(pickWord);

  // One timer runs for as long as the bar is mounted. Without the cleanup it would go on setting
  // the word after the bar is gone.
  useEffect(() => {
    const timer = setInterval(() => setWord(pickWord()), SEARCH_WORD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const dark = frameProLook(isPro, category);
  // Decided apart from `dark`, since it also depends on `proEligible`: the icon and the bar's
  // colours need not change together.
  const proIcon = searchBarIconIsPro({ isPro, proEligible, category });
  // The limit follows the column width, so it is worked out on each render rather than kept in the
  // style sheet. A null in a style list is ignored, which leaves the text its full room.
  const cut = isPro || proEligible ? { maxWidth: searchPlaceholderWidth(width) } : null;

  const onPress = () => {
    addHomePageClickEvent({ widgetType: HOME_SCREEN_WIDGET_TYPE.SEARCH });
    addMoengageEvent(moEvent, EVENT_GROUPS.SEARCH_CLICK, { [NAV_EVENT_ATTRIBUTES.CURRENT_PAGE]: ROUTE.HOME_SCREEN });
    // The caller's own handle comes first; the stored one is only the fallback. With neither, the
    // events are still sent and no screen opens.
    asNavigation(navigation ?? storedHandle)?.navigate(ROUTE.SEARCH_SCREEN);
  };

  return (
    <PressableArea
      onPress={onPress}
      testID={testID}
      // named by the placeholder it shows
      style={[styles.target, style]}
    >
      <View style={[styles.bar, dark ? styles.dark : styles.light]}>
        <View style={styles.textBox}>
          <AppText
            numberOfLines={1}
            style={[styles.placeholder, dark && styles.darkText, cut]}
            testID={`${testID}-placeholder`}
          >
            {searchPlaceholder(word)}
          </AppText>
        </View>
        <SearchIcon size={18} pro={proIcon} testID={proIcon ? `${testID}-icon-pro` : `${testID}-icon`} />
      </View>
    </PressableArea>
  );
}

/**
 * Sets the drawn height and also the target's margins: with a touch size of 44 they are -(44 - 36)
 * / 2 = -4, so the layout gives the target 44 - 8 = 36. A change here keeps both in step.
 */
const BAR_HEIGHT = 36;

const styles = StyleSheet.create({
  // the touch target: 44 high around the 36 bar, taking the bar's room in the layout
  target: {
    flex: 1,
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - BAR_HEIGHT) / 2,
    marginHorizontal: spacing.xs,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
  },
  light: { backgroundColor: colors.white, borderColor: colors.border },
  dark: { backgroundColor: colors.proSearchBar, borderColor: colors.lightBorder },
  textBox: { flex: 1, overflow: 'hidden' },
  placeholder: { fontSize: typeScale.small, color: colors.primaryGrey },
  darkText: { color: colors.proSearchText },
});
