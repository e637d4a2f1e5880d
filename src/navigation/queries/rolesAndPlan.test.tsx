/*
 * Runs the roles-and-plan hooks inside real query and UI providers, with a fake backend answering
 * the requests. A session is stored before each test because the query is enabled only for a
 * signed-in user; the last test takes it away again. Each test calls wrapperFor for its own
 * client, so cached answers do not pass between tests.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { ManagedUIContext } from '@/app/ManagedUIContext';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { createTestQueryClient, storeSession } from '@/test-utils/render';

import { ROLES_AND_PLAN_QUERY_KEY, useGetRolesAndPlan, useSideBarShowProStatus } from './rolesAndPlan';

/**
 * The two answers differ only in the subscription role, so moving from this one to the next ends
 * the Pro Setup condition while the plan stays PRO.
 */
const proBasic = { additionalInfo: [{ plan: 'PRO', subscriptionRole: 'BASIC' }] };
const proPro = { additionalInfo: [{ plan: 'PRO', subscriptionRole: 'PRO' }] };

/**
 * The default client is created anew on each call. It is returned beside the wrapper so that a
 * test can inspect the cache or refetch.
 */
function wrapperFor(client = createTestQueryClient()) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ManagedUIContext>{children}</ManagedUIContext>
      </QueryClientProvider>
    );
  }
  return { client, wrapper: Wrapper };
}

beforeEach(() => {
  storeSession();
});

it('asks the backend once and drops the cache entry when no screen uses it any more', async () => {
  const backend = installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: proBasic });
  const { client, wrapper } = wrapperFor();
  const { result, unmount } = renderHook(() => useGetRolesAndPlan(), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual(proBasic));
  expect(backend.sentTo(API_ENDPOINTS.GET_ROLES_AND_PLAN)).toHaveLength(1);
  unmount();
  // With a gcTime of 0 the entry is removed shortly after its last user leaves, not within unmount
  // itself, hence the wait.
  await waitFor(() => expect(client.getQueryCache().find({ queryKey: ROLES_AND_PLAN_QUERY_KEY })).toBeUndefined());
});

it('Pro Setup status turns true with plan PRO and subscription BASIC, and stays true', async () => {
  const backend = installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: proBasic });
  const { client, wrapper } = wrapperFor();
  // Both hooks use the same query key and so the same cache entry; `data` tells the test when the
  // second answer has arrived.
  const { result } = renderHook(() => ({ shown: useSideBarShowProStatus(), data: useGetRolesAndPlan().data }), {
    wrapper,
  });
  expect(result.current.shown).toBe(false);
  await waitFor(() => expect(result.current.shown).toBe(true));

  backend.answer(API_ENDPOINTS.GET_ROLES_AND_PLAN, proPro);
  void client.refetchQueries({ queryKey: ROLES_AND_PLAN_QUERY_KEY });
  // Without this wait the next check could pass on the old answer, which still meets the
  // condition.
  await waitFor(() => expect(result.current.data).toEqual(proPro));
  // The condition is now false, so this true can only come from the state the hook remembered.
  expect(result.current.shown).toBe(true);
});

it.each([
  ['plan PRO with subscription PRO', proPro],
  ['plan BASIC', { additionalInfo: [{ plan: 'BASIC', subscriptionRole: 'BASIC' }] }],
  ['no plan information', {}],
])('Pro Setup status stays false for %s', async (_case, answer) => {
  installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: answer });
  const { client, wrapper } = wrapperFor();
  const { result } = renderHook(() => useSideBarShowProStatus(), { wrapper });
  // False is also the value before an answer, so the check means something only once the request
  // has settled.
  await waitFor(() => expect(client.getQueryState(ROLES_AND_PLAN_QUERY_KEY)?.status).toBe('success'));
  expect(result.current).toBe(false);
});

it('Pro Setup status stays false when the request fails', async () => {
  installFakeBackend();
  const { client, wrapper } = wrapperFor();
  const { result } = renderHook(() => useSideBarShowProStatus(), { wrapper });
  await waitFor(() => expect(client.getQueryState(ROLES_AND_PLAN_QUERY_KEY)?.status).toBe('error'));
  expect(result.current).toBe(false);
});

it('sends nothing while nobody is signed in', async () => {
  const backend = installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: proBasic });
  // Undoes the session stored in beforeEach, before the hook first renders and could send a
  // request.
  fakeStorage.reset();
  const { wrapper } = wrapperFor();
  const { result } = renderHook(() => useGetRolesAndPlan(), { wrapper });
  await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
  expect(backend.sentTo(API_ENDPOINTS.GET_ROLES_AND_PLAN)).toHaveLength(0);
});
