/*
 * Feeds small `heights` documents to the presentation rules and compares the result with the
 * widget defaults. Three ways of falling back are told apart: banner heights fall back field by
 * field, brand titles choose one whole entry, and deal cards and product sections merge their own
 * entry over a shared one. A row that looks redundant usually separates two of these.
 */
import {
  brandTilesTitle,
  DEAL_CARDS_DEFAULTS,
  dealCardsPresentation,
  DEFAULT_SECTION_COLOURS,
  dotdTitle,
  mergeEntries,
  productSectionsPresentation,
  saleBannerHeight,
  stripBannerHeight,
} from './presentation';

describe('sale banner and strip heights', () => {
  // The shared entry is consulted whenever the own entry has no usable height, even if that entry
  // exists. Numeric text is converted, so '0.55' gives 0.55, while 'tall' becomes NaN and ends at
  // the default 0.45.
  it.each([
    ['no document', undefined, 'mid-banner', 0.45],
    ['the own entry', { 'mid-banner': { height: 0.5 }, strip_banner_1: { height: 0.3 } }, 'strip_banner_1', 0.3],
    ['"strip_banner_3" without an entry uses "mid-banner"', { 'mid-banner': { height: 0.5 } }, 'strip_banner_3', 0.5],
    [
      'an own entry without height uses "mid-banner"',
      { 'mid-banner': { height: 0.5 }, strip_banner_2: { title: 'x' } },
      'strip_banner_2',
      0.5,
    ],
    ['neither entry', { logo: { img: 'x' } }, 'strip_banner_4', 0.45],
    ['a height written as text', { 'mid-banner': { height: '0.55' } }, 'mid-banner', 0.55],
    ['an unusable height', { 'mid-banner': { height: 'tall' } }, 'mid-banner', 0.45],
  ])('%s', (_case, heights, type, height) => {
    expect(saleBannerHeight(heights, type)).toBe(height);
  });

  // Takes no widget type: an entry without a height goes straight to 0.2.
  it.each([
    [undefined, 0.2],
    [{ 'strip-banner': { height: 0.25 } }, 0.25],
    [{ 'strip-banner': {} }, 0.2],
  ])('strip banners with %p', (heights, height) => {
    expect(stripBannerHeight(heights)).toBe(height);
  });
});

describe('deal cards', () => {
  // Sets all five fields to values other than the defaults, so a default that leaks into a result
  // shows up.
  const hotDeals = { title: 'Hot Deals Today', titleSize: 18, titleColor: '#FF0000', bg: '#FFF0F0', height: 0.6 };

  // In the "deals_cards_2" row the title comes from the own entry, the height 0.6 from "hot-deals"
  // and the other three fields from the defaults. An empty title is kept, because only a missing
  // one is replaced. Spreading the defaults runs their `title` getter while this table is built,
  // so the language must not change before the cases run.
  it.each([
    ['no document: the defaults', undefined, 'hot-deals', DEAL_CARDS_DEFAULTS],
    ['"hot-deals" itself', { 'hot-deals': hotDeals, deals_cards_1: { title: 'ignored' } }, 'hot-deals', hotDeals],
    [
      'an own entry with only a title keeps the "hot-deals" height',
      { 'hot-deals': { height: 0.6 }, deals_cards_2: { title: 'Card Deals' } },
      'deals_cards_2',
      { ...DEAL_CARDS_DEFAULTS, title: 'Card Deals', height: 0.6 },
    ],
    [
      'the own entry wins field by field',
      { 'hot-deals': hotDeals, spotlight: { bg: '#000000', height: 0.9 } },
      'spotlight',
      { ...hotDeals, bg: '#000000', height: 0.9 },
    ],
    [
      'an own entry without "hot-deals" lies over the defaults',
      { deals_cards_3: { title: 'Only Mine' } },
      'deals_cards_3',
      { ...DEAL_CARDS_DEFAULTS, title: 'Only Mine' },
    ],
    [
      'an empty title hides the title',
      { 'hot-deals': { title: '' } },
      'hot-deals',
      { ...DEAL_CARDS_DEFAULTS, title: '' },
    ],
  ])('%s', (_case, heights, type, presentation) => {
    expect(dealCardsPresentation(heights, type)).toEqual(presentation);
  });

  it('merges field by field without letting missing fields erase', () => {
    // The null `d` must not appear in the result at all, since `toEqual` would report an extra
    // null field.
    expect(mergeEntries({ a: 1, b: 2 }, { b: 3, c: undefined, d: null })).toEqual({ a: 1, b: 3 });
    expect(mergeEntries(undefined, { a: 1 })).toEqual({ a: 1 });
    expect(mergeEntries({ a: 1 }, undefined)).toEqual({ a: 1 });
  });
});

describe('titles', () => {
  // The entry is chosen before its title is read. "new-brands" with only a height therefore takes
  // the default title and not "All Brands", unlike the banner heights above. The literal default
  // titles hold only while the translations are read in English.
  it.each([
    ['no document', undefined, 'top-brands', 'Shop by Brands'],
    [
      'the own entry',
      { 'top-brands': { title: 'Top Brands' }, brands: { title: 'Brands' } },
      'top-brands',
      'Top Brands',
    ],
    ['else "brands"', { brands: { title: 'All Brands' } }, 'new-brands', 'All Brands'],
    [
      'an own entry without title',
      { 'new-brands': { height: 1 }, brands: { title: 'All Brands' } },
      'new-brands',
      'Shop by Brands',
    ],
  ])('brand tiles: %s', (_case, heights, type, title) => {
    expect(brandTilesTitle(heights, type)).toBe(title);
  });

  it.each([
    [undefined, 'Deals of the Day'],
    [{ dotd: { title: 'Today Only' } }, 'Today Only'],
    [{ dotd: {} }, 'Deals of the Day'],
  ])('deals of the day with %p', (heights, title) => {
    expect(dotdTitle(heights)).toBe(title);
  });
});

describe('product sections', () => {
  const topOffers = { title: 'Top Offers', colors: ['#111111', '#222222'] };

  // Title and colours are settled separately: "top-products" brings its own title and inherits the
  // two shared colours. A missing title gives '' instead of a default text, and colours that are
  // not a list, such as 'red', give the default colours.
  it.each([
    ['no document: no title, default colours', undefined, 'top-offers', { title: '', colors: DEFAULT_SECTION_COLOURS }],
    ['"top-offers" itself', { 'top-offers': topOffers }, 'top-offers', topOffers],
    [
      'an own title over the shared colours',
      { 'top-offers': topOffers, 'top-products': { title: 'Top Products' } },
      'top-products',
      { title: 'Top Products', colors: topOffers.colors },
    ],
    [
      'no "top-offers" entry',
      { 'new-launches': { title: 'New' } },
      'new-launches',
      { title: 'New', colors: DEFAULT_SECTION_COLOURS },
    ],
    [
      'unusable colours',
      { 'top-offers': { colors: 'red' } },
      'top-offers',
      { title: '', colors: DEFAULT_SECTION_COLOURS },
    ],
  ])('%s', (_case, heights, type, presentation) => {
    expect(productSectionsPresentation(heights, type)).toEqual(presentation);
  });
});
