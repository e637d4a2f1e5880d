import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { stopCustomFirebaseEvent } from '@/analytics/dispatch/traces';
import { COLLECTIONS, DOCUMENTS, useDocument } from '@/core/documents';
import type { Trace } from '@/platform/traces';

import { ZonalPopup } from './deals';
import { useGetFeaureAccess } from './homeRequests';
import { renderWidget } from './widgetTable';
import { DEFAULT_WIDGET_LIST, layoutFromDocument, widgetKeys, ZONAL_POPUP_TYPE } from './widgetTypes';

/**
 * The widget list: the default list until the live "layout" document arrives, then its `layout`
 * array on every snapshot. A snapshot without a `layout` array keeps the list as it is.
 */
function useWidgetList(): readonly string[] {
  const document = useDocument(COLLECTIONS.BRIVLO, DOCUMENTS.LAYOUT);
  const [list, setList] = useState<readonly string[]>(DEFAULT_WIDGET_LIST);
  const [seen, setSeen] = useState<unknown>(undefined);
  if (document !== seen) {
    setSeen(document);
    const delivered = layoutFromDocument(document);
    if (delivered) setList(delivered);
  }
  return list;
}

export interface HomeLayoutProps {
  refresh: boolean;
  /** the home screen's start-up trace, stopped once the list has been drawn with it */
  trace?: Trace;
}

/** The zonal pop-up, then one widget per entry of the remote widget list, in its order. */
export function HomeLayout({ refresh, trace }: HomeLayoutProps) {
  useGetFeaureAccess();
  const list = useWidgetList();
  const keys = widgetKeys(list);

  useEffect(() => {
    if (trace) void stopCustomFirebaseEvent(trace);
  }, [trace]);

  return (
    <View testID="home-layout">
      <ZonalPopup type={ZONAL_POPUP_TYPE} refresh={refresh} />
      {list.map((type, index) => renderWidget(type, refresh, keys[index]))}
    </View>
  );
}
