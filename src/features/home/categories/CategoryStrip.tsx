import React, { useState } from 'react';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { COLLECTIONS, DOCUMENTS, useDocument } from '@/core/documents';
import { useUIActions } from '@/core/ui-store';
import { ROUTE } from '@/navigation/routeNames';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';

import { HorizontalStrip } from '../blocks/HorizontalStrip';
import { useStoredNavigation } from '../blocks/useStoredNavigation';
import type { WidgetProps } from '../widgetTypes';
import {
  builtInCategoryIcons,
  categoriesFromDocument,
  categoryDestination,
  CATEGORY_ICON_HEIGHT,
  CATEGORY_ICON_WIDTH,
  proCategoryTap,
  resetProListing,
  type CategoryIcon,
  type ProListingReset,
} from './categoryRules';

const iconKey = (icon: CategoryIcon, index: number) => `${icon.route ?? ''}-${index}`;

/**
 * The icon list: the built-in icons, replaced by the live "categories" document's list on every
 * snapshot that has one.
 */
function useCategoryIcons(): CategoryIcon[] {
  const document = useDocument(COLLECTIONS.BRIVLO, DOCUMENTS.CATEGORIES);
  const [icons, setIcons] = useState<CategoryIcon[]>(builtInCategoryIcons);
  const [seen, setSeen] = useState<unknown>(undefined);
  if (document !== seen) {
    setSeen(document);
    const delivered = categoriesFromDocument(document);
    if (delivered) setIcons(delivered);
  }
  return icons;
}

export interface CategoryStripProps extends Partial<WidgetProps> {
  /** the PRO form, inside the PRO listing: its resets, run at every tap */
  proListing?: ProListingReset;
}

/**
 * A horizontal row of category icons ("categories"). On the home page a tap opens the category or
 * sub-category page; in the PRO listing it resets the listing and shows the category in place,
 * brings back the category tiles ("All"), or opens the sub-category page.
 */
export function CategoryStrip({ proListing }: CategoryStripProps) {
  const width = useColumnWidth();
  const icons = useCategoryIcons();
  const { setCategory, setSubCategory } = useUIActions();
  const navigation = useStoredNavigation();
  const iconWidth = CATEGORY_ICON_WIDTH * width;

  const onPress = (icon: CategoryIcon) => {
    const route = icon.route ?? '';
    setCategory(route);
    setSubCategory(route);
    addHomePageClickEvent({ widgetType: HOME_SCREEN_WIDGET_TYPE.CATEGORY_ICON, contentPosition: icon.name });
    if (proListing) {
      resetProListing(proListing);
      const tap = proCategoryTap(icon);
      if (tap.kind === 'stay') return;
      setCategory('');
      if (tap.kind === 'sub-category') navigation()?.navigate(ROUTE.SUB_CATEGORY_SCREEN, tap.params);
      return;
    }
    const destination = categoryDestination(icon);
    navigation()?.navigate(destination.route, destination.params);
  };

  return (
    <HorizontalStrip
      testID="category-strip"
      data={icons}
      ITEM_SIZE={iconWidth}
      keyExtractor={iconKey}
      renderItem={(icon) => (
        <PressableArea
          onPress={() => onPress(icon)}
          testID={`category-${icon.name ?? icon.route ?? ''}`}
          accessibilityLabel={icon.name}
        >
          <RemoteImage uri={icon.img} width={iconWidth} height={CATEGORY_ICON_HEIGHT} resizeMode="contain" />
        </PressableArea>
      )}
    />
  );
}
