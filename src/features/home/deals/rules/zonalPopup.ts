import { checkDateBetweenTwoDates } from '@/core/dateWindow';
import { isRecord } from '@/core/guards';
import type { DateInput } from '@/core/toDate';
import { isRouteName, type RouteName } from '@/navigation/routeNames';
import { isAllowedWebAddress } from '@/web-host/hosts';

/**
 * The zonal pop-up's list: the pop-ups of the retailer's delivery zone (document
 * "home-popup-zonal"), with the pop-up of "popup-users" appended once for every listing of the
 * retailer's user name.
 */

export interface Popup {
  /** absolute picture address */
  image?: string;
  /** an address opened outside the app */
  openLink?: string;
  route?: string;
  query?: unknown;
  startDate?: DateInput;
  endDate?: DateInput;
  showTimer?: boolean;
  /** the timer's offset from the picture's bottom */
  bottom?: number | string;
  timerColor?: string;
  timerSize?: number;
  /** what the pop-up shows, in words: its name for screen readers where the record has one */
  title?: unknown;
}

const asPopup = (value: unknown): Popup | undefined => (isRecord(value) ? (value as Popup) : undefined);

/** The zone key: the session's zone up to its first "_"; undefined without a zone. */
export function zoneKey(zone: unknown): string | undefined {
  if (typeof zone !== 'string') return undefined;
  const key = zone.split('_')[0];
  return key ? key : undefined;
}

/** The `data` pop-ups of the zone's entry; none without a zone key or an entry. */
export function zonePopups(document: unknown, key: string | undefined): Popup[] {
  if (!key || !isRecord(document) || !Object.prototype.hasOwnProperty.call(document, key)) return [];
  const entry = document[key];
  const data = isRecord(entry) ? entry.data : undefined;
  return Array.isArray(data) ? data.flatMap((item) => asPopup(item) ?? []) : [];
}

/** The document's pop-up once for every element of `users` equal to the user name. */
export function userPopups(document: unknown, username: unknown): Popup[] {
  if (!isRecord(document) || typeof username !== 'string' || username === '') return [];
  const popup = asPopup(document.data);
  const users = Array.isArray(document.users) ? document.users : [];
  return popup ? users.filter((user) => user === username).map(() => popup) : [];
}

export type PopupListEvent =
  | { kind: 'zonal'; document: unknown; zoneKey: string | undefined }
  | { kind: 'users'; document: unknown; username: unknown };

/**
 * A zonal snapshot replaces the list with the zone's pop-ups; a "popup-users" snapshot appends the
 * user's pop-ups to whatever the list holds.
 */
export function popupListReducer(list: readonly Popup[], event: PopupListEvent): readonly Popup[] {
  if (event.kind === 'zonal') return zonePopups(event.document, event.zoneKey);
  const added = userPopups(event.document, event.username);
  return added.length > 0 ? [...list, ...added] : list;
}

/** The pop-ups whose window holds `now`. */
export function activePopups(list: readonly Popup[], now: Date): Popup[] {
  return list.filter((popup) => checkDateBetweenTwoDates(now, popup.startDate, popup.endDate));
}

export type PopupTap =
  | { kind: 'openLink'; url: string }
  | { kind: 'navigate'; route: RouteName; params: { query: unknown } }
  /** a route the app does not have: the pop-up only closes */
  | { kind: 'close' };

/**
 * What a tap on a slide does: open its address outside the app, or go to its route. Only an https
 * address (http in the local environment) on one of the app's web hosts is opened; any other
 * address counts as none.
 */
export function popupTap(popup: Popup): PopupTap {
  const link = typeof popup.openLink === 'string' ? popup.openLink.trim() : '';
  if (isAllowedWebAddress(link)) return { kind: 'openLink', url: link };
  if (isRouteName(popup.route)) return { kind: 'navigate', route: popup.route, params: { query: popup.query } };
  return { kind: 'close' };
}

/** The pop-up's title, where its record has a non-empty one. */
export function popupTitle(popup: Popup): string | undefined {
  const title = typeof popup.title === 'string' ? popup.title.trim() : '';
  return title === '' ? undefined : title;
}

/** The carousel's slide width for a screen width. */
export const popupSlideWidth = (screenWidth: number): number => Math.round(0.92 * screenWidth) + 0.2;

/** What the pop-up shows: the list, the pop-ups active when it last changed, and whether it is open. */
export interface PopupState {
  list: readonly Popup[];
  active: readonly Popup[];
  visible: boolean;
}

export const INITIAL_POPUP_STATE: PopupState = { list: [], active: [], visible: false };

export type PopupAction = (PopupListEvent & { now: Date }) | { kind: 'hide' };

/**
 * Whenever the list changes, the active pop-ups are taken anew and, when there is at least one,
 * the pop-up opens (again). "hide" closes it until the list changes next.
 */
export function popupStateReducer(state: PopupState, action: PopupAction): PopupState {
  if (action.kind === 'hide') return state.visible ? { ...state, visible: false } : state;
  const list = popupListReducer(state.list, action);
  if (list === state.list) return state;
  const active = activePopups(list, action.now);
  return { list, active, visible: state.visible || active.length > 0 };
}
