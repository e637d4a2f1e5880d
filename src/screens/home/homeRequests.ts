import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { asEnvelope } from '@/api/envelope';
import type { KnownRole, SellerRole } from '@/core/roles';
import { useAuth, type AccessDetails } from '@/core/session';

/** The backend requests of the home screen. */

/** GET the PRO seller lookup; the body's `data` is the role data when `message` is "success". */
export async function fetchProSeller(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('PRO_SELLER'));
  return answer.data ?? {};
}

/**
 * The PRO seller lookup, asked again for every user role (the key carries it), so that a role
 * switch fetches fresh role data. Never served from an older answer.
 */
export function useProSellerQuery(userRole: KnownRole) {
  return useQuery({
    queryKey: [API_ENDPOINTS.PRO_SELLER, userRole],
    queryFn: fetchProSeller,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}

/** POST the role change; resolves with the answer body. */
export async function changeRole(role: SellerRole): Promise<unknown> {
  const answer = await apiClient.post(endpointUrl('CHANGE_ROLE'), { role });
  return answer.data ?? {};
}

export async function fetchFeatureAccess(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
  return answer.data ?? {};
}

export const FEATURE_ACCESS_QUERY_KEY = [API_ENDPOINTS.GET_ACCESS] as const;

/**
 * The seller's feature access. On a "success" answer its `data` becomes the session's access
 * details (in memory), which the credit screens read.
 */
export function useGetFeaureAccess() {
  const { setAccessDetails } = useAuth();
  const query = useQuery({ queryKey: FEATURE_ACCESS_QUERY_KEY, queryFn: fetchFeatureAccess, retry: false });
  const body = query.data;
  useEffect(() => {
    const envelope = asEnvelope(body);
    if (envelope.status === 'success' && envelope.data && typeof envelope.data === 'object') {
      setAccessDetails(envelope.data as AccessDetails);
    }
  }, [body, setAccessDetails]);
  return query;
}
