import { useCallback } from 'react';

import { addHomePageClickEvent, type HomePageClick } from '@/analytics/dispatch/homePageClick';
import { useUIActions, type OfferData, type ProductData } from '@/core/ui-store';
import type { ProductTarget } from '@/features/product';
import type { AppNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import log from '@/platform/log';

import { useStoredNavigation } from '../blocks';
import { fetchSaleBannerProducts } from '../queries';
import type { DealBanner, SaleBannerProductsAnswer } from './types';

/** The offers listing of a sale deal: the regular catalogue ("0"), in the deal's sort order. */
export function saleOfferOf(banner: DealBanner): OfferData {
  return { id: banner.bannerId, isFalcon: '0', sortOrder: banner.sortOrder };
}

export const isDealClickable = (banner: DealBanner): boolean => Number(banner.clickable) === 1;

export type SaleBannerTarget = { kind: 'product'; product: ProductTarget } | { kind: 'offer'; offer: OfferData };

/**
 * Where a successful lookup leads: the product page when the banner holds exactly one product,
 * else the banner's offers listing. Undefined for an answer that is not a success.
 */
export function saleBannerTarget(banner: DealBanner, answer: SaleBannerProductsAnswer): SaleBannerTarget | undefined {
  if (answer.status !== 'success') return undefined;
  const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (Number(answer.productCount) === 1 && first) {
    return {
      kind: 'product',
      product: { title: first.title, hash: first.product_hash, product_title: first.title, asn: first.asn },
    };
  }
  return { kind: 'offer', offer: saleOfferOf(banner) };
}

export interface SaleBannerContext {
  navigation: AppNavigation | undefined;
  setProductData: (product: ProductData) => void;
  setOfferData: (offer: OfferData) => void;
  /** the widget's home-page click event, sent once the banner has opened something */
  click: HomePageClick;
}

/**
 * The number of the latest sale-banner tap, over every sale-banner widget: the lookup of an earlier
 * tap that answers after a later tap opens nothing, so the banner tapped last is the one that opens.
 */
let latestTap = 0;

/**
 * The tap on a sale banner: looks up the banner's products, then opens the one product or the
 * offers listing and sends the widget's click event. A refused or failed lookup leaves the
 * retailer where they are, with a log line and no event; so does one that a later tap on a sale
 * banner has overtaken.
 */
export async function openSaleBanner(banner: DealBanner, context: SaleBannerContext): Promise<void> {
  latestTap += 1;
  const tap = latestTap;
  let answer: SaleBannerProductsAnswer;
  try {
    answer = await fetchSaleBannerProducts(banner.bannerId);
  } catch (error) {
    log.warn('sale banner: product lookup failed', error);
    return;
  }
  if (tap !== latestTap) {
    log.info('sale banner: a later tap came first, this lookup opens nothing');
    return;
  }
  const target = saleBannerTarget(banner, answer);
  if (!target) {
    log.warn('sale banner: product lookup refused', answer.msg ?? '');
    return;
  }
  if (target.kind === 'product') {
    context.setProductData({ ...target.product });
    context.navigation?.navigate(ROUTE.PRODUCT_SCREEN, target.product);
  } else {
    context.setOfferData(target.offer);
    context.navigation?.navigate(ROUTE.OFFERS_SCREEN, target.offer);
  }
  addHomePageClickEvent(context.click);
}

/** `openSaleBanner` bound to the UI store and the navigation of the screen on show. */
export function useOpenSaleBanner(): (banner: DealBanner, click: HomePageClick) => Promise<void> {
  const { setProductData, setOfferData } = useUIActions();
  const navigation = useStoredNavigation();
  return useCallback(
    (banner, click) => openSaleBanner(banner, { navigation: navigation(), setProductData, setOfferData, click }),
    [navigation, setOfferData, setProductData],
  );
}

/** A tap on a brand tile (no product lookup): the banner's offers listing. */
export function useOpenBrandOffer(): (banner: DealBanner) => OfferData {
  const { setOfferData } = useUIActions();
  const navigation = useStoredNavigation();
  return useCallback(
    (banner) => {
      const offer = saleOfferOf(banner);
      setOfferData(offer);
      navigation()?.navigate(ROUTE.OFFERS_SCREEN, offer);
      return offer;
    },
    [navigation, setOfferData],
  );
}
