/**
 * Sale deals (the banners the backend groups by deal type), deals of the day, PRO deals and product
 * sections. Deal windows are set relative to the moment of the request, as local calendar dates and
 * times of day, so that the same deals are running, upcoming or over whenever the sandbox answers.
 */
import { addDays, addHours, format } from 'date-fns';

import { findProduct, PRODUCTS } from '../data/products';
import type { BannerCopy } from '../pictures/copy';
import type { JsonObject } from '../types';
import { MERCH_PRODUCTS, merchProducts, rotation, type MerchProduct } from './catalogue';

/** The section codes the home widgets send as `type`. */
export const DEAL_TYPES = {
  RED_BANNER: 'RED_BANNER',
  STRIP_BANNER_1: 'STRIP_BANNER_1',
  STRIP_BANNER_2: 'STRIP_BANNER_2',
  STRIP_BANNER_3: 'STRIP_BANNER_3',
  STRIP_BANNER_4: 'STRIP_BANNER_4',
  EXCITING_DEALS: 'EXCITING_DEALS',
  HOT_DEALS: 'HOT_DEALS',
  DEALS_CARDS_1: 'DEALS_CARDS_1',
  DEALS_CARDS_2: 'DEALS_CARDS_2',
  DEALS_CARDS_3: 'DEALS_CARDS_3',
  DEALS_CARDS_4: 'DEALS_CARDS_4',
  SPOTLIGHT: 'SPOTLIGHT',
  UTSAV_DEALS: 'UTSAV_DEALS',
  TOP_BRANDS: 'TOP_BRANDS',
  NEW_BRANDS: 'NEW_BRANDS',
} as const;

export const SECTION_TYPES = {
  TOP_DEALS: 'TOP_DEALS',
  TOP_PRODUCTS: 'TOP_PRODUCTS',
  NEW_LAUNCHES: 'NEW_LAUNCHES',
} as const;

/**
 * When a deal runs, relative to the request:
 * - running: from yesterday 00:00:00 to a week from today 23:59:59;
 * - upcoming: starts in two days;
 * - over: ended two days ago;
 * - endsInHours: started yesterday, ends that many hours from now (the strip countdowns).
 */
export type DealWindow =
  { kind: 'running' } | { kind: 'upcoming' } | { kind: 'over' } | { kind: 'endsInHours'; hours: number };

const RUNNING: DealWindow = { kind: 'running' };
const UPCOMING: DealWindow = { kind: 'upcoming' };
const OVER: DealWindow = { kind: 'over' };
const endsIn = (hours: number): DealWindow => ({ kind: 'endsInHours', hours });

interface DealSeed {
  bannerId: number;
  type: string;
  title: string;
  window: DealWindow;
  clickable?: number;
  timer?: number;
  sortOrder?: string;
  /** the products behind the banner (the sale-banner listing) */
  products: number[];
}

export interface SaleDeal extends JsonObject {
  bannerId: number;
  image: string;
  clickable: number;
  title: string;
  sortOrder: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  timer: number;
}

const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm:ss';

const ALL_IDS = MERCH_PRODUCTS.map((product) => product.product_id);
const idsOf = (category: string): number[] =>
  MERCH_PRODUCTS.filter((product) => product.parent === category).map((product) => product.product_id);
const AC = idsOf('air-conditioner');
const FRIDGE = idsOf('Refrigerator');
const TV = idsOf('televisions');
const WASHER = idsOf('Washing-machine');

/** Twelve running brand deals, one upcoming and one over (the home strip takes 8, the brands screen all). */
const BRAND_NAMES = [
  'Coolwave',
  'Frostline',
  'Aquaspin',
  'Vistara',
  'Nimbus',
  'Orbit',
  'Kitchenly',
  'Soundra',
  'Trimora',
  'Breezo',
  'Lumina',
  'Chillox',
];

function brandDeals(): DealSeed[] {
  const running = BRAND_NAMES.map<DealSeed>((brand, i) => ({
    bannerId: 3001 + i,
    type: DEAL_TYPES.UTSAV_DEALS,
    title: `${brand} Brand Days`,
    window: RUNNING,
    // one brand tile is not tappable on the home page; the brands screen opens it anyway
    clickable: i === 9 ? 0 : 1,
    sortOrder: i % 2 === 0 ? 'DISCOUNT_DESC' : 'PRICE_ASC',
    products: ALL_IDS.filter((_, index) => index % BRAND_NAMES.length === i || index % 4 === i % 4),
  }));
  return [
    ...running,
    { bannerId: 3013, type: DEAL_TYPES.UTSAV_DEALS, title: 'Upcoming Brand Days', window: UPCOMING, products: AC },
    { bannerId: 3014, type: DEAL_TYPES.UTSAV_DEALS, title: 'Past Brand Days', window: OVER, products: TV },
  ];
}

/** Headlines of the four strip carousels: two running offers each, each about its first product. */
const STRIP_TITLES: [string, string][] = [
  ['Inverter AC Bonanza', 'Coolwave Window AC deal'],
  ['Fridge Upgrade Days', 'Frostline Double Door deal'],
  ['Fridge Freshness Fest', 'Frostline Single Door deal'],
  ['Laundry Made Easy', 'Aquaspin Front Load deal'],
];

function stripBannerDeals(): DealSeed[] {
  return [1, 2, 3, 4].flatMap<DealSeed>((n) => [
    {
      bannerId: 1100 + n * 10 + 1,
      type: `STRIP_BANNER_${n}`,
      title: STRIP_TITLES[n - 1][0],
      window: RUNNING,
      products: rotation(n, 5).map((p) => p.product_id),
    },
    {
      bannerId: 1100 + n * 10 + 2,
      type: `STRIP_BANNER_${n}`,
      title: STRIP_TITLES[n - 1][1],
      window: RUNNING,
      // a single product: the tap opens the product page directly
      products: [ALL_IDS[n]],
    },
    {
      bannerId: 1100 + n * 10 + 3,
      type: `STRIP_BANNER_${n}`,
      title: `Past offer ${n} (over)`,
      window: OVER,
      products: AC,
    },
  ]);
}

/** Headlines of the deal cards, four to a widget (the fourth widget has two), each about its first product. */
const CARD_TITLES: string[][] = [
  ['Cooling Combo Deals', 'Fridge + Washer Savings', 'Double Door Fridge Days', 'Front Load Washer Week'],
  ['Buy 10 Fridges, Save More', 'Wholesale Refrigerators', 'Washer Bulk Packs', 'Top Load Washer Deals'],
  ['Festive Fridge Picks', 'Diwali Laundry Offers', 'Washer Gift Picks', 'Family TV Offers'],
  ['Last Units: Washers', 'Clearance: Top Loaders'],
];

function dealCards(): DealSeed[] {
  return [1, 2, 3, 4].flatMap<DealSeed>((n) =>
    Array.from({ length: n === 4 ? 2 : 4 }, (_, i) => ({
      bannerId: 2100 + n * 10 + i + 1,
      type: `DEALS_CARDS_${n}`,
      title: CARD_TITLES[n - 1][i],
      window: RUNNING,
      products: rotation(n + i, 4).map((p) => p.product_id),
    })),
  );
}

/** Every seeded sale deal, in answer order. */
const DEAL_SEEDS: readonly DealSeed[] = [
  // mid-page carousel: three running (one not tappable), one upcoming, one over
  {
    bannerId: 1001,
    type: DEAL_TYPES.RED_BANNER,
    title: 'Summer Cooling Fest',
    window: RUNNING,
    sortOrder: 'DISCOUNT_DESC',
    products: AC,
  },
  {
    bannerId: 1002,
    type: DEAL_TYPES.RED_BANNER,
    title: 'Big TV Days',
    window: RUNNING,
    sortOrder: 'PRICE_ASC',
    products: TV,
  },
  {
    bannerId: 1003,
    type: DEAL_TYPES.RED_BANNER,
    title: 'Brand Showcase',
    window: RUNNING,
    clickable: 0,
    products: FRIDGE,
  },
  { bannerId: 1004, type: DEAL_TYPES.RED_BANNER, title: 'Monsoon Preview', window: UPCOMING, products: WASHER },
  { bannerId: 1005, type: DEAL_TYPES.RED_BANNER, title: 'Winter Clearance', window: OVER, products: ALL_IDS },
  ...stripBannerDeals(),
  // exciting-deals strips: countdowns that end in 3 and 26 hours, one without countdown
  {
    bannerId: 1201,
    type: DEAL_TYPES.EXCITING_DEALS,
    title: 'Flash Sale: Refrigerators',
    window: endsIn(3),
    timer: 1,
    products: FRIDGE,
  },
  {
    bannerId: 1202,
    type: DEAL_TYPES.EXCITING_DEALS,
    title: 'Weekend Washer Deals',
    window: endsIn(26),
    timer: 1,
    products: WASHER,
  },
  {
    bannerId: 1203,
    type: DEAL_TYPES.EXCITING_DEALS,
    title: 'Kitchen Carnival',
    window: RUNNING,
    timer: 0,
    products: [1011],
  },
  {
    bannerId: 1204,
    type: DEAL_TYPES.EXCITING_DEALS,
    title: 'Audio Week (soon)',
    window: UPCOMING,
    timer: 1,
    products: [1012],
  },
  {
    bannerId: 1205,
    type: DEAL_TYPES.EXCITING_DEALS,
    title: 'Grooming Days (over)',
    window: OVER,
    timer: 1,
    products: [1013],
  },
  // hot deals: four running (one with a single product), one over
  { bannerId: 2001, type: DEAL_TYPES.HOT_DEALS, title: 'Hot Deal: Inverter ACs', window: RUNNING, products: AC },
  { bannerId: 2002, type: DEAL_TYPES.HOT_DEALS, title: 'Hot Deal: Smart TVs', window: RUNNING, products: TV },
  { bannerId: 2003, type: DEAL_TYPES.HOT_DEALS, title: 'Hot Deal: Nimbus X5', window: RUNNING, products: [1009] },
  {
    bannerId: 2004,
    type: DEAL_TYPES.HOT_DEALS,
    title: 'Hot Deal: Laptops',
    window: RUNNING,
    sortOrder: 'PRICE_DESC',
    products: [1010, 1009],
  },
  { bannerId: 2005, type: DEAL_TYPES.HOT_DEALS, title: 'Hot Deal (over)', window: OVER, products: ALL_IDS },
  ...dealCards(),
  { bannerId: 2201, type: DEAL_TYPES.SPOTLIGHT, title: 'Spotlight: Vistara 4K', window: RUNNING, products: [1007] },
  {
    bannerId: 2202,
    type: DEAL_TYPES.SPOTLIGHT,
    title: 'Spotlight: Orbit Book',
    window: RUNNING,
    products: [1010, 1009],
  },
  { bannerId: 2203, type: DEAL_TYPES.SPOTLIGHT, title: 'Spotlight: Frostline', window: RUNNING, products: FRIDGE },
  ...brandDeals(),
  ...Array.from({ length: 6 }, (_, i): DealSeed => ({
    bannerId: 3101 + i,
    type: DEAL_TYPES.TOP_BRANDS,
    title: `Top Brand ${BRAND_NAMES[i]}`,
    window: RUNNING,
    products: rotation(i, 6).map((p) => p.product_id),
  })),
  ...Array.from({ length: 4 }, (_, i): DealSeed => ({
    bannerId: 3201 + i,
    type: DEAL_TYPES.NEW_BRANDS,
    title: `New Brand ${BRAND_NAMES[8 + i]}`,
    window: RUNNING,
    products: rotation(8 + i, 3).map((p) => p.product_id),
  })),
  { bannerId: 3205, type: DEAL_TYPES.NEW_BRANDS, title: 'New Brand (soon)', window: UPCOMING, products: AC },
];

function windowFields(
  window: DealWindow,
  now: Date,
): Pick<SaleDeal, 'startDate' | 'startTime' | 'endDate' | 'endTime'> {
  const day = (offset: number) => format(addDays(now, offset), DATE);
  switch (window.kind) {
    case 'running':
      return { startDate: day(-1), startTime: '00:00:00', endDate: day(7), endTime: '23:59:59' };
    case 'upcoming':
      return { startDate: day(2), startTime: '00:00:00', endDate: day(9), endTime: '23:59:59' };
    case 'over':
      return { startDate: day(-9), startTime: '00:00:00', endDate: day(-2), endTime: '23:59:59' };
    case 'endsInHours': {
      const end = addHours(now, window.hours);
      return { startDate: day(-1), startTime: '00:00:00', endDate: format(end, DATE), endTime: format(end, TIME) };
    }
  }
}

/** A deal's picture name without extension, e.g. "red-banner-1001". */
const pictureName = (seed: DealSeed) => `${seed.type.toLowerCase().replace(/_/g, '-')}-${seed.bannerId}`;
const bannerImage = (seed: DealSeed) => `${pictureName(seed)}.png`;

function toDeal(seed: DealSeed, now: Date): SaleDeal {
  return {
    bannerId: seed.bannerId,
    image: bannerImage(seed),
    clickable: seed.clickable ?? 1,
    title: seed.title,
    sortOrder: seed.sortOrder ?? 'DISCOUNT_DESC',
    ...windowFields(seed.window, now),
    timer: seed.timer ?? 0,
  };
}

/** The deals of one type as the backend answers them, windows relative to `now`. */
export function saleDeals(type: string, now: Date): SaleDeal[] {
  return DEAL_SEEDS.filter((seed) => seed.type === type).map((seed) => toDeal(seed, now));
}

/** The products behind a sale banner, or undefined for an unknown banner. */
export function bannerProducts(bannerId: number): MerchProduct[] | undefined {
  const seed = DEAL_SEEDS.find((entry) => entry.bannerId === bannerId);
  return seed ? merchProducts(seed.products) : undefined;
}

export const ALL_DEAL_SEEDS = DEAL_SEEDS;

/** Ten deals of the day. */
export function dealsOfTheDay(): MerchProduct[] {
  return rotation(0, 10);
}

/**
 * The PRO deals: picture names without extension (the PRO strip adds its own suffix), two without a
 * title (the strip falls back to the display name), and those of products without quantity tiers without `discount`.
 */
export function proDeals(): JsonObject[] {
  return rotation(2, 6).map((product, i) => {
    const { discount, ...rest } = product;
    const deal: JsonObject = {
      ...rest,
      img_hash: String(product.product_id),
      title: i % 3 === 1 ? '' : product.title,
      display_name: `PRO ${product.display_name}`,
      // a PRO seller's card prices a lot of fifty: the bulk tier of the same product
      sales_quantity: 50,
    };
    if (discount.length > 0) deal.discount = discount;
    return deal;
  });
}

export interface ProductSection extends JsonObject {
  title: string;
  productDetails: MerchProduct[];
}

const TOP_DEAL_SECTIONS: [title: string, from: number, count: number][] = [
  // the first section starts with the mobile: "View All" opens "smart-phones"
  ['Mobiles Mania', 8, 10],
  ['Cool Comfort', 0, 6],
  ['Fresh Fridges', 2, 5],
  ['Screen Time', 6, 7],
  ['Laundry Days', 4, 4],
  ['Kitchen Corner', 10, 3],
  // the seventh section takes the first colour again
  ['Sound and Style', 11, 5],
  // a section without products: a coloured block without header
  ['Coming Soon', 0, 0],
];

/** The product sections of one section code. */
export function productSections(type: string): ProductSection[] {
  const section = (title: string, from: number, count: number): ProductSection => ({
    title,
    productDetails: rotation(from, count),
  });
  switch (type) {
    case SECTION_TYPES.TOP_DEALS:
      return TOP_DEAL_SECTIONS.map(([title, from, count]) => section(title, from, count));
    case SECTION_TYPES.TOP_PRODUCTS:
      return [section('Best Sellers', 0, 10), section('Most Wished', 5, 4)];
    case SECTION_TYPES.NEW_LAUNCHES:
      return [section('Just Launched', 3, 9)];
    default:
      return [];
  }
}

/** Each deal type's picture size, in the proportions of the widget that draws it (width × height). */
const DEAL_PICTURES: Record<string, { size: [number, number]; cta: string }> = {
  [DEAL_TYPES.RED_BANNER]: { size: [800, 360], cta: 'Shop the sale' },
  [DEAL_TYPES.STRIP_BANNER_1]: { size: [800, 360], cta: 'Shop now' },
  [DEAL_TYPES.STRIP_BANNER_2]: { size: [800, 360], cta: 'Shop now' },
  [DEAL_TYPES.STRIP_BANNER_3]: { size: [800, 360], cta: 'Shop now' },
  [DEAL_TYPES.STRIP_BANNER_4]: { size: [800, 240], cta: 'Shop now' },
  [DEAL_TYPES.EXCITING_DEALS]: { size: [1000, 200], cta: 'Grab it' },
  [DEAL_TYPES.HOT_DEALS]: { size: [400, 800], cta: 'Grab the deal' },
  [DEAL_TYPES.DEALS_CARDS_1]: { size: [400, 800], cta: 'View deals' },
  [DEAL_TYPES.DEALS_CARDS_2]: { size: [400, 800], cta: 'View deals' },
  [DEAL_TYPES.DEALS_CARDS_3]: { size: [400, 800], cta: 'View deals' },
  [DEAL_TYPES.DEALS_CARDS_4]: { size: [400, 640], cta: 'View deals' },
  [DEAL_TYPES.SPOTLIGHT]: { size: [800, 800], cta: 'Explore' },
  [DEAL_TYPES.UTSAV_DEALS]: { size: [400, 480], cta: 'Shop brand' },
  [DEAL_TYPES.TOP_BRANDS]: { size: [400, 480], cta: 'Shop brand' },
  [DEAL_TYPES.NEW_BRANDS]: { size: [400, 480], cta: 'Discover' },
};

/**
 * What each sale deal's picture says: its title and the type's call to action, beside the kind of
 * product of the brand its title names (else of its first product).
 */
export function dealPictures(): BannerCopy[] {
  return DEAL_SEEDS.map((seed) => {
    const picture = DEAL_PICTURES[seed.type] ?? { size: [800, 400], cta: 'Shop now' };
    const first =
      PRODUCTS.find((product) => seed.title.includes(product.brand)) ?? findProduct(String(seed.products[0] ?? ''));
    return {
      name: pictureName(seed),
      headline: seed.title,
      cta: picture.cta,
      category: first?.category,
      width: picture.size[0],
      height: picture.size[1],
    };
  });
}
