import { jsonTextLiteral, stringLiteral, valueLiteral } from './literal';
import { INJECTED_CODE } from './viewportScript';
import { PAGE_STORAGE_KEYS as KEY, PAGE_STORAGE_VALUES as VALUE } from './vocabulary';

/**
 * The scripts a web view runs after each page load: the viewport script, then (for the token
 * variants) one step that hands the user's tokens to the page through the page's own local
 * storage. The step runs only on a page whose host is one of the hosts the app opened in that web
 * view; anywhere else (a gateway or partner page reached by following links) the viewport script
 * runs alone. These texts hold tokens: they are never logged.
 */

/** The tokens the host has read; the store tokens are read (and written) for the retail pages only. */
export interface ScriptTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
  storeToken?: string | null;
  storeRefreshToken?: string | null;
}

export type TokenScript =
  | { variant: 'viewport' }
  | { variant: 'standard' }
  | { variant: 'quiet' }
  | {
      variant: 'payment';
      orderId: unknown;
      /** the payment data record: the route's parameters with `Platform`, `versionData`, `appState` */
      paymentData: Readonly<Record<string, unknown>>;
      /** {versionData: the running update's metadata or null, platform: the operating system name} */
      versionData: Readonly<Record<string, unknown>>;
    }
  | { variant: 'retail' }
  | { variant: 'chatbot'; userName?: string | null }
  | { variant: 'razorpay'; payload: unknown; options: unknown };

export type ScriptVariant = TokenScript['variant'];

/** A token literal: the token as text, or the text "null" for a token the app does not have. */
const tokenLiteral = (token: string | null | undefined) => stringLiteral(token ?? VALUE.MISSING);

const set = (key: string, literal: string) => `s(${stringLiteral(key)}, ${literal});`;

/** The step's body for each variant; `a` is the access token literal, `r` the refresh token literal. */
function stepBody(
  script: Exclude<TokenScript, { variant: 'viewport' }>,
  tokens: ScriptTokens,
  a: string,
  r: string,
): string {
  const readToken = `var t = g(${stringLiteral(KEY.TOKEN)});`;
  const differs = (name: string) => `(${name} === null || ${name} !== ${a})`;
  const writeTokens = `${set(KEY.TOKEN, a)} ${set(KEY.REFRESH_TOKEN, r)}`;
  switch (script.variant) {
    case 'standard':
      return `${readToken} if ${differs('t')} { ${writeTokens} location.reload(); }`;
    case 'quiet':
      return `${readToken} if ${differs('t')} { ${writeTokens} }`;
    case 'payment': {
      const record = valueLiteral(script.paymentData);
      return [
        readToken,
        set(KEY.ORDER_ID, jsonTextLiteral(script.orderId)),
        `window.postMessage(${record}, "*");`,
        set(KEY.PAYMENT_DATA, jsonTextLiteral(script.paymentData)),
        set(KEY.VERSION_DATA, jsonTextLiteral(script.versionData)),
        set(KEY.PG, stringLiteral(VALUE.PAYMENT_GATEWAY)),
        `if ${differs('t')} { ${writeTokens} location.reload(); }`,
      ].join(' ');
    }
    case 'retail': {
      const storeToken = tokenLiteral(tokens.storeToken);
      const storeRefresh = tokenLiteral(tokens.storeRefreshToken);
      return [
        set(KEY.IS_ON_BRIVLO, stringLiteral(VALUE.TRUE)),
        `var t = g(${stringLiteral(KEY.API_TOKEN)});`,
        `if ${differs('t')} {`,
        set(KEY.API_TOKEN, a),
        set(KEY.TOKEN, a),
        set(KEY.REFRESH_TOKEN_UPPER, r),
        set(KEY.REFRESH_TOKEN, r),
        set(KEY.KIVOSTOR_TOKEN, storeToken),
        set(KEY.KIVOSTOR_REFRESH_TOKEN, storeRefresh),
        'location.reload(); }',
      ].join(' ');
    }
    case 'chatbot':
      return [
        set(KEY.KWIBBOT_USER_NAME, stringLiteral(script.userName ?? '')),
        readToken,
        `if ${differs('t')} {`,
        writeTokens,
        set(KEY.KWIBBOT_APP_TOKEN, a),
        set(KEY.IS_LOGGED_IN, stringLiteral(VALUE.TRUE)),
        'location.reload(); }',
      ].join(' ');
    case 'razorpay':
      return [
        writeTokens,
        set(KEY.RP_PAYLOAD, jsonTextLiteral(script.payload)),
        set(KEY.RP_PAYLOAD_OPTIONS, jsonTextLiteral(script.options)),
      ].join(' ');
  }
}

/**
 * The script after load: `INJECTED_CODE`, then the variant's token step guarded by the page's
 * host. `openedHosts` are the hosts (as `pageHost` gives them) of the addresses the app opened in
 * this web view.
 */
export function buildPageScript(script: TokenScript, tokens: ScriptTokens, openedHosts: readonly string[]): string {
  if (script.variant === 'viewport') return INJECTED_CODE;
  const a = tokenLiteral(tokens.accessToken);
  const r = tokenLiteral(tokens.refreshToken);
  const hosts = valueLiteral(openedHosts.map((host) => host.toLowerCase()));
  const step = [
    '(function () {',
    `var hosts = ${hosts};`,
    'if (hosts.indexOf(String(window.location.host).toLowerCase()) === -1) return;',
    'var ls = window.localStorage;',
    'var g = function (k) { return ls.getItem(k); };',
    'var s = function (k, v) { ls.setItem(k, v); };',
    stepBody(script, tokens, a, r),
    '})();',
    'true;',
  ].join('\n');
  return `${INJECTED_CODE}\n${step}`;
}
