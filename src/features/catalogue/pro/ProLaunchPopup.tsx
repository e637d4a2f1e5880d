/*
 * Shows a full-screen modal with one tappable picture while `visible` is true, and draws nothing
 * otherwise. The picture starts from a default for the column's width and is replaced as the
 * subscribed document changes. Visibility belongs to the parent: the backdrop, the card and the
 * system's close request all end in `setVisible(false)`.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLLECTIONS, DOCUMENTS, type LayoutHeightsDocument } from '@/core/documents';
import { useTexts } from '@/i18n';
import documents from '@/platform/documents';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors } from '@/ui/theme';

import { defaultPopupPicture, popupPictureOf, type PopupPicture } from './proRules';

/** The card keeps this far from the column's edges. */
const EDGE = 10;

export interface ProLaunchPopupProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The PRO listing's first-visit picture. While shown it follows "brivlo-beta" → "layout-heights"
 * for its picture and height; a tap on the card or the backdrop hides it.
 */
export function ProLaunchPopup({ visible, setVisible }: ProLaunchPopupProps) {
  const { t } = useTexts();
  const width = useColumnWidth();
  // The initialiser function runs on the first render, so the card has a height before any
  // document arrives.
  const [picture, setPicture] = useState<PopupPicture>(() => defaultPopupPicture(width));

  useEffect(() => {
    // No subscription is held while hidden; showing the popup or changing the width starts a new
    // one.
    if (!visible) return undefined;
    // The updater form hands over the picture on screen, so `picture` needn't be a dependency that
    // would resubscribe after every change.
    return documents.subscribe(COLLECTIONS.BRIVLO_BETA, DOCUMENTS.LAYOUT_HEIGHTS, (document) =>
      setPicture((shown) => popupPictureOf((document as LayoutHeightsDocument | undefined)?.heights, width, shown)),
    );
  }, [visible, width]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  const hide = () => setVisible(false);
  // A column of 400 gives a card of 380, 10 free on either side.
  const cardWidth = width - 2 * EDGE;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
      accessibilityLabel={t('pro.launchPicture')}
    >
      <View style={[styles.root, { width }]} testID="pro-launch-popup">
        <PressableArea
          style={styles.backdrop}
          onPress={hide}
          testID="pro-launch-popup-backdrop"
          accessibilityLabel={t('common.close')}
        />
        <PressableArea
          onPress={hide}
          style={[styles.card, { height: picture.height, width: cardWidth }]}
          testID="pro-launch-popup-card"
          accessibilityLabel={t('pro.launchPicture')}
        >
          <RemoteImage uri={picture.path} width={cardWidth} height={picture.height} resizeMode="cover" />
        </PressableArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.listingBackdrop },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
});
