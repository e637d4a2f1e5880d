/** Search screen events. */
export const SEARCH_EVENTS = {
  /** reserved: nothing sends it yet */
  APP_SEARCH_RESULT_ITEM_CLICK: 'app_search_result_item_click',
  /** reserved: nothing sends it yet */
  APP_HOME_SEARCH_CLCIKED: 'app_home_search_clciked',
  APP_SEARCH_USER_QUERY: 'app_search_user_query',
  APP_SEARCH_EXACT_MODEL_ID_CLICK: 'app_search_exact_model_id_click',
  APP_SEARCH_RESULT_EMPTY: 'app_search_result_empty',
  /** reserved: nothing sends it yet */
  APP_SEARCH_LIST_ITEM_CLICK: 'app_search_list_item_click',
  APP_SEARCH_RECENT_CLICK: 'app_search_recent_click',
  APP_SEARCH_TRENDING_CLICK: 'app_search_trending_click',
  APP_SEARCH_SUGGESTION_CLICK: 'app_search_suggestion_click',
} as const;
