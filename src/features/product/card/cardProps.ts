import type { StyleProp, ViewStyle } from 'react-native';

import type { QuantityTier } from './cardRules';

/** The inputs of a product card, in the product record's own member names. */
export interface ProductCardProps {
  img_hash?: string;
  title?: string;
  finalPrice?: number;
  retail_price?: number;
  product_hash?: string;
  product_id?: number | string;
  parent?: string;
  asn?: string;
  /** the card's width */
  ITEM_SIZE: number;
  /** the caller's outer style, applied last */
  styles?: StyleProp<ViewStyle>;
  /** the grid form (default), or the list form */
  grid?: boolean;
  showDiscount?: boolean;
  dynamicDiscount?: QuantityTier[] | null;
  sales_quantity?: number;
  isWishlist?: boolean;
  inWishlist?: number;
  fromWishlist?: boolean;
  showingFromSearch?: boolean;
  isQuickRetail?: boolean;
  /** 1-based position inside a home widget */
  position?: number;
  /** the home widget's event name for taps */
  widget_type?: string;
  /** further product fields that callers hand over; the card does not use them */
  section?: unknown;
  outOfStock?: unknown;
  falcon_product?: unknown;
  deliveryTime?: unknown;
  testID?: string;
}
