import { useMemo } from 'react';

import { moEvent } from '@/analytics';
import { apiClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { useAuth } from '@/api/session';
import { requestCameraPermission } from '@/core/permissions';
import { useUIActions } from '@/core/ui-store';
import { asNavigation } from '@/navigation/handle';
import { showToast } from '@/ui/toast';

import { NO_NAVIGATION, routeCheckedNavigation, type WebHostServices } from './context';

/** GET `GET_ACCESS` through the session's client (bearer header, renewal of an expired token). */
export async function fetchSellerFeatures(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
  return answer.data;
}

/** The host's services from the app's own modules, navigating through the screen's handle. */
export function useWebHostServices(navigationHandle: unknown): WebHostServices {
  const { session, setAccessDetails, signOut } = useAuth();
  const { setTotalCart, setProductData, setOfferData } = useUIActions();
  const navigation = useMemo(
    () => routeCheckedNavigation(asNavigation(navigationHandle) ?? NO_NAVIGATION),
    [navigationHandle],
  );
  return useMemo(
    () => ({
      navigation,
      showToast,
      setCartCount: setTotalCart,
      setProductData,
      setOfferData,
      setAccessDetails,
      track: moEvent,
      fetchSellerFeatures,
      requestCameraPermission,
      signOut,
      session,
    }),
    [navigation, setTotalCart, setProductData, setOfferData, setAccessDetails, signOut, session],
  );
}
