import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { isErrorAnswer } from '@/api/envelope';
import log from '@/platform/log';

/** The wishlist changes of the product card. Both refresh every cached wishlist query when they succeed. */

export interface AddToWishlistBody {
  productId: unknown;
  currentPrice: unknown;
}

export interface DeleteFromWishlistBody {
  productId: unknown;
}

/** An answer with `status` "error" is a refusal: the change did not happen. */
const unlessRefused = (body: unknown): unknown => {
  if (isErrorAnswer(body)) throw new Error('the wishlist change was refused');
  return body;
};

export async function addToWishlist(body: AddToWishlistBody): Promise<unknown> {
  const answer = await apiClient.post(endpointUrl('WISHLIST'), body);
  return unlessRefused(answer.data);
}

export async function deleteFromWishlist(body: DeleteFromWishlistBody): Promise<unknown> {
  const answer = await apiClient.delete(endpointUrl('WISHLIST'), { data: body });
  return unlessRefused(answer.data);
}

/** Every cached query whose key starts with the wishlist path. */
export const WISHLIST_QUERY_PREFIX = [API_ENDPOINTS.WISHLIST] as const;

const ignore = (error: unknown) => log.warn('wishlist change failed', error);

export function useAddToWishlistMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: addToWishlist,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: WISHLIST_QUERY_PREFIX }),
    onError: ignore,
  });
}

export function useDeleteWishlistMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteFromWishlist,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: WISHLIST_QUERY_PREFIX }),
    onError: ignore,
  });
}

/** The same hooks under the names the listings know them by. */
export const addToWishlistMutation = useAddToWishlistMutation;
export const deleteWishlistMutation = useDeleteWishlistMutation;
