import type { Page } from '@playwright/test';

import {
  admin,
  expect,
  revealInHomeList,
  sandboxOrigin,
  shooter,
  signIn,
  skipOnboarding,
  test,
  USERS,
} from './support';
import { WIDGET_TEST_IDS } from './widgets';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SLACK = 1;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

/**
 * What of the home page is drawn wider than the column: every element of every widget must lie
 * within the column's left and right edges, except the slides of a horizontal carousel, which
 * instead must each fit the carousel.
 */
function overflowingWidgets(page: Page, column: Box) {
  return page.getByTestId('home-layout').evaluate((layout, edges) => {
    const faults: string[] = [];
    const name = (node: Element) => node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
    const scrolls = (node: Element) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
    // `content`: the strip that a scrolling element moves, as wide as all its slides together
    const walk = (node: Element, widget: string, carousel: DOMRect | undefined, content = false) => {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && !content) {
        const fits = carousel
          ? box.width <= carousel.width + 1
          : box.left >= edges.x - 1 && box.right <= edges.x + edges.width + 1;
        if (!fits) faults.push(`${widget} › ${name(node)}: ${Math.round(box.left)}…${Math.round(box.right)}`);
      }
      const scrolling = scrolls(node);
      for (const child of node.children) walk(child, widget, scrolling ? box : carousel, scrolling);
    };
    for (const widget of layout.children)
      walk(widget, name(widget.querySelector('[data-testid]') ?? widget), undefined);
    return faults.slice(0, 10);
  }, column);
}

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 768, height: 1024 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the zonal pop-up and every home widget fit the phone column`, async ({
    page,
  }) => {
    const shot = shooter(page, `column-${viewport.width}x${viewport.height}`);
    await admin('/documents/brivlo/popup-users', {}, 'PUT');
    await page.setViewportSize(viewport);
    await skipOnboarding(page);
    await page.goto('/');
    await signIn(page, USERS.RETAILER);

    const screen = { x: 0, y: 0, ...viewport };
    const column = await page.getByTestId('home-layout').boundingBox();
    if (!column) throw new Error('the home page is not drawn');
    expect(column.width).toBeLessThanOrEqual(Math.min(480, viewport.width));
    expect(Math.abs(column.x + column.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(SLACK);
    const band = { ...column, y: 0, height: viewport.height };

    // the pop-up and its ✕ are on screen, inside the column
    const close = page.getByTestId('zonal-popup-close');
    await expect(close).toBeVisible();
    const slide = page.getByTestId('zonal-popup-slide-0');
    await expect(slide).toBeVisible();
    await shot('zonal-popup');
    for (const [what, element] of [
      ['✕', close],
      ['first slide', slide],
    ] as const) {
      const box = await element.boundingBox();
      expect(box && inside(box, screen) && inside(box, band), `${what} at ${JSON.stringify(box)}`).toBe(true);
    }
    await close.click();
    await expect(page.getByTestId('zonal-popup')).toHaveCount(0);

    // the category strip shows several whole icons, as on a phone
    const strip = page.getByTestId('category-strip');
    await revealInHomeList(page, strip);
    const icons = await strip.locator('[data-testid^="category-"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    expect(
      icons.filter((icon) => icon.width > 0 && inside({ ...icon, y: band.y }, band)).length,
    ).toBeGreaterThanOrEqual(4);

    await shot('home-top');
    expect(await overflowingWidgets(page, column)).toEqual([]);
    // the list draws only the widgets near the window: each is checked once it has been brought in
    const layout = (await (await fetch(`${sandboxOrigin()}/documents/brivlo/layout`)).json()) as {
      data?: { layout?: string[] };
    };
    for (const testId of (layout.data?.layout ?? []).flatMap((type) => WIDGET_TEST_IDS[type] ?? [])) {
      const widget = page.getByTestId(testId).first();
      await revealInHomeList(page, widget);
      expect(await overflowingWidgets(page, column), testId).toEqual([]);
    }
    await revealInHomeList(page, page.getByTestId('dotd-grid'));
    await shot('deals-of-the-day');

    // the update prompt's sheet lies under the column too
    type Heights = { heights?: Record<string, Record<string, unknown>> };
    const heights = (await (await fetch(`${sandboxOrigin()}/documents/brivlo/layout-heights`)).json()) as Heights & {
      data?: Heights;
    };
    const all = heights.data?.heights ?? heights.heights ?? {};
    const newer = { ...all['version-check'], show: true, androidBuildVersion: 999999999, iosBuildVersion: 999999 };
    await admin('/documents/brivlo/layout-heights', { heights: { ...all, 'version-check': newer } }, 'PUT');
    const header = page.getByTestId('update-prompt-header');
    await expect(header).toBeVisible();
    const sheet = () =>
      header.evaluate((node) => {
        let box = node.getBoundingClientRect();
        // the sheet: the outermost element below the prompt's full-window root
        for (
          let at = node.parentElement;
          at && at.getAttribute('data-testid') !== 'update-prompt';
          at = at.parentElement
        )
          box = at.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
    // it slides in from below: wait for it to come to rest inside the column
    await expect
      .poll(async () => inside(await sheet(), band), { message: 'the update prompt lies under the column' })
      .toBe(true);
    await shot('update-prompt');
  });
}
