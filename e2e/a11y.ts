import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, shooter } from './support';

/** The smallest touch target, in CSS pixels (points on a phone), each way. */
export const MIN_TARGET = 44;

/**
 * The serious and critical findings of axe on the app's own page as it is drawn now, one line each.
 * A web page shown in a frame is someone else's page: axe checks the frame element (its title), not
 * what the frame shows.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
      // the element's test id or text tells which one it is; its markup starts with class names
      const selector = node.target.map(String).join(' ');
      const which = await page
        .locator(selector)
        .first()
        .evaluate((element) => {
          const tagged = element.closest('[data-testid]');
          const text = (element.textContent ?? '').trim().slice(0, 40);
          return `${tagged?.getAttribute('data-testid') ?? ''} "${text}"`;
        })
        .catch(() => node.html.slice(0, 80));
      found.push(`${violation.id}: ${which}${why ? ` (${why})` : ''}`);
    }
  }
  return found;
}

/**
 * The controls drawn on top inside the window whose box is smaller than `MIN_TARGET` either way, one
 * line each (test id or name, and the size). Only the element's own box counts: a browser has no hit
 * slop. A control hidden under another screen or scrolled out of the window is not measured here.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
    ].join(',');
    const onTop = (node: Element, rect: DOMRect) => {
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (node === hit || node.contains(hit));
    };
    const found: string[] = [];
    for (const node of document.querySelectorAll(CONTROLS)) {
      if (node.closest('[aria-hidden="true"]')) continue;
      if (!node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const rect = node.getBoundingClientRect();
      const inWindow =
        rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
      if (!inWindow || !onTop(node, rect)) continue;
      if (rect.width + 0.5 >= min && rect.height + 0.5 >= min) continue;
      const name =
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        (node.textContent ?? '').trim().slice(0, 40);
      found.push(`${name}: ${Math.round(rect.width)} × ${Math.round(rect.height)}`);
    }
    return found;
  }, MIN_TARGET);
}

/**
 * The boxes of the elements that `selector` picks, wherever they are drawn (scrolled away too), that
 * are smaller than `MIN_TARGET` either way: one line each, with the test id and the size. None when
 * nothing matches: a check that expects the controls waits for them first.
 */
export function smallBoxes(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll(
    (nodes, min) =>
      nodes.flatMap((node) => {
        const rect = node.getBoundingClientRect();
        if (rect.width + 0.5 >= min && rect.height + 0.5 >= min) return [];
        const name = node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? '';
        return [`${name}: ${Math.round(rect.width)} × ${Math.round(rect.height)}`];
      }),
    MIN_TARGET,
  );
}

/**
 * Checks screen after screen of a flow and gathers what each one fails: axe's serious and critical
 * findings and, at phone width, the small touch targets. Each screen is also shot at phone width and
 * on a 1440 × 900 window. `problems()` lists everything found, each line led by its screen's name.
 */
export function screenChecker(page: Page, flow: string) {
  const shot = shooter(page, flow);
  const problems: string[] = [];
  return {
    async check(screen: string) {
      const found = [
        ...(await seriousFindings(page)),
        ...(await smallTargets(page)).map((target) => `small target ${target}`),
      ];
      // reported at once, so that a flow that fails later still shows what this screen had
      expect.soft(found, screen).toEqual([]);
      problems.push(...found.map((line) => `${screen} › ${line}`));
      await shot(`${screen}-phone`);
      const phone = page.viewportSize();
      await page.setViewportSize({ width: 1440, height: 900 });
      await shot(`${screen}-desktop`);
      if (phone) await page.setViewportSize(phone);
    },
    problems: () => problems,
  };
}
