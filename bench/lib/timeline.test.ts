/*
 * Checks how a page load's requests are classified, summed, given hops and printed, using
 * hand-made timelines instead of a browser. The fixtures share one clock in ms, and each case
 * varies the data request or the chunk around them. Timelines are listed in order of start,
 * because `hops` looks only at requests it has already placed. The timeline's `describe` is
 * imported under another name to leave the test runner's `describe` usable.
 */
import { criticalPath, describe as describeRequest, hops, kindOf, loadBytes, type TimedRequest } from './timeline';

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * The script names carry 32 hexadecimal digits, the length the shortening in `describe` matches (6
 * kept, 26 dropped).
 */
const START = `${ORIGIN}/_expo/static/js/web/index-9c4d7ac75b38912f85570bfdb69713fa.js`;
const COMMON = `${ORIGIN}/_expo/static/js/web/__common-688ac43d07e36f245f816a193c2e855a.js`;
const HOME = `${ORIGIN}/_expo/static/js/web/shoppingScreens-13f68710952cfc58616f5b1d50eef17d.js`;
const PART = `${ORIGIN}/_expo/static/js/web/FlashList-0d192c744e6666dbf3cb2a329bababc1.js`;

/** One request of a timeline: a path on the sandbox (or a whole address), what it is and when. */
const request = (
  url: string,
  type: string,
  start: number,
  end: number,
  more: Partial<TimedRequest> = {},
): TimedRequest => ({
  url: url.startsWith('http') ? url : `${ORIGIN}${url}`,
  method: 'GET',
  type,
  initiator: type === 'Script' ? 'script' : 'other',
  initiatorScripts: [],
  start,
  end,
  bytes: 0,
  failed: false,
  ...more,
});
const page = request('/', 'Document', 0, 5, { initiator: 'other' });
/**
 * Both scripts are hop 1. The second ends later (100 against 60), so it is the one a following
 * request is linked to, and `COMMON` appears in no expected chain.
 */
const startScripts = [
  request(COMMON, 'Script', 10, 60, { initiator: 'parser' }),
  request(START, 'Script', 10, 100, { initiator: 'parser' }),
];
/**
 * Hop 2 through `START` on its stack. The 600–640 window lets a case ask for data while the chunk
 * is loading (610, 620) or after it (900).
 */
const homeChunk = request(HOME, 'Script', 600, 640, { initiatorScripts: [START] });

describe('kindOf', () => {
  it.each([
    ['the page', request('/', 'Document', 0, 1), 'page'],
    ['a script the page names', startScripts[1], 'start script'],
    ['a script asked for by code', homeChunk, 'chunk'],
    ['a backend call', request('/api/brivlo_pro/getUser', 'XHR', 0, 1), 'data'],
    ['a remote document', request('/documents/brivlo/layout', 'Fetch', 0, 1), 'data'],
    ['a search', request('/search/suggest?q=a', 'Fetch', 0, 1), 'data'],
    ['a path that only begins like the backend', request('/apidocs', 'XHR', 0, 1), 'other'],
    ['a picture', request('/static/logo.png', 'Image', 0, 1), 'picture'],
    ['a font', request('/assets/Poppins.ttf', 'Font', 0, 1), 'font'],
    ['the sandbox admin', request('/admin/counters', 'Fetch', 0, 1), 'other'],
  ])('%s', (_, timed, kind) => {
    expect(kindOf(timed)).toBe(kind);
  });
});

describe('loadBytes', () => {
  // 1,000 + 300,000 + 50,000 + 70,000 + 51,000 = 472,000; the page and the script count only
  // towards the totals.
  it('sums every request, and the pictures and the fonts apart', () => {
    expect(
      loadBytes([
        { ...page, bytes: 1_000 },
        { ...startScripts[1], bytes: 300_000 },
        request('/static/a.png', 'Image', 200, 300, { bytes: 50_000 }),
        request('/static/b.png', 'Image', 200, 320, { bytes: 70_000 }),
        request('/assets/Poppins_400Regular.woff2', 'Font', 150, 180, { bytes: 51_000 }),
      ]),
    ).toEqual({ bytes: 472_000, requests: 5, pictureBytes: 120_000, pictures: 2, fontBytes: 51_000, fonts: 1 });
  });
});

describe('criticalPath', () => {
  // By default it starts after every script in these timelines has ended, so a case about overlap
  // has to override `start` and `end`.
  const firstData = (more: Partial<TimedRequest>) => request('/api/brivlo_pro/getUser', 'XHR', 900, 910, more);

  // Each row gives the timeline, the expected hop of the first data request, and a piece of each
  // address in its chain, earliest first. With an empty stack the end times decide: at 900 the
  // chunk (hop 2, ended at 640) counts and gives 3, while at 620 only the start scripts count and
  // give 2.
  it.each([
    [
      'bundle, then the home chunk, then its data: three hops',
      [page, ...startScripts, homeChunk, firstData({ initiatorScripts: [START, COMMON, HOME] })],
      3,
      [START, HOME, 'getUser'],
    ],
    [
      'the data asked for by the start bundle while the chunk is on its way: two hops',
      [page, ...startScripts, homeChunk, firstData({ start: 610, end: 620, initiatorScripts: [START, COMMON] })],
      2,
      [START, 'getUser'],
    ],
    [
      'a part the home chunk asks for before its data: four hops',
      [
        page,
        ...startScripts,
        homeChunk,
        request(PART, 'Script', 650, 700, { initiatorScripts: [START, HOME] }),
        firstData({ initiatorScripts: [START, HOME, PART] }),
      ],
      4,
      [START, HOME, PART, 'getUser'],
    ],
    [
      'no script on its stack, asked for after the chunk had arrived: three by timing',
      [page, ...startScripts, homeChunk, firstData({})],
      3,
      [START, HOME, 'getUser'],
    ],
    [
      'no script on its stack, asked for while the chunk was on its way: two by timing',
      [page, ...startScripts, homeChunk, firstData({ start: 620, end: 630 })],
      2,
      [START, 'getUser'],
    ],
    [
      'a chunk that failed holds nothing up',
      [page, ...startScripts, { ...homeChunk, failed: true }, firstData({})],
      2,
      [START, 'getUser'],
    ],
    [
      'pictures and fonts that arrived first are not on the path',
      [
        page,
        ...startScripts,
        request('/static/a.png', 'Image', 110, 120),
        request('/assets/Poppins.ttf', 'Font', 110, 130),
        firstData({ start: 200, end: 210 }),
      ],
      2,
      [START, 'getUser'],
    ],
  ])('%s', (_, timeline, expectedHops, chainEnds) => {
    const { hops: count, chain } = criticalPath(timeline);
    expect(count).toBe(expectedHops);
    // The loop below visits only the links that exist, so without this length check a chain that
    // is too short would pass.
    expect(chain.map((link) => link.url)).toHaveLength(chainEnds.length);
    chain.forEach((link, index) => expect(link.url).toContain(chainEnds[index]));
  });

  // The result is NaN, not 0, and `summarise` drops values that are not finite, so such a load
  // does not pull a median down.
  it('has no hops when nothing asked for data', () => {
    expect(criticalPath([page, ...startScripts, homeChunk]).hops).toBeNaN();
  });

  // The second request starts at 950, after the first ended at 910, yet stays at hop 3: data is
  // neither recorded among the scripts nor listed as something to wait for. The cart request has
  // no stack and reaches 3 by timing, from the chunk's hop 2.
  it('counts data after data as no further hop', () => {
    const user = firstData({ initiatorScripts: [START, HOME] });
    const widgets = request('/api/products/top_deals', 'XHR', 950, 990, { initiatorScripts: [START, HOME] });
    const badge = request('/api/cart', 'XHR', 1_000, 1_010);
    const placed = hops([page, ...startScripts, homeChunk, user, widgets, badge]);
    expect(placed.filter((entry) => entry.kind === 'data').map((entry) => entry.hop)).toEqual([3, 3, 3]);
    expect(placed.find((entry) => entry.url.endsWith('/api/cart'))?.byTiming).toBe(true);
  });

  it('describes a link by its kind, path and times, the hash of a chunk shortened', () => {
    // `describe` needs the kind and placement that `hops` adds. The chunk is third because results
    // keep the input order.
    const [, , chunk] = hops([...startScripts, homeChunk]);
    // There is no "(by timing)" prefix because the stack named `START`, and no method because GET
    // is left out.
    expect(describeRequest(chunk)).toBe('chunk /_expo/static/js/web/shoppingScreens-13f687….js 600–640 ms');
  });
});
