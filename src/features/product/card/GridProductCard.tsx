import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { colors, spacing } from '@/ui/theme';

import { CardCorners, CardPicture, CardPrices, cardStyles } from './cardParts';
import type { ProductCardProps } from './cardProps';
import { useProductCard } from './useProductCard';

/** The grid form: the picture over the centred title and prices. */
export function GridProductCard(props: ProductCardProps) {
  const { product, width, showDiscount = true, testID = 'product-card' } = props;
  const values = useProductCard(props);
  const { percent, dark } = values;
  const greyText = dark ? cardStyles.whiteText : cardStyles.greyText;

  return (
    // The card's button and the wishlist control are siblings: a control inside another is out of
    // reach of a screen reader. The button is named by the title and prices it shows.
    <View style={[{ width }, styles.card, dark && styles.darkBorder, dark && cardStyles.darkCard]}>
      <PressableArea onPress={values.open} testID={testID}>
        <CardPicture
          imgHash={product.pictureHash}
          width={width}
          height={0.68 * width}
          discount={showDiscount ? percent : undefined}
          style={styles.picture}
          testID={testID}
        />
        <View style={[cardStyles.info, dark && cardStyles.darkInfo]}>
          <AppText numberOfLines={2} style={[cardStyles.title, styles.centred, greyText]} testID={`${testID}-title`}>
            {product.title}
          </AppText>
          <CardPrices values={values} retailPrice={product.retailPrice} style={styles.centredRow} testID={testID} />
        </View>
      </PressableArea>
      <CardCorners values={values} isQuickRetail={product.isQuickRetail ?? false} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginRight: spacing.s, overflow: 'hidden', backgroundColor: colors.white },
  darkBorder: { borderWidth: 0.6, borderColor: colors.black },
  picture: { width: '100%' },
  centred: { textAlign: 'center' },
  centredRow: { justifyContent: 'center' },
});
