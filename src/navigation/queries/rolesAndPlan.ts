import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { useAuth } from '@/api/session';

import { isProSetupPending } from './plan';

/** The roles-and-plan answer: `additionalInfo[0]` carries `plan` and `subscriptionRole`. */
export interface RolesAndPlanAnswer {
  status?: string;
  additionalInfo?: { plan?: string; subscriptionRole?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

export const ROLES_AND_PLAN_QUERY_KEY = [API_ENDPOINTS.GET_ROLES_AND_PLAN] as const;

export async function fetchRolesAndPlan(): Promise<RolesAndPlanAnswer> {
  const answer = await apiClient.get<RolesAndPlanAnswer>(endpointUrl('GET_ROLES_AND_PLAN'));
  return answer.data ?? {};
}

/**
 * The retailer's roles and plan. The cache entry goes as soon as no shown screen uses it; while
 * one does, the app-wide stale time decides when a newly shown screen asks again.
 */
export function useGetRolesAndPlan() {
  // The sign-in screens draw in the same frame: no signed-in request goes out before a sign-in.
  const { isAuthorized } = useAuth();
  return useQuery({ queryKey: ROLES_AND_PLAN_QUERY_KEY, queryFn: fetchRolesAndPlan, gcTime: 0, enabled: isAuthorized });
}

/**
 * Whether the side drawer offers "Pro Setup": true once an answer says plan "PRO" with
 * subscription role "BASIC", and it stays true for the life of the calling screen.
 */
export function useSideBarShowProStatus(): boolean {
  const { data } = useGetRolesAndPlan();
  const [shown, setShown] = useState(false);
  const pending = isProSetupPending(data);
  // Remembered across renders: a later answer without the condition does not take the entry away.
  if (pending && !shown) setShown(true);
  return shown || pending;
}

/** The same hook under the name the drawer's menu knows it by. */
export const sideBarShowProStatus = useSideBarShowProStatus;
