import type { Page, Request } from '@playwright/test';

import { expect, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';
import { STATIC_PATHS } from '../sandbox/routes/paths';
import { pictureWidthFor, WIDTH_PARAMETER } from '../src/ui/imageAddress';

/** A picture request to the sandbox's picture host. */
const isPicture = (request: Request) =>
  request.resourceType() === 'image' && new URL(request.url()).pathname.startsWith(`${STATIC_PATHS.PREFIX}/`);

/** Every picture the page asks the picture host for, the type each answer came in, and how many are on their way. */
function watchPictures(page: Page) {
  const asked: string[] = [];
  const types = new Map<string, string>();
  let open = 0;
  page.on('request', (request) => {
    if (!isPicture(request)) return;
    asked.push(request.url());
    open += 1;
  });
  const ended = (request: Request) => {
    if (isPicture(request)) open -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('response', (response) => {
    if (isPicture(response.request())) types.set(response.url(), response.headers()['content-type'] ?? '');
  });
  return { asked, types, inFlight: () => open };
}

interface PictureBox {
  src: string;
  top: number;
  width: number;
  loading: string;
  fetchPriority: string | null;
}

/** Every picture element of the page, where it is drawn (the page not scrolled) and how it is fetched. */
const pictureBoxes = (page: Page): Promise<PictureBox[]> =>
  page.evaluate(() =>
    [...document.images].map((image) => {
      const box = image.getBoundingClientRect();
      return {
        src: image.src,
        top: box.top,
        width: box.width,
        loading: image.loading,
        fetchPriority: image.getAttribute('fetchpriority'),
      };
    }),
  );

/** Signs the retailer in on a page of its own, and hands back what that left in the browser's storage. */
async function storedSession(page: Page): Promise<{ name: string; value: string }[]> {
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  const origin = new URL(page.url()).origin;
  const state = await page.context().storageState();
  return state.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
}

for (const ratio of [1, 2]) {
  test.describe(`pictures at ${ratio}×`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('a cold home load asks only for pictures near the first screen, each once, at the width drawn', async ({
      page,
      browser,
      baseURL,
    }) => {
      await withoutPopups();
      // the sign-in on a page of its own, so that this page's cache is cold
      const signer = await browser.newContext({ baseURL });
      const session = await storedSession(await signer.newPage());
      await signer.close();
      await page.addInitScript((entries) => {
        for (const { name, value } of entries) window.localStorage.setItem(name, value);
      }, session);

      const pictures = watchPictures(page);
      await page.goto('/');
      await expect(page.getByTestId('home-layout').first()).toBeVisible();
      await expect(page.getByTestId('home-rows-to-come')).toHaveCount(0);
      // every picture the browser chose to fetch is in, none on its way, and the first screen's are drawn
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].every((image) => image.complete || image.getBoundingClientRect().top > innerHeight),
          ),
        )
        .toBe(true);
      await expect.poll(() => pictures.inFlight()).toBe(0);
      await shooter(page, 'pictures')(`cold-home-${ratio}x`);

      const screenHeight = page.viewportSize()?.height ?? 0;
      const boxes = await pictureBoxes(page);
      const far = boxes.filter((box) => box.top >= 3 * screenHeight);
      // the page holds pictures further down, so the check below means something
      expect(far.length).toBeGreaterThan(5);

      expect(pictures.asked.length).toBeGreaterThan(5);
      expect(new Set(pictures.asked).size, 'each picture asked for once').toBe(pictures.asked.length);
      const findings = pictures.asked.flatMap((address) => {
        const drawn = boxes.filter((box) => box.src === address);
        const asked = Number(new URL(address).searchParams.get(WIDTH_PARAMETER));
        const widest = Math.max(0, ...drawn.map((box) => box.width));
        // a border of a pixel or two inside a box of the width asked for is no reason to ask wider
        const needed = pictureWidthFor(widest + 2, ratio) ?? 0;
        const found: string[] = [];
        if (drawn.length === 0) found.push('not drawn');
        else if (Math.min(...drawn.map((box) => box.top)) >= 3 * screenHeight) found.push('more than two screens down');
        if (!(asked > 0)) found.push('no width asked');
        else if (asked > needed) found.push(`asked ${asked} wide for a box of ${widest} at ${ratio}×`);
        if (pictures.types.get(address) !== 'image/webp') found.push(`answered as ${pictures.types.get(address)}`);
        return found.map((finding) => `${new URL(address).pathname}: ${finding}`);
      });
      expect(findings).toEqual([]);

      // the first main banner is fetched at once and first; the other pictures when they come near
      const banners = page.locator('[data-testid^="main-banner-"] img');
      await expect(banners.first()).toHaveAttribute('fetchpriority', 'high');
      await expect(banners.first()).toHaveAttribute('loading', 'eager');
      const others = boxes.filter((box) => box.fetchPriority !== 'high');
      expect(others.length).toBeGreaterThan(0);
      expect(others.filter((box) => box.loading !== 'lazy')).toEqual([]);
    });
  });
}
