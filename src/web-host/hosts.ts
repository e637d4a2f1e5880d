import { appEnv, config } from '@/config';
import log from '@/platform/log';
import pageStorage from '@/platform/pageStorage';

/**
 * Hosts of page addresses. The app hands tokens and answers token-bearing messages only on pages
 * whose host is the host of an address it opened itself in that web view.
 */

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/**
 * The host of an http or https address, in the form a page sees as `location.host`: lower case,
 * without the scheme's default port. Any other address has no host (undefined).
 */
export function pageHost(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host || undefined;
}

const withoutFragment = (address: string) => {
  const hash = address.indexOf('#');
  return hash >= 0 ? address.slice(0, hash) : address;
};

/** The addresses that the app itself opened in one web view, and their hosts. */
export class OpenedPages {
  private readonly addresses = new Set<string>();
  private readonly hostSet = new Set<string>();

  /** Records an address the app gives the web view to load. */
  open(address: string): void {
    if (!address) return;
    // Its origin's page storage will hold the tokens: sign-out clears it.
    pageStorage.remember(address);
    this.addresses.add(withoutFragment(address));
    const host = pageHost(address);
    if (host) this.hostSet.add(host);
  }

  hosts(): string[] {
    return [...this.hostSet];
  }

  /** True when `address` is on the host of an address the app opened. */
  isOnOpenedHost(address: string | null | undefined): boolean {
    const host = pageHost(address);
    return host !== undefined && this.hostSet.has(host);
  }

  /** True when `address` is one of the addresses the app opened (the fragment aside). */
  isOpenedAddress(address: string | null | undefined): boolean {
    return typeof address === 'string' && this.addresses.has(withoutFragment(address));
  }
}

/**
 * Whether a page may receive a token, the session record or contacts. The message must come from
 * a page on an opened host (when the web view cannot tell the sender's address: only from a page
 * loaded from an address the app opened), and the page shown when the answer is posted must still
 * be on an opened host.
 */
export class ReplyGate {
  /** the address of the last load the web view reported: null for a page the app cannot read */
  private shownPage: string | null | undefined = undefined;

  constructor(readonly opened: OpenedPages) {}

  /** The web view reports a load in progress. */
  show(address: string | null): void {
    this.shownPage = address;
  }

  senderTrusted(sender: string | null | undefined): boolean {
    if (sender) return this.opened.isOnOpenedHost(sender);
    return this.opened.isOpenedAddress(this.shownPage);
  }

  mayPost(senderTrusted: boolean): boolean {
    if (!senderTrusted) return false;
    const shown = this.shownPage;
    return shown === undefined || this.opened.isOnOpenedHost(shown);
  }
}

/** The configured addresses whose hosts are the app's own web hosts (web app, payment, chat bot, retail). */
const APP_WEB_ADDRESSES = [
  'APP_URL',
  'PAYMENT_BASE_URL',
  'PAYMENT_BASE_PATH',
  'KWIBBOT_URL',
  'KIVORETAIL_APP_URL',
] as const;

/** The hosts of the configured web addresses, read at call time. */
export function appWebHosts(): string[] {
  const hosts = APP_WEB_ADDRESSES.map((key) => pageHost(config[key]));
  return [...new Set(hosts.filter((host): host is string => host !== undefined))];
}

const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const schemeOf = (address: string) => SCHEME.exec(address)?.[1]?.toLowerCase();

/**
 * Whether the app may open `address` (a `redirectingUrl`, an `openLink`): https, or http in the
 * local environment, on one of the app's web hosts or of `moreHosts`. Addresses with spaces,
 * control characters or backslashes never pass.
 */
export function isAllowedWebAddress(address: unknown, moreHosts: readonly string[] = []): boolean {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return false;
  const scheme = schemeOf(address);
  if (scheme !== 'https' && !(scheme === 'http' && appEnv() === 'local')) return false;
  const host = pageHost(address);
  return host !== undefined && (appWebHosts().includes(host) || moreHosts.map((h) => h.toLowerCase()).includes(host));
}

/**
 * The web view's own navigation filter: a page may go only to http or https addresses on the
 * app's web hosts, the hosts the app opened in this web view and the screen's `moreHosts`.
 * Frames inside the page may load any http or https page (they cannot move the web view), and a
 * blank page is always allowed. The screen's own filter is asked first: an address it refuses
 * (it opens it outside the app) stays refused. With `anySecureHost` (the payment screens, whose
 * gateways pass the user on to banks) any https page may load too; such pages get no token step and
 * no answers, since only the hosts the app opened do.
 */
export function webViewNavigationFilter(
  opened: OpenedPages,
  screenFilter?: (request: { url: string; isTopFrame?: boolean }) => boolean,
  moreHosts: readonly string[] = [],
  anySecureHost = false,
): (request: { url: string; isTopFrame?: boolean }) => boolean {
  return (request) => {
    if (screenFilter && !screenFilter(request)) return false;
    const { url } = request;
    if (url === 'about:blank') return true;
    const scheme = typeof url === 'string' && !UNSAFE_CHARACTERS.test(url) ? schemeOf(url) : undefined;
    if (scheme !== 'http' && scheme !== 'https') {
      log.info('web view: navigation to another scheme refused', scheme ?? '(none)');
      return false;
    }
    if (request.isTopFrame === false) return true;
    // a payment's pages: the gateway goes on to the bank's own pages, on hosts no one can list
    if (anySecureHost && (scheme === 'https' || appEnv() === 'local') && pageHost(url) !== undefined) return true;
    const host = pageHost(url);
    const allowed =
      host !== undefined &&
      (opened.isOnOpenedHost(url) ||
        appWebHosts().includes(host) ||
        moreHosts.map((h) => h.toLowerCase()).includes(host));
    if (!allowed) log.info('web view: navigation to a host outside the app refused', host ?? '(none)');
    return allowed;
  };
}
