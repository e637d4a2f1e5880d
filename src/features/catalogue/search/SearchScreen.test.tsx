import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_EVENTS } from '@/analytics';
import { flushEvents } from '@/analytics/dispatch/moEvent';
import { endpointUrl } from '@/api/endpoints';
import { SEARCH_HISTORY_KEY } from '@/config/storageKeys';
import { useUI } from '@/core/ui-store';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend, type FakeAnswer } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { AppText } from '@/ui/AppText';

import { SEARCH_DEBOUNCE_MS } from './searchRules';
import { SearchScreen } from './SearchScreen';

/**
 * Used both to install the fake answer and to look up the requests sent; `fetchSuggestions` posts
 * to the same `endpointUrl('FETCH_SEARCH')`.
 */
const SUGGESTIONS = endpointUrl('FETCH_SEARCH');

/**
 * The `model` is what the direct-hit tests type, character for character, because `directHitOf`
 * compares it with the query by strict equality.
 */
const vistara = {
  model: 'VI1007',
  title: 'Vistara 43 inch 4K Smart LED TV',
  category: 'televisions',
  product_hash: 'vistara-43-1007',
  isExpress: false,
  asn: 'ASN1007',
};
/**
 * The status must be "success" for the answer to read as usable. With `products` left empty there
 * is no direct hit, so a choice leads to the results page.
 */
const answerOf = (suggestions: string[], products: unknown[] = []) => ({
  status: 'success',
  data: { suggestions, products },
});

/**
 * Shows the `hash` route parameter, which `directHitOf` fills from `product_hash`, so a test can
 * tell which product was opened.
 */
function Product({ route }: { route: { params?: { hash?: string } } }) {
  return <AppText testID="product-page">{route.params?.hash}</AppText>;
}
interface ResultsNavigation {
  navigate: (name: string) => void;
  goBack: () => void;
}
/** Each results page's navigation, for the header's search icon that opens another search screen. */
const resultsPages: ResultsNavigation[] = [];
/**
 * The `includes` check keeps a re-render, such as the one after the store's text changes, from
 * recording the same page twice. The tests rely on index 0 being the first results page opened and
 * index 1 the second.
 */
function Results({ navigation }: { navigation: ResultsNavigation }) {
  const searchResult = useUI((state) => state.searchResult);
  if (!resultsPages.includes(navigation)) resultsPages.push(navigation);
  return <AppText testID="results-page">results for {String(searchResult)}</AppText>;
}

function open(answer: FakeAnswer) {
  const backend = installFakeBackend({ [SUGGESTIONS]: answer });
  const view = renderScreens([
    { name: 'SEARCH_SCREEN', component: SearchScreen },
    { name: 'PRODUCT_SCREEN', component: Product },
    { name: 'SEARCH_RESULTS_SCREEN', component: Results },
  ]);
  return { backend, view };
}

/** Types a text and lets the pause pass. */
async function typeAndWait(text: string) {
  fireEvent.changeText(await screen.findByTestId('search-input'), text);
  // The async form of `act` also gives the promise callbacks started by the timer a turn before
  // the helper returns.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

/**
 * Flushes before reading, so that a count is not taken while events are still waiting to be sent.
 */
const eventsNamed = async (name: string) => {
  await flushEvents();
  return fakeAnalytics.events.filter((event) => event.name === name);
};

// The fake clock has to be in place before the screen sets its debounce timer. `resultsPages`
// outlives a test, so it is emptied in place; otherwise `resultsPages[0]` could be a page of an
// earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  storeSession();
  resultsPages.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SEARCH_SCREEN', () => {
  it('sends one suggestion request per burst of typing, for the last text', async () => {
    const { backend } = open(answerOf(['Vistara 43 inch 4K Smart LED TV']));
    const input = await screen.findByTestId('search-input');
    fireEvent.changeText(input, 'vi');
    // With a pause of 500, "vi" is typed at 0 and "vis" at 400, which restarts the wait. At 899
    // the time for "vi" (500) is long past and nothing has been sent; the next millisecond, 900,
    // sends "vis".
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    fireEvent.changeText(input, 'vis');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(backend.sentTo(SUGGESTIONS)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(backend.sentTo(SUGGESTIONS).map((request) => request.body)).toEqual([{ q: 'vis' }]);
    expect(await screen.findByText('Vistara 43 inch 4K Smart LED TV')).toBeTruthy();
  });

  it('records the empty-result event and shows "No items" for an empty answer, and nothing for a full one', async () => {
    const { backend } = open(answerOf([]));
    await typeAndWait('coolers');
    expect(await screen.findByText('No items')).toBeTruthy();
    expect((await eventsNamed(SEARCH_EVENTS.APP_SEARCH_RESULT_EMPTY)).map((event) => event.attributes)).toEqual([
      { Search_Query: 'coolers' },
    ]);

    backend.answer(SUGGESTIONS, answerOf(['Mobiles']));
    await typeAndWait('mobiles');
    expect(await screen.findByText('Mobiles')).toBeTruthy();
    expect(screen.queryByText('No items')).toBeNull();
    // Still one: the event recorded for "coolers". The answer with a suggestion added none.
    expect(await eventsNamed(SEARCH_EVENTS.APP_SEARCH_RESULT_EMPTY)).toHaveLength(1);
  });

  // Both cases choose the same chip; only the number of matched products differs. `directHitOf`
  // judges the last query and its answer, not the chip's text, so one match opens the product and
  // two open the results.
  it.each([
    ['one product whose model is the query opens that product', [vistara], 'product-page'],
    ['two products open the results', [vistara, { ...vistara, model: 'VI1008' }], 'results-page'],
  ])('a chip chosen after an answer with %s', async (_case, products, page) => {
    open(answerOf([vistara.title], products));
    await typeAndWait('VI1007');
    await screen.findByText(vistara.title);
    // Clearing empties the box, which brings the chips back, but starts no new search: "VI1007"
    // remains the last query.
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent.press(await screen.findByTestId('search-trending-4'));
    expect(await screen.findByTestId(page)).toBeTruthy();
    if (page === 'product-page') {
      expect(screen.getByTestId('product-page')).toHaveTextContent('vistara-43-1007');
      expect(await eventsNamed(SEARCH_EVENTS.APP_SEARCH_EXACT_MODEL_ID_CLICK)).toHaveLength(1);
    }
    expect((await eventsNamed(SEARCH_EVENTS.APP_SEARCH_TRENDING_CLICK))[0].attributes).toEqual({
      searchSelection: 'Mobiles',
      searchPosition: 4,
    });
  });

  describe('submitting the box', () => {
    // The screen's submit handler ignores the event and reads its own box state, so a text must be
    // typed before it is submitted here.
    const submit = async (text: string) => {
      const input = await screen.findByTestId('search-input');
      fireEvent(input, 'submitEditing', { nativeEvent: { text } });
    };

    it('chooses a typed text that has no suggestion: recent searches first, then the results for it', async () => {
      // Seeded before `open`, because the screen reads the stored list as it mounts.
      fakeStorage.entries.set(SEARCH_HISTORY_KEY, JSON.stringify(['ac']));
      open(answerOf([]));
      await typeAndWait('wash ');
      await submit('wash ');
      expect(await screen.findByTestId('results-page')).toHaveTextContent('results for wash');
      await waitFor(() =>
        expect(JSON.parse(fakeStorage.entries.get(SEARCH_HISTORY_KEY) ?? '[]')).toEqual(['wash', 'ac']),
      );
    });

    it('opens the product of a model number, as a chosen suggestion would', async () => {
      open(answerOf([vistara.title], [vistara]));
      await typeAndWait('VI1007');
      await screen.findByText(vistara.title);
      await submit('VI1007');
      expect(await screen.findByTestId('product-page')).toHaveTextContent('vistara-43-1007');
      expect(await eventsNamed(SEARCH_EVENTS.APP_SEARCH_EXACT_MODEL_ID_CLICK)).toHaveLength(1);
    });

    it.each([
      ['an empty', ''],
      ['a blank', '   '],
    ])('submits nothing from %s box', async (_case, text) => {
      open(answerOf([]));
      // The empty box is submitted just as it opens; the blank one holds three spaces, which
      // trimming reduces to nothing.
      if (text) await typeAndWait(text);
      await submit(text);
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      });
      expect(screen.getByTestId('search-input')).toBeTruthy();
      expect(screen.queryByTestId('results-page')).toBeNull();
      // Every choice writes the recent searches, so a missing entry shows that no choice was made.
      expect(fakeStorage.entries.has(SEARCH_HISTORY_KEY)).toBe(false);
    });
  });

  it('shows the stored recent searches once each and puts a chosen text first in storage', async () => {
    // The repeated "ac" is dropped on reading, leaving two chips: "ac" at 1 and "tv" at 2. The
    // chosen suggestion then goes in front of both.
    fakeStorage.entries.set(SEARCH_HISTORY_KEY, JSON.stringify(['ac', 'tv', 'ac']));
    open(answerOf(['Vistara 43 inch 4K Smart LED TV']));
    expect(await screen.findByTestId('search-recent-2')).toHaveTextContent(/tv$/);
    expect(screen.queryByTestId('search-recent-3')).toBeNull();
    await typeAndWait('vis');
    fireEvent.press(await screen.findByTestId('search-suggestion-1'));
    await screen.findByTestId('results-page');
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.entries.get(SEARCH_HISTORY_KEY) ?? '[]')).toEqual([
        'Vistara 43 inch 4K Smart LED TV',
        'ac',
        'tv',
      ]),
    );
    expect((await eventsNamed(SEARCH_EVENTS.APP_SEARCH_SUGGESTION_CLICK))[0].attributes).toEqual({
      searchQuery: 'vis',
      searchSelection: 'Vistara 43 inch 4K Smart LED TV',
      searchPosition: 1,
    });
  });

  it('shows, and keeps, the searches chosen on a search screen opened above it', async () => {
    open(answerOf(['Mobiles']));
    fireEvent.press(await screen.findByTestId('search-trending-4'));
    await screen.findByTestId('results-page');
    // the results page's search icon opens a second search screen, where another text is chosen
    act(() => resultsPages[0].navigate('SEARCH_SCREEN'));
    expect(await screen.findByTestId('search-recent-1')).toHaveTextContent(/Mobiles$/);
    fireEvent.press(screen.getByTestId('search-trending-5'));
    await waitFor(() => expect(resultsPages).toHaveLength(2));
    // back past the second search screen and the first results page, to the first search screen
    act(() => resultsPages[1].goBack());
    fireEvent.press(await screen.findByTestId('search-back'));
    await screen.findByTestId('results-page');
    act(() => resultsPages[0].goBack());
    await waitFor(() => expect(screen.queryByTestId('results-page')).toBeNull());
    // Returning to the first screen makes it read storage again. Without that it would still hold
    // only "Mobiles", and the next choice would write a list that lacks "Coolers".
    await waitFor(() => expect(screen.getByTestId('search-recent-1')).toHaveTextContent(/Coolers$/));
    expect(screen.getByTestId('search-recent-2')).toHaveTextContent(/Mobiles$/);
    fireEvent.press(screen.getByTestId('search-trending-3'));
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.entries.get(SEARCH_HISTORY_KEY) ?? '[]')).toEqual([
        'Smart Televisions',
        'Coolers',
        'Mobiles',
      ]),
    );
  });

  it('drops a suggestion answer that arrives after the answer to a later query', async () => {
    const held: ((body: unknown) => void)[] = [];
    // Each request stays unanswered and leaves its resolver in `held`, in the order sent: 0 for
    // "vi", 1 for "fr". The test can then answer them in reverse.
    open(() => new Promise((resolve) => held.push(resolve)));
    await typeAndWait('vi');
    await typeAndWait('fr');
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1](answerOf(['Frostline 253 L Double Door Refrigerator'])));
    await act(async () => held[0](answerOf(['Vistara 43 inch 4K Smart LED TV'])));
    expect(await screen.findByText('Frostline 253 L Double Door Refrigerator')).toBeTruthy();
    expect(screen.queryByText('Vistara 43 inch 4K Smart LED TV')).toBeNull();
  });
});
