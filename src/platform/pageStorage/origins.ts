// scheme, then the host (and port) without any user part
const WEB_ORIGIN = /^(https?:\/\/)(?:[^/?#\\@]*@)?([^/?#\\@]+)/i;

/** The origin ("scheme://host[:port]", lower case) of an http or https address; undefined for any other. */
export function webOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ORIGIN.exec(address.trim());
  return match ? `${match[1]}${match[2]}`.toLowerCase() : undefined;
}

/** The distinct origins of `addresses`, in first-seen order; addresses without one are skipped. */
export function distinctOrigins(addresses: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const address of addresses) {
    const origin = webOrigin(address);
    if (origin) found.add(origin);
  }
  return [...found];
}

/**
 * A script for a page of one origin: removes `keys` from its local storage, then reports `done`
 * through the web view's message channel (also when the storage cannot be reached).
 */
export function clearingScript(keys: readonly string[], done: string): string {
  return [
    '(function () {',
    '  try {',
    `    var keys = ${JSON.stringify(keys)};`,
    '    for (var i = 0; i < keys.length; i += 1) window.localStorage.removeItem(keys[i]);',
    '  } catch (error) {}',
    `  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(done)});`,
    '})();',
    'true;',
  ].join('\n');
}
