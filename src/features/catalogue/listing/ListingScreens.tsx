/*
 * Turns a category, an offer or the express products into a listing screen. Each screen takes a
 * key from the UI store, the route or both, builds its addresses, adds a page counter and hands it
 * all to `useListingEngine`. The engine's state then flows down to `ListingBody`, which chooses
 * between the empty text, placeholders and the grid, while taps on a suggestion go back up to the
 * engine. An empty key means that there is nothing to list. The screens differ mainly in their
 * addresses, first sort order and the strip or banners around the grid.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { addCustomFirebaseEvent, addCustomFirebaseScreenTrace } from '@/analytics/dispatch/traces';
import { CATEGORY_ITEM } from '@/analytics/events';
import { bannerImageUrl } from '@/api/images';
import { SORT_DIRECTIONS } from '@/api/sortOrders';
import { present } from '@/core/guards';
import { useUI, useUIActions, type OfferData } from '@/core/ui-store';
import { openBannerTarget, type Banner, HorizontalStrip, PlaceholderGrid, useStoredNavigation } from '@/features/home';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import type { Trace } from '@/platform/traces';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';

import { categoryBannerTarget, useCategoryBanners } from './categoryBanners';
import { categoryTitleOf, initialOrderOf, type Suggestion } from './listingRules';
import { ListingView } from './ListingView';
import { LISTING_ADDRESSES } from '../queries';
import { useListingEngine, type ListingEngine, type ListingEngineConfig } from './useListingEngine';

/** The placeholder grid's tiles while a listing loads. */
const PLACEHOLDER_TILES = 12;
/** A category banner's height, and the suggestion strip's snapping interval, as fractions of the width. */
const CATEGORY_BANNER_HEIGHT = 0.38;
/**
 * On a column 400 wide a banner is 152 high and the suggestion strip snaps every 72.
 */
const SUGGESTION_SNAP = 0.18;

/**
 * Gives one text form to values that may come as numbers, booleans or text, with `''` for an
 * absent one. The screens compare the id with `''` to decide whether there is anything to list.
 */
const textOf = (value: unknown): string => (present(value) ? String(value) : '');

/** Each member of the offer from the UI store when set there, else from the route's parameters. */
export function offerFrom(stored: OfferData, params: OfferData | undefined, falconFallsBack = false): OfferData {
  // With `storedCounts` false the stored value is passed over even when it is set, and the route's
  // is taken, which may be undefined.
  const pick = <K extends keyof OfferData>(member: K, storedCounts: boolean): OfferData[K] =>
    storedCounts && present(stored[member]) ? stored[member] : params?.[member];
  // Each member is chosen by itself, so the id can come from the store and the sort order from the
  // route. With `falconFallsBack`, a stored `false` or `'false'` does not count: stored `false`
  // and a route value of `true` give `true`, while a stored `true` stays whatever the route says.
  return {
    id: pick('id', true),
    isFalcon: pick('isFalcon', !falconFallsBack || (stored.isFalcon !== false && stored.isFalcon !== 'false')),
    sortOrder: pick('sortOrder', true),
  };
}

/** The express listing's id: the route's when set there, else the UI store's. */
export const expressIdFrom = (stored: OfferData, params: OfferData | undefined): string =>
  present(params?.id) ? textOf(params?.id) : textOf(stored.id);

/**
 * `ListingBody` keeps `engine`, `strip` and `keyless` for its own choice and passes the rest on to
 * `ListingView` unchanged, so a new member added here reaches that view too.
 */
interface ListingBodyProps {
  engine: ListingEngine;
  strip?: React.ReactElement | null;
  header?: React.ReactElement | null;
  showSortFilter: boolean;
  isWishlist: boolean;
  categoryListing: boolean;
  pageName: string;
  traces?: readonly (Trace | undefined)[];
  /** nothing to list: the listing was opened without its category or offer */
  keyless: boolean;
}

/** What every listing screen draws: placeholders while it loads, else its strip and the grid. */
function ListingBody({ engine, strip, keyless, ...view }: ListingBodyProps) {
  const { t } = useTexts();
  // This comes before the loading check, so a screen opened without a key shows the empty text
  // whatever state its engine reports.
  if (keyless) {
    return (
      <AppText style={styles.empty} testID="listing-empty">
        {t('listing.noProducts')}
      </AppText>
    );
  }
  // Clearing the filters also counts as loading, but the grid stays up then. Placeholders would
  // take away the grid and the strip in the middle of the retailer's action.
  if (engine.loading && !engine.clearing) {
    return <PlaceholderGrid limit={PLACEHOLDER_TILES} style={styles.placeholder} testID="listing-placeholder" />;
  }
  return (
    <View style={styles.fill}>
      {strip}
      <ListingView engine={engine} {...view} />
    </View>
  );
}

/** The page counter a screen holds and hands to its engine. */
function usePageCounter() {
  // The counter lives in the screen and not in the engine because the current page's address is
  // built from it before the engine is called. The engine moves it through `setPage`, which
  // renders the screen again with the next address.
  return useState(1);
}

interface SuggestionStripProps {
  engine: ListingEngine;
}

/** The offer listings' row of suggestion categories; the current one is highlighted and a tap picks one. */
function SuggestionStrip({ engine }: SuggestionStripProps) {
  const width = useColumnWidth();
  // The strip takes no space until there are suggestions. The width is read before this return
  // because hooks must run on each render.
  if (engine.suggestions.length === 0) return null;
  return (
    <HorizontalStrip
      data={engine.suggestions}
      ITEM_SIZE={SUGGESTION_SNAP * width}
      snapTo={SUGGESTION_SNAP * width}
      keyExtractor={(suggestion: Suggestion) => suggestion.categoryName}
      style={styles.suggestions}
      testID="listing-suggestions"
      renderItem={(suggestion) => <SuggestionLabel suggestion={suggestion} engine={engine} />}
    />
  );
}

/** One suggestion label (the engine's drawing of a suggestion). */
export function SuggestionLabel({ suggestion, engine }: { suggestion: Suggestion; engine: ListingEngine }) {
  // Suggestions are compared and picked by `categoryName`, while `name` is only the text shown, so
  // two labels that read alike remain distinct choices.
  const current = engine.currentSuggestion === suggestion.categoryName;
  return (
    <PressableArea
      onPress={() => engine.pickSuggestion(suggestion.categoryName)}
      style={[styles.label, current && styles.labelCurrent]}
      testID={`listing-suggestion-${suggestion.categoryName}`}
      accessibilityLabel={suggestion.name}
    >
      <AppText weight="medium" style={[styles.labelText, current && styles.labelTextCurrent]} numberOfLines={1}>
        {suggestion.name}
      </AppText>
    </PressableArea>
  );
}

/** The category listing's banner strip: only banners with `clickable` 1 take taps. */
function CategoryBannerStrip({ banners }: { banners: Banner[] }) {
  const { t } = useTexts();
  const width = useColumnWidth();
  const setters = useUIActions();
  const navigation = useStoredNavigation();
  if (banners.length === 0) return null;
  // `navigation()` is called at the tap and not while rendering, so the tap works with what it
  // returns at that moment. The target is worked out once and serves both the opening and the
  // event, which keeps the two in agreement.
  const tap = (banner: Banner) => {
    const target = categoryBannerTarget(banner);
    openBannerTarget(target, setters, navigation());
    // The product title is added only for a product target; for other targets the key is left out
    // altogether instead of being sent empty.
    moEvent(CATEGORY_ITEM.APP_HOME_MAIN_BANNERS_CLICK, {
      banner_title: banner.banner_title,
      banner_id: banner.id,
      ...(target.kind === 'product' ? { product_title: banner.title } : {}),
    });
  };
  return (
    <HorizontalStrip
      data={banners}
      ITEM_SIZE={width}
      showPagination
      keyExtractor={(banner, index) => `${String(banner.id)}-${index}`}
      testID="category-banners"
      renderItem={(banner, index) => (
        <PressableArea
          onPress={() => tap(banner)}
          disabled={Number(banner.clickable) !== 1}
          style={styles.banner}
          testID={`category-banner-${String(banner.id)}`}
          accessibilityLabel={banner.banner_title || t('a11y.categoryBanner', { number: index + 1 })}
        >
          <RemoteImage
            uri={bannerImageUrl(banner.img_src)}
            width={width}
            height={CATEGORY_BANNER_HEIGHT * width}
            resizeMode="cover"
          />
        </PressableArea>
      )}
    />
  );
}

/** The category listing's performance traces, started on first display. */
function useCategoryTraces(category: string): Trace[] {
  // The list stays empty until the trace has started, so whoever receives it must cope with having
  // none at first.
  const [traces, setTraces] = useState<Trace[]>([]);
  useEffect(() => {
    // The trace arrives through a promise, possibly after the screen has closed. The cleanup turns
    // `live` off, and a late trace is then not put into the state.
    let live = true;
    const name = `CATEGORY_${category}`;
    addCustomFirebaseScreenTrace(name);
    // The callback hands the trace straight back, so the promise resolves to the trace itself and
    // it can be kept for later use.
    void addCustomFirebaseEvent(name, (trace) => trace, { key: 'cycle', val: 'mount' }).then((trace) => {
      if (live) setTraces([trace]);
    });
    return () => {
      live = false;
    };
    // started once per opening, for the category the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return traces;
}

/** `CATEGORY_SCREEN`: one category's products, its banners above the grid. */
export function CategoryScreen({ navigation, route }: ScreenProps<typeof ROUTE.CATEGORY_SCREEN>) {
  // The category comes from the UI store alone. When it changes while the screen is open, the key
  // and addresses below change with it, but the traces keep the name they started with.
  const category = useUI((state) => state.category);
  const [page, setPage] = usePageCounter();
  const banners = useCategoryBanners(category);
  const traces = useCategoryTraces(category);
  // The first page's address stays at page 1 while the current one follows the counter: at page 3
  // they name pages 1 and 3 of the same category. The suggestion address is empty because this
  // listing draws no suggestion strip.
  const config: ListingEngineConfig = {
    key: category,
    filterAddress: LISTING_ADDRESSES.categoryFilters(category),
    suggestionAddress: '',
    firstPageAddress: LISTING_ADDRESSES.categoryPage(category, 1),
    currentPageAddress: LISTING_ADDRESSES.categoryPage(category, page),
    setPage,
    initialOrder: SORT_DIRECTIONS.ASC,
    forcedCategory: false,
    categoryListing: true,
    pageName: category,
  };
  const engine = useListingEngine(config);
  return (
    <ScreenFrame
      navigation={navigation}
      route={route}
      showSearch
      showTitle={categoryTitleOf(category)}
      testID={ROUTE.CATEGORY_SCREEN}
    >
      <ListingBody
        engine={engine}
        keyless={category === ''}
        header={<CategoryBannerStrip banners={banners} />}
        showSortFilter
        isWishlist
        categoryListing
        pageName={category}
        traces={traces}
      />
    </ScreenFrame>
  );
}

type OfferRoute = typeof ROUTE.OFFERS_SCREEN | typeof ROUTE.OFFERS_SALES_SCREEN;

/**
 * Both offer screens share this body, and `sales` chooses the addresses, the test id and how
 * `isFalcon` is read. It is fixed per screen, so an open listing does not switch between the two.
 */
function OfferListing({ navigation, route, sales }: ScreenProps<OfferRoute> & { sales: boolean }) {
  const stored = useUI((state) => state.offerData);
  const params = route.params;
  // Only the promotion listing lets a stored `isFalcon` of false give way to the route. The memo
  // keeps the same offer object until the store, the route's parameters or `sales` change.
  const offer = useMemo(() => offerFrom(stored, params, sales), [stored, params, sales]);
  // As text, an id of 3 and one of `'3'` give the same key, so a difference in type alone does not
  // look like another offer.
  const id = textOf(offer.id);
  const falcon = textOf(offer.isFalcon);
  const [page, setPage] = usePageCounter();
  // The promotion addresses carry the falcon value next to the id, the sale addresses only the id.
  // Both branches build plain objects without calling hooks, so the one engine call below serves
  // either.
  const config: ListingEngineConfig = sales
    ? {
        key: id,
        filterAddress: LISTING_ADDRESSES.salesFilters(id, falcon),
        suggestionAddress: LISTING_ADDRESSES.salesSuggestions(id, falcon),
        firstPageAddress: LISTING_ADDRESSES.salesPage(id, falcon, 1),
        currentPageAddress: LISTING_ADDRESSES.salesPage(id, falcon, page),
        setPage,
        initialOrder: initialOrderOf(offer.sortOrder),
        forcedCategory: false,
        categoryListing: false,
        pageName: '',
      }
    : {
        key: id,
        filterAddress: LISTING_ADDRESSES.offerFilters(id),
        suggestionAddress: LISTING_ADDRESSES.offerSuggestions(id),
        firstPageAddress: LISTING_ADDRESSES.offerPage(id, 1),
        currentPageAddress: LISTING_ADDRESSES.offerPage(id, page),
        setPage,
        initialOrder: initialOrderOf(offer.sortOrder),
        forcedCategory: false,
        categoryListing: false,
        pageName: '',
      };
  const engine = useListingEngine(config);
  return (
    <ScreenFrame
      navigation={navigation}
      route={route}
      showSearch
      testID={sales ? ROUTE.OFFERS_SALES_SCREEN : ROUTE.OFFERS_SCREEN}
    >
      <ListingBody
        engine={engine}
        keyless={id === ''}
        strip={<SuggestionStrip engine={engine} />}
        showSortFilter
        isWishlist={false}
        categoryListing={false}
        pageName={engine.currentSuggestion}
      />
    </ScreenFrame>
  );
}

/** `OFFERS_SCREEN`: the products of a sale banner, with suggestion categories. */
export function OffersScreen(props: ScreenProps<typeof ROUTE.OFFERS_SCREEN>) {
  return <OfferListing {...props} sales={false} />;
}

/** `OFFERS_SALES_SCREEN`: the products of a promotion banner of the "freedom" catalogue. */
export function OffersSalesScreen(props: ScreenProps<typeof ROUTE.OFFERS_SALES_SCREEN>) {
  return <OfferListing {...props} sales />;
}

/** `EXPRESS_OFFERS_SCREEN`: the one-hour delivery products, air conditioners only, without sort or filters. */
export function ExpressOffersScreen({ navigation, route }: ScreenProps<typeof ROUTE.EXPRESS_OFFERS_SCREEN>) {
  const stored = useUI((state) => state.offerData);
  // The id serves as the listing's key but is not part of any address: two different ids ask for
  // the same products, and an empty one shows the empty text.
  const id = expressIdFrom(stored, route.params);
  const [page, setPage] = usePageCounter();
  // `forcedCategory` goes with the air conditioner restriction: the first request carries
  // `air-conditioner` in its category list although nothing was picked. The descending order makes
  // it start with the highest price.
  const engine = useListingEngine({
    key: id,
    filterAddress: LISTING_ADDRESSES.expressFilters(),
    suggestionAddress: LISTING_ADDRESSES.expressSuggestions(),
    firstPageAddress: LISTING_ADDRESSES.expressPage(1),
    currentPageAddress: LISTING_ADDRESSES.expressPage(page),
    setPage,
    initialOrder: SORT_DIRECTIONS.DESC,
    forcedCategory: true,
    categoryListing: false,
    pageName: '',
  });
  return (
    <ScreenFrame navigation={navigation} route={route} showSearch testID={ROUTE.EXPRESS_OFFERS_SCREEN}>
      <ListingBody
        engine={engine}
        keyless={id === ''}
        showSortFilter={false}
        isWishlist
        categoryListing={false}
        pageName={engine.currentSuggestion}
      />
    </ScreenFrame>
  );
}

/**
 * The styles for the current label come after the plain ones in the style arrays, and the later
 * entry wins in React Native. They therefore only name what changes: background, border colour and
 * text colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { paddingTop: spacing.m },
  empty: { textAlign: 'center', color: colors.primaryGrey, marginTop: spacing.xxxl, fontSize: typeScale.body },
  suggestions: { paddingVertical: spacing.s, backgroundColor: colors.white },
  label: {
    marginHorizontal: spacing.xxs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  labelCurrent: { backgroundColor: colors.primaryBlue, borderColor: colors.primaryBlue },
  labelText: { fontSize: typeScale.small, color: colors.text },
  labelTextCurrent: { color: colors.white },
  banner: { marginBottom: spacing.xs },
});
