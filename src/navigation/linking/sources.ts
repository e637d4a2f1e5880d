import { isRecord } from '@/core/guards';
import links from '@/platform/links';
import log from '@/platform/log';
import notifications from '@/platform/notifications';

/**
 * The three ways a link reaches the app: the platform's app links and custom-scheme links, the
 * dynamic links, and the `link` member of a tapped notification's data.
 */

/** The `link` member of a notification's data, when it is a text. */
export function notificationLink(data: unknown): string | undefined {
  const link = isRecord(data) ? data.link : undefined;
  return typeof link === 'string' && link.trim() !== '' ? link : undefined;
}

/** A source that cannot answer counts as having no link. */
async function orNothing<T>(what: string, read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    log.warn(`${what} could not be read`, error);
    return null;
  }
}

/**
 * The link that opened the app: the dynamic link when there is one, else the app link, else the
 * `link` of the notification whose tap opened the app; nothing when none of them has one.
 */
export async function initialLink(): Promise<string | null> {
  const [appLink, dynamicLink] = await Promise.all([
    orNothing('the opening link', () => links.initialAppLink()),
    orNothing('the opening dynamic link', () => links.initialDynamicLink()),
  ]);
  if (dynamicLink) return dynamicLink;
  if (appLink) return appLink;
  const data = await orNothing('the opening notification', () => notifications.openingNotificationData());
  return notificationLink(data) ?? null;
}

/**
 * Hands every link that arrives while the app runs to `listener`: app links, the `link` of each
 * notification tapped in the background (a notification without one opens nothing), and dynamic
 * links. Returns the operation that ends all three watches.
 */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const stops = [
    links.onAppLink(listener),
    notifications.onNotificationTap((data) => {
      const link = notificationLink(data);
      if (link) listener(link);
    }),
    links.onDynamicLink(listener),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

/** A short form of a long link; the long link itself when no short one can be built. */
export async function shortLinkOf(longLink: string): Promise<string> {
  try {
    return (await links.buildShortLink(longLink)) || longLink;
  } catch (error) {
    log.warn('short link could not be built', error);
    return longLink;
  }
}
