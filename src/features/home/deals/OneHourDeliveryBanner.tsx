/*
 * Draws a picture banner for the city in the signed-in session and opens the express offers screen
 * when pressed. The city picks one entry out of a shared document, and that entry supplies the
 * picture, its height ratio and whether it reacts to a press. A press first puts the offer in the
 * UI store, then navigates with the same offer, then records the click. Without a city, a usable
 * height or a picture path nothing is drawn.
 */
import React from 'react';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { useAuth } from '@/api/session';
import { COLLECTIONS, DOCUMENTS, useDocument, type OneHourDeliveryDocument } from '@/core/documents';
import { useUIActions, type OfferData } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';

import { useStoredNavigation } from '../blocks';
import type { WidgetProps } from '../widgetTypes';

/** The express listing the banner opens: every express product, regular catalogue. */
export const EXPRESS_OFFER: Readonly<OfferData> = { id: '0', isFalcon: 0 };

type CityEntry = OneHourDeliveryDocument[string];

/** The entry of the retailer's city (its name in lower case), or an empty one. */
export function cityEntry(document: OneHourDeliveryDocument | undefined, city: unknown): CityEntry {
  if (!document || typeof city !== 'string' || city === '') return {};
  const key = city.toLowerCase();
  const entry: unknown = Object.prototype.hasOwnProperty.call(document, key) ? document[key] : undefined;
  return entry && typeof entry === 'object' ? (entry as CityEntry) : {};
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The express-delivery banner of the retailer's city (document "one-hour-delivery"). */
export function OneHourDeliveryBanner(_props: WidgetProps) {
  const width = useColumnWidth();
  const city = useAuth().session?.jit_city;
  const document = useDocument<OneHourDeliveryDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.ONE_HOUR_DELIVERY);
  const { t } = useTexts();
  const { setOfferData } = useUIActions();
  const navigation = useStoredNavigation();

  const entry = cityEntry(document, city);
  // A ratio to the column width, not points: 0.4 in a 360-wide column gives a height of 144. Zero,
  // negative, NaN or text counts as no height.
  const height = positive(entry.height);
  if (!city || !height || !entry.path) return null;

  const open = () => {
    // A fresh copy, so the store and the route never hold the shared constant itself.
    const offer = { ...EXPRESS_OFFER };
    setOfferData(offer);
    navigation()?.navigate(ROUTE.EXPRESS_OFFERS_SCREEN, offer);
    addHomePageClickEvent({ widgetType: HOME_SCREEN_WIDGET_TYPE.EXPRESS_BANNER });
  };

  return (
    <PressableArea
      disabled={!entry.clickable}
      onPress={open}
      testID="one-hour-delivery-banner"
      accessibilityLabel={t('home.oneHourDelivery')}
    >
      <RemoteImage uri={entry.path} width={width} height={width * height} resizeMode="cover" />
    </PressableArea>
  );
}
