/*
 * Draws a home widget made of product sections, each a coloured block of product cards. The widget
 * type selects the settings, and these decide the query, the form (a sideways strip or a
 * two-column grid), the card width and how many cards are shown. The answer's sections are then
 * drawn in order, each inside its own boundary, with a colour chosen by the section's index.
 * Strips also get a "View All" action that sets the category in the UI store before it navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { useUIActions } from '@/core/ui-store';
import { ProductCard } from '@/features/product';
import { useTexts } from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { ItemBoundary } from '@/ui/ItemBoundary';
import { colors, typeScale, spacing } from '@/ui/theme';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import {
  HorizontalStrip,
  PlaceholderBlock,
  SectionHeader,
  useRefetchOnRefresh,
  useStoredNavigation,
  VIEW_ALL_POSITION,
} from '../blocks';
import type { WidgetProps } from '../widgetTypes';
import { dealCardOf, productKey } from './dealCard';
import { useTopSellingQuery } from '../queries';
import { productSectionsPresentation } from './rules/presentation';
import { productSectionSettings, sectionColour, viewAllCategory, type ProductSectionSettings } from './rules/sections';
import type { DealProduct, ProductSection } from './types';

const PLACEHOLDER_HEIGHT = 120;

/**
 * Anything but an array counts as no products, so the code below can read the length and slice
 * without checks.
 */
const productsOf = (section: ProductSection): DealProduct[] =>
  Array.isArray(section.productDetails) ? section.productDetails : [];

interface SectionBlockProps {
  type: string;
  section: ProductSection;
  index: number;
  colour: string;
  settings: ProductSectionSettings;
  width: number;
}

/**
 * The settings are shared by all sections of the widget, while the colour and index belong to this
 * one. The index goes into the test id, which tells blocks of the same type apart.
 */
function SectionBlock({ type, section, index, colour, settings, width }: SectionBlockProps) {
  useTexts();
  const { setCategory } = useUIActions();
  const navigation = useStoredNavigation();
  const products = productsOf(section);
  const strip = settings.form === 'strip';
  // The setting is a share of the column: 0.4 in a 360-wide column makes cards 144 wide. The strip
  // gets the same number as its item size, so the two have to stay equal.
  const cardWidth = settings.cardWidth * width;
  // No limit shows every product. A limit of 4 cuts ten products to the first four, and a limit
  // above the length changes nothing.
  const shown = settings.limit === undefined ? products : products.slice(0, settings.limit);

  // The category comes from the first product's parent, so the section is taken to belong to one
  // parent. The header that calls this is drawn only when there are products. The store is set
  // before navigating because the route gets no parameters.
  const viewAll = () => {
    setCategory(viewAllCategory(products[0]?.parent));
    navigation()?.navigate(ROUTE.CATEGORY_SCREEN);
    addHomePageClickEvent({
      widgetType: settings.eventWidgetType,
      contentPosition: VIEW_ALL_POSITION,
      contentName: section.title,
    });
  };

  // One card for both forms. Its position is reported from 1, so the callers below add one to the
  // list index.
  const card = (product: DealProduct, position: number) => (
    <ProductCard
      product={dealCardOf(product)}
      width={cardWidth}
      showDiscount={false}
      homeWidget={{ type: settings.eventWidgetType, position }}
      testID={`section-card-${String(product.product_id)}`}
    />
  );

  // A section without products keeps its coloured block but gets no header. In the grid a cell is
  // half the column, 180 of 360, which puts two cards on a row.
  return (
    <View style={[styles.block, { backgroundColor: colour }]} testID={`product-section-${type}-${index}`}>
      {products.length > 0 ? (
        <SectionHeader
          title={section.title}
          onViewAll={strip ? viewAll : undefined}
          style={styles.header}
          titleStyle={styles.sectionTitle}
          testID={strip ? `section-view-all-${type}` : undefined}
        />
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
  // A type may have no settings. The return for that case stands below the hooks, because React
  // needs the same hooks to run in the same order on each render.
  const settings = productSectionSettings(type);
  const query = useTopSellingQuery(settings?.queryType ?? '');
  useRefetchOnRefresh(refresh, query.refetch);
  const presentation = productSectionsPresentation(useLayoutHeights(), type);

  if (!settings) return null;
  // A refresh brings the placeholder back even when older data is at hand.
  if (query.isLoading || refresh)
    return <PlaceholderBlock height={PLACEHOLDER_HEIGHT} testID={`product-sections-${type}-placeholder`} />;
  // The sections sit one level down, in the answer's own "data" field. An answer of another shape
  // counts as empty, and the widget then draws nothing, not even its title.
  const sections = Array.isArray(query.data?.data) ? query.data.data : [];
  if (sections.length === 0) return null;

  return (
    <View testID={`product-sections-${type}`}>
      {presentation.title !== '' ? (
        <AppText weight="bold" style={styles.widgetTitle}>
          {presentation.title}
        </AppText>
      ) : null}
      {sections.map((section, index) => (
        <ItemBoundary key={`${section.title ?? ''}-${index}`} name={`product section ${type}`} resetKey={section}>
          <SectionBlock
            type={type}
            section={section}
            index={index}
            colour={sectionColour(index, presentation.colors)}
            settings={settings}
            width={width}
          />
        </ItemBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  widgetTitle: { fontSize: typeScale.title, color: colors.black, textAlign: 'center', paddingVertical: spacing.s },
  block: { paddingVertical: spacing.s, marginBottom: spacing.xs },
  header: { paddingBottom: spacing.s },
  sectionTitle: { fontSize: typeScale.bodyLarge },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: spacing.s },
});
