import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { stopCustomFirebaseEvent } from '@/analytics/dispatch/traces';
import { COLLECTIONS, DOCUMENTS, useDocumentRead, type DocumentRead } from '@/core/documents';
import type { Trace } from '@/platform/traces';
import { FailureRow } from '@/ui/FailureRow';
import { spacing } from '@/ui/theme';

import { ZonalPopup } from './deals';
import { HomeWidgetList, type ListEntry } from './HomeWidgetList';
import { useGetFeaureAccess } from './queries';
import { rememberLayout } from './rememberedLayout';
import { widgetFor } from './widgetTable';
import { DEFAULT_WIDGET_LIST, layoutFromDocument, widgetKeys, ZONAL_POPUP_TYPE } from './widgetTypes';

/**
 * The widget list: the default list until the live "layout" document arrives, then its `layout`
 * array on every snapshot. A snapshot without a `layout` array keeps the list as it is.
 */
function useWidgetList(read: DocumentRead<unknown>): readonly string[] {
  const document = read.data;
  const [list, setList] = useState<readonly string[]>(DEFAULT_WIDGET_LIST);
  const [seen, setSeen] = useState<unknown>(undefined);
  if (document !== seen) {
    setSeen(document);
    const delivered = layoutFromDocument(document);
    if (delivered) setList(delivered);
  }
  // The list a document delivered is kept for the next start's early requests.
  useEffect(() => {
    if (list !== DEFAULT_WIDGET_LIST) void rememberLayout(list);
  }, [list]);
  return list;
}

/** The entries of the widget list that draw something, each with its key. */
export function listEntries(list: readonly string[]): ListEntry[] {
  const keys = widgetKeys(list);
  return list.flatMap((type, index) => (widgetFor(type) ? [{ type, key: keys[index] }] : []));
}

export interface HomeLayoutProps {
  refresh: boolean;
  /** the home screen's start-up trace, stopped once the list has been drawn with it */
  trace?: Trace;
  /** the pull-to-refresh control of the list */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The zonal pop-up, then one widget per entry of the remote widget list, in its order. When the
 * documents are not read within the request time-out (the feed does not open or stays silent), the
 * widgets they feed stay in their empty states (the built-in icons, no sale timer, no express
 * banner) and one row above them says so: its "Retry" reconnects the feed. The list is
 * virtualised: only the widgets in and near the window are drawn, whatever the length of the list
 * (HomeWidgetList: a FlashList on phones, a scrolling column that draws rows as they come near in
 * the browser).
 */
export function HomeLayout({ refresh, trace, refreshControl }: HomeLayoutProps) {
  useGetFeaureAccess();
  const layoutRead = useDocumentRead(COLLECTIONS.BRIVLO, DOCUMENTS.LAYOUT);
  const list = useWidgetList(layoutRead);
  const entries = useMemo(() => listEntries(list), [list]);

  useEffect(() => {
    if (trace) void stopCustomFirebaseEvent(trace);
  }, [trace]);

  return (
    <View style={styles.fill} testID="home-layout">
      <HomeWidgetList
        entries={entries}
        refresh={refresh}
        header={
          <>
            <ZonalPopup type={ZONAL_POPUP_TYPE} refresh={refresh} />
            {layoutRead.failed ? (
              <FailureRow onRetry={layoutRead.retry} style={styles.failure} testID="home-documents-failed" />
            ) : null}
          </>
        }
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, failure: { paddingVertical: spacing.m } });
