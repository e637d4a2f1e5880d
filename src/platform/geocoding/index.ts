export type * from './types';
export { GeocodingRefused, readGeocodeAnswer } from './answer';
export { default } from './geocoding';
