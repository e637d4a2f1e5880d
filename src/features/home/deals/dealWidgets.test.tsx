/*
 * Mounts the home page's deal widgets one at a time over canned backend answers and checks what is
 * drawn, where a tap leads and which click event goes out. Most tests go through renderWidget,
 * which sets up the answers before mounting and gives back the navigation mock along with the UI
 * store; two brands-screen tests use renderScreens instead. Analytics, documents and log lines are
 * shared fakes that the tests read or feed directly. Anything that follows a lookup is
 * asynchronous, so a check that nothing happened first waits for a sign that the work is done.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, addHours, format } from 'date-fns';

import { flushEvents } from '@/analytics/dispatch/moEvent';
import { apiClient } from '@/api/client';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeLog } from '@/platform/log/testing';
import { installFakeBackend, fail, type FakeAnswer } from '@/test-utils/api';
import { renderScreens, renderWithProviders, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';

import { BrandTiles } from './BrandTiles';
import { DealCards } from './DealCards';
import { OneHourDeliveryBanner } from './OneHourDeliveryBanner';
import { ProductSections } from './ProductSections';
import { SaleBannerCarousel } from './SaleBannerCarousel';
import { ShopByBrandsScreen } from './ShopByBrandsScreen';
import { StripBanners } from './StripBanners';
import type { WidgetProps } from '../widgetTypes';

const SALE_DEALS = '/products/saleDeals';
const LOOKUP = '/products/getSalesBannerProductsDetails';
const TOP_SELLING = '/products/offer';

/**
 * Registered under OFFERS_SCREEN so that a test can prove arrival there by the test id, without
 * drawing the listing.
 */
function OffersStub() {
  return <View testID="offers-stub" />;
}

/**
 * Counted from the real current date, because useActiveSaleDealsQuery filters against new Date();
 * a fixed date would drop out of its window in time.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/**
 * Active by default: the window opened at midnight yesterday and closes at the last second of the
 * seventh day ahead. The extra fields are spread last, so they replace the defaults.
 */
const deal = (bannerId: number, extra: Record<string, unknown> = {}) => ({
  bannerId,
  image: `deal-${bannerId}.png`,
  clickable: 1,
  title: `Deal ${bannerId}`,
  sortOrder: 'PRICE_ASC',
  startDate: day(-1),
  startTime: '00:00:00',
  endDate: day(7),
  endTime: '23:59:59',
  timer: 0,
  ...extra,
});
/**
 * Ended two days ago; whole days of margin keep the result the same at any hour of the run.
 */
const over = (bannerId: number) => deal(bannerId, { startDate: day(-9), endDate: day(-2) });
/**
 * Opens two days from now, the other side of the window filter.
 */
const upcoming = (bannerId: number) => deal(bannerId, { startDate: day(2), endDate: day(9) });

/**
 * Flushes pending events first, then gives the attributes of the newest home-page click, or
 * undefined when none was sent. The failed-lookup tests rely on that undefined.
 */
const lastClick = async () => {
  await flushEvents();
  const clicks = fakeAnalytics.events.filter((event) => event.name === 'Home_page_click');
  return clicks.at(-1)?.attributes;
};

/**
 * The answers must be in place before the render, since the widget's query starts when it mounts.
 * The uiStore that tests take from the result comes with the rendered view.
 */
function renderWidget(Widget: React.ComponentType<WidgetProps>, type: string, answers: Record<string, FakeAnswer>) {
  const backend = installFakeBackend(answers);
  const navigate = jest.fn();
  // Navigation is put in the UI store's initial state and no container is mounted, so a tap ends
  // in the `navigate` mock and its arguments can be compared.
  const view = renderWithProviders(<Widget type={type} refresh={false} />, {
    initialUI: { navigation: { navigate, goBack: jest.fn(), canGoBack: () => true } },
    navigationContainer: false,
  });
  return { ...view, backend, navigate };
}

beforeEach(() => {
  // Runs before the test body, so a test that needs other claims can store its own session over
  // this one before rendering.
  storeSession();
});
afterEach(() => {
  // Puts back apiClient.post after the tests that spy on it, so that their recorded calls don't
  // reach a later test.
  jest.restoreAllMocks();
});

describe('deal cards and the sale-banner tap', () => {
  // By window, 1, 3 and 5 are active, 2 is over and 4 has not begun. Deal 5 is not clickable,
  // which must stop the tap but not the drawing.
  const HOT = { status: 'success', data: [deal(1), over(2), deal(3), upcoming(4), deal(5, { clickable: 0 })] };

  it('draws the active deals only, and opens the one product behind a banner', async () => {
    // The spy still calls the real method, so the fake backend answers as usual while the URL and
    // body are recorded.
    const post = jest.spyOn(apiClient, 'post');
    const { navigate, uiStore } = renderWidget(DealCards, 'hot-deals', {
      [SALE_DEALS]: HOT,
      [LOOKUP]: {
        status: 'success',
        productCount: 1,
        data: [{ title: 'Nimbus X5', product_hash: 'nimbus-x5', asn: 'ASN9' }],
      },
    });
    await screen.findByTestId('deal-card-1');
    // Comparing the whole list of ids checks the order as well as the filter: the active deals
    // stay in the order of the answer.
    expect(screen.getAllByTestId(/^deal-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'deal-card-1',
      'deal-card-3',
      'deal-card-5',
    ]);
    expect(screen.getByText('Hot Deals')).toBeTruthy();

    fireEvent.press(screen.getByTestId('deal-card-3'));
    // saleBannerTarget writes the looked-up title to both `title` and `product_title` and renames
    // `product_hash` to `hash`; the same fields go to the store and to the route.
    const product = { title: 'Nimbus X5', hash: 'nimbus-x5', product_title: 'Nimbus X5', asn: 'ASN9' };
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PRODUCT_SCREEN', product));
    expect(uiStore.getState().productData).toEqual(product);
    // The pattern leaves the host open but pins the query to its end, so the id must be exactly 3.
    // The body is SALE_BANNER_LOOKUP_BODY written out, so a change to that constant shows here.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/products\/getSalesBannerProductsDetails\?isFalcon=0&page=1&id=3$/),
      {
        brandArr: [],
        filterObj: { attribute_id: [], selectedFilters: [] },
        order: 'DESC',
        discount: true,
      },
    );
    // Position 2 counts from one among the drawn cards 1, 3, 5; in the raw answer deal 3 stands
    // third.
    expect(await lastClick()).toEqual({
      'Widget type': 'HOT_DEALS',
      'Content position': 2,
      'Content name': 'Deal 3',
      price: '',
      ASN: '',
      banner_id: 3,
    });
  });

  it('opens the offers listing for a banner with several products, and does nothing for a closed one', async () => {
    const { navigate, uiStore } = renderWidget(DealCards, 'deals_cards_2', {
      [SALE_DEALS]: HOT,
      [LOOKUP]: { status: 'success', productCount: 7, data: [] },
    });
    fireEvent.press(await screen.findByTestId('deal-card-5'));
    fireEvent.press(screen.getByTestId('deal-card-1'));
    // A count of 7 leads to the listing even though `data` is empty, because saleBannerTarget
    // needs an item just for the single-product case. The sort order comes from the banner, not
    // from the lookup.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('OFFERS_SCREEN', { id: 1, isFalcon: '0', sortOrder: 'PRICE_ASC' }),
    );
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(uiStore.getState().offerData).toEqual({ id: 1, isFalcon: '0', sortOrder: 'PRICE_ASC' });
  });

  it('opens the banner tapped last when the answer of an earlier tap comes after it', async () => {
    // The promise executor below runs at once and replaces this no-op with the resolver, so the
    // test decides when the first lookup answers. The initial value is there because TypeScript
    // can't see that assignment.
    let answerFirstTap: (answer: unknown) => void = () => undefined;
    const lookups = [
      new Promise((resolve) => (answerFirstTap = resolve)),
      { status: 'success', productCount: 4, data: [] },
    ];
    const { navigate, uiStore } = renderWidget(DealCards, 'hot-deals', {
      [SALE_DEALS]: HOT,
      // Lookups take the entries in order: the first tap gets the pending promise, the second the
      // ready answer.
      [LOOKUP]: () => lookups.shift(),
    });
    fireEvent.press(await screen.findByTestId('deal-card-1'));
    // Pressed while the first lookup is still pending. If the first tap took number n, latestTap
    // is now n + 1, so the first no longer matches when its answer comes.
    fireEvent.press(screen.getByTestId('deal-card-3'));
    const offer = { id: 3, isFalcon: '0', sortOrder: 'PRICE_ASC' };
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OFFERS_SCREEN', offer));

    // A single product with an item would open the product page if it were let through, so a
    // mistake would show both in the navigate count and in productData.
    answerFirstTap({ status: 'success', productCount: 1, data: [{ title: 'Nimbus X5', product_hash: 'nimbus-x5' }] });
    // The log line marks the moment the late answer was dropped. Without this wait the checks
    // below could pass before that answer had been handled at all.
    await waitFor(() => expect(fakeLog.lines.some((entry) => entry.line.includes('later tap'))).toBe(true));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(uiStore.getState().offerData).toEqual(offer);
    expect(uiStore.getState().productData).not.toEqual(expect.objectContaining({ hash: 'nimbus-x5' }));
    await flushEvents();
    const clicks = fakeAnalytics.events.filter((event) => event.name === 'Home_page_click');
    // The click is sent after something has opened, so the overtaken tap leaves no event and
    // banner 3 stands alone.
    expect(clicks.map((click) => click.attributes?.banner_id)).toEqual([3]);
  });

  // The two cases take different paths through openSaleBanner: the refused answer gives no target,
  // while the failed request lands in the catch.
  it.each([
    ['a refused lookup', { status: 'error', msg: 'no such banner' }],
    ['a failed lookup', fail(500)],
  ])('stays on the page after %s, with a log line and no event', async (_case, answer) => {
    const { navigate } = renderWidget(DealCards, 'hot-deals', { [SALE_DEALS]: HOT, [LOOKUP]: answer });
    fireEvent.press(await screen.findByTestId('deal-card-1'));
    // Both warnings begin with "sale banner", so one check fits both cases. It also shows that the
    // lookup has settled before the negative checks run.
    await waitFor(() => expect(fakeLog.lines.some((entry) => entry.line.includes('sale banner'))).toBe(true));
    expect(navigate).not.toHaveBeenCalled();
    expect(await lastClick()).toBeUndefined();
  });

  it('takes its own title over the "hot-deals" entry and shows no title when it is empty', async () => {
    // Sent before either render, so both widgets below work from the same layout document.
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.LAYOUT_HEIGHTS, {
      heights: { 'hot-deals': { title: '', height: 0.6 }, deals_cards_2: { title: 'Card Deals' } },
    });
    renderWidget(DealCards, 'deals_cards_2', { [SALE_DEALS]: HOT });
    expect(await screen.findByText('Card Deals')).toBeTruthy();
    // Removes the first tree, so that the queries below can't find elements of the deals_cards_2
    // widget.
    screen.unmount();
    renderWidget(DealCards, 'hot-deals', { [SALE_DEALS]: HOT });
    // A drawn card shows that the deals have arrived; before that, a missing title would prove
    // nothing.
    await screen.findByTestId('deal-card-1');
    expect(screen.queryByTestId('deal-cards-hot-deals-title')).toBeNull();
  });

  it('draws nothing when the deals cannot be read', async () => {
    const { backend } = renderWidget(DealCards, 'spotlight', { [SALE_DEALS]: fail(500) });
    await waitFor(() => expect(backend.sentTo(SALE_DEALS)).toHaveLength(1));
    // The placeholder has to go as well: a failed query must end in an empty place, not in a
    // lasting loading state.
    await waitFor(() => expect(screen.queryByTestId('deal-cards-spotlight-placeholder')).toBeNull());
    expect(screen.queryByTestId('deal-cards-spotlight')).toBeNull();
  });
});

describe('sale-banner carousel and strip banners', () => {
  it('sends the widget type and no position from a mid-banner tap', async () => {
    const { navigate } = renderWidget(SaleBannerCarousel, 'mid-banner', {
      [SALE_DEALS]: { status: 'success', data: [deal(11), over(12)] },
      [LOOKUP]: { status: 'success', productCount: 3, data: [] },
    });
    await screen.findByTestId('sale-banner-11');
    // Banner 12 has ended, so the carousel applies the same window filter as the cards.
    expect(screen.queryByTestId('sale-banner-12')).toBeNull();
    fireEvent.press(screen.getByTestId('sale-banner-11'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OFFERS_SCREEN', expect.objectContaining({ id: 11 })));
    expect(await lastClick()).toEqual(
      expect.objectContaining({ 'Widget type': 'mid-banner', 'Content position': '', banner_id: 11 }),
    );
  });

  it('puts a countdown above the strips with a timer, and sends the sale-banner widget type', async () => {
    // Both written fields come from this one instant, so they agree even when three hours ahead is
    // past midnight: a run at 22:30 gives tomorrow's date with 01:30.
    const end = addHours(new Date(), 3);
    renderWidget(StripBanners, 'strip-banner', {
      [SALE_DEALS]: {
        status: 'success',
        data: [deal(21, { timer: 1, endDate: format(end, 'yyyy-MM-dd'), endTime: format(end, 'HH:mm:ss') }), deal(22)],
      },
      [LOOKUP]: { status: 'success', productCount: 2, data: [] },
    });
    await screen.findByTestId('strip-banner-21');
    expect(screen.getByTestId('strip-countdown-21')).toBeTruthy();
    expect(screen.getByText('Ends In')).toBeTruthy();
    // Deal 22 keeps the default timer of 0, so the countdown depends on the flag and not on having
    // an end date.
    expect(screen.queryByTestId('strip-countdown-22')).toBeNull();
    fireEvent.press(screen.getByTestId('strip-banner-22'));
    // The event follows an asynchronous lookup, so the flush and the read are repeated until the
    // click turns up.
    await waitFor(async () =>
      expect(await lastClick()).toEqual(expect.objectContaining({ 'Widget type': 'sale banner', banner_id: 22 })),
    );
  });
});

describe('brand tiles and the brands screen', () => {
  // Twelve active deals with the ids 300 to 311 and one that has ended. Index 10, id 310, is not
  // clickable, which the brands-screen test uses.
  const TWELVE = {
    status: 'success',
    data: [...Array.from({ length: 12 }, (_, i) => deal(300 + i, { clickable: i === 10 ? 0 : 1 })), over(399)],
  };

  it('shows eight tiles on the home strip and opens the brands screen from "View All"', async () => {
    const { navigate } = renderWidget(BrandTiles, 'brand-deals', { [SALE_DEALS]: TWELVE });
    await screen.findByTestId('brand-tile-300');
    // The strip cuts the twelve active deals to eight. The digits in the pattern keep
    // `brand-tiles-view-all` out of the count.
    expect(screen.getAllByTestId(/^brand-tile-\d+$/)).toHaveLength(8);
    expect(screen.getByText('Shop by Brands')).toBeTruthy();
    expect(screen.getByTestId('brand-tiles-view-all').props.accessibilityLabel).toBe('Shop by Brands View All');
    fireEvent.press(screen.getByTestId('brand-tiles-view-all'));
    expect(navigate).toHaveBeenCalledWith('SHOP_BY_BRANDS_SCREEN', undefined);
    expect(await lastClick()).toEqual(
      expect.objectContaining({ 'Widget type': 'shop by brand', 'Content position': 'view_all' }),
    );
  });

  it('opens the offers of a tile without a product lookup', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const { navigate } = renderWidget(BrandTiles, 'top-brands', { [SALE_DEALS]: TWELVE });
    fireEvent.press(await screen.findByTestId('brand-tile-303'));
    // No wait is needed after the press: useOpenBrandOffer sets the offer and navigates within the
    // tap, while openSaleBanner has a request to await first.
    expect(navigate).toHaveBeenCalledWith('OFFERS_SCREEN', { id: 303, isFalcon: '0', sortOrder: 'PRICE_ASC' });
    expect(post).not.toHaveBeenCalled();
    expect(await lastClick()).toEqual(
      expect.objectContaining({ 'Widget type': 'top-brands', 'Content name': 'Deal 303', banner_id: 303 }),
    );
  });

  it('lists all twelve on the brands screen, where every tile opens its offers', async () => {
    // The screen is mounted in a navigator with two routes rather than through renderWidget, so
    // the answers are installed directly.
    installFakeBackend({ [SALE_DEALS]: TWELVE });
    const { uiStore } = renderScreens([
      { name: 'SHOP_BY_BRANDS_SCREEN', component: ShopByBrandsScreen },
      { name: 'OFFERS_SCREEN', component: OffersStub },
    ]);
    // Twelve and not thirteen, since the ended deal 399 is filtered out here too.
    await waitFor(() => expect(screen.getAllByTestId(/^brand-tile-\d+$/)).toHaveLength(12));
    // the tile that is not tappable on the home page opens here too
    fireEvent.press(screen.getByTestId('brand-tile-310'));
    expect(await screen.findByTestId('offers-stub')).toBeTruthy();
    expect(uiStore.getState().offerData).toEqual({ id: 310, isFalcon: '0', sortOrder: 'PRICE_ASC' });
    await flushEvents();
    // The brands screen has an event of its own, carrying the banner id alone, so lastClick would
    // not find it.
    expect(fakeAnalytics.events.at(-1)).toEqual({
      name: 'app_all_brands_page_item_click',
      attributes: { banner_id: 310 },
    });
  });

  it('says "Error Occured!" on the brands screen when the deals cannot be read', async () => {
    installFakeBackend({ [SALE_DEALS]: fail(500) });
    renderScreens([{ name: 'SHOP_BY_BRANDS_SCREEN', component: ShopByBrandsScreen }]);
    expect(await screen.findByText('Error Occured!')).toBeTruthy();
  });
});

describe('product sections', () => {
  // `parent` is the category name from which a section's "View All" finds its target.
  const item = (n: number, parent: string) => ({
    product_id: n,
    title: `Product ${n}`,
    parent,
    finalPrice: 100,
    retail_price: 120,
  });
  // Eight sections at indexes 0 to 7: Phones, Section 2 to Section 7, and one without products.
  // Phones holds a second product from Audio, so a test can tell that the leading product decides
  // the category.
  const sections = (first: string) => ({
    status: 'success',
    data: [
      { title: 'Phones', productDetails: [item(1, first), item(2, 'Audio')] },
      ...Array.from({ length: 6 }, (_, i) => ({ title: `Section ${i + 2}`, productDetails: [item(10 + i, 'Audio')] })),
      { title: 'Empty', productDetails: [] },
    ],
  });
  // The style prop is an array that may hold falsy entries, hence the guard before `in`. Gives the
  // first style object with a background colour, or undefined.
  const background = (index: number) =>
    (screen.getByTestId(`product-section-top-offers-${index}`).props.style as object[]).find(
      (style) => style && 'backgroundColor' in style,
    );

  // The first row needs a translation, from Mobiles to smart-phones; the second passes through
  // unchanged.
  it.each([
    ['Mobiles', 'smart-phones'],
    ['televisions', 'televisions'],
  ])('"View All" of a section led by %s selects the category %s', async (parent, category) => {
    const { navigate, uiStore } = renderWidget(ProductSections, 'top-offers', { [TOP_SELLING]: sections(parent) });
    const [first] = await screen.findAllByTestId('section-view-all-top-offers');
    fireEvent.press(first);
    expect(uiStore.getState().category).toBe(category);
    expect(navigate).toHaveBeenCalledWith('CATEGORY_SCREEN', undefined);
    expect(await lastClick()).toEqual(
      expect.objectContaining({
        'Widget type': 'exciting_offers',
        'Content position': 'view_all',
        'Content name': 'Phones',
      }),
    );
  });

  it('names each "View All" with its section, so that no two sound the same', async () => {
    renderWidget(ProductSections, 'top-offers', { [TOP_SELLING]: sections('Audio') });
    const buttons = await screen.findAllByTestId('section-view-all-top-offers');
    const names = buttons.map((button) => button.props.accessibilityLabel as string);
    expect(names.slice(0, 2)).toEqual(['Phones View All', 'Section 2 View All']);
    // A set drops duplicates, so equal sizes mean that no two labels match.
    expect(new Set(names).size).toBe(names.length);
  });

  it('colours eight sections in turn and gives the empty one no header', async () => {
    renderWidget(ProductSections, 'top-offers', { [TOP_SELLING]: sections('Audio') });
    await screen.findByTestId('product-section-top-offers-7');
    expect(background(0)).toEqual({ backgroundColor: '#FCEBF6' });
    // Index 6 comes back to the colour of index 0 and index 7 moves on again, so the colours
    // repeat by position.
    expect(background(6)).toEqual({ backgroundColor: '#FCEBF6' });
    expect(background(7)).toEqual({ backgroundColor: '#DDF2FD' });
    // Seven headers for eight sections: the empty one keeps its place and its colour at index 7
    // but gets no title or button.
    expect(screen.getAllByTestId('section-view-all-top-offers')).toHaveLength(7);
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it('has no "View All" on the grid sections', async () => {
    renderWidget(ProductSections, 'top-products', { [TOP_SELLING]: sections('Mobiles') });
    // Waits for a section title, so that the missing button is checked on drawn sections.
    expect(await screen.findByText('Phones')).toBeTruthy();
    expect(screen.queryByTestId('section-view-all-top-products')).toBeNull();
  });
});

describe('one-hour delivery banner', () => {
  // The keys are lower case while the claims below write Delhi with a capital. The Delhi entry has
  // a picture but no height, which is enough to hide the banner.
  const DOCUMENT = {
    bengaluru: { path: 'https://pictures.test/express.png', height: 0.3, clickable: true },
    delhi: { path: 'https://pictures.test/d.png' },
  };

  it('shows the city’s banner and opens the express listing', async () => {
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.ONE_HOUR_DELIVERY, DOCUMENT);
    const { navigate, uiStore } = renderWidget(OneHourDeliveryBanner, 'one-day', {});
    fireEvent.press(await screen.findByTestId('one-hour-delivery-banner'));
    expect(navigate).toHaveBeenCalledWith('EXPRESS_OFFERS_SCREEN', { id: '0', isFalcon: 0 });
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // stored offer has a `sortOrder` key.
    expect(uiStore.getState().offerData).toEqual({ id: '0', isFalcon: 0, sortOrder: undefined });
    expect(await lastClick()).toEqual(expect.objectContaining({ 'Widget type': 'express banner' }));
  });

  it.each([
    ['without a city', { jit_city: '' }],
    ['for a city whose entry has no height', { jit_city: 'Delhi' }],
    ['for a city without an entry', { jit_city: 'Pune' }],
  ])('is hidden %s', async (_case, claims) => {
    // Replaces the session from beforeEach, and must come before the render for the widget to
    // start with this city.
    storeSession({ ...RETAILER_CLAIMS, ...claims });
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.ONE_HOUR_DELIVERY, DOCUMENT);
    renderWidget(OneHourDeliveryBanner, 'one-day', {});
    // The banner is also absent before the widget listens to the document, so the test waits for
    // the subscription first.
    await waitFor(() =>
      expect(fakeDocuments.subscribersOf(COLLECTIONS.BRIVLO, DOCUMENTS.ONE_HOUR_DELIVERY)).toHaveLength(1),
    );
    expect(screen.queryByTestId('one-hour-delivery-banner')).toBeNull();
  });
});
