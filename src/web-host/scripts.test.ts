/*
 * Runs the generated page scripts in a Node vm context against a hand-made page and checks what
 * they leave behind: storage, the order of operations, reloads, posted messages and the viewport
 * tag. Each case builds a script from a variant, the app's tokens and the opened hosts, then gives
 * it to one runner that makes a new page per call, so no page state carries over unless a test
 * passes it on. The cases cover when tokens are written, on which hosts, and whether awkward text
 * arrives unchanged.
 */
import vm from 'vm';

import { buildPageScript, type ScriptTokens, type TokenScript } from './scripts';
import { INJECTED_CODE } from './viewportScript';

/** Runs a script after load against a fake page: its local storage, location and window. */
function runInPage(script: string, { host = 'app.test', storage = {} as Record<string, string> } = {}) {
  const store = new Map(Object.entries(storage));
  // One list for writes, posts and reloads, so that their order relative to each other can be
  // compared and not just their presence.
  const ops: string[] = [];
  let reloads = 0;
  const posted: { data: unknown; origin: unknown }[] = [];
  const head = { children: [] as { attrs: Record<string, string> }[] };
  const localStorage = {
    // A missing key gives null, as in a browser, so a script's comparison with a page that has no
    // token behaves as it would there.
    getItem: (key: string) => (store.has(key) ? (store.get(key) as string) : null),
    setItem: (key: string, value: unknown) => {
      ops.push(`set ${key}`);
      // Browser storage keeps text only. Converting here makes a missing value show up as the text
      // a real page would hold.
      store.set(key, String(value));
    },
  };
  const location = {
    host,
    // Only records the call; the script is not run again. A test that needs the load after a
    // reload passes the first run's storage into a second run.
    reload: () => {
      ops.push('reload');
      reloads += 1;
    },
  };
  const document = {
    createElement: () => {
      const element = {
        attrs: {} as Record<string, string>,
        setAttribute: (k: string, v: string) => (element.attrs[k] = v),
      };
      return element;
    },
    // Returns the same head for any tag name, so the lookup itself is not checked, only what gets
    // appended.
    getElementsByTagName: () => [
      { appendChild: (element: { attrs: Record<string, string> }) => head.children.push(element) },
    ],
  };
  const window = {
    location,
    localStorage,
    postMessage: (data: unknown, origin: unknown) => {
      ops.push('post');
      // The JSON round trip turns an object created inside the vm context into a plain one of this
      // realm and freezes its content at the moment of posting.
      posted.push({ data: JSON.parse(JSON.stringify(data)), origin });
    },
  };
  // location and localStorage are given twice, as globals and as members of window, because in a
  // vm context a bare name is looked up on the context object and not on its window member.
  vm.runInNewContext(script, { window, document, location, localStorage });
  return { storage: Object.fromEntries(store), ops, reloads, posted, meta: head.children.map((m) => m.attrs) };
}

const HOSTS = ['app.test'];
/**
 * The four values differ so that a token written under the wrong key fails the comparison.
 */
const TOKENS: ScriptTokens = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  storeToken: 'store-1',
  storeRefreshToken: 'store-r',
};
const VIEWPORT = { name: 'viewport', content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0' };

describe('the viewport script', () => {
  it('is the script of the viewport variant, and runs first in every token variant', () => {
    // The viewport variant must equal the constant exactly, so tokens and hosts passed along with
    // it leave no trace in the script.
    expect(buildPageScript({ variant: 'viewport' }, TOKENS, HOSTS)).toBe(INJECTED_CODE);
    expect(runInPage(buildPageScript({ variant: 'standard' }, TOKENS, HOSTS)).meta).toEqual([VIEWPORT]);
    expect(buildPageScript({ variant: 'quiet' }, TOKENS, HOSTS).startsWith(INJECTED_CODE)).toBe(true);
  });
});

describe('token steps', () => {
  // The null and the number are there to show that the record keeps its value types when it is
  // placed in the script, posted and stored as JSON.
  const payment: TokenScript = {
    variant: 'payment',
    orderId: 'ORD-7',
    paymentData: { orderId: 'ORD-7', amount: 1200, Platform: 'android 14', appState: 'active', versionData: null },
    versionData: { versionData: null, platform: 'android' },
  };

  // Each row gives the script, the storage before, the storage after and the exact operations in
  // order. With an equal token, standard writes nothing, not even a missing refreshToken, which
  // also stops a reload from causing another. Payment writes its order data on each of its loads
  // and posts between orderId and paymentData. Retail compares API_TOKEN: a page holding only
  // token: 'access-1' is still rewritten and reloaded. Razorpay writes without comparing and does
  // not reload.
  it.each<[string, TokenScript, Record<string, string>, Record<string, string>, string[]]>([
    [
      'standard, page without token',
      { variant: 'standard' },
      {},
      { token: 'access-1', refreshToken: 'refresh-1' },
      ['set token', 'set refreshToken', 'reload'],
    ],
    ['standard, page with the same token', { variant: 'standard' }, { token: 'access-1' }, { token: 'access-1' }, []],
    [
      'standard, page with another user token',
      { variant: 'standard' },
      { token: 'other', refreshToken: 'other-r' },
      { token: 'access-1', refreshToken: 'refresh-1' },
      ['set token', 'set refreshToken', 'reload'],
    ],
    [
      'quiet, page without token',
      { variant: 'quiet' },
      {},
      { token: 'access-1', refreshToken: 'refresh-1' },
      ['set token', 'set refreshToken'],
    ],
    ['quiet, same token', { variant: 'quiet' }, { token: 'access-1' }, { token: 'access-1' }, []],
    [
      'payment, page without token',
      payment,
      {},
      {
        orderId: '"ORD-7"',
        paymentData: JSON.stringify((payment as { paymentData: object }).paymentData),
        versionData: '{"versionData":null,"platform":"android"}',
        pg: 'KIVOPAY',
        token: 'access-1',
        refreshToken: 'refresh-1',
      },
      [
        'set orderId',
        'post',
        'set paymentData',
        'set versionData',
        'set pg',
        'set token',
        'set refreshToken',
        'reload',
      ],
    ],
    [
      'payment, same token',
      payment,
      { token: 'access-1' },
      {
        orderId: '"ORD-7"',
        paymentData: JSON.stringify((payment as { paymentData: object }).paymentData),
        versionData: '{"versionData":null,"platform":"android"}',
        pg: 'KIVOPAY',
        token: 'access-1',
      },
      ['set orderId', 'post', 'set paymentData', 'set versionData', 'set pg'],
    ],
    [
      'retail, page without API_TOKEN',
      { variant: 'retail' },
      { token: 'access-1' },
      {
        isOnBrivlo: 'true',
        API_TOKEN: 'access-1',
        token: 'access-1',
        REFRESH_TOKEN: 'refresh-1',
        refreshToken: 'refresh-1',
        KIVOSTOR_TOKEN: 'store-1',
        KIVOSTOR_REFRESH_TOKEN: 'store-r',
      },
      [
        'set isOnBrivlo',
        'set API_TOKEN',
        'set token',
        'set REFRESH_TOKEN',
        'set refreshToken',
        'set KIVOSTOR_TOKEN',
        'set KIVOSTOR_REFRESH_TOKEN',
        'reload',
      ],
    ],
    [
      'retail, same API_TOKEN',
      { variant: 'retail' },
      { API_TOKEN: 'access-1' },
      { isOnBrivlo: 'true', API_TOKEN: 'access-1' },
      ['set isOnBrivlo'],
    ],
    [
      'chat bot, page without token',
      { variant: 'chatbot', userName: 'Asha' },
      {},
      {
        KWIBBOT_USER_NAME: 'Asha',
        token: 'access-1',
        refreshToken: 'refresh-1',
        KWIBBOT_APP_TOKEN: 'access-1',
        IS_LOGGED_IN: 'true',
      },
      ['set KWIBBOT_USER_NAME', 'set token', 'set refreshToken', 'set KWIBBOT_APP_TOKEN', 'set IS_LOGGED_IN', 'reload'],
    ],
    [
      'chat bot, same token',
      { variant: 'chatbot', userName: 'Asha' },
      { token: 'access-1' },
      { KWIBBOT_USER_NAME: 'Asha', token: 'access-1' },
      ['set KWIBBOT_USER_NAME'],
    ],
    [
      'Razorpay, page with the same token (written anyway, never reloads)',
      { variant: 'razorpay', payload: { order_id: 'rp_1' }, options: { key: 'k' } },
      { token: 'access-1' },
      {
        token: 'access-1',
        refreshToken: 'refresh-1',
        rp_payload: '{"order_id":"rp_1"}',
        rp_payload_options: '{"key":"k"}',
      },
      ['set token', 'set refreshToken', 'set rp_payload', 'set rp_payload_options'],
    ],
  ])('%s', (_case, script, before, after, ops) => {
    const page = runInPage(buildPageScript(script, TOKENS, HOSTS), { storage: before });
    expect(page.storage).toEqual(after);
    expect(page.ops).toEqual(ops);
    // The expected count comes from the row's own operations, so a second reload fails here as
    // well.
    expect(page.reloads).toBe(ops.includes('reload') ? 1 : 0);
  });

  it('posts the payment data record itself, as an object, for any origin', () => {
    const page = runInPage(buildPageScript(payment, TOKENS, HOSTS));
    // The receiver gets an object and not JSON text, unlike the paymentData entry in storage,
    // which is a string.
    expect(page.posted).toEqual([{ data: (payment as { paymentData: object }).paymentData, origin: '*' }]);
  });

  // Storage starts without a token, so the first load writes "null" and reloads; the second finds
  // "null" equal to the missing token's text and stays put. Without that match, a page opened
  // before the tokens are read would reload on each load.
  it('writes a token the app does not have as the text "null"; the next load then finds it equal', () => {
    const first = runInPage(buildPageScript({ variant: 'standard' }, {}, HOSTS));
    expect(first.storage).toEqual({ token: 'null', refreshToken: 'null' });
    expect(first.reloads).toBe(1);
    const second = runInPage(buildPageScript({ variant: 'standard' }, {}, HOSTS), { storage: first.storage });
    expect(second.reloads).toBe(0);
    // Once the real tokens have been read, the next load writes them and reloads once more.
    const third = runInPage(buildPageScript({ variant: 'standard' }, TOKENS, HOSTS), { storage: second.storage });
    // The stored "null" differs from access-1, so the placeholder text does not block the real
    // token.
    expect(third.storage.token).toBe('access-1');
    expect(third.reloads).toBe(1);
  });
});

describe('the host rule', () => {
  it.each<TokenScript>([
    { variant: 'standard' },
    { variant: 'quiet' },
    { variant: 'payment', orderId: 'o', paymentData: { a: 1 }, versionData: {} },
    { variant: 'retail' },
    { variant: 'chatbot', userName: 'A' },
    { variant: 'razorpay', payload: {}, options: {} },
  ])('a page on another host gets the viewport script alone ($variant)', (script) => {
    // gateway.test is not in the host list. The unrelated entry x shows that existing storage is
    // left alone, and the empty operations list also rules out a post of the payment data.
    const page = runInPage(buildPageScript(script, TOKENS, HOSTS), { host: 'gateway.test', storage: { x: '1' } });
    expect(page.storage).toEqual({ x: '1' });
    expect(page.ops).toEqual([]);
    expect(page.meta).toEqual([VIEWPORT]);
  });

  it('compares hosts with their port, and without regard to letter case', () => {
    // The quiet variant writes a token without reloading, so the presence of token alone tells
    // whether the host matched. 4010 and 4011 differ only in the port, and that is enough to keep
    // the token back.
    const script = buildPageScript({ variant: 'quiet' }, TOKENS, ['127.0.0.1:4010']);
    expect(runInPage(script, { host: '127.0.0.1:4010' }).storage.token).toBe('access-1');
    expect(runInPage(script, { host: '127.0.0.1:4011' }).storage.token).toBeUndefined();
    expect(
      runInPage(buildPageScript({ variant: 'quiet' }, TOKENS, ['app.test']), { host: 'APP.test' }).storage.token,
    ).toBe('access-1');
  });

  it('runs on no page at all while the app has opened no address', () => {
    // An empty host list matches no page, so nothing is written or posted before an address has
    // been opened.
    expect(runInPage(buildPageScript({ variant: 'standard' }, TOKENS, [])).ops).toEqual([]);
  });
});

describe('escaping of app values', () => {
  // Each text targets one way a value can damage the script around it: quotes and backslashes end
  // or bend a string literal, line breaks split it, a closing script tag ends an inline script,
  // and backticks with ${ } matter inside a template. The lone surrogate and the non-Latin text
  // check that no character is replaced on the way.
  const hostile = [
    'a"b\'c',
    'back\\slash\\',
    'line\nbreak\r\ttab',
    'sep\u2028ara\u2029tors',
    '</script><script>alert(1)</script>',
    '${window.x}`tick`',
    '<!-- -->&amp;',
    '")); location.href="http://evil.test"; (("',
    'lone \ud800 surrogate',
    'emoji 🙂 and नमस्ते',
    '',
  ];

  it.each(hostile)('a token %j arrives in the page storage unchanged', (value) => {
    const script = buildPageScript(
      { variant: 'retail' },
      { accessToken: value, refreshToken: value, storeToken: value, storeRefreshToken: value },
      HOSTS,
    );
    // The script text is checked as well as its result, because the vm does not parse HTML and
    // would run a script containing a closing tag without complaint.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const page = runInPage(script);
    // A partial match, since the retail variant also writes isOnBrivlo.
    expect(page.storage).toMatchObject({
      API_TOKEN: value,
      token: value,
      REFRESH_TOKEN: value,
      refreshToken: value,
      KIVOSTOR_TOKEN: value,
      KIVOSTOR_REFRESH_TOKEN: value,
    });
  });

  it('places hostile members of the payment record and the user name unchanged', () => {
    // Builds one record with the members m0 to m10, so that all the texts pass through a single
    // payment script together.
    const record = Object.fromEntries(hostile.map((value, index) => [`m${index}`, value]));
    const script = buildPageScript(
      {
        variant: 'payment',
        orderId: hostile[4],
        paymentData: record,
        versionData: { versionData: hostile[3], platform: 'ios' },
      },
      TOKENS,
      HOSTS,
    );
    expect(script).not.toMatch(/<\/script/i);
    const page = runInPage(script);
    // paymentData and orderId are stored as JSON text and must be parsed before comparing; the
    // chat bot's user name is stored as it is and is compared directly.
    expect(JSON.parse(page.storage.paymentData)).toEqual(record);
    expect(JSON.parse(page.storage.orderId)).toBe(hostile[4]);
    expect(page.posted[0].data).toEqual(record);
    for (const name of hostile) {
      expect(
        runInPage(buildPageScript({ variant: 'chatbot', userName: name }, TOKENS, HOSTS)).storage.KWIBBOT_USER_NAME,
      ).toBe(name);
    }
  });

  it('a hostile host list cannot break out of the guard', () => {
    // The entry begins with characters that would close a string and an array literal. Handled as
    // data, it is just a host name equal to no page's host, so the token step does not run on
    // app.test.
    const script = buildPageScript({ variant: 'quiet' }, TOKENS, ['"]; window.pwned = 1; ["']);
    const page = runInPage(script, { host: 'app.test' });
    expect(page.ops).toEqual([]);
  });
});
