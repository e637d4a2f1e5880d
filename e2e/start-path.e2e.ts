import { expect, sandboxOrigin, skipOnboarding, test } from './support';
import { modulesOf, type BundleModule } from '../scripts/bundleModules.mjs';

/**
 * The code a visitor's first screen waits for: the scripts the page's HTML loads (everything else
 * is fetched on demand). Heavy libraries and the screens after sign-in must stay out of it: each
 * row names what it keeps out. The build's source maps name the modules of each script.
 */
const NOT_AT_START: readonly { what: string; source: RegExp }[] = [
  { what: 'the icon fonts', source: /\/@expo\/vector-icons\// },
  { what: 'the recycling list library', source: /\/@shopify\/flash-list\// },
  { what: 'date formats and parsing with a locale', source: /\/date-fns\/(format|parse|locale)(\.js|\/)/ },
  { what: 'the toast library', source: /\/react-native-toast-message\// },
  { what: 'the Firebase SDK', source: /\/(@firebase|firebase)\// },
  { what: 'the Hindi texts', source: /\/src\/i18n\/hi\.ts$/ },
  { what: 'the home page and its widgets', source: /\/src\/features\/home\// },
  { what: 'the listings, search and wishlist', source: /\/src\/features\/catalogue\// },
  { what: 'the orders', source: /\/src\/features\/orders\// },
  {
    what: 'the store maps',
    source: /\/src\/(features\/account\/location\/\w*Map\w*|platform\/maps\/maps\.web)\.tsx?$/,
  },
  { what: 'the web-page host', source: /\/src\/web-host\/(WebPageHost|SimpleWebPageHost|commonMessages)\.tsx?$/ },
  {
    what: 'the web screens and the product card',
    source: /\/src\/features\/(product|cart-payments|account|credit\/partners|orders\/pages|pages)\//,
  },
  { what: 'the tab bar and the side drawer', source: /\/src\/navigation\/(tabs\/TabBar|drawer\/SideDrawer)\.tsx$/ },
];

async function startModules(): Promise<BundleModule[]> {
  const html = await (await fetch(`${sandboxOrigin()}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const modules: BundleModule[] = [];
  for (const src of scripts) {
    const code = await (await fetch(`${sandboxOrigin()}${src}`)).text();
    const map = await fetch(`${sandboxOrigin()}${src}.map`);
    expect(map.ok, `the build has a source map for ${src}`).toBe(true);
    modules.push(...modulesOf(code, await map.json(), src));
  }
  return modules;
}

test('the first screen loads none of the heavy libraries nor the screens after sign-in', async ({ page }) => {
  const modules = await startModules();
  const sources = modules.map((module) => module.source);
  // The names are real: the start holds the sign-in screen, the navigation and React itself.
  expect(sources).toEqual(
    expect.arrayContaining([
      '/src/features/sign-in/LoginScreen.tsx',
      '/src/app/routes.tsx',
      expect.stringMatching(/\/node_modules\/react-dom\//),
    ]),
  );
  const found = NOT_AT_START.map(({ what, source }) => ({
    what,
    modules: sources.filter((path) => source.test(path)),
  })).filter((row) => row.modules.length > 0);
  expect(found).toEqual([]);

  // And the page that loads them draws the sign-in screen.
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
});

test("a new visitor's carousel comes up without the login form drawn under it, which shows after it", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  await expect(page.getByTestId('login-mobile-input')).toHaveCount(0);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
});
