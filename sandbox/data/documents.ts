/**
 * Seed contents of the remote documents. Dates are computed from `now` (the start or reset time), so
 * that the sale is running, the closed-app window is over and the pop-ups are active whenever the
 * sandbox starts. Picture and page addresses are absolute, on the sandbox's own origin.
 */
import type { BannerCopy } from '../pictures/copy';
import { STATIC_PATHS, WEB_PREFIX } from '../routes/paths';
import { type JsonObject, timestamp } from '../types';

export const MAIN_COLLECTION = 'brivlo';
export const BETA_COLLECTION = 'brivlo-beta';

export interface SeedDocument {
  collection: string;
  name: string;
  data: JsonObject;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The home page's widget list, in display order: every widget form the app draws, once. */
export const SEED_LAYOUT = [
  'search',
  'categories',
  'sale-timer',
  'one-day',
  'home-banner',
  'card-banner',
  'mid-banner',
  'strip_banner_1',
  'dotd',
  'strip-banner',
  'hot-deals',
  'deals_cards_1',
  'strip_banner_2',
  'spotlight',
  'deals_cards_2',
  'brand-deals',
  'top-brands',
  'strip_banner_3',
  'new-brands',
  'deals_cards_3',
  'top-offers',
  'strip_banner_4',
  'deals_cards_4',
  'top-products',
  'new-launches',
];

/** The category strip's icons: the same as the app's built-in list, which it shows until this arrives. */
export const CATEGORY_ICONS: [name: string, route: string, subCat: boolean, file: string][] = [
  ['All', '/category/all', true, 'ALL.png'],
  ['AC', 'air-conditioner', false, 'ACS.png'],
  ['Fridge', 'Refrigerator', false, 'FRIDGE.png'],
  ['TV', 'televisions', false, 'TVS.png'],
  ['Washer', 'Washing-machine', false, 'WASHER.png'],
  ['SHA', '/sub-cat/Small Appliances', true, 'SHAS.png'],
  ['Kitchen', '/sub-cat/Kitchen Appliances', true, 'KITCHEN.png'],
  ['Mobiles', '/sub-cat/mobiles', true, 'MOBILES.png'],
  ['IT', '/sub-cat/it', true, 'ITS.png'],
  ['Audio', '/sub-cat/audio', true, 'AUDIO.png'],
  ['Grooming', '/sub-cat/Personal Care', true, 'GROMMING.png'],
];

export function seedDocuments(now: Date, origin: string): SeedDocument[] {
  const at = (offsetMs: number) => timestamp(new Date(now.getTime() + offsetMs));
  // PNG: phones' image views do not draw SVG
  const banner = (name: string) => `${origin}${STATIC_PATHS.BANNER_IMAGE}${name}.png`;
  const web = (path: string) => `${origin}${WEB_PREFIX}${path}`;
  const popup = (name: string, route: string, startOffset: number, endOffset: number): JsonObject => ({
    image: banner(name),
    route,
    query: { id: name },
    startDate: at(startOffset),
    endDate: at(endOffset),
    showTimer: true,
    bottom: 24,
    timerColor: '#FFFFFF',
    timerSize: 14,
  });

  const main = (name: string, data: JsonObject): SeedDocument => ({ collection: MAIN_COLLECTION, name, data });

  return [
    main('layout', { layout: SEED_LAYOUT }),
    main('layout-heights', {
      heights: {
        logo: { img: `${origin}${STATIC_PATHS.LOGO}` },
        'version-check': {
          show: false,
          mandatory: false,
          androidVersion: '11.1.8',
          androidBuildVersion: 1,
          iosVersion: '11.1.8',
          iosBuildVersion: 1,
          header: 'Update',
          body: "We've launched some exicting products & pricing features in-app",
          btn: 'Update',
        },
        'home-banner': { height: 0.5 },
        'card-banner': { height: 0.42 },
        'mid-banner': { height: 0.45 },
        'strip-banner': { height: 0.2 },
        strip_banner_4: { height: 0.3 },
        'hot-deals': { title: 'Hot Deals', titleSize: 14, titleColor: '#000000', bg: '#FFFFFF', height: 1 },
        deals_cards_1: { title: 'Deals for Your Store' },
        deals_cards_2: { title: 'Bulk Buy Savings', bg: '#EEF4FF' },
        deals_cards_3: { title: 'Festive Picks', titleColor: '#B3261E' },
        deals_cards_4: { title: 'Last Chance', bg: '#FFF0F0', height: 0.8 },
        spotlight: { title: 'In the Spotlight', bg: '#FFF7E6' },
        'brand-deals': { title: 'Brand Deals' },
        brands: { title: 'Shop by Brands' },
        'top-brands': { title: 'Top Brands' },
        'new-brands': { title: 'New Brands' },
        dotd: { title: 'Deals of the Day' },
        'top-offers': {
          title: 'Top Offers',
          colors: ['#FCEBF6', '#DDF2FD', '#ECE3FC', '#FAF8DF', '#D9E3DA', '#D3D3D3'],
        },
        'top-products': { title: 'Top Products' },
        'new-launches': { title: 'New Launches' },
      },
    }),
    main('categories', {
      categories: CATEGORY_ICONS.map(([name, route, subCat, file]) => ({
        img: `${origin}${STATIC_PATHS.CATEGORY_ICON}${file}`,
        route,
        subCat,
        name,
      })),
    }),
    main('sale-starts', {
      startDate: at(-2 * HOUR),
      endDate: at(6 * HOUR),
      title: 'Mega Electronics Sale ends in',
      titleColor: '#FFFFFF',
      titleSize: 16,
      timerColor: '#FFFFFF',
      timerSize: 20,
      bgColor: '#1A4DB3',
    }),
    main('hide-app', {
      startDate: at(-3 * DAY),
      endDate: at(-2 * DAY),
      proEndDate: at(-2 * DAY + 2 * HOUR),
      bg: banner('hide-app'),
      bottom: 80,
      showTitle: true,
      title: 'We are upgrading the store. Back soon!',
      titleColor: '#FFFFFF',
      titleSize: 20,
      showTimer: true,
      timerColor: '#FFFFFF',
      timerSize: 24,
    }),
    main('one-hour-delivery', {
      bengaluru: { path: banner('one-hour-delivery-bengaluru'), height: 0.3, clickable: true },
    }),
    main('home-popup-zonal', {
      'south-1': { data: [popup('zonal-south-festive', 'OFFERS_SCREEN', -HOUR, 2 * DAY)] },
      'north-1': {
        data: [
          // opens outside the app instead of navigating
          { ...popup('zonal-north-ac-week', 'OFFERS_SCREEN', -HOUR, DAY), openLink: web('/offers/ac-week') },
          popup('zonal-north-upcoming', 'OFFERS_SCREEN', DAY, 3 * DAY),
        ],
      },
    }),
    main('popup-users', {
      users: ['9876543210'],
      // a pop-up with a title, which names its slide for screen readers (the zonal ones have none)
      data: {
        ...popup('user-special-offer', 'REWARDS_SCREEN', -HOUR, 5 * HOUR),
        title: headlineOf('user-special-offer'),
      },
    }),
    main('admin-order', { users: ['9876543211'] }),
    main('micro-urls', {
      'registration-basic': web('/registration/basic'),
      'registration-store': web('/registration/store'),
      onboarding: web('/vendor-onboarding'),
      landing: web('/retail/'),
    }),
    {
      collection: BETA_COLLECTION,
      name: 'layout-heights',
      data: { heights: { brivloPro: { path: banner('brivlo-pro'), height: 0.4 } } },
    },
  ];
}

/** The words a document picture shows. */
const headlineOf = (name: string): string => DOCUMENT_PICTURES.find((picture) => picture.name === name)?.headline ?? '';

/**
 * The documents' pictures, sized as the app draws them: pop-ups 2:3 with their countdown along the
 * bottom, the one-hour delivery banner at 0.3 of the width, the PRO banner at 0.4, and the closed-app
 * background a phone screen high (the app writes its title and countdown over it).
 */
export const DOCUMENT_PICTURES: readonly BannerCopy[] = [
  {
    name: 'zonal-south-festive',
    headline: 'South Festive Offers: up to 30% off',
    cta: 'Shop offers',
    category: 'all',
    width: 400,
    height: 600,
    reservedBottom: 0.16,
  },
  {
    name: 'zonal-north-ac-week',
    headline: 'AC Week: cool deals for Delhi',
    cta: 'See AC deals',
    category: 'air-conditioner',
    width: 400,
    height: 600,
    reservedBottom: 0.16,
  },
  {
    name: 'zonal-north-upcoming',
    headline: 'Coming soon: Monsoon Savings',
    cta: 'Remind me',
    category: 'washing-machine',
    width: 400,
    height: 600,
    reservedBottom: 0.16,
  },
  {
    name: 'user-special-offer',
    headline: 'A special offer just for you: double coins',
    cta: 'View rewards',
    category: 'parcel',
    width: 400,
    height: 600,
    reservedBottom: 0.16,
  },
  {
    name: 'one-hour-delivery-bengaluru',
    headline: 'One-hour delivery in Bengaluru',
    cta: 'Order now',
    category: 'air-conditioner',
    width: 1000,
    height: 300,
  },
  {
    name: 'brivlo-pro',
    headline: 'Brivlo PRO: buy in bulk, sell more',
    cta: 'Explore PRO',
    category: 'laptop',
    width: 800,
    height: 320,
  },
  { name: 'hide-app', headline: '', category: 'parcel', width: 400, height: 860, reservedBottom: 0.5 },
];
