/*
 * Runs literal geocoding results through addressFromResults and checks the parts that come out,
 * then checks firstPart on its own. Each case is a list of components in the order the walk meets
 * them, so the order inside a case matters as well as the types. The two small builders keep a
 * case down to names and types.
 */
import type { AddressComponent, GeocodeResult } from '@/platform/geocoding';

import { addressFromResults, firstPart } from './geocodedAddress';

const c = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });

const result = (components: AddressComponent[], formatted = '12, MG Road, Bengaluru'): GeocodeResult => ({
  formatted_address: formatted,
  address_components: components,
});

describe('the address of a geocoding result', () => {
  // A case lists only the parts it is about, since toMatchObject passes over the others. In the
  // full answer Koramangala shares 'sublocality' with Block C but lacks 'sublocality_level_3', so
  // the locality stays 'Block C' even though Koramangala comes later.
  it.each<[string, AddressComponent[], Partial<Record<'state' | 'city' | 'pincode' | 'locality', string>>]>([
    [
      'a full answer',
      [
        c('12', 'street_number'),
        c('Block C', 'political', 'sublocality', 'sublocality_level_3'),
        c('Koramangala', 'political', 'sublocality', 'sublocality_level_1'),
        c('Bengaluru', 'locality', 'political'),
        c('Karnataka', 'administrative_area_level_1', 'political'),
        c('560034', 'postal_code'),
      ],
      { state: 'Karnataka', city: 'Bengaluru', pincode: '560034', locality: 'Block C' },
    ],
    [
      'two localities: the later one is the city',
      [c('New Delhi', 'locality', 'political'), c('Delhi', 'administrative_area_level_1'), c('Delhi NCR', 'locality')],
      { city: 'Delhi NCR', state: 'Delhi' },
    ],
    [
      'no postal code: the pincode stays empty',
      [c('Gurugram', 'locality'), c('Haryana', 'administrative_area_level_1')],
      { city: 'Gurugram', state: 'Haryana', pincode: '' },
    ],
    [
      'a sublocality of another level is not the locality',
      [c('5th Block', 'sublocality', 'sublocality_level_2'), c('Jayanagar', 'sublocality', 'sublocality_level_1')],
      { locality: '' },
    ],
    [
      'the third level without "sublocality" is not the locality',
      [c('Block A', 'sublocality_level_3')],
      { locality: '' },
    ],
    ['no components', [], { state: '', city: '', pincode: '', locality: '' }],
  ])('%s', (_case, components, expected) => {
    // The second result must have no effect: were its components walked too, 'Other' would become
    // the city in place of Bengaluru.
    const address = addressFromResults([result(components), result([c('Other', 'locality')], 'second result')]);
    expect(address).toMatchObject({ address: '12, MG Road, Bengaluru', ...expected });
  });

  it('is nothing when the service gave no result', () => {
    expect(addressFromResults([])).toBeUndefined();
  });
});

describe('the bold first part of an address', () => {
  it.each([
    ['14, 80 Feet Road, Indiranagar', '14'],
    ['Janpath Road', 'Janpath Road'],
    ['', ''],
  ])('%j → %j', (address, expected) => {
    expect(firstPart(address)).toBe(expected);
  });
});
