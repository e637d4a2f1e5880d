/*
 * Tables of inputs and expected answers for the header's look: first the PRO look of the frame,
 * the menu button and the search bar, then the logo and the title. The rules are plain functions,
 * so nothing is rendered. The logo rule takes parsed role data, so its rows pass through
 * `parseRoleData` first.
 */
import type { KnownRole } from '@/core/roles';
import { parseRoleData } from '@/core/uiRecords';

import { ROUTE } from '../routeNames';
import { capitaliseWords, frameProLook, isLogoHidden, menuIconIsPro, searchBarIconIsPro } from './headerLook';

describe('PRO look', () => {
  it.each([
    [true, '', true],
    [true, '/category/ac', false],
    [false, '', false],
  ])('frame with isPro %s and category %j → %s', (isPro, category, expected) => {
    expect(frameProLook(isPro, category)).toBe(expected);
  });

  it.each<[KnownRole, string, string, boolean]>([
    ['PRO_SELLER', '', ROUTE.HOME_SCREEN, true],
    ['PRO_SELLER', '', ROUTE.REWARDS_SCREEN, false],
    ['PRO_SELLER', '/category/tv', ROUTE.HOME_SCREEN, false],
    ['KIVO_SELLER', '', ROUTE.HOME_SCREEN, false],
  ])('menu icon for %s, category %j, on %s → %s', (role, category, route, expected) => {
    expect(menuIconIsPro(role, category, route)).toBe(expected);
  });

  // `isPro` wins whatever the category. `proEligible` alone needs an empty category or
  // "/category/all", so "/category/tv" turns the icon off.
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
  // Of these inputs only a list whose first record holds the number 1 hides the logo; the text "1"
  // or a record outside a list does not.
  it.each([
    [[{ isEligible: 1 }], true],
    [[{ isEligible: 0 }], false],
    [[{ isEligible: '1' }], false],
    [[], false],
    [undefined, false],
    [{ isEligible: 1 }, false],
  ])('logo hidden for roleData %j → %s', (roleData, expected) => {
    expect(isLogoHidden(parseRoleData(roleData))).toBe(expected);
  });

  // The double space splits into an empty word, which is kept, so joining restores both spaces.
  it('capitalises each word of the title', () => {
    expect(capitaliseWords('my orders  list')).toBe('My Orders  List');
  });
});
