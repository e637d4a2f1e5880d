import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { asRecord } from '@/core/guards';

/** A wishlist product, in the backend's member names (`pimary_category` so spelt). */
export interface WishlistProduct {
  product_id?: number | string;
  title?: string;
  img_hash?: string;
  finalPrice?: number;
  retail_price?: number;
  product_hash?: string;
  pimary_category?: string;
  isQuickRetail?: boolean;
  asn?: string;
}

/** The key the card's wishlist changes invalidate. */
export const WISHLIST_QUERY_KEY = [API_ENDPOINTS.WISHLIST] as const;

/** The answer's body; its `data` holds the products. */
export async function fetchWishlist(): Promise<unknown> {
  return (await apiClient.get(endpointUrl('WISHLIST'))).data;
}

export function useWishlist() {
  return useQuery({ queryKey: WISHLIST_QUERY_KEY, queryFn: fetchWishlist, retry: false });
}

/** The products of a wishlist answer; a malformed answer holds none. */
export function wishlistProductsOf(body: unknown): WishlistProduct[] {
  const data = asRecord(body).data;
  return Array.isArray(data) ? (data.map(asRecord) as WishlistProduct[]) : [];
}
