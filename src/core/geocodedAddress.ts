import type { AddressComponent, GeocodeResult } from '@/platform/geocoding';

import type { AddressGlobal } from './ui-store';

/** A postal address as the map screens keep it: the whole text and the parts the forms need. */
export type StoreAddress = AddressGlobal;

export const EMPTY_ADDRESS: StoreAddress = { address: '', state: '', pincode: '', locality: '', city: '' };

type Part = Exclude<keyof StoreAddress, 'address'>;

/**
 * Which component fills which part: a component's `types` must hold every type of a row. The
 * walk goes through the components in order, so a later match overwrites an earlier one.
 */
const COMPONENT_PARTS: readonly { part: Part; types: readonly string[] }[] = [
  { part: 'state', types: ['administrative_area_level_1'] },
  { part: 'city', types: ['locality'] },
  { part: 'pincode', types: ['postal_code'] },
  { part: 'locality', types: ['sublocality', 'sublocality_level_3'] },
];

function walk(components: readonly AddressComponent[]): Record<Part, string> {
  const parts: Record<Part, string> = { state: '', city: '', locality: '', pincode: '' };
  for (const component of components) {
    for (const { part, types } of COMPONENT_PARTS) {
      if (types.every((type) => component.types.includes(type))) parts[part] = component.long_name;
    }
  }
  return parts;
}

/** The address of the first geocoding result; undefined when there is none. */
export function addressFromResults(results: readonly GeocodeResult[]): StoreAddress | undefined {
  const first = results[0];
  if (!first) return undefined;
  return { address: first.formatted_address, ...walk(first.address_components) };
}

/** The bold first line of the address card: the text up to its first comma. */
export const firstPart = (address: string): string => address.split(',')[0];
