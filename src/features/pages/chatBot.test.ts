/*
 * Checks the chat bot's link filter, its message table and the address of its documents. The
 * filter cases mostly pass in services that record their calls; the action cases dispatch raw
 * texts to the table and compare what the recording context collected. Where something opens
 * outside the app through the default port, the test waits with `settle` and then reads the fake
 * port's list.
 */
import { CHATBOT_EVENT } from '@/analytics';
import { config } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { dispatchMessage } from '@/web-host/messages';
import { recordingContext, settle } from '@/web-host/testContext';

import { chatBotFilter, CHATBOT_MESSAGES, invoiceAddress } from './chatBot';

/**
 * Each call makes new arrays, so the cases of one table do not see each other's records. The first
 * argument of `chatBotFilter` goes unused here, because it only feeds the default services.
 */
function filterWithRecords() {
  const opened: string[] = [];
  const events: { event: string; attributes: Record<string, unknown> }[] = [];
  const filter = chatBotFilter(() => undefined, {
    // It has to return a promise, since the filter calls `catch` on the result.
    open: async (url) => {
      opened.push(url);
    },
    track: (event, attributes) => events.push({ event, attributes }),
  });
  return { filter, opened, events };
}

describe('the chat bot’s navigation filter', () => {
  // A "tel:" target is the piece between the first and the second colon, so ':ext' is dropped; a
  // "mailto:" target is everything after the first colon, so '?subject=Order' stays. The address
  // that is opened is the whole one in both cases.
  it.each([
    ['tel:+911800000000', 'call', '+911800000000'],
    ['tel:+911800000000:ext', 'call', '+911800000000'],
    ['mailto:support@brivlo.example', 'email', 'support@brivlo.example'],
    ['mailto:support@brivlo.example?subject=Order', 'email', 'support@brivlo.example?subject=Order'],
  ])('%s is not loaded in the page: it opens outside with event %s to %s', (url, event, target) => {
    const { filter, opened, events } = filterWithRecords();
    expect(filter({ url })).toBe(false);
    expect(opened).toEqual([url]);
    expect(events).toEqual([{ event: CHATBOT_EVENT.CHATBOT_ACTIVITY, attributes: { event, target } }]);
  });

  it.each(['https://bot.example/next', `${config.KWIBBOT_URL}?viewmode=fullscreen`, 'about:blank'])(
    '%s loads in the page, no event',
    (url) => {
      const { filter, opened, events } = filterWithRecords();
      expect(filter({ url })).toBe(true);
      expect(opened).toEqual([]);
      expect(events).toEqual([]);
    },
  );

  it('the default services open the dialer through the openUrl port', async () => {
    // With no services given, opening goes through the `openUrl` port and the function passed here
    // is used for tracking.
    const filter = chatBotFilter(() => undefined);
    expect(filter({ url: 'tel:12345' })).toBe(false);
    // The filter answers without waiting for the link to open, so the test waits before it reads
    // the fake's list.
    await settle();
    expect(fakeOpenUrl.opened).toEqual(['tel:12345']);
  });
});

/**
 * The context is JSON text inside the outer JSON, so it is encoded twice. `action('HOME')` gives
 * {"action":"HOME"}, with no `context` member at all.
 */
const action = (name: string, context?: unknown) =>
  JSON.stringify(context === undefined ? { action: name } : { action: name, context: JSON.stringify(context) });

describe('the chat bot’s actions', () => {
  it('MOENGAGE_EVENT sends eventName with data', () => {
    const { context, calls } = recordingContext();
    dispatchMessage(
      CHATBOT_MESSAGES,
      action('MOENGAGE_EVENT', { eventName: 'bot_rating', data: { stars: 5 } }),
      context,
      true,
    );
    expect(calls).toEqual([{ op: 'track', args: ['bot_rating', { stars: 5 }] }]);
  });

  it('RETURN_ORDER replaces the bot by the return request of that shipment', () => {
    const { context, calls } = recordingContext();
    dispatchMessage(
      CHATBOT_MESSAGES,
      action('RETURN_ORDER', { orderId: 'O-1', shipmentNo: 7, other: 1 }),
      context,
      true,
    );
    // `other` is missing from the params because the handler picks its two members by name, and
    // the shipment number 7 is still a number.
    expect(calls).toEqual([{ op: 'replace', args: [ROUTE.RETURN_REQUEST_SCREEN, { orderId: 'O-1', shipmentNo: 7 }] }]);
  });

  // Both names run the same handler, so one expected address serves for the two.
  it.each(['DOWNLOAD_INVOICE', 'DOWNLOAD_CREDITNOTE'])('%s opens the document outside the app', async (name) => {
    const { context } = recordingContext();
    dispatchMessage(CHATBOT_MESSAGES, action(name, { url: 'INV-1.pdf' }), context, true);
    await settle();
    expect(fakeOpenUrl.opened).toEqual([`${config.INVOICE_PATH}/images/sales_invoice/INV-1.pdf`]);
  });

  it('HOME without a context replaces the bot by the home screen', () => {
    const { context, calls } = recordingContext();
    dispatchMessage(CHATBOT_MESSAGES, action('HOME'), context, true);
    expect(calls).toEqual([{ op: 'replace', args: [ROUTE.HOME_SCREEN] }]);
  });

  // The texts fail for different reasons: 'DANCE' is not an own key of the action table, two of
  // the texts have broken JSON in the context or as a whole, and the last has a `type`, for which
  // this table has no entries.
  it.each([
    ['an action not in the table', action('DANCE')],
    ['a context that is not JSON', JSON.stringify({ action: 'MOENGAGE_EVENT', context: '{oops' })],
    ['a text that is not JSON', 'hello'],
    ['a typed message', JSON.stringify({ type: 'HOME' })],
  ])('%s does nothing', (_case, text) => {
    const { context, calls } = recordingContext();
    dispatchMessage(CHATBOT_MESSAGES, text, context, true);
    expect(calls).toEqual([]);
  });

  it('a page the app did not open cannot move the app', () => {
    const { context, calls } = recordingContext();
    // The text is the one that works in the HOME case above; only the last argument differs, so
    // the refusal comes from that flag.
    expect(dispatchMessage(CHATBOT_MESSAGES, action('HOME'), context, false)).toEqual({ ignored: 'untrusted-sender' });
    expect(calls).toEqual([]);
  });

  // The name is split at '/', empty and dot parts are dropped, and each remaining part is encoded
  // alone: '../../secret' leaves only 'secret', while '2025/INV 1.pdf' keeps its slash. An encoded
  // '@' stays part of the path. The last name holds half of a surrogate pair, on which plain
  // `encodeURIComponent` would throw; it is expected as U+FFFD, which is EF BF BD in UTF-8.
  it.each([
    ['INV-1.pdf', 'https://static.example/images/sales_invoice/INV-1.pdf'],
    ['2025/INV 1.pdf', 'https://static.example/images/sales_invoice/2025/INV%201.pdf'],
    ['../../secret', 'https://static.example/images/sales_invoice/secret'],
    ['@evil.example/x', 'https://static.example/images/sales_invoice/%40evil.example/x'],
    ['INV\ud800.pdf', 'https://static.example/images/sales_invoice/INV%EF%BF%BD.pdf'],
  ])('the document %s is looked for at %s', (name, address) => {
    expect(invoiceAddress('https://static.example', name)).toBe(address);
  });
});
