/*
 * Reads the shipments through `useOrdersQuery` and shows one of four bodies: a spinner, an error
 * panel with a retry, an empty message or the list of cards. Each card reports a press as a
 * shipment and an action, and `onAction` turns that into a page and an event, or into an opened
 * document. The query's `isFetching` flag ties reading and acting together: it disables the cards
 * and makes `onAction` return early.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { moEvent, MY_ORDERS_EVENTS } from '@/analytics';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import { useColumnWidth } from '@/ui/column';
import { FlashList } from '@/ui/FlashList';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { MessagePanel } from '@/ui/MessagePanel';
import { colors } from '@/ui/theme';

import type { OrderAction } from './orderActions';
import { OrderCard } from './OrderCard';
import { useOrdersQuery } from './queries';
import type { OrderShipment } from './shipments';
import { useListTrace } from './useListTrace';

/** Room on each side of the cards. */
const CARD_MARGIN = 12;

export type MyOrdersScreenProps = ScreenProps<typeof ROUTE.MY_ORDERS>;

/**
 * `MY_ORDERS`: the retailer's shipments as cards. The list is read again whenever the screen comes
 * into focus, so a return from an order page shows the fresh statuses; the cards' actions wait
 * while a read runs.
 */
export function MyOrdersScreen({ navigation, route }: MyOrdersScreenProps) {
  const { t } = useTexts();
  const width = useColumnWidth();
  const orders = useOrdersQuery();
  const { refetch, isFetching } = orders;

  // The effect runs again when its callback changes, so `useCallback` is needed: a new function on
  // each render would start a read on each render while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const shipments = orders.data ?? [];
  // Success includes an answer with no shipments, but neither the spinner nor the error panel.
  useListTrace(orders.isSuccess);

  const onAction = (shipment: OrderShipment, action: OrderAction) => {
    // Backs up the disabled buttons, so a press that still gets through during a read does not act
    // on a status that may be about to change.
    if (isFetching) return;
    const { orderId, shipmentNo, serialNo } = shipment;
    switch (action.kind) {
      case 'details':
        // `scrollBottom` comes from the action: the card's top area sends false, to open the
        // details at the top.
        navigation.push(ROUTE.ORDER_DETAILS, { orderId, shipmentNo, serialNo, scrollBottom: action.scrollBottom });
        moEvent(MY_ORDERS_EVENTS.MY_ORDERS_ORDER_ITEM_CLICK, {
          item_name: shipment.displayName,
          order_id: orderId,
          shipment_no: shipmentNo,
          serial_no: serialNo,
        });
        return;
      case 'return':
        navigation.push(ROUTE.RETURN_REQUEST_SCREEN, { orderId, shipmentNo, serialNo });
        moEvent(MY_ORDERS_EVENTS.MY_ORDERS_RETURN_CLICK, { order_id: orderId, shipment_no: shipmentNo, serialNo });
        return;
      case 'cancel':
        navigation.push(ROUTE.CANCEL_REQUEST_SCREEN, { orderId, shipmentNo });
        moEvent(MY_ORDERS_EVENTS.MY_ORDERS_CANCEL_CLICK, { order_id: orderId, shipment_no: shipmentNo });
        return;
      case 'document':
        // A document that cannot be opened is logged and nothing else happens: the list stays as
        // it is.
        openUrl
          .openUrl(action.url)
          .catch((error: unknown) => log.info('orders: the document could not be opened', error));
        return;
    }
  };

  let body: React.ReactNode;
  // The order of these checks matters. `shipments` is also empty when no data has arrived, so
  // testing its length first would show the empty message during loading or after a failure.
  if (orders.isPending) {
    body = (
      <View style={styles.centre}>
        <InlineSpinner size="large" testID="orders-spinner" />
      </View>
    );
  } else if (orders.isError) {
    body = (
      <MessagePanel
        title={t('orders.errorTitle')}
        titleStyle={styles.errorTitle}
        buttonText={t('orders.retry')}
        onPress={() => void refetch()}
        testID="orders-error"
      />
    );
  } else if (shipments.length === 0) {
    // No button text is passed, so this panel has no button.
    body = <MessagePanel title={t('orders.emptyTitle')} testID="orders-empty" />;
  } else {
    // Cards are keyed by position, so repeated order ids cannot clash, but a card's component may
    // get another shipment after a read. The margin is taken off both sides: a column of 360 gives
    // cards of 336.
    body = (
      <FlashList
        data={shipments}
        keyExtractor={(_shipment, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshing={orders.isRefetching}
        onRefresh={() => void refetch()}
        testID="orders-list"
        renderItem={({ item, index }) => (
          <OrderCard
            shipment={item}
            width={width - 2 * CARD_MARGIN}
            busy={isFetching}
            onAction={onAction}
            testID={`order-card-${index}`}
          />
        )}
      />
    );
  }

  return (
    <ScreenFrame navigation={navigation} route={route} showBack={false} testID={ROUTE.MY_ORDERS}>
      <View style={styles.page}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  centre: { flex: 1, justifyContent: 'center' },
  errorTitle: { color: colors.errorRed },
  list: { paddingBottom: 88 },
});
