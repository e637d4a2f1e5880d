export { ProductCard, type CardWishlist, type ProductCardProps } from './ProductCard';
export { productCardModelOf, type ProductCardModel, type ProductRecord } from './productCardModel';
export { PriceText, RUPEE_SIGN, type PriceTextProps } from './PriceText';
export {
  addToWishlistMutation,
  deleteWishlistMutation,
  useAddToWishlistMutation,
  useDeleteWishlistMutation,
  addToWishlist,
  deleteFromWishlist,
  WISHLIST_QUERY_PREFIX,
} from './wishlist';
export {
  discountPercent,
  evaluatedQuantity,
  shownPrice,
  isDarkScheme,
  productTargetOf,
  type QuantityTier,
} from './cardRules';
export type { ProductTarget } from './productTarget';
export { readQuantityTiers } from '@/core/quantityTiers';
