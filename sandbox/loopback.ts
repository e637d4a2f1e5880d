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
