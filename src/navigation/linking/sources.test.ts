/*
 * Exercises how links reach the app and how push permission is requested, with the platform's
 * links, notifications, log and storage played by fakes. Each test first sets what a fake will
 * answer or deliver, then calls the real function and checks its result, and in places what was
 * logged, asked for or still watched. Failures are part of the contract: these functions turn a
 * rejected platform call into a fallback value and a log line.
 */
import { fakeLinks } from '@/platform/links/testing';
import { fakeLog } from '@/platform/log/testing';
import { fakeNotifications } from '@/platform/notifications/testing';
import { fakeStorage } from '@/platform/storage/testing';

import { requestUserPermission } from './push';
import { initialLink, notificationLink, shortLinkOf, subscribeToLinks } from './sources';

const APP_LINK = 'brivlo://cart';
const DYNAMIC_LINK = 'https://www.brivlo.example/product/tv/nova-1010';
const NOTIFICATION_LINK = 'https://www.brivlo.example/deals';

describe('the link that opened the app', () => {
  // Columns are app link, dynamic link, notification data and expected link. The first row fills
  // all three sources, so it fixes the order: dynamic, then app, then notification.
  it.each([
    [
      'a dynamic link and an app link: the dynamic link',
      APP_LINK,
      DYNAMIC_LINK,
      { link: NOTIFICATION_LINK },
      DYNAMIC_LINK,
    ],
    ['an app link alone', APP_LINK, null, { link: NOTIFICATION_LINK }, APP_LINK],
    ['a dynamic link alone', null, DYNAMIC_LINK, null, DYNAMIC_LINK],
    [
      "no link: the opening notification's link",
      null,
      null,
      { link: NOTIFICATION_LINK, title: 'Deals' },
      NOTIFICATION_LINK,
    ],
    ['a notification without a link', null, null, { title: 'Deals' }, null],
    ['a notification whose link is not a text', null, null, { link: 42 }, null],
    ['a notification whose data is not a record', null, null, 'link', null],
    ['nothing at all', null, null, null, null],
  ])('%s', async (_case, appLink, dynamicLink, notification, expected) => {
    fakeLinks.open({ appLink, dynamicLink });
    fakeNotifications.openWith(notification);
    await expect(initialLink()).resolves.toBe(expected);
  });

  it('counts a source that fails as one without a link', async () => {
    fakeLinks.open({ appLink: APP_LINK });
    // The rejection becomes null inside `initialLink`, so the choice moves on to the app link
    // instead of failing the whole start.
    jest.spyOn(fakeLinks, 'initialDynamicLink').mockRejectedValueOnce(new Error('no service'));
    await expect(initialLink()).resolves.toBe(APP_LINK);
    expect(fakeLog.text()).toContain('could not be read');
  });
});

describe('links that arrive while the app runs', () => {
  it('hands on app links, dynamic links and the links of tapped notifications, and stops all three', () => {
    const received: string[] = [];
    const stop = subscribeToLinks((url) => received.push(url));
    fakeLinks.deliverAppLink(APP_LINK);
    fakeNotifications.tap({ link: NOTIFICATION_LINK });
    // A tap without a link must not reach the listener, so four deliveries leave three entries.
    fakeNotifications.tap({ title: 'no link' });
    fakeLinks.deliverDynamicLink(DYNAMIC_LINK);
    expect(received).toEqual([APP_LINK, NOTIFICATION_LINK, DYNAMIC_LINK]);

    stop();
    expect([fakeLinks.watching, fakeNotifications.watching]).toEqual([{ appLinks: 0, dynamicLinks: 0 }, 0]);
    // Delivered after `stop()`, so the count stays at three.
    fakeLinks.deliverAppLink(APP_LINK);
    expect(received).toHaveLength(3);
  });

  // A blank link counts as none because the text is trimmed before the check.
  it.each([
    [{ link: '  ' }, undefined],
    [{ link: NOTIFICATION_LINK }, NOTIFICATION_LINK],
    [[NOTIFICATION_LINK], undefined],
    [null, undefined],
  ])("reads a notification's link from %j", (data, expected) => {
    expect(notificationLink(data)).toBe(expected);
  });
});

describe('short links', () => {
  it('fall back to the long link when none can be built', async () => {
    fakeLinks.failNextShortLink();
    await expect(shortLinkOf(DYNAMIC_LINK)).resolves.toBe(DYNAMIC_LINK);
    await expect(shortLinkOf(DYNAMIC_LINK)).resolves.toBe(DYNAMIC_LINK);
  });
});

describe('the push permission', () => {
  // The last two columns are the requests expected in order and whether the missing token is
  // logged. A denied permission ends before the token request, so only `permission` is recorded.
  it.each([
    ['granted, with a token', 'granted', 'device-token-1', ['permission', 'token'], false],
    ['provisional, with a token', 'provisional', 'device-token-1', ['permission', 'token'], false],
    ['granted, without a token', 'granted', null, ['permission', 'token'], true],
    ['denied', 'denied', 'device-token-1', ['permission'], false],
  ] as const)('%s', async (_case, permission, token, asked, noTokenLine) => {
    fakeNotifications.answer(permission);
    fakeNotifications.giveToken(token);
    await requestUserPermission();
    expect(fakeNotifications.asked).toEqual(asked);
    // Compared as a whole line, so rewording the message in push.ts means changing it here too.
    expect(fakeLog.lines.some((entry) => entry.line === 'no token recived')).toBe(noTokenLine);
    // the token is neither logged nor kept
    expect(fakeLog.text()).not.toContain('device-token-1');
    expect(JSON.stringify(fakeStorage.snapshot())).not.toContain('device-token-1');
  });

  it('survives a push service that fails', async () => {
    // The token is requested only after permission is granted or provisional, so this covers a
    // failure in the second step.
    jest.spyOn(fakeNotifications, 'devicePushToken').mockRejectedValueOnce(new Error('no push service'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(fakeLog.text()).toContain('push permission or token request failed');
  });
});
