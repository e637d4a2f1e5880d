const WEB_ADDRESS = /^https?:\/\/([^/?#]*)/i;

/**
 * The host part of an http or https address (any letter case of the scheme): the text after
 * "://" up to the first "/", "?" or "#". Anything else gives undefined.
 */
export function getHostname(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return WEB_ADDRESS.exec(address)?.[1];
}
