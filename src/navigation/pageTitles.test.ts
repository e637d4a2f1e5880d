/*
 * Checks the title table against the route list and the text catalogue, then the finished titles.
 * All cases read one shared i18n instance, so its current language is state they have in common.
 */
import i18n, { loadCatalogue } from '@/i18n';
import { en } from '@/i18n/en';

import { documentTitleOf, PAGE_TITLES } from './pageTitles';
import { ROUTE } from './routeNames';

const t = i18n.t.bind(i18n);

describe("the screens' document titles", () => {
  // Puts English back even when the Hindi case fails midway, since the other cases expect English
  // texts.
  afterEach(() => i18n.changeLanguage('en'));

  it('name every route, each by a text of the catalogue', () => {
    // Sorted because the two objects may list routes in different orders; a missing and a surplus
    // route both fail.
    expect(Object.keys(PAGE_TITLES).sort()).toEqual(Object.values(ROUTE).sort());
    for (const key of Object.values(PAGE_TITLES)) {
      expect(i18n.exists(key)).toBe(true);
      // i18next returns the key itself when it finds no text.
      expect(t(key)).not.toBe(key);
    }
  });

  it.each([
    [ROUTE.MY_ORDERS, 'Brivlo · My Orders'],
    [ROUTE.HOME_SCREEN, 'Brivlo · Home'],
    [ROUTE.LOGIN_OTP_SCREEN, 'Brivlo · Verify OTP'],
    [ROUTE.SIDE_DRAWER, 'Brivlo · Menu'],
    [ROUTE.SEARCH_RESULTS_SCREEN, 'Brivlo · Search Results'],
  ])('%s: "%s"', (name, title) => {
    expect(documentTitleOf({ name }, t)).toBe(title);
  });

  it("is the app's name alone before a screen shows or for a name outside the table", () => {
    expect(documentTitleOf(undefined, t)).toBe(en.pageTitles.app);
    expect(documentTitleOf({ name: 'NOT_A_ROUTE' }, t)).toBe('Brivlo');
  });

  it('follows the language', async () => {
    await loadCatalogue('hi');
    await i18n.changeLanguage('hi');
    expect(documentTitleOf({ name: ROUTE.MY_ORDERS }, t)).toBe('Brivlo · मेरे ऑर्डर');
  });
});
