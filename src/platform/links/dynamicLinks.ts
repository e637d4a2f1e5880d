import { config, settings } from '@/config';

/**
 * Dynamic links are app links on the dynamic-link domains: both of `DYNAMIC_LINK_DOMAINS`, and the
 * link domain that shared products are linked on. A link of the old long form carries the address
 * it leads to in its `link` member (`https://<domain>/?link=<address>`); any other link on those
 * domains leads to itself.
 */

const dynamicDomains = (): string[] =>
  [...settings.DYNAMIC_LINK_DOMAINS, settings.LINK_DOMAIN, config.FIREBASE_DYNAMIC_LINK].filter(Boolean);

const isUnder = (url: string, base: string): boolean => {
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** True for an address on one of the configured dynamic-link domains. */
export function isDynamicLink(url: string, domains: readonly string[] = dynamicDomains()): boolean {
  return domains.some((domain) => isUnder(url, domain));
}

/** The address a dynamic link leads to: its `link` member when that is a web address, else the link. */
export function dynamicLinkTarget(url: string): string {
  let inner: string | null = null;
  try {
    inner = new URL(url).searchParams.get('link');
  } catch {
    return url;
  }
  return inner && /^https?:\/\//i.test(inner) ? inner : url;
}
