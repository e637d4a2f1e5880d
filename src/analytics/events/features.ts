/** Events of web pages, the PRO role, the chat bot and rewards. */
export const WEB_EVENTS = {
  WEB_OFFERS_SCREEN_ITEM_CLICK: 'web_offers_screen_item_click',
} as const;

export const PRO_EVENTS = {
  PRO_USER_STATUS: 'pro_user_status',
} as const;

export const CHATBOT_EVENT = {
  CHATBOT_ACTIVITY: 'chatbot',
} as const;

export const REWARDS_EVENTS = {
  REWARDS_PAGE_OPEN: 'rewards_page_open',
  COINS_HISTORY_OPEN: 'coins_history_open',
} as const;

/** Presentation keys of the rewards feature (not event names). */
export const NEW_FEATURE_RIDE_CONSTANT = {
  /** reserved: nothing uses it yet */
  NEW_RIDE: 'new-reward-ride',
  /** reserved: nothing uses it yet */
  BOTTOM_REWARD: 'bottom-drawer',
} as const;
