import { ROUTE, isRouteName } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';

import { CART_MESSAGES } from '../screens/cartPage';
import { PRODUCT_MESSAGES, type ProductPageContext } from '../screens/productPage';
import type { WebHostServices } from './context';
import { OpenedPages, ReplyGate, pageHost } from './hosts';
import { handlePageMessage } from './messageDispatch';
import { SIMPLE_HOST_MESSAGES } from './simpleHost';
import { recordingContext, settle } from './testContext';
import { WEB_MESSAGE_TYPES, WEB_WORDS } from './vocabulary';

/** A small seeded generator (mulberry32), so that a failing case can be replayed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

const APP_PAGE = 'https://app.test/web/product/TV?id=h1&cartCount=0';
const SENDERS = [
  APP_PAGE,
  'https://app.test/web/other',
  'https://gateway.test/pay',
  'http://app.test.evil.test/',
  undefined,
  null,
  '',
];
const SHOWN = [APP_PAGE, 'https://app.test/web/cart', 'https://gateway.test/pay', null];
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmdXp6In0.c2lnbmF0dXJlLXNlY3JldA';
const SESSION_MARK = 'session-name-marker';

const CHARS = [
  'a',
  'Z',
  '0',
  ' ',
  '"',
  "'",
  '\\',
  '{',
  '}',
  '[',
  ']',
  ':',
  ',',
  '\n',
  '\u2028',
  '<',
  '/',
  'é',
  '🙂',
  '\u0000',
];
const TYPES = [...Object.values(WEB_MESSAGE_TYPES), 'close', 'UNKNOWN', '', 'constructor', '__proto__', 'toString'];
const WORDS = [...Object.values(WEB_WORDS), 'CLOSE', 'Close', 'payment_success', 'constructor', '__proto__', ''];
const MEMBERS = [
  'msg',
  'position',
  'section',
  'dataType',
  'cartCount',
  'page',
  'feature',
  'prodObj',
  'prodData',
  'details',
  'display_name',
  'img_hash',
  'primary_img',
  'retail_price',
  'amount',
  'orderId',
  '__proto__',
  'constructor',
];
const PAGES = ['payments', 'home', 'OFFERS_SCREEN', ...Object.values(ROUTE).slice(0, 8), 'NOT_A_ROUTE', '../x', ''];

function randomText(random: Random, max = 24): string {
  let text = '';
  for (let i = random.int(max); i > 0; i -= 1) text += random.pick(CHARS);
  return text;
}

function randomValue(random: Random, depth = 0): unknown {
  switch (random.int(depth > 2 ? 6 : 9)) {
    case 0:
      return randomText(random);
    case 1:
      return random.int(2000) - 1000;
    case 2:
      return random.next() * 10;
    case 3:
      return random.pick([true, false, null]);
    case 4:
      return random.pick(PAGES);
    case 5:
      return String(random.int(50));
    case 6:
      return [randomValue(random, depth + 1), randomValue(random, depth + 1)];
    default: {
      const record: Record<string, unknown> = {};
      for (let i = random.int(4); i > 0; i -= 1) record[random.pick(MEMBERS)] = randomValue(random, depth + 1);
      return record;
    }
  }
}

function randomMessage(random: Random): string {
  switch (random.int(5)) {
    case 0:
      return random.pick(WORDS);
    case 1:
      return randomText(random, 40);
    case 2:
      return JSON.stringify(randomValue(random));
    default: {
      const record: Record<string, unknown> = random.int(6) === 0 ? {} : { type: random.pick(TYPES) };
      for (let i = random.int(5); i > 0; i -= 1) record[random.pick(MEMBERS)] = randomValue(random);
      const text = JSON.stringify(record);
      // Now and then a damaged JSON text.
      return random.int(10) === 0 ? text.slice(0, random.int(text.length)) : text;
    }
  }
}

interface Post {
  text: string;
  sender: string | null | undefined;
  /** the page shown when the message arrived, and when the answer went out */
  shownAtMessage: string | null | undefined;
  shown: string | null | undefined;
}

const TABLES = [
  ['product page', PRODUCT_MESSAGES],
  ['cart page', CART_MESSAGES],
  ['simple web-page host', SIMPLE_HOST_MESSAGES],
] as const;

describe.each(TABLES)('random messages to the %s', (_name, table) => {
  it('never throw, never hand a token or the session to another host, never open an unknown route', async () => {
    const random = generator(0x5eed + (table.typed?.length ?? 0));
    fakeStorage.reset({ token: TOKEN });
    const opened = new OpenedPages();
    opened.open(APP_PAGE);
    const gate = new ReplyGate(opened);
    const recording = recordingContext({ canGoBack: false, session: { role: 'KIVO_SELLER', name: SESSION_MARK } });
    const services: WebHostServices = { ...recording.context };
    const product: ProductPageContext = {
      getProduct: () => ({ parent: 'TV', hash: 'h1', asn: 'A1' }),
      shareTarget: { parent: 'TV', hash: 'h1' },
      buildShortLink: async (link) => link,
    };
    const posts: Post[] = [];
    let shown: string | null | undefined;
    const CASES = 3000;
    for (let i = 0; i < CASES; i += 1) {
      if (random.int(3) === 0) {
        shown = random.pick(SHOWN);
        gate.show(shown);
      }
      const sender = random.pick(SENDERS);
      const shownAtMessage = shown;
      const text = randomMessage(random);
      expect(() =>
        handlePageMessage<ProductPageContext>({
          table,
          text,
          sender,
          services,
          extra: product,
          gate,
          page: {
            post: (posted) => posts.push({ text: posted, sender, shownAtMessage, shown }),
            goBack: () => undefined,
          },
          stopTrace: () => undefined,
        }),
      ).not.toThrow();
      if (i % 50 === 49) await settle();
    }
    await settle();

    const secrets = posts.filter((post) => post.text.includes(TOKEN) || post.text.includes(SESSION_MARK));
    for (const post of secrets) {
      // The sender must be on the opened host (an unknown sender: the screen's own page is shown),
      // and so must the page shown when the answer goes out (before any load report: the sender).
      const senderOnApp = post.sender ? pageHost(post.sender) === 'app.test' : post.shownAtMessage === APP_PAGE;
      const receiver = post.shown === undefined ? post.sender : post.shown;
      expect({ post, senderOnApp, receiverHost: pageHost(receiver) }).toEqual({
        post,
        senderOnApp: true,
        receiverHost: 'app.test',
      });
    }
    // The generator does reach the token replies, so the check above is not empty.
    if (table !== CART_MESSAGES) expect(secrets.length).toBeGreaterThan(0);

    const routes = recording.calls
      .filter((call) => ['navigate', 'push', 'replace'].includes(call.op))
      .map((call) => call.args[0]);
    expect(routes.filter((name) => !isRouteName(name))).toEqual([]);
    expect(routes.length).toBeGreaterThan(0);
    // thousands of cases: a loaded machine running every suite at once needs more than the default 5 s
  }, 60_000);
});
