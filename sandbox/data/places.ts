/**
 * The places the geocoding stand-in knows: a few cities, each a square around its centre cut into
 * four neighbourhoods (one per quarter), with streets every `STREET_SPACING` degrees. A point's
 * address follows from where it lies, so moving the map changes the address the way a real
 * service does. Outside every place there is no result.
 *
 * The seed shows each rule of the app's component walk: Delhi names its city twice (the later
 * "locality" wins) and gives a third-level sublocality (the app's locality); the other cities give
 * only first- and second-level sublocalities (no locality); the farmland south of Gurugram has no
 * postal code.
 */

export interface GeoComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface Neighbourhood {
  name: string;
  /** undefined: the service knows no postal code there */
  postalCode?: string;
  /** a second-level sublocality, given before the first-level one */
  sector?: string;
}

export interface Place {
  id: string;
  centre: { latitude: number; longitude: number };
  /** half the side of the place's square, in degrees */
  reach: number;
  /** north-west, north-east, south-west, south-east */
  neighbourhoods: [Neighbourhood, Neighbourhood, Neighbourhood, Neighbourhood];
  streets: string[];
  /** the city's "locality" components, in the order the service lists them */
  localities: string[];
  /** give a third-level sublocality ("Block A", ...) for the block a point is in */
  blocks: boolean;
  district: string;
  state: { long: string; short: string };
}

export const STREET_SPACING = 0.0015;
/** A house every this many degrees along both axes, so a short move of the map gives another number. */
export const HOUSE_SPACING = 0.0001;

export const PLACES: readonly Place[] = [
  {
    id: 'delhi',
    centre: { latitude: 28.6139, longitude: 77.209 },
    reach: 0.12,
    neighbourhoods: [
      { name: 'Karol Bagh', postalCode: '110005' },
      { name: 'Connaught Place', postalCode: '110001' },
      { name: 'Rajouri Garden', postalCode: '110027' },
      { name: 'Lajpat Nagar', postalCode: '110024' },
    ],
    streets: ['Janpath Road', 'Barakhamba Road', 'Kasturba Gandhi Marg', 'Panchkuian Road', 'Ring Road'],
    localities: ['New Delhi', 'Delhi'],
    blocks: true,
    district: 'Central Delhi',
    state: { long: 'Delhi', short: 'DL' },
  },
  {
    id: 'bengaluru',
    centre: { latitude: 12.9716, longitude: 77.5946 },
    reach: 0.12,
    neighbourhoods: [
      { name: 'Malleshwaram', postalCode: '560003', sector: '8th Cross' },
      { name: 'Indiranagar', postalCode: '560038', sector: 'HAL 2nd Stage' },
      { name: 'Jayanagar', postalCode: '560011', sector: '4th Block' },
      { name: 'Koramangala', postalCode: '560034', sector: '5th Block' },
    ],
    streets: ['80 Feet Road', 'MG Road', 'Brigade Road', 'Church Street', 'Residency Road'],
    localities: ['Bengaluru'],
    blocks: false,
    district: 'Bangalore Urban',
    state: { long: 'Karnataka', short: 'KA' },
  },
  {
    id: 'mumbai',
    centre: { latitude: 19.076, longitude: 72.8777 },
    reach: 0.12,
    neighbourhoods: [
      { name: 'Andheri East', postalCode: '400069' },
      { name: 'Bandra West', postalCode: '400050' },
      { name: 'Dadar', postalCode: '400014' },
      { name: 'Colaba', postalCode: '400005' },
    ],
    streets: ['Linking Road', 'SV Road', 'Hill Road', 'LBS Marg', 'Turner Road'],
    localities: ['Mumbai'],
    blocks: false,
    district: 'Mumbai Suburban',
    state: { long: 'Maharashtra', short: 'MH' },
  },
  {
    id: 'sohna-farmland',
    centre: { latitude: 28.3, longitude: 77.06 },
    reach: 0.04,
    neighbourhoods: [{ name: 'Bhondsi' }, { name: 'Raisina' }, { name: 'Damdama' }, { name: 'Abhaypur' }],
    streets: ['Sohna Road', 'Damdama Lake Road'],
    localities: ['Gurugram'],
    blocks: false,
    district: 'Gurugram',
    state: { long: 'Haryana', short: 'HR' },
  },
];

export function placeAt(latitude: number, longitude: number): Place | undefined {
  return PLACES.find(
    (place) =>
      Math.abs(latitude - place.centre.latitude) <= place.reach &&
      Math.abs(longitude - place.centre.longitude) <= place.reach,
  );
}

const component = (long: string, types: string[], short = long): GeoComponent => ({
  long_name: long,
  short_name: short,
  types,
});

/** The service's result for a point inside `place`. */
export function resultAt(place: Place, latitude: number, longitude: number) {
  const north = latitude >= place.centre.latitude;
  const east = longitude >= place.centre.longitude;
  const neighbourhood = place.neighbourhoods[(north ? 0 : 2) + (east ? 1 : 0)];
  const row = Math.floor((latitude - place.centre.latitude) / STREET_SPACING);
  const column = Math.floor((longitude - place.centre.longitude) / STREET_SPACING);
  const street = place.streets[Math.abs(column) % place.streets.length];
  const house = (offset: number) => Math.floor(offset / HOUSE_SPACING);
  const houseNumber = String(
    1 + (Math.abs(house(latitude - place.centre.latitude) * 7 + house(longitude - place.centre.longitude) * 3) % 240),
  );
  const block = `Block ${String.fromCharCode(65 + (Math.abs(row) % 8))}`;

  const components: GeoComponent[] = [
    component(houseNumber, ['street_number']),
    component(street, ['route']),
    ...(place.blocks ? [component(block, ['political', 'sublocality', 'sublocality_level_3'])] : []),
    ...(neighbourhood.sector
      ? [component(neighbourhood.sector, ['political', 'sublocality', 'sublocality_level_2'])]
      : []),
    component(neighbourhood.name, ['political', 'sublocality', 'sublocality_level_1']),
    component(place.localities[0], ['locality', 'political']),
    component(place.district, ['administrative_area_level_2', 'political']),
    component(place.state.long, ['administrative_area_level_1', 'political'], place.state.short),
    ...place.localities.slice(1).map((name) => component(name, ['locality', 'political'])),
    component('India', ['country', 'political'], 'IN'),
    ...(neighbourhood.postalCode ? [component(neighbourhood.postalCode, ['postal_code'])] : []),
  ];
  const city = place.localities[place.localities.length - 1];
  const stateLine = neighbourhood.postalCode ? `${place.state.long} ${neighbourhood.postalCode}` : place.state.long;
  const lines = [
    houseNumber,
    street,
    ...(place.blocks ? [block] : []),
    ...(neighbourhood.sector ? [neighbourhood.sector] : []),
    neighbourhood.name,
    city,
    stateLine,
    'India',
  ];
  return {
    formatted_address: lines.join(', '),
    address_components: components,
    geometry: { location: { lat: latitude, lng: longitude }, location_type: 'ROOFTOP' },
    place_id: `${place.id}:${row}:${column}`,
    types: ['street_address'],
  };
}
