/**
 * The listings' catalogue: a few hundred products across the categories, beside the thirteen
 * products every other part of the sandbox shows, with each category's brands and attribute groups.
 *
 * A product has an attribute option when its title names the option (trimmed) as whole words, so
 * the filters narrow exactly what the cards say. One group of each of several categories holds an
 * option text with a comma followed by a blank ("Split, Window"): the app splits on the comma alone,
 * so its second option begins with a blank, and the sandbox matches it trimmed.
 */
import type { BannerCopy } from '../pictures/copy';
import type { JsonObject } from '../types';
import type { Product, QuantityTier } from './product';

export interface AttributeGroupSeed extends JsonObject {
  attribute_id: number;
  attribute_name: string;
  filter_option: string;
}

interface CategorySeed {
  /** the catalogue's category, as `Product.category` names it */
  category: string;
  count: number;
  brands: readonly string[];
  groups: readonly AttributeGroupSeed[];
  /** the title from the brand and one option of each group */
  title: (brand: string, options: readonly string[], index: number) => string;
  basePrice: number;
  priceStep: number;
}

const CATEGORIES: readonly CategorySeed[] = [
  {
    category: 'air-conditioner',
    count: 60,
    brands: ['Coolwave', 'Polarix', 'Breezon', 'Chillmate'],
    groups: [
      { attribute_id: 101, attribute_name: 'Capacity', filter_option: '1 Ton,1.5 Ton,2 Ton' },
      { attribute_id: 102, attribute_name: 'Star Rating', filter_option: '3 Star,4 Star,5 Star' },
      { attribute_id: 103, attribute_name: 'Type', filter_option: 'Split, Window' },
    ],
    title: (brand, [capacity, stars, type]) => `${brand} ${capacity} ${stars} Inverter ${type} AC`,
    basePrice: 24990,
    priceStep: 320,
  },
  {
    category: 'refrigerator',
    count: 50,
    brands: ['Frostline', 'Icecrest', 'Norda'],
    groups: [
      { attribute_id: 201, attribute_name: 'Capacity', filter_option: '190 L,253 L,320 L,415 L' },
      { attribute_id: 202, attribute_name: 'Door', filter_option: 'Single Door, Double Door' },
    ],
    title: (brand, [capacity, door]) => `${brand} ${capacity} ${door} Refrigerator`,
    basePrice: 12990,
    priceStep: 450,
  },
  {
    category: 'television',
    count: 50,
    brands: ['Vistara', 'Lumina', 'Pixelon'],
    groups: [
      { attribute_id: 301, attribute_name: 'Screen Size', filter_option: '32 inch,43 inch,55 inch,65 inch' },
      { attribute_id: 302, attribute_name: 'Resolution', filter_option: 'HD Ready,Full HD, 4K' },
    ],
    title: (brand, [size, resolution]) => `${brand} ${size} ${resolution} Smart LED TV`,
    basePrice: 10990,
    priceStep: 900,
  },
  {
    category: 'washing-machine',
    count: 45,
    brands: ['Aquaspin', 'Washwell', 'Rinsio'],
    groups: [
      { attribute_id: 401, attribute_name: 'Capacity', filter_option: '6.5 kg,7 kg,8 kg' },
      { attribute_id: 402, attribute_name: 'Loading', filter_option: 'Front Load, Top Load' },
    ],
    title: (brand, [capacity, loading]) => `${brand} ${capacity} ${loading} Washing Machine`,
    basePrice: 13990,
    priceStep: 400,
  },
  {
    category: 'mobile',
    count: 25,
    brands: ['Nimbus', 'Kairo', 'Vexa'],
    groups: [{ attribute_id: 501, attribute_name: 'RAM', filter_option: '4 GB,6 GB,8 GB' }],
    title: (brand, [ram], index) => `${brand} N${index + 2} 5G Mobile ${ram} / 128 GB`,
    basePrice: 9999,
    priceStep: 1000,
  },
  {
    category: 'laptop',
    count: 20,
    brands: ['Orbit', 'Quill'],
    groups: [{ attribute_id: 601, attribute_name: 'Processor', filter_option: 'i3,i5,i7' }],
    title: (brand, [processor]) => `${brand} Book 14 Laptop ${processor} 16 GB / 512 GB`,
    basePrice: 38990,
    priceStep: 1200,
  },
  {
    category: 'kitchen',
    count: 25,
    brands: ['Kitchenly', 'Cookwise'],
    groups: [
      { attribute_id: 701, attribute_name: 'Type', filter_option: 'Mixer Grinder,Induction Cooktop,Electric Kettle' },
    ],
    title: (brand, [type]) => `${brand} ${type}`,
    basePrice: 1499,
    priceStep: 250,
  },
  {
    category: 'audio',
    count: 15,
    brands: ['Soundra', 'Bassline'],
    groups: [{ attribute_id: 801, attribute_name: 'Type', filter_option: 'Bluetooth Speaker,Headphones,Soundbar' }],
    title: (brand, [type]) => `${brand} ${type}`,
    basePrice: 1299,
    priceStep: 400,
  },
  {
    category: 'grooming',
    count: 10,
    brands: ['Trimora', 'Glossa'],
    groups: [{ attribute_id: 901, attribute_name: 'Type', filter_option: 'Beard Trimmer,Hair Dryer' }],
    title: (brand, [type]) => `${brand} Cordless ${type}`,
    basePrice: 899,
    priceStep: 150,
  },
];

/** The options of a group as the app reads them: split on every comma, nothing trimmed. */
export const optionsOf = (group: AttributeGroupSeed): string[] => group.filter_option.split(',');

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

const MARKUPS = [0.15, 0.22, 0.3, 0.1, 0.36];

/** Every fourth product has quantity discounts, as the other products do every third. */
function tiersOf(index: number, price: number): QuantityTier[] {
  if (index % 4 !== 0) return [];
  const step = Math.max(10, Math.round(price * 0.01));
  return [
    { min_quantity: 1, max_quantity: 10, discount: step },
    { min_quantity: 11, max_quantity: 50, discount: step * 2 },
  ];
}

/** Ids of the listings' own products start here (the others' are 1001 to 1013). */
const FIRST_ID = 2001;

function generate(): Product[] {
  const products: Product[] = [];
  let serial = 0;
  for (const seed of CATEGORIES) {
    for (let index = 0; index < seed.count; index += 1) {
      const brand = seed.brands[index % seed.brands.length];
      // Each group steps through its options at its own pace, so every pairing turns up.
      const options = seed.groups.map((group, g) => {
        const choices = optionsOf(group);
        return choices[Math.floor(index / (g + 1)) % choices.length].trim();
      });
      const title = seed.title(brand, options, index);
      const spread = (index * 7) % seed.count;
      const price = Math.round((seed.basePrice + spread * seed.priceStep) / 100) * 100 - 10;
      const product_id = String(FIRST_ID + serial);
      products.push({
        product_id,
        title,
        brand,
        model: title.slice(brand.length + 1),
        category: seed.category,
        hash: `${slug(title)}-${product_id}`,
        asn: `ASN${product_id}`,
        price,
        mrp: Math.round((price * (1 + MARKUPS[serial % MARKUPS.length])) / 10) * 10,
        tiers: tiersOf(serial, price),
      });
      serial += 1;
    }
  }
  return products;
}

/** The listings' own products, after the sandbox's thirteen. */
export const LISTING_EXTRA_PRODUCTS: readonly Product[] = generate();

/** The attribute groups of a catalogue category (none for a category the catalogue does not know). */
export function attributeGroupsOf(category: string): AttributeGroupSeed[] {
  return CATEGORIES.find((seed) => seed.category === category)?.groups.map((group) => ({ ...group })) ?? [];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a title names an option: the option trimmed, as whole words. */
export function namesOption(title: string, option: string): boolean {
  const wanted = option.trim();
  if (wanted === '') return false;
  return new RegExp(`(^|[^A-Za-z0-9.])${escaped(wanted)}($|[^A-Za-z0-9])`).test(title);
}

/** The PRO home's pictures: its bulk-selling banner (the width across, 1 / 2.8 of it high) and the first-visit picture. */
export const LISTING_PICTURES: readonly BannerCopy[] = [
  {
    name: 'pro-bulk-selling',
    headline: 'Sell in bulk on Brivlo PRO',
    cta: 'Start selling',
    category: 'all',
    width: 840,
    height: 300,
  },
  {
    name: 'brivlo-pro-launch',
    headline: 'Welcome to Brivlo PRO',
    cta: 'Explore',
    category: 'all',
    width: 800,
    height: 176,
  },
];
