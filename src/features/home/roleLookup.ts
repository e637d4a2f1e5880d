import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';

/** GET the PRO seller lookup; the body's `data` is the role data when `message` is "success". */
export async function fetchProSeller(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('PRO_SELLER'));
  return answer.data ?? {};
}

export const PRO_SELLER_QUERY_KEY = [API_ENDPOINTS.PRO_SELLER] as const;

/** The PRO seller lookup's query: no answer kept that no page reads, none served once stale. */
export const proSellerQueryOptions = {
  queryKey: PRO_SELLER_QUERY_KEY,
  queryFn: fetchProSeller,
  staleTime: 0,
  gcTime: 0,
  retry: false,
} as const;

interface RoleLookupAhead {
  client: QueryClient;
  release(): void;
}

/**
 * The lookup asked for on the way to the home page, before its code has arrived. With no cache time
 * its answer would go as soon as it came, so an observer of its own holds it until the home page's
 * query has taken it over.
 */
let ahead: RoleLookupAhead | undefined;

/** Asks for the lookup now, for the home page about to show (a lookup asked before and not taken goes). */
export function askRoleLookupAhead(client: QueryClient): void {
  ahead?.release();
  const observer = new QueryObserver(client, proSellerQueryOptions);
  ahead = { client, release: observer.subscribe(() => undefined) };
}

/**
 * Hands the lookup asked for ahead to the home page's query, once: `taken` if there was one for this
 * cache, whose answer (or failure) is then the page's first. `release()` lets go of the hold once
 * the page's own query observes the lookup.
 */
export function takeRoleLookupAhead(client: QueryClient): { taken: boolean; release(): void } {
  const held = ahead?.client === client ? ahead : undefined;
  if (held) ahead = undefined;
  return { taken: held !== undefined, release: () => held?.release() };
}
