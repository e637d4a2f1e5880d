import { EVENT_GROUPS } from './groups';

/** Header and screen-frame events. */
export const LAYOUT_EVENTS = {
  /** the same event as `EVENT_GROUPS.CART_CLICK` */
  APP_CART_HEADER_CLICK: EVENT_GROUPS.CART_CLICK,
  /** the same event as `EVENT_GROUPS.SEARCH_CLICK` */
  APP_SEARCH_HEADER_CLICK: EVENT_GROUPS.SEARCH_CLICK,
  /** the same event as `EVENT_GROUPS.SIDE_MENU_CLICK` */
  APP_MENU_HEADER_CLICK: EVENT_GROUPS.SIDE_MENU_CLICK,
  APP_MENU_BACK_BUTTON_CLICK: 'app_menu_back_button_click',
  APP_MENU_SHARE_PRODUCT_CLICK: 'app_menu_share_product_click',
  /** reserved: nothing sends it yet */
  APP_MENU_NOTIFICATION_CLICK: 'app_menu_notification_click',
  APP_MENU_LOGO_CLICK: 'app_menu_logo_click',
  /** reserved: nothing sends it yet */
  APP_UPDATE_GST_CLICK: 'app_update_gst_clcik',
  APP_SWITCH_ROLE_CLICK: 'app_switch_role_click',
  APP_HEADER_COINS_CLICK: 'app_header_coins_click',
} as const;
