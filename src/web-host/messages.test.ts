/*
 * Pins how a web page's message text is classified, matched against a screen's table and, where
 * the sender may use the entry, handed to a handler. The parser is checked alone first; dispatch
 * then runs against small tables whose handlers push a label into a shared array, so the tests
 * compare the returned outcome with what really ran. The last group sends edge-case texts through
 * the real screen tables with a recording context.
 */
import { CART_MESSAGES } from '@/features/cart-payments/cartPage';
import { PRODUCT_MESSAGES, type ProductContext } from '@/features/product/productPage';
import { fakeLog } from '@/platform/log/testing';

import { dispatchMessage, parseMessage, type MessageTable } from './messages';
import { SIMPLE_HOST_MESSAGES } from './simpleHost';
import { recordingContext, settle } from './testContext';

describe('the five message forms', () => {
  // Known words are compared before any JSON parsing. The bare text close is not valid JSON, so it
  // is accepted only because it is in this set, while "Close" fails both steps. The quoted "close"
  // further down is a JSON string and comes out as a value.
  const words = new Set(['close', 'home']);
  // The context of an action is parsed a second time: its text {"a":1} becomes { a: 1 }, while
  // message keeps the raw text. {"type":7} is not typed because type must be a string; having
  // neither action nor status, it falls through to value.
  it.each([
    ['close', { form: 'word', word: 'close' }],
    ['home', { form: 'word', word: 'home' }],
    ['Close', { form: 'invalid' }],
    ['CLOSE', { form: 'invalid' }],
    ['', { form: 'invalid' }],
    [
      '{"type":"TOAST_MSG","msg":"hi"}',
      { form: 'typed', type: 'TOAST_MSG', message: { type: 'TOAST_MSG', msg: 'hi' } },
    ],
    [
      '{"action":"HOME","context":"{\\"a\\":1}"}',
      { form: 'action', action: 'HOME', context: { a: 1 }, message: { action: 'HOME', context: '{"a":1}' } },
    ],
    ['{"action":"HOME"}', { form: 'action', action: 'HOME', context: undefined, message: { action: 'HOME' } }],
    ['{"status":"EXIT"}', { form: 'status', status: 'EXIT', message: { status: 'EXIT' } }],
    ['{"name":"TV","path":"/tv"}', { form: 'value', value: { name: 'TV', path: '/tv' } }],
    ['[1,2]', { form: 'value', value: [1, 2] }],
    ['"close"', { form: 'value', value: 'close' }],
    ['42', { form: 'value', value: 42 }],
    ['{"type":7}', { form: 'value', value: { type: 7 } }],
  ])('%j', (text, parsed) => {
    expect(parseMessage(text, words)).toEqual(parsed);
  });
});

describe('dispatch through a table', () => {
  const runs: string[] = [];
  // Two entries share type A so that a lookup taking the last match, or running both, would show
  // up in the recorded labels. The table has no action, status or value handler, which decides
  // several outcomes below.
  const table: MessageTable<unknown> = {
    words: [{ word: 'close', run: () => void runs.push('word close') }],
    typed: [
      { type: 'A', run: () => void runs.push('first A') },
      { type: 'A', run: () => void runs.push('second A') },
      { type: 'SECRET', run: () => void runs.push('secret'), carriesSecret: true },
      {
        type: 'THROWS',
        // This one fails synchronously and is caught around the call itself; the REJECTS entry
        // returns a promise, so its failure takes the other path, the catch attached to the
        // result.
        run: () => {
          throw new Error('boom');
        },
      },
      { type: 'REJECTS', run: async () => Promise.reject(new Error('late boom')) },
    ],
  };
  beforeEach(() => {
    // Emptied in place because the handlers above close over this very array. Labels from one test
    // would otherwise count in the next.
    runs.length = 0;
  });

  it('tries the words first, then the typed messages in table order; the first match acts', () => {
    expect(dispatchMessage(table, 'close', {}, true)).toEqual({ handled: 'word', word: 'close' });
    expect(dispatchMessage(table, '{"type":"A"}', {}, true)).toEqual({ handled: 'typed', type: 'A' });
    expect(runs).toEqual(['word close', 'first A']);
  });

  // The sender is trusted in each row, so the text's form alone decides. Action and status
  // messages end as no-type because this table has neither their handlers nor a value handler to
  // take the object whole.
  it.each([
    ['not JSON', 'hello there', { ignored: 'not-json' }],
    ['unknown type', '{"type":"NOPE"}', { ignored: 'unknown-type', type: 'NOPE' }],
    ['JSON without type', '{"msg":"x"}', { ignored: 'no-type' }],
    ['an action message', '{"action":"HOME"}', { ignored: 'no-type' }],
    ['a status message', '{"status":"EXIT"}', { ignored: 'no-type' }],
  ])('ignores %s', (_case, text, outcome) => {
    expect(dispatchMessage(table, text, {}, true)).toEqual(outcome);
    expect(runs).toEqual([]);
  });

  it('runs a token-bearing handler only for a trusted sender', () => {
    expect(dispatchMessage(table, '{"type":"SECRET"}', {}, false)).toEqual({
      ignored: 'untrusted-sender',
      type: 'SECRET',
    });
    expect(runs).toEqual([]);
    dispatchMessage(table, '{"type":"SECRET"}', {}, true);
    expect(runs).toEqual(['secret']);
  });

  it('lets a sender on a host the app did not open reach only the entries meant for any page', () => {
    // The BOTH entry sets both flags to show which one wins: carriesSecret cancels anySender, so
    // an untrusted sender gets false || (true && false), which is false.
    const gated: MessageTable<object> = {
      words: [
        { word: 'close', run: () => void runs.push('close') },
        { word: 'bye', run: () => void runs.push('bye'), anySender: true },
      ],
      typed: [
        { type: 'A', run: () => void runs.push('A') },
        { type: 'OPEN', run: () => void runs.push('open'), anySender: true },
        { type: 'BOTH', run: () => void runs.push('both'), anySender: true, carriesSecret: true },
      ],
      action: () => void runs.push('action'),
      status: () => void runs.push('status'),
      value: () => void runs.push('value'),
    };
    // Of the nine texts only bye and OPEN act, which leaves seven refusals. The unknown type ZZ is
    // one of them: with a value handler in the table it would be taken whole, so it is refused as
    // untrusted instead of reported as unknown-type.
    const outcomes = [
      'close',
      'bye',
      '{"type":"A"}',
      '{"type":"OPEN"}',
      '{"type":"BOTH"}',
      '{"type":"ZZ"}',
      '{"action":"HOME"}',
      '{"status":"EXIT"}',
      '[1]',
    ].map((text) => dispatchMessage(gated, text, {}, false));
    expect(runs).toEqual(['bye', 'open']);
    expect(outcomes.filter((outcome) => 'ignored' in outcome && outcome.ignored === 'untrusted-sender')).toHaveLength(
      7,
    );
  });

  it('keeps a handler failure, thrown or rejected, from reaching the web view, and logs it', async () => {
    expect(() => dispatchMessage(table, '{"type":"THROWS"}', {}, true)).not.toThrow();
    dispatchMessage(table, '{"type":"REJECTS"}', {}, true);
    // A rejection is logged from a promise callback, after dispatch has already returned, so the
    // log can be read only once pending work has settled.
    await settle();
    expect(fakeLog.text()).toContain('boom');
    expect(fakeLog.text()).toContain('late boom');
  });

  it('logs a text that is neither a word nor JSON without the text itself', () => {
    dispatchMessage(table, 'secret-token-value-123', {}, true);
    // The one line written gives the length in place of the text, here (22 characters).
    expect(fakeLog.lines).toHaveLength(1);
    expect(fakeLog.text()).not.toContain('secret-token-value-123');
  });
});

describe('the screens’ tables on the edge cases', () => {
  const tables = [
    ['product', PRODUCT_MESSAGES],
    ['cart', CART_MESSAGES],
    ['simple host', SIMPLE_HOST_MESSAGES],
  ] as const;

  it.each(tables)('a bare "CLOSE" is ignored by the %s table', (_name, messages) => {
    const { context, calls } = recordingContext();
    // The casts let one test body and one recording context serve the three tables.
    const outcome = dispatchMessage(messages as MessageTable<ProductContext>, 'CLOSE', context as ProductContext, true);
    expect(outcome).toEqual({ ignored: 'not-json' });
    expect(calls).toEqual([]);
  });

  // Only the outcome on the context is compared: a typed CLOSE goes back on the simple host and
  // performs no operation on the product and cart tables.
  it.each([
    ['product', PRODUCT_MESSAGES, []],
    ['cart', CART_MESSAGES, []],
    ['simple host', SIMPLE_HOST_MESSAGES, ['goBack']],
  ] as const)('a typed "CLOSE" on the %s table', (_name, messages, ops) => {
    const { context, ops: done } = recordingContext();
    dispatchMessage(messages as MessageTable<ProductContext>, '{"type":"CLOSE"}', context as ProductContext, true);
    expect(done()).toEqual(ops);
  });

  it.each(tables)('JSON without a type is ignored by the %s table', (_name, messages) => {
    const { context, calls } = recordingContext();
    const outcome = dispatchMessage(
      messages as MessageTable<ProductContext>,
      '{"page":"home"}',
      context as ProductContext,
      true,
    );
    // This also pins that none of the three tables has a value handler, since a trusted sender's
    // object would then be handled as a value.
    expect(outcome).toEqual({ ignored: 'no-type' });
    expect(calls).toEqual([]);
  });

  it('lists the product page’s messages in their order', () => {
    expect((PRODUCT_MESSAGES.words ?? []).map((entry) => entry.word)).toEqual(['close']);
    // Order is part of the contract because the first entry with a matching type acts. Adding,
    // removing or moving an entry means changing this list too; the cart table is held to the same
    // rule below.
    expect((PRODUCT_MESSAGES.typed ?? []).map((entry) => entry.type)).toEqual([
      'SHARE',
      'SHARE_DEAL',
      'BUY_NOW',
      'ADD_TO_CART',
      'BUY_NOW_REDIRECT',
      'CART',
      'ADD_TO_CART_EVENTS',
      'TOAST_MSG',
      'SELLER_FEATURE',
      'TOKEN',
      'REDIRECT',
      'MO_EVENT',
      'PRODUCT_ADD_WISHLIST',
      'PRODUCT_DELETE_WISHLIST',
      'REWARDS',
      'PRO_REDIRECT',
      'LANDING_PAGE',
      'FIREBASE_EVENT',
    ]);
    expect((CART_MESSAGES.words ?? []).map((entry) => entry.word)).toEqual(['close', 'home']);
    expect((CART_MESSAGES.typed ?? []).map((entry) => entry.type)).toEqual([
      'CART_PAYMENT',
      'TOAST_MSG',
      'SELLER_FEATURE',
      'ADD_TO_CART',
      'PRODUCT_PAGE_REDIRECT',
      'MO_EVENT',
      'FIREBASE_EVENT',
    ]);
  });
});
