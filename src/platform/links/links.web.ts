import type { LinksPort } from './types';

/**
 * In the browser the address bar is the app's link: the navigation container reads it and the
 * browser's history itself, so no link arrives here.
 */
const links: LinksPort = {
  addressBar: true,
  initialAppLink: async () => null,
  initialDynamicLink: async () => null,
  onAppLink: () => () => undefined,
  onDynamicLink: () => () => undefined,
  buildShortLink: async (longLink) => longLink,
};

export default links;
