import { readId, readListAnswer, readNumber, readNumberOrText, readText } from '@/core/readers';

import type { Banner } from './bannerRules';

/**
 * The parser of the banner answer ("/freedom/get_banners"): a banner is its picture, so one without
 * a picture file is left out; its other members are read in their types or left out.
 */
export function parseBanner(record: Record<string, unknown>): Banner | undefined {
  const img_src = readText(record.img_src);
  if (!img_src) return undefined;
  return {
    id: readId(record.id),
    img_src,
    clickable: readNumber(record.clickable),
    event_id: readNumberOrText(record.event_id),
    product_count: readNumber(record.product_count),
    title: readText(record.title),
    product_hash: readText(record.product_hash),
    asn: readText(record.asn),
    is_falcon: readNumber(record.is_falcon),
    sortOrder: readText(record.sortOrder),
    banner_title: readText(record.banner_title),
    start_date: readText(record.start_date),
    end_date: readText(record.end_date),
    start_time: readText(record.start_time),
    end_time: readText(record.end_time),
  };
}

export const parseBannersAnswer = (body: unknown) => readListAnswer(body, parseBanner);
