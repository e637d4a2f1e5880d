import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { answerRecord, isErrorAnswer } from '@/api/envelope';
import { asRecord } from '@/core/guards';
import { readFlag, readId, readNumber, readRecords, readText } from '@/core/readers';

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

/**
 * The answer's body; its `data` holds the products. A body that is no JSON record, or one whose
 * `status` is "error", fails the query: the screen shows its error panel, not an empty wishlist.
 */
export async function fetchWishlist(): Promise<unknown> {
  const body = answerRecord((await apiClient.get(endpointUrl('WISHLIST'))).data);
  if (isErrorAnswer(body)) throw new Error('the wishlist could not be read');
  return body;
}

export function useWishlist() {
  return useQuery({ queryKey: WISHLIST_QUERY_KEY, queryFn: fetchWishlist, retry: false });
}

/** A wishlist product in the types the card draws; one without an id cannot be removed and is left out. */
export function readWishlistProduct(record: Record<string, unknown>): WishlistProduct | undefined {
  const product_id = readId(record.product_id);
  if (product_id === undefined) return undefined;
  return {
    product_id,
    title: readText(record.title),
    img_hash: readText(record.img_hash),
    finalPrice: readNumber(record.finalPrice),
    retail_price: readNumber(record.retail_price),
    product_hash: readText(record.product_hash),
    pimary_category: readText(record.pimary_category),
    isQuickRetail: readFlag(record.isQuickRetail),
    asn: readText(record.asn),
  };
}

/** The products of a wishlist answer; a malformed answer holds none. */
export function wishlistProductsOf(body: unknown): WishlistProduct[] {
  return readRecords(asRecord(body).data, readWishlistProduct);
}
