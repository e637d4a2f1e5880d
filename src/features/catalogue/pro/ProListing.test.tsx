/*
 * Drives the PRO listing through a fake backend and checks which requests it sends and what the
 * grid, footer, sheets and popup then show. Most tests wait for a first card, act on the screen,
 * then count the requests per path, so a page asked for twice or too early shows up as a wrong
 * count. Scrolling is simulated by firing `endReached` on the grid. Answers may depend on how many
 * requests were already sent, or be held back to fix the order in which they arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeStorage } from '@/platform/storage/testing';
import { fail, installFakeBackend, noAnswer } from '@/test-utils/api';
import { renderWithProviders, storeSession } from '@/test-utils/render';

import { ProListing } from './ProListing';

// Rows taller than the grid's window: the end of the grid is reached only when a test says so.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; just three measurements are replaced, because the test
  // renderer does no native layout and the list needs sizes before it draws cards.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 800)),
    measureFirstChildLayout: jest.fn(box(400, 800)),
    measureItemLayout: jest.fn(box(200, 120)),
  };
});

/**
 * The id runs through every distinguishing field, so record 7 costs 20007 and has the card
 * `listing-card-7`.
 */
const record = (id: number) => ({
  product_id: id,
  title: `Lumina TV ${id}`,
  img_hash: `${id}.png`,
  final_price: 20000 + id,
  retail_price: 30000,
  product_hash: `tv-${id}`,
  parent: 'televisions',
  asn: `ASN${id}`,
});

/**
 * Ids count up from `from`: `pageOf(100, 3)` holds 100, 101 and 102, and `pageOf(0, 0)` is a
 * successful answer with no products. Different starts tell a test which page a card came from.
 */
const pageOf = (from: number, count: number) => ({
  status: 'success',
  message: 'success',
  data: Array.from({ length: count }, (_, i) => record(from + i)),
});

/**
 * One brand is enough for the filter sheet to offer a box to tick; the categories stay empty.
 */
const CATALOGUE = {
  status: 'success',
  brandFilter: [{ brand_id: 1, brand_name: 'Lumina' }],
  categoryFilter: [],
};

/**
 * The page number is the last part of the path, so each filtered page has its own answer and its
 * own request count. The category is fixed to televisions; a test that changes category writes the
 * path out.
 */
const PRO_PAGE = (n: number) => `/brivlo_pro/search/televisions/20/${n}`;
/**
 * Plain pages share this one path and differ in their query string, so `sentTo(PLAIN)` counts them
 * all together.
 */
const PLAIN = '/brivlo_pro/getProducts';

const cardShown = (id: number) => screen.findByTestId(`listing-card-${id}`, {}, { timeout: 20000 });
const footerText = () => screen.getByTestId('pro-listing-footer');

// Undoes the spy on `apiClient.get`, which would otherwise carry its recorded calls into later
// tests.
afterEach(() => jest.restoreAllMocks());

// The launch flag is set beforehand, so the first-visit picture doesn't open over the listing; the
// test about that picture deletes the flag again.
beforeEach(() => {
  storeSession();
  fakeStorage.entries.set(ASYNC_KEYS.BRIVLO_PRO_LAUNCH, 'true');
});

/**
 * An empty string opens the category tiles instead of a listing.
 */
const open = (category = 'televisions') => renderWithProviders(<ProListing />, { initialUI: { category } });

describe('the PRO listing’s plain pages', () => {
  // The two rows sit on either side of the page size of 20: a full page may have a successor, a
  // page of 19 can't.
  it.each([
    ['a full first page offers more and loads page 2 at the end', 20, 'Fetching more products...', [1, 2]],
    ['a first page of 19 has nothing more to load', 19, 'Nothing to load.', [1]],
  ])('%s', async (_name, count, text, pages) => {
    const backend = installFakeBackend({
      // The request being answered is already counted, so a length of 1 means the first page.
      // `backend` can be read here because the function runs after the assignment.
      [PLAIN]: () => (backend.sentTo(PLAIN).length === 1 ? pageOf(1, count) : pageOf(100, 3)),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
    });
    // The spy has no implementation of its own, so requests still go through; it is there to keep
    // the full URLs.
    const gets = jest.spyOn(apiClient, 'get');
    open();
    await cardShown(1);
    expect(footerText()).toHaveTextContent(text);
    // Fired in both cases; after 19 products it must not lead to a second request.
    fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
    await waitFor(() => expect(backend.sentTo(PLAIN)).toHaveLength(pages.length));
    const asked = gets.mock.calls.map(([url]) => url).filter((url) => url.includes(PLAIN));
    // Query values are strings, hence `[1, 2]` is compared as `['1', '2']`.
    expect(asked.map((url) => new URL(url).searchParams.get('pageNo'))).toEqual(pages.map(String));
    // In the first case page 2 brings 3 products, fewer than 20, so both cases finish with the
    // same footer.
    await waitFor(() => expect(footerText()).toHaveTextContent('Nothing to load.'));
  });

  it('a category whose first page fails shows none of the category before', async () => {
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
    });
    const { uiStore } = open();
    await cardShown(1);
    // The answer has to be changed before the category is, or the new category's request would
    // still succeed.
    backend.answer(PLAIN, fail(500));
    act(() => uiStore.setters.setCategory('Refrigerator'));
    await waitFor(() => expect(backend.sentTo(PLAIN)).toHaveLength(2));
    // a failed page is no empty category: it says so, and "Retry" asks again
    expect(await screen.findByTestId('pro-listing-failure')).toBeTruthy();
    expect(screen.queryByText('No products available')).toBeNull();
    expect(screen.getByTestId('pro-listing-title')).toHaveTextContent('Refrigerator');
    // Card 1 belongs to the televisions; seeing it under the new title would mean old products
    // outlived the failed request.
    expect(screen.queryByTestId('listing-card-1')).toBeNull();

    backend.answer(PLAIN, pageOf(300, 5));
    fireEvent.press(screen.getByTestId('pro-listing-failure-retry'));
    await cardShown(300);
    // One request for the televisions, one that failed and one from "Retry".
    expect(backend.sentTo(PLAIN)).toHaveLength(3);
    expect(screen.queryByTestId('pro-listing-failure')).toBeNull();
  });

  it('a next page never answered ends "Fetching more products..." after the time-out; "Retry" asks again', async () => {
    // Fake timers come before the render so that the request's time-out is created on the fake
    // clock and can be run forward.
    jest.useFakeTimers();
    try {
      const backend = installFakeBackend({
        // The first page answers normally; the second stays open until the time-out ends it.
        [PLAIN]: () => (backend.sentTo(PLAIN).length === 1 ? pageOf(1, 20) : noAnswer()),
        '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      });
      open();
      await cardShown(1);
      fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
      await waitFor(() => expect(backend.sentTo(PLAIN)).toHaveLength(2));
      expect(footerText()).toHaveTextContent('Fetching more products...');
      // The async form lets promise callbacks run between timers, so the failure reaches the
      // screen inside `act`.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(settings.REQUEST_TIMEOUT_MS);
      });
      expect(await screen.findByTestId('pro-listing-page-failure')).toBeTruthy();
      expect(screen.queryByText('Fetching more products...')).toBeNull();

      backend.answer(PLAIN, pageOf(21, 3));
      fireEvent.press(screen.getByTestId('pro-listing-page-failure-retry'));
      await cardShown(21);
      expect(backend.sentTo(PLAIN)).toHaveLength(3);
      // Page 2 holds 21 to 23, a short page, which ends the list.
      expect(footerText()).toHaveTextContent('Nothing to load.');
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the PRO listing’s filtered pages', () => {
  it('after Clear All from page 5 the next end of the grid asks for page 2', async () => {
    // Every filtered page is full, so there is always a next one to ask for; page n starts at n ×
    // 100, which makes page 2 run from 200 to 219.
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [PRO_PAGE(n), pageOf(n * 100, 20)])),
    });
    open();
    await cardShown(1);
    // Apply gives page 1 of the filtered list, then three ends of the grid pages 2 to 4
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-brand-Lumina'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(1));
    for (const n of [2, 3, 4]) {
      // Each end of the grid waits for the sheet to be gone and, through the next line, for its
      // own request, so the pages go out one at a time.
      await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
      fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
      await waitFor(() => expect(backend.sentTo(PRO_PAGE(n))).toHaveLength(1));
    }
    await waitFor(() => expect(footerText()).toHaveTextContent('Fetching more products...'));

    // the counter now stands at 5; Clear All sends page 1 unfiltered, then the grid asks for page 2
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    // Page 1 was sent once by Apply, so the second request, index 1, is the one from Clear All.
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(2));
    // An exact match: the brand ticked earlier must be gone, and the order and discount are back
    // at their starting values.
    expect(backend.sentTo(PRO_PAGE(1))[1].body).toEqual({
      brandArr: [],
      filterObj: { attribute_id: [], selectedFilters: [] },
      categoryArr: [],
      order: 'ASC',
      discount: false,
    });
    await cardShown(100);
    fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(2))).toHaveLength(2));
    // A counter left at 5 would have sent this request instead of the second one for page 2.
    expect(backend.sentTo(PRO_PAGE(5))).toHaveLength(0);
  });

  it('a category chosen outside the listing (a link, the sub-category page) starts it unfiltered', async () => {
    const backend = installFakeBackend({
      // The televisions take the first plain answer and the refrigerators the second, so card 500
      // proves that the new category's own page is shown.
      [PLAIN]: () => (backend.sentTo(PLAIN).length === 1 ? pageOf(1, 20) : pageOf(500, 3)),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      '/brivlo_pro/fetchFilters/Refrigerator': CATALOGUE,
      [PRO_PAGE(1)]: pageOf(100, 20),
    });
    const { uiStore } = open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-brand-Lumina'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await cardShown(100);
    // Set directly in the store, as a link would do, without going through the listing's controls.
    act(() => uiStore.setters.setCategory('Refrigerator'));
    await cardShown(500);
    expect(screen.getByTestId('pro-listing-title')).toHaveTextContent('Refrigerator');
    // Card 100 came from the filtered televisions and must leave with them.
    expect(screen.queryByTestId('listing-card-100')).toBeNull();
    // the brand ticked for the televisions is not carried over
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(await screen.findByTestId('filter-apply'));
    // Applying with nothing ticked makes the selection visible in the request body: a leftover
    // tick would appear in `brandArr`.
    await waitFor(() => expect(backend.sentTo('/brivlo_pro/search/Refrigerator/20/1')).toHaveLength(1));
    expect(backend.sentTo('/brivlo_pro/search/Refrigerator/20/1')[0].body).toMatchObject({ brandArr: [] });
  });

  it('while a new Apply’s first page is on its way, the emptied grid asks for no filtered page', async () => {
    // The placeholder function satisfies the compiler; the promise's executor runs at once, so
    // `release` is the real resolver before the test uses it.
    let release: (body: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      // The first Apply is answered directly, the second waits for `release`, which keeps its page
      // 1 open while the grid reports its end.
      [PRO_PAGE(1)]: () => (backend.sentTo(PRO_PAGE(1)).length === 1 ? pageOf(100, 20) : held),
      [PRO_PAGE(2)]: pageOf(200, 20),
    });
    open();
    await cardShown(1);
    // the first Apply turns filter mode on with the counter at 2
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-brand-Lumina'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await cardShown(100);
    // the second Apply empties the grid, whose end comes before the answer
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(2));
    // The emptied grid is the state under test, so the old cards must be gone before the end is
    // fired.
    await waitFor(() => expect(screen.queryByTestId('listing-card-100')).toBeNull());
    fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
    // With the counter at 2 from the first round, page 2 would be the request to slip out here,
    // ahead of its page 1.
    expect(backend.sentTo(PRO_PAGE(2))).toHaveLength(0);
    release(pageOf(300, 20));
    await cardShown(300);
    // the new round's page 2 follows its page 1
    fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
    // Exactly one: the end fired during the wait was dropped and not queued.
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(2))).toHaveLength(1));
  });

  it('a sort sent while Clear All’s page is on its way leaves Apply usable and the footer true', async () => {
    let release: (body: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // Clear All's page (held), then the sort's, a short one
    const answers = [held, pageOf(100, 3)];
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      // The current request is already counted, so the first one takes index 0, the held page, and
      // the second index 1, the sort's.
      [PRO_PAGE(1)]: () => answers[backend.sentTo(PRO_PAGE(1)).length - 1],
      [PRO_PAGE(2)]: pageOf(0, 0),
    });
    open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-brand-Lumina'));
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(1));
    // Clear All's page is still open, so the test closes the sheet itself to get to the sort
    // button.
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('pro-sort'));
    fireEvent.press(await screen.findByTestId('sort-choice-listing.priceHighToLow'));
    await cardShown(100);
    // The older answer arrives after the newer one; its late arrival must not disturb the sorted
    // list or the busy flags.
    release(pageOf(1, 20));
    await held;
    // the sorted list's end: nothing more, and nothing still loading
    fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
    // The sort brought 3 products and page 2 is empty, so the footer has to settle here and not
    // keep announcing more.
    await waitFor(() => expect(footerText()).toHaveTextContent('Nothing to load.'));
    fireEvent.press(screen.getByTestId('pro-filters'));
    // The overtaken Clear All must not leave Apply showing its busy state or disabled.
    expect(screen.queryByTestId('filter-apply-busy')).toBeNull();
    expect(screen.getByTestId('filter-apply')).not.toBeDisabled();
  });

  it('a category left while its sort is on its way shows the tiles, not the loader', async () => {
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      // A promise that never settles keeps the sort on its way for the whole test.
      [PRO_PAGE(1)]: () => new Promise(() => undefined),
      '/brivlo_pro/dealsOfTheDay': { status: 'success', message: 'success', data: [] },
    });
    const { uiStore } = open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('pro-sort'));
    fireEvent.press(await screen.findByTestId('sort-choice-listing.priceHighToLow'));
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(1));
    // Confirms that the loader was up, otherwise its absence at the end would prove nothing.
    expect(screen.getByTestId('pro-listing-loader')).toBeTruthy();
    act(() => uiStore.setters.setCategory(''));
    expect(await screen.findByTestId('pro-category-tiles')).toBeTruthy();
    expect(screen.queryByTestId('pro-listing-loader')).toBeNull();
  });

  it('an Apply with no products empties the list and closes the sheet; the next plain page brings the list back', async () => {
    const backend = installFakeBackend({
      // The second plain page has 5 products, so the list is complete after it.
      [PLAIN]: () => (backend.sentTo(PLAIN).length === 1 ? pageOf(1, 20) : pageOf(21, 5)),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      [PRO_PAGE(1)]: pageOf(0, 0),
    });
    open();
    await cardShown(1);
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-brand-Lumina'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(1));
    // the emptied grid's end comes at once: it loads the next plain page, and every plain page shows again
    await waitFor(() => expect(backend.sentTo(PLAIN)).toHaveLength(2));
    // Card 1 is from the first plain page: it returns although only the second page was requested
    // anew.
    await cardShown(1);
    await waitFor(() => expect(footerText()).toHaveTextContent('Nothing to load.'));
    expect(screen.queryByTestId('filter-apply')).toBeNull();
  });
});

describe('the PRO listing’s failed filtered and sorted pages', () => {
  // Leaves the sheet open with the brand ticked but not yet applied, so the caller chooses which
  // button comes next.
  const tickLumina = () => {
    fireEvent.press(screen.getByTestId('pro-filters'));
    fireEvent.press(screen.getByTestId('filter-brand-Lumina'));
  };
  // Each row gives a name, the steps that send the request, and the part of the body that
  // identifies it.
  it.each([
    [
      'Apply',
      () => {
        tickLumina();
        fireEvent.press(screen.getByTestId('filter-apply'));
      },
      { brandArr: ['Lumina'], order: 'ASC' },
    ],
    [
      'a sort',
      async () => {
        // The sort sheet's choice is awaited, so this step is async; `await run()` below accepts
        // the plain functions as well.
        fireEvent.press(screen.getByTestId('pro-sort'));
        fireEvent.press(await screen.findByTestId('sort-choice-listing.priceHighToLow'));
      },
      { brandArr: [], order: 'DESC' },
    ],
    [
      'Clear All',
      () => {
        // A brand is ticked first so that the empty `brandArr` shows the clearing at work.
        tickLumina();
        fireEvent.press(screen.getByTestId('filter-clear-all'));
      },
      { brandArr: [], order: 'ASC' },
    ],
  ])('%s whose first page fails says so; "Retry" sends the same request again', async (_name, run, body) => {
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      [PRO_PAGE(1)]: fail(500),
    });
    open();
    await cardShown(1);
    await run();
    expect(await screen.findByTestId('pro-listing-failure', {}, { timeout: 20000 })).toBeTruthy();
    // Counted before "Retry": the failed request isn't repeated on its own.
    expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(1);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.queryByText('No products available')).toBeNull();
    expect(screen.queryByText('Fetching more products...')).toBeNull();
    // The plain products are not put back in place of the failed result, which would pass them off
    // as filtered.
    expect(screen.queryByTestId('listing-card-1')).toBeNull();

    backend.answer(PRO_PAGE(1), pageOf(100, 20));
    fireEvent.press(screen.getByTestId('pro-listing-failure-retry'));
    await cardShown(100);
    expect(backend.sentTo(PRO_PAGE(1))).toHaveLength(2);
    expect(backend.sentTo(PRO_PAGE(1))[1].body).toMatchObject(body);
    // Comparing the whole bodies also covers the fields that the row's partial body leaves out.
    expect(backend.sentTo(PRO_PAGE(1))[1].body).toEqual(backend.sentTo(PRO_PAGE(1))[0].body);
    expect(screen.queryByTestId('pro-listing-failure')).toBeNull();
  });

  // Unlike a failed first page, this keeps the products already loaded and reports the failure
  // below them.
  it('a filtered next page that fails asks again from its row, not with a spinner', async () => {
    const backend = installFakeBackend({
      [PLAIN]: pageOf(1, 20),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      [PRO_PAGE(1)]: pageOf(100, 20),
      [PRO_PAGE(2)]: fail(500),
    });
    open();
    await cardShown(1);
    tickLumina();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await cardShown(100);
    fireEvent(screen.getByTestId('pro-listing-grid'), 'endReached');
    expect(await screen.findByTestId('pro-listing-page-failure')).toBeTruthy();
    expect(screen.queryByText('Fetching more products...')).toBeNull();
    expect(screen.getByTestId('listing-card-100')).toBeTruthy();

    backend.answer(PRO_PAGE(2), pageOf(200, 3));
    fireEvent.press(screen.getByTestId('pro-listing-page-failure-retry'));
    await cardShown(200);
    expect(backend.sentTo(PRO_PAGE(2))).toHaveLength(2);
    // The retried page still carries the filter, so its products belong to the same list as page
    // 1.
    expect(backend.sentTo(PRO_PAGE(2))[1].body).toMatchObject({ brandArr: ['Lumina'] });
    expect(screen.queryByTestId('pro-listing-page-failure')).toBeNull();
    // Page 2 is added to page 1 and doesn't replace it.
    expect(screen.getByTestId('listing-card-100')).toBeTruthy();
  });
});

describe('the PRO home', () => {
  it('shows the tiles without a category; a tile opens its category in place', async () => {
    installFakeBackend({
      [PLAIN]: pageOf(1, 3),
      '/brivlo_pro/fetchFilters/televisions': CATALOGUE,
      '/brivlo_pro/dealsOfTheDay': { status: 'success', message: 'success', data: [] },
    });
    const { uiStore } = open('');
    fireEvent.press(await screen.findByTestId('pro-tile-televisions', {}, { timeout: 20000 }));
    // The tile writes the category to the store, and the listing follows from there without
    // navigation.
    expect(uiStore.getState().category).toBe('televisions');
    await cardShown(1);
    expect(screen.getByTestId('pro-listing-title')).toHaveTextContent('televisions');
    expect(screen.queryByText('Deal of the day')).toBeNull();
  });

  it('a sub-category tile empties the category again, and the tiles stay', async () => {
    installFakeBackend({ [PLAIN]: pageOf(1, 3) });
    const { uiStore } = open('');
    fireEvent.press(await screen.findByTestId('pro-tile-/sub-cat/mobiles', {}, { timeout: 20000 }));
    // The sub-category path goes to its own field. With the category empty, the component goes on
    // drawing tiles.
    expect(uiStore.getState().category).toBe('');
    expect(uiStore.getState().subCategory).toBe('/sub-cat/mobiles');
    expect(screen.getByTestId('pro-category-tiles')).toBeTruthy();
  });

  it.each([
    ['shows the first-visit picture once and remembers it', undefined, true],
    ['does not show it again', 'true', false],
  ])('%s', async (_name, stored, shown) => {
    // Removes the flag set before each test, which makes this a first visit; the other row keeps
    // the stored 'true'.
    if (stored === undefined) fakeStorage.entries.delete(ASYNC_KEYS.BRIVLO_PRO_LAUNCH);
    installFakeBackend({ [PLAIN]: pageOf(1, 3) });
    open('');
    await screen.findByTestId('pro-category-tiles', {}, { timeout: 20000 });
    // On a first visit this waits for the flag to be written; on a later one it is there already
    // and the wait ends at once.
    await waitFor(() => expect(fakeStorage.entries.get(ASYNC_KEYS.BRIVLO_PRO_LAUNCH)).toBe('true'));
    if (shown) {
      // A tap on the card itself, not just on the backdrop, has to close the picture.
      fireEvent.press(await screen.findByTestId('pro-launch-popup-card'));
      await waitFor(() => expect(screen.queryByTestId('pro-launch-popup')).toBeNull());
    } else {
      expect(screen.queryByTestId('pro-launch-popup')).toBeNull();
    }
  });
});
