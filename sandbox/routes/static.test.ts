/*
 * Asks a running sandbox for pictures over HTTP and checks their type, label, colour and escaping.
 * One sandbox serves all the cases; they only read from it, so their order does not matter. The
 * labels expected here come from `labelFor` and the drawing functions behind the static route.
 */
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(sandbox.url + path);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

// Product 1001 is labelled with its catalogue title, while 9999 has no title there and falls back
// to "Product 9999". The last path has no extension, which still means SVG, and its hyphen becomes
// a space.
it.each([
  ['/static/images/products/1001.svg', 'Coolwave 1.5 Ton'],
  ['/static/images/products/9999.svg', 'Product 9999'],
  ['/static/images/banners/summer-sale.svg', 'summer sale'],
  ['/static/icons/cart_pro.svg', 'cart pro'],
  ['/static/logo.svg', 'Brivlo'],
  ['/static/images/tiers/GOLD.svg', '>G<'],
  ['/static/anything/else/at-all', 'at all'],
])('%s is a labelled SVG picture', async (path, label) => {
  const response = await get(path);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('image/svg+xml');
  const svg = await response.text();
  expect(svg.startsWith('<svg')).toBe(true);
  expect(svg).toContain(label);
});

it('gives each name its own stable colour', async () => {
  const fill = async (path: string) => /fill="(#[0-9a-f]{6})"/.exec(await (await get(path)).text())?.[1];
  expect(await fill('/static/images/products/1001.svg')).toBe(await fill('/static/images/products/1001.svg'));
  expect(await fill('/static/images/products/1001.svg')).not.toBe(await fill('/static/images/products/1002.svg'));
});

// The .jpg name is answered with PNG bytes as well: a raster extension selects the one raster
// format the route generates.
it.each(['/static/native-app/categories/ACS.png', '/static/native-app/finbox/brivlo-credit-page-bg.jpg'])(
  '%s is a PNG picture',
  async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
  },
);

it('escapes the label', async () => {
  // The "%2F" must stay encoded until the path has been split; decoded earlier, it would cut the
  // name at "</" and the label would lose its start.
  const svg = await (await get('/static/icons/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg')).text();
  expect(svg).not.toContain('<script');
  expect(svg).toContain('&#60;script&#62;');
});

it('does not pretend other files are pictures', async () => {
  const response = await get('/static/invoices/order-1.pdf');
  expect(response.status).toBe(404);
});
