import { settings } from '@/config';
import type { Session } from '@/core/jwt';
import type { FinboxWebData } from '@/core/uiRecords';
import { translate } from '@/i18n';
import type { AppNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import log from '@/platform/log';
import { showToast } from '@/ui/toast';
import { isAllowedWebAddress } from '@/web-host/hosts';

import { finboxJourneyAddress } from './creditRules';
import { fetchFinboxUserDetails } from './queries';

export const finboxUrlOf = (data: FinboxWebData | undefined): string => data?.url ?? '';

/**
 * The entry into the FinBox journey: the user details are asked for; when they carry the
 * journey's address (on an address the app may open), it goes into `finboxData.url` and the
 * boarding screen opens; otherwise the retailer stays where they are and is told to try later.
 * The answer itself holds the journey's credentials and is never logged.
 */
export async function startLendingJourney(
  session: Session | undefined,
  onDone: () => void,
  navigation: AppNavigation | undefined,
  setFinboxWebData: (data: FinboxWebData) => void,
): Promise<void> {
  try {
    const response = await fetchFinboxUserDetails(session?.user_id);
    log.info('FinBox user details answered', response.status);
    const address = finboxJourneyAddress(response.data);
    if (address && isAllowedWebAddress(address, settings.CREDIT_PARTNER_HOSTS)) {
      setFinboxWebData({ url: address });
      navigation?.navigate(ROUTE.FINBOX_BOARDING_SCREEN);
    } else {
      showToast(translate('failures.generic'));
    }
  } catch (error) {
    log.warn('FinBox user details failed', error);
    showToast(translate('failures.generic'));
  } finally {
    onDone();
  }
}
