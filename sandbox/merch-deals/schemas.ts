/** What the merchandising routes take. */
import { DIGITS, POSITIVE_DIGITS, Type } from '../contract/schema';

/** A deal or section type ("RED_BANNER", "TOP_DEALS", ...); an unknown one answers no deals. */
export const TypeQuery = Type.Object(
  { type: Type.String({ minLength: 1, errorMessage: 'type is required' }) },
  { errorMessage: 'type is required' },
);

/** `id` the banner, `page` (from 1, default 1), `isFalcon` "1" or "true" for FALCON products only. */
export const SaleBannerQuery = Type.Object({
  id: Type.String({ pattern: DIGITS, errorMessage: 'id must be a banner id' }),
  page: Type.Optional(
    Type.String({ pattern: POSITIVE_DIGITS, errorMessage: 'page must be a whole number of at least 1' }),
  ),
  isFalcon: Type.Optional(Type.String()),
});
