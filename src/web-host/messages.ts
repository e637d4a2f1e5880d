import { isRecord } from '@/core/guards';
import log from '@/platform/log';

/**
 * Messages from web pages. The web view delivers each message as one text, in one of five forms:
 * a word (a fixed text, compared exactly), or JSON text of an object with `type` (typed), of an
 * object with `action` and `context` (action), of an object with `status` (status), or of any
 * value taken whole (value). A screen declares what it handles in a message table; the text is
 * tried against the table's words first, then parsed as JSON and matched by form.
 */

export type MessageRecord = Readonly<Record<string, unknown>>;

export type ParsedMessage =
  | { form: 'word'; word: string }
  | { form: 'typed'; type: string; message: MessageRecord }
  | { form: 'action'; action: unknown; context: unknown; message: MessageRecord }
  | { form: 'status'; status: unknown; message: MessageRecord }
  | { form: 'value'; value: unknown }
  | { form: 'invalid' };

const has = (record: MessageRecord, member: string) => Object.prototype.hasOwnProperty.call(record, member);

/** The `context` of an action message is itself JSON text of an object (or missing). */
function parseActionContext(context: unknown): unknown {
  if (typeof context !== 'string') return context;
  try {
    return JSON.parse(context);
  } catch {
    return undefined;
  }
}

/** Classifies a text against a set of known words. */
export function parseMessage(text: string, words: ReadonlySet<string> = new Set()): ParsedMessage {
  if (words.has(text)) return { form: 'word', word: text };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { form: 'invalid' };
  }
  if (isRecord(value)) {
    if (has(value, 'type') && typeof value.type === 'string')
      return { form: 'typed', type: value.type, message: value };
    if (has(value, 'action'))
      return { form: 'action', action: value.action, context: parseActionContext(value.context), message: value };
    if (has(value, 'status')) return { form: 'status', status: value.status, message: value };
  }
  return { form: 'value', value };
}

/**
 * Every entry runs only for a sender page on a host the app opened in that web view: a page the
 * user reached by following links (a gateway, a partner, a foreign site) can neither navigate the
 * app nor write its storage or stores. An entry that changes nothing of the app's state may say
 * `anySender` to take messages from every page.
 */
export interface WordEntry<C> {
  word: string;
  run: (context: C) => void | Promise<void>;
  anySender?: boolean;
}

export interface TypedEntry<C> {
  type: string;
  run: (message: MessageRecord, context: C) => void | Promise<void>;
  /**
   * The handler answers with a token, the session record or the contacts: it runs only for a
   * sender page on a host the app opened (else the message is ignored).
   */
  carriesSecret?: boolean;
  /** runs for a sender page on any host (never together with `carriesSecret`) */
  anySender?: boolean;
}

/** A screen's declarative message table. */
export interface MessageTable<C> {
  words?: readonly WordEntry<C>[];
  /** tried in table order; the first entry whose `type` matches acts */
  typed?: readonly TypedEntry<C>[];
  action?: (message: { action: unknown; context: unknown; message: MessageRecord }, context: C) => void | Promise<void>;
  status?: (message: { status: unknown; message: MessageRecord }, context: C) => void | Promise<void>;
  value?: (value: unknown, context: C) => void | Promise<void>;
}

export type DispatchOutcome =
  | { handled: 'word'; word: string }
  | { handled: 'typed'; type: string }
  | { handled: 'action' | 'status' | 'value' }
  | { ignored: 'not-json' | 'unknown-type' | 'no-type' | 'untrusted-sender'; type?: string; word?: string };

export const wordsOf = <C>(table: MessageTable<C>): ReadonlySet<string> =>
  new Set((table.words ?? []).map((entry) => entry.word));

/** Runs a handler without letting its failure (thrown or rejected) reach the web view. */
function guard(label: string, run: () => void | Promise<void>): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<void>).then === 'function') {
      (result as Promise<void>).catch((error: unknown) => log.warn('web message handling failed', label, error));
    }
  } catch (error) {
    log.warn('web message handling failed', label, error);
  }
}

const UNTRUSTED = { ignored: 'untrusted-sender' } as const;

/** Whether an entry may act for this sender. */
const mayRun = (entry: { carriesSecret?: boolean; anySender?: boolean }, senderTrusted: boolean) =>
  senderTrusted || (entry.anySender === true && entry.carriesSecret !== true);

/**
 * Handles one message text through `table`. `senderTrusted` says whether the sender page is on a
 * host the app opened in this web view; for any other sender only `anySender` entries act.
 * Handlers that start requests or storage writes return at once; the outcome says what was done
 * with the text.
 */
export function dispatchMessage<C>(
  table: MessageTable<C>,
  text: string,
  context: C,
  senderTrusted: boolean,
): DispatchOutcome {
  const parsed = parseMessage(typeof text === 'string' ? text : String(text), wordsOf(table));
  switch (parsed.form) {
    case 'word': {
      const entry = (table.words ?? []).find((candidate) => candidate.word === parsed.word);
      if (entry && !mayRun(entry, senderTrusted)) return { ...UNTRUSTED, word: parsed.word };
      if (entry) guard(parsed.word, () => entry.run(context));
      return { handled: 'word', word: parsed.word };
    }
    case 'invalid':
      // The text itself is not logged: a page may put anything into it.
      log.info('web message ignored: neither a known word nor JSON', `(${text.length} characters)`);
      return { ignored: 'not-json' };
    case 'typed': {
      const entry = (table.typed ?? []).find((candidate) => candidate.type === parsed.type);
      if (entry) {
        if (!mayRun(entry, senderTrusted)) return { ...UNTRUSTED, type: parsed.type };
        guard(parsed.type, () => entry.run(parsed.message, context));
        return { handled: 'typed', type: parsed.type };
      }
      if (table.value) return senderTrusted ? runValue(table, parsed.message, context) : UNTRUSTED;
      return { ignored: 'unknown-type', type: parsed.type };
    }
    case 'action':
      if (!senderTrusted && (table.action || table.value)) return UNTRUSTED;
      if (table.action) {
        const run = table.action;
        guard('action', () =>
          run({ action: parsed.action, context: parsed.context, message: parsed.message }, context),
        );
        return { handled: 'action' };
      }
      return table.value ? runValue(table, parsed.message, context) : { ignored: 'no-type' };
    case 'status':
      if (!senderTrusted && (table.status || table.value)) return UNTRUSTED;
      if (table.status) {
        const run = table.status;
        guard('status', () => run({ status: parsed.status, message: parsed.message }, context));
        return { handled: 'status' };
      }
      return table.value ? runValue(table, parsed.message, context) : { ignored: 'no-type' };
    case 'value':
      if (!table.value) return { ignored: 'no-type' };
      return senderTrusted ? runValue(table, parsed.value, context) : UNTRUSTED;
  }
}

function runValue<C>(table: MessageTable<C>, value: unknown, context: C): DispatchOutcome {
  const run = table.value;
  if (run) guard('value', () => run(value, context));
  return { handled: 'value' };
}
