import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { settings } from '@/config';
import { pageOrigin } from '@/config/pageOrigin';
import links from '@/platform/links';
import log from '@/platform/log';

import { ROUTE } from '../routeNames';
import type { RootParamList } from '../types';
import type { LinkInbox } from './inbox';
import { matchPath, pathOfRoute, type LinkTarget } from './match';
import { BROWSER_PATHS, PATH_MAP, SIGN_IN_PATHS, type PathRow } from './pathMap';
import { initialLink, subscribeToLinks } from './sources';

type AnyState = NavigationState | PartialState<NavigationState>;

interface StateRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

export interface LinkingContext {
  /** where links to signed-in screens wait for the signed-in stack */
  inbox: LinkInbox;
  /** the navigation's state now; nothing before the first navigator has drawn */
  currentState(): NavigationState | undefined;
  /** true or false once the session is known, nothing while it is being restored */
  signedIn(): boolean | undefined;
  /** whether the login screen still holds the number the OTP screen sends its code to */
  hasLoginNumber(): boolean;
  /** sets up what a route opened by link needs before it shows (see `prepareTarget`) */
  prepare(target: LinkTarget): void;
  /**
   * True while a shell drawn again after a drawing failure is starting: the link that opened the
   * app and the browser's address (which may be those of the page that failed) are not followed,
   * and each stack starts at its first route.
   */
  startingAfresh?(): boolean;
  /** the browser: the sign-in screens have addresses too */
  addressBar?: boolean;
  rows?: readonly PathRow[];
  /**
   * The record the screen of `route` shows, as its address's parameters, where the screen reads
   * it from the UI store rather than from its parameters (see `shownRecordOf`).
   */
  shownRecord?(route: string, params: unknown): object | undefined;
}

/** Longer prefixes first, so that a prefix that begins another one never takes its links. */
export const orderedPrefixes = (prefixes: readonly string[]): string[] =>
  [...new Set(prefixes)].sort((a, b) => b.length - a.length);

/** A sign-in screen over the login; the login alone when the number it works on is gone. */
function signInState(route: keyof typeof SIGN_IN_PATHS, hasLoginNumber: boolean): PartialState<NavigationState> {
  const routes =
    route !== ROUTE.LOGIN_SCREEN && hasLoginNumber
      ? [{ name: ROUTE.LOGIN_SCREEN }, { name: route }]
      : [{ name: ROUTE.LOGIN_SCREEN }];
  return { routes, index: routes.length - 1 };
}

/** The signed-in stack showing a link's route: over the tab bar, or as the tab shown. */
export function stateOfTarget(target: LinkTarget): PartialState<NavigationState> {
  if (target.tab) return { routes: [{ name: ROUTE.TAB_BAR, state: { routes: [{ name: target.route }] } }] };
  return { routes: [{ name: ROUTE.TAB_BAR }, { name: target.route, params: target.params }], index: 1 };
}

/**
 * The navigation state a path asks for. In the browser, while the signed-in stack shows, a path of
 * the path map gives its route over the tab bar (an address from the browser's history that this
 * page load has no record of). Otherwise the path is kept in the inbox, which the opener empties
 * once the signed-in stack shows, and the state leaves the app where it is, as it does for a path
 * that matches nothing. In the browser, a sign-in screen's address while signed out gives that
 * screen (the OTP screen only while its number is known, else the login).
 */
export function stateForPath(path: string, context: LinkingContext): AnyState | undefined {
  if (context.startingAfresh?.()) return undefined;
  try {
    const match = matchPath(path, { rows: context.rows, signIn: context.addressBar === true });
    const signedIn = context.signedIn();
    if (match?.kind === 'app') {
      if (context.addressBar && context.currentState() && signedIn === true) {
        context.prepare(match.target);
        return stateOfTarget(match.target);
      }
      context.inbox.keep(match.target);
    }
    if (match?.kind === 'signIn' && signedIn !== true) return signInState(match.route, context.hasLoginNumber());
  } catch (error) {
    // the path itself is not logged: it can carry a customer's details
    log.warn('a link could not be read', error);
  }
  return stayingState(context);
}

/**
 * The state that leaves the app where it is. The browser sets the state of an address it moves
 * to as a whole, so there it is the state of now (read after any link has been opened); a phone
 * does nothing for a link without a state.
 */
const stayingState = (context: LinkingContext): AnyState | undefined =>
  context.addressBar ? context.currentState() : undefined;

const focusedIndex = (state: AnyState): number =>
  Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);

type ShownRecord = NonNullable<LinkingContext['shownRecord']>;

function pathOfEntry(route: StateRoute, rows: readonly PathRow[], shown?: ShownRecord): string | undefined {
  if (route.name === ROUTE.TAB_BAR) {
    // only the tab shown counts; a tab without an address shows as the home page
    const tabs = route.state;
    const tab = tabs && tabs.routes.length > 0 ? (tabs.routes[focusedIndex(tabs)] as StateRoute) : undefined;
    return (tab && pathOfRoute(tab.name, tab.params, rows)) ?? pathOfRoute(ROUTE.HOME_SCREEN, undefined, rows);
  }
  const signIn = (SIGN_IN_PATHS as Partial<Record<string, string>>)[route.name];
  if (signIn) return `/${signIn}`;
  const path = pathOfRoute(route.name, route.params, rows);
  if (path || !shown) return path;
  const record = shown(route.name, route.params);
  return record ? pathOfRoute(route.name, record, rows) : undefined;
}

/**
 * The address of a navigation state: that of the screen shown (with the record it shows from the
 * UI store, `shown`, where its parameters lack it), or of the nearest screen under it that has
 * one (a screen outside the rows keeps the address of the page it was opened from).
 */
export function pathForState(
  state: AnyState | undefined,
  rows: readonly PathRow[] = PATH_MAP,
  shown?: ShownRecord,
): string {
  if (!state || state.routes.length === 0) return '/';
  const top = focusedIndex(state);
  for (let i = top; i >= 0; i -= 1) {
    // the UI store holds the record of the screen opened last, never of those under it
    const path = pathOfEntry(state.routes[i] as StateRoute, rows, i === top ? shown : undefined);
    if (path) return path;
  }
  return '/';
}

/**
 * The paths under which the app's own page serves links: the prefixes on the page's origin that
 * end in a path (the link domain of the local sandbox, say). In the browser such a link loads the
 * app with that path in front of the link's own.
 */
export function pagePrefixPaths(prefixes: readonly string[], origin: string | undefined): string[] {
  if (!origin) return [];
  const paths: string[] = [];
  for (const prefix of prefixes) {
    try {
      const url = new URL(prefix);
      const path = url.pathname.replace(/\/+$/, '');
      if (url.origin === origin && path !== '') paths.push(path);
    } catch {
      // a custom scheme's prefix is not on the page's origin
    }
  }
  return paths.sort((a, b) => b.length - a.length);
}

/** `path` without the first of `prefixPaths` it starts with. */
export function withoutPrefixPath(path: string, prefixPaths: readonly string[]): string {
  for (const prefixPath of prefixPaths) {
    const next = path.charAt(prefixPath.length);
    if (path.startsWith(prefixPath) && (next === '' || next === '/' || next === '?' || next === '#'))
      return path.slice(prefixPath.length) || '/';
  }
  return path;
}

/**
 * The navigation container's link configuration: the app's prefixes, the link that opened the
 * app, the links that arrive while it runs, and how paths and states map onto each other (which
 * also drives the browser's address bar and history).
 */
export function createLinking(context: LinkingContext): LinkingOptions<RootParamList> {
  return {
    prefixes: orderedPrefixes(settings.LINK_PREFIXES),
    getInitialURL: initialLink,
    subscribe: subscribeToLinks,
    getStateFromPath: (path) =>
      stateForPath(
        context.addressBar ? withoutPrefixPath(path, pagePrefixPaths(settings.LINK_PREFIXES, pageOrigin())) : path,
        context,
      ) as ReturnType<NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>>,
    getPathFromState: (state) => pathForState(state, context.rows, context.shownRecord),
    // a state from a path is either the app as it is or a sign-in stack: both are set as a whole
    getActionFromState: () => undefined,
  };
}

/** Phones open the path map's links; the browser's address bar follows every screen. */
export const linkingForThisPlatform = (context: Omit<LinkingContext, 'addressBar'>): LinkingOptions<RootParamList> =>
  createLinking({ rows: links.addressBar ? BROWSER_PATHS : PATH_MAP, ...context, addressBar: links.addressBar });
