/*
 * Checks the pure banner rules without rendering: the time window, the target of a tap and the
 * carousel sizes. The current time is passed in as a fixed noon, and the dates are built relative
 * to that same day, so results do not depend on when or in which time zone the tests run. Most
 * cases are table rows of a name, an input and the expected result.
 */
import { format } from 'date-fns';

import {
  activeBanners,
  cardBannerTarget,
  isBannerActive,
  mainBannerHeight,
  mainBannerSlideWidth,
  mainBannerTarget,
  windowBound,
  type Banner,
} from './bannerRules';

// Local time, as the banners' dates and times are read.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Months count from zero, so 5 is June, and the Date constructor carries day overflow into the
 * neighbouring month. day(-1) gives "2026-06-14".
 */
const day = (offsetDays: number) => format(new Date(2026, 5, 15 + offsetDays), 'yyyy-MM-dd');

describe('banner window', () => {
  // In the rows with a missing or unreadable part the other bound is valid, so the false result
  // comes from that one part. Times may omit the seconds: "11:59" today becomes "06/15/2026
  // 11:59", which the second date pattern reads. Rows without dates take the day from NOW, so
  // 08:00 to 18:00 encloses noon.
  it.each<[string, Partial<Banner>, boolean]>([
    [
      'running since yesterday until tomorrow',
      { start_date: day(-1), start_time: '00:00:00', end_date: day(1), end_time: '23:59:59' },
      true,
    ],
    ['not started yet', { start_date: day(1), start_time: '00:00:00', end_date: day(3), end_time: '23:59:59' }, false],
    ['already over', { start_date: day(-3), start_time: '00:00:00', end_date: day(-1), end_time: '23:59:59' }, false],
    [
      'today, starting one minute from now',
      { start_date: day(0), start_time: '12:01:00', end_date: day(2), end_time: '10:00:00' },
      false,
    ],
    [
      'today, started one minute ago',
      { start_date: day(0), start_time: '11:59', end_date: day(0), end_time: '12:01' },
      true,
    ],
    [
      'starting exactly now (bounds exclusive)',
      { start_date: day(0), start_time: '12:00:00', end_date: day(1), end_time: '10:00:00' },
      false,
    ],
    ['missing dates count as today', { start_time: '08:00:00', end_time: '18:00:00' }, true],
    ['a missing time drops the banner', { start_date: day(-1), end_date: day(1), end_time: '10:00:00' }, false],
    [
      'an unreadable time drops the banner',
      { start_date: day(-1), start_time: 'noon', end_date: day(1), end_time: '10:00' },
      false,
    ],
    [
      'an unreadable date drops the banner',
      { start_date: 'soon', start_time: '10:00', end_date: day(1), end_time: '10:00' },
      false,
    ],
    [
      'dates written month/day/year',
      { start_date: '06/14/2026', start_time: '10:00', end_date: '06/16/2026', end_time: '10:00' },
      true,
    ],
    ['twelve-hour times', { start_date: day(0), start_time: '9:00 AM', end_date: day(0), end_time: '1:30 PM' }, true],
  ])('%s', (_case, banner, expected) => {
    expect(isBannerActive(banner, NOW)).toBe(expected);
  });

  // Without a date the day comes from NOW but the time does not: 07:05 gives 07:05:00 on 15 June,
  // not noon.
  it('reads a bound as local date and time', () => {
    expect(windowBound('2026-06-20', '18:30:15', NOW)).toEqual(new Date(2026, 5, 20, 18, 30, 15));
    expect(windowBound(undefined, '07:05', NOW)).toEqual(new Date(2026, 5, 15, 7, 5, 0));
  });

  it('keeps only the active banners of an answer, in order', () => {
    // The running window goes from midnight on 14 June to midnight on 16 June; the other one ends
    // at midnight on 14 June, a day and a half before NOW.
    const running = { start_date: day(-1), start_time: '00:00', end_date: day(1), end_time: '00:00' };
    const over = { start_date: day(-2), start_time: '00:00', end_date: day(-1), end_time: '00:00' };
    const body = {
      status: 'success',
      data: [{ id: 1, ...running }, { id: 2, ...over }, null, 'x', { id: 3, ...running }],
    };
    // The null and the text must be dropped before the window check, which reads fields from its
    // argument.
    expect(activeBanners(body, NOW).map((banner) => banner.id)).toEqual([1, 3]);
    expect(activeBanners({ status: 'error' }, NOW)).toEqual([]);
    expect(activeBanners(undefined, NOW)).toEqual([]);
  });
});

describe('main banner tap', () => {
  // Spread into rows that also carry an event or a special id, to show that those win although
  // product_count is 1.
  const product = { product_count: 1, title: 'Vistara 43 TV', product_hash: 'vistara-43', asn: 'ASN-7' };

  // The rows follow the order of the checks: special ids, event, single product, offer. Ids are
  // compared as numbers, so the text "10961" matches too, while the ids handed on are text. An
  // event_id of null or empty text falls through to the next check, and an is_falcon of 2 counts
  // as true because the rule tests for anything but zero.
  it.each<[string, Banner, unknown]>([
    ['retail web app id 10916', { id: 10916 }, { kind: 'screen', route: 'KIVO_RETAIL_SCREEN' }],
    [
      'retail web app id 10960, even with an event',
      { id: 10960, event_id: 5, ...product },
      { kind: 'screen', route: 'KIVO_RETAIL_SCREEN' },
    ],
    ['retail web app id 10961 as text', { id: '10961' }, { kind: 'screen', route: 'KIVO_RETAIL_SCREEN' }],
    ['landing page id 11894', { id: 11894, event_id: 5 }, { kind: 'screen', route: 'LANDING_PAGE_SCREEN' }],
    ['an event before a product', { id: 42, event_id: 9, ...product }, { kind: 'event', event: { id: '42' } }],
    [
      'one product',
      { id: 43, ...product, event_id: null },
      {
        kind: 'product',
        product: { title: 'Vistara 43 TV', hash: 'vistara-43', product_title: 'Vistara 43 TV', asn: 'ASN-7' },
      },
    ],
    [
      'many products: a regular offer',
      { id: 44, product_count: 12, is_falcon: 0, sortOrder: 'DISCOUNT_DESC' },
      { kind: 'offer', offer: { id: '44', isFalcon: false, sortOrder: 'DISCOUNT_DESC' } },
    ],
    [
      'a falcon offer',
      { id: 45, product_count: 3, is_falcon: 2, sortOrder: 'PRICE_ASC' },
      { kind: 'offer', offer: { id: '45', isFalcon: true, sortOrder: 'PRICE_ASC' } },
    ],
    [
      'an empty event id does not count',
      { id: 46, event_id: '', product_count: 4, is_falcon: 0 },
      { kind: 'offer', offer: { id: '46', isFalcon: false, sortOrder: undefined } },
    ],
  ])('%s', (_case, banner, expected) => {
    expect(mainBannerTarget(banner)).toEqual(expected);
  });
});

// Both rows use ids that would open a special screen from the main carousel, which shows that card
// banners skip that check.
describe('card banner tap', () => {
  it.each<[string, Banner, string]>([
    [
      'one product opens it',
      { id: 10960, product_count: 1, title: 'Fridge', product_hash: 'f-1', asn: 'A-1' },
      'product',
    ],
    ['special ids and events are not looked at', { id: 11894, event_id: 3, product_count: 5, is_falcon: 0 }, 'offer'],
  ])('%s', (_case, banner, kind) => {
    expect(cardBannerTarget(banner).kind).toBe(kind);
  });
});

describe('main carousel sizes', () => {
  // Several banners give round(0.92 × 400) + 5 = 373, and five give the same width as two. A
  // single banner keeps the full 400.
  it.each([
    [1, 400],
    [2, 373],
    [5, 373],
  ])('%i active banners at width 400 → slide width %i', (count, expected) => {
    expect(mainBannerSlideWidth(400, count)).toBe(expected);
  });

  // The default is 0.38 × 400 = 152 and the delivered fraction gives 0.5 × 400 = 200. A text in
  // place of the number falls back to the default instead of producing NaN.
  it.each([
    ['no document yet', undefined, 152],
    ['the delivered entry', { 'home-banner': { height: 0.5 } }, 200],
    ['no entry for the widget keeps the default', { 'card-banner': { height: 0.2 } }, 152],
    ['an unusable height keeps the default', { 'home-banner': { height: 'tall' } }, 152],
  ])('%s', (_case, heights, expected) => {
    // Compared approximately, because multiplying a decimal fraction can leave a tiny rounding
    // error.
    expect(mainBannerHeight(heights, 400)).toBeCloseTo(expected);
  });
});
