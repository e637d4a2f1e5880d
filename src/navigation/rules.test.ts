/*
 * Tables of inputs and expected outcomes for the decisions behind the tab bar, the frame, its
 * header and the update prompt. The functions under test take role, category, time and build
 * numbers as arguments, so nothing is rendered and no clock is faked. Many rows differ from a
 * neighbour in one value, which shows the condition that flips the result.
 */
import { APP_METADATA } from '@/core/constants';
import type { KnownRole } from '@/core/roles';

import { ROUTE } from './routeNames';
import {
  capitaliseWords,
  cartCountFromAnswer,
  cartCountFromStorage,
  decideUpdatePrompt,
  frameProLook,
  INITIAL_UPDATE_PROMPT,
  isInsideHideAppWindow,
  isLogoHidden,
  isProSetupPending,
  menuIconIsPro,
  planOf,
  searchBarIconIsPro,
  searchPlaceholder,
  searchPlaceholderWidth,
  shouldRedirectToHideApp,
  storeUrlFor,
  tabBarProLook,
} from './rules';

describe('PRO look', () => {
  it.each<[KnownRole | undefined, string, boolean]>([
    ['PRO_SELLER', '', true],
    ['PRO_SELLER', '/category/tv', false],
    ['KIVO_SELLER', '', false],
    [undefined, '', false],
  ])('tab bar for role %s with category %j → %s', (role, category, expected) => {
    expect(tabBarProLook(role, category)).toBe(expected);
  });

  it.each([
    [true, '', true],
    [true, '/category/ac', false],
    [false, '', false],
  ])('frame with isPro %s and category %j → %s', (isPro, category, expected) => {
    expect(frameProLook(isPro, category)).toBe(expected);
  });

  // The menu icon adds the route to the tab bar's two conditions: the same seller without a
  // category loses the PRO icon on the rewards page.
  it.each<[KnownRole, string, string, boolean]>([
    ['PRO_SELLER', '', ROUTE.HOME_SCREEN, true],
    ['PRO_SELLER', '', ROUTE.REWARDS_SCREEN, false],
    ['PRO_SELLER', '/category/tv', ROUTE.HOME_SCREEN, false],
    ['KIVO_SELLER', '', ROUTE.HOME_SCREEN, false],
  ])('menu icon for %s, category %j, on %s → %s', (role, category, route, expected) => {
    expect(menuIconIsPro(role, category, route)).toBe(expected);
  });

  // isPro wins whatever the category, as in the first row. proEligible counts only with no
  // category or with '/category/all', so '/category/tv' turns it off.
  it.each([
    [{ isPro: true, proEligible: false, category: '/category/tv' }, true],
    [{ isPro: false, proEligible: true, category: '' }, true],
    [{ isPro: false, proEligible: true, category: '/category/all' }, true],
    [{ isPro: false, proEligible: true, category: '/category/tv' }, false],
    [{ isPro: false, proEligible: false, category: '' }, false],
  ])('search bar icon %j → %s', (input, expected) => {
    expect(searchBarIconIsPro(input)).toBe(expected);
  });
});

describe('header details', () => {
  // Only the number 1 in the first element of a list hides the logo. The text '1' fails the strict
  // comparison, and a bare record is not a list.
  it.each([
    [[{ isEligible: 1 }], true],
    [[{ isEligible: 0 }], false],
    [[{ isEligible: '1' }], false],
    [[], false],
    [undefined, false],
    [{ isEligible: 1 }, false],
  ])('logo hidden for roleData %j → %s', (roleData, expected) => {
    expect(isLogoHidden(roleData)).toBe(expected);
  });

  it('capitalises each word of the title', () => {
    // The double space splits into an empty word, which is passed through unchanged, so the gap
    // survives the join.
    expect(capitaliseWords('my orders  list')).toBe('My Orders  List');
  });

  it('quotes the example word and cuts the placeholder to the window width / 1.96', () => {
    expect(searchPlaceholder('Laptop')).toBe('Search for "Laptop"');
    // 390 / 1.96 is 198.9795…; times 100 and rounded it is 19898, which gives 198.98.
    expect(searchPlaceholderWidth(390)).toBe(198.98);
  });
});

describe('cart count', () => {
  // Undefined means the answer says nothing about the cart, while 0 is a real count. A success
  // without a list counts 0; a missing status gives undefined even when a list is there.
  it.each([
    [{ status: 'success', data: [{}, {}, {}] }, 3],
    [{ status: 'success', data: [] }, 0],
    [{ status: 'success' }, 0],
    [{ status: 'error', data: [{}] }, undefined],
    [{ data: [{}, {}] }, undefined],
    [null, undefined],
    ['oops', undefined],
  ])('answer %j → %s', (body, expected) => {
    expect(cartCountFromAnswer(body)).toBe(expected);
  });

  // Stored text always yields a number. '-2' and '2.5' parse but are not whole counts of 0 or
  // more, and 'many' parses to NaN, so all three fall back to 0.
  it.each([
    ['4', 4],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['-2', 0],
    ['2.5', 0],
    ['many', 0],
  ])('stored %j → %s', (text, expected) => {
    expect(cartCountFromStorage(text)).toBe(expected);
  });
});

describe('roles and plan', () => {
  // These are the functions exported by ./rules, which are separate from those of the same names
  // in queries/plan.
  it.each([
    [{ additionalInfo: [{ plan: 'PRO', subscriptionRole: 'BASIC' }] }, 'PRO', true],
    [{ additionalInfo: [{ plan: 'PRO', subscriptionRole: 'PRO' }] }, 'PRO', false],
    [{ additionalInfo: [{ plan: 'BASIC', subscriptionRole: 'BASIC' }] }, 'BASIC', false],
    [{ additionalInfo: [] }, '', false],
    [undefined, '', false],
  ])('%j → plan %j, Pro Setup %s', (body, plan, proSetup) => {
    expect(planOf(body)).toBe(plan);
    expect(isProSetupPending(body)).toBe(proSetup);
  });
});

describe('app-closed window', () => {
  // The PRO end lies two hours after the ordinary one, so 13:00 is past the end for BASIC and
  // still inside for PRO.
  const doc = {
    startDate: '2025-03-01T10:00:00.000Z',
    endDate: '2025-03-01T12:00:00.000Z',
    proEndDate: '2025-03-01T14:00:00.000Z',
  };

  // Both ends are exclusive, so the starting instant itself is outside. An unknown plan is '' and
  // not 'PRO', and so takes the earlier end.
  it.each([
    ['inside, basic plan', '2025-03-01T11:00:00.000Z', 'BASIC', true],
    ['after endDate, basic plan', '2025-03-01T13:00:00.000Z', 'BASIC', false],
    ['after endDate, PRO plan waits for proEndDate', '2025-03-01T13:00:00.000Z', 'PRO', true],
    ['after proEndDate, PRO plan', '2025-03-01T14:30:00.000Z', 'PRO', false],
    ['plan unknown uses endDate', '2025-03-01T13:00:00.000Z', '', false],
    ['exactly at the start', '2025-03-01T10:00:00.000Z', 'BASIC', false],
    ['before the start', '2025-03-01T09:00:00.000Z', 'BASIC', false],
  ])('%s', (_case, now, plan, expected) => {
    expect(isInsideHideAppWindow(doc, plan, new Date(now))).toBe(expected);
  });

  it('has no window without a document, and never redirects the app-closed screen to itself', () => {
    // One instant inside the window serves both redirect checks, so the current route alone
    // changes their result.
    const inside = new Date('2025-03-01T11:00:00.000Z');
    expect(isInsideHideAppWindow(undefined, 'BASIC', inside)).toBe(false);
    expect(shouldRedirectToHideApp(doc, 'BASIC', inside, ROUTE.HOME_SCREEN)).toBe(true);
    expect(shouldRedirectToHideApp(doc, 'BASIC', inside, ROUTE.HIDE_HOME_SCREEN)).toBe(false);
  });
});

describe('update prompt', () => {
  // The own builds differ by platform, so reading the wrong one shows up: iOS build 41 beats 40
  // although the Android number delivered with it is 1.
  const builds = { androidBuildVersion: 100, iosBuildVersion: 40 };
  const texts = { header: 'New version', body: 'Please update', btn: 'Get it' };

  // Build numbers may arrive as text: '150' is read as 150 and beats 100. 'new' and a missing
  // build give no number, and then the prompt stays hidden even with show true.
  it.each([
    ['android build greater', { show: true, androidBuildVersion: 101, iosBuildVersion: 1 }, 'android', true],
    ['android build equal', { show: true, androidBuildVersion: 100, iosBuildVersion: 99 }, 'android', false],
    ['android build greater but show false', { show: false, androidBuildVersion: 500 }, 'android', false],
    ['ios compares the ios build only', { show: true, androidBuildVersion: 1, iosBuildVersion: 41 }, 'ios', true],
    ['ios build lower', { show: true, androidBuildVersion: 999, iosBuildVersion: 39 }, 'ios', false],
    ['build as text', { show: true, androidBuildVersion: '150' }, 'android', true],
    ['build missing', { show: true }, 'android', false],
    ['build unreadable', { show: true, androidBuildVersion: 'new' }, 'android', false],
    [
      'version texts are not compared',
      { show: true, androidVersion: '99.0.0', androidBuildVersion: 100 },
      'android',
      false,
    ],
  ] as const)('%s', (_case, check, platform, visible) => {
    expect(decideUpdatePrompt({ ...texts, ...check }, platform, builds).visible).toBe(visible);
  });

  it('takes the delivered texts and mandatory flag', () => {
    // Compares the whole object, so the delivery's show flag and build number must not leak into
    // the prompt.
    expect(
      decideUpdatePrompt({ ...texts, show: true, mandatory: true, androidBuildVersion: 101 }, 'android', builds),
    ).toEqual({
      visible: true,
      mandatory: true,
      ...texts,
    });
  });

  it('starts hidden with the default texts, and compares against the app metadata by default', () => {
    expect(decideUpdatePrompt(undefined, 'android')).toEqual(INITIAL_UPDATE_PROMPT);
    // With no builds given, the app's own metadata is the default. An equal build stays hidden and
    // one higher shows; deriving both from the constant keeps the test valid when the build number
    // rises.
    expect(
      decideUpdatePrompt({ show: true, androidBuildVersion: APP_METADATA.androidBuildVersion }, 'android').visible,
    ).toBe(false);
    expect(
      decideUpdatePrompt({ show: true, androidBuildVersion: APP_METADATA.androidBuildVersion + 1 }, 'android').visible,
    ).toBe(true);
  });

  it('opens the listing of the running platform', () => {
    const urls = { PLAY_STORE_URL: 'play', APP_STORE_URL: 'apple' };
    expect(storeUrlFor('android', urls)).toBe('play');
    expect(storeUrlFor('ios', urls)).toBe('apple');
  });
});
