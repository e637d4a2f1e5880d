/**
 * The geocoding stand-in: reverse geocoding in the shape of the Google Geocoding API
 * (`status`, `results[].formatted_address`, `results[].address_components`), for the places of
 * data/places.ts. The key is not checked (the local build has none).
 */
import type { RouteModule } from '../context';
import { GeocodeQuery } from './schemas';
import { placeAt, resultAt } from '../data/places';
import { GEOCODING_PATH } from '../routes/paths';

const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export const registerGeocodingRoutes: RouteModule = (app) => {
  app.get(GEOCODING_PATH, { schema: { querystring: GeocodeQuery } }, async (request) => {
    const { latlng } = request.query;
    const match = typeof latlng === 'string' ? LAT_LNG.exec(latlng) : null;
    const latitude = match ? Number(match[1]) : NaN;
    const longitude = match ? Number(match[2]) : NaN;
    if (!match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.', results: [] };
    const place = placeAt(latitude, longitude);
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: [resultAt(place, latitude, longitude)] };
  });
};
