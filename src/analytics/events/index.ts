/**
 * The event catalogue: every engagement event name the app sends, and the few value tables that
 * travel with them. Code never spells an event name itself; it takes it from these tables.
 */
import { CART_EVENTS, MY_ORDERS_EVENTS, PAYMENT_EVENTS, PRODUCT_EVENTS } from './commerce';
import { CHATBOT_EVENT, PRO_EVENTS, REWARDS_EVENTS, WEB_EVENTS } from './features';
import { EVENT_GROUPS } from './groups';
import { CATEGORY_ITEM } from './home';
import { LAYOUT_EVENTS } from './layout';
import { FILTER_EVENTS, SORT_EVENTS } from './listing';
import { SEARCH_EVENTS } from './search';
import { LOGIN_EVENTS, LOGOUT_EVENTS, REGISTRATION_EVENTS } from './session';

export * from './commerce';
export * from './features';
export * from './groups';
export * from './home';
export * from './layout';
export * from './listing';
export * from './search';
export * from './session';

/** Every table whose values are event names, by table name. */
export const EVENT_TABLES = {
  EVENT_GROUPS,
  LOGIN_EVENTS,
  LOGOUT_EVENTS,
  LAYOUT_EVENTS,
  CATEGORY_ITEM,
  CART_EVENTS,
  PRODUCT_EVENTS,
  SEARCH_EVENTS,
  MY_ORDERS_EVENTS,
  PAYMENT_EVENTS,
  REGISTRATION_EVENTS,
  WEB_EVENTS,
  SORT_EVENTS,
  FILTER_EVENTS,
  PRO_EVENTS,
  CHATBOT_EVENT,
  REWARDS_EVENTS,
} as const;

type Tables = typeof EVENT_TABLES;

/** Any event name of the catalogue. */
export type EventName = {
  [T in keyof Tables]: Tables[T][keyof Tables[T]];
}[keyof Tables];
