/** Events shared by the tab bar, the header and the side drawer. */
export const EVENT_GROUPS = {
  HOME_PAGE_CLICK: 'Home_page_click',
  BOTTOM_BAR_CLICK: 'bottom_bar_click',
  SIDE_MENU_ITEM_CLICK: 'side_menu_item_click',
  SIDE_MENU_CLICK: 'app_menu_header_click',
  SEARCH_CLICK: 'app_search_header_click',
  CART_CLICK: 'app_cart_header_click',
} as const;
