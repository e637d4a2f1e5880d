/** What the home page's routes take. */
import { Type } from '../contract/schema';

/** `type`: "mb" (main banners) or "dynamic-banner" (card banners); an unknown type answers none. */
export const BannerQuery = Type.Object(
  { type: Type.String({ minLength: 1, errorMessage: 'type is required' }) },
  { errorMessage: 'type is required' },
);

const PRODUCT_REQUIRED = 'productId is required';

/** A product id as the cards send it: a whole number from 1, or its decimal text. */
const ProductId = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^\\s*0*[1-9]\\d*\\s*$' })], {
  errorMessage: PRODUCT_REQUIRED,
});

/** {`productId`, `currentPrice`? (a price from 0; anything else is not kept)}. */
export const WishlistAddBody = Type.Object(
  {
    productId: ProductId,
    currentPrice: Type.Optional(Type.Unknown({ description: 'the price the card shows; kept when a number from 0' })),
  },
  { errorMessage: PRODUCT_REQUIRED },
);

/** {`productId`}. */
export const WishlistRemoveBody = Type.Object({ productId: ProductId }, { errorMessage: PRODUCT_REQUIRED });
