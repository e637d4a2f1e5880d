/*
 * Draws one shipment and reports presses on it, leaving navigation and events to its owner. The
 * status text decides the icon and colour, and `actionSlots` decides which of the two bottom
 * buttons exist. The presses all go through `onAction` with the shipment and an action, and `busy`
 * disables them together. The card holds no state of its own, so what it shows follows from its
 * props and the current language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { productImageUrl } from '@/api/images';
import { currentLanguage, useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { StatusHoldIcon, StatusRejectIcon, StatusSuccessIcon } from '@/ui/icons/orderStatusIcons';
import type { IconProps } from '@/ui/icons/types';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';

import { actionSlots, type OrderAction, type SlotButton } from './orderActions';
import type { OrderShipment } from './shipments';
import { formatStatusDate } from './statusDate';
import { statusLookOf, statusText, type StatusLook } from './statuses';

/**
 * The `Record` type demands an entry for each look, so a new `StatusLook` does not compile until
 * it has an icon and a colour here. The colour is used for both the icon and the status text.
 */
const LOOKS: Record<StatusLook, { Icon: React.ComponentType<IconProps>; color: string }> = {
  success: { Icon: StatusSuccessIcon, color: colors.statusGreen },
  reject: { Icon: StatusRejectIcon, color: colors.statusDarkRed },
  hold: { Icon: StatusHoldIcon, color: colors.statusAmber },
};

/**
 * Spread into `RemoteImage` as its width and height. The picture is drawn with `contain`, so one
 * of another shape is fitted inside the 80 by 60 box and not cropped.
 */
export const PICTURE_SIZE = { width: 80, height: 60 } as const;

export interface OrderCardProps {
  shipment: OrderShipment;
  /**
   * The full outer width, with the side margins already taken off by the owner.
   */
  width: number;
  /** the card's actions do nothing while the orders are being read */
  busy: boolean;
  /**
   * The shipment is handed back with the action, so one function can serve all the cards of a
   * list.
   */
  onAction: (shipment: OrderShipment, action: OrderAction) => void;
  /**
   * Also the prefix for the parts inside: `order-card-0` gives `order-card-0-top`,
   * `order-card-0-left` and so on.
   */
  testID: string;
}

/**
 * One of the bottom buttons. `busy` both blocks the press and greys the text, so the button looks
 * as inactive as it is.
 */
function SlotAction({
  button,
  busy,
  onPress,
  testID,
}: {
  button: SlotButton;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTexts();
  // `button.label` is a text key, not the words themselves. The translated result is shown and
  // also given to screen readers.
  const label = t(button.label);
  return (
    <PressableArea onPress={onPress} disabled={busy} style={styles.action} testID={testID} accessibilityLabel={label}>
      <AppText weight="medium" style={[styles.actionText, busy && styles.actionBusy]}>
        {label}
      </AppText>
    </PressableArea>
  );
}

/** One shipment: order id, status, date and picture on top (opens the details), two actions below. */
export function OrderCard({ shipment, width, busy, onAction, testID }: OrderCardProps) {
  const { t } = useTexts();
  const look = statusLookOf(shipment.orderStatus);
  // The look also ends up in the icon's test id, for example `order-card-0-icon-success`, so
  // renaming a look changes that id.
  const { Icon, color } = LOOKS[look];
  // Either slot can be missing, so each is checked before it is drawn.
  const { left, right } = actionSlots(shipment);
  // Computed on each render, so the month name follows a language switch. An empty result leaves
  // the date line out.
  const date = formatStatusDate(shipment.orderStatusDate, currentLanguage());

  // The optional parts use `? … : null` and not `&&`, because an empty `rejectionReason` would
  // otherwise be handed to the `View` as bare text. The divider is drawn with the right button,
  // and the whole row with its top border disappears when both slots are empty.
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <PressableArea
        onPress={() => onAction(shipment, { kind: 'details', scrollBottom: false })}
        disabled={busy}
        testID={`${testID}-top`}
      >
        <View style={styles.top}>
          <View style={styles.idColumn}>
            <AppText style={styles.label}>{t('orders.orderIdLabel')}</AppText>
            <AppText weight="bold" style={styles.orderId} testID={`${testID}-id`}>
              {shipment.orderId}
            </AppText>
          </View>
          <View style={styles.statusColumn}>
            <View style={styles.statusRow}>
              <Icon color={color} testID={`${testID}-icon-${look}`} />
              <AppText weight="medium" style={[styles.status, { color }]} testID={`${testID}-status`}>
                {statusText(shipment.orderStatus, t)}
              </AppText>
            </View>
            {shipment.rejectionReason ? (
              <AppText style={styles.rejection} testID={`${testID}-rejection`}>
                {shipment.rejectionReason}
              </AppText>
            ) : null}
            {date ? (
              <AppText style={styles.date} testID={`${testID}-date`}>
                {date}
              </AppText>
            ) : null}
          </View>
        </View>
        <RemoteImage
          uri={productImageUrl(shipment.displayImage)}
          {...PICTURE_SIZE}
          resizeMode="contain"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      </PressableArea>
      {left || right ? (
        <View style={styles.actions}>
          {left ? (
            <SlotAction
              button={left}
              busy={busy}
              onPress={() => onAction(shipment, left.action)}
              testID={`${testID}-left`}
            />
          ) : null}
          {right ? (
            <>
              <View style={styles.divider} />
              <SlotAction
                button={right}
                busy={busy}
                onPress={() => onAction(shipment, right.action)}
                testID={`${testID}-right`}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `action` lets two buttons share the row equally and a single one fill it. The
 * divider needs `alignSelf: 'stretch'`, since the row centres its children and a view without
 * content would otherwise have no height. `flexShrink` on both top columns lets long texts wrap
 * instead of pushing each other out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    marginTop: spacing.m,
    paddingTop: spacing.m,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.m },
  idColumn: { flexShrink: 1, paddingRight: spacing.s },
  label: { fontSize: typeScale.small, color: colors.primaryGrey },
  orderId: { fontSize: typeScale.body, color: colors.text, marginTop: spacing.hair },
  statusColumn: { alignItems: 'flex-end', flexShrink: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: typeScale.label, marginLeft: spacing.xs },
  rejection: { fontSize: typeScale.small, color: colors.errorRed, marginTop: spacing.hair, textAlign: 'right' },
  date: { fontSize: typeScale.small, color: colors.primaryGrey, marginTop: spacing.hair },
  picture: { marginHorizontal: spacing.m, marginVertical: spacing.sm },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    minHeight: 44,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.m },
  actionText: { fontSize: typeScale.label, color: colors.linkBlue, textAlign: 'center' },
  actionBusy: { color: colors.lightGrey },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.border },
});
