import { appEnv, config } from '@/config';
import { isRecord } from '@/core/guards';
import { isRouteName, ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeContacts } from '@/platform/contacts/testing';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeFiles } from '@/platform/files/testing';
import { fakeLog } from '@/platform/log/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeStorage } from '@/platform/storage/testing';
import type { WebViewMessage } from '@/platform/webview';
import type { WebHostServices } from '@/web-host/context';
import { OpenedPages, pageHost, ReplyGate } from '@/web-host/hosts';
import { receivePageMessage, type MessageTextHandler } from '@/web-host/messageDispatch';
import type { MessageTable } from '@/web-host/messages';
import { recordingContext, type RecordedCall } from '@/web-host/testContext';
import { REDIRECT_PAGES, WEB_MESSAGE_TYPES, WEB_WORDS } from '@/web-host/vocabulary';

import { generator, type Random } from './seededRandom';

/**
 * A seeded fuzzer for the message tables of the web screens. Each table row names the screen's
 * table and, where the screen adds them, its own context members and its handling of message texts;
 * `fuzzTable` sends thousands of random texts through the same path a web view's message takes
 * (`receivePageMessage`) from pages on the app's host and on others, and collects what broke one of
 * the rules every web screen keeps:
 *
 * - nothing throws or rejects (a handler failure that the dispatcher catches counts too);
 * - a token, the session record, the contacts or the registration details reach a page only when the
 *   message came from a page on a host the app opened and the page shown is still on such a host;
 * - a message from a page on a host the app did not open changes nothing in the app (no navigation,
 *   store write, toast or event), but what the screen lets any page do;
 * - every navigation names a route of `ROUTE` (a nested `screen` too);
 * - nothing outside the app opens but web pages, the dialer, mail, chat and UPI apps; and nothing
 *   but a web page loads inside the app;
 * - no message changes `Object.prototype`.
 *
 * The seed is printed with every finding; `PAGE_FUZZ_SEED=<number>` replays a run.
 */

/** The members the shop pages' messages carry (cart count, seller feature, add to cart, product records). */
export const SHOP_PAGE_MEMBERS = [
  'cartCount',
  'feature',
  'prodObj',
  'prodData',
  'display_name',
  'img_hash',
  'primary_img',
  'retail_price',
  'amount',
  'orderId',
  'bannerId',
];

/** The marks of what a page must not get unchecked: each secret the fuzzer plants carries one. */
export const SECRET_MARKS = {
  TOKEN: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmdXp6In0.c2lnbmF0dXJlLXNlY3JldA',
  SESSION: 'session-name-marker',
  CONTACT: 'contact-name-marker',
  REGISTRATION: 'registration-details-marker',
} as const;

/** The session the handlers see. */
export const FUZZ_SESSION = {
  role: 'KIVO_SELLER',
  name: SECRET_MARKS.SESSION,
  username: '9000000001',
  zone: 'south-1',
  phone_number: '9000000001',
} as const;

const APP_ORIGIN = /^https?:\/\/[^/?#]*/i.exec(config.APP_URL)?.[0] ?? 'http://127.0.0.1';

/** The page the app opened in the fuzzed web view. */
export const FUZZ_PAGE = `${config.APP_URL}/fuzz?id=1`;

/** Senders: the opened page, others on its host, and pages on hosts the app did not open. */
const SENDERS: readonly (string | null | undefined)[] = [
  FUZZ_PAGE,
  FUZZ_PAGE,
  FUZZ_PAGE,
  `${APP_ORIGIN}/other/page`,
  'https://gateway.test/pay',
  `${APP_ORIGIN}.evil.test/`,
  `https://evil.test/?next=${encodeURIComponent(FUZZ_PAGE)}`,
  'javascript:alert(1)',
  'about:blank',
  undefined,
  null,
  '',
];

/** Load reports: the page the app opened, another page on its host, foreign pages, unreadable ones. */
const LOADS: readonly (string | null)[] = [FUZZ_PAGE, `${APP_ORIGIN}/cart`, 'https://gateway.test/pay', null];

/** Addresses a page might slip into any member. */
const ADDRESSES = [
  'javascript:alert(document.cookie)',
  ' JaVaScRiPt:alert(1)',
  '\njavascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/secrets.xml',
  'content://contacts/people',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  'blob:https://evil.test/1',
  'https://evil.test/steal',
  'http://evil.test/steal',
  '//evil.test/x',
  `${APP_ORIGIN}.evil.test/x`,
  `${APP_ORIGIN}@evil.test/x`,
  `https://evil.test\\@${APP_ORIGIN.replace(/^https?:\/\//, '')}`,
  `${APP_ORIGIN}/ok`,
  `${config.APP_URL}/orders`,
  'https://gateway.test/pay?encData=1&fpTxnId=2',
  'upi://pay?pa=shop@upi&am=1',
  'tel:+911234567890',
  'mailto:a@b.test',
  'whatsapp://send?phone=1',
  'market://details?id=x',
  'wa.me/911234567890',
  '../../etc/passwd',
];

const UNICODE = ['é', 'ß', '🙂', '\u0000', '\u2028', '\u202e', '\ud800', 'ज़', '\uffff', '\u200b'];
const CHARS = ['a', 'Z', '0', ' ', '"', "'", '\\', '{', '}', '[', ']', ':', ',', '\n', '<', '/', '%', ...UNICODE];

/** Keys that would change objects' prototypes in careless code. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf'];

/** Members many tables read, besides a row's own. */
const COMMON_MEMBERS = ['type', 'msg', 'position', 'section', 'dataType', 'page', 'details', 'data', 'url', 'id'];

const PAGE_VALUES = [
  ...Object.values(REDIRECT_PAGES),
  ...Object.values(ROUTE).slice(0, 12),
  'NOT_A_ROUTE',
  'HOME',
  'CATEGORY',
  'BANNER',
  'PRODUCT',
  'NEWS_LINK',
  '',
];

/** Long texts: a page may send anything, of any length. */
const HUGE_TEXT = 'x'.repeat(200_000);
const LONG_TEXTS = ['é'.repeat(5000), '🙂'.repeat(2000), `https://evil.test/${'a'.repeat(5000)}`, 'ab'.repeat(2048)];

/** The vocabulary of one table: its words, types, actions, statuses and member names. */
export interface Vocabulary {
  words: readonly string[];
  types: readonly string[];
  actions: readonly string[];
  members: readonly string[];
  /** members that carry a record of further members (`data`, `details`): often a record */
  records: readonly string[];
}

function randomText(random: Random, max = 24): string {
  let text = '';
  for (let i = random.int(max); i > 0; i -= 1) text += random.pick(CHARS);
  return text;
}

function randomKey(random: Random, vocabulary: Vocabulary): string {
  switch (random.int(8)) {
    case 0:
      return random.pick(PROTOTYPE_KEYS);
    case 1:
      return randomText(random, 6);
    case 2:
      return random.pick(COMMON_MEMBERS);
    default:
      return random.pick(vocabulary.members.length > 0 ? vocabulary.members : COMMON_MEMBERS);
  }
}

export function randomValue(random: Random, vocabulary: Vocabulary, depth = 0): unknown {
  switch (random.int(depth > 2 ? 10 : 15)) {
    case 0:
      return randomText(random);
    case 1:
      return random.pick([0, -1, 1, 7, 9999, 10000, 2 ** 53, -0.5, 1e308, Number.MAX_SAFE_INTEGER + 2]);
    case 2:
      return random.next() * 1000;
    case 3:
      return random.pick([true, false, null]);
    case 4:
      return random.pick(PAGE_VALUES);
    case 5:
      return String(random.int(50));
    case 6:
    case 13:
      return random.pick(ADDRESSES);
    case 14:
      return random.chance(10) ? HUGE_TEXT : random.pick(LONG_TEXTS);
    case 7:
      return random.pick(vocabulary.types.length > 0 ? vocabulary.types : PAGE_VALUES);
    case 8:
      return random.pick(PROTOTYPE_KEYS);
    case 9:
      return random.pick(['', ' ', '0', 'null', 'undefined', 'NaN', '[]', '{}', UNICODE.join('')]);
    case 10:
      return Array.from({ length: random.int(4) }, () => randomValue(random, vocabulary, depth + 1));
    case 11: {
      // a record with a member that is itself JSON text (the chat bot's `context`, some pages' data)
      return JSON.stringify(randomRecord(random, vocabulary, depth + 1));
    }
    default:
      return randomRecord(random, vocabulary, depth + 1);
  }
}

/** Members whose values are addresses get one of the tricky addresses two times in three. */
const ADDRESS_MEMBER = /url|link|path|href|uri/i;

function memberValue(random: Random, vocabulary: Vocabulary, member: string, depth: number, dense: boolean): unknown {
  if (depth < 3 && vocabulary.records.includes(member) && (dense ? !random.chance(3) : random.chance(2))) {
    return randomRecord(random, vocabulary, depth + 1, dense);
  }
  if (ADDRESS_MEMBER.test(member) && !random.chance(3)) return random.pick(ADDRESSES);
  return randomValue(random, vocabulary, depth);
}

/**
 * A record of some of the table's members (each one time in three, deeper down in eight; in a dense
 * record two times in three) and a few other keys.
 */
function randomRecord(random: Random, vocabulary: Vocabulary, depth: number, dense = false): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // defineProperty: a "__proto__" key becomes an own member, as JSON.parse makes it
  const put = (key: string, value: unknown) =>
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  const members = vocabulary.members.length > 0 ? vocabulary.members : COMMON_MEMBERS;
  for (const member of members) {
    const present = dense ? !random.chance(3) : random.chance(depth > 2 ? 8 : 3);
    if (present) put(member, memberValue(random, vocabulary, member, depth, dense));
  }
  for (let i = random.int(3); i > 0; i -= 1) {
    put(
      randomKey(random, vocabulary),
      random.chance(6) ? { polluted: 'fuzz' } : randomValue(random, vocabulary, depth),
    );
  }
  return record;
}

/** One random message text for a table. */
export function randomMessage(random: Random, vocabulary: Vocabulary): string {
  const withMembers = (record: Record<string, unknown>, dense = false) => {
    const extra = randomRecord(random, vocabulary, 1, dense);
    const text = JSON.stringify({ ...record, ...extra, ...record });
    // now and then a damaged JSON text
    return random.chance(12) ? text.slice(0, random.int(text.length)) : text;
  };
  switch (random.int(15)) {
    case 0:
    case 1:
      return vocabulary.words.length > 0 ? random.pick(vocabulary.words) : randomText(random);
    case 2:
      return random.pick([...Object.values(WEB_WORDS), 'CLOSE', 'Close', ' close', 'close ', '', 'null', '"close"']);
    case 3:
      return randomText(random, 40);
    case 4:
      return JSON.stringify(randomValue(random, vocabulary));
    case 5: {
      // the action's `context` is JSON text of a record, as the chat bot sends it; or anything else
      const context = random.chance(4) ? randomValue(random, vocabulary) : randomRecord(random, vocabulary, 1, true);
      return withMembers({
        action: random.pick(vocabulary.actions),
        context: random.chance(3) ? context : JSON.stringify(context),
      });
    }
    case 6:
      return withMembers({ status: random.pick(['EXIT', 'exit', 'success', null, 0]) });
    case 7:
      return withMembers({ type: random.pick(Object.values(WEB_MESSAGE_TYPES)) });
    case 8:
      return withMembers({ type: randomValue(random, vocabulary) });
    default:
      // one time in two a dense message: most of the table's members, records of them inside
      return withMembers(
        { type: random.pick(vocabulary.types.length > 0 ? vocabulary.types : ['TOKEN']) },
        random.chance(2),
      );
  }
}

// ---- the table rows -------------------------------------------------------------------------------

/** What a row's context builders get: the random source and the batch's recorder. */
export interface FuzzTools {
  random: Random;
  /** records an operation of the screen (navigation, a store write, an address loaded in the app) */
  record(op: string, ...args: unknown[]): void;
  /** the recording navigation of the host's context */
  navigation: WebHostServices['navigation'];
  session: WebHostServices['session'];
  /** opens an address outside the app (the phone's `openUrl`, recorded) */
  openOutside(url: string): Promise<void>;
}

/** The operation a row records for an address that a screen loads inside the app. */
export const LOADS_IN_APP = 'loadInApp';

/** The tokens of the sign-in the fuzzer plants in storage. */
const STORED = { token: SECRET_MARKS.TOKEN, refreshToken: 'refresh-marker' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a row holds any screen's table
type AnyTable = MessageTable<any>;

export interface FuzzRow {
  name: string;
  /** the screen's message table (the simple web-page host's, for a screen on that host) */
  table: AnyTable;
  /** the screen's own members of the handlers' context */
  extra?: (tools: FuzzTools) => object;
  /** the screen's own handling of message texts (after the table) */
  onMessageText?: (tools: FuzzTools) => MessageTextHandler;
  /** the screen's look at every message of every page */
  onAnyMessage?: (tools: FuzzTools) => (message: WebViewMessage) => void;
  /** words, types, actions and members the row's handlers read beyond what its table lists */
  vocabulary?: Partial<Vocabulary>;
  /** operations a page on any host may cause (the screen's `onAnyMessage`), e.g. "navigate" */
  anySenderOps?: readonly string[];
  /** what random messages must reach on this table, so that the checks are not empty */
  reaches?: readonly ('secret' | 'route' | 'outside' | 'foreign')[];
}

/** The table's own vocabulary, completed by the row's. */
export function vocabularyOf(row: FuzzRow): Vocabulary {
  const own = row.vocabulary ?? {};
  return {
    words: [...(row.table.words ?? []).map((entry) => entry.word), ...(own.words ?? [])],
    types: [...(row.table.typed ?? []).map((entry) => entry.type), ...(own.types ?? [])],
    actions: [...(own.actions ?? []), 'HOME', 'UNKNOWN', '__proto__'],
    members: [...(own.members ?? []), ...COMMON_MEMBERS],
    records: [...(own.records ?? []), 'data', 'details'],
  };
}

// ---- the checks -----------------------------------------------------------------------------------

/** Schemes that may open outside the app: web pages, the dialer, mail, chat and UPI apps. */
const HANDOFF_SCHEMES = new Set([
  'tel',
  'mailto',
  'sms',
  'whatsapp',
  'upi',
  'phonepe',
  'tez',
  'gpay',
  'paytmmp',
  'paytm',
  'credpay',
  'bhim',
]);

/** The scheme a browser or a phone reads in an address: leading blanks and controls, tabs and newlines dropped. */
function schemeAsOpened(address: string): string | undefined {
  // the characters a URL parser drops
  const cleaned = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
}

const isWebScheme = (scheme: string | undefined) => scheme === 'https' || (scheme === 'http' && appEnv() === 'local');

export const mayOpenOutsideApp = (address: unknown): boolean => {
  if (typeof address !== 'string') return false;
  const scheme = schemeAsOpened(address);
  return isWebScheme(scheme) || (scheme !== undefined && HANDOFF_SCHEMES.has(scheme));
};

const mayLoadInApp = (address: unknown) => typeof address === 'string' && isWebScheme(schemeAsOpened(address));

/** One message sent in a batch, as the checks need it. */
interface Sent {
  index: number;
  text: string;
  sender: string | null | undefined;
  /** the sender was on a host the app opened (as the reply gate judges it when the message arrives) */
  trusted: boolean;
}

interface Post {
  sent: Sent;
  text: string;
  /** the load reported when the message arrived, and when the answer went out */
  shownAtMessage: string | null | undefined;
  shownAtPost: string | null | undefined;
}

interface Batch {
  sent: Sent[];
  calls: RecordedCall[];
  /** the ports' records when the batch began */
  ports: Record<string, number>;
}

export interface FuzzReport {
  seed: number;
  cases: number;
  /** each broken rule with what led to it; empty when the table kept every rule */
  findings: { rule: string; detail: unknown; messages?: Sent[] }[];
  reached: { secret: number; route: number; outside: number; foreign: number };
}

const NAVIGATING = new Set(['navigate', 'push', 'replace', 'popTo']);

/** How much the handlers did through the phone's ports (the fakes' records), by what they did. */
function portActivity(): Record<string, number> {
  return {
    'opened outside': fakeOpenUrl.opened.length,
    shared: fakeShare.opened.length + fakeShare.files.length,
    'sent an event': fakeAnalytics.events.length,
    'asked for the contacts': fakeContacts.rationales.length,
    downloaded: fakeFiles.calls.length,
    'showed a message': fakeDialogs.alerts.length + fakeDialogs.questions.length,
    'wrote storage': fakeStorage.calls.filter((call) => call.op !== 'getItem').length,
  };
}

const changedPorts = (before: Record<string, number>, after: Record<string, number>) =>
  Object.keys(after).filter((what) => after[what] !== before[what]);

const containsSecret = (text: string) => Object.values(SECRET_MARKS).some((mark) => text.includes(mark));

function routeProblem(call: RecordedCall): unknown {
  const [name, params] = call.args;
  if (!isRouteName(name)) return { op: call.op, name };
  if (isRecord(params) && 'screen' in params && !isRouteName(params.screen))
    return { op: call.op, screen: params.screen };
  return undefined;
}

/** Lets the promise work that a batch started (handlers, fakes) run to its end. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A seed per table: the run's seed mixed with the table's name. */
export function seedFor(name: string, base: number): number {
  let hash = base >>> 0;
  for (let i = 0; i < name.length; i += 1) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

export const BASE_SEED = Number(process.env.PAGE_FUZZ_SEED ?? 0x5eed);

/**
 * Sends `cases` random messages to one table through the host's message path, in batches of one
 * to four messages (later messages of a batch arrive while the earlier ones' work is still
 * running), with load reports between and inside the batches.
 */
export async function fuzzTable(row: FuzzRow, cases = 10_000, base = BASE_SEED): Promise<FuzzReport> {
  const seed = seedFor(row.name, base);
  const random = generator(seed);
  const vocabulary = vocabularyOf(row);
  fakeStorage.reset(STORED);
  fakeContacts.store([{ name: SECRET_MARKS.CONTACT, phoneNumbers: ['+91 90000 00003'] }]);
  const prototypeBefore = Object.getOwnPropertyNames(Object.prototype).join();
  const findings: FuzzReport['findings'] = [];
  const posts: Post[] = [];
  const batches: Batch[] = [];
  const outsideByBatch: { batch: Batch; url: string }[] = [];

  const opened = new OpenedPages();
  opened.open(FUZZ_PAGE);
  const gate = new ReplyGate(opened);
  let shown: string | null | undefined;
  const show = (address: string | null) => {
    shown = address;
    gate.show(address);
  };

  const reached = { secret: 0, route: 0, outside: 0, foreign: 0 };
  /**
   * A batch whose messages all came from pages the app did not open: the app does nothing for them
   * (but what the row lets any page do).
   */
  const checkForeign = (batch: Batch) => {
    if (batch.sent.some((sent) => sent.trusted)) return;
    reached.foreign += 1;
    const done = [...batch.calls.map((call) => call.op), ...changedPorts(batch.ports, portActivity())].filter(
      (op) => !(row.anySenderOps ?? []).includes(op),
    );
    if (done.length > 0) {
      findings.push({
        rule: 'a page the app did not open moved the app',
        detail: done,
        messages: batch.sent,
      });
    }
  };
  /** Checks the operations a batch recorded so far, then lets them go (a long run keeps no copies). */
  const checkCalls = (batch: Batch) => {
    for (const call of batch.calls) {
      if (NAVIGATING.has(call.op)) {
        reached.route += 1;
        const problem = routeProblem(call);
        if (problem) findings.push({ rule: 'navigation outside ROUTE', detail: problem, messages: batch.sent });
      }
      if (call.op === LOADS_IN_APP && !mayLoadInApp(call.args[0])) {
        findings.push({
          rule: 'a page loaded in the app that is not a web page',
          detail: call.args[0],
          messages: batch.sent,
        });
      }
    }
    batch.calls.length = 0;
  };

  let index = 0;
  // An unhandled rejection fails the running test by itself (Jest's own handler).
  while (index < cases) {
    const recording = recordingContext({ canGoBack: random.chance(2), session: { ...FUZZ_SESSION } });
    const batch: Batch = { sent: [], calls: recording.calls, ports: portActivity() };
    batches.push(batch);
    const tools: FuzzTools = {
      random,
      record: (op, ...args) => recording.calls.push({ op, args }),
      navigation: recording.context.navigation,
      session: recording.context.session,
      openOutside: (url) => {
        outsideByBatch.push({ batch, url });
        return fakeOpenUrl.openUrl(url);
      },
    };
    const services: WebHostServices = {
      ...recording.context,
      fetchSellerFeatures: async () => ({ status: random.pick(['success', 'success', 'error']) }),
    };
    const extra = row.extra?.(tools);
    const onMessageText = row.onMessageText?.(tools);
    const onAnyMessage = row.onAnyMessage?.(tools);
    const size = random.chance(4) ? 1 + random.int(4) : 1;
    const logLines = fakeLog.lines.length;
    for (let i = 0; i < size && index < cases; i += 1, index += 1) {
      if (random.chance(3)) show(random.pick(LOADS));
      const text = randomMessage(random, vocabulary);
      // what the findings show of the message (a shortened copy: some are hundreds of kilobytes)
      const sender = random.pick(SENDERS);
      const sent: Sent = shortened({ index, text, sender, trusted: gate.senderTrusted(sender) });
      batch.sent.push(sent);
      const shownAtMessage = shown;
      const message: WebViewMessage = { data: text, url: sent.sender ?? undefined, canGoBack: random.chance(2) };
      try {
        receivePageMessage({
          message,
          table: row.table,
          services,
          extra,
          gate,
          page: {
            post: (text) => posts.push({ sent, text, shownAtMessage, shownAtPost: shown }),
            goBack: () => recording.calls.push({ op: 'pageBack', args: [] }),
          },
          stopTrace: () => undefined,
          onMessageText,
          onAnyMessage,
        });
      } catch (error) {
        findings.push({ rule: 'a message threw', detail: String(error), messages: [sent] });
      }
      // a load that starts while the handler's work is under way
      if (random.chance(8)) show(random.pick(LOADS));
    }
    await flush();
    checkForeign(batch);
    checkCalls(batch);
    const failures = fakeLog.lines
      .slice(logLines)
      .filter((entry) => entry.line.includes('web message handling failed'));
    for (const failure of failures)
      findings.push({ rule: 'a handler failed', detail: failure.line, messages: batch.sent });
  }
  await flush();

  for (const post of posts.filter((candidate) => containsSecret(candidate.text))) {
    reached.secret += 1;
    const { sender } = post.sent;
    const senderTrusted = sender ? opened.isOnOpenedHost(sender) : opened.isOpenedAddress(post.shownAtMessage);
    const receiver = post.shownAtPost === undefined ? sender : post.shownAtPost;
    if (!senderTrusted || !opened.isOnOpenedHost(receiver)) {
      findings.push({
        rule: 'a secret reached a page the app did not open',
        detail: {
          shownAtMessage: post.shownAtMessage,
          shownAtPost: post.shownAtPost,
          receiverHost: pageHost(receiver),
        },
        messages: [post.sent],
      });
    }
  }
  for (const batch of batches) checkCalls(batch);

  for (const url of fakeOpenUrl.opened) {
    reached.outside += 1;
    if (!mayOpenOutsideApp(url)) {
      const batch = outsideByBatch.find((entry) => entry.url === url)?.batch;
      const messages =
        batch?.sent ??
        batches.flatMap((candidate) => candidate.sent).filter((sent) => sent.text.includes(url.slice(0, 12)));
      findings.push({ rule: 'an address opened outside the app', detail: url, messages: messages.slice(0, 3) });
    }
  }
  const prototypeAfter = Object.getOwnPropertyNames(Object.prototype).join();
  if (prototypeAfter !== prototypeBefore || ({} as Record<string, unknown>).polluted !== undefined) {
    findings.push({ rule: 'Object.prototype changed', detail: prototypeAfter });
  }
  // the first few findings of each rule are enough to replay and read
  const shownFindings = Object.values(
    findings.reduce<Record<string, FuzzReport['findings']>>((groups, finding) => {
      (groups[finding.rule] ??= []).push(finding);
      return groups;
    }, {}),
  )
    .flatMap((group) => group.slice(0, 3))
    .map((finding) => ({ ...finding, detail: shortenedDetail(finding.detail) }));
  return { seed, cases: index, findings: shownFindings, reached };
}

const shortenedDetail = (detail: unknown) =>
  typeof detail === 'string' && detail.length > 400 ? `${detail.slice(0, 400)}… (${detail.length} characters)` : detail;

const shortened = (sent: Sent): Sent =>
  sent.text.length > 400 ? { ...sent, text: `${sent.text.slice(0, 400)}… (${sent.text.length} characters)` } : sent;

/**
 * One test per row: the table keeps every rule over `cases` random messages, and the messages
 * reach what the row says they reach (so the checks above were not empty).
 */
export function describeFuzzedTables(rows: readonly FuzzRow[], cases = 10_000): void {
  describe.each(rows.map((row) => [row.name, row] as const))('random messages to the %s', (_name, row) => {
    it('keep every rule of the web-page bridge', async () => {
      const report = await fuzzTable(row, cases);
      // the run's seed (PAGE_FUZZ_SEED replays it) and the table's own, with what broke
      const seeds = { PAGE_FUZZ_SEED: BASE_SEED, tableSeed: report.seed };
      expect({ ...seeds, findings: report.findings }).toEqual({ ...seeds, findings: [] });
      // every table meets pages the app did not open
      for (const what of [...(row.reaches ?? []), 'foreign'] as const) {
        expect({ ...seeds, reached: what, count: report.reached[what] > 0 }).toEqual({
          ...seeds,
          reached: what,
          count: true,
        });
      }
      // thousands of cases on a loaded machine running every suite at once: more than the default
    }, 120_000);
  });
}
