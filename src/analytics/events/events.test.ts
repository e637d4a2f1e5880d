/*
 * Pins the event texts that leave the app, so that tidying a key or a value can't silently rename
 * an event. One table fixes chosen texts exactly, and a scan over EVENT_TABLES finds names
 * reachable through more than one key. Only tables listed in EVENT_TABLES take part in that scan.
 */
import {
  CATEGORY_ITEM,
  EVENT_GROUPS,
  EVENT_TABLES,
  FILTER_EVENTS,
  HOME_SCREEN_WIDGET_TYPE,
  LAYOUT_EVENTS,
  LOGIN_EVENTS,
  PAYMENT_EVENTS,
  SEARCH_EVENTS,
  SORT_EVENTS,
} from './index';

describe('event catalogue', () => {
  // The expected texts are typed out, not derived from the keys, since the two can differ:
  // SORT_SELECTED sends `Sort_applied`. A spelling that looks odd here is the one being held in
  // place.
  it.each([
    [LOGIN_EVENTS.APP_ONBOARDING_PAGE_SKIP_CLICK, 'app_onboarading_page_skip_click'],
    [LAYOUT_EVENTS.APP_UPDATE_GST_CLICK, 'app_update_gst_clcik'],
    [CATEGORY_ITEM.APP_CATEGORY_CLP_CLICK, 'app_category_clp_clcik'],
    [CATEGORY_ITEM.APP_HOME_CATEGORY_CLICK, 'app_home_categroy_click'],
    [SEARCH_EVENTS.APP_HOME_SEARCH_CLCIKED, 'app_home_search_clciked'],
    [FILTER_EVENTS.FILTERS_SELECTED, 'Filer_applied'],
    [EVENT_GROUPS.HOME_PAGE_CLICK, 'Home_page_click'],
    [SORT_EVENTS.SORT_PRICE_HIGH_TO_LOW, 'Sort_initiate_click'],
    [SORT_EVENTS.SORT_SELECTED, 'Sort_applied'],
    [LOGIN_EVENTS.APP_LOGIN_PAGE_USER_SUBMT, 'app_login_page_user_submit_get_otp'],
    [PAYMENT_EVENTS.APP_PAYMENTS_GO_HOME, 'app_payments_go_to_home'],
    [CATEGORY_ITEM.APP_DOTD_HOMEPAGE_CLICK, 'app_deals_of_the_day_homepage_click'],
    [HOME_SCREEN_WIDGET_TYPE.HOME_PAGE_BANNER, 'homepage banner'],
  ])('keeps %s verbatim', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('sends the sort and the filter sheet openings as one event', () => {
    expect(SORT_EVENTS.SORT_CLICKED).toBe('Filter_initiate_click');
    expect(FILTER_EVENTS.FILTERS_CLICKED).toBe(SORT_EVENTS.SORT_CLICKED);
  });

  it('shares a name between two keys only for the four header and sheet events', () => {
    // Inverts the tables from key-to-name into name-to-keys. `app_cart_header_click` gathers two
    // entries, one from EVENT_GROUPS and one from LAYOUT_EVENTS, so it survives the filter for
    // more than one key.
    const keysByName = new Map<string, string[]>();
    for (const [table, entries] of Object.entries(EVENT_TABLES)) {
      for (const [key, name] of Object.entries(entries)) {
        keysByName.set(name, [...(keysByName.get(name) ?? []), `${table}.${key}`]);
      }
    }
    const shared = [...keysByName.entries()].filter(([, keys]) => keys.length > 1);
    // The match is exact, so a new duplicate fails and so does the loss of a listed one. The order
    // inside each list counts too: it follows the order of EVENT_TABLES, and moving a table there
    // can break this.
    expect(Object.fromEntries(shared)).toEqual({
      app_menu_header_click: ['EVENT_GROUPS.SIDE_MENU_CLICK', 'LAYOUT_EVENTS.APP_MENU_HEADER_CLICK'],
      app_search_header_click: ['EVENT_GROUPS.SEARCH_CLICK', 'LAYOUT_EVENTS.APP_SEARCH_HEADER_CLICK'],
      app_cart_header_click: ['EVENT_GROUPS.CART_CLICK', 'LAYOUT_EVENTS.APP_CART_HEADER_CLICK'],
      Filter_initiate_click: ['SORT_EVENTS.SORT_CLICKED', 'FILTER_EVENTS.FILTERS_CLICKED'],
    });
  });
});
