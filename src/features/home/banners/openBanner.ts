import type { UISetters } from '@/core/ui-store';
import type { AppNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';

import type { BannerTarget } from './bannerRules';

export type BannerSetters = Pick<UISetters, 'setProductData' | 'setOfferData' | 'setEventData'>;

/**
 * Carries out a banner tap: the event, product or offer goes into the UI store for the next
 * screen, then that screen opens with the same record as its parameters.
 */
export function openBannerTarget(
  target: BannerTarget,
  setters: BannerSetters,
  navigation: AppNavigation | undefined,
): void {
  switch (target.kind) {
    case 'screen':
      navigation?.navigate(target.route);
      return;
    case 'event':
      setters.setEventData(target.event);
      navigation?.navigate(ROUTE.EVENT_SCREEN, target.event);
      return;
    case 'product':
      setters.setProductData({ ...target.product });
      navigation?.navigate(ROUTE.PRODUCT_SCREEN, target.product);
      return;
    case 'offer':
      setters.setOfferData(target.offer);
      navigation?.navigate(ROUTE.OFFERS_SALES_SCREEN, target.offer);
      return;
  }
}
