/** Attribute names of the tab bar, header and side drawer events. */
export const NAV_EVENT_ATTRIBUTES = {
  TAB_NAME: 'tabName',
  CURRENT_PAGE: 'currentPage',
  MENU_ITEM: 'menuItem',
} as const;
