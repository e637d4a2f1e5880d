/**
 * Seed contents of the remote documents. Dates are computed from `now` (the start or reset time), so
 * that the sale is running, the closed-app window is over and the pop-ups are active whenever the
 * sandbox starts. Picture and page addresses are absolute, on the sandbox's own origin.
 */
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

/** The home page's widget list, in display order. */
export const SEED_LAYOUT = [
  'search',
  'categories',
  'sale-timer',
  'one-day',
  'home-banner',
  'card-banner',
  'mid-banner',
  'dotd',
  'strip-banner',
  'hot-deals',
  'spotlight',
  'brand-deals',
  'top-brands',
  'top-offers',
  'top-products',
  'new-launches',
];

const CATEGORY_ICONS: [name: string, route: string, subCat: boolean, file: string][] = [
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
  const banner = (name: string) => `${origin}${STATIC_PATHS.BANNER_IMAGE}${name}.svg`;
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
        'hot-deals': { title: 'Hot Deals', titleSize: 14, titleColor: '#000000', bg: '#FFFFFF', height: 1 },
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
        img: `${origin}${STATIC_PATHS.PREFIX}/native-app/categories/${file}`,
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
          popup('zonal-north-ac-week', 'OFFERS_SCREEN', -HOUR, DAY),
          popup('zonal-north-upcoming', 'OFFERS_SCREEN', DAY, 3 * DAY),
        ],
      },
    }),
    main('popup-users', {
      users: ['9876543210'],
      data: popup('user-special-offer', 'REWARDS_SCREEN', -HOUR, 5 * HOUR),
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
