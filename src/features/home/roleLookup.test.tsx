/*
 * Renders the home page's role lookup hook against a fake backend and counts the requests sent,
 * which tells a lookup taken over from one asked again. The cases ask ahead with
 * `askRoleLookupAhead`, then render `useProSellerQuery`, which claims that lookup through
 * `takeRoleLookupAhead`. The claim compares clients by identity, so a case that expects one
 * request passes the same client to both. The backend has to be installed before the asking,
 * because subscribing the observer already starts the fetch.
 */
import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { ManagedUIContext } from '@/app/ManagedUIContext';
import { SELLER_ROLE } from '@/core/roles';
import { fail, installFakeBackend, type FakeAnswer } from '@/test-utils/api';
import { createTestQueryClient, storeSession } from '@/test-utils/render';

import { useProSellerQuery } from './queries';
import { askRoleLookupAhead, PRO_SELLER_QUERY_KEY, takeRoleLookupAhead } from './roleLookup';

const ANSWER = { message: 'success', data: { role: 'RETAILER' } };

function wrapperFor(client: QueryClient) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ManagedUIContext>{children}</ManagedUIContext>
      </QueryClientProvider>
    );
  }
  return Wrapper;
}

/** An answer held back until `release()`. */
function heldAnswer(answer: unknown) {
  // The promise runs its executor at once, so `release` is set before the function returns; the
  // "!" tells the compiler so.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => arrived.then(() => answer), release };
}

const lookups = (backend: ReturnType<typeof installFakeBackend>) => backend.sentTo(API_ENDPOINTS.PRO_SELLER).length;
/**
 * Reads the cache without observing it, so a check does not itself keep an entry alive; undefined
 * once the entry has been removed.
 */
const cached = (client: QueryClient) => client.getQueryCache().find({ queryKey: PRO_SELLER_QUERY_KEY });

beforeEach(() => {
  storeSession();
});

afterEach(() => {
  // a lookup asked ahead and never taken does not reach the next test
  takeRoleLookupAhead(createTestQueryClient()).release();
});

describe('the role lookup asked for on the way to the home page', () => {
  // each case's set-up resolves with what to do once the page has appeared
  type SetUp = (client: QueryClient, backend: ReturnType<typeof installFakeBackend>) => Promise<(() => void) | void>;
  it.each<[string, SetUp]>([
    [
      'answered before the page appears',
      async (client) => {
        askRoleLookupAhead(client);
        // With a cache time of 0 the answer stays here only because the observer made by
        // `askRoleLookupAhead` still holds it.
        await waitFor(() => expect(cached(client)?.state.status).toBe('success'));
      },
    ],
    [
      'still on its way when the page appears',
      async (client, backend) => {
        const held = heldAnswer(ANSWER);
        backend.answer(API_ENDPOINTS.PRO_SELLER, held.answer);
        askRoleLookupAhead(client);
        // The request must have left before the page renders, so that the page joins one in
        // flight.
        await waitFor(() => expect(lookups(backend)).toBe(1));
        // Handed back uncalled: the answer may arrive only after the hook has rendered.
        return held.release;
      },
    ],
  ])('is the page’s own when %s: asked once', async (_case, before) => {
    const backend = installFakeBackend({ [API_ENDPOINTS.PRO_SELLER]: ANSWER });
    const client = createTestQueryClient();
    const appeared = await before(client, backend);
    // The role stays the same throughout, so the hook's refetch on a role change adds nothing to
    // the count.
    const { result } = renderHook(() => useProSellerQuery(SELLER_ROLE.KIVO_SELLER), { wrapper: wrapperFor(client) });
    appeared?.();
    await waitFor(() => expect(result.current.data).toEqual(ANSWER));
    expect(lookups(backend)).toBe(1);
  });

  it('that failed is the page’s failure, not asked again', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.PRO_SELLER]: fail(500) as FakeAnswer });
    const client = createTestQueryClient();
    askRoleLookupAhead(client);
    // Rendering waits for the failure to settle: a mount would normally fetch a failed query
    // again, giving 2 requests, and `retryOnMount: false` keeps it at 1.
    await waitFor(() => expect(cached(client)?.state.status).toBe('error'));
    const { result } = renderHook(() => useProSellerQuery(SELLER_ROLE.KIVO_SELLER), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(lookups(backend)).toBe(1);
  });

  it('for another cache is not taken: the page asks itself', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.PRO_SELLER]: ANSWER });
    const other = createTestQueryClient();
    askRoleLookupAhead(other);
    await waitFor(() => expect(cached(other)?.state.status).toBe('success'));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useProSellerQuery(SELLER_ROLE.KIVO_SELLER), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.data).toEqual(ANSWER));
    // One request for each cache.
    expect(lookups(backend)).toBe(2);
  });

  it('is let go once taken: a page that appears later asks afresh, never shown the older answer', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.PRO_SELLER]: ANSWER });
    const client = createTestQueryClient();
    askRoleLookupAhead(client);
    const first = renderHook(() => useProSellerQuery(SELLER_ROLE.KIVO_SELLER), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(first.result.current.data).toEqual(ANSWER));
    // The hold went once the page had mounted, so unmounting removes the last observer.
    first.unmount();
    // with no page reading it, the answer goes
    await waitFor(() => expect(cached(client)).toBeUndefined());

    const newer = { message: 'success', data: { role: 'PRO_SELLER' } };
    backend.answer(API_ENDPOINTS.PRO_SELLER, newer);
    const second = renderHook(() => useProSellerQuery(SELLER_ROLE.KIVO_SELLER), { wrapper: wrapperFor(client) });
    // Checked before anything is awaited, since an older answer would show in the very first
    // render.
    expect(second.result.current.data).toBeUndefined();
    await waitFor(() => expect(second.result.current.data).toEqual(newer));
    // The first page shared the request asked ahead, and the second sent its own: 1 + 1.
    expect(lookups(backend)).toBe(2);
  });
});
