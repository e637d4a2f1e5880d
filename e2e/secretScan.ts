import type { BrowserContext } from '@playwright/test';

/**
 * After each end-to-end test: nothing the app logged (the console of every page and frame of the
 * test's browser context, and uncaught page errors), no engagement event the app posted to the
 * sandbox's analytics sink, and no line of the sandbox's own log holds a secret of the session: a
 * token the sandbox issued, an OTP it sent or accepted, or the full mobile number that asked for it.
 */

interface ObservedEvent {
  name: string;
  attributes: Record<string, unknown>;
  userId: string | null;
}

interface Observed {
  log: string[];
  analytics: ObservedEvent[];
  secrets: { tokens: string[]; otps: string[]; mobiles: string[] };
}

/**
 * Where the app sends a full mobile number on purpose: these attributes are not searched for the
 * numbers (they are still searched for tokens and OTPs).
 */
export const NUMBER_SENT_ON_PURPOSE: readonly { event: string; attribute: string; reason: string }[] = [
  {
    event: 'app_login_page_user_mobile',
    attribute: 'number',
    reason: 'the login form sends the number it submits with this event',
  },
];

/** A place a text came from, and the text. */
interface Seen {
  where: string;
  text: string;
}

/** Collects what the context's pages log, from the start of the test. */
export function watchConsole(context: BrowserContext): Seen[] {
  const seen: Seen[] = [];
  context.on('console', (message) => seen.push({ where: `console ${message.type()}`, text: message.text() }));
  context.on('weberror', (error) => seen.push({ where: 'page error', text: String(error.error()) }));
  return seen;
}

/** What Chromium logs when a page does something its content security policy forbids. */
const POLICY_VIOLATION = /Content Security Policy/i;

/** The console lines of the context that report a content security policy violation. */
export const policyViolations = (seen: readonly Seen[]): string[] =>
  seen.filter(({ text }) => POLICY_VIOLATION.test(text)).map(({ where, text }) => `${where}: ${text.slice(0, 300)}`);

/**
 * Digits standing alone: the digits inside a longer number (a price, an id) or a word (a file's
 * content hash) are not the secret.
 */
const alone = (digits: string) => new RegExp(`(?<![0-9A-Za-z])${digits}(?![0-9A-Za-z])`);

/** Durations the app logs ("trace HOME_SCREEN 1234 ms"): a measurement, never an OTP. */
const DURATIONS = /(?<![0-9A-Za-z])\d+ ms(?![0-9A-Za-z])/g;
const withoutDurations = (text: string) => text.replace(DURATIONS, '');

/** Masks the secret in a text shown in a failure message. */
const masked = (text: string, secret: string) => text.split(secret).join('«secret»').slice(0, 300);

function eventTexts(event: ObservedEvent, index: number): { withNumbers: Seen[]; all: Seen[] } {
  const where = `analytics event ${index} "${event.name}"`;
  const exempt = new Set(
    NUMBER_SENT_ON_PURPOSE.filter((entry) => entry.event === event.name).map((entry) => entry.attribute),
  );
  const kept = Object.fromEntries(Object.entries(event.attributes).filter(([key]) => !exempt.has(key)));
  return {
    all: [{ where, text: JSON.stringify(event) }],
    withNumbers: [{ where, text: JSON.stringify({ ...event, attributes: kept }) }],
  };
}

/** The findings: each names where a secret showed and what kind of secret it was. */
export function findSecrets(consoleSeen: readonly Seen[], observed: Observed): string[] {
  const events = observed.analytics.map(eventTexts);
  const logLines = observed.log.map((text, index) => ({ where: `sandbox log line ${index}`, text }));
  const everywhere = [...consoleSeen, ...logLines, ...events.flatMap((e) => e.all)];
  const forNumbers = [...consoleSeen, ...logLines, ...events.flatMap((e) => e.withNumbers)];
  const findings: string[] = [];
  const search = (places: readonly Seen[], kind: string, secret: string, test: (text: string) => boolean) => {
    for (const place of places)
      if (test(place.text)) findings.push(`${place.where} holds ${kind}: ${masked(place.text, secret)}`);
  };
  for (const token of observed.secrets.tokens)
    search(everywhere, 'a token the sandbox issued', token, (text) => text.includes(token));
  for (const otp of observed.secrets.otps)
    search(everywhere, 'an OTP', otp, (text) => alone(otp).test(withoutDurations(text)));
  for (const mobile of observed.secrets.mobiles)
    search(forNumbers, 'a mobile number', mobile, (text) => alone(mobile).test(text));
  return findings;
}

/** The console lines seen, one a line, with every secret of the session masked. */
export function consoleReport(consoleSeen: readonly Seen[], observed: Observed): string {
  const { tokens, otps, mobiles } = observed.secrets;
  const secrets = [...tokens, ...otps, ...mobiles].filter(Boolean);
  const hide = (text: string) => secrets.reduce((shown, secret) => shown.split(secret).join('«secret»'), text);
  return consoleSeen.map(({ where, text }) => `${where}: ${hide(text)}`).join('\n');
}

/** Reads what the sandbox saw since the test's reset. */
export async function readObserved(sandbox: string): Promise<Observed> {
  const answer = await fetch(`${sandbox}/admin/observed`);
  const body = (await answer.json()) as { observed?: Observed };
  if (!answer.ok || !body.observed) throw new Error(`the sandbox's observations could not be read (${answer.status})`);
  return body.observed;
}
