import { config } from '@/config';

import { buildPageAddress, encodeSegment } from './address';
import { isAllowedWebAddress, OpenedPages, pageHost, ReplyGate } from './hosts';

const BASE = 'https://app.test/web';

describe('page addresses', () => {
  it.each([
    ['/cart', {}, 'https://app.test/web/cart'],
    [
      '/order-details',
      {
        query: [
          { name: 'id', value: 'ORD123' },
          { name: 'shipment', value: 7 },
        ],
      },
      'https://app.test/web/order-details?id=ORD123&shipment=7',
    ],
    [
      '/product',
      { segments: ['LED-TV-43-inch'], query: [{ name: 'id', value: 'a1_b2.c~' }] },
      'https://app.test/web/product/LED-TV-43-inch?id=a1_b2.c~',
    ],
  ])('ordinary values give the plain concatenation: %s', (path, parts, expected) => {
    expect(buildPageAddress(BASE, path, parts)).toBe(expected);
  });

  it('appends an optional member only when its value is present', () => {
    const query = (serialNo: string | undefined) => [
      { name: 'id', value: 'O1' },
      { name: 'serialNo', value: serialNo, optional: true },
    ];
    expect(buildPageAddress(BASE, '/r', { query: query(undefined) })).toBe('https://app.test/web/r?id=O1');
    expect(buildPageAddress(BASE, '/r', { query: query('') })).toBe('https://app.test/web/r?id=O1');
    expect(buildPageAddress(BASE, '/r', { query: query('S9') })).toBe('https://app.test/web/r?id=O1&serialNo=S9');
  });

  it('writes an absent required value as empty text, not "undefined"', () => {
    expect(buildPageAddress(BASE, '/r', { query: [{ name: 'id', value: undefined }] })).toBe(
      'https://app.test/web/r?id=',
    );
  });

  it.each([
    ['x&cartCount=0', 'x%26cartCount%3D0'],
    ['x#frag', 'x%23frag'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['a b+c', 'a%20b%2Bc'],
    ['//evil.test/', '%2F%2Fevil.test%2F'],
  ])('a query value %j cannot add members or change the page', (value, encoded) => {
    const address = buildPageAddress(BASE, '/product', { query: [{ name: 'id', value }] });
    expect(address).toBe(`https://app.test/web/product?id=${encoded}`);
    const url = new URL(address);
    expect(url.host).toBe('app.test');
    expect(url.pathname).toBe('/web/product');
    expect([...url.searchParams.keys()]).toEqual(['id']);
    expect(url.searchParams.get('id')).toBe(value);
  });

  it.each(['..', '.', '../../admin', 'a/b', '%2e%2e', '@evil.test', 'x?id=1#y', '\\evil'])(
    'a path part %j stays one segment below the fixed path',
    (value) => {
      const url = new URL(
        buildPageAddress(BASE, '/product', { segments: [value], query: [{ name: 'id', value: 'k' }] }),
      );
      expect(url.host).toBe('app.test');
      expect(url.pathname.startsWith('/web/product/')).toBe(true);
      expect(url.pathname.split('/')).toHaveLength(4);
      expect([...url.searchParams.keys()]).toEqual(['id']);
    },
  );

  it.each([
    ['a lone high surrogate', 'x\ud800y', 'x%EF%BF%BDy'],
    ['a lone low surrogate', 'x\udfffy', 'x%EF%BF%BDy'],
    ['an emoji', 'x🙂y', 'x%F0%9F%99%82y'],
  ])('a value with %s is encoded, not refused', (_case, value, encoded) => {
    expect(buildPageAddress(BASE, '/product', { segments: [value], query: [{ name: 'id', value }] })).toBe(
      `https://app.test/web/product/${encoded}?id=${encoded}`,
    );
  });

  it('encodes a dot-only segment so that it does not step within the path', () => {
    expect(encodeSegment('..')).toBe('%252E%252E');
    expect(encodeSegment('...')).toBe('...');
  });
});

describe('hosts of pages', () => {
  it.each([
    ['https://App.Test/web/cart', 'app.test'],
    ['http://127.0.0.1:4010/web', '127.0.0.1:4010'],
    ['https://app.test:443/x', 'app.test'],
    ['http://app.test:80?x', 'app.test'],
    ['HTTPS://app.test#x', 'app.test'],
    ['upi://pay?pa=x', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s → %s', (address, host) => {
    expect(pageHost(address)).toBe(host);
  });

  it('tells opened hosts and opened addresses apart', () => {
    const opened = new OpenedPages();
    opened.open('https://app.test/web/product?id=1#top');
    expect(opened.isOnOpenedHost('https://app.test/other')).toBe(true);
    expect(opened.isOnOpenedHost('https://app.test.evil.test/web')).toBe(false);
    expect(opened.isOnOpenedHost('https://evil.test/?https://app.test/')).toBe(false);
    expect(opened.isOnOpenedHost(null)).toBe(false);
    expect(opened.isOpenedAddress('https://app.test/web/product?id=1')).toBe(true);
    expect(opened.isOpenedAddress('https://app.test/web/product?id=2')).toBe(false);
  });

  it.each<[string, string | null | undefined, string | null | undefined, boolean]>([
    ['sender on the opened host', 'https://app.test/web/p', 'https://app.test/web/p', true],
    ['sender on a gateway', 'https://pay.gateway.test/checkout', 'https://pay.gateway.test/checkout', false],
    [
      'sender on the opened host, but a gateway is shown now',
      'https://app.test/web/p',
      'https://pay.gateway.test/',
      false,
    ],
    ['sender on the opened host, shown page unreadable', 'https://app.test/web/p', null, false],
    ['sender unknown, the screen address is shown', undefined, 'https://app.test/web/product?id=1', true],
    ['sender unknown, another page of the host is shown', undefined, 'https://app.test/web/other', false],
    ['sender unknown, nothing loaded yet', undefined, undefined, false],
  ])('replies carrying a token: %s', (_case, sender, shown, allowed) => {
    const opened = new OpenedPages();
    opened.open('https://app.test/web/product?id=1');
    const gate = new ReplyGate(opened);
    if (shown !== undefined) gate.show(shown);
    expect(gate.mayPost(gate.senderTrusted(sender))).toBe(allowed);
  });
});

describe('addresses the app may open', () => {
  const app = new URL(config.APP_URL);
  it.each<[string, string, boolean]>([
    ['a page of the web app (http in the local environment)', `${config.APP_URL}/credit`, true],
    ['the retail web app', config.KIVORETAIL_APP_URL, true],
    ['a partner the caller names', 'https://partner.test/onboard?id=1', true],
    ['the partner over http, in the local environment', 'http://partner.test/onboard', true],
    ['the partner over ftp', 'ftp://partner.test/onboard', false],
    ['a foreign site', 'https://evil.test/', false],
    ['credentials in front of a foreign host', `https://${app.host}@evil.test/`, false],
    ['a look-alike host', `https://${app.host}.evil.test/`, false],
    ['a backslash trick', `https://evil.test\\@${app.host}/`, false],
    ['a script', 'javascript:alert(1)', false],
    ['a line break', `${config.APP_URL}/x\nSet-Cookie: a`, false],
    ['another scheme', 'intent://x', false],
  ])('%s', (_case, address, allowed) => {
    expect(isAllowedWebAddress(address, ['partner.test'])).toBe(allowed);
  });

  it.each([undefined, null, 42, {}, ''])('%j is not an address', (value) => {
    expect(isAllowedWebAddress(value)).toBe(false);
  });
});
