/*
 * Lets the user pick a point by moving a map under a fixed pin, and shows the address found for
 * it. The stored coordinates are the hub: a device fix, the locate button and a finished map
 * movement each write them, and the reverse geocoding hook takes them along with the setter for
 * the address shown on the card. StoreMap takes its opening region just once, so code that changes
 * the point must also animate the map through the shared ref.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstPart } from '@/core/geocodedAddress';
import { useUI, useUIActions } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import type { PositionFix } from '@/platform/location';
import type { MapViewHandle } from '@/platform/maps';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { LocateIcon } from '@/ui/icons/LocateIcon';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import { FIX_DELTAS, INITIAL_DELTAS, isKnownPoint, POSITION_DELTAS, POSITION_MOVE_MS, regionAround } from './constants';
import { StoreMap } from './StoreMap';
import { useCurrentPosition, useReverseGeocode } from './usePositionAndAddress';

/**
 * Side of the locate button; the style halves it for the corner radius, 45 / 2 = 22.5, which makes
 * the square a circle.
 */
const LOCATE_SIZE = 45;

/**
 * `ADDRESS_MAP_SCREEN`: the address book's map. The centre the retailer pins and its address are
 * kept in the UI store (`coordinatesGlobal`, `addressGlobal`), so they outlive the screen and are
 * where it opens next time; "Confirm Location" hands them on to the address form page, which reads
 * its city, pincode and state from there.
 */
export function AddressMapScreen({ navigation, route }: ScreenProps<typeof ROUTE.ADDRESS_MAP_SCREEN>) {
  const { t } = useTexts();
  const coordinates = useUI((state) => state.coordinatesGlobal);
  const address = useUI((state) => state.addressGlobal);
  const { setCoordinatesGlobal, setAddressGlobal } = useUIActions();
  // Null until the map is mounted, so calls through it use `?.` and do nothing before then.
  const map = useRef<MapViewHandle | null>(null);

  // Memoised because it is handed to a hook: its identity changes only with the setter, and the
  // ref needs no place among the dependencies since it is the same object on each render.
  const onFix = useCallback(
    (fix: PositionFix) => {
      // The deltas are spread last, so FIX_DELTAS decides the stored zoom, while the movement
      // below uses POSITION_DELTAS; the region reported when the map comes to rest then replaces
      // what is stored here.
      setCoordinatesGlobal({ ...fix, ...FIX_DELTAS });
      map.current?.animateToRegion(regionAround(fix, POSITION_DELTAS), POSITION_MOVE_MS);
    },
    [setCoordinatesGlobal],
  );
  const position = useCurrentPosition('address', onFix);
  useReverseGeocode(coordinates, setAddressGlobal);

  // Goes back to the last device position. Only the point is replaced: the spread keeps the stored
  // deltas, unlike `onFix`, which sets its own.
  const locate = () => {
    // Without a known position nothing is written or moved.
    if (!isKnownPoint(position)) return;
    setCoordinatesGlobal({ ...coordinates, latitude: position.latitude, longitude: position.longitude });
    map.current?.animateToRegion(regionAround(position, POSITION_DELTAS), POSITION_MOVE_MS);
  };

  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="address-map-screen">
      <StoreMap
        initialRegion={regionAround(coordinates, INITIAL_DELTAS)}
        onRegionChangeComplete={setCoordinatesGlobal}
        mapRef={map}
        onBack={() => asNavigation(navigation)?.goBack()}
      >
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.addressLines}>
              <AppText weight="bold" style={styles.firstPart} testID="address-map-first-part">
                {firstPart(address.address)}
              </AppText>
              <AppText numberOfLines={1} style={styles.whole} testID="address-map-address">
                {address.address}
              </AppText>
            </View>
            <PressableArea
              onPress={locate}
              accessibilityLabel={t('storeLocation.locateMe')}
              style={styles.locate}
              testID="address-map-locate"
            >
              <LocateIcon size={22} color={colors.primaryBlue} />
            </PressableArea>
          </View>
          <Button
            title={t('storeLocation.confirmLocation')}
            onPress={() => asNavigation(navigation)?.navigate(ROUTE.ADD_EDIT_ADDRESS_SCREEN)}
            style={styles.confirm}
            textStyle={styles.confirmText}
            testID="address-map-confirm"
          />
        </View>
      </StoreMap>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.l, backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.m },
  addressLines: { flex: 1, marginRight: spacing.m },
  firstPart: { fontSize: typeScale.bodyLarge, color: colors.text },
  whole: { fontSize: typeScale.small, color: colors.primaryGrey, marginTop: spacing.hair },
  locate: {
    width: LOCATE_SIZE,
    height: LOCATE_SIZE,
    borderRadius: LOCATE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  confirm: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 6,
    paddingVertical: spacing.m,
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: typeScale.body, textAlign: 'center' },
});
