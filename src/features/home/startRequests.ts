import type { QueryClient } from '@tanstack/react-query';

import { isProSeller, type KnownRole } from '@/core/roles';

import { rememberedLayout } from './rememberedLayout';
import { prefetchFeatureAccess, prefetchWidgets } from './requests';
import { askRoleLookupAhead } from './roleLookup';

/**
 * The home page's first requests, started by the app as soon as it knows a retailer is signed in,
 * beside the fetch of the home page's code rather than after it: the role lookup, the feature
 * access the widget list reads and, for the last layout seen, every widget's request, each under the key the page's own query uses, so that the
 * page finds the answers in the cache (or joins the requests in flight) and asks nothing again.
 */

/**
 * Starts the home page's first requests for a retailer of `role`. A PRO seller's home shows the PRO
 * listing, which asks for none of the widgets' data.
 */
export function startHomeRequests(client: QueryClient, role: KnownRole): void {
  askRoleLookupAhead(client);
  if (isProSeller(role)) return;
  prefetchFeatureAccess(client);
  void rememberedLayout().then((list) => prefetchWidgets(client, list));
}
