/*
 * Draws the filter sheet, the sort sheet and the bottom bar that opens them, for two kinds of
 * listing told apart by `member`. Nothing here keeps state of its own: what is ticked, sorted or
 * visible comes in as props, and taps go back out through callbacks. Both sheets put their content
 * into the same modal frame, which asks to be hidden through `onHide`. For the shared engine the
 * props are picked out of its result, so a tick travels from a row to the engine and returns as a
 * new selection.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { CLEAR_TYPE, FILTER_EVENTS, SORT_EVENTS } from '@/analytics/events';
import { useTexts, type TextKey } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { useColumnSize } from '@/ui/column';
import { FilterIcon, SortIcon, TickIcon } from '@/ui/icons/listingIcons';
import { PressableArea } from '@/ui/PressableArea';
import { Spinner } from '@/ui/Spinner';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import type { AttributeGroup, Brand } from './answers';
import { PRO_SORT_CHOICES, sortChoicesFor, type SortType } from './listingRules';
import { hasSelection, optionsOf, splitOptions, type AttributeId, type Selection } from './selection';
import type { ActiveTab, ClearKind } from './useListingEngine';

/** The filter sheet is the screen's height less this. */
const FILTER_SHEET_GAP = 200;

export interface FilterCheckboxProps {
  checked: boolean;
  /** given: the box takes taps itself and reports the new value */
  onChange?: (checked: boolean) => void;
  /** what a screen reader calls the box when it takes taps itself */
  label?: string;
  testID?: string;
}

/** A 20 × 20 tick box, filled with the accent colour and a white tick when checked. */
export function FilterCheckbox({ checked, onChange, label, testID }: FilterCheckboxProps) {
  // The test id stays on the box itself in both forms, so a test finds the same view whether or
  // not the box takes taps.
  const box = (
    <View style={[styles.box, checked && styles.boxChecked]} testID={testID}>
      {checked ? <TickIcon /> : null}
    </View>
  );
  // Returned bare, the box has no role or label of its own, so whatever surrounds it must supply
  // both.
  if (!onChange) return box;
  // The new value is worked out from the `checked` prop and not stored: the box changes only once
  // the parent passes the other value back.
  return (
    <PressableArea
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      checked={checked}
      accessibilityLabel={label}
    >
      {box}
    </PressableArea>
  );
}

interface ListingSheetProps {
  visible: boolean;
  /** the backdrop only hides the sheet */
  onHide: () => void;
  children: React.ReactNode;
  /**
   * Also the stem of the backdrop's id: `sort-sheet` gives `sort-sheet-backdrop`.
   */
  testID: string;
  /**
   * Left out, the sheet is as tall as its children. Content that fills its parent with `flex: 1`,
   * such as the filter body, needs it given.
   */
  height?: number;
  /** the sheet's name for assistive technology: its heading */
  label: string;
}

/** A sheet rising from the bottom of the column over a black backdrop at 80 %. */
function ListingSheet({ visible, onHide, children, testID, height, label }: ListingSheetProps) {
  const { t } = useTexts();
  // A modal covers the window, not the column, so the root is given the column's width and centred
  // by its style.
  const { width } = useColumnSize();
  // The backdrop comes first and fills the root, so the sheet drawn after it lies on top and a tap
  // on the sheet's own area does not reach `onHide`. `onRequestClose`, which the Android back
  // button triggers, takes the same way out as the backdrop.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onHide}
      accessibilityLabel={label}
    >
      <View style={[styles.sheetRoot, { width }]} testID={testID}>
        <PressableArea
          style={styles.backdrop}
          onPress={onHide}
          testID={`${testID}-backdrop`}
          accessibilityLabel={t('common.close')}
        />
        <View style={[styles.sheet, height === undefined ? null : { height }]}>{children}</View>
      </View>
    </Modal>
  );
}

export interface FilterSheetProps {
  /** the PRO listing's member, or the shared engine's */
  member: 'pro' | 'engine';
  visible: boolean;
  /**
   * Called here only with false, from the backdrop and the system's back request. In the shared
   * engine it leaves the selection alone, unlike the Close button, which goes through `clearAll`.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Keyed by `brand_id` but ticked by `brand_name`, so two brands with the same name would show
   * and change their tick together.
   */
  brands: Brand[];
  groups: AttributeGroup[];
  selection: Selection;
  /**
   * Compared with `===` against each group's `attribute_id`, so the type counts too: "7" would not
   * match a group whose id is the number 7.
   */
  activeTab: ActiveTab;
  setActiveTab: (tab: ActiveTab) => void;
  toggleBrand: (name: string) => void;
  /**
   * The option goes out exactly as `splitOptions` gave it and is compared with the selection in
   * that form; only the test id is trimmed.
   */
  toggleOption: (option: string, attributeId: AttributeId) => void;
  /**
   * The shared engine hides the sheet once the first page has come, empty or not; after a failed
   * request the sheet stays open with its ticks.
   */
  apply: () => void;
  /**
   * Serves both the footer's Close and the header's Clear All. In the shared engine CLOSE hides
   * the sheet and passes the selection through `closeSheet` without a request, while FILTER
   * empties the selection, returns to the Brands tab and asks for the first page with the sheet
   * still open.
   */
  clearAll: (kind: ClearKind) => void;
  /** PRO member: the catalogue is being read */
  catalogueLoading?: boolean;
  /** PRO member: Apply's request is under way */
  applyBusy?: boolean;
}

/** A listing's members that the filter sheet shows and calls, under both engines' names. */
export type FilterSheetSource = Pick<
  FilterSheetProps,
  | 'brands'
  | 'groups'
  | 'selection'
  | 'activeTab'
  | 'setActiveTab'
  | 'toggleBrand'
  | 'toggleOption'
  | 'apply'
  | 'clearAll'
> & { filterVisible: boolean; setFilterVisible: (visible: boolean) => void };

/** The filter sheet's inputs taken from a listing engine's state and operations. */
export const filterSheetInputs = (source: FilterSheetSource): Omit<FilterSheetProps, 'member'> => ({
  visible: source.filterVisible,
  setVisible: source.setFilterVisible,
  brands: source.brands,
  groups: source.groups,
  selection: source.selection,
  activeTab: source.activeTab,
  setActiveTab: source.setActiveTab,
  toggleBrand: source.toggleBrand,
  toggleOption: source.toggleOption,
  apply: source.apply,
  clearAll: source.clearAll,
});

interface TabProps {
  label: string;
  /**
   * Ticked entries under this tab; 0 shows the label alone.
   */
  count: number;
  active: boolean;
  pro: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The PRO form sets the count as a separate blue text with its own test id, in a row that can
 * wrap. The shared form is one string with two spaces before the number: label "Brands" with count
 * 3 gives "Brands  3", and with count 0 gives "Brands".
 */
function FilterTab({ label, count, active, pro, onPress, testID }: TabProps) {
  return (
    <PressableArea
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
      testID={testID}
      accessibilityRole="tab"
      selected={active}
    >
      {pro ? (
        <View style={styles.tabRow}>
          <AppText style={styles.tabText}>{label}</AppText>
          {count > 0 ? (
            <AppText weight="medium" style={styles.tabCount} testID={`${testID}-count`}>
              {String(count)}
            </AppText>
          ) : null}
        </View>
      ) : (
        <AppText style={styles.tabText}>{count > 0 ? `${label}  ${count}` : label}</AppText>
      )}
    </PressableArea>
  );
}

interface RowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** A row toggles once wherever it is tapped, its tick box included. */
function FilterRow({ label, checked, onPress, testID }: RowProps) {
  // The box is passed no `onChange`. With one it would become a second press area inside this one,
  // and a tap on it would go to the box's handler instead of the row's.
  return (
    <PressableArea
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="checkbox"
      checked={checked}
    >
      <FilterCheckbox checked={checked} testID={`${testID}-box`} />
      <AppText style={styles.rowText}>{label}</AppText>
    </PressableArea>
  );
}

/**
 * Lays out one body for both members: `pro` only changes the loader, the look of the counts and
 * the busy Apply button. Tabs and rows read the same `selection`, so a tick changes its row and
 * its tab's count in one render.
 */
function FilterSheetBody(props: FilterSheetProps) {
  const { t } = useTexts();
  const { member, brands, groups, selection, activeTab, setActiveTab, toggleBrand, toggleOption } = props;
  const pro = member === 'pro';
  // Governs Clear All alone. Apply does not depend on it, so a filter whose ticks were all taken
  // away can still be applied.
  const canClear = hasSelection(selection);
  // Undefined on the Brands tab, and also when the active id is in none of the groups; the right
  // column then shows no options.
  const group = activeTab === 'brand' ? undefined : groups.find((entry) => entry.attribute_id === activeTab);

  // The loader replaces the whole body, Close and Apply included, so until the catalogue is read
  // the sheet is left by the backdrop or the back request. The engine member skips this and shows
  // whatever brands and groups it has so far.
  if (pro && props.catalogueLoading) {
    return (
      <View style={styles.fill} testID="filter-sheet-loader">
        <Spinner size="large" color={colors.black} />
      </View>
    );
  }

  // The middle block takes the height that header and footer leave, so the two lists scroll on
  // their own and the buttons stay in view. Option text is the row's key, so it must be unique
  // within a group.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <AppText weight="medium" style={styles.heading}>
          {t('listing.filter')}
        </AppText>
        <PressableArea
          onPress={() => props.clearAll(CLEAR_TYPE.FILTER)}
          disabled={!canClear}
          style={[styles.clearAllTarget, !canClear && styles.dimmed]}
          testID="filter-clear-all"
        >
          <AppText weight="medium" style={styles.clearAll}>
            {t('listing.clearAll')}
          </AppText>
        </PressableArea>
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.tabs} role="tablist" testID="filter-tabs">
          <FilterTab
            label={t('listing.brands')}
            count={selection.brands.length}
            active={activeTab === 'brand'}
            pro={pro}
            onPress={() => setActiveTab('brand')}
            testID="filter-tab-brand"
          />
          {groups.map((entry) => (
            <FilterTab
              key={String(entry.attribute_id)}
              label={entry.attribute_name}
              count={optionsOf(selection.options, entry.attribute_id).length}
              active={activeTab === entry.attribute_id}
              pro={pro}
              onPress={() => setActiveTab(entry.attribute_id)}
              testID={`filter-tab-${String(entry.attribute_id)}`}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.rows} testID="filter-rows">
          {activeTab === 'brand'
            ? brands.map((brand) => (
                <FilterRow
                  key={String(brand.brand_id)}
                  label={brand.brand_name}
                  checked={selection.brands.includes(brand.brand_name)}
                  onPress={() => toggleBrand(brand.brand_name)}
                  testID={`filter-brand-${brand.brand_name}`}
                />
              ))
            : null}
          {group && group.attribute_name !== ''
            ? splitOptions(group.filter_option).map((option) => (
                <FilterRow
                  key={option}
                  label={option}
                  checked={optionsOf(selection.options, group.attribute_id).includes(option)}
                  onPress={() => toggleOption(option, group.attribute_id)}
                  testID={`filter-option-${option.trim()}`}
                />
              ))
            : null}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <PressableArea
          onPress={() => props.clearAll(CLEAR_TYPE.CLOSE)}
          style={[styles.footerButton, styles.closeButton]}
          testID="filter-close"
        >
          <AppText weight="medium" style={styles.closeText}>
            {t('listing.close')}
          </AppText>
        </PressableArea>
        <PressableArea
          onPress={props.apply}
          disabled={pro && props.applyBusy === true}
          style={[styles.footerButton, styles.applyButton]}
          testID="filter-apply"
          accessibilityLabel={t('listing.apply')}
        >
          {pro && props.applyBusy ? (
            <Spinner size="small" color={colors.white} testID="filter-apply-busy" />
          ) : (
            <AppText weight="medium" style={styles.applyText}>
              {t('listing.apply')}
            </AppText>
          )}
        </PressableArea>
      </View>
    </View>
  );
}

/**
 * The filter sheet: brands and attribute groups on the left, their rows on the right. The engine's
 * member is built only while shown, so it opens afresh each time; the PRO member is always built.
 */
export function FilterSheet(props: FilterSheetProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order whether the sheet is shown or not.
  const { t } = useTexts();
  // The sheet's height follows the column: 800 gives 600, and a column of 150 gives 0 instead of
  // -50.
  const { height } = useColumnSize();
  // Returning null unmounts the body, so its scroll positions are lost; ticks and the active tab
  // live in the engine and outlast it.
  if (props.member === 'engine' && !props.visible) return null;
  return (
    <ListingSheet
      visible={props.visible}
      onHide={() => props.setVisible(false)}
      testID="filter-sheet"
      label={t('listing.filter')}
      height={Math.max(0, height - FILTER_SHEET_GAP)}
    >
      <FilterSheetBody {...props} />
    </ListingSheet>
  );
}

/**
 * `member` decides which `sort` is present: the shared engine takes a type and an order, the PRO
 * listing an order alone. Testing `member` first is what lets TypeScript accept the matching call.
 */
export type SortSheetProps =
  | {
      member: 'engine';
      visible: boolean;
      setVisible: (visible: boolean) => void;
      sort: (type: SortType, order: string) => void;
      order: string;
      sortType: string;
      categoryListing: boolean;
      /**
       * Goes only into the analytics event and has no say in which rows appear.
       */
      pageName: string;
    }
  | {
      member: 'pro';
      visible: boolean;
      setVisible: (visible: boolean) => void;
      sort: (order: string) => void;
      order: string;
    };

/**
 * One shape for both members, so the sheet draws its rows without knowing which `sort` they call.
 */
interface SortRow {
  /**
   * Serves as React key and test id as well as text, so no two rows of one sheet may share it.
   */
  label: TextKey;
  current: boolean;
  onPress: () => void;
}

/**
 * Turns the member's choices into rows whose `onPress` already holds its arguments. The list is
 * rebuilt on each render, so `current` follows the latest props.
 */
function sortRowsOf(props: SortSheetProps): SortRow[] {
  if (props.member === 'pro') {
    // With no sort type in play, the order alone marks the current row, so two choices with the
    // same order would both be marked.
    return PRO_SORT_CHOICES.map((choice) => ({
      label: choice.label,
      current: props.order === choice.order,
      onPress: () => props.sort(choice.order),
    }));
  }
  // Type and order both go into the test for the current row, unlike the PRO rows above.
  return sortChoicesFor(props.categoryListing).map((choice) => ({
    label: choice.label,
    current: choice.isCurrent(props.sortType, props.order),
    // The sort starts first and the event follows. The current row is not held back, so tapping it
    // sorts again; in the shared engine that empties the grid and asks for a new first page.
    onPress: () => {
      props.sort(choice.type, choice.order);
      moEvent(SORT_EVENTS.SORT_SELECTED, { sort_selected: choice.eventValue, page: props.pageName });
    },
  }));
}

/** The sort sheet: "Sort By" and its choices, the current one in blue. Always present, shown by its flag. */
export function SortSheet(props: SortSheetProps) {
  const { t } = useTexts();
  const rows = sortRowsOf(props);
  // No height is passed, so the sheet is as tall as its heading and rows. Hiding it after a choice
  // is left to `sort`; the shared engine does so at once, before its request is answered.
  return (
    <ListingSheet
      visible={props.visible}
      onHide={() => props.setVisible(false)}
      testID="sort-sheet"
      label={t('listing.sortBy')}
    >
      <AppText weight="medium" style={styles.sortHeading}>
        {t('listing.sortBy')}
      </AppText>
      {rows.map((row) => (
        <PressableArea
          key={row.label}
          onPress={row.onPress}
          style={styles.sortRow}
          testID={`sort-choice-${row.label}`}
          accessibilityLabel={t(row.label)}
          accessibilityRole="radio"
          checked={row.current}
        >
          <AppText style={[styles.sortText, row.current && styles.sortCurrent]}>{t(row.label)}</AppText>
        </PressableArea>
      ))}
    </ListingSheet>
  );
}

export interface ListingActionBarProps {
  setSortVisible: (visible: boolean) => void;
  setFilterVisible: (visible: boolean) => void;
  /** the bar shows only when the screen offers both */
  enabled: boolean;
  pageName: string;
  setActiveTab: (tab: ActiveTab) => void;
}

/** "Sort" and "Filters" across the bottom of a listing, 60 units high. */
export function ListingActionBar({
  setSortVisible,
  setFilterVisible,
  enabled,
  pageName,
  setActiveTab,
}: ListingActionBarProps) {
  const { t } = useTexts();
  // While disabled the bar takes up no height either.
  if (!enabled) return null;
  return (
    <View style={styles.bar} testID="listing-action-bar">
      <PressableArea
        style={styles.barButton}
        testID="listing-sort"
        onPress={() => {
          // The opening is logged under the key `page_name`, the choice made later in the sheet
          // under `page`.
          moEvent(SORT_EVENTS.SORT_CLICKED, { page_name: pageName });
          setSortVisible(true);
        }}
      >
        <SortIcon />
        <AppText weight="medium" style={styles.barText}>
          {t('listing.sort')}
        </AppText>
      </PressableArea>
      <View style={styles.barLine} />
      <PressableArea
        style={styles.barButton}
        testID="listing-filters"
        onPress={() => {
          // The shared engine keeps its active tab while the sheet is hidden, so without this
          // reset the sheet could reopen on the group last looked at.
          setActiveTab('brand');
          moEvent(FILTER_EVENTS.FILTERS_CLICKED, { page_name: pageName });
          setFilterVisible(true);
        }}
      >
        <FilterIcon />
        <AppText weight="medium" style={styles.barText}>
          {t('listing.filters')}
        </AppText>
      </PressableArea>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The components can stand before
 * `styles` because they read it only when rendered.
 */
export const ACTION_BAR_HEIGHT = 60;

/**
 * `tabs` and `rows` share the width 1 to 2: a column 360 wide gives them 120 and 240. `sheetRoot`
 * pushes its sheet to the bottom edge with `flex-end`.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: colors.primaryGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primaryBlue, borderColor: colors.primaryBlue },
  sheetRoot: { flex: 1, justifyContent: 'flex-end', alignSelf: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.listingBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: spacing.s,
  },
  fill: { flex: 1, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  heading: { fontSize: typeScale.title, color: colors.black },
  clearAll: { fontSize: typeScale.label, color: colors.primaryBlue },
  /** 44 high around the 20 line of "CLEAR ALL" */
  clearAllTarget: touchArea(MIN_TOUCH_SIZE, 20),
  dimmed: { opacity: 0.4 },
  columns: { flex: 1, flexDirection: 'row' },
  // a browser's scroll view grows from its content's width: the thirds are given from zero
  tabs: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colors.filterTabs },
  rows: { flexGrow: 2, flexShrink: 1, flexBasis: 0, backgroundColor: colors.white },
  tab: { paddingHorizontal: spacing.m, paddingVertical: spacing.ml },
  tabActive: { backgroundColor: colors.white },
  tabRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tabText: { fontSize: typeScale.label, color: colors.text },
  tabCount: { fontSize: typeScale.label, color: colors.primaryBlue, marginLeft: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.ml, paddingVertical: spacing.m },
  rowText: { fontSize: typeScale.label, color: colors.text, marginLeft: spacing.sm, flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  footerButton: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xxs,
  },
  closeButton: { borderWidth: 1, borderColor: colors.primaryBlue },
  closeText: { color: colors.primaryBlue, fontSize: typeScale.body },
  applyButton: { backgroundColor: colors.primaryBlue },
  applyText: { color: colors.white, fontSize: typeScale.body },
  sortHeading: {
    fontSize: typeScale.title,
    color: colors.black,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  sortRow: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  sortText: { fontSize: typeScale.body, color: colors.black },
  sortCurrent: { color: colors.primaryBlue },
  bar: {
    height: ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  barText: { fontSize: typeScale.body, color: colors.black, marginLeft: spacing.s },
  barLine: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: colors.border },
});
