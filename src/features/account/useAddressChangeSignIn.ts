import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { API_ENDPOINTS } from '@/api/endpoints';
import { useAuth } from '@/api/session';
import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { claim } from '@/core/jwt';
import log from '@/platform/log';
import storage from '@/platform/storage';

/** The home queries that depend on the delivery address: asked again after an address change. */
export const ADDRESS_DEPENDENT_QUERIES = [
  API_ENDPOINTS.DOTD,
  API_ENDPOINTS.MAIN_BANNERS,
  API_ENDPOINTS.SALE_DEALS,
  API_ENDPOINTS.TOP_SELLING,
] as const;

/**
 * After an address change the same user signs in again (with the review code), so that the
 * session's tokens carry the new address data. `busy` is set from the start until the sign-in's
 * answer is known (the session store clears it, and shows its toast on a failure). The stored cart
 * count is dropped first; the home data is marked stale right after the sign-in starts.
 */
export function useAddressChangeSignIn(): { busy: boolean; addressChanged: () => void } {
  const [busy, setBusy] = useState(false);
  const { session, signIn } = useAuth();
  const queryClient = useQueryClient();

  const addressChanged = useCallback(() => {
    setBusy(true);
    const username = claim(session, 'username');
    const run = async () => {
      try {
        await storage.removeItem(ASYNC_KEYS.TOTAL_CART_ITEMS);
      } catch (error) {
        log.warn('address change: the stored cart count could not be removed', error);
      }
      if (!username) {
        // nobody to sign in again: the page stays as it is
        log.warn('address change: the session has no user name; not signed in again');
        setBusy(false);
        return;
      }
      signIn({ username, otp: settings.MASTER_OTP }, setBusy);
      for (const endpoint of ADDRESS_DEPENDENT_QUERIES) {
        void queryClient.invalidateQueries({ queryKey: [endpoint] });
      }
    };
    void run();
  }, [session, signIn, queryClient]);

  return { busy, addressChanged };
}
