/** What the other features use of the product: the card, its price display and the page's target. */
export { PriceText, ProductCard, type ProductCardProps, type ProductTarget, type QuantityTier } from './card';
