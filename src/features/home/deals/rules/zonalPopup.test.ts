/*
 * Follows pop-ups from the two kinds of document snapshot, zonal and users, into one list, then
 * through the time window to the active ones and the visible flag. The list reducer is tested
 * first on its own, then inside the state reducer, which also takes `now` with each snapshot. Taps
 * and slide width are checked separately as plain functions.
 */
import { config } from '@/config';

import {
  activePopups,
  INITIAL_POPUP_STATE,
  popupListReducer,
  popupSlideWidth,
  popupStateReducer,
  popupTap,
  userPopups,
  zoneKey,
  zonePopups,
  type Popup,
} from './zonalPopup';

const NOW = new Date(2024, 5, 1, 12);
/**
 * Builds a timestamp in seconds at an offset from `NOW`; `at(1)` is 3600 seconds later.
 */
const at = (hours: number) => ({ seconds: NOW.getTime() / 1000 + hours * 3600 });
/**
 * By default the window runs from an hour before `NOW` to an hour after, so a pop-up is active
 * unless a test moves it. The image serves as its name.
 */
const popup = (image: string, start = -1, end = 1): Popup => ({
  image,
  route: 'OFFERS_SCREEN',
  startDate: at(start),
  endDate: at(end),
});

describe('zone key', () => {
  // The key is the part before the first underscore, so 'south-1_che_x' gives 'south-1'. When that
  // part is empty the answer is undefined, not ''.
  it.each([
    ['north-1_del', 'north-1'],
    ['south-1_che_x', 'south-1'],
    ['west-2', 'west-2'],
    ['', undefined],
    ['_del', undefined],
    [undefined, undefined],
  ])('%p → %p', (zone, key) => {
    expect(zoneKey(zone)).toBe(key);
  });
});

describe('pop-up lists', () => {
  const north = popup('north');
  const zonal = { 'north-1': { data: [north, 'junk'] }, 'south-1': { data: [popup('south')] } };
  const special = popup('special');

  it('takes the zone entry’s pop-ups, none without zone or entry', () => {
    expect(zonePopups(zonal, 'north-1')).toEqual([north]);
    expect(zonePopups(zonal, 'east-9')).toEqual([]);
    expect(zonePopups(zonal, undefined)).toEqual([]);
    expect(zonePopups({ 'north-1': {} }, 'north-1')).toEqual([]);
  });

  // A user gets one copy per occurrence in `users`, so duplicates count. An empty user name gets
  // nothing, even when the list contains ''.
  it.each([
    ['listed once', ['9876543210', '9000000000'], '9876543210', 1],
    ['listed twice', ['9876543210', '9876543210'], '9876543210', 2],
    ['not listed', ['9000000000'], '9876543210', 0],
    ['no user name', [''], '', 0],
  ])('user %s gets the pop-up that many times', (_case, users, username, count) => {
    expect(userPopups({ users, data: special }, username)).toEqual(Array(count).fill(special));
  });

  // The order of snapshots matters: the same users snapshot delivered twice leaves `special` in
  // the list twice, and the next zonal snapshot discards both copies.
  it('replaces the list on a zonal snapshot and appends on every users snapshot', () => {
    const users = { users: ['9876543210'], data: special };
    let list = popupListReducer([], { kind: 'zonal', document: zonal, zoneKey: 'north-1' });
    list = popupListReducer(list, { kind: 'users', document: users, username: '9876543210' });
    expect(list).toEqual([north, special]);
    list = popupListReducer(list, { kind: 'users', document: users, username: '9876543210' });
    expect(list).toEqual([north, special, special]);
    list = popupListReducer(list, { kind: 'zonal', document: zonal, zoneKey: 'north-1' });
    expect(list).toEqual([north]);
  });

  it('keeps the same list when a users snapshot adds nothing', () => {
    const list = [north];
    // `toBe` demands the very same array, not an equal copy.
    expect(popupListReducer(list, { kind: 'users', document: { users: [] }, username: 'x' })).toBe(list);
  });

  it('a retailer without zone sees only the pop-ups addressed to the user name', () => {
    // Without a zone the key is undefined, so the zonal snapshot yields an empty list, and the
    // users snapshot still appends to it.
    let list = popupListReducer([], { kind: 'zonal', document: zonal, zoneKey: zoneKey(undefined) });
    list = popupListReducer(list, { kind: 'users', document: { users: ['u1'], data: special }, username: 'u1' });
    expect(list).toEqual([special]);
  });
});

describe('active pop-ups and taps', () => {
  it('shows only the pop-ups whose window holds now', () => {
    const running = popup('running');
    expect(activePopups([running, popup('later', 1, 5), popup('over', -5, -1)], NOW)).toEqual([running]);
  });

  // The link is tried first and counts only when it is an address of the web app, with surrounding
  // spaces trimmed. Otherwise a known route is used, and with neither the tap closes the pop-up.
  it.each([
    [
      'an address of the web app',
      { openLink: ` ${config.APP_URL}/offers/ac-week `, route: 'OFFERS_SCREEN' },
      { kind: 'openLink', url: `${config.APP_URL}/offers/ac-week` },
    ],
    [
      'a foreign address and a route',
      { openLink: 'https://evil.test/offer', route: 'OFFERS_SCREEN' },
      { kind: 'navigate', route: 'OFFERS_SCREEN', params: { query: undefined } },
    ],
    ['a script address alone', { openLink: 'javascript:alert(1)' }, { kind: 'close' }],
    [
      'a route',
      { route: 'REWARDS_SCREEN', query: { id: 7 } },
      { kind: 'navigate', route: 'REWARDS_SCREEN', params: { query: { id: 7 } } },
    ],
    [
      'an empty address and a route',
      { openLink: '', route: 'OFFERS_SCREEN' },
      { kind: 'navigate', route: 'OFFERS_SCREEN', params: { query: undefined } },
    ],
    ['an unknown route', { route: 'NOWHERE' }, { kind: 'close' }],
  ])('a tap on %s', (_case, tapped, action) => {
    expect(popupTap(tapped)).toEqual(action);
  });

  it('sizes the slides to round(0.92 × width) + 0.2', () => {
    // 0.92 × 400 is 368, which gives 368.2 after the addition.
    expect(popupSlideWidth(400)).toBe(368.2);
    expect(popupSlideWidth(375)).toBe(345.2);
  });
});

describe('pop-up state', () => {
  const running = popup('running');
  const upcoming = popup('upcoming', 1, 5);
  // `as const` keeps `kind` a literal type; as a plain string it would not fit the reducer's
  // action type.
  const zonal = (data: Popup[]) => ({
    kind: 'zonal' as const,
    document: { 'north-1': { data } },
    zoneKey: 'north-1',
    now: NOW,
  });

  it('opens when the list gains an active pop-up, and not for inactive ones only', () => {
    // An upcoming pop-up is stored in `list` but stays out of `active`, so nothing opens.
    expect(popupStateReducer(INITIAL_POPUP_STATE, zonal([upcoming]))).toEqual({
      list: [upcoming],
      active: [],
      visible: false,
    });
    expect(popupStateReducer(INITIAL_POPUP_STATE, zonal([upcoming, running]))).toEqual({
      list: [upcoming, running],
      active: [running],
      visible: true,
    });
  });

  it('stays closed after "hide" until a document changes the list again', () => {
    const open = popupStateReducer(INITIAL_POPUP_STATE, zonal([running]));
    const hidden = popupStateReducer(open, { kind: 'hide' });
    expect(hidden.visible).toBe(false);
    const unchanged = popupStateReducer(hidden, { kind: 'users', document: { users: [] }, username: 'u1', now: NOW });
    // A users snapshot that adds nothing returns the same state object, so a hidden pop-up is not
    // reopened by it.
    expect(unchanged).toBe(hidden);
    const users = { kind: 'users' as const, document: { users: ['u1'], data: running }, username: 'u1', now: NOW };
    // Appending `running` again changes the list, so the state opens once more, with the pop-up
    // held twice.
    expect(popupStateReducer(hidden, users)).toEqual({
      list: [running, running],
      active: [running, running],
      visible: true,
    });
  });
});
