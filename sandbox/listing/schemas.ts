/** What the product listings take: the category and page in the path, offer ids in the query, the listing body. */
import { DIGITS, POSITIVE_DIGITS, Type } from '../contract/schema';

/** Most products one listing page holds. */
export const MAX_PAGE_SIZE = 100;
/** A page size of 1 to 100, in digits. */
const PAGE_SIZE_DIGITS = '^0*(?:[1-9]\\d?|100)$';

const BANNER_ID = 'id must be a banner id';

/** A category as the paths name it: the parent ("Refrigerator") or the catalogue's name, any case. */
export const CategoryParams = Type.Object({ category: Type.String() });

export const PageParams = Type.Object(
  {
    category: Type.String(),
    size: Type.String({ pattern: PAGE_SIZE_DIGITS, errorMessage: 'size and page must be whole numbers' }),
    page: Type.String({ pattern: POSITIVE_DIGITS, errorMessage: 'size and page must be whole numbers' }),
  },
  { errorMessage: 'size and page must be whole numbers' },
);

/** A sale banner's filters. */
export const SaleBannerFilterQuery = Type.Object({ id: Type.String({ pattern: DIGITS, errorMessage: BANNER_ID }) });

/** A promotion banner's filters; without an id, the express products'. */
export const PromotionFilterQuery = Type.Object({
  id: Type.Optional(Type.String({ pattern: DIGITS, errorMessage: BANNER_ID })),
  isFalcon: Type.Optional(Type.String({ description: '"1" or "true": FALCON products only' })),
});

export const PromotionPageQuery = Type.Object({
  id: Type.String({ pattern: DIGITS, errorMessage: 'id and page must be whole numbers' }),
  page: Type.Optional(Type.String({ pattern: POSITIVE_DIGITS, errorMessage: 'id and page must be whole numbers' })),
  isFalcon: Type.Optional(Type.String({ description: '"1" or "true": FALCON products only' })),
});

export const ExpressPageQuery = Type.Object({
  pageSize: Type.Optional(
    Type.String({ pattern: PAGE_SIZE_DIGITS, errorMessage: 'pageSize and page must be whole numbers' }),
  ),
  page: Type.Optional(
    Type.String({ pattern: POSITIVE_DIGITS, errorMessage: 'pageSize and page must be whole numbers' }),
  ),
});

export const ProPageQuery = Type.Object({
  category: Type.Optional(Type.String()),
  pageNo: Type.Optional(
    Type.String({ pattern: POSITIVE_DIGITS, errorMessage: 'pageNo must be a whole number of at least 1' }),
  ),
});

/**
 * The listing body every listing page reads (the offer pages too). Members of other types are left
 * out, so it is never refused.
 */
export const ListingBody = Type.Unknown({
  description:
    '{brandArr?: text[], categoryArr?: text[], filterObj?: {attribute_id, selectedFilters: text[]}, order?: "ASC" | "DESC", sortBy?: "discount" | "popularity", discount?: boolean}',
});
