/** What the other features use of the product: the card, its price display and the page's target. */
export {
  PriceText,
  ProductCard,
  productCardModelOf,
  type CardWishlist,
  type ProductCardModel,
  type ProductCardProps,
  type ProductRecord,
  type ProductTarget,
  type QuantityTier,
} from './card';
