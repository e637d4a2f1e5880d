/*
 * Feeds message texts of the landing, news and event pages to their handlers and compares the
 * exact list of calls each text leads to. The landing cases go through handleLandingMessage with a
 * context built here, the event cases through dispatchMessage with EVENT_MESSAGES. Navigation,
 * store setters and tracking land in one array in call order, so an expected list checks order as
 * well as arguments. The last group sends a SESSION message through receivePageMessage and a
 * ReplyGate to see whether the reply gets as far as the page.
 */
import { CATEGORY_ITEM } from '@/analytics';
import { ROUTE } from '@/navigation/routeNames';
import { OpenedPages, ReplyGate } from '@/web-host/hosts';
import { receivePageMessage } from '@/web-host/messageDispatch';
import { dispatchMessage } from '@/web-host/messages';
import { recordingContext } from '@/web-host/testContext';

import { EVENT_MESSAGES, handleLandingMessage, landingMessageHandler, type LandingContext } from './landingMessages';
import { landingAddress } from './LandingPages';

/**
 * The setters push into the same array that recordingContext fills from navigation, so a single
 * list shows that the store is set before the screen opens. Replies are collected apart in posted,
 * by a plain function with no gate in front of it.
 */
function landingContext(page: LandingContext['page'] = 'landing', canGoBack = true) {
  const { context: host, calls } = recordingContext({ canGoBack });
  // Turns a name into a setter that logs itself: setCategory('laptop') becomes { op:
  // 'setCategory', args: ['laptop'] }, the same shape as the navigation entries.
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      calls.push({ op, args });
  const posted: string[] = [];
  const context: LandingContext = {
    navigation: host.navigation,
    ui: {
      setCategory: record('setCategory'),
      setSubCategory: record('setSubCategory'),
      setOfferData: record('setOfferData'),
      setProductData: record('setProductData'),
    },
    session: { username: '9876543210', zone: 'south-1' },
    reply: { postSecret: (text) => posted.push(text) },
    page,
  };
  return { context, calls, posted };
}

/**
 * JSON.stringify leaves out an undefined details, so redirect('HOME') sends only type and page,
 * and the handler must cope with the missing record.
 */
const redirect = (page: string, details?: unknown) => JSON.stringify({ type: 'REDIRECT', page, details });

describe('the landing and news pages’ redirects', () => {
  // These rows run as 'news-media', where NEWS_LINK navigates; only 'news-link' pushes. The
  // PRODUCT row carries an extra field that must reach neither the store nor the route, and
  // toString is inherited by the redirect table, not its own key, so it counts as unknown.
  it.each([
    [
      'CATEGORY with subCat',
      redirect('CATEGORY', { route: 'television', subCat: true }),
      [
        { op: 'setCategory', args: ['television'] },
        { op: 'setSubCategory', args: ['television'] },
        { op: 'navigate', args: [ROUTE.SUB_CATEGORY_SCREEN, { subCategory: 'television' }] },
      ],
    ],
    [
      'CATEGORY without subCat',
      redirect('CATEGORY', { route: 'laptop' }),
      [
        { op: 'setCategory', args: ['laptop'] },
        { op: 'setSubCategory', args: ['laptop'] },
        { op: 'navigate', args: [ROUTE.CATEGORY_SCREEN, { category: 'laptop' }] },
      ],
    ],
    [
      'BANNER with its sort order',
      redirect('BANNER', { bannerId: 12, sortOrder: 'PRICE_ASC' }),
      [
        { op: 'setOfferData', args: [{ id: 12, isFalcon: '0', sortOrder: 'PRICE_ASC' }] },
        { op: 'navigate', args: [ROUTE.OFFERS_SCREEN, { id: 12, isFalcon: '0', sortOrder: 'PRICE_ASC' }] },
      ],
    ],
    [
      'BANNER without a sort order: best discount first',
      redirect('BANNER', { bannerId: 12 }),
      [
        { op: 'setOfferData', args: [{ id: 12, isFalcon: '0', sortOrder: 'DISCOUNT_DESC' }] },
        { op: 'navigate', args: [ROUTE.OFFERS_SCREEN, { id: 12, isFalcon: '0', sortOrder: 'DISCOUNT_DESC' }] },
      ],
    ],
    [
      'PRODUCT',
      redirect('PRODUCT', { title: 'television', hash: 'tv-1', parent: 'television', asn: 'A1', extra: 'x' }),
      [
        { op: 'setProductData', args: [{ title: 'television', hash: 'tv-1', parent: 'television', asn: 'A1' }] },
        {
          op: 'navigate',
          args: [ROUTE.PRODUCT_SCREEN, { title: 'television', hash: 'tv-1', parent: 'television', asn: 'A1' }],
        },
      ],
    ],
    ['HOME', redirect('HOME'), [{ op: 'navigate', args: [ROUTE.HOME_SCREEN] }]],
    [
      'NEWS_LINK',
      redirect('NEWS_LINK', { url: 'https://news.example/1', title: 'One' }),
      [{ op: 'navigate', args: [ROUTE.NEWS_LINK_SCREEN, { url: 'https://news.example/1', title: 'One' }] }],
    ],
    ['an unknown page', redirect('ELSEWHERE'), []],
    ['a page named like a built-in member', redirect('toString'), []],
    ['the word "close"', 'close', [{ op: 'goBack', args: [] }]],
    ['text that is not JSON', 'hello', []],
  ])('%s', (_case, text, expected) => {
    const { context, calls } = landingContext('news-media');
    handleLandingMessage(text, context);
    expect(calls).toEqual(expected);
  });

  // The news link screen is already on top here, so the handler has to push a second one for back
  // to return to the first story. A missing and an empty address both end in no call at all.
  it.each([
    [
      'opens the next story above the open one, with its address',
      { url: 'https://news.example/2', title: 'Two' },
      [{ op: 'push', args: [ROUTE.NEWS_LINK_SCREEN, { url: 'https://news.example/2', title: 'Two' }] }],
    ],
    ['keeps the open item shown for a story without an address', { title: 'Two' }, []],
    ['keeps the open item shown for a story with an empty address', { url: '' }, []],
  ])('NEWS_LINK on the news link page %s', (_case, details, expected) => {
    const { context, calls } = landingContext('news-link');
    handleLandingMessage(redirect('NEWS_LINK', details), context);
    expect(calls).toEqual(expected);
  });

  it('"close" on the first screen of the stack: the tab bar replaces it', () => {
    const { context, calls } = landingContext('landing', false);
    handleLandingMessage('close', context);
    expect(calls).toEqual([{ op: 'replace', args: [ROUTE.TAB_BAR] }]);
  });

  // The context posts straight into the array, so this covers only the content of the reply.
  // Whether it may leave is decided by the gate, which the last group covers.
  it('SESSION posts the session record', () => {
    const { context, posted } = landingContext();
    handleLandingMessage(JSON.stringify({ type: 'SESSION' }), context);
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ username: '9876543210', zone: 'south-1' }]);
  });

  it('the landing address carries the user name and zone', () => {
    expect(landingAddress('https://micro.example/retail/', '9876543210', 'north-1_del')).toBe(
      'https://micro.example/retail/popup-landing?username=9876543210&zone=north-1_del',
    );
  });
});

describe('the event page’s messages', () => {
  it('BANNERS opens the sale offers with the id as text and sends the banner event', () => {
    const { context, calls } = recordingContext();
    dispatchMessage(
      EVENT_MESSAGES,
      JSON.stringify({ type: 'BANNERS', id: 21, sortOrder: 'DISCOUNT_DESC' }),
      context,
      true,
    );
    // The store and the route get the id as the text '21', while the event below keeps the number
    // 21, because openEventOffer passes message.id to track unconverted.
    const offer = { id: '21', isFalcon: false, sortOrder: 'DISCOUNT_DESC' };
    expect(calls).toEqual([
      { op: 'setOfferData', args: [offer] },
      { op: 'navigate', args: [ROUTE.OFFERS_SALES_SCREEN, offer] },
      { op: 'track', args: [CATEGORY_ITEM.APP_HOME_MAIN_BANNERS_CLICK, { banner_id: 21 }] },
    ]);
  });

  // ITEM has no entry among the typed messages, so the record falls through to the table's value
  // handler, which copies title into parent.
  it('any other typed record opens its product, its title as the category', () => {
    const { context, calls } = recordingContext();
    dispatchMessage(
      EVENT_MESSAGES,
      JSON.stringify({ type: 'ITEM', title: 'television', hash: 'tv-1', asn: 'A1' }),
      context,
      true,
    );
    const product = { title: 'television', hash: 'tv-1', parent: 'television', asn: 'A1' };
    expect(calls).toEqual([
      { op: 'setProductData', args: [product] },
      { op: 'navigate', args: [ROUTE.PRODUCT_SCREEN, product] },
      { op: 'track', args: [CATEGORY_ITEM.APP_EVENT_PAGE_ITEM_CLICK, { product_title: 'television' }] },
    ]);
  });

  // The ITEM row does reach openEventProduct, but without a hash it returns before the store, the
  // navigation or the tracking is touched.
  it.each([
    ['"close" goes back', 'close', ['goBack']],
    ['a record without a product key is ignored', JSON.stringify({ type: 'ITEM', title: 'x' }), []],
    ['text that is not JSON is ignored', 'nope', []],
  ])('%s', (_case, text, ops) => {
    const { context, ops: opsOf } = recordingContext();
    dispatchMessage(EVENT_MESSAGES, text, context, true);
    expect(opsOf()).toEqual(ops);
  });
});

describe('the session reply through the host', () => {
  const PAGE = 'https://app.test/popup-landing';
  /** SESSION from the landing page itself, while the web view shows `shown`. */
  function sessionReply(shown: string) {
    const opened = new OpenedPages();
    opened.open(PAGE);
    const gate = new ReplyGate(opened);
    gate.show(shown);
    const { context } = landingContext();
    // landingMessageHandler adds the reply channel it receives with each text. The collector is
    // taken out of the context so that anything in posted must have come through the gate and
    // page.post.
    const { reply: _reply, ...screen } = context;
    const posted: string[] = [];
    receivePageMessage({
      message: { data: JSON.stringify({ type: 'SESSION' }), url: PAGE },
      table: {},
      services: recordingContext().context,
      gate,
      page: { post: (text) => posted.push(text), goBack: () => undefined },
      stopTrace: () => undefined,
      onMessageText: landingMessageHandler(screen),
    });
    return posted;
  }

  it('goes to the landing page while it is shown', () => {
    expect(sessionReply(PAGE).map((text) => JSON.parse(text))).toEqual([{ username: '9876543210', zone: 'south-1' }]);
  });

  it('is held while the web view has gone on to another host', () => {
    // The app never opened this host, so postSecret keeps the session back and the list stays
    // empty.
    expect(sessionReply('https://evil.test/')).toEqual([]);
  });
});
