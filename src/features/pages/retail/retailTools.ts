import { moEvent, type EventInput } from '@/analytics';
import { asRecord, isRecord } from '@/core/guards';
import { readText } from '@/core/readers';
import { translate } from '@/i18n';
import contacts, { type DeviceContact } from '@/platform/contacts';
import dialogs from '@/platform/dialogs';
import files from '@/platform/files';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import share, { type ShareContent } from '@/platform/share';
import { showToast } from '@/ui/toast';
import type { PageChannel } from '@/web-host/context';

/**
 * The retail pages' tools: share a document or a product, hand the phone's contacts to the page,
 * open an address outside the app, send an engagement event.
 */

/** A document to share: with `url` the file itself goes into the sheet, else the text alone. */
export interface ShareDocument {
  message?: unknown;
  title?: unknown;
  url?: unknown;
  type?: unknown;
}

export const DEFAULT_DOCUMENT_TYPE = 'application/pdf';
export const PRODUCT_PICTURE_TYPE = 'image/png';

const WEB_SCHEME = /^https?:\/\//i;

const textOf = (value: unknown): string => readText(value) ?? '';

/** "data:" + type + ";base64," + the content, with no blank after the comma. */
export const dataAddress = (type: string, base64: string): string => `data:${type};base64,${base64}`;

export async function shareDocument(doc: ShareDocument | unknown): Promise<void> {
  const record = asRecord(doc);
  const type = readText(record.type) || DEFAULT_DOCUMENT_TYPE;
  const url = readText(record.url);
  const content: ShareContent = { title: textOf(record.title), message: textOf(record.message) };
  if (url) {
    // Only web addresses are fetched: a page cannot make the app read one of its own files.
    if (!WEB_SCHEME.test(url)) {
      log.info('share: a document address that is not a web address was not fetched');
      return;
    }
    try {
      const cached = await files.downloadToCache(url);
      content.url = dataAddress(type, await files.readAsBase64(cached));
    } catch (error) {
      log.warn('share: the document could not be downloaded', error);
      return;
    }
  }
  try {
    await share.open(content);
  } catch (error) {
    showToast(translate('retail.shareFailed'));
    log.warn('share: the share sheet failed', error);
  }
}

/** The product's picture with a line asking the receiver to buy it; `type` is not read. */
export function shareProduct(product: unknown, _type?: unknown): Promise<void> {
  const record = asRecord(product);
  return shareDocument({
    title: translate('retail.shareProductTitle'),
    message: translate('retail.shareProductMessage', { title: textOf(record.title) }),
    url: record.primaryImgPath,
    type: PRODUCT_PICTURE_TYPE,
  });
}

/** What the page receives for one phone number of a contact. */
export interface ContactEntry {
  name: string;
  /** the number without brackets, blanks and hyphens */
  mobile: string;
  /** the number as the phone stores it */
  customerId: string;
}

const NUMBER_DECORATION = /[()\s-]/g;

/** One entry per phone number, in the order the phone gives contacts and numbers. */
export function contactEntries(list: readonly DeviceContact[]): ContactEntry[] {
  return list.flatMap((contact) =>
    contact.phoneNumbers.map((number) => ({
      name: contact.name,
      mobile: number.replace(NUMBER_DECORATION, ''),
      customerId: number,
    })),
  );
}

export const CONTACTS_STATUS = { SUCCESS: 'success', DENIED: 'denied' } as const;

/**
 * Asks for the contacts and posts them into the page as JSON text {contacts, status "success"},
 * or {status "denied"} when the user refuses. A failed read is logged and nothing is posted.
 */
export async function getContacts(page: Pick<PageChannel, 'postSecret'>): Promise<void> {
  const access = await contacts.requestAccess({
    title: translate('retail.contactsTitle'),
    message: translate('retail.contactsMessage'),
    buttonPositive: translate('retail.contactsOk'),
  });
  if (access !== 'granted') {
    page.postSecret(JSON.stringify({ status: CONTACTS_STATUS.DENIED }));
    return;
  }
  let list: DeviceContact[];
  try {
    list = await contacts.readAll();
  } catch (error) {
    log.warn('contacts: the list could not be read', error);
    return;
  }
  page.postSecret(JSON.stringify({ contacts: contactEntries(list), status: CONTACTS_STATUS.SUCCESS }));
}

export function callMOEvent(event: unknown, eventData: unknown): void {
  if (typeof event !== 'string' || !event) return;
  moEvent(event, isRecord(eventData) ? ({ ...eventData } as EventInput) : {});
}

/**
 * The schemes a retail page may open outside the app: web pages (https; http only where the app
 * itself runs on http) and the dialer, mail and chat apps. Anything else (scripts, files,
 * intents) is refused like an address that cannot be opened.
 */
const OUTSIDE_SCHEMES = /^(https:\/\/|tel:|mailto:|sms:|whatsapp:)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

export function mayOpenOutside(address: string, allowHttp = false): boolean {
  if (UNSAFE_CHARACTERS.test(address.trim())) return false;
  return OUTSIDE_SCHEMES.test(address) || (allowHttp && /^http:\/\//i.test(address));
}

/** Opens the address outside the app; when that fails, "Cannot open the url: " and the address. */
export async function openURLExternaly(url: unknown, allowHttp = false): Promise<void> {
  const address = readText(url) ?? '';
  const failed = () =>
    void dialogs.alert({
      title: translate('retail.cannotOpenUrl', { url: address }),
      message: '',
      buttonText: translate('retail.alertOk'),
    });
  if (!address || !mayOpenOutside(address, allowHttp)) {
    failed();
    return;
  }
  try {
    await openUrl.openUrl(address);
  } catch {
    failed();
  }
}
