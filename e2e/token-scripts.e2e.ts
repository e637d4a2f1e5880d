import type { Page } from '@playwright/test';

import { SANDBOX_GATEWAY_HOSTNAME } from '../app.config';
import { expect, sandboxOrigin, test } from './support';
import { buildPageScript, type ScriptTokens, type TokenScript } from '../src/web-host/scripts';
import { PAGE_STORAGE_KEYS as KEY } from '../src/web-host/vocabulary';

/**
 * Every token script the app hands a web view, run by Chromium in a page on the sandbox's origin
 * with hostile values: each value must arrive in the page's local storage exactly as the app held
 * it (compared unit by unit), and nothing of a value may run as code. A script runs two ways: as
 * the web build's frame runs it (an indirect eval in the page), and as the text of an inline script
 * element of an HTML document (where "</script>" inside a literal would end the script).
 */

const LONG = 'a1-_.'.repeat(2048);

/** Values a token, a user name or a payment record member might hold. */
const HOSTILE: readonly [string, string][] = [
  ['quotes', `it's "quoted" and \`ticked\``],
  ['backslashes', 'C:\\path\\ \\\\ \\u0041 \\n \\x41 trailing\\'],
  ['script end', '</script><script>window.__hostile = "script end"</script>'],
  ['script end, upper case and comment', '</SCRIPT ><!--<script>window.__hostile = 1//-->'],
  ['template literal', '${window.__hostile = "template"}`${1}`'],
  ['line breaks', 'a\nb\r\nc\rd\u0085e'],
  ['line and paragraph separators', 'a\u2028b\u2029c'],
  ['NUL and control characters', 'a\u0000b\u0001\u001f\u007f'],
  ['emoji and other scripts', '🙂👍🏽 नमस्ते 𝒜'],
  ['lone surrogates', 'x\ud800y\udfffz'],
  ['10 KB', LONG],
  ['JSON-looking text', '{"token":"x","list":[1,null,true],"nested":{"a":"\\"b"}}'],
  ['breaking out of double quotes', '"; alert(1); "'],
  ['breaking out of single quotes', "'); window.__hostile = 'single'; ('"],
  ['breaking out of a call', '")); window.__hostile = "call"; (("'],
  ['HTML entities', '&lt;script&gt; &amp; &#x3c;'],
  ['empty text', ''],
];

/** The inputs each variant takes, built around one hostile value. */
function variants(value: string): { script: TokenScript; tokens: ScriptTokens }[] {
  const tokens: ScriptTokens = {
    accessToken: value,
    refreshToken: `${value}|refresh`,
    storeToken: `store|${value}`,
    storeRefreshToken: `store-refresh|${value}`,
  };
  const paymentData = {
    orderId: value,
    note: value,
    nested: { deep: [value, { again: value }] },
    Platform: `android ${value}`,
    versionData: { versionData: { message: value }, platform: 'android' },
    appState: 'active',
  };
  return [
    { script: { variant: 'standard' }, tokens },
    { script: { variant: 'quiet' }, tokens },
    {
      script: {
        variant: 'payment',
        orderId: value,
        paymentData,
        versionData: { versionData: { message: value, id: value }, platform: 'android' },
      },
      tokens,
    },
    { script: { variant: 'retail' }, tokens },
    { script: { variant: 'chatbot', userName: value }, tokens },
    {
      script: {
        variant: 'razorpay',
        payload: { order_id: value, notes: { text: value } },
        options: { key: value, prefill: { contact: value, name: value } },
      },
      tokens,
    },
  ];
}

/** What the script must leave in an empty page storage, and whether it reloads the page. */
function expected({ script, tokens }: { script: TokenScript; tokens: ScriptTokens }): {
  storage: Record<string, string>;
  reloads: boolean;
  posted: unknown[];
} {
  const a = tokens.accessToken ?? 'null';
  const r = tokens.refreshToken ?? 'null';
  const pair = { [KEY.TOKEN]: a, [KEY.REFRESH_TOKEN]: r };
  switch (script.variant) {
    case 'standard':
      return { storage: pair, reloads: true, posted: [] };
    case 'quiet':
      return { storage: pair, reloads: false, posted: [] };
    case 'payment':
      return {
        storage: {
          [KEY.ORDER_ID]: JSON.stringify(script.orderId),
          [KEY.PAYMENT_DATA]: JSON.stringify(script.paymentData),
          [KEY.VERSION_DATA]: JSON.stringify(script.versionData),
          [KEY.PG]: 'KIVOPAY',
          ...pair,
        },
        reloads: true,
        posted: [script.paymentData],
      };
    case 'retail':
      return {
        storage: {
          [KEY.IS_ON_BRIVLO]: 'true',
          [KEY.API_TOKEN]: a,
          [KEY.REFRESH_TOKEN_UPPER]: r,
          [KEY.KIVOSTOR_TOKEN]: tokens.storeToken ?? 'null',
          [KEY.KIVOSTOR_REFRESH_TOKEN]: tokens.storeRefreshToken ?? 'null',
          ...pair,
        },
        reloads: true,
        posted: [],
      };
    case 'chatbot':
      return {
        storage: {
          [KEY.KWIBBOT_USER_NAME]: script.userName ?? '',
          [KEY.KWIBBOT_APP_TOKEN]: a,
          [KEY.IS_LOGGED_IN]: 'true',
          ...pair,
        },
        reloads: true,
        posted: [],
      };
    case 'razorpay':
      return {
        storage: {
          ...pair,
          [KEY.RP_PAYLOAD]: JSON.stringify(script.payload),
          [KEY.RP_PAYLOAD_OPTIONS]: JSON.stringify(script.options),
        },
        reloads: false,
        posted: [],
      };
    default:
      throw new Error(`no expectation for ${script.variant}`);
  }
}

/**
 * Runs before any token script in the probe page: counts the page's reloads and cancels them (so
 * the page and what it holds stay to be read), and keeps every message posted to the window.
 */
const WATCH = `
  window.__reloads = 0;
  window.__posted = [];
  window.addEventListener('message', function (event) { window.__posted.push(event.data); });
  navigation.addEventListener('navigate', function (event) {
    if (event.navigationType === 'reload') window.__reloads += 1;
    event.preventDefault();
  });
`;

const PROBE_PATH = '/token-script-probe';

/** The probe page; `inline` places the token script into it as an inline script element. */
const probeDocument = (inline?: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>probe</title><script>${WATCH}</script></head>` +
  `<body><p id="probe">probe</p>${inline === undefined ? '' : `<script>${inline}</script>`}</body></html>`;

/**
 * What the page holds, as JSON text made in the page: JSON.stringify writes lone surrogates and
 * control characters as escapes, so the values cross to the test unchanged.
 */
async function readPage(page: Page): Promise<{
  storage: Record<string, string>;
  reloads: number;
  posted: unknown[];
  hostile: unknown;
  viewport: number;
}> {
  const text = await page.evaluate(() => {
    const storage: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) storage[key] = window.localStorage.getItem(key) ?? '';
    }
    const w = window as unknown as { __reloads: number; __posted: unknown[]; __hostile?: unknown };
    return JSON.stringify({
      storage,
      reloads: w.__reloads,
      posted: w.__posted,
      hostile: w.__hostile ?? null,
      viewport: document.querySelectorAll('meta[name="viewport"]').length,
    });
  });
  return JSON.parse(text);
}

type Mode = 'eval' | 'inline';

const SENTINEL = '__probe_end__';

/**
 * Serves the probe page on the given origins; `inline` (changed by the test as it goes) is the
 * script the page holds inline, or none.
 */
async function serveProbe(page: Page, origins: readonly string[]) {
  const served = { inline: undefined as string | undefined };
  for (const origin of origins) {
    await page.route(`${origin}${PROBE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: probeDocument(served.inline) }),
    );
  }
  return served;
}

/** Loads the probe page on `origin` and runs `script` in it once, the way `mode` says. */
async function runOnce(page: Page, served: { inline?: string }, origin: string, script: string, mode: Mode) {
  served.inline = mode === 'inline' ? script : undefined;
  await page.goto(`${origin}${PROBE_PATH}`);
  await expect(page.locator('#probe')).toBeVisible();
  // As the web build's frame runs it: an indirect eval in the page's window.
  if (mode === 'eval') await page.evaluate((text) => void (0, window.eval)(text), script);
  // Messages to one window arrive in order: once a last one is in, the script's own are too.
  await page.evaluate(
    (end) =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', (event) => event.data === end && resolve());
        window.postMessage(end, '*');
      }),
    SENTINEL,
  );
  const found = await readPage(page);
  return { ...found, posted: found.posted.filter((data) => data !== SENTINEL) };
}

/** Empties the page storage of `origin`. */
async function emptyStorage(page: Page, served: { inline?: string }, origin: string) {
  served.inline = undefined;
  await page.goto(`${origin}${PROBE_PATH}`);
  await page.evaluate(() => window.localStorage.clear());
}

/** The worker's sandbox host, the one host the app opens token pages on. */
const sandboxHost = () => new URL(sandboxOrigin()).host;
/** The stand-in payment gateway: another loopback host, on the worker's sandbox port. */
const gatewayOrigin = () => {
  const url = new URL(sandboxOrigin());
  url.hostname = SANDBOX_GATEWAY_HOSTNAME;
  return url.origin;
};

const VARIANTS = variants('x').map(({ script }) => script.variant);

for (const mode of ['eval', 'inline'] as const) {
  for (const [index, variant] of VARIANTS.entries()) {
    test(`the ${variant} token script writes hostile values byte-exact (${mode})`, async ({ page }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const sandbox = sandboxOrigin();
      const served = await serveProbe(page, [sandbox]);
      for (const [name, value] of HOSTILE) {
        const input = variants(value)[index];
        const script = buildPageScript(input.script, input.tokens, [sandboxHost()]);
        const want = expected(input);
        await emptyStorage(page, served, sandbox);

        const first = await runOnce(page, served, sandbox, script, mode);
        expect(first.storage, `${name}: page storage after the first run`).toEqual(want.storage);
        expect(first.reloads, `${name}: reloads after the first run`).toBe(want.reloads ? 1 : 0);
        expect(first.posted, `${name}: messages posted to the page`).toEqual(want.posted);
        expect(first.viewport, `${name}: the viewport script ran first`).toBe(1);
        expect(first.hostile, `${name}: no value ran as code`).toBeNull();

        // The next load (after the reload) finds the same tokens: nothing more is written or reloaded.
        const second = await runOnce(page, served, sandbox, script, mode);
        expect(second.storage, `${name}: page storage after the second run`).toEqual(want.storage);
        expect(second.reloads, `${name}: reloads after the second run`).toBe(0);
        expect(second.hostile, `${name}: no value ran as code`).toBeNull();
      }
      expect(dialogs, 'no value opened a dialog').toEqual([]);
    });
  }
}

test('a token script on a page of a host the app did not open writes nothing (hostile values, inline)', async ({
  page,
}) => {
  const gateway = gatewayOrigin();
  const served = await serveProbe(page, [gateway]);
  await emptyStorage(page, served, gateway);
  for (const [name, value] of HOSTILE) {
    for (const input of variants(value)) {
      const script = buildPageScript(input.script, input.tokens, [sandboxHost()]);
      const found = await runOnce(page, served, gateway, script, 'inline');
      const label = `${name} / ${input.script.variant}`;
      expect(found.storage, label).toEqual({});
      expect(found.reloads, label).toBe(0);
      expect(found.posted, label).toEqual([]);
      expect(found.viewport, label).toBe(1);
    }
  }
});
