import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalStrip, useProDotdQuery, type DealProduct } from '@/features/home';
import { ProductCard, productCardModelOf, type ProductCardModel } from '@/features/product';
import { useColumnWidth } from '@/ui/column';
import { colors, spacing } from '@/ui/theme';

/** A PRO deal card is 0.42 of the screen's width, with 8 units below and 20 to its right. */
const DEAL_CARD_WIDTH = 0.42;
/** The strip's pictures are the deal's picture name with this ending. */
export const PRO_DEAL_PICTURE_SUFFIX = '_00.jpg';

/** The card's product for a PRO deal: its own picture, and the display name when it has no title. */
export const proDealCardOf = (deal: DealProduct): ProductCardModel => ({
  ...productCardModelOf(deal, deal.discount ?? []),
  pictureHash: deal.img_hash === undefined ? undefined : `${deal.img_hash}${PRO_DEAL_PICTURE_SUFFIX}`,
  title: deal.title === undefined || deal.title === '' ? deal.display_name : deal.title,
});

export interface ProDealsStripProps {
  /** called with true once there are deals */
  setHasDeals: (has: boolean) => void;
}

/** The PRO deals of the day, a strip of cards on black. */
export function ProDealsStrip({ setHasDeals }: ProDealsStripProps) {
  const width = useColumnWidth();
  const query = useProDotdQuery();
  const deals: DealProduct[] = query.data?.data ?? [];
  const has = deals.length > 0;
  useEffect(() => {
    if (has) setHasDeals(true);
  }, [has, setHasDeals]);
  if (!has) return null;
  const cardWidth = DEAL_CARD_WIDTH * width;
  return (
    <HorizontalStrip
      data={deals}
      ITEM_SIZE={cardWidth + 20}
      style={styles.strip}
      keyExtractor={(deal, index) => `${String(deal.product_id)}-${index}`}
      testID="pro-deals-strip"
      renderItem={(deal) => (
        <View style={styles.cell}>
          <ProductCard
            product={proDealCardOf(deal)}
            width={cardWidth}
            showDiscount={false}
            wishlist="heart"
            testID={`pro-deal-${String(deal.product_id)}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.black, paddingHorizontal: spacing.sm },
  cell: { marginBottom: spacing.s, marginRight: spacing.xl },
});
