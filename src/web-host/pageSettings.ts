import type { ReactElement } from 'react';

import type { WebViewRequest } from '@/platform/webview';

import { BACK_BEHAVIOURS, type BackBehaviour } from './back';
import type { LeftWebAppWatch } from './leaving';
import type { TokenReading } from './tokens';

/**
 * The web-page host's settings, in four groups with their defaults here: a screen passes only the
 * members of a group that differ for its page.
 */

/** Where the page may go, which of its addresses count as the app's own, and what it shares. */
export interface PageSecurity {
  /** hosts the screen's pages may go to besides the app's web hosts (a payment gateway) */
  moreHosts: readonly string[];
  /** the screen's pages may go on to any https page (a gateway's bank pages) */
  anySecureHost: boolean;
  /** further addresses the app itself opens in this web view (a form's target on a partner's host) */
  alsoOpened: readonly string[];
  /**
   * Only addresses on the app's own web hosts count as opened: a gateway page the screen loads gets
   * neither the token step nor token replies, and its messages act only where `anySender` says so.
   */
  trustAppHostsOnly: boolean;
  /** the screen's own navigation filter, asked before the host's (false: the screen handled it) */
  filter?: (request: WebViewRequest) => boolean;
  /** the web view shares the system's cookies (undefined: the web view's own default) */
  sharedCookies?: boolean;
}

/** Which tokens the host reads from storage, and when. */
export interface PageTokens {
  /** which tokens to read (undefined: what the script variant needs; none for the viewport script) */
  reading?: TokenReading | 'none';
  /** show nothing until an access token has been read */
  waitFor: boolean;
  /** read the tokens again each time the screen comes into focus */
  readOnFocus: boolean;
}

/** The hardware back button and the leaving of the web app. */
export interface PageLeaving {
  back: BackBehaviour;
  /** set the left-web-app flag when a load leaves the host of `APP_URL` */
  watch: boolean;
  /** the screen's own flag, kept across the page views it shows (undefined: one per host) */
  flag?: LeftWebAppWatch;
  /** the screen's leave action after "YES" on the confirmation (undefined: go back) */
  onLeave?: () => void;
}

export type LoadingView = 'host' | 'web-view' | 'none';

/** What shows while the page loads, how its loading is followed, and the web view's cache. */
export interface PageLoading {
  /** the host's loading view, the web view's own, or none */
  view: LoadingView;
  /** the loading view when `view` is "host" (undefined: a black indicator on white) */
  render?: () => ReactElement;
  /**
   * started when the screen opens, stopped by `FIREBASE_EVENT`; such a page tells when it is ready,
   * and one that has not within `pageReadyLimitMs` is covered by the failure panel
   */
  traceName?: string;
  /** told the address of each load as it progresses */
  onProgress?: (url: string | null) => void;
  /** the web view's cache (undefined: the web view's own default) */
  cache?: boolean;
}

export interface PageSettings {
  security: PageSecurity;
  tokens: PageTokens;
  leaving: PageLeaving;
  loading: PageLoading;
}

/** What a screen passes: any members of any group. */
export type PageSettingsInput = { [Group in keyof PageSettings]?: Partial<PageSettings[Group]> };

export const PAGE_SETTINGS_DEFAULTS: Readonly<PageSettings> = {
  security: { moreHosts: [], anySecureHost: false, alsoOpened: [], trustAppHostsOnly: false },
  tokens: { waitFor: false, readOnFocus: false },
  leaving: { back: BACK_BEHAVIOURS.NAVIGATION, watch: false },
  loading: { view: 'host' },
};

/** The group's defaults with the screen's members over them; a member given as undefined keeps its default. */
function over<T extends object>(defaults: T, given: Partial<T> | undefined): T {
  const merged = { ...defaults };
  for (const [member, value] of Object.entries(given ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[member] = value;
  }
  return merged;
}

/** Each group's defaults with the screen's members over them. */
export function pageSettingsOf(input: PageSettingsInput): PageSettings {
  return {
    security: over(PAGE_SETTINGS_DEFAULTS.security, input.security),
    tokens: over(PAGE_SETTINGS_DEFAULTS.tokens, input.tokens),
    leaving: over(PAGE_SETTINGS_DEFAULTS.leaving, input.leaving),
    loading: over(PAGE_SETTINGS_DEFAULTS.loading, input.loading),
  };
}
