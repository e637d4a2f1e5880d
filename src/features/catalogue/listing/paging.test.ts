/*
 * Checks the listing's paging hook against a post function whose answers the test holds back. A
 * test asks for a page through `paging()`, which leaves a waiting request in `awaiting`; `answer`
 * or `refuse` then settles it by address. What follows is read from two places: the page counter
 * kept in `setUp`, and the `outcomes` log written by the callbacks. Holding the answers back lets
 * a test look at the time before an answer and settle requests of several rounds in an order it
 * picks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readEngineProduct } from './answers';
import { useListingPaging, type PageOutcome } from './paging';
import { postPage } from '../queries';
import { listingBody } from './selection';

// Jest lifts this call above the imports, so the hook under test gets the mocked `postPage` too;
// the other exports of the module stay real.
jest.mock('../queries', () => ({ ...jest.requireActual('../queries'), postPage: jest.fn() }));
const mockedPost = postPage as jest.MockedFunction<typeof postPage>;

/** Each post waits until the test answers it (or refuses it) by its address. */
let awaiting: { address: string; answer: (body: unknown) => void; refuse: (error: Error) => void }[] = [];
beforeEach(() => {
  awaiting = [];
  mockedPost.mockClear();
  mockedPost.mockImplementation(
    (address) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is listed here as soon as the hook has
        // posted it.
        awaiting.push({ address, answer: resolve, refuse: reject });
      }),
  );
});

/**
 * `products(0)` gives an empty `data` array, which is how the tests make an empty page.
 */
const products = (count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ product_id: i + 1, title: `AC ${i + 1}` })),
});

/**
 * Takes the request out of `awaiting` before settling it, so an address asked for again later gets
 * its own answer.
 */
async function answer(address: string, body: unknown) {
  const index = awaiting.findIndex((request) => request.address === address);
  const [request] = awaiting.splice(index, 1);
  // The awaited `act` lets the hook's promise callbacks run before the test goes on to its
  // expectations.
  await act(async () => request.answer(body));
}

async function refuse(address: string) {
  const index = awaiting.findIndex((request) => request.address === address);
  const [request] = awaiting.splice(index, 1);
  await act(async () => request.refuse(new Error('Network Error')));
}

const BODY = listingBody({ brands: [], options: [], categoryArr: [], order: 'ASC', discount: false });

/**
 * The counter is a plain variable, not React state. `setPage` takes both forms the hook sends: the
 * number 2 after a first page, and an updater after a further page.
 */
function setUp() {
  let page = 1;
  const outcomes: string[] = [];
  const outcome = (name: string): PageOutcome => ({
    onPage: (list) => outcomes.push(`${name}: ${list.length} products`),
    onEmpty: () => outcomes.push(`${name}: empty`),
    onFailure: () => outcomes.push(`${name}: failed`),
  });
  const setPage = (update: number | ((current: number) => number)) => {
    page = typeof update === 'function' ? update(page) : update;
  };
  const hook = renderHook(() => useListingPaging({ read: readEngineProduct, setPage, label: 'test listing' }));
  return { paging: () => hook.result.current, outcome, outcomes, page: () => page, setPage, unmount: hook.unmount };
}

describe('the listings’ shared paging', () => {
  it('moves the counter on only when a page with products arrives: to 2 after a first page, by one after a page', async () => {
    const { paging, outcome, page, setPage } = setUp();
    paging().firstPage('p1', BODY, outcome('first'));
    expect(page()).toBe(1);
    await answer('p1', products(3));
    expect(page()).toBe(2);
    // Puts the counter at 4 to tell the two moves apart: a further page adds one and gives 5,
    // where a first page would set 2.
    setPage(4);
    paging().nextPage('p4', BODY, outcome('next'));
    await answer('p4', products(2));
    expect(page()).toBe(5);
    paging().nextPage('p5', BODY, outcome('next'));
    await answer('p5', products(0));
    expect(page()).toBe(5);
  });

  it('drops the answers of an older round, pages and first pages alike', async () => {
    // The three asks belong to rounds 0, 1 and 2, since `firstPage` starts a new round and
    // `nextPage` does not. Only the answer for round 2 may reach its callbacks.
    const { paging, outcome, outcomes, page } = setUp();
    paging().nextPage('p1', BODY, outcome('old page'));
    paging().firstPage('first-a', BODY, outcome('old first'));
    paging().firstPage('first-b', BODY, outcome('new first'));
    await answer('p1', products(5));
    await answer('first-a', products(5));
    expect(outcomes).toEqual([]);
    expect(page()).toBe(1);
    await answer('first-b', products(2));
    expect(outcomes).toEqual(['new first: 2 products']);
  });

  it('asks for a page once while it is awaited, and for nothing while the round’s first page is', async () => {
    const { paging, outcome } = setUp();
    expect(paging().nextPage('p2', BODY, outcome('a'))).toBe('sent');
    expect(paging().nextPage('p2', BODY, outcome('b'))).toBe('awaited');
    await answer('p2', products(1));
    expect(paging().nextPage('p2', BODY, outcome('c'))).toBe('sent');

    paging().firstPage('p1', BODY, outcome('first'));
    // A different address is held back as well, because the awaited request is the round's first
    // page.
    expect(paging().nextPage('p7', BODY, outcome('d'))).toBe('awaited');
    await answer('p1', products(1));
    expect(paging().nextPage('p2', BODY, outcome('e'))).toBe('sent');
    // Six asks, four posts: the two that came back as 'awaited' never reached `postPage`.
    expect(mockedPost.mock.calls.map(([address]) => address)).toEqual(['p2', 'p2', 'p1', 'p2']);
  });

  it('ends the round’s list at an empty page; an empty first page does not; a new round opens it again', async () => {
    const { paging, outcome, outcomes } = setUp();
    paging().firstPage('p1', BODY, outcome('first'));
    await answer('p1', products(0));
    // An empty first page leaves the round open, so this ask is sent; its own empty answer is what
    // ends the round.
    expect(paging().nextPage('p1', BODY, outcome('after an empty first page'))).toBe('sent');
    await answer('p1', products(0));
    expect(paging().nextPage('p1', BODY, outcome('after the end'))).toBe('ended');
    paging().newRound();
    expect(paging().nextPage('p1', BODY, outcome('new round'))).toBe('sent');
    expect(outcomes).toEqual(['first: empty', 'after an empty first page: empty']);
  });

  it('a refused page reports the failure and may be asked for again', async () => {
    const { paging, outcome, outcomes, page } = setUp();
    paging().nextPage('p1', BODY, outcome('page'));
    await refuse('p1');
    expect(outcomes).toEqual(['page: failed']);
    expect(page()).toBe(1);
    // The failure has cleared the awaited request without ending the round, so the same address is
    // posted again.
    expect(paging().nextPage('p1', BODY, outcome('again'))).toBe('sent');
  });

  it('changes nothing once the listing has gone', async () => {
    const { paging, outcome, outcomes, page, unmount } = setUp();
    paging().firstPage('p1', BODY, outcome('first'));
    // Unmounting runs the hook's effect cleanup, after which a late answer neither moves the
    // counter nor calls back.
    unmount();
    await answer('p1', products(4));
    expect(outcomes).toEqual([]);
    expect(page()).toBe(1);
  });
});
