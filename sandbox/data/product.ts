/** A product as every part of the sandbox knows it, with its quantity discounts. */
export interface QuantityTier {
  min_quantity: number;
  max_quantity: number;
  discount: number;
}

export interface Product {
  product_id: string;
  title: string;
  /** the maker's brand: the title's first word */
  brand: string;
  /** the title after the brand */
  model: string;
  category: string;
  /** the product key of the product pages, "<title slug>-<id>" */
  hash: string;
  /** the article number */
  asn: string;
  price: number;
  mrp: number;
  tiers: QuantityTier[];
}
