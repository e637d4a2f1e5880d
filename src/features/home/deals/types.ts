import type { QuantityTier } from '@/features/product';

/** One sale deal: an element of the sale-deals answer's `data`. */
export interface DealBanner {
  bannerId?: number | string;
  /** picture file under "/images/banners/" */
  image?: string;
  /** 1 when the banner reacts to taps */
  clickable?: number | string;
  title?: string;
  sortOrder?: string;
  startDate?: unknown;
  startTime?: string;
  endDate?: unknown;
  endTime?: string;
  /** 1 when a strip banner shows its end countdown */
  timer?: number | string;
}

/** An answer with a `data` list. */
export interface ListAnswer<T> {
  status?: string;
  msg?: string;
  message?: string;
  data?: T[];
}

export type SaleDealsAnswer = ListAnswer<DealBanner>;

/** A product of the deals of the day or of a product section, as the cards take it. */
export interface DealProduct {
  img_hash?: string;
  title?: string;
  display_name?: string;
  finalPrice?: number;
  retail_price?: number;
  product_id?: number | string;
  product_hash?: string;
  parent?: string;
  /** the quantity tiers, handed to the card as `dynamicDiscount` */
  discount?: QuantityTier[] | null;
  sales_quantity?: number;
  isQuickRetail?: boolean;
  asn?: string;
  inWishlist?: number;
  outOfStock?: unknown;
  falcon_product?: unknown;
  deliveryTime?: unknown;
}

export type DotdAnswer = ListAnswer<DealProduct>;

export interface ProductSection {
  title?: string;
  productDetails?: DealProduct[];
}

export type TopSellingAnswer = ListAnswer<ProductSection>;

/** The product lookup behind a sale banner. */
export interface SaleBannerProductsAnswer extends ListAnswer<DealProduct> {
  productCount?: number;
}
