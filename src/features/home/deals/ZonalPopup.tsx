import React, { useContext, useEffect, useReducer } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { CATEGORY_ITEM } from '@/analytics/events';
import { useAuth } from '@/api/session';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { useTexts } from '@/i18n';
import { useScreenFocused } from '@/navigation/frame/focus';
import documents, { type Unsubscribe } from '@/platform/documents';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import { BannerCarousel, useStoredNavigation } from '../blocks';
import type { WidgetProps } from '../widgetTypes';
import {
  INITIAL_POPUP_STATE,
  popupSlideWidth,
  popupStateReducer,
  popupTap,
  popupTitle,
  zoneKey,
  type Popup,
} from './rules/zonalPopup';
import { SaleCountdown } from './SaleCountdown';

export const POPUP_AUTOPLAY_MS = 2000;
export const POPUP_INACTIVE_SCALE = 0.97;
export const CLOSE_MARK = '✕';
const SLIDE_GAP = 8;
const CLOSE_SIZE = 32;
/** how far the close button's touch target reaches beyond its circle, each side */
const CLOSE_GROWTH = (MIN_TOUCH_SIZE - CLOSE_SIZE) / 2;
const TIMER_TITLE_SIZE = 12;

/** The element id of a slide's spoken countdown, which describes the slide. */
const timerSpokenId = (index: number) => `zonal-popup-timer-${index}-spoken`;

const offsetOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The pop-up carousel over the home page: the pop-ups of the retailer's delivery zone, and those
 * addressed to the retailer's user name, while their windows run. The user's list is read only
 * after the zone's, so that its pop-ups are added to the zonal list and not replaced by it.
 */
export function ZonalPopup(_props: WidgetProps) {
  const { t } = useTexts();
  const width = useColumnWidth();
  const session = useAuth().session;
  const key = zoneKey(session?.zone);
  const username = session?.username;
  const navigation = useStoredNavigation();
  // The pop-up belongs to the home screen while it is the screen shown: a page opened above it (by a
  // link, a typed address or a reload) is not covered, and the pop-up is back when home shows again.
  const homeShown = useScreenFocused(useContext(NavigationContext));
  const [shown, dispatch] = useReducer(popupStateReducer, INITIAL_POPUP_STATE);

  useEffect(() => {
    let cancelUsers: Unsubscribe | undefined;
    let cancelled = false;
    const cancelZonal = documents.subscribe(COLLECTIONS.BRIVLO, DOCUMENTS.HOME_POPUP_ZONAL, (document) => {
      dispatch({ kind: 'zonal', document, zoneKey: key, now: new Date() });
      if (cancelUsers || cancelled) return;
      cancelUsers = documents.subscribe(COLLECTIONS.BRIVLO, DOCUMENTS.POPUP_USERS, (users) =>
        dispatch({ kind: 'users', document: users, username, now: new Date() }),
      );
    });
    return () => {
      cancelled = true;
      cancelZonal();
      cancelUsers?.();
    };
  }, [key, username]);

  const hide = () => dispatch({ kind: 'hide' });

  const close = () => {
    hide();
    moEvent(CATEGORY_ITEM.APP_HOME_POPUP_CLOSE_CLICK, {});
  };

  const tap = (popup: Popup) => {
    const action = popupTap(popup);
    if (action.kind === 'openLink') {
      openUrl.openUrl(action.url).catch((error: unknown) => log.warn('pop-up: the address could not be opened', error));
      return;
    }
    if (action.kind === 'navigate') navigation()?.navigate(action.route, action.params);
    hide();
  };

  if (!homeShown || !shown.visible || shown.active.length === 0) return null;

  const slideWidth = popupSlideWidth(width);
  const pictureWidth = slideWidth - SLIDE_GAP;
  const pictureHeight = (pictureWidth * 3) / 2;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
      accessibilityLabel={t('a11y.offers')}
    >
      <View style={[styles.backdrop, { width, alignSelf: 'center' }]} testID="zonal-popup">
        <PressableArea
          onPress={close}
          testID="zonal-popup-close"
          accessibilityLabel={t('common.close')}
          style={styles.close}
        >
          <View style={styles.closeCircle}>
            <AppText weight="bold" style={styles.closeMark}>
              {CLOSE_MARK}
            </AppText>
          </View>
        </PressableArea>
        <BannerCarousel
          data={shown.active}
          loop
          autoplay
          autoplayInterval={POPUP_AUTOPLAY_MS}
          ITEM_SIZE={width}
          ITEM_WIDTH={slideWidth}
          inactiveSlideScale={POPUP_INACTIVE_SCALE}
          inactiveSlideOpacity={1}
          testID="zonal-popup-carousel"
          renderItem={(popup, index) => (
            // the countdown is drawn over the picture but is no part of the slide's button, whose
            // name is the slide's; the button is described by what the countdown says
            <View style={styles.slide}>
              <PressableArea
                onPress={() => tap(popup)}
                testID={`zonal-popup-slide-${index}`}
                accessibilityLabel={
                  popupTitle(popup) ?? t('a11y.popupSlide', { number: index + 1, count: shown.active.length })
                }
                describedBy={popup.showTimer ? timerSpokenId(index) : undefined}
              >
                <RemoteImage
                  uri={popup.image}
                  width={pictureWidth}
                  height={pictureHeight}
                  resizeMode="cover"
                  style={styles.picture}
                />
              </PressableArea>
              {popup.showTimer ? (
                <SaleCountdown
                  saleDate={popup.endDate}
                  textColor={popup.timerColor}
                  timerSize={popup.timerSize}
                  titleSize={TIMER_TITLE_SIZE}
                  bgColor="transparent"
                  style={[styles.timer, { bottom: offsetOf(popup.bottom) }]}
                  countsTo="offerEnds"
                  spokenId={timerSpokenId(index)}
                  testID={`zonal-popup-timer-${index}`}
                />
              ) : null}
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.popupBackdrop, justifyContent: 'center', alignItems: 'center' },
  // the round 32 button keeps its place; its touch target around it is 44 × 44
  close: {
    ...touchArea(CLOSE_SIZE),
    alignSelf: 'flex-end',
    marginRight: spacing.l - CLOSE_GROWTH,
    marginBottom: spacing.m - CLOSE_GROWTH,
  },
  closeCircle: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: typeScale.title, color: colors.black },
  slide: { alignItems: 'center' },
  picture: { borderRadius: 12 },
  // a tap on the countdown is a tap on the picture under it
  timer: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
});
