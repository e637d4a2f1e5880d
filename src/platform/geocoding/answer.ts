import type { AddressComponent, GeocodeResult } from './types';

/** The service's statuses that carry an answer; every other status is a refusal. */
export const ANSWERED_STATUSES = ['OK', 'ZERO_RESULTS'] as const;

export class GeocodingRefused extends Error {
  constructor(readonly status: string) {
    super(`geocoding refused: ${status}`);
    this.name = 'GeocodingRefused';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function componentOf(value: unknown): AddressComponent | undefined {
  if (!isRecord(value) || typeof value.long_name !== 'string') return undefined;
  const types = Array.isArray(value.types)
    ? value.types.filter((type): type is string => typeof type === 'string')
    : [];
  return {
    long_name: value.long_name,
    short_name: typeof value.short_name === 'string' ? value.short_name : undefined,
    types,
  };
}

function resultOf(value: unknown): GeocodeResult | undefined {
  if (!isRecord(value)) return undefined;
  const components = Array.isArray(value.address_components) ? value.address_components : [];
  return {
    formatted_address: typeof value.formatted_address === 'string' ? value.formatted_address : '',
    address_components: components.map(componentOf).filter((component) => component !== undefined),
  };
}

/**
 * The results of an answer body, checked: a refused or unreadable answer throws; results that are
 * not records are left out; a component without a `long_name` is left out.
 */
export function readGeocodeAnswer(body: unknown): GeocodeResult[] {
  const status = isRecord(body) && typeof body.status === 'string' ? body.status : 'UNREADABLE';
  if (!(ANSWERED_STATUSES as readonly string[]).includes(status)) throw new GeocodingRefused(status);
  const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  return results.map(resultOf).filter((result) => result !== undefined);
}
