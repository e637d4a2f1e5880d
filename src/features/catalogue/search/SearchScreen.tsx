/*
 * Draws the search bar and, under it, one of three bodies: a spinner, chips of recent and trending
 * searches, or the list of suggestions. Typing updates the box and passes the text to
 * `useSuggestions`. A pressed chip, a pressed suggestion and a submitted text all end in `choose`,
 * which stores the recent searches, opens either the product or the results page, and leaves the
 * chosen text in the UI store, where the results page reads it. The recent searches live both in
 * storage and in this screen's state, so the state is read anew when the screen regains focus.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LAYOUT_EVENTS, moEvent, SEARCH_EVENTS } from '@/analytics';
import { SEARCH_HISTORY_KEY } from '@/config/storageKeys';
import { useUIActions } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { useFocusGain } from '@/navigation/frame/focus';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import storage from '@/platform/storage';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { SearchIcon } from '@/ui/icons/headerIcons';
import { ClockIcon, TrendingUpIcon } from '@/ui/icons/lineIcons';
import type { IconProps } from '@/ui/icons/types';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import { directHitOf, parseRecentSearches, TRENDING_SEARCHES, withRecentSearch } from './searchRules';
import { useSuggestions } from './useSuggestions';

/** The page name the back arrow's event carries. */
const SEARCH_PAGE = 'search_products';

/**
 * Shared by the read and the write: a failed read leaves the chips as they are, and a failed write
 * loses only the stored copy, while the choice itself goes on.
 */
const ignoreStorageFailure = () => undefined;

/** Reads the stored recent searches and hands them on while the screen is still open. */
function readRecentSearches(open: RefObject<boolean>, show: (recent: string[]) => void) {
  storage
    .getItem(SEARCH_HISTORY_KEY)
    .then((stored) => {
      // The read may finish after the screen has closed. A ref is checked because it gives the
      // value at that moment, not the one from when the read began.
      if (open.current) show(parseRecentSearches(stored));
    })
    .catch(ignoreStorageFailure);
}

/** A row of chips: one text each, with its icon, wrapping over several rows. */
function Chips({
  texts,
  icon: Icon,
  onChoose,
  testID,
}: {
  /**
   * Must be distinct, as each text is its chip's React key. The recent searches meet this because
   * both reading and adding drop repeats.
   */
  texts: readonly string[];
  icon: React.ComponentType<IconProps>;
  /**
   * `position` counts from 1, for the analytics events and for the test IDs alike: the first
   * recent chip is `search-recent-1`.
   */
  onChoose: (text: string, position: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips} testID={testID}>
      {texts.map((text, index) => (
        <PressableArea
          key={text}
          style={styles.chipTarget}
          onPress={() => onChoose(text, index + 1)}
          testID={`${testID}-${index + 1}`}
        >
          <View style={styles.chip}>
            <Icon size={14} color={colors.primaryGrey} />
            <AppText numberOfLines={1} style={styles.chipText}>
              {text}
            </AppText>
          </View>
        </PressableArea>
      ))}
    </View>
  );
}

/** The full-screen search box: suggestions while typing, recent and trending searches while empty. */
export function SearchScreen({ navigation, route }: ScreenProps<typeof ROUTE.SEARCH_SCREEN>) {
  const { t } = useTexts();
  // These write to the shared UI store. The results page gets its text from there, not from route
  // parameters.
  const { setProductData, setSearchResult } = useUIActions();
  // Kept exactly as typed, spaces included; only `submit` trims it.
  const [boxText, setBoxText] = useState('');
  const [recent, setRecent] = useState<string[]>([]);
  // `lastQuery` and `matchedProducts` are functions, called at the moment of a choice.
  const { suggestions, loading, noSuggestions, lastQuery, matchedProducts, search } = useSuggestions();

  // The recent searches are read when the screen opens and again whenever it is shown again: a
  // search screen opened above this one (from the results page's search icon) may have added some,
  // and a choice here must not write back the older list.
  const open = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: the cleanup sets it to false, and if React
    // runs the effect a second time on the same instance, as Strict Mode does in development,
    // reads would otherwise be ignored.
    open.current = true;
    readRecentSearches(open, setRecent);
    return () => {
      open.current = false;
    };
  }, []);
  useFocusGain(navigation, () => readRecentSearches(open, setRecent));

  // The box follows each keystroke at once, while the request waits for a pause: typing "vi" and
  // quickly "vis" asks for "vis" only.
  const onChange = (text: string) => {
    setBoxText(text);
    search(text);
  };

  const onBack = () => {
    moEvent(LAYOUT_EVENTS.APP_MENU_BACK_BUTTON_CLICK, { page: SEARCH_PAGE });
    navigation.goBack();
  };

  // The common end of every way to choose. The new list is computed once from the state and goes
  // to both storage and state, so the two agree; it is only as complete as `recent`, which is why
  // that is refreshed on focus.
  const choose = (text: string) => {
    const next = withRecentSearch(recent, text);
    // Not awaited, so a slow write does not hold up the navigation.
    storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(next)).catch(ignoreStorageFailure);
    // Decided by the last query and the products its answer matched, not by `text`. After typing
    // "VI1007" with a single match of that model, choosing the suggestion with the product's title
    // opens the product page; with two matches the results page opens.
    const hit = directHitOf(lastQuery(), matchedProducts());
    if (hit) {
      // A copy, so the store and the route parameters do not share one object.
      setProductData({ ...hit });
      navigation.navigate(ROUTE.PRODUCT_SCREEN, hit);
      moEvent(SEARCH_EVENTS.APP_SEARCH_EXACT_MODEL_ID_CLICK, {
        product_title: hit.product_title,
        'Category Name': hit.parent,
      });
    } else {
      navigation.navigate(ROUTE.SEARCH_RESULTS_SCREEN);
    }
    setRecent(next);
    setSearchResult(text);
  };

  // Submitting the box (Enter, the keyboard's search key) chooses what was typed, as a tap on a
  // suggestion would; a blank box submits nothing.
  const submit = () => {
    // Trimming applies to what is searched and what is stored: "wash " is kept as "wash" and so
    // cannot appear beside it as a second chip.
    const typed = boxText.trim();
    if (typed !== '') choose(typed);
  };

  // Takes the event name first and returns a handler in the shape `Chips` expects, so the recent
  // and trending rows differ only in the event they send.
  const chooseChip = (event: string) => (text: string, position: number) => {
    choose(text);
    moEvent(event, { searchSelection: text, searchPosition: position });
  };

  const chooseSuggestion = (text: string, position: number) => {
    // Read before `choose` runs, so the event reports the query as it stood when the suggestion
    // was pressed.
    const query = lastQuery();
    choose(text);
    moEvent(SEARCH_EVENTS.APP_SEARCH_SUGGESTION_CLICK, {
      searchQuery: query,
      searchSelection: text,
      searchPosition: position,
    });
  };

  let body: React.ReactNode;
  // The order matters: loading wins over both other bodies, even when the box is empty. The box is
  // compared untrimmed, so one holding only spaces shows the suggestion list, not the chips.
  if (loading) body = <InlineSpinner testID="search-spinner" />;
  else if (boxText === '') {
    body = (
      <View style={styles.chipsBox}>
        {recent.length > 0 ? (
          <>
            <AppText weight="medium" style={styles.heading}>
              {t('searchScreen.recent')}
            </AppText>
            <Chips
              texts={recent}
              icon={ClockIcon}
              onChoose={chooseChip(SEARCH_EVENTS.APP_SEARCH_RECENT_CLICK)}
              testID="search-recent"
            />
          </>
        ) : null}
        <AppText weight="medium" style={styles.heading}>
          {t('searchScreen.trending')}
        </AppText>
        <Chips
          texts={TRENDING_SEARCHES}
          icon={TrendingUpIcon}
          onChoose={chooseChip(SEARCH_EVENTS.APP_SEARCH_TRENDING_CLICK)}
          testID="search-trending"
        />
      </View>
    );
  } else {
    // Keys combine index and text because the suggestions are not freed of repeats. Taps are
    // "handled" so that a row responds while the keyboard is up, instead of the first tap only
    // closing it. An empty list says "no items" only when `noSuggestions` is set; otherwise it
    // stays blank.
    body = (
      <FlatList
        data={suggestions}
        keyExtractor={(text, index) => `${index}-${text}`}
        keyboardShouldPersistTaps="handled"
        testID="search-suggestions"
        ListEmptyComponent={
          noSuggestions ? (
            <AppText style={styles.noItems} testID="search-no-items">
              {t('searchScreen.noItems')}
            </AppText>
          ) : undefined
        }
        renderItem={({ item, index }) => (
          <PressableArea
            style={styles.row}
            onPress={() => chooseSuggestion(item, index + 1)}
            testID={`search-suggestion-${index + 1}`}
          >
            <AppText numberOfLines={1} style={styles.rowText}>
              {item}
            </AppText>
          </PressableArea>
        )}
      />
    );
  }

  // The frame's own header is off because the bar below takes its place. The cross only empties
  // `boxText` and does not call `search`, so the last query and its matches still count for a chip
  // pressed afterwards.
  return (
    <ScreenFrame navigation={navigation} route={route} showHeader={false} testID={ROUTE.SEARCH_SCREEN}>
      <View style={styles.bar}>
        <PressableArea onPress={onBack} accessibilityLabel={t('common.back')} testID="search-back" style={styles.icon}>
          <BackArrowIcon />
        </PressableArea>
        <AppTextInput
          autoFocus
          value={boxText}
          onChangeText={onChange}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder={t('searchScreen.placeholder')}
          placeholderTextColor={colors.primaryGrey}
          numberOfLines={1}
          style={styles.input}
          testID="search-input"
        />
        {boxText === '' ? (
          <View style={styles.icon}>
            <SearchIcon size={20} testID="search-icon" />
          </View>
        ) : (
          <PressableArea
            onPress={() => setBoxText('')}
            accessibilityLabel={t('searchScreen.clear')}
            testID="search-clear"
            style={styles.clear}
          >
            <CloseIcon size={22} color={colors.text} />
          </PressableArea>
        )}
      </View>
      {body}
    </ScreenFrame>
  );
}

/**
 * The input's `flex: 1` takes the width left between the two icons. In a chip, `flexShrink`
 * together with the `maxWidth` limits lets a long text be cut to its single line rather than push
 * the chip past the edge of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: spacing.xxs,
    height: 52,
  },
  icon: { padding: spacing.sm },
  /** the 22 cross: a 44 × 44 touch target in the room of the 42 box it had */
  clear: touchArea(22, 22, 42, 42),
  input: {
    flex: 1,
    fontSize: typeScale.body,
    color: colors.text,
    paddingVertical: spacing.s,
    minHeight: MIN_TOUCH_SIZE,
  },
  chipsBox: { paddingHorizontal: spacing.m, paddingTop: spacing.xxs },
  heading: { fontSize: typeScale.body, color: colors.text, marginTop: spacing.l, marginBottom: spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  // A chip is drawn 32 high; its touch target reaches 6 above and below it, and the margins keep
  // the chips where they were (8 apart).
  chipTarget: {
    maxWidth: '100%',
    paddingVertical: spacing.xs,
    marginTop: -6,
    marginRight: spacing.s,
    marginBottom: spacing.hair,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  chipText: { fontSize: typeScale.small, color: colors.secondaryText, marginLeft: spacing.xs, flexShrink: 1 },
  row: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  rowText: { fontSize: typeScale.body, color: colors.text },
  noItems: { textAlign: 'center', color: colors.primaryGrey, marginTop: spacing.xxl },
});
