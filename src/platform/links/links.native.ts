/*
 * Sorts the platform's links into app links and dynamic links. One pair of filters serves both the
 * opening link and the links that arrive later, so the two paths classify alike. Each read of the
 * opening link asks the platform afresh, and each watch holds its own platform subscription.
 */
import * as Linking from 'expo-linking';

import { dynamicLinkTarget, isDynamicLink } from './dynamicLinks';
import type { LinkListener, LinksPort } from './types';

/** The platform's opening link, or nothing when it cannot say. */
const openingLink = (): Promise<string | null> => Linking.getInitialURL().catch(() => null);

/** One watch of the platform's links, handing on those that `accept` keeps. */
function watch(accept: (url: string) => string | null, listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const kept = typeof url === 'string' ? accept(url) : null;
    if (kept) listener(kept);
  });
  return () => subscription.remove();
}

/**
 * These two filters must stay complementary: a link accepted by both would be handled twice, and
 * one refused by both would be lost.
 */
const appLinkOnly = (url: string): string | null => (isDynamicLink(url) ? null : url);
const dynamicOnly = (url: string): string | null => (isDynamicLink(url) ? dynamicLinkTarget(url) : null);

const links: LinksPort = {
  addressBar: false,
  initialAppLink: async () => {
    const url = await openingLink();
    return url ? appLinkOnly(url) : null;
  },
  initialDynamicLink: async () => {
    const url = await openingLink();
    return url ? dynamicOnly(url) : null;
  },
  onAppLink: (listener) => watch(appLinkOnly, listener),
  onDynamicLink: (listener) => watch(dynamicOnly, listener),
  buildShortLink: async (longLink) => longLink,
};

export default links;
