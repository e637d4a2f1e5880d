/*
 * Signs in, asks the sandbox which widgets its home layout holds, then scrolls to each one and
 * checks that it is visible and that its pictures have loaded. The layout's type names are turned
 * into test ids by one function, which also decides what is checked: a type without a test id is
 * left out.
 */
import { join } from 'node:path';

import {
  expect,
  revealInHomeList,
  sandboxOrigin,
  shooter,
  signIn,
  skipOnboarding,
  test,
  withoutPopups,
} from './support';
import { STATIC_PATHS } from '../sandbox/routes/paths';

/** The element each widget form draws (by its test id); "search" draws nothing in the list. */
function widgetTestId(type: string): string | undefined {
  // Exact names are looked up first; the prefix, suffix and list rules below handle families of
  // types. For example, `deals_cards_4` is not in this table and becomes
  // `deal-cards-deals_cards_4`.
  const fixed: Record<string, string> = {
    categories: 'category-strip',
    'sale-timer': 'sale-countdown',
    'one-day': 'one-hour-delivery-banner',
    'home-banner': 'main-banners',
    'card-banner': 'card-banners',
    dotd: 'dotd-grid',
    'strip-banner': 'strip-banners',
  };
  if (fixed[type]) return fixed[type];
  if (type === 'mid-banner' || type.startsWith('strip_banner_')) return `sale-banners-${type}`;
  if (type === 'hot-deals' || type === 'spotlight' || type.startsWith('deals_cards_')) return `deal-cards-${type}`;
  if (type.endsWith('-brands') || type === 'brand-deals') return `brand-tiles-${type}`;
  if (['top-offers', 'top-products', 'new-launches'].includes(type)) return `product-sections-${type}`;
  return undefined;
}

interface Picture {
  src: string;
  loaded: boolean;
}

test('shop: every widget form of the seeded layout draws, with raster pictures (no SVG) that load', async ({
  page,
}) => {
  const shot = shooter(page, 'shop');
  await withoutPopups();
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page);

  const layout = (await (await fetch(`${sandboxOrigin()}/documents/brivlo/layout`)).json()) as {
    data: { layout: string[] };
  };
  const types = layout.data.layout.filter((type) => widgetTestId(type));
  // Unmapped types are dropped silently by the filter, so this makes sure that three known forms
  // are still among those checked; an empty list would otherwise pass the loop.
  expect(types).toEqual(expect.arrayContaining(['strip_banner_1', 'deals_cards_4', 'new-brands']));

  // the header's word mark is the logo, drawn, asked for at the header's size
  const logo = page.getByTestId('header-logo').locator('img').first();
  // `complete` is also true for a picture that failed to load; a natural width above 0 tells the
  // two apart.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const logoAddress = new URL((await logo.getAttribute('src')) ?? '');
  expect(`${logoAddress.origin}${logoAddress.pathname}`).toBe(`${sandboxOrigin()}${STATIC_PATHS.LOGO}`);
  expect(Number(logoAddress.searchParams.get('w'))).toBeGreaterThan(0);

  for (const type of types) {
    const widget = page.getByTestId(widgetTestId(type) ?? '').first();
    // The widget is brought into view before its pictures are read, since both the visibility
    // check and the picture checks need it drawn.
    await revealInHomeList(page, widget);
    await expect(widget, `widget ${type}`).toBeVisible();
    const pictures = () =>
      widget.evaluate((root) =>
        [...root.querySelectorAll('img')].map<Picture>((img) => ({
          src: img.src,
          loaded: img.complete && img.naturalWidth > 0,
        })),
      );
    // every picture the widget shows has loaded, and none is an SVG (phones' image views draw none)
    await expect
      .poll(async () => (await pictures()).filter((picture) => !picture.loaded), { message: type })
      .toEqual([]);
    const shown = await pictures();
    // the countdown is the one form without a picture
    if (type !== 'sale-timer') expect(shown.length, type).toBeGreaterThan(0);
    // Matches `.svg` at the end of the address or just before a query string, so `a.svg?w=80` is
    // caught as well.
    expect(shown.filter((picture) => /\.svg(\?|$)/.test(picture.src))).toEqual([]);
    await widget.screenshot({ path: join(__dirname, 'artifacts', 'shop', `widget-${type}.png`) });
  }
  await shot('end-of-home');

  const favicon = await page.request.get(STATIC_PATHS.FAVICON);
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
});
