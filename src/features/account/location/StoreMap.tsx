import React, { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAYOUT_EVENTS, moEvent } from '@/analytics';
import { config } from '@/config';
import { useTexts } from '@/i18n';
import geocoding from '@/platform/geocoding';
import MapView, { type MapLook, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { AppText } from '@/ui/AppText';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { MapPinIcon } from '@/ui/icons/MapPinIcon';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import { PIN_POSITION, PIN_SIZE } from './constants';

/** The page the map screens' back arrow names in its event. */
export const MAP_BACK_PAGE = 'registration';

const MAP_LOOK: MapLook = {
  land: colors.mapLand,
  road: colors.mapRoad,
  majorRoad: colors.mapMajorRoad,
  button: colors.white,
  buttonIcon: colors.primaryGrey,
};

export interface StoreMapProps {
  /** where the map opens; read once, when the map is first drawn */
  initialRegion: MapRegion;
  onRegionChangeComplete: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  mapRef: Ref<MapViewHandle>;
  onBack: () => void;
  /** the bottom part under the map */
  children?: ReactNode;
}

/**
 * What both map screens draw: their header row (back arrow, "Set store location"), the map filling
 * the space down to the bottom part, and the pin fixed over the map's centre.
 */
export function StoreMap({
  initialRegion,
  onRegionChangeComplete,
  showsUserLocation,
  mapRef,
  onBack,
  children,
}: StoreMapProps) {
  const { t } = useTexts();
  const [opening] = useState(initialRegion);
  // every drawing hands the geocoding service the build's key
  geocoding.setApiKey(config.MAPS_API_KEY);

  const back = () => {
    moEvent(LAYOUT_EVENTS.APP_MENU_BACK_BUTTON_CLICK, { page: MAP_BACK_PAGE });
    onBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <PressableArea
          onPress={back}
          accessibilityLabel={t('storeLocation.back')}
          testID="store-map-back"
          style={styles.back}
        >
          <BackArrowIcon />
        </PressableArea>
        <AppText weight="medium" style={styles.title}>
          {t('storeLocation.title')}
        </AppText>
      </View>
      <View style={styles.mapArea}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          initialRegion={opening}
          onRegionChangeComplete={onRegionChangeComplete}
          showsUserLocation={showsUserLocation}
          showsMyLocationButton
          locateLabel={t('storeLocation.locateMe')}
          look={MAP_LOOK}
          testID="store-map"
        />
        <View pointerEvents="none" style={styles.pin} testID="store-map-pin">
          <MapPinIcon width={PIN_SIZE.width} height={PIN_SIZE.height} />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // a 44 × 44 touch target around the 24 arrow, which stays where it was (4 inside a 32 box)
  back: { padding: spacing.sm, marginLeft: -6, marginRight: spacing.xs, marginVertical: -6 },
  title: { fontSize: typeScale.title, color: colors.text },
  mapArea: { flex: 1, overflow: 'hidden' },
  pin: { position: 'absolute', top: PIN_POSITION.top, left: PIN_POSITION.left, ...PIN_SIZE },
});
