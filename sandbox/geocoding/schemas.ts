/** What the geocoding stand-in takes. */
import { Type } from '../contract/schema';

/** `latlng` "<latitude>,<longitude>"; anything else answers `INVALID_REQUEST` (HTTP 200), as Google's does. `key` is not checked. */
export const GeocodeQuery = Type.Object({
  latlng: Type.Optional(Type.Unknown({ description: '"<latitude>,<longitude>" in degrees' })),
  key: Type.Optional(Type.Unknown()),
});
