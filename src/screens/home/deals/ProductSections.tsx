/*
 * Draws one home widget made of several product sections, fetched in a single query chosen by the
 * widget's type. The outer component turns the type into settings, a query and a presentation,
 * then waits, draws nothing or maps the answer's sections to blocks. Each block gets those
 * settings and the column width from it, and chooses between a scrolling strip and a wrapped
 * two-column grid. Pressing a strip's header stores a category, opens the category screen and
 * records a click event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { ChevronRightIcon } from '@/assets/icons/ChevronRightIcon';
import { useUIActions } from '@/core/ui-store';
import { ROUTE } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import { HorizontalStrip, PlaceholderBlock, useRefetchOnRefresh, useStoredNavigation } from '../blocks';
import { ProductCard } from '../product';
import type { WidgetProps } from '../widgetTypes';
import { VIEW_ALL, VIEW_ALL_POSITION } from './BrandTiles';
import { cardPropsOf, productKey } from './productCardProps';
import { useTopSellingQuery } from './queries';
import { productSectionsPresentation } from './rules/presentation';
import { productSectionSettings, sectionColour, viewAllCategory, type ProductSectionSettings } from './rules/sections';
import type { DealProduct, ProductSection } from './types';

const PLACEHOLDER_HEIGHT = 120;
const VIEW_ALL_COLOUR = '#1B4DB1';

/**
 * Guards against a section whose product details are missing or not a list; such a section counts
 * as having no products, so its block has no header and no cards.
 */
const productsOf = (section: ProductSection): DealProduct[] =>
  Array.isArray(section.productDetails) ? section.productDetails : [];

/**
 * The settings and width are worked out once by the parent, so all blocks of a widget share the
 * same form and card size.
 */
interface SectionBlockProps {
  type: string;
  section: ProductSection;
  index: number;
  colour: string;
  settings: ProductSectionSettings;
  width: number;
}

function SectionBlock({ type, section, index, colour, settings, width }: SectionBlockProps) {
  const { setCategory } = useUIActions();
  const navigation = useStoredNavigation();
  const products = productsOf(section);
  const strip = settings.form === 'strip';
  // The setting is a share of the column width: a share of 0.4 in a 400-wide column gives cards
  // 160 wide.
  const cardWidth = settings.cardWidth * width;
  // An undefined limit shows all products. The check is against undefined, so a limit of 0 would
  // show none. The header and the category still go by the full list.
  const shown = settings.limit === undefined ? products : products.slice(0, settings.limit);

  // The header that calls this is drawn only when there are products, so the first one exists at
  // press time and its parent decides the category. The category is stored before navigating so
  // that it is already set when the category screen opens. The navigation object is looked up at
  // the press; if there is none, the screen stays but the category and the click event still go
  // through.
  const viewAll = () => {
    setCategory(viewAllCategory(products[0]?.parent));
    navigation()?.navigate(ROUTE.CATEGORY_SCREEN);
    addHomePageClickEvent({
      widgetType: settings.eventWidgetType,
      contentPosition: VIEW_ALL_POSITION,
      contentName: section.title,
    });
  };

  // The product's own props are spread first, so the ones written after them win over any of the
  // same name. Callers pass the position counted from 1: the first card gets 1, not 0.
  const card = (product: DealProduct, position: number) => (
    <ProductCard
      {...cardPropsOf(product)}
      ITEM_SIZE={cardWidth}
      showDiscount={false}
      isWishlist={false}
      position={position}
      widget_type={settings.eventWidgetType}
      testID={`section-card-${String(product.product_id)}`}
    />
  );

  // Shared by both header forms: inside the pressable row of a strip, and in a plain row for a
  // grid.
  const title = (
    <AppText weight="bold" style={styles.sectionTitle}>
      {section.title}
    </AppText>
  );

  // The grid gives each cell exactly half the column, 180 of 360, and centres the card in it; the
  // card's own width still comes from the settings.
  return (
    <View style={[styles.block, { backgroundColor: colour }]} testID={`product-section-${type}-${index}`}>
      {products.length > 0 ? (
        strip ? (
          <PressableArea
            onPress={viewAll}
            testID={`section-view-all-${type}`}
            accessibilityLabel={VIEW_ALL}
            style={styles.header}
          >
            {title}
            <View style={styles.viewAll}>
              <AppText weight="medium" style={styles.viewAllText}>
                {VIEW_ALL}
              </AppText>
              <ChevronRightIcon size={16} color={VIEW_ALL_COLOUR} />
            </View>
          </PressableArea>
        ) : (
          <View style={styles.header}>{title}</View>
        )
      ) : null}
      {strip ? (
        <HorizontalStrip
          data={shown}
          ITEM_SIZE={cardWidth}
          keyExtractor={productKey}
          renderItem={(product, position) => card(product, position + 1)}
        />
      ) : (
        <View style={styles.grid}>
          {shown.map((product, position) => (
            <View key={productKey(product, position)} style={[styles.cell, { width: width / 2 }]}>
              {card(product, position + 1)}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Product sections ("top-offers" as strips with "View All", "top-products" and "new-launches" as
 * grids): one coloured block per section of the answer, under the widget's title.
 */
export function ProductSections({ type, refresh }: WidgetProps) {
  const width = useColumnWidth();
  const settings = productSectionSettings(type);
  // The hooks have to run in the same order on each render, so they all come before the early
  // returns. That is why a type without settings still needs a fallback query type here.
  const query = useTopSellingQuery(settings?.queryType ?? '');
  useRefetchOnRefresh(refresh, query.refetch);
  const presentation = productSectionsPresentation(useLayoutHeights(), type);

  if (!settings) return null;
  // A refresh brings the placeholder back even when an earlier answer is held, since the loading
  // flag covers just the first fetch.
  if (query.isLoading || refresh)
    return <PlaceholderBlock height={PLACEHOLDER_HEIGHT} testID={`product-sections-${type}-placeholder`} />;
  // A failed request without data, or a body whose data is not a list, ends up as an empty list,
  // and the whole widget, title included, disappears.
  const sections = Array.isArray(query.data?.data) ? query.data.data : [];
  if (sections.length === 0) return null;

  // Section keys join title and index, so two sections with the same title stay apart; an untitled
  // third section gets "-2". The index also picks the block's colour.
  return (
    <View testID={`product-sections-${type}`}>
      {presentation.title !== '' ? (
        <AppText weight="bold" style={styles.widgetTitle}>
          {presentation.title}
        </AppText>
      ) : null}
      {sections.map((section, index) => (
        <SectionBlock
          key={`${section.title ?? ''}-${index}`}
          type={type}
          section={section}
          index={index}
          colour={sectionColour(index, presentation.colors)}
          settings={settings}
          width={width}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  widgetTitle: { fontSize: 16, color: '#000000', textAlign: 'center', paddingVertical: 8 },
  block: { paddingVertical: 8, marginBottom: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  sectionTitle: { fontSize: 15, color: '#000000', flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: 13, color: VIEW_ALL_COLOUR, marginRight: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 8 },
});
