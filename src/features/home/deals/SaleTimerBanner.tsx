import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { checkDateBetweenTwoDates } from '@/core/dateWindow';
import { COLLECTIONS, DOCUMENTS, type SaleStartsDocument } from '@/core/documents';
import { asRecord } from '@/core/guards';
import documents from '@/platform/documents';
import { spacing } from '@/ui/theme';

import type { WidgetProps } from '../widgetTypes';
import { SaleCountdown } from './SaleCountdown';

interface SaleState {
  sale?: SaleStartsDocument;
  show: boolean;
}

/**
 * A countdown to the end of the running sale (document "sale-starts"). Whether it shows is decided
 * when a snapshot arrives; once shown, the countdown hides itself when the end passes.
 */
export function SaleTimerBanner(_props: WidgetProps) {
  const [{ sale, show }, setState] = useState<SaleState>({ show: false });

  useEffect(
    () =>
      documents.subscribe(COLLECTIONS.BRIVLO, DOCUMENTS.SALE_STARTS, (data) => {
        // a missing or unreadable document holds no sale
        const document = asRecord(data) as SaleStartsDocument;
        setState({ sale: document, show: checkDateBetweenTwoDates(new Date(), document.startDate, document.endDate) });
      }),
    [],
  );

  if (!show || !sale) return null;
  return (
    <SaleCountdown
      saleDate={sale.endDate}
      title={sale.title}
      titleSize={sale.titleSize}
      textColor={sale.timerColor}
      timerSize={sale.timerSize}
      bgColor={sale.bgColor}
      style={styles.box}
      countsTo="saleEnds"
      testID="sale-countdown"
    />
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: spacing.sm } });
