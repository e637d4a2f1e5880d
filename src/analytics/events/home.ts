/** Taps on home widgets, listings and pages that open products or offers. */
export const CATEGORY_ITEM = {
  APP_DOTD_HOMEPAGE_CLICK: 'app_deals_of_the_day_homepage_click',
  APP_TOP_SELLERS_HOMEPAGE_CLICK: 'app_top_sellers_homepage_click',
  APP_TOP_PRODUCTS_HOMEPAGE_CLICK: 'app_top_products_homepage_click',
  APP_NEW_LAUNCHES_HOMEPAGE_CLICK: 'app_new_launches_homepage_click',
  /** reserved: nothing sends it yet */
  APP_CATEGORY_CLP_CLICK: 'app_category_clp_clcik',
  APP_HOME_MAIN_BANNERS_CLICK: 'app_home_main_banners_click',
  /** reserved: nothing sends it yet */
  APP_HOME_SECONDARY_BANNERS_CLICK: 'app_home_secondary_banners_click',
  /** reserved: nothing sends it yet */
  APP_HOME_MID_PAGE_BANNERS_CLICK: 'app_home_mid_page_banners_click',
  /** reserved: nothing sends it yet */
  APP_HOME_EXCITING_BANNERS_CLICK: 'app_home_exciting_banners_click',
  /** reserved: nothing sends it yet */
  APP_CLP_ITEM_CLICK: 'app_clp_item_click',
  APP_SEARCH_RESULTS_ITEM_CLICK: 'app_search_results_item_click',
  /** reserved: nothing sends it yet */
  APP_DEALS_OF_THE_DAY_VIEW_ALL_CLICK: 'app_deals_of_the_day_view_all_click',
  /** reserved: nothing sends it yet */
  APP_HOME_SHOP_BY_BRANDS_CLICK: 'app_home_shop_by_brands_click',
  /** reserved: nothing sends it yet */
  APP_HOME_HOT_DEALS_CLICK: 'app_home_hot_deals_click',
  /** reserved: nothing sends it yet */
  APP_HOME_EXPRESS_BANNER_CLICK: 'app_home_express_banner_click',
  APP_HOME_POPUP_CLOSE_CLICK: 'app_home_popup_close_click',
  /** reserved: nothing sends it yet */
  APP_HOME_POPUP_BANNER_CLICK: 'app_home_popup_banner_click',
  APP_EVENT_PAGE_ITEM_CLICK: 'app_event_page_item_click',
  APP_HOME_CATEGORY_CLICK: 'app_home_categroy_click',
  /** reserved: nothing sends it yet */
  APP_SUB_CATEGORY_PAGE_ITEM_CLICK: 'app_sub_category_page_item_click',
  /** reserved: nothing sends it yet */
  APP_SHOW_ALL_BRANDS_VIEW_ALL_CLICK: 'app_show_all_brands_view_all_click',
  /** reserved: nothing sends it yet */
  APP_SHOW_ALL_BRANDS_PAGE_ITEM_CLICK: 'app_show_all_brands_page_item_click',
  APP_ALL_BRANDS_PAGE_ITEM_CLICK: 'app_all_brands_page_item_click',
  APP_HOME_TOP_SELLERS_VIEW_ALL_CLICK: 'app_home_top_sellers_view_all_click',
  APP_HOME_TOP_PRODUCTS_VIEW_ALL_CLICK: 'app_home_top_products_view_all_click',
  APP_HOME_NEW_LAUNCHES_VIEW_ALL_CLICK: 'app_home_new_launches_view_all_click',
  APP_WISHLIST_PAGE_ITEM_CLICK: 'app_wishlist_page_item_click',
} as const;

/** Values of the "Widget type" attribute of the home page click event (not event names). */
export const HOME_SCREEN_WIDGET_TYPE = {
  EXPRESS_BANNER: 'express banner',
  CATEGORY_ICON: 'category icon',
  SALE_BANNER: 'sale banner',
  HOME_PAGE_BANNER: 'homepage banner',
  PRO_CATEGORY_HOME: 'pro category home',
  CARD_BANNER: 'card banner',
  SHOP_BY_BRAND: 'shop by brand',
  BOTTOM_BAR: 'bottom bar',
  SIDE_MENU: 'side menu',
  SEARCH: 'search',
  CART: 'cart',
} as const;

/** Attribute names of the home page click event, as the analytics pipeline receives them. */
export const HOME_PAGE_CLICK_ATTRIBUTES = {
  WIDGET_TYPE: 'Widget type',
  CONTENT_POSITION: 'Content position',
  CONTENT_NAME: 'Content name',
  PRICE: 'price',
  ASN: 'ASN',
  BANNER_ID: 'banner_id',
} as const;
