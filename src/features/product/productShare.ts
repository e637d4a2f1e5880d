import { PRODUCT_EVENTS, type EventInput } from '@/analytics';
import { config } from '@/config';
import type { Session } from '@/core/jwt';
import { translate } from '@/i18n';
import files from '@/platform/files';
import log from '@/platform/log';
import share from '@/platform/share';
import { encodeSegment, type AddressValue } from '@/web-host/address';
import type { MessageRecord } from '@/web-host/messages';

import { formatUrl } from './formatUrl';

/**
 * Sharing from the product page: the product with a link to it (`SHARE`), or a deal as text
 * (`SHARE_DEAL`), each with the product's picture through the share sheet.
 */

/**
 * The sheet's title is the user's language; the shared text goes to other people as the pages
 * write it, and the share results are words the page reads.
 */
export const SHARE_TEXTS = {
  get SHEET_TITLE() {
    return translate('webPages.shareVia');
  },
  /** the data address of the picture (the blank after the comma and the PNG type are the pages' format) */
  PICTURE_PREFIX: 'data:image/png;base64, ',
  MRP: 'MRP: RS.',
  DEAL_PRICE: 'Deal Price: RS.',
  CONTACT: 'Contact No: ',
  SHARED: 'yes',
  /** followed by the error text */
  NOT_SHARED: 'no ',
} as const;

export interface ShareTarget {
  parent?: unknown;
  hash?: unknown;
}

export interface ShareContext {
  shareTarget: ShareTarget;
  session: Session | undefined;
  track(event: string, attributes?: EventInput): void;
  /** turns the long product link into a short one; rejects when it cannot */
  buildShortLink(longLink: string): Promise<string>;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The product's link on the link domain: `FIREBASE_DYNAMIC_LINK`/product/<category slug>/<key>. */
export function productLongLink(target: ShareTarget): string {
  const slug = formatUrl(text(target.parent));
  return `${config.FIREBASE_DYNAMIC_LINK}/product/${encodeSegment(slug)}/${encodeSegment(target.hash as AddressValue)}`;
}

/** `BASE_IMAGE_PATH`/images/products/<img_hash>_0<primary_img>.jpg, the file name as one segment. */
export function productPictureUrl(message: MessageRecord): string {
  const fileName = `${text(message.img_hash)}_0${text(message.primary_img)}.jpg`;
  return `${config.BASE_IMAGE_PATH}/images/products/${encodeSegment(fileName)}`;
}

/** The seven lines of a shared deal. */
export function dealText(message: MessageRecord, session: Session | undefined): string {
  return [
    text(message.display_name),
    '',
    `${SHARE_TEXTS.MRP}${text(message.retail_price)}`,
    `${SHARE_TEXTS.DEAL_PRICE}${text(message.amount)}`,
    '',
    text(session?.name),
    `${SHARE_TEXTS.CONTACT}${text(session?.phone_number)}`,
  ].join('\n');
}

/** Downloads the picture and reads it as Base64; rejects when either step fails. */
async function pictureData(message: MessageRecord): Promise<string> {
  const uri = await files.downloadToCache(productPictureUrl(message));
  const base64 = await files.readAsBase64(uri);
  return `${SHARE_TEXTS.PICTURE_PREFIX}${base64}`;
}

/** Opens the sheet; the event that it opened goes out right away, before the user has chosen. */
function openSheet(messageText: string, picture: string, onOpened: () => void): void {
  const opening = share.open({
    title: SHARE_TEXTS.SHEET_TITLE,
    message: messageText,
    url: picture,
    preferredApp: 'whatsapp',
  });
  onOpened();
  opening.catch((error: unknown) => log.warn('share sheet failed', error));
}

/** `SHARE`: the product's name and link, with its picture. */
export async function shareProduct(message: MessageRecord, context: ShareContext): Promise<void> {
  const name = text(message.display_name);
  let link = '';
  try {
    link = await context.buildShortLink(productLongLink(context.shareTarget));
  } catch (error) {
    // The share goes on without the link part.
    log.warn('short link could not be built', error);
  }
  let picture: string;
  try {
    picture = await pictureData(message);
  } catch (error) {
    context.track(PRODUCT_EVENTS.APP_PRODUCT_SHARE_FAILED_CLICK, {
      deal_shared_product_name: name,
      is_share_successful: `${SHARE_TEXTS.NOT_SHARED}${errorText(error)}`,
    });
    return;
  }
  openSheet(`${name}\n${link}`, picture, () =>
    context.track(PRODUCT_EVENTS.APP_PRODUCT_SHARE_CLICK, {
      deal_shared_product_name: name,
      is_share_successful: SHARE_TEXTS.SHARED,
    }),
  );
}

/** `SHARE_DEAL`: the deal's text (no link), with the product's picture. */
export async function shareDeal(message: MessageRecord, context: ShareContext): Promise<void> {
  const attributes = {
    deal_shared_product_name: text(message.display_name),
    amount_shared_with_customer:
      typeof message.amount === 'number' || typeof message.amount === 'string' ? message.amount : '',
  };
  let picture: string;
  try {
    picture = await pictureData(message);
  } catch (error) {
    context.track(PRODUCT_EVENTS.APP_PRODUCT_SHARE_DEAL_FAILED_CLICK, {
      ...attributes,
      is_share_successful: `${SHARE_TEXTS.NOT_SHARED}${errorText(error)}`,
    });
    return;
  }
  openSheet(dealText(message, context.session), picture, () =>
    context.track(PRODUCT_EVENTS.APP_PRODUCT_SHARE_DEAL_CLICK, {
      ...attributes,
      is_share_successful: SHARE_TEXTS.SHARED,
    }),
  );
}
