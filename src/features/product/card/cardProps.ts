import type { ProductCardModel } from './productCardModel';

/** The wishlist control a card offers: none, the heart that adds and removes, or the wishlist's remove icon. */
export type CardWishlist = 'none' | 'heart' | 'remove';

/** The inputs of a product card: its product, and how and where it is drawn. */
export interface ProductCardProps {
  product: ProductCardModel;
  /** the card's width */
  width: number;
  /** the grid form (default), or the list form */
  variant?: 'grid' | 'list';
  /** the discount badge over the picture (default: shown) */
  showDiscount?: boolean;
  /** default: none */
  wishlist?: CardWishlist;
  /** a search result: never the dark card of the PRO home */
  inSearchResults?: boolean;
  /** the home widget the card is listed in, with its 1-based position there: taps are reported */
  homeWidget?: { type: string; position: number };
  testID?: string;
}
