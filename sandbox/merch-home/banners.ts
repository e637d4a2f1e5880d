/**
 * Seed banners of the home page's main carousel (type "mb") and card banners ("dynamic-banner").
 * Windows are computed from the time of the request, in the sandbox's local time (the app reads
 * the banners' dates and times as local time, and runs on the same machine), so that on every day
 * the same banners are running, not yet started and over. Between them they exercise every case of
 * the banner taps: each special id, an event, one product, many products, falcon and regular offers,
 * and a banner that is not clickable.
 */
import { addDays, addHours, format } from 'date-fns';

import type { BannerCopy } from '../pictures/copy';
import type { JsonObject } from '../types';

export const BANNER_TYPES = { MAIN: 'mb', CARD: 'dynamic-banner', CATEGORY: 'category-banner' } as const;

/** Main-carousel ids that open a page of their own: the retail web application and the landing page. */
export const SPECIAL_BANNER_IDS = { RETAIL_APP: [10916, 10960, 10961], LANDING_PAGE: 11894 } as const;

type Window = 'running' | 'upcoming' | 'later-today' | 'over';

interface BannerSeed {
  id: number;
  name: string;
  window: Window;
  clickable?: 0 | 1;
  event_id?: number | null;
  product_count: number;
  /** the one product behind the banner, when `product_count` is 1 */
  product?: { title: string; product_hash: string; asn: string };
  is_falcon?: number;
  sortOrder?: string;
}

const VISTARA = {
  title: 'Vistara 43 inch 4K Smart LED TV',
  product_hash: 'vistara-43-inch-4k-smart-led-tv-1007',
  asn: 'ASN1007',
};
const FROSTLINE = {
  title: 'Frostline 253 L Double Door Refrigerator',
  product_hash: 'frostline-253-l-double-door-refrigerator-1003',
  asn: 'ASN1003',
};
const NIMBUS = {
  title: 'Nimbus X5 5G Mobile 8 GB / 128 GB',
  product_hash: 'nimbus-x5-5g-mobile-8-gb-128-gb-1009',
  asn: 'ASN1009',
};

const MAIN: readonly BannerSeed[] = [
  { id: 10960, name: 'kivo-retail', window: 'running', event_id: 77, product_count: 1, product: VISTARA },
  { id: 2101, name: 'tv-festival-event', window: 'running', event_id: 501, product_count: 1, product: VISTARA },
  { id: 2102, name: 'frostline-launch', window: 'running', product_count: 1, product: FROSTLINE },
  {
    id: 2103,
    name: 'summer-cooling-sale',
    window: 'running',
    product_count: 24,
    is_falcon: 0,
    sortOrder: 'DISCOUNT_DESC',
  },
  { id: 2104, name: 'falcon-mobile-week', window: 'running', product_count: 8, is_falcon: 1, sortOrder: 'PRICE_ASC' },
  { id: 11894, name: 'landing-page', window: 'running', product_count: 0 },
  { id: 10916, name: 'kivo-retail-stores', window: 'running', product_count: 0 },
  { id: 10961, name: 'kivo-retail-offers', window: 'running', product_count: 0 },
  { id: 2105, name: 'brand-story', window: 'running', clickable: 0, product_count: 5, is_falcon: 0 },
  { id: 2106, name: 'diwali-preview', window: 'upcoming', product_count: 30, is_falcon: 0, sortOrder: 'PRICE_DESC' },
  { id: 2107, name: 'evening-flash-sale', window: 'later-today', product_count: 6, is_falcon: 0 },
  { id: 2108, name: 'monsoon-sale-over', window: 'over', product_count: 12, is_falcon: 0 },
];

const CARD: readonly BannerSeed[] = [
  { id: 3101, name: 'card-nimbus-deal', window: 'running', product_count: 1, product: NIMBUS },
  {
    id: 3102,
    name: 'card-kitchen-offers',
    window: 'running',
    product_count: 15,
    is_falcon: 0,
    sortOrder: 'DISCOUNT_DESC',
  },
  { id: 3103, name: 'card-falcon-audio', window: 'running', product_count: 4, is_falcon: 2, sortOrder: 'PRICE_ASC' },
  { id: 3104, name: 'card-old-offer', window: 'over', product_count: 9, is_falcon: 0 },
];

/** The category listings' banner strip: an offer, one product, one that takes no taps, one not yet begun. */
const CATEGORY: readonly BannerSeed[] = [
  {
    id: 2201,
    name: 'category-cooling-offers',
    window: 'running',
    product_count: 30,
    is_falcon: 0,
    sortOrder: 'PRICE_ASC',
  },
  { id: 2202, name: 'category-frostline-pick', window: 'running', product_count: 1, product: FROSTLINE },
  { id: 2203, name: 'category-brand-story', window: 'running', clickable: 0, product_count: 5, is_falcon: 0 },
  { id: 2204, name: 'category-coming-soon', window: 'upcoming', product_count: 10, is_falcon: 0 },
];

const SEEDS: Record<string, readonly BannerSeed[]> = {
  [BANNER_TYPES.MAIN]: MAIN,
  [BANNER_TYPES.CARD]: CARD,
  [BANNER_TYPES.CATEGORY]: CATEGORY,
};

const day = (date: Date) => format(date, 'yyyy-MM-dd');
const time = (date: Date) => format(date, 'HH:mm:ss');

/** Start and end of each kind of window, around `now`. */
function windowAround(kind: Window, now: Date): { start: Date; end: Date } {
  switch (kind) {
    case 'running':
      return { start: addDays(now, -2), end: addDays(now, 5) };
    case 'upcoming':
      return { start: addDays(now, 2), end: addDays(now, 9) };
    case 'later-today':
      return { start: addHours(now, 1), end: addHours(now, 4) };
    case 'over':
      return { start: addDays(now, -9), end: addDays(now, -1) };
  }
}

function bannerOf(seed: BannerSeed, now: Date): JsonObject {
  const { start, end } = windowAround(seed.window, now);
  return {
    id: seed.id,
    img_src: `${seed.name}.png`,
    clickable: seed.clickable ?? 1,
    event_id: seed.event_id ?? null,
    product_count: seed.product_count,
    title: seed.product?.title ?? '',
    product_hash: seed.product?.product_hash ?? '',
    asn: seed.product?.asn ?? '',
    is_falcon: seed.is_falcon ?? 0,
    sortOrder: seed.sortOrder ?? '',
    banner_title: seed.name.replace(/-/g, ' '),
    start_date: day(start),
    start_time: time(start),
    end_date: day(end),
    end_time: time(end),
  };
}

/** The banners of a type (none for an unknown type), with their windows around `now`. */
export function bannersOf(type: string, now: Date): JsonObject[] {
  return (SEEDS[type] ?? []).map((seed) => bannerOf(seed, now));
}

/** What each banner's picture says (headline, call to action, the kind of product drawn beside it). */
const COPY: Record<string, [headline: string, cta: string, category?: string]> = {
  'kivo-retail': ['Your own store online with Kivo Retail', 'Open my store', 'mobile'],
  'tv-festival-event': ['TV Festival: big screens, bigger margins', 'Join the event', 'television'],
  'frostline-launch': ['New: Frostline 253 L Double Door', 'See the fridge', 'refrigerator'],
  'summer-cooling-sale': ['Summer Cooling Sale: up to 30% off ACs', 'Shop ACs', 'air-conditioner'],
  'falcon-mobile-week': ['Falcon Mobile Week', 'Shop mobiles', 'mobile'],
  'landing-page': ["This week's best offers", 'See all offers', 'all'],
  'kivo-retail-stores': ['Kivo Retail: manage your stores', 'Manage stores', 'laptop'],
  'kivo-retail-offers': ['Offers for your retail customers', 'Create an offer', 'audio'],
  'brand-story': ['Made for Indian homes since 1998', 'Our story', 'washing-machine'],
  'diwali-preview': ['Diwali Preview: deals unlock soon', 'Remind me', 'television'],
  'evening-flash-sale': ['Evening Flash Sale, 6 to 9 pm', 'Set a reminder', 'kitchen'],
  'monsoon-sale-over': ['Monsoon Sale', 'See results', 'washing-machine'],
  'card-nimbus-deal': ['Nimbus X5 5G at a trade price', 'Buy now', 'mobile'],
  'card-kitchen-offers': ['Kitchen appliance offers', 'Shop kitchen', 'kitchen'],
  'card-falcon-audio': ['Falcon audio deals', 'Shop audio', 'audio'],
  'card-old-offer': ['Last month offers', 'View', 'grooming'],
  'category-cooling-offers': ['Cooling offers: ACs from the lowest price', 'Shop the offer', 'air-conditioner'],
  'category-frostline-pick': ['Pick of the week: Frostline 253 L', 'See the fridge', 'refrigerator'],
  'category-brand-story': ['Trusted brands, trade prices', 'Our brands', 'television'],
  'category-coming-soon': ['Coming soon: festive prices', 'Remind me', 'washing-machine'],
};

/** Picture sizes in the proportions the home page draws them: the carousel 2:1, cards a third of the row across and 0.2 of the width high. */
const PICTURE_SIZES: Record<string, [number, number]> = {
  [BANNER_TYPES.MAIN]: [800, 400],
  [BANNER_TYPES.CARD]: [300, 180],
  /** the category listings' strip: the width across, 0.38 of it high */
  [BANNER_TYPES.CATEGORY]: [800, 304],
};

export function bannerPictures(): BannerCopy[] {
  return Object.entries(SEEDS).flatMap(([type, seeds]) =>
    seeds.map((seed) => {
      const [headline, cta, category] = COPY[seed.name] ?? [seed.name.replace(/-/g, ' '), 'Shop now'];
      const [width, height] = PICTURE_SIZES[type];
      return { name: seed.name, headline, cta, category, width, height };
    }),
  );
}
