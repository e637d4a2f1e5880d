/*
 * Fetches picture addresses from one running sandbox over HTTP and inspects the status, headers
 * and bytes that come back. SVG answers are read as text: regular expressions pick out labels,
 * colours and font sizes, and resvg measures where the letters fall. Raster answers are recognised
 * by their leading bytes, and their size is read from the PNG header or by sharp. The tests of
 * text fitting and of the Accept header call their functions directly, without a request. The
 * sandbox starts before the first test and closes after the last, so tables of cases built while
 * the suites are being declared cannot use its address.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { CACHE_LIMIT, cachedPngCount, fitText, textWidth } from '.';
import { rasterTypeFor } from './routes';
import { FONT_OPTIONS } from './text';
import { seedDocuments } from '../data/documents';
import { dealPictures } from '../merch-deals/deals';
import { bannerPictures } from '../merch-home/banners';
import { STATIC_PATHS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, PNG_SIGNATURE, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(sandbox.url + path);

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The byte offset matters when the array is a view into a larger buffer: without it the reads
  // would start at the buffer's beginning instead of the picture's.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // A PNG opens with 8 signature bytes, then the first chunk's 4-byte length and 4-byte name, so
  // the width starts at byte 16 and the height at 20. Both are big-endian, which is DataView's
  // default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The texts of an SVG's text elements, in order. */
const textsOf = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) =>
    match[1].replace(/&#(\d+);/g, (_entity, code: string) => String.fromCharCode(Number(code))),
  );

/** Where the picture's text is drawn: the box around all its glyphs, as resvg lays them out. */
function textExtent(svg: string): { x: number; y: number; width: number; height: number } | undefined {
  // The opening tag is kept so that the texts are laid out in the same coordinate system as the
  // whole picture. The other shapes are left out, since a background would stretch the measured
  // box to the picture's edges.
  const open = /^<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const texts = svg.match(/<text[^>]*>[^<]*<\/text>/g) ?? [];
  return new Resvg(`${open}${texts.join('')}</svg>`, { font: FONT_OPTIONS }).getBBox() ?? undefined;
}

describe('SVG pictures', () => {
  it.each([
    ['/static/images/products/1001.svg', ['Coolwave', '1.5 Ton', 'Split AC']],
    ['/static/images/products/1001_01.jpg', []],
    ['/static/images/products/9999.svg', ['Product', '9999']],
    ['/static/images/banners/red-banner-1001.svg', ['Summer', 'Cooling Fest', 'Shop the sale']],
    ['/static/icons/cart_pro.svg', ['cart pro']],
    ['/static/native-app/categories/ACS.svg', ['AC']],
    ['/static/logo.svg', ['Brivlo']],
    ['/static/images/tiers/GOLD.svg', ['G']],
    ['/static/anything/else/at-all.svg', ['at all']],
  ])('%s says what it shows', async (path, words) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    // A raster answer has no text to search, so for the .jpg row the check ends with the status
    // and its word list stays empty.
    if (!path.endsWith('.svg')) return;
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    // A label may be wrapped over several text elements. Joining them with spaces lets "Cooling
    // Fest" be found even when its two words stand on different lines.
    const text = textsOf(await response.text()).join(' ');
    for (const word of words) expect(text).toContain(word);
  });

  it('gives each name its own stable colour', async () => {
    // Takes the first six-digit gradient colour. If the drawing had none, both names would give
    // undefined and the comparison that expects different colours would fail.
    const fill = async (path: string) => /stop-color="(#[0-9A-Fa-f]{6})"/.exec(await (await get(path)).text())?.[1];
    expect(await fill('/static/images/banners/a.svg')).toBe(await fill('/static/images/banners/a.svg'));
    expect(await fill('/static/images/banners/a.svg')).not.toBe(await fill('/static/images/banners/b.svg'));
  });

  it('escapes the label', async () => {
    // The slash of the closing tag is sent as %2F. The route looks for the last plain slash before
    // decoding, so the whole tag stays in the picture's name and reaches the label.
    const svg = await (await get('/static/icons/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg')).text();
    expect(svg).not.toContain('<script');
    expect(svg).toContain('&#60;script&#62;');
  });

  it('does not pretend other files are pictures', async () => {
    // "pdf" is neither svg nor one of the raster extensions, so the route answers 404 before a
    // picture is looked up.
    expect((await get('/static/invoices/order-1.pdf')).status).toBe(404);
  });
});

describe('every seeded picture shows its whole name, inside the picture', () => {
  // A fixed origin, because the table rows are needed before the server has an address. It is
  // handed to the seed data, matched in the documents' JSON, then cut off (16 characters), leaving
  // paths that start with /static/ and can be fetched from the running sandbox.
  const origin = 'http://127.0.0.1';
  const documentPictures = seedDocuments(new Date(), origin)
    .flatMap((document) => JSON.stringify(document.data).match(/http:\/\/127\.0\.0\.1\/static\/[^"]+\.png/g) ?? [])
    .map((address) => address.slice(origin.length));
  const named = [
    ...bannerPictures().map((copy) => ({ copy, path: `${STATIC_PATHS.BANNER_IMAGE}${copy.name}` })),
    ...dealPictures().map((copy) => ({ copy, path: `${STATIC_PATHS.BANNER_IMAGE}${copy.name}` })),
  ];

  it.each(named.map(({ copy, path }) => [path, copy.headline, copy.cta ?? '', copy.width, copy.height] as const))(
    '%s: "%s" and "%s", %i × %i',
    async (path, headline, cta, width, height) => {
      const svg = await (await get(`${path}.svg`)).text();
      // every word of the headline and the call to action is drawn (nothing cut off with "…")
      expect(textsOf(svg).join(' ').split(' ')).toEqual(`${headline} ${cta}`.trim().split(/\s+/));
      const extent = textExtent(svg);
      expect(extent).toBeDefined();
      // Only narrows the type for the lines below; an undefined extent has already failed the
      // expectation above.
      if (!extent) return;
      expect(extent.x).toBeGreaterThanOrEqual(0);
      expect(extent.y).toBeGreaterThanOrEqual(0);
      expect(extent.x + extent.width).toBeLessThanOrEqual(width);
      expect(extent.y + extent.height).toBeLessThanOrEqual(height);
      // legible at phone width: the headline is not shrunk to a speck
      const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((match) => Number(match[1]));
      // The largest font size must be at least 8% of the picture's shorter side: for a 1000 × 200
      // banner that is 200 × 0.08 = 16.
      expect(Math.max(...sizes)).toBeGreaterThanOrEqual(Math.min(width, height) * 0.08);
      // the PNG is the same picture at the same size
      const png = new Uint8Array(await (await get(`${path}.png`)).arrayBuffer());
      expect(pngSize(png)).toEqual({ width, height });
    },
  );

  it.each(documentPictures)('the document picture %s is a PNG', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  it.each(['1001', '1009', '1010', '9999'])('product %s: brand and model inside the picture', async (id) => {
    const svg = await (await get(`${STATIC_PATHS.PRODUCT_IMAGE}${id}.svg`)).text();
    const extent = textExtent(svg);
    // When no text is measured, the expression gives undefined rather than true, so a product
    // picture without text fails too. Only the horizontal extent is checked, against the product
    // picture's width of 400.
    expect(extent && extent.x >= 0 && extent.x + extent.width <= 400).toBe(true);
  });
});

describe("the credit journey's illustrations", () => {
  const FINBOX = '/static/native-app/finbox/';
  const names = [
    'brivlo-credit-page-illustrations-1',
    'brivlo-credit-page-illustrations-2',
    'brivlo-credit-page-illustrations-3',
    'brivlo-credit-page-illustration-4-successful',
  ];

  it('draws each step its own picture, never the file name written out', async () => {
    const drawings = await Promise.all(names.map(async (name) => (await get(`${FINBOX}${name}.svg`)).text()));
    for (const svg of drawings) {
      // The whole SVG source is searched, so the file name may not appear in an attribute or title
      // either.
      expect(svg).not.toMatch(/illustrations?|credit page/i);
      // An error answer would also lack the file name and pass the check above; this line makes
      // sure a drawing came back.
      expect(svg).toContain('<svg');
    }
    // The set drops identical drawings, so its size equals the number of names only when all of
    // them differ.
    expect(new Set(drawings).size).toBe(names.length);
  });
});

describe('raster addresses', () => {
  it.each([
    ['/static/native-app/categories/ACS.png', { width: 120, height: 108 }],
    ['/static/native-app/finbox/brivlo-credit-page-illustrations-1.jpg', { width: 400, height: 300 }],
    ['/static/native-app/finbox/brivlo-credit-page-bg.jpg', { width: 390, height: 844 }],
    ['/static/images/products/1001.png', { width: 400, height: 400 }],
    ['/static/images/banners/exciting-deals-1201.png', { width: 1000, height: 200 }],
    [STATIC_PATHS.LOGO, { width: 576, height: 120 }],
    ['/static/images/products/1001', { width: 400, height: 400 }],
  ])('%s is a PNG picture of %o', async (path, size) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(pngSize(bytes)).toEqual(size);
  });

  it('keeps a bounded number of PNGs in memory', async () => {
    // Each name gives its own cache key, so 420 pictures are drawn against a limit of 400 and the
    // oldest entries have to leave. Repeating one name would add a single entry and prove nothing.
    for (let i = 0; i < CACHE_LIMIT + 20; i += 1) {
      expect((await get(`/static/icons/flood-${i}.png`)).status).toBe(200);
    }
    expect(cachedPngCount()).toBeLessThanOrEqual(CACHE_LIMIT);
  });

  it('serves the browser a tab icon', async () => {
    const response = await get(STATIC_PATHS.FAVICON);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/x-icon');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual([0, 0, 1, 0]); // an icon file
    // The directory entry follows the 6-byte header and holds the image's offset in its bytes 12
    // to 15, hence 6 + 12 = 18. ICO numbers are little-endian, which the `true` asks for; `icoOf`
    // writes 6 + 16 = 22 here.
    const offset = new DataView(bytes.buffer).getUint32(18, true);
    expect([...bytes.slice(offset, offset + 4)]).toEqual(PNG_SIGNATURE);
  });
});

describe('fitting text', () => {
  it.each([
    ['a short headline stays on one line at the largest size', 'Big TV Days', 600, 200, 40, [1, 1]],
    ['a long headline wraps', 'Summer Cooling Sale: up to 30% off ACs', 300, 200, 40, [2, 5]],
    ['one very long word shrinks instead of being cut', 'Supercalifragilisticexpialidocious', 100, 100, 40, [1, 1]],
  ])('%s', (_case, text, width, height, maxSize, [fewest, most]) => {
    const fitted = fitText(text, { width, height }, { weight: 700, maxSize });
    expect(fitted.lines.length).toBeGreaterThanOrEqual(fewest);
    expect(fitted.lines.length).toBeLessThanOrEqual(most);
    // Joining the lines with single spaces must give the text back, which shows that no word was
    // dropped, cut or reordered. This holds only for inputs whose words are separated by one
    // space.
    expect(fitted.lines.join(' ')).toBe(text);
    for (const line of fitted.lines) expect(textWidth(line, fitted.fontSize, 700)).toBeLessThanOrEqual(width);
    // Selects the row that must fit on one line and has several words, the short headline. The
    // single long word is also limited to one line, but it has to shrink and so cannot keep the
    // largest size.
    if (fewest === most && text.includes(' ')) expect(fitted.fontSize).toBe(maxSize);
    // At size 40 and the default line height of 1.2 a line takes 48, so a box 200 high holds
    // floor(200 / 48) = 4 lines; a fifth line is possible only at a smaller size.
    expect(fitted.lines.length * fitted.fontSize * fitted.lineHeight).toBeLessThanOrEqual(height);
  });

  it('measures wider text as wider', () => {
    expect(textWidth('WWWW', 20, 700)).toBeGreaterThan(textWidth('iiii', 20, 700));
    // A text is measured once at a fixed size and scaled from there, so doubling the font size
    // doubles the width; the tolerance of one decimal leaves room for floating-point error.
    expect(textWidth('Brivlo', 40, 700)).toBeCloseTo(2 * textWidth('Brivlo', 20, 700), 1);
  });
});

describe('sized pictures', () => {
  const WEBP_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  const PHONE_ACCEPT = 'image/*,*/*;q=0.8';
  const ask = (path: string, accept?: string) => fetch(sandbox.url + path, { headers: accept ? { accept } : {} });
  // sharp reads the format from the bytes themselves, so a content type that disagrees with the
  // actual encoding shows up as a mismatch.
  const formOf = async (response: Response) => {
    const { format, width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    return { type: response.headers.get('content-type'), format, width, height };
  };

  // Heights follow the width and are rounded: 200 × 384 / 1000 = 76.8 gives 77, and 108 × 64 / 120
  // = 57.6 gives 58. A `w` of 90000 passes the pattern, which allows six digits, and is then
  // lowered to 2048, where 108 × 2048 / 120 = 1843.2 gives 1843.
  it.each([
    [
      'a product at 256 for a browser',
      '/static/images/products/1001.png?w=256',
      WEBP_ACCEPT,
      ['image/webp', 'webp', 256, 256],
    ],
    [
      'the same for a client that names no WebP',
      '/static/images/products/1001.png?w=256',
      PHONE_ACCEPT,
      ['image/png', 'png', 256, 256],
    ],
    [
      'the same with no Accept at all',
      '/static/images/products/1001.jpg?w=256',
      undefined,
      ['image/png', 'png', 256, 256],
    ],
    [
      'WebP refused with q=0',
      '/static/images/products/1001.png?w=128',
      'image/webp;q=0, image/png',
      ['image/png', 'png', 128, 128],
    ],
    [
      'a banner keeps its proportions',
      '/static/images/banners/exciting-deals-1201.png?w=384',
      WEBP_ACCEPT,
      ['image/webp', 'webp', 384, 77],
    ],
    [
      'no width: its own size',
      '/static/images/banners/exciting-deals-1201.png',
      WEBP_ACCEPT,
      ['image/webp', 'webp', 1000, 200],
    ],
    [
      'other parameters are kept apart',
      '/static/native-app/categories/ACS.png?v=2&w=64',
      PHONE_ACCEPT,
      ['image/png', 'png', 64, 58],
    ],
    [
      'wider than the widest is drawn at the widest',
      '/static/native-app/categories/ACS.png?w=90000',
      PHONE_ACCEPT,
      ['image/png', 'png', 2048, 1843],
    ],
  ])('%s', async (_case, path, accept, [type, format, width, height]) => {
    const response = await ask(path, accept);
    expect(response.status).toBe(200);
    expect(await formOf(response)).toEqual({ type, format, width, height });
    // The same address can answer WebP or PNG, so a shared cache must keep the answers apart by
    // Accept.
    expect(response.headers.get('vary')).toMatch(/accept/i);
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
  });

  it('answers a browser in fewer bytes than the full-size PNG', async () => {
    const full = await (await ask('/static/images/products/1002.png')).arrayBuffer();
    const sized = await (await ask('/static/images/products/1002.png?w=256', WEBP_ACCEPT)).arrayBuffer();
    // The sized answer is both narrower and WebP, and together these must bring it below a third
    // of the full PNG's bytes.
    expect(sized.byteLength * 3).toBeLessThan(full.byteLength);
  });

  // The pattern is stricter than Number, which would read "1e3" as 1000, "0100" as 100 and an
  // empty string as 0. The last value puts a second `w` in the query, which then no longer holds
  // one single string.
  it.each(['0', '-5', '1.5', 'abc', '12px', '', '0100', '1e3', '1&w=2'])('refuses w=%s in its envelope', async (w) => {
    const answer = await call(sandbox, 'GET', `/static/images/products/1001.png?w=${w}`);
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe('error');
  });

  // In the first row the encoded slashes stay in the name, whose extension is then "json", giving
  // 404. In the other two fetch itself resolves the dot segments, `%2e%2e` included: the second
  // becomes /static/package.json.png and is drawn as a PNG, the third becomes /package.json,
  // outside /static.
  it.each([
    '/static/images/products/..%2F..%2F..%2Fpackage.json?w=64',
    '/static/images/products/%2e%2e/%2e%2e/package.json.png?w=64',
    '/static/../package.json?w=64',
  ])('draws %s from its name, never a file', async (path) => {
    const response = await ask(path, PHONE_ACCEPT);
    const body = Buffer.from(await response.arrayBuffer());
    // latin1 maps every byte to one character, so the search also works on binary PNG data.
    expect(body.toString('latin1')).not.toContain('"dependencies"');
    if (response.status === 200) expect([...body.subarray(0, 4)]).toEqual(PNG_SIGNATURE);
    else expect(response.status).toBe(404);
  });

  // Types are compared in lower case and as a whole, so "IMAGE/WEBP" counts and "image/webpx" does
  // not. A q of 0, with or without zero decimals and spaces, refuses WebP, while 0.9 accepts it; a
  // wildcard alone is not taken as naming WebP.
  it.each([
    [undefined, 'png'],
    ['image/webp', 'webp'],
    ['IMAGE/WEBP;q=0.9', 'webp'],
    ['image/webp;q=0', 'png'],
    ['image/webp; q=0.0, */*', 'png'],
    ['image/webpx, image/png', 'png'],
    ['*/*', 'png'],
  ])('Accept %p answers %s', (accept, type) => {
    expect(rasterTypeFor(accept)).toBe(type);
  });
});
