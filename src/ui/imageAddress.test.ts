/*
 * Pins down how picture addresses are fitted to the size they are drawn at. A box's width times
 * the screen's pixel ratio is rounded up to a listed width, which is then put into the address as
 * `w`, but only for addresses under a configured base. The last group covers which addresses count
 * as loadable at all.
 */
import { isLoadableImageUri, PICTURE_WIDTHS, pictureWidthFor, sizedImageUri } from './imageAddress';

const SANDBOX = ['http://127.0.0.1:4010/static'];

describe('pictureWidthFor', () => {
  // Drawn width times ratio, then the next listed width up: 390 × 2 = 780 gives 1024, and 360 ×
  // 2.625 = 945 gives 1024 too. The rounding case comes to a hair over 384 in floating point and
  // must not jump to the next width. Past the widest, as with 1440 × 3 = 4320, the answer stays at
  // 2048.
  it.each([
    ['a small icon', 20, 1, 64],
    ['exactly a listed width', 128, 1, 128],
    ['one pixel over', 129, 1, 256],
    ['a phone-wide banner at 1×', 390, 1, 512],
    ['the same at 2×', 390, 2, 1024],
    ['the same at 3×', 390, 3, 1536],
    ['a fractional ratio', 360, 2.625, 1024],
    ['a rounding error of the arithmetic', 0.1 * 3 * 640, 2, 384],
    ['wider than the widest', 1440, 3, 2048],
    ['no ratio given counts as 1×', 300, 0, 384],
    ['a ratio that is not a number counts as 1×', 300, Number.NaN, 384],
  ])('%s: %d drawn at %d× asks for %d', (_case, drawn, ratio, expected) => {
    expect(pictureWidthFor(drawn, ratio)).toBe(expected);
  });

  // A box not yet measured, or measured wrongly, gives undefined rather than the smallest width.
  it.each([0, -10, Number.NaN, Number.POSITIVE_INFINITY])('gives no width for a box %d wide', (drawn) => {
    expect(pictureWidthFor(drawn, 2)).toBeUndefined();
  });

  it('lists its widths in ascending order, so that the first wide enough is the smallest', () => {
    // Sorts a copy, since sort works in place, and compares as numbers, since the default order
    // compares text and would put 1024 before 128.
    expect([...PICTURE_WIDTHS].sort((a, b) => a - b)).toEqual([...PICTURE_WIDTHS]);
  });
});

describe('sizedImageUri', () => {
  // All cases draw 200 wide at 1×, hence 256 where a width is added. An old `w` is replaced, and
  // the fragment stays last. The base must match by whole host, port and folder: port 40100 and
  // the folder staticfiles both begin with the base's text and still stay untouched.
  it.each([
    [
      'a sandbox picture',
      'http://127.0.0.1:4010/static/images/products/1001.png',
      'http://127.0.0.1:4010/static/images/products/1001.png?w=256',
    ],
    [
      'its other parameters kept, its width replaced',
      'http://127.0.0.1:4010/static/a.png?v=2&w=999#top',
      'http://127.0.0.1:4010/static/a.png?v=2&w=256#top',
    ],
    ['an empty query', 'http://127.0.0.1:4010/static/a.png?', 'http://127.0.0.1:4010/static/a.png?w=256'],
    ['the host in capitals', 'HTTP://127.0.0.1:4010/static/a.png', 'HTTP://127.0.0.1:4010/static/a.png?w=256'],
    ['an outside CDN', 'https://cdn.example/static/a.png', 'https://cdn.example/static/a.png'],
    ['another port of the same host', 'http://127.0.0.1:4011/static/a.png', 'http://127.0.0.1:4011/static/a.png'],
    [
      'a folder that only starts like the base',
      'http://127.0.0.1:4010/staticfiles/a.png',
      'http://127.0.0.1:4010/staticfiles/a.png',
    ],
    [
      'a host that only starts like the base',
      'http://127.0.0.1:40100/static/a.png',
      'http://127.0.0.1:40100/static/a.png',
    ],
    ['another path of the base host', 'http://127.0.0.1:4010/api/a.png', 'http://127.0.0.1:4010/api/a.png'],
    ['an inline picture', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s', (_case, uri, expected) => {
    expect(sizedImageUri(uri, 200, 1, SANDBOX)).toBe(expected);
  });

  // Without a usable width the address comes back unchanged; 100 at 3× needs 300 and so asks for
  // 384.
  it.each([
    ['no width', undefined, 2, 'http://127.0.0.1:4010/static/a.png'],
    ['a zero width', 0, 2, 'http://127.0.0.1:4010/static/a.png'],
    ['the ratio counted', 100, 3, 'http://127.0.0.1:4010/static/a.png?w=384'],
  ])('%s', (_case, width, ratio, expected) => {
    expect(sizedImageUri('http://127.0.0.1:4010/static/a.png', width, ratio, SANDBOX)).toBe(expected);
  });

  // A trailing slash on a base makes no difference, and any base in the list may match. A base
  // without its scheme matches nothing, and does not throw.
  it.each([
    ['no sized host configured', [], 'https://static.brivlo.example/images/a.png'],
    [
      'a configured CDN with a trailing slash',
      ['https://static.brivlo.example/'],
      'https://static.brivlo.example/images/a.png?w=256',
    ],
    [
      'a configured CDN, the second base',
      ['http://127.0.0.1:4010/static', 'https://static.brivlo.example'],
      'https://static.brivlo.example/images/a.png?w=256',
    ],
    ['a base that is no address', ['static.brivlo.example'], 'https://static.brivlo.example/images/a.png'],
  ])('%s', (_case, bases, expected) => {
    expect(sizedImageUri('https://static.brivlo.example/images/a.png', 200, 1, bases)).toBe(expected);
  });

  // All four widths round up to 256, so one address, and with it one cached picture, can serve
  // them all.
  it('asks one address for boxes of nearly the same size', () => {
    const addresses = new Set(
      [150, 170, 190, 200].map((width) => sizedImageUri(`${SANDBOX[0]}/a.png`, width, 1, SANDBOX)),
    );
    expect(addresses.size).toBe(1);
  });
});

describe('isLoadableImageUri', () => {
  // Takes values of any type: spaces around an address are allowed, while other schemes, an empty
  // string and a number are refused.
  it.each([
    ['https://cdn.test/a.png', true],
    [' http://127.0.0.1/static/a.png ', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [42, false],
  ])('%p → %p', (uri, loadable) => {
    expect(isLoadableImageUri(uri)).toBe(loadable);
  });
});
