/*
 * Lays out a product as a wide row: a fixed picture column, then the text filling the rest.
 * `useProductCard` derives the shared values once from the props, and the picture, prices and
 * corner controls draw from them. The corners come after the pressable area and outside it, so
 * their presses don't open the product.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import { CardCorners, CardPicture, CardPrices, cardStyles } from './cardParts';
import type { ProductCardProps } from './cardProps';
import { useProductCard } from './useProductCard';

/**
 * The column's width stays fixed while the picture's height follows the card: a card 400 wide gets
 * a picture 120 by 96.
 */
const PICTURE_COLUMN = 120;

/** The list form: a picture column beside the title, the prices and the "% off" line. */
export function ListProductCard(props: ProductCardProps) {
  // `showDiscount` governs only the discount on the picture; the "% off" line shows whenever there
  // is a percentage, and stays as an empty text when there is none.
  const { product, width, showDiscount = true, testID = 'product-card' } = props;
  const { t } = useTexts();
  const values = useProductCard(props);
  const { percent, dark } = values;
  // Null leaves the green of `percentOff` in place; in dark mode white comes later in the style
  // array and wins.
  const textColour = dark ? cardStyles.whiteText : null;
  const greyText = dark ? cardStyles.whiteText : cardStyles.greyText;

  return (
    // The card's button and the wishlist control are siblings: a control inside another is out of
    // reach of a screen reader. The button is named by the title and prices it shows.
    <View style={[{ width }, styles.card, dark ? styles.darkBorder : styles.lightBorder, dark && cardStyles.darkCard]}>
      <PressableArea onPress={values.open} testID={testID} style={styles.row}>
        <CardPicture
          imgHash={product.pictureHash}
          width={PICTURE_COLUMN}
          height={0.24 * width}
          discount={showDiscount ? percent : undefined}
          style={[styles.picture, { width: PICTURE_COLUMN }]}
          testID={testID}
        />
        <View style={[cardStyles.info, styles.info, dark && cardStyles.darkInfo]}>
          <AppText numberOfLines={2} style={[cardStyles.title, greyText]} testID={`${testID}-title`}>
            {product.title}
          </AppText>
          <CardPrices values={values} retailPrice={product.retailPrice} testID={testID} />
          <AppText style={[styles.percentOff, textColour]} testID={`${testID}-percent-off`}>
            {percent !== undefined ? t('home.percentOff', { percent }) : ''}
          </AppText>
        </View>
      </PressableArea>
      <CardCorners values={values} isQuickRetail={product.isQuickRetail ?? false} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.6, borderRadius: 0, backgroundColor: colors.white },
  lightBorder: { borderColor: colors.border },
  darkBorder: { borderColor: colors.black },
  row: { flexDirection: 'row' },
  picture: { justifyContent: 'center' },
  info: { flex: 1 },
  percentOff: { fontSize: typeScale.small, color: colors.discountGreen, marginTop: spacing.xxs },
});
