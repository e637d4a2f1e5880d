import { expect, sandboxOrigin, signIn, skipOnboarding, test, withoutPopups } from './support';
import { recordTimeline } from '../bench/lib/timeline';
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
  // (the widgets' requests are there, so that a signed-in start asks for them beside this code)
  { what: 'the home page and its widgets', source: /\/src\/features\/home\/.*\.tsx$/ },
  {
    what: "the home widgets' date windows",
    source: /\/src\/features\/home\/(banners\/bannerRules|deals\/rules\/dealWindow)\.ts$/,
  },
  { what: 'the sign-in screens', source: /\/src\/features\/sign-in\/\w+Screen\.tsx$/ },
  { what: 'the form library', source: /\/react-hook-form\// },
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
  // (code that several screens share comes with the first of them, not with the start)
  { what: 'the vector drawing library', source: /\/react-native-svg\// },
  { what: 'the font library (the browser loads the faces itself)', source: /\/expo-(font|asset)\// },
  {
    what: "Expo's native-module layer (the build's configuration is read without it)",
    source: /\/expo-(constants|modules-core)\//,
  },
  { what: 'the screen frame and its header', source: /\/src\/navigation\/frame\/(ScreenFrame|Header)\.tsx$/ },
];

/** The modules of the script at `src` (an address on the sandbox), named by the build's source map. */
async function modulesOfScript(src: string): Promise<BundleModule[]> {
  const url = new URL(src, sandboxOrigin());
  const code = await (await fetch(url)).text();
  const map = await fetch(`${url.href}.map`);
  expect(map.ok, `the build has a source map for ${url.pathname}`).toBe(true);
  return modulesOf(code, await map.json(), url.pathname);
}

async function startModules(): Promise<BundleModule[]> {
  const html = await (await fetch(`${sandboxOrigin()}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const modules: BundleModule[] = [];
  for (const src of scripts) modules.push(...(await modulesOfScript(src)));
  return modules;
}

test('the first screen loads none of the heavy libraries nor the screens after sign-in', async ({ page }) => {
  const modules = await startModules();
  const sources = modules.map((module) => module.source);
  // The names are real: the start holds the sign-in screen, the navigation and React itself.
  expect(sources).toEqual(
    expect.arrayContaining([
      '/src/app/RootSwitch.tsx',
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
  // in the faces of the start, which the page has loaded
  const loadedFaces = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
    );
  await expect.poll(loadedFaces).toEqual(expect.arrayContaining(['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold']));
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

test('a returning signed-in retailer starts with the home code and its data together, and none of the sign-in', async ({
  page,
  context,
}) => {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);

  // The next start finds the stored session: every request of it, with the scripts that led to it.
  const timeline = await recordTimeline(await context.newCDPSession(page));
  await page.reload();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  await expect(page.getByTestId('home-layout')).toBeVisible();
  const requests = timeline.requests();
  timeline.stop();

  const scripts = requests.filter((request) => request.type === 'Script');
  const startScripts = scripts.filter((script) => script.initiator === 'parser').map((script) => script.url);
  const modulesByScript = new Map<string, string[]>();
  for (const script of scripts)
    modulesByScript.set(
      script.url,
      (await modulesOfScript(script.url)).map((module) => module.source),
    );
  const homeChunk = scripts.find((script) =>
    modulesByScript.get(script.url)?.includes('/src/features/home/HomeScreen.tsx'),
  );
  const roleLookup = requests.find((request) => new URL(request.url).pathname.endsWith('/brivlo_pro/getUser'));
  expect(homeChunk, 'the home code was fetched').toBeDefined();
  expect(roleLookup, 'the role lookup was asked for').toBeDefined();

  // Neither waited on the other: both were asked for by the start's own scripts, with none of the
  // home chunk's code on the role lookup's way (its stack, asynchronous steps included).
  const onlyStart = (urls: string[]) => urls.filter((url) => url.includes('/_expo/') && !startScripts.includes(url));
  expect(onlyStart(homeChunk!.initiatorScripts)).toEqual([]);
  expect(onlyStart(roleLookup!.initiatorScripts)).toEqual([]);
  expect(roleLookup!.initiatorScripts).not.toContain(homeChunk!.url);

  // Nothing of the sign-in came: not its screens, nor the form library.
  const loaded = [...modulesByScript.values()].flat();
  expect(
    loaded.filter((source) => /\/src\/features\/sign-in\/\w+Screen\.tsx$|\/react-hook-form\//.test(source)),
  ).toEqual([]);
});

test("the login screen's chunk brings the OTP screen's code before the tap on its button, and none of the header", async ({
  page,
}) => {
  await skipOnboarding(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  const modules = (await Promise.all(scripts.map(modulesOfScript))).flat().map((module) => module.source);
  expect(modules).toEqual(
    expect.arrayContaining(['/src/features/sign-in/LoginScreen.tsx', '/src/features/sign-in/LoginOtpScreen.tsx']),
  );
  // The sign-in screens draw no header: none of its code came on their way.
  expect(
    modules.filter((source) =>
      /\/src\/navigation\/frame\/(Header|CartButton|CoinsBadge|ProSearchBar)\.tsx$/.test(source),
    ),
  ).toEqual([]);
});
