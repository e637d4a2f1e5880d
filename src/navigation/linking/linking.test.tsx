/*
 * Drives the app's linking through a rendered navigation container, with fake link and
 * notification sources in place of the platform's. Each test mounts `LinkedApp` through
 * `renderApp`, delivers links, and reads the current route, the root stack or the UI store.
 * Together they cover the link that opens the app, links that arrive signed out or signed in, and
 * links that must change nothing. What opens the app has to be set on the fakes before the render,
 * while later links are delivered inside `act`.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { createUIStore, UIProvider, type UIStore } from '@/core/ui-store';
import { fakeLinks } from '@/platform/links/testing';
import { fakeNotifications } from '@/platform/notifications/testing';

import { ROUTE } from '../routeNames';
import { LinkedApp, type LinkedAppHandle } from './testing/LinkedApp';

/** A link of the app under its custom scheme. */
const link = (path: string) => `brivlo://${path}`;

/**
 * Resolves only once the container is ready, since before that there is no current route or root
 * state to read. The returned readers look at the navigation anew on each call, so a test can use
 * the same ones before and after a link.
 */
async function renderApp(signedIn: boolean) {
  let links: LinkedAppHandle | undefined;
  const store: UIStore = createUIStore();
  const onLinks = (value: LinkedAppHandle) => {
    links = value;
  };
  const view = render(
    <UIProvider store={store}>
      <LinkedApp signedIn={signedIn} onLinks={onLinks} />
    </UIProvider>,
  );
  await waitFor(() => expect(links?.navigation.isReady()).toBe(true));
  const current = () => links?.navigation.getCurrentRoute();
  const stackNames = () => links?.navigation.getRootState()?.routes.map((route) => route.name);
  const rootRoutes = () => links?.navigation.getRootState()?.routes;
  // Draws the same tree again with only `signedIn` changed. The store is the same one and the app
  // stays mounted, so a link kept while signed out is still there afterwards.
  const signIn = () =>
    view.rerender(
      <UIProvider store={store}>
        <LinkedApp signedIn onLinks={onLinks} />
      </UIProvider>,
    );
  return { store, current, stackNames, rootRoutes, signIn };
}

describe('links in the navigation container', () => {
  // In the first row both sources hold a link: the dynamic one leads to the deals and the app link
  // to the cart, and the deals must win. The last row's notification has a title but no link, so
  // it must not count as one.
  it.each([
    [
      'a dynamic link before an app link',
      { appLink: link('cart'), dynamicLink: link('deals') },
      null,
      ROUTE.DEALS_OF_THE_DAY_SCREEN,
    ],
    ["the opening notification's link", {}, { link: link('product/tv/nova-1010') }, ROUTE.PRODUCT_SCREEN],
    ['no link: the first route', {}, { title: 'no link' }, ROUTE.HOME_SCREEN],
  ])('opens the app with %s', async (_case, opening, notification, route) => {
    fakeLinks.open(opening);
    fakeNotifications.openWith(notification);
    const app = await renderApp(true);
    await waitFor(() => expect(app.current()?.name).toBe(route));
  });

  it('keeps a link that arrives while the sign-in stack shows and opens it after the sign-in', async () => {
    const app = await renderApp(false);
    act(() => fakeLinks.deliverAppLink(link('product/television/nova-55-4k-1010')));
    // The session is signed out, so the target goes to the inbox and the sign-in stack is left as
    // it was.
    expect(app.current()?.name).toBe(ROUTE.LOGIN_SCREEN);

    app.signIn();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.PRODUCT_SCREEN));
    expect(app.current()?.params).toEqual({ title: 'television', hash: 'nova-55-4k-1010' });
    // The tab bar lies under the product, so going back from the linked page has somewhere to
    // lead.
    expect(app.stackNames()).toEqual([ROUTE.TAB_BAR, ROUTE.PRODUCT_SCREEN]);
    // the product page shows the link's product, not the one opened before
    expect(app.store.getState().productData).toEqual({ title: 'television', hash: 'nova-55-4k-1010' });
  });

  // Each row gives a path, a reader of the store field its screen depends on, and the value
  // expected there. The sub-category's segment `tv` is stored as `/sub-cat/tv`, not as it stands
  // in the link.
  it.each([
    [
      'a product',
      'product/television/nova-55-4k-1010',
      (store: UIStore) => store.getState().productData,
      { title: 'television', hash: 'nova-55-4k-1010' },
    ],
    ['a sub-category', 'sub-category/tv', (store: UIStore) => store.getState().subCategory, '/sub-cat/tv'],
    ['an event', 'event/diwali-2026', (store: UIStore) => store.getState().eventBannerData, { id: 'diwali-2026' }],
  ])('shows %s of the link, not the one the UI store kept from before', async (_case, path, read, expected) => {
    const app = await renderApp(true);
    // Older records are put in all three fields first, so that a link which opened its page
    // without setting up the store would leave the old value and fail.
    act(() => {
      app.store.setters.setProductData({ title: 'ac', hash: 'older-1001' });
      app.store.setters.setSubCategory('/sub-cat/older');
      app.store.setters.setEventData({ id: 'older-event' });
    });
    act(() => fakeLinks.deliverAppLink(link(path)));
    await waitFor(() => expect(read(app.store)).toEqual(expected));
  });

  it('opens links that arrive while signed in: pages on the stack, tabs in the tab bar', async () => {
    const app = await renderApp(true);
    act(() => fakeLinks.deliverDynamicLink(link('cart')));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.CART_SCREEN));

    act(() => fakeNotifications.tap({ link: `${settings.LINK_PREFIXES[0]}/rewards` }));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.REWARDS_SCREEN));
    // The cart opened before is gone from the stack: going to a tab removes the pages over the tab
    // bar.
    expect(app.stackNames()).toEqual([ROUTE.TAB_BAR]);
    expect(screen.getByTestId(ROUTE.REWARDS_SCREEN)).toBeTruthy();
  });

  it('switches to a linked tab from a page over the tab bar, leaving no parameters on the tab bar', async () => {
    const app = await renderApp(true);
    act(() => fakeLinks.deliverAppLink(link('deals')));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.DEALS_OF_THE_DAY_SCREEN));
    act(() => fakeLinks.deliverAppLink(link('kivo-retail')));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.KIVO_RETAIL_SCREEN));
    expect(app.stackNames()).toEqual([ROUTE.TAB_BAR]);
    // Navigating to a nested screen in React Navigation can leave `screen` among the parent's
    // parameters, so the tab bar is checked for leftovers.
    expect(app.rootRoutes()?.[0].params).toBeUndefined();
    // the home link on the home tab changes nothing
    act(() => fakeLinks.deliverAppLink(link('home')));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.HOME_SCREEN));
    const homeKey = app.current()?.key;
    // An unchanged key shows that the same route entry is still there, where a name alone would
    // also fit a newly made one.
    act(() => fakeLinks.deliverAppLink(link('home')));
    expect(app.current()?.key).toBe(homeKey);
  });

  it('opens a page that shows already with the same parameters only once', async () => {
    const app = await renderApp(true);
    act(() => fakeNotifications.tap({ link: link('product/tv/nova-1010') }));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.PRODUCT_SCREEN));
    act(() => fakeLinks.deliverAppLink(link('product/tv/nova-1010')));
    // `from` is not a parameter of the product route, so this link asks for the same title and
    // hash and must not add a page.
    act(() => fakeLinks.deliverAppLink(link('product/tv/nova-1010?from=push')));
    expect(app.stackNames()).toEqual([ROUTE.TAB_BAR, ROUTE.PRODUCT_SCREEN]);

    act(() => fakeLinks.deliverAppLink(link('product/tv/vista-43-1012')));
    await waitFor(() => expect(app.current()?.params).toEqual({ title: 'tv', hash: 'vista-43-1012' }));
    // Another hash is another product, and its page goes on top of the first instead of replacing
    // it.
    expect(app.stackNames()).toEqual([ROUTE.TAB_BAR, ROUTE.PRODUCT_SCREEN, ROUTE.PRODUCT_SCREEN]);
  });

  // With no configuration, React Navigation reads path segments as screen names; the last row
  // makes sure that a screen's internal name opens nothing here.
  it.each([
    ['a path that matches nothing', () => fakeLinks.deliverAppLink(link('no/such/page'))],
    ['a link with a prefix not of the app', () => fakeLinks.deliverAppLink('https://elsewhere.example/cart')],
    ['a notification without a link', () => fakeNotifications.tap({ title: 'Deals' })],
    ["a route's own name", () => fakeLinks.deliverAppLink(link(ROUTE.SEARCH_SCREEN))],
  ])('leaves the app where it is for %s', async (_case, deliver) => {
    const app = await renderApp(true);
    // Starting from the deals page rather than the home tab makes a wrong jump to the first route
    // visible.
    act(() => fakeLinks.deliverAppLink(link('deals')));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTE.DEALS_OF_THE_DAY_SCREEN));
    act(deliver);
    expect(app.current()?.name).toBe(ROUTE.DEALS_OF_THE_DAY_SCREEN);
    expect(app.stackNames()).toEqual([ROUTE.TAB_BAR, ROUTE.DEALS_OF_THE_DAY_SCREEN]);
  });
});
