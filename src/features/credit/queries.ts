import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { answerRecord } from '@/api/envelope';
import { useUIActions } from '@/core/ui-store';

import { epayOnboardAddressOf, epayRepaymentHtmlOf, epaySummaryOf } from './partners/epayLater';

/**
 * The credit requests that every credit screen uses. Each `fetch…` sends one request and returns
 * the whole response; each `use…` is the cached query over it, keyed by the endpoint's path and
 * its arguments. Every request goes through the session's client: the backend answers with the
 * signed-in retailer's own credit data, so it must know who asks.
 */

export interface WholeResponse {
  status: number;
  headers: unknown;
  data: unknown;
}

/** A value that becomes the last segment of a path (a user id): never more than one segment. */
const segment = (value: string | number | undefined): string => encodeURIComponent(String(value ?? ''));

const whole = (answer: { status: number; headers: unknown; data: unknown }): WholeResponse => ({
  status: answer.status,
  headers: answer.headers,
  data: answer.data,
});

export async function fetchFinboxUserStatus(userId: string | number | undefined): Promise<WholeResponse> {
  return whole(await apiClient.get(endpointUrl('FETCH_FINBOX_USER_STATUS', segment(userId))));
}

export function useFinboxUserStatus(userId: string | number | undefined) {
  return useQuery({
    queryKey: [API_ENDPOINTS.FETCH_FINBOX_USER_STATUS, userId],
    queryFn: async () => (await fetchFinboxUserStatus(userId)).data ?? {},
    enabled: userId !== undefined && userId !== '',
    retry: false,
  });
}

export async function fetchFinboxUserDetails(userId: string | number | undefined): Promise<WholeResponse> {
  return whole(await apiClient.get(endpointUrl('FETCH_FINBOX_USER_DETAILS', segment(userId))));
}

export function useFinboxUserDetails(userId: string | number | undefined) {
  return useQuery({
    queryKey: [API_ENDPOINTS.FETCH_FINBOX_USER_DETAILS, userId],
    queryFn: async () => (await fetchFinboxUserDetails(userId)).data ?? {},
    enabled: userId !== undefined && userId !== '',
    retry: false,
  });
}

export async function createFinboxUser(body: unknown): Promise<WholeResponse> {
  return whole(await apiClient.post(endpointUrl('CREATE_FINBOX_USER'), body));
}

export function useCeateFinboxUser(body: unknown) {
  return useQuery({
    queryKey: [API_ENDPOINTS.CREATE_FINBOX_USER, body],
    queryFn: async () => ({ createFinboxData: (await createFinboxUser(body)).data }),
    retry: false,
  });
}

export async function finboxSessionApi(body: unknown): Promise<WholeResponse> {
  return whole(await apiClient.post(endpointUrl('FINBOX_SESSION_API'), body));
}

export function useFinboxSessionApi(body: unknown) {
  return useQuery({
    queryKey: [API_ENDPOINTS.FINBOX_SESSION_API, body],
    queryFn: async () => (await finboxSessionApi(body)).data ?? {},
    retry: false,
  });
}

export async function fetchBlackSoilCreditDetails(userId: string | number | undefined): Promise<WholeResponse> {
  return whole(await apiClient.get(endpointUrl('BLACKSOIL_CREDIT_DETAILS', segment(userId))));
}

export function useBlackSoilCreditDetails(userId: string | number | undefined) {
  return useQuery({
    queryKey: [API_ENDPOINTS.BLACKSOIL_CREDIT_DETAILS, userId],
    // an answer that is no JSON record (empty, cut short, broken) fails like a lost request
    queryFn: async () => answerRecord((await fetchBlackSoilCreditDetails(userId)).data),
    enabled: userId !== undefined && userId !== '',
    retry: false,
  });
}

export type OnResult = (response: WholeResponse) => void;

export async function fetchEpayRepaymentUrl(body: { mobileNumber: string }, onResult: OnResult) {
  const response = whole(await apiClient.post(endpointUrl('EPAY_REPAYMENT'), body));
  onResult(response);
  return response;
}

export async function fetchEpayOnboardUrl(body: { mobile: string; email: string | undefined }, onResult: OnResult) {
  const response = whole(await apiClient.post(endpointUrl('EPAY_ONBOARD'), body));
  onResult(response);
  return response;
}

/** The number follows "?mobile=" directly; it is encoded so that it stays one query value. */
export async function fetchEpayUserSummaryStatus(mobile: string | number | undefined, onResult: OnResult) {
  const response = whole(await apiClient.get(endpointUrl('EPAY_USER_SUMMARY', segment(mobile))));
  onResult(response);
  return response;
}

export function useEpayRepaymentUrl(mobile: string | number | undefined) {
  const { setEpayRepaymentUrl } = useUIActions();
  return useQuery({
    queryKey: [API_ENDPOINTS.EPAY_REPAYMENT, mobile],
    queryFn: async () =>
      (
        await fetchEpayRepaymentUrl({ mobileNumber: String(mobile ?? '') }, (response) =>
          setEpayRepaymentUrl(epayRepaymentHtmlOf(response)),
        )
      ).data ?? {},
    retry: false,
  });
}

export function useEpayOnboardUrl(mobile: string | number | undefined, email: string | undefined) {
  const { setEpayOnboardUrl } = useUIActions();
  return useQuery({
    queryKey: [API_ENDPOINTS.EPAY_ONBOARD, mobile, email],
    queryFn: async () =>
      (
        await fetchEpayOnboardUrl({ mobile: String(mobile ?? ''), email }, (response) =>
          setEpayOnboardUrl(epayOnboardAddressOf(response)),
        )
      ).data ?? {},
    retry: false,
  });
}

export function useEpayUserSummaryStatus(mobile: string | number | undefined) {
  const { setEpayUserSummaryStatus } = useUIActions();
  return useQuery({
    queryKey: [API_ENDPOINTS.EPAY_USER_SUMMARY, mobile],
    queryFn: async () =>
      (await fetchEpayUserSummaryStatus(mobile, (response) => setEpayUserSummaryStatus(epaySummaryOf(response))))
        .data ?? {},
    retry: false,
  });
}
