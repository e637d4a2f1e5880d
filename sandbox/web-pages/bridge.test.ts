/**
 * The pages' bridge script, run in a browser-like document: waiting for the app's channel, posting
 * in order, hearing each answer once, the signed-in banner, and token renewal.
 */
import { JSDOM } from 'jsdom';
import { TextDecoder } from 'node:util';

import { assetText } from './index';

/**
 * `text` is the answer as received; `value` is its parsed JSON, or the same text when it is not
 * JSON.
 */
interface Reply {
  text: string;
  value: unknown;
}

/**
 * The part of the script's global object that these tests call. The script is evaluated as text,
 * so the compiler cannot compare the two: a changed signature in the script must be copied here by
 * hand.
 */
interface BrivloWeb {
  post(message: unknown): Promise<string>;
  waitForBridge(): Promise<unknown>;
  onReply(listener: (reply: Reply) => void): () => void;
  requestToken(): Promise<string>;
  readTokens(): { token: string | null; refreshToken: string | null };
  api(path: string, options?: { method?: string; body?: unknown }): Promise<Record<string, unknown>>;
}

/**
 * The channel is optional because a page starts without it; installApp() adds it later, which is
 * what the queueing test relies on.
 */
type PageWindow = JSDOM['window'] & {
  BrivloWeb: BrivloWeb;
  ReactNativeWebView?: { postMessage(text: string): void };
};

/**
 * The smallest markup the tests need: the banner, the connection status and the message log.
 */
const PAGE = `<!doctype html><body>
<p data-testid="web-signed-in-as"></p><p data-testid="web-bridge-status"></p><ol data-testid="web-message-log"></ol>
</body>`;

/**
 * Buffer writes the JSON as UTF-8 before encoding it, so a page must decode the payload as UTF-8
 * to get accented names back.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token shaped like the sandbox's (the page only reads its payload). */
const jwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJlLXBhcnQ`;

/**
 * The "ā" takes two bytes in UTF-8, so the banner tests fail if the payload is read one byte per
 * character.
 */
const RAVI = jwt({ name: 'Ravi Kumār', phone_number: '9876543210', username: '9876543210' });
/**
 * The extra `seq` claim makes this text differ from RAVI, so a test can tell which token was
 * stored or sent.
 */
const FRESH = jwt({ name: 'Ravi Kumār', phone_number: '9876543210', seq: 2 });

/**
 * openPage() adds every window here, and splice(0) empties the list while handing the windows
 * over, so each is closed once.
 */
const openWindows: PageWindow[] = [];
// Closing a page stops its timers (the bridge polls for the app's channel until it appears).
afterEach(() => openWindows.splice(0).forEach((win) => win.close()));

/** Loads the bridge into a fresh page whose local storage holds `storage`; resolves once it has started. */
async function openPage(storage: Record<string, string> = {}, page = PAGE): Promise<PageWindow> {
  // The address gives the page a real origin, which local storage needs. 'outside-only' lets
  // win.eval() run the bridge while scripts in the markup stay off.
  const dom = new JSDOM(page, { url: 'http://127.0.0.1:4010/web/debug', runScripts: 'outside-only' });
  const win = dom.window as PageWindow;
  openWindows.push(win);
  // jsdom has no TextDecoder; every browser has.
  Object.assign(win, { TextDecoder });
  // Storage must be filled before the script is evaluated, because the banner tests expect the
  // start-up code to find the tokens there.
  for (const [key, value] of Object.entries(storage)) win.localStorage.setItem(key, value);
  win.eval(assetText('bridge.js'));
  // While the document is still loading, wait for DOMContentLoaded, so that tests do not look at
  // the page before start-up work tied to that event.
  if (win.document.readyState === 'loading') {
    await new Promise((resolve) => win.document.addEventListener('DOMContentLoaded', resolve));
  }
  return win;
}

const byTestId = (win: PageWindow, id: string) => win.document.querySelector(`[data-testid="${id}"]`);

/** Answers the way the browser's web view does: one event on the window, then one on the document. */
function answerFromApp(win: PageWindow, text: string): void {
  // The events are built with the window's own MessageEvent, because jsdom rejects event objects
  // that come from outside it.
  win.dispatchEvent(new win.MessageEvent('message', { data: text }));
  win.document.dispatchEvent(new win.MessageEvent('message', { data: text }));
}

/**
 * Returns the mock so a test can check the posted texts and their order. `onPost` lets a test play
 * the app and answer a message.
 */
function installApp(win: PageWindow, onPost: (text: string) => void = () => {}) {
  const postMessage = jest.fn((text: string) => onPost(text));
  win.ReactNativeWebView = { postMessage };
  return postMessage;
}

describe('posting', () => {
  it('queues messages until the app installs its channel, then sends them in order as text', async () => {
    const win = await openPage();
    const first = win.BrivloWeb.post('close');
    const second = win.BrivloWeb.post({ type: 'ADD_TO_CART', cartCount: 3 });
    // Still empty after two posts: queueing a message must not count as being connected.
    expect(byTestId(win, 'web-bridge-status')?.textContent).toBe('');

    const postMessage = installApp(win);
    await expect(first).resolves.toBe('close');
    await expect(second).resolves.toBe('{"type":"ADD_TO_CART","cartCount":3}');
    // A string goes out as it is, close without quotes, while an object goes out as its JSON text.
    expect(postMessage.mock.calls).toEqual([['close'], ['{"type":"ADD_TO_CART","cartCount":3}']]);
    expect(byTestId(win, 'web-bridge-status')?.textContent).toBe('Connected to the app');
  });

  it('refuses a message that has no JSON text', async () => {
    const win = await openPage();
    // JSON.stringify(undefined) gives no string. The error is expected at the call itself, not as
    // a rejected promise, so the call is wrapped in a function.
    expect(() => win.BrivloWeb.post(undefined)).toThrow('nothing to send');
  });
});

describe('answers from the app', () => {
  it('hears each answer once, parsed when it is JSON, and ignores other origins', async () => {
    const win = await openPage();
    const heard: Reply[] = [];
    win.BrivloWeb.onReply((reply) => heard.push(reply));

    answerFromApp(win, JSON.stringify('a.token.text'));
    answerFromApp(win, 'plain text');
    // A foreign origin on the window alone. The expected list has no "forged" entry, so the origin
    // check must drop it.
    win.dispatchEvent(new win.MessageEvent('message', { data: '"forged"', origin: 'http://elsewhere.example' }));
    // Sent on the document only, so an answer must be heard even when no window event came before
    // it.
    win.document.dispatchEvent(new win.MessageEvent('message', { data: '{"status":"success"}' }));
    // The same text as an earlier answer. It must be heard again, so the bridge has to pair the
    // two events of one answer and cannot simply drop repeated texts.
    answerFromApp(win, 'plain text');

    expect(heard).toEqual([
      { text: '"a.token.text"', value: 'a.token.text' },
      { text: 'plain text', value: 'plain text' },
      { text: '{"status":"success"}', value: { status: 'success' } },
      { text: 'plain text', value: 'plain text' },
    ]);
  });
});

describe('the signed-in banner', () => {
  // Local storage holds only text, so a stored null comes back as the word "null" and must count
  // as signed out. A token that cannot be decoded still counts as signed in, without a name.
  it.each([
    ['a token with name and phone', { token: RAVI, refreshToken: 'r' }, 'Signed in as Ravi Kumār · 9876543210'],
    ['the text "null"', { token: 'null', refreshToken: 'null' }, 'Not signed in'],
    ['nothing', {}, 'Not signed in'],
    ['a token that is no JWT', { token: 'not-a-jwt' }, 'Signed in (token not readable)'],
  ])('storage holding %s → "%s"', async (_what, storage: Record<string, string>, banner) => {
    const win = await openPage(storage);
    expect(byTestId(win, 'web-signed-in-as')?.textContent).toBe(banner);
  });

  const partnerPage = (retailerId: string) => `<!doctype html><body>
<div data-owner="partner" data-retailer-id="${retailerId}"><p data-testid="web-signed-in-as"></p></div>
</body>`;

  // On a partner's page a readable token wins over the retailer id in the markup, and the id is
  // used only without one. With neither, the banner stays blank where other pages say "Not signed
  // in".
  it.each([
    [
      'the app handed a token over',
      { token: RAVI, refreshToken: 'r' },
      '100005',
      'Brivlo retailer Ravi Kumār · 9876543210',
    ],
    ['no token, the address names the retailer', { token: 'null' }, '100005', 'Brivlo retailer 100005'],
    ['neither', {}, '', ''],
  ])('a partner\'s page, %s: "%s"', async (_what, storage: Record<string, string>, retailerId, banner) => {
    const win = await openPage(storage, partnerPage(retailerId));
    expect(byTestId(win, 'web-signed-in-as')?.textContent).toBe(banner);
  });

  it('reads the text "null" as no token', async () => {
    expect((await openPage({ token: 'null', refreshToken: 'null' })).BrivloWeb.readTokens()).toEqual({
      token: null,
      refreshToken: null,
    });
  });
});

describe('token renewal', () => {
  it('asks the app with TOKEN, keeps the answered token and never shows it whole', async () => {
    const win = await openPage({ token: RAVI });
    installApp(win, (text) => {
      // setImmediate delays the answer until postMessage has returned, as a real app answers later
      // and not within the call.
      if (JSON.parse(text).type === 'TOKEN') setImmediate(() => answerFromApp(win, JSON.stringify(FRESH)));
    });

    await expect(win.BrivloWeb.requestToken()).resolves.toBe(FRESH);
    expect(win.localStorage.getItem('token')).toBe(FRESH);
    const log = byTestId(win, 'web-message-log')?.textContent ?? '';
    // The log may show the first eight characters and an ellipsis; the next check makes sure the
    // full token is nowhere in it.
    expect(log).toContain(`${FRESH.slice(0, 8)}…`);
    expect(log).not.toContain(FRESH);
  });

  it('retries a request once with the fresh token when the backend says the token expired', async () => {
    const win = await openPage({ token: RAVI });
    // Each fetch takes the next answer: the first call meets the expired token, the second
    // succeeds.
    const answers = [
      { status: 'error', msg: 'Token Expired' },
      { status: 'success', cartCount: 2 },
    ];
    const fetch = jest.fn(async (_url: string, _init: { headers: object }) => ({ json: async () => answers.shift() }));
    Object.assign(win, { fetch });
    const postMessage = installApp(win, (text) => {
      if (JSON.parse(text).type === 'TOKEN') setImmediate(() => answerFromApp(win, JSON.stringify(FRESH)));
    });

    await expect(win.BrivloWeb.api('/cart')).resolves.toEqual({ status: 'success', cartCount: 2 });
    // The first call carries the stored token and the second the renewed one, both with "/api" put
    // before the path. Exactly two entries also prove there was a single retry.
    expect(fetch.mock.calls.map(([url, init]) => [url, init.headers])).toEqual([
      ['/api/cart', { Accept: 'application/json', Authorization: `Bearer ${RAVI}` }],
      ['/api/cart', { Accept: 'application/json', Authorization: `Bearer ${FRESH}` }],
    ]);
    // The renewal must ask the app once, and the request itself must post nothing else.
    expect(postMessage.mock.calls).toEqual([['{"type":"TOKEN"}']]);
  });
});

describe('the developer disclosure', () => {
  const page = `<!doctype html><body>
<button data-testid="web-developer-toggle" aria-expanded="false">Developer</button>
<div data-testid="web-developer-panel" hidden><ol data-testid="web-message-log"></ol></div>
</body>`;

  it('is closed at first, and its button opens and closes it', async () => {
    const win = await openPage({}, page);
    const toggle = byTestId(win, 'web-developer-toggle') as HTMLButtonElement;
    const panel = byTestId(win, 'web-developer-panel') as HTMLElement;
    // Records the state before any click, then after each of two. The pair must change together:
    // aria-expanded is "true" exactly when the panel has no `hidden` attribute.
    const states: [string | null, boolean][] = [[toggle.getAttribute('aria-expanded'), panel.hasAttribute('hidden')]];
    for (let press = 0; press < 2; press += 1) {
      toggle.click();
      states.push([toggle.getAttribute('aria-expanded'), panel.hasAttribute('hidden')]);
    }
    expect(states).toEqual([
      ['false', true],
      ['true', false],
      ['false', true],
    ]);
  });
});
