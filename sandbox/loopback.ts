/** The sandbox's callers are local: the app's web build in a local browser, tests, the developer. */

const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHostname(hostname: string): boolean {
  return LOOPBACK_HOSTNAMES.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** True for an `Origin` header of a page served from this machine ("http://localhost:8081", ...). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname);
  } catch {
    return false;
  }
}

/** True for a peer address of this machine (IPv4, IPv6 or IPv4-mapped IPv6). */
export function isLoopbackAddress(ip: string): boolean {
  return ip === '::1' || isLoopbackHostname(ip.replace(/^::ffff:/, ''));
}

/** An IPv4 address or a bracketed IPv6 address, as a URL's hostname writes them: never a DNS name. */
const isIpLiteral = (hostname: string) =>
  /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || /^\[[0-9a-f:.]+\]$/i.test(hostname);

export interface HostRule {
  /** the port the sandbox listens on */
  port: number;
  /** the sandbox listens on every interface (a phone on the network reaches it by its address) */
  anyInterface: boolean;
}

/**
 * Whether a request's `Host` header names this sandbox: a loopback name with the sandbox's port, or,
 * when the sandbox listens on every interface, an IP address with that port. A DNS name other than
 * "localhost" is refused, so a page on another site whose name was pointed at this machine (DNS
 * rebinding) cannot reach what the check guards.
 */
export function isAllowedHost(host: string | undefined, rule: HostRule): boolean {
  if (!host) return false;
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) return false;
  if ((url.port || '80') !== String(rule.port)) return false;
  const hostname = url.hostname.toLowerCase();
  return isLoopbackHostname(hostname) || (rule.anyInterface && isIpLiteral(hostname));
}
