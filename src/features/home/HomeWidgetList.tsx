import React, { useCallback, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import { FlashList } from '@/ui/FlashList';

import { renderWidget } from './widgetTable';

/** One entry of the list that draws a widget: its type and its React key. */
export interface ListEntry {
  type: string;
  key: string;
}

export interface HomeWidgetListProps {
  entries: readonly ListEntry[];
  refresh: boolean;
  /** drawn above the widgets (the zonal pop-up) */
  header: ReactElement;
  /** the pull-to-refresh control of the list */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const entryKey = (entry: ListEntry) => entry.key;
const entryType = (entry: ListEntry) => entry.type;

/**
 * Phones: a FlashList, so only the widgets in and near the window are drawn whatever the length of
 * the list, their cells recycled by widget type.
 */
export function HomeWidgetList({ entries, refresh, header, refreshControl }: HomeWidgetListProps) {
  const renderItem: ListRenderItem<ListEntry> = useCallback(
    ({ item }) => renderWidget(item.type, refresh, item.key),
    [refresh],
  );
  return (
    <FlashList
      data={entries}
      extraData={refresh}
      keyExtractor={entryKey}
      getItemType={entryType}
      renderItem={renderItem}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      testID="home-scroll"
    />
  );
}
