import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { asEnvelope, FAILURE_TEXTS } from '@/api/envelope';
import { useAuth } from '@/api/session';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { checkedAccessDetails } from '@/core/accessDetails';
import { isRecord } from '@/core/guards';
import type { AppNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import log from '@/platform/log';
import storage from '@/platform/storage';
import { showToast } from '@/ui/toast';

/** PUT `TC` with no body: the seller accepts the terms. */
export async function updateTerms(): Promise<unknown> {
  const answer = await apiClient.put(endpointUrl('TC'));
  return answer.data;
}

/** After the acceptance: the seller features again, into the session store and storage. */
async function refreshAccessDetails(setAccessDetails: (details: Record<string, unknown>) => void): Promise<void> {
  try {
    const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
    const details = checkedAccessDetails(asEnvelope(answer.data).data);
    if (!details) return;
    setAccessDetails(details);
    await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, JSON.stringify(details));
  } catch (error) {
    log.warn('terms: the seller features could not be read again', error);
  }
}

/** An answer of the backend (a refused request carries one), as opposed to no answer at all. */
const answered = (error: unknown): boolean => isRecord(error) && isRecord(error.response);

/**
 * The seller terms acceptance: on "success" the answer's `msg`, the home screen, and the seller
 * features read again; any other answer "Something went wrong! try after sometime"; no answer
 * "Network Error". The user stays on the terms screen after a failure and may try again.
 */
export function useUpdateTCMutation(navigation: AppNavigation) {
  const { setAccessDetails } = useAuth();
  return useMutation({
    mutationKey: [API_ENDPOINTS.TC],
    mutationFn: updateTerms,
    onSuccess: (body) => {
      const answer = asEnvelope(body);
      if (answer.status !== 'success') {
        showToast(FAILURE_TEXTS.GENERIC);
        return;
      }
      if (typeof answer.msg === 'string' && answer.msg) showToast(answer.msg);
      navigation.navigate(ROUTE.HOME_SCREEN);
      void refreshAccessDetails(setAccessDetails);
    },
    onError: (error) => showToast(answered(error) ? FAILURE_TEXTS.GENERIC : FAILURE_TEXTS.NETWORK),
  });
}
