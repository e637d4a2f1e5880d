import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { asEnvelope } from '@/api/envelope';
import { useAuth } from '@/api/session';
import { checkedAccessDetails } from '@/core/accessDetails';
import type { KnownRole, SellerRole } from '@/core/roles';

/** The backend requests of the home screen. */

/** GET the PRO seller lookup; the body's `data` is the role data when `message` is "success". */
export async function fetchProSeller(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('PRO_SELLER'));
  return answer.data ?? {};
}

export const PRO_SELLER_QUERY_KEY = [API_ENDPOINTS.PRO_SELLER] as const;

/**
 * The PRO seller lookup: asked once when the home page appears, and again whenever the user role
 * changes from one role to another (a role switch has signed the retailer in again), so that role
 * data always belong to the current role. The session's role taken on first appearance is not a
 * change: one load asks once. Never served from an older answer.
 */
export function useProSellerQuery(userRole: KnownRole) {
  const query = useQuery({
    queryKey: PRO_SELLER_QUERY_KEY,
    queryFn: fetchProSeller,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  const { refetch } = query;
  const askedFor = useRef(userRole);
  useEffect(() => {
    const previous = askedFor.current;
    askedFor.current = userRole;
    if (previous !== '' && previous !== userRole) void refetch();
  }, [userRole, refetch]);
  return query;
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
    const details = envelope.status === 'success' ? checkedAccessDetails(envelope.data) : undefined;
    if (details) setAccessDetails(details);
  }, [body, setAccessDetails]);
  return query;
}
