import { useMutation, useQuery } from '@tanstack/react-query';

import { API_ENDPOINTS } from '@/api/endpoints';
import { FAILURE_TEXTS } from '@/api/envelope';
import { translate } from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import type { AnyNavigation } from '@/navigation/types';
import { showToast } from '@/ui/toast';

import { fetchBasicDetails, isAskableNumber, postRegistrationForm } from './registration/details';
import { useRegistration } from './registration/RegistrationProvider';

/**
 * The registration details of a number, cached under the registration path and the number. With
 * `everyMount`, a screen that mounts asks again even while the cached answer is fresh: the
 * registration web pages change the details themselves, behind the cache's back.
 */
export function useRegistrationBasicDetails(mobileNumber: string | undefined, { everyMount = false } = {}) {
  return useQuery({
    queryKey: [API_ENDPOINTS.USER_REGISTRATION, mobileNumber],
    queryFn: () => fetchBasicDetails(mobileNumber),
    enabled: isAskableNumber(mobileNumber),
    refetchOnMount: everyMount ? 'always' : true,
  });
}

/**
 * Sends the store address form. Any answer closes the form and shows the answer's `msg` (a refusal
 * without one: "Something went wrong! try after sometime"); a "success" also calls `onComplete`
 * and opens the KYC page (where the stack has it). A failed request, or an answer that is no JSON
 * record, shows "Network error" and keeps the form.
 */
export function useRegistrationFormMutation(onComplete: () => void, navigation: AnyNavigation) {
  const { setModal } = useRegistration();
  return useMutation({
    mutationKey: [API_ENDPOINTS.USER_REGISTRATION],
    mutationFn: postRegistrationForm,
    onSuccess: (answer) => {
      setModal(false);
      if (answer.msg) showToast(answer.msg);
      // a refusal always says so: with the backend's words, or the app's own when it gave none
      else if (answer.status !== 'success') showToast(FAILURE_TEXTS.GENERIC);
      if (answer.status !== 'success') return;
      onComplete();
      // The KYC page belongs to the sign-in stack; a signed-in retailer who set the store location
      // from the signed-in stack goes back to the page that sent them instead.
      if (navigation.getState()?.routeNames?.includes(ROUTE.REGISTRATION_KYC_SCREEN))
        navigation.navigate(ROUTE.REGISTRATION_KYC_SCREEN);
      else if (navigation.canGoBack()) navigation.goBack();
    },
    onError: () => showToast(translate('registration.networkError')),
  });
}
