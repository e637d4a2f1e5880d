import { getHostname } from './getHostname';

/**
 * Leaving the web app. A load whose host (the text after "http://" or "https://" up to the first
 * "/", "?" or "#") differs from the host of `APP_URL`, or that has no host at all (another scheme,
 * or a page the web view cannot read), means the web view has left the web app.
 */
export function isOutsideWebApp(address: string | null | undefined, appUrl: string): boolean {
  const host = getHostname(address);
  const appHost = getHostname(appUrl);
  return host === undefined || appHost === undefined || host.toLowerCase() !== appHost.toLowerCase();
}

/** The left-web-app flag of a payment screen: set by the first load outside the web app. */
export class LeftWebAppWatch {
  private left = false;

  constructor(private readonly appUrl: () => string) {}

  /** Looks at a load in progress; returns the flag. */
  observe(address: string | null | undefined): boolean {
    if (!this.left && isOutsideWebApp(address, this.appUrl())) this.left = true;
    return this.left;
  }

  get hasLeft(): boolean {
    return this.left;
  }

  /** The user confirmed leaving: the flag starts over. */
  reset(): void {
    this.left = false;
  }
}
