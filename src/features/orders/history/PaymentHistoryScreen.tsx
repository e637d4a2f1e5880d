/*
 * Shows a seller's payment history as a three-column table under a row of period chips. The hook
 * holds the chosen period and the request state; the component keeps no state and turns what it
 * gets into a spinner, a failure row, an empty text or a list. Pressing another chip makes the
 * hook ask again, which brings the spinner back, while pressing a row opens its order and reports
 * the click. Header and rows share one column width, so amounts stand under their titles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { moEvent, MY_ORDERS_EVENTS } from '@/analytics';
import { useAuth } from '@/api/session';
import { claim } from '@/core/jwt';
import { PriceText } from '@/features/product';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { FailureRow } from '@/ui/FailureRow';
import { FlashList } from '@/ui/FlashList';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { PressableArea } from '@/ui/PressableArea';
import { radioGroupKeys } from '@/ui/radioGroup';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import { amountColumn, HISTORY_PERIODS, transactionDate, type Transaction } from '../queries';
import { usePaymentHistory } from './usePaymentHistory';

/**
 * The chips, the header and the list rows are padded by this value, and the column width subtracts
 * it twice; changing the padding in one place only would push the columns out of line.
 */
const SIDE_PADDING = 12;

export type PaymentHistoryScreenProps = ScreenProps<typeof ROUTE.PAYMENT_HISTORY_SCREEN>;

/** `PAYMENT_HISTORY_SCREEN`: the payment transactions of the last 7, 120 or 180 days as a table. */
export function PaymentHistoryScreen({ navigation, route }: PaymentHistoryScreenProps) {
  const { t } = useTexts();
  const { session } = useAuth();
  const width = useColumnWidth();
  // With no session the seller is undefined: the hook sends nothing and its initial loading state
  // stays, so the spinner shows. An empty `user_id` also sends nothing, but there loading is
  // reported as false.
  const { period, choose, loading, transactions, failed, retry } = usePaymentHistory(
    session ? claim(session, 'user_id') : undefined,
  );
  // Three equal columns share what the two side paddings leave: a width of 360 gives (360 - 24) /
  // 3 = 112 each.
  const columnWidth = (width - 2 * SIDE_PADDING) / 3;

  const openOrder = (transaction: Transaction) => {
    // One object serves both the route and the event, so the click is reported for exactly the
    // order and shipment opened. The transaction's `shipmentNumber` travels as `shipmentNo`.
    const params = { orderId: transaction.orderId, shipmentNo: transaction.shipmentNumber };
    navigation.push(ROUTE.ORDER_DETAILS, params);
    moEvent(MY_ORDERS_EVENTS.APP_PAYMENT_HISTORY_ITEM_CLICK, params);
  };

  // The order of the tests matters. Changing the period leaves the former transactions in the hook
  // until the answer arrives, so loading comes first to hide them. A failure empties the list, so
  // `failed` must be tested before the length.
  let table: React.ReactNode;
  if (loading) table = <InlineSpinner testID="history-spinner" />;
  // a refused or lost request is no empty history
  else if (failed) table = <FailureRow onRetry={retry} testID="history-failure" />;
  else if (transactions.length === 0) {
    // Reached by an answer without transactions, and by an empty seller id, for which no request
    // was sent.
    table = (
      <AppText style={styles.empty} testID="history-empty">
        {t('paymentHistory.empty')}
      </AppText>
    );
  } else {
    // The index in the key keeps rows distinct when one order has several transactions, such as
    // 5004100-0 and 5004100-1.
    table = (
      <FlashList
        data={transactions}
        keyExtractor={(transaction, index) => `${transaction.orderId}-${index}`}
        contentContainerStyle={styles.rows}
        testID="history-rows"
        renderItem={({ item, index }) => {
          // The amount goes into one column at most. The other cell is still drawn at full width,
          // because without it a credit would slide under the debit title.
          const column = amountColumn(item);
          const cell = { width: columnWidth };
          return (
            <PressableArea onPress={() => openOrder(item)} style={styles.row} testID={`history-row-${index}`}>
              <View style={cell}>
                {item.createdAt ? (
                  <AppText style={styles.date} testID={`history-row-${index}-date`}>
                    {transactionDate(item.createdAt)}
                  </AppText>
                ) : null}
                <AppText style={styles.orderId}>{item.orderId}</AppText>
              </View>
              <View style={cell} testID={`history-row-${index}-debit`}>
                {column === 'debit' ? <PriceText price={item.amount} style={styles.amount} /> : null}
              </View>
              <View style={cell} testID={`history-row-${index}-credit`}>
                {column === 'credit' ? <PriceText price={item.amount} style={styles.amount} /> : null}
              </View>
            </PressableArea>
          );
        }}
      />
    );
  }

  return (
    <ScreenFrame
      navigation={navigation}
      route={route}
      showTitle={t('drawer.paymentHistory')}
      showCart={false}
      showCoins={false}
      testID={ROUTE.PAYMENT_HISTORY_SCREEN}
    >
      <View style={styles.page}>
        <View
          style={styles.chips}
          role="radiogroup"
          aria-label={t('paymentHistory.period')}
          testID="history-periods"
          {...radioGroupKeys((index) => choose(HISTORY_PERIODS[index].days))}
        >
          {HISTORY_PERIODS.map((choice) => {
            // This one comparison drives the checked state, the tab stop and the look of the chip,
            // so they cannot disagree.
            const selected = choice.days === period;
            return (
              <PressableArea
                key={choice.days}
                onPress={() => choose(choice.days)}
                style={styles.chipTarget}
                testID={`history-period-${choice.days}`}
                accessibilityLabel={t(choice.label)}
                accessibilityRole="radio"
                checked={selected}
                tabStop={selected}
              >
                <View style={[styles.chip, selected && styles.chipSelected]}>
                  <AppText
                    weight={selected ? 'medium' : 'regular'}
                    style={[styles.chipText, selected && styles.chipTextSelected]}
                  >
                    {t(choice.label)}
                  </AppText>
                </View>
              </PressableArea>
            );
          })}
        </View>
        <View style={styles.header}>
          {(['paymentHistory.orderId', 'paymentHistory.debit', 'paymentHistory.credit'] as const).map((key) => (
            <AppText key={key} weight="bold" style={[styles.headerText, { width: columnWidth }]}>
              {t(key)}
            </AppText>
          ))}
        </View>
        <View style={styles.table}>{table}</View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The selected styles follow the base styles in the chip's style arrays, so their colours win.
 * `table` takes the height left under the header, which bounds the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: spacing.m,
    gap: spacing.s,
  },
  /** the touch target: 44 high around the 32 chip */
  chipTarget: touchArea(MIN_TOUCH_SIZE, 32),
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  chipSelected: { borderColor: colors.linkBlue },
  chipText: { fontSize: typeScale.small, color: colors.secondaryText },
  chipTextSelected: { color: colors.linkBlue },
  header: {
    flexDirection: 'row',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headerText: { fontSize: typeScale.label, color: colors.text },
  table: { flex: 1 },
  rows: { paddingHorizontal: SIDE_PADDING, paddingBottom: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  date: { fontSize: typeScale.caption, color: colors.primaryGrey },
  orderId: { fontSize: typeScale.label, color: colors.linkBlue },
  amount: { fontSize: typeScale.label, color: colors.text },
  empty: { textAlign: 'center', marginTop: spacing.xxxl, fontSize: typeScale.body, color: colors.primaryGrey },
});
