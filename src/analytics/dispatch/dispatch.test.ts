import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeLog } from '@/platform/log/testing';
import { fakeStorage } from '@/platform/storage/testing';

import { EVENT_GROUPS, FILTER_EVENTS, HOME_SCREEN_WIDGET_TYPE, LAYOUT_EVENTS, SORT_EVENTS } from '../events';
import { addHomePageClickEvent, addMoengageEvent, flushEvents, moEvent } from './index';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenFor = (claims: object) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;

const signIn = (claims: object = { user_id: 'u-17', username: '9876543210', role: 'KIVO_SELLER' }) =>
  fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: tokenFor(claims) });

describe('moEvent', () => {
  it('returns before the event reaches the sink, then hands it on with the user identified once', async () => {
    signIn();
    const returned = moEvent(LAYOUT_EVENTS.APP_MENU_LOGO_CLICK, { currentPage: 'HOME_SCREEN', position: 2 });
    expect(returned).toBeUndefined();
    expect(fakeAnalytics.events).toHaveLength(0);

    moEvent(LAYOUT_EVENTS.APP_HEADER_COINS_CLICK);
    await flushEvents();

    expect(fakeAnalytics.events).toEqual([
      { name: 'app_menu_logo_click', attributes: { currentPage: 'HOME_SCREEN', position: 2 } },
      { name: 'app_header_coins_click', attributes: {} },
    ]);
    expect(fakeAnalytics.users).toEqual([{ userId: 'u-17' }]);
  });

  it.each([
    ['no token is stored', undefined],
    ['the token does not decode', 'not-a-token'],
    ['the token payload is not JSON', 'a.bm90IGpzb24.c'],
  ])('ends without an event when %s', async (_case, token) => {
    fakeStorage.reset(token ? { [ASYNC_KEYS.TOKEN]: token } : {});
    moEvent(EVENT_GROUPS.BOTTOM_BAR_CLICK, { tabName: 'Home' });
    await flushEvents();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('identifies the user again after a different user signs in', async () => {
    signIn({ user_id: 1 });
    moEvent(EVENT_GROUPS.BOTTOM_BAR_CLICK);
    await flushEvents();
    signIn({ username: '9000000001' });
    moEvent(EVENT_GROUPS.BOTTOM_BAR_CLICK);
    await flushEvents();
    expect(fakeAnalytics.users).toEqual([{ userId: '1' }, { userId: '9000000001' }]);
  });

  it('keeps only flat members of what a sender passes', async () => {
    signIn();
    moEvent('from_page', {
      text: 'a',
      count: 3,
      flag: false,
      nested: { token: 'secret' },
      list: [1],
      missing: undefined,
      empty: null,
      bad: NaN,
    });
    moEvent('page_sent_text', 'just a text' as never);
    moEvent('page_sent_list', [1, 2] as never);
    await flushEvents();
    expect(fakeAnalytics.events.map((event) => event.attributes)).toEqual([
      { text: 'a', count: 3, flag: false },
      {},
      {},
    ]);
  });

  it('swallows a failing sink and a failing storage read, and logs a line', async () => {
    signIn();
    fakeAnalytics.failNext();
    expect(() => moEvent(LAYOUT_EVENTS.APP_SWITCH_ROLE_CLICK, { role: 'PRO_SELLER' })).not.toThrow();
    fakeStorage.failNext('getItem');
    moEvent(LAYOUT_EVENTS.APP_SWITCH_ROLE_CLICK);
    moEvent(LAYOUT_EVENTS.APP_MENU_LOGO_CLICK);
    await flushEvents();
    expect(fakeAnalytics.names()).toEqual(['app_menu_logo_click']);
    expect(fakeLog.lines.filter((entry) => entry.level === 'warn')).toHaveLength(2);
    expect(fakeLog.text()).not.toContain('eyJ');
  });

  it('sends the sort and filter sheet openings under one name', async () => {
    signIn();
    moEvent(SORT_EVENTS.SORT_CLICKED);
    moEvent(FILTER_EVENTS.FILTERS_CLICKED);
    await flushEvents();
    expect(fakeAnalytics.names()).toEqual(['Filter_initiate_click', 'Filter_initiate_click']);
  });
});

describe('addMoengageEvent', () => {
  it('calls the sending operation with the name and the record, an empty record by default', () => {
    const send = jest.fn();
    addMoengageEvent(send, EVENT_GROUPS.SEARCH_CLICK, { currentPage: 'HOME_SCREEN' });
    addMoengageEvent(send, EVENT_GROUPS.CART_CLICK);
    expect(send.mock.calls).toEqual([
      ['app_search_header_click', { currentPage: 'HOME_SCREEN' }],
      ['app_cart_header_click', {}],
    ]);
  });
});

describe('addHomePageClickEvent', () => {
  const blank = { 'Content position': '', 'Content name': '', price: '', ASN: '', banner_id: '' };

  it.each([
    [{ widgetType: HOME_SCREEN_WIDGET_TYPE.SEARCH }, { 'Widget type': 'search', ...blank }],
    [
      { widgetType: HOME_SCREEN_WIDGET_TYPE.BOTTOM_BAR, contentPosition: 1, contentName: 'HOME_SCREEN' },
      { ...blank, 'Widget type': 'bottom bar', 'Content position': 1, 'Content name': 'HOME_SCREEN' },
    ],
    [
      { widgetType: 'hot-deals', contentPosition: 0 },
      { 'Widget type': 'hot-deals', ...blank },
    ],
    [
      { widgetType: 'hot-deals', contentPosition: '' },
      { 'Widget type': 'hot-deals', ...blank },
    ],
    [
      // 0 is no price, no banner and no name: sent as "" like a missing one
      { widgetType: 'sale-banner', contentPosition: 2, price: 0, bannerId: 0, contentName: 0, asn: 0 },
      { ...blank, 'Widget type': 'sale-banner', 'Content position': 2 },
    ],
    [
      { widgetType: 'hot-deals', contentPosition: 3, price: 24999, asn: 'ASN-1', bannerId: 42, contentName: null },
      { ...blank, 'Widget type': 'hot-deals', 'Content position': 3, price: 24999, ASN: 'ASN-1', banner_id: 42 },
    ],
  ])('sends Home_page_click for %o', async (click, attributes) => {
    signIn();
    addHomePageClickEvent(click);
    await flushEvents();
    expect(fakeAnalytics.events).toEqual([{ name: 'Home_page_click', attributes }]);
  });
});

describe('default sink', () => {
  it('logs only the event name in the local environment', () => {
    const sink = jest.requireActual<typeof import('@/platform/analytics/analytics')>(
      '@/platform/analytics/analytics',
    ).default;
    sink.identify({ userId: 'u-17' });
    sink.track('app_menu_logo_click', { phone: '9876543210' });
    expect(fakeLog.text()).toContain('app_menu_logo_click');
    expect(fakeLog.text()).not.toMatch(/9876543210|u-17/);
  });
});
