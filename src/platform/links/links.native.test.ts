/*
 * Drives the phone links adapter through a mocked expo-linking, whose opening link and listener
 * set the tests control. The same link is offered to the app-link and dynamic-link sides, to show
 * that exactly one of them takes it. The domains come from the real settings, since the adapter
 * reads them itself.
 */
import { settings } from '@/config';

import links from './links.native';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory refer to outside variables
 * whose names begin with `mock`. The factory's functions read the object only when called, by
 * which time it is set.
 */
const mockLinking = {
  initial: null as string | null,
  handlers: new Set<(event: { url: string }) => void>(),
};
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLinking.initial,
  addEventListener: (_type: string, handler: (event: { url: string }) => void) => {
    mockLinking.handlers.add(handler);
    return { remove: () => mockLinking.handlers.delete(handler) };
  },
}));

/**
 * Calls every registered handler, as the platform would, so sorting the links is left to the
 * adapter.
 */
const deliver = (url: string) => mockLinking.handlers.forEach((handler) => handler({ url }));

beforeEach(() => {
  mockLinking.initial = null;
  mockLinking.handlers.clear();
});

const onLinkDomain = (path: string) => `${settings.LINK_DOMAIN}${path}`;

describe('the phone links adapter', () => {
  // Each row gives the opening link, then what the app-link and the dynamic-link reads should
  // return. At most one of the two is non-null.
  it.each([
    ['an app link', 'brivlo://cart', 'brivlo://cart', null],
    ['a link on the dynamic-link domain', onLinkDomain('/deals'), null, onLinkDomain('/deals')],
    [
      'a long dynamic link carrying its address',
      onLinkDomain(`/?link=${encodeURIComponent('https://www.brivlo.example/cart')}`),
      null,
      'https://www.brivlo.example/cart',
    ],
    ['nothing', null, null, null],
  ])('tells %s that opened the app apart', async (_case, opening, appLink, dynamicLink) => {
    mockLinking.initial = opening;
    await expect(links.initialAppLink()).resolves.toBe(appLink);
    await expect(links.initialDynamicLink()).resolves.toBe(dynamicLink);
  });

  // Runs once for each configured domain, covering both the link that opened the app and one that
  // arrives while it runs.
  it.each(settings.DYNAMIC_LINK_DOMAINS)(
    'reads a long link on the dynamic-link domain %s as the address it carries',
    async (domain) => {
      const cart = 'https://www.brivlo.example/cart';
      const longLink = `${domain}/?link=${encodeURIComponent(cart)}`;
      mockLinking.initial = longLink;
      await expect(links.initialAppLink()).resolves.toBeNull();
      await expect(links.initialDynamicLink()).resolves.toBe(cart);

      const appLinks: string[] = [];
      const dynamicLinks: string[] = [];
      const stops = [
        links.onAppLink((url) => appLinks.push(url)),
        links.onDynamicLink((url) => dynamicLinks.push(url)),
      ];
      deliver(longLink);
      // The app-link watch stays empty although its handler was called too.
      expect([appLinks, dynamicLinks]).toEqual([[], [cart]]);
      stops.forEach((stop) => stop());
    },
  );

  // Both watches are registered before anything is delivered, so a link taken by both would show
  // up in both lists.
  it('hands each link that arrives to one watch only, and stops', () => {
    const appLinks: string[] = [];
    const dynamicLinks: string[] = [];
    const stopApp = links.onAppLink((url) => appLinks.push(url));
    const stopDynamic = links.onDynamicLink((url) => dynamicLinks.push(url));
    deliver('brivlo://cart');
    deliver(onLinkDomain('/product/tv/nova-1010'));
    expect([appLinks, dynamicLinks]).toEqual([['brivlo://cart'], [onLinkDomain('/product/tv/nova-1010')]]);

    stopApp();
    stopDynamic();
    // An empty set proves that each stop removed its own platform handler.
    expect(mockLinking.handlers.size).toBe(0);
  });

  it('shares the long link as the short one', async () => {
    await expect(links.buildShortLink(onLinkDomain('/product/tv/nova-1010'))).resolves.toBe(
      onLinkDomain('/product/tv/nova-1010'),
    );
  });
});
