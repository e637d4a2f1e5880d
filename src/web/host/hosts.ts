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
