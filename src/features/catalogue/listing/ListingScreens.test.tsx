/*
 * Mounts the listing screens on a scripted backend and judges them by the requests sent and the
 * cards drawn. Each page of records has its own range of ids, so a card on screen tells which
 * answer it came from. Most cases wait for a first card before they touch the screen, then count
 * the requests per address, since a repeated or outdated request often shows no other trace. Cases
 * about late answers hold a promise open and settle it at a chosen moment, and those about
 * unanswered requests run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { flushEvents } from '@/analytics';
import { CATEGORY_ITEM, FILTER_EVENTS } from '@/analytics/events';
import { apiClient } from '@/api/client';
import { settings } from '@/config';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { installFakeBackend, noAnswer, type SentRequest } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { AppText } from '@/ui/AppText';

import { CategoryScreen, ExpressOffersScreen, OffersScreen } from './ListingScreens';

// The test renderer measures no layout, so the list gets fixed sizes to decide which rows to draw.
// Jest lifts this call above the imports, which is why the factory loads its helper with `require`
// and not through an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

/**
 * The fields follow the id: record 21 costs 30021, has the hash `ac-21` and is drawn as
 * `listing-card-21`.
 */
const record = (id: number, brand = 'Polarix') => ({
  product_id: id,
  title: `${brand} AC ${id}`,
  img_hash: `${id}.png`,
  finalPrice: 30000 + id,
  mrp: 40000,
  product_hash: `ac-${id}`,
  parent: 'air-conditioner',
  sales_quantity: 5,
  inWishlist: 0,
  asn: `ASN${id}`,
});

/** A page of `count` records starting at `from`. */
const pageOf = (from: number, count: number) => ({
  status: 'success',
  data: Array.from({ length: count }, (_, i) => record(from + i)),
});

/**
 * The options come as one comma-separated text. Splitting it at the comma leaves a space before
 * the second option, and the filter case below expects `' Window'` with that space in the request.
 */
const CATALOGUE = {
  status: 'success',
  brandFilter: [
    { brand_id: 1, brand_name: 'Polarix' },
    { brand_id: 2, brand_name: 'Breezon' },
  ],
  categoryFilter: [{ attribute_id: 103, attribute_name: 'Type', filter_option: 'Split, Window' }],
};

const CATEGORY_PAGE = (n: number) => `/products/search/air-conditioner/20/${n}`;

/** Waits for a grid card: the listing has drawn its first page. */
const cardShown = (id: number) => screen.findByTestId(`listing-card-${id}`, {}, { timeout: 20000 });

/** The category listing of a category, the UI store's record as a category icon leaves it. */
const openCategory = (category: string) =>
  renderScreens([{ name: 'CATEGORY_SCREEN', component: CategoryScreen }], { initialUI: { category } });

/** The first request of a category listing with nothing ticked, in its first sort order. */
const UNFILTERED_CATEGORY_BODY = {
  brandArr: [],
  filterObj: { attribute_id: [], selectedFilters: [] },
  categoryArr: [],
  order: 'ASC',
  sortBy: 'popularity',
  discount: false,
};

beforeEach(() => {
  storeSession();
});

describe('the first request of each listing', () => {
  it.each([
    ['the category listing', () => openCategory('air-conditioner'), CATEGORY_PAGE(1), UNFILTERED_CATEGORY_BODY],
    [
      'the express listing, held to air conditioners',
      () => renderScreens([{ name: 'EXPRESS_OFFERS_SCREEN', component: ExpressOffersScreen, params: { id: '0' } }]),
      '/freedom/get_jit_products',
      {
        brandArr: [],
        filterObj: { attribute_id: [], selectedFilters: [] },
        categoryArr: ['air-conditioner'],
        order: 'DESC',
        sortBy: 'price',
        discount: false,
      },
    ],
  ])('%s', async (_name, open, path, body) => {
    // One table serves both listings, so a case only names the address of its own first page. That
    // computed key gets the products, the rest answer the side requests.
    const backend = installFakeBackend({
      [path]: pageOf(1, 4),
      '/products/fetchFilters/air-conditioner': CATALOGUE,
      '/freedom/fetchFilters': CATALOGUE,
      '/freedom/fetchCategoriesFilter': { status: 'success', categoryFilter: [] },
      '/freedom/get_banners': { status: 'success', data: [] },
    });
    open();
    await cardShown(1);
    // Comparing with a list of one body checks the count too: a second request for the first page
    // would fail here.
    expect(backend.sentTo(path).map((request) => request.body)).toEqual([body]);
  });

  it('reads the offer from the UI store before the route; the express listing reads the route first', async () => {
    installFakeBackend({
      '/products/getSalesBannerProductsDetails': pageOf(1, 2),
      '/freedom/get_jit_products': pageOf(1, 2),
    });
    // The backend's table is keyed by path alone, so the spies on the client are what shows the
    // full addresses with their `id` query.
    const posts = jest.spyOn(apiClient, 'post');
    const gets = jest.spyOn(apiClient, 'get');
    const offers = renderScreens(
      [{ name: 'OFFERS_SCREEN', component: OffersScreen, params: { id: 'from-route', sortOrder: 'PRICE_DESC' } }],
      { initialUI: { offerData: { id: 'from-store', isFalcon: 0, sortOrder: 'PRICE_ASC' } } },
    );
    await cardShown(1);
    const addresses = [...posts.mock.calls, ...gets.mock.calls]
      .map(([url]) => url)
      .filter((url) => url.includes('/products/'));
    // the page, the filter catalogue and the suggestion catalogue
    expect(addresses.length).toBeGreaterThanOrEqual(3);
    // `every` is also true for an empty list, so the count checked before it keeps this line from
    // passing when nothing was asked.
    expect(addresses.every((url) => url.includes('id=from-store'))).toBe(true);
    // The store's `PRICE_ASC` beats the route's `PRICE_DESC`, which shows as ascending price in
    // the first page's body.
    expect(posts.mock.calls[0][1]).toMatchObject({ order: 'ASC', sortBy: 'price' });
    // The offer listing is taken down before the spy is cleared, so it cannot add a POST to those
    // counted for the express listing.
    offers.unmount();

    posts.mockClear();
    // The store's id is empty here, so the key can only come from the route. Without it the screen
    // would show its empty text and no card.
    renderScreens([{ name: 'EXPRESS_OFFERS_SCREEN', component: ExpressOffersScreen, params: { id: 'from-route' } }], {
      initialUI: { offerData: { id: '' } },
    });
    await cardShown(1);
    // The single POST is the page itself: this listing draws neither the sort and filter bar nor
    // suggestions.
    expect(posts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('listing-action-bar')).toBeNull();
    expect(screen.queryByTestId('listing-suggestions')).toBeNull();
  });
});

describe('outside text in a listing’s addresses', () => {
  // a page message's JSON can carry a lone surrogate ("\ud800"), which encodeURIComponent refuses
  it.each([
    ['a category', () => openCategory('air\ud800conditioner'), '/products/search/air%EF%BF%BDconditioner/20/1'],
    [
      'an offer id',
      () =>
        renderScreens([{ name: 'OFFERS_SCREEN', component: OffersScreen }], {
          initialUI: { offerData: { id: '10\ud80005', isFalcon: 0, sortOrder: 'PRICE_ASC' } },
        }),
      '/products/getSalesBannerProductsDetails',
    ],
  ])('%s with a lone surrogate is listed, not a crash', async (_name, open, path) => {
    const backend = installFakeBackend({ [path]: pageOf(1, 2) });
    open();
    await cardShown(1);
    expect(backend.sentTo(path)).toHaveLength(1);
  });
});

describe('the category listing', () => {
  const open = () => openCategory('air-conditioner');

  it('asks for the next page once per scroll gesture, and not before the retailer scrolls', async () => {
    const backend = installFakeBackend({
      [CATEGORY_PAGE(1)]: pageOf(1, 20),
      [CATEGORY_PAGE(2)]: pageOf(21, 20),
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(1);
    const grid = screen.getByTestId('listing-grid');
    // No gesture has begun yet. A list can report its end by itself while it is being laid out,
    // and that must not fetch page 2.
    fireEvent(grid, 'endReached');
    expect(backend.sentTo(CATEGORY_PAGE(2))).toHaveLength(0);
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    // The second report belongs to the same gesture, so it has to be ignored: one
    // `momentumScrollBegin` pays for one page.
    fireEvent(grid, 'endReached');
    await cardShown(21);
    expect(backend.sentTo(CATEGORY_PAGE(2))).toHaveLength(1);
    // The row keeps this text after page 2 has been drawn, so the text alone does not prove that a
    // request is running.
    expect(screen.getByText('Fetching more products')).toBeTruthy();
  });

  it('filters by a brand and an option after the comma, and Clear All sends the unfiltered request', async () => {
    const backend = installFakeBackend({
      // Filtered and unfiltered requests share one address, so the answer is chosen by the body:
      // cards from 100 mean the brand was sent, cards from 1 mean it was not.
      [CATEGORY_PAGE(1)]: (request: SentRequest) => {
        const body = request.body as { brandArr: string[] };
        return body.brandArr.length > 0 ? pageOf(100, 2) : pageOf(1, 3);
      },
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('listing-filters'));
    expect(await screen.findByTestId('filter-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-brand-Polarix'));
    fireEvent.press(screen.getByTestId('filter-tab-103'));
    fireEvent.press(screen.getByTestId('filter-option-Window'));
    // The tab's count follows the tick at once, before Apply is pressed.
    expect(screen.getByText('Brands  1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await cardShown(100);
    // The opening request went to this address as well, so the last entry is the one that Apply
    // sent.
    const applied = backend.sentTo(CATEGORY_PAGE(1)).at(-1)?.body;
    expect(applied).toMatchObject({
      brandArr: ['Polarix'],
      filterObj: { attribute_id: [103], selectedFilters: [' Window'] },
    });
    // Events can still be queued at this point, and reading the recorded list before the flush
    // could miss the one looked for.
    await flushEvents();
    const selected = fakeAnalytics.events.find((event) => event.name === FILTER_EVENTS.FILTERS_SELECTED)?.attributes;
    expect(selected).toMatchObject({ page: 'air-conditioner' });
    // The event carries the request body as JSON text. Comparing it with the body really sent
    // keeps the two from drifting apart.
    expect(JSON.parse(String(selected?.data))).toEqual(applied);

    fireEvent.press(screen.getByTestId('listing-filters'));
    fireEvent.press(await screen.findByTestId('filter-clear-all'));
    await cardShown(1);
    expect(backend.sentTo(CATEGORY_PAGE(1)).at(-1)?.body).toMatchObject({
      brandArr: [],
      filterObj: { attribute_id: [], selectedFilters: [] },
      order: 'ASC',
    });
  });

  it('does not ask for Clear All’s page again while it is on its way', async () => {
    // The empty function only gives the variable a value for the compiler. A promise runs its
    // executor at once, so `release` is the real resolver before the screen is opened.
    let release: (body: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      release = resolve;
    });
    const backend = installFakeBackend({
      // The count already includes the request being answered. Request 1 sees a length of 1 and
      // gets products, request 2 has a brand and gets products, and request 3, without a brand, is
      // left waiting on `pending`.
      [CATEGORY_PAGE(1)]: (request: SentRequest) =>
        (request.body as { brandArr: string[] }).brandArr.length > 0 || backend.sentTo(CATEGORY_PAGE(1)).length === 1
          ? pageOf(1, 20)
          : pending,
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('listing-filters'));
    fireEvent.press(await screen.findByTestId('filter-brand-Polarix'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Both answers hold the same ids, so card 1 cannot tell them apart. The request count is what
    // shows that Apply's page was asked for.
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(2));
    await cardShown(1);
    fireEvent.press(screen.getByTestId('listing-filters'));
    fireEvent.press(await screen.findByTestId('filter-clear-all'));
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(3));
    // While the filters are being cleared the grid stays on screen with this text instead of
    // giving way to the placeholders, so there is still a grid to scroll.
    expect(await screen.findByText('Products Loading')).toBeTruthy();
    const grid = screen.getByTestId('listing-grid');
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    release(pageOf(1, 20));
    await cardShown(1);
    // The three are the opening page, Apply's and Clear All's. A fourth would mean that the scroll
    // asked for the page already on its way.
    expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(3);
  });

  it('an Apply sent while Clear All’s page is on its way ends the clearing: an empty answer reads "No products available"', async () => {
    let release: (body: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // the opening page, then Clear All's (held), then Apply's (empty)
    const answers = [pageOf(1, 3), held, pageOf(0, 0)];
    const backend = installFakeBackend({
      // The request is listed before it is answered, so the first one reads index 0, the second
      // the held promise at index 1 and the third the empty page at index 2.
      [CATEGORY_PAGE(1)]: () => answers[backend.sentTo(CATEGORY_PAGE(1)).length - 1],
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('listing-filters'));
    fireEvent.press(await screen.findByTestId('filter-brand-Polarix'));
    // Clear All is pressed with a tick that was never applied. The sheet's Apply can still be
    // pressed afterwards, which is what lets the two requests overlap.
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(2));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(3));
    expect(await screen.findByText('No products available')).toBeTruthy();
    // The older request is answered last on purpose: its three records must not replace the empty
    // result of the newer one.
    release(pageOf(1, 3));
    // Waiting for the promise and then flushing gives the late answer time to reach the screen.
    // Without this the checks below could pass simply because nothing had been handled yet.
    await held;
    await flushEvents();
    expect(screen.getByText('No products available')).toBeTruthy();
    expect(screen.queryByTestId('listing-card-1')).toBeNull();
  });

  it('drops a page that arrives after a newer sort', async () => {
    let releasePage: (body: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      releasePage = resolve;
    });
    const backend = installFakeBackend({
      // The first sort order gets products 1 to 20 and any other gets 300 and 301, so the cards
      // show which order is being listed.
      [CATEGORY_PAGE(1)]: (request: SentRequest) =>
        (request.body as { sortBy: string }).sortBy === 'popularity' ? pageOf(1, 20) : pageOf(300, 2),
      // Page 2 waits for `late` whatever the sort order is, so it stays open until the test lets
      // it go.
      [CATEGORY_PAGE(2)]: () => late,
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(1);
    const grid = screen.getByTestId('listing-grid');
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    // Page 2 has to be under way before the order changes, or there would be no outdated answer to
    // drop.
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(2))).toHaveLength(1));
    fireEvent.press(screen.getByTestId('listing-sort'));
    fireEvent.press(await screen.findByTestId('sort-choice-listing.priceHighToLow'));
    await cardShown(300);
    releasePage(pageOf(21, 20));
    await late;
    await flushEvents();
    // Card 21 would mean that the late page was added to the new list, card 1 that the old list
    // was kept.
    expect(screen.queryByTestId('listing-card-21')).toBeNull();
    expect(screen.queryByTestId('listing-card-1')).toBeNull();
    expect(backend.sentTo(CATEGORY_PAGE(1)).at(-1)?.body).toMatchObject({ order: 'DESC', sortBy: 'price' });
  });
  it('draws every product when a product id and a row index run together like another pair', async () => {
    // row 1 holds product 11 and row 11 product 1: written one after the other, both are "111"
    const ids = [100, 11, 102, 103, 104, 105, 106, 107, 108, 109, 110, 1];
    installFakeBackend({
      [CATEGORY_PAGE(1)]: { status: 'success', data: ids.map((id) => record(id)) },
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(100);
    // The list may draw its rows in several steps, so the count is waited for. The pattern ends
    // right after the digits, which leaves out test ids that merely begin like a card's.
    await waitFor(() => expect(screen.getAllByTestId(/^listing-card-\d+$/)).toHaveLength(ids.length));
    expect(screen.getByTestId('listing-card-1')).toBeTruthy();
    expect(screen.getByTestId('listing-card-11')).toBeTruthy();
  });

  it('starts anew for a new category: page 1 of it, unfiltered, without the old category’s products', async () => {
    // Page 3 of the new category is scripted although it must not be asked for: a page number
    // carried over from the old listing would then show as a recorded request.
    const backend = installFakeBackend({
      [CATEGORY_PAGE(1)]: pageOf(1, 20),
      [CATEGORY_PAGE(2)]: pageOf(21, 20),
      '/products/fetchFilters/air-conditioner': CATALOGUE,
      '/products/search/refrigerator/20/1': pageOf(500, 3),
      '/products/search/refrigerator/20/3': pageOf(900, 3),
      '/products/fetchFilters/refrigerator': CATALOGUE,
    });
    const { uiStore } = open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('listing-filters'));
    fireEvent.press(await screen.findByTestId('filter-brand-Polarix'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(2));
    await cardShown(1);
    const grid = screen.getByTestId('listing-grid');
    fireEvent(grid, 'momentumScrollBegin');
    fireEvent(grid, 'endReached');
    await cardShown(21);

    // The screen stays mounted and only the category in the store changes, so the fresh start has
    // to come from the screen's reaction to it and not from a new mount. `act` is needed because
    // the change happens outside an event.
    act(() => uiStore.setters.setCategory('refrigerator'));
    await cardShown(500);
    // The old listing had reached page 2, so a counter that was not set back would go on to 3.
    expect(backend.sentTo('/products/search/refrigerator/20/3')).toHaveLength(0);
    // The brand ticked for the old category must not travel along, and one entry means that the
    // new first page was asked for once.
    expect(backend.sentTo('/products/search/refrigerator/20/1').map((request) => request.body)).toEqual([
      UNFILTERED_CATEGORY_BODY,
    ]);
    expect(screen.queryByTestId('listing-card-1')).toBeNull();
    expect(screen.queryByTestId('listing-card-21')).toBeNull();
  });
});

describe('a category listing whose pages go unanswered', () => {
  const open = () => openCategory('air-conditioner');
  const FAILED = 'Could not load this. Check your connection and try again.';

  // Fake timers let the request time-out pass without a real wait. They are put back after each
  // case, since the other groups wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers, so a request's failure can travel on
  // to the screen. `act` then has the resulting state drawn before the next check.
  const waitOutTheTimeOut = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(settings.REQUEST_TIMEOUT_MS);
    });

  it('says so after the time-out, not "No products available", and its "Retry" lists the products', async () => {
    const backend = installFakeBackend({
      [CATEGORY_PAGE(1)]: noAnswer(),
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    // The placeholder is seen first, so its absence after the time-out is a real change and not a
    // screen that never showed it.
    expect(await screen.findByTestId('listing-placeholder')).toBeTruthy();
    await waitOutTheTimeOut();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('No products available')).toBeNull();
    expect(screen.queryByTestId('listing-placeholder')).toBeNull();

    // The answer is swapped only after the failure is on screen, so the first request stays
    // unanswered and the products can come only from "Retry".
    backend.answer(CATEGORY_PAGE(1), pageOf(1, 20));
    fireEvent.press(screen.getByTestId('listing-failure-retry'));
    await cardShown(1);
    // The opening request and the one from "Retry" make two. The screen did not ask again by
    // itself in between.
    expect(backend.sentTo(CATEGORY_PAGE(1))).toHaveLength(2);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a next page that fails ends "Fetching more products": the row’s "Retry" and the next scroll ask again', async () => {
    const backend = installFakeBackend({
      [CATEGORY_PAGE(1)]: pageOf(1, 20),
      [CATEGORY_PAGE(2)]: noAnswer(),
      '/products/fetchFilters/air-conditioner': CATALOGUE,
    });
    open();
    await cardShown(1);
    const grid = screen.getByTestId('listing-grid');
    // The order matters: `endReached` counts only once a gesture has begun.
    const nextPage = () => {
      fireEvent(grid, 'momentumScrollBegin');
      fireEvent(grid, 'endReached');
    };
    nextPage();
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(2))).toHaveLength(1));
    expect(screen.getByText('Fetching more products')).toBeTruthy();
    await waitOutTheTimeOut();
    expect(await screen.findByTestId('listing-page-failure')).toBeTruthy();
    expect(screen.queryByText('Fetching more products')).toBeNull();

    // the next scroll asks again; it goes unanswered too
    nextPage();
    // It is page 2 again and not page 3, so a failed page does not count as listed and no products
    // are skipped.
    await waitFor(() => expect(backend.sentTo(CATEGORY_PAGE(2))).toHaveLength(2));
    expect(screen.getByText('Fetching more products')).toBeTruthy();
    await waitOutTheTimeOut();
    expect(await screen.findByTestId('listing-page-failure')).toBeTruthy();

    backend.answer(CATEGORY_PAGE(2), pageOf(21, 20));
    fireEvent.press(screen.getByTestId('listing-page-failure-retry'));
    await cardShown(21);
    // Two scrolls and one "Retry" make three requests, each for page 2.
    expect(backend.sentTo(CATEGORY_PAGE(2))).toHaveLength(3);
    expect(screen.queryByTestId('listing-page-failure')).toBeNull();
    expect(screen.getByText('Fetching more products')).toBeTruthy();
  });
});

describe('the category listing’s banners', () => {
  // Dates are reckoned from today, so a banner's window is open or closed as intended on whatever
  // day the tests run.
  const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
  // The default window runs from yesterday to the day after tomorrow. `change` is spread last, so
  // a case can override any single field.
  const banner = (id: number, change: Record<string, unknown> = {}) => ({
    id,
    img_src: `b-${id}.png`,
    clickable: 1,
    event_id: null,
    product_count: 12,
    title: '',
    product_hash: '',
    asn: '',
    is_falcon: 2,
    sortOrder: 'PRICE_ASC',
    banner_title: `banner ${id}`,
    start_date: day(-1),
    start_time: '00:00:00',
    end_date: day(2),
    end_time: '00:00:00',
    ...change,
  });

  function OfferPage() {
    return <AppText testID="offer-page">offer</AppText>;
  }
  // Prints its route parameters as JSON, so a test can compare what the navigation passed along.
  function EventPage({ route }: { route: { params?: unknown } }) {
    return <AppText testID="event-page">{JSON.stringify(route.params)}</AppText>;
  }

  // The offer and event routes lead to tiny pages, so a tap shows where it went by a test id alone
  // and no further listing requests are needed.
  const open = (banners: unknown[]) => {
    installFakeBackend({
      [CATEGORY_PAGE(1)]: pageOf(1, 2),
      '/freedom/get_banners': { status: 'success', data: banners },
    });
    return renderScreens(
      [
        { name: 'CATEGORY_SCREEN', component: CategoryScreen },
        { name: 'OFFERS_SALES_SCREEN', component: OfferPage },
        { name: 'EVENT_SCREEN', component: EventPage },
      ],
      { initialUI: { category: 'air-conditioner' } },
    );
  };

  it('shows only banners whose window has begun; one not clickable takes no tap', async () => {
    // Banner 1 has begun but refuses taps, and banner 2 takes taps but begins tomorrow, so each
    // rule is tried on its own.
    open([banner(1, { clickable: 0 }), banner(2, { start_date: day(1) })]);
    fireEvent.press(await screen.findByTestId('category-banner-1', {}, { timeout: 20000 }));
    // Banner 1 is already drawn at this point, so banner 2 was left out and is not merely late.
    expect(screen.queryByTestId('category-banner-2')).toBeNull();
    expect(screen.queryByTestId('offer-page')).toBeNull();
  });

  it('an offer banner opens the promotion listing with the offer, and says which banner', async () => {
    const { uiStore } = open([banner(3)]);
    fireEvent.press(await screen.findByTestId('category-banner-3', {}, { timeout: 20000 }));
    expect(await screen.findByTestId('offer-page')).toBeTruthy();
    // The stored offer is converted on its way: the number 3 becomes the text `'3'`, and
    // `is_falcon` 2 becomes `true`.
    expect(uiStore.getState().offerData).toEqual({ id: '3', isFalcon: true, sortOrder: 'PRICE_ASC' });
    await flushEvents();
    expect(
      fakeAnalytics.events.find((event) => event.name === CATEGORY_ITEM.APP_HOME_MAIN_BANNERS_CLICK)?.attributes,
    ).toMatchObject({ banner_title: 'banner 3', banner_id: 3 });
  });

  it('an event banner with one product is an event: the event page opens with the banner’s id', async () => {
    const { uiStore } = open([banner(4, { event_id: 9, product_count: 1 })]);
    fireEvent.press(await screen.findByTestId('category-banner-4', {}, { timeout: 20000 }));
    // The id passed on is the banner's own 4, not its `event_id` 9.
    expect(await screen.findByTestId('event-page')).toHaveTextContent(JSON.stringify({ id: '4' }));
    expect(uiStore.getState().eventBannerData).toMatchObject({ id: '4' });
  });
});
