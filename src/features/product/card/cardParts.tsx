/*
 * Draws the pieces that a product card is put together from: the picture with its discount badge,
 * the row of prices, and the badge and wishlist control over the corners. They decide little
 * themselves: price, colour scheme, visibility of the retail price and kind of control arrive
 * ready in `values`, and presses go back through its functions. Each piece builds its test ids
 * from the `testID` it is given, so one prefix names all parts of a card. The styles at the end
 * are shared, and their order in a style array matters because a later colour replaces an earlier
 * one.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { productImageUrl } from '@/api/images';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';

import { HeartFilledIcon, HeartOutlineIcon, QuickRetailBadge, RemoveIcon } from './icons';
import { PriceText } from './PriceText';
import type { ProductCardValues } from './useProductCard';

/** The pieces both card forms draw the same way. */

export function DiscountBadge({ percent, testID }: { percent: number; testID: string }) {
  const { t } = useTexts();
  return (
    <View style={cardStyles.discountBadge} testID={`${testID}-discount`}>
      <AppText weight="bold" style={cardStyles.discountText}>{`${percent}%`}</AppText>
      <AppText style={cardStyles.discountText}>{t('home.off')}</AppText>
    </View>
  );
}

/** The product picture, with the discount badge over its corner when a discount is given. */
export function CardPicture({
  imgHash,
  width,
  height,
  discount,
  style,
  testID,
}: {
  imgHash: unknown;
  /** the picture column's width (the card's in the grid form) */
  width: number;
  height: number;
  /**
   * `undefined` alone means no badge. A 0 would be drawn as "0%", so the caller must pass
   * `undefined` when there is no discount.
   */
  discount: number | undefined;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The badge follows the picture and is positioned absolutely, so it lies over the picture's
  // lower right corner and takes no room in the layout.
  return (
    <View style={style}>
      <RemoteImage
        uri={productImageUrl(imgHash)}
        height={height}
        drawnWidth={width}
        resizeMode="contain"
        style={cardStyles.fullWidth}
        testID={`${testID}-picture`}
      />
      {discount !== undefined ? <DiscountBadge percent={discount} testID={testID} /> : null}
    </View>
  );
}

/** The price, and the struck retail price beside it when there is one; white on the dark scheme. */
export function CardPrices({
  values,
  retailPrice,
  style,
  testID,
}: {
  values: ProductCardValues;
  /**
   * Gives only the amount; whether it is drawn at all depends on `retailShown` in `values`.
   */
  retailPrice: number | undefined;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { price, dark, retailShown } = values;
  // In the price's style array, white comes after `cardStyles.price`, which sets a text colour of
  // its own; the other way round, the price would keep that colour on the dark card.
  return (
    <View style={[cardStyles.priceRow, style]}>
      <PriceText
        price={price}
        weight="medium"
        style={[cardStyles.price, dark && cardStyles.whiteText]}
        testID={`${testID}-price`}
      />
      {retailShown ? (
        <PriceText
          price={retailPrice}
          style={[cardStyles.retailPrice, dark ? cardStyles.whiteText : cardStyles.greyText]}
          testID={`${testID}-retail-price`}
        />
      ) : null}
    </View>
  );
}

/**
 * 44 × 44 touch targets in the card's top-right corner, inside the card (which clips what goes
 * beyond it): the 18 hearts and the 22 remove icon stay 6 from the corner's edges.
 */
const CORNER_GAP = 6;
/**
 * The padding makes up whatever the icon leaves of the touch size. For an 18 icon, left and bottom
 * get 44 − 6 − 18 = 20, and 6 + 18 + 20 is 44 again; for a 22 icon they get 16. The number passed
 * must equal the `size` of the icon drawn inside, or the target is no longer 44.
 */
const cornerTarget = (icon: number) => ({
  paddingTop: CORNER_GAP,
  paddingRight: CORNER_GAP,
  paddingLeft: MIN_TOUCH_SIZE - CORNER_GAP - icon,
  paddingBottom: MIN_TOUCH_SIZE - CORNER_GAP - icon,
});
const HEART_TARGET = cornerTarget(18);
const REMOVE_TARGET = cornerTarget(22);

/** The quick-retail badge and the wishlist control, over the card's corners. */
export function CardCorners({
  values,
  isQuickRetail,
  testID,
}: {
  values: ProductCardValues;
  isQuickRetail: boolean;
  testID: string;
}) {
  const { t } = useTexts();
  // Holds one control at most, or an empty value for none. 'add' and 'remove' are the two states
  // of the heart; 'delete' is the separate remove icon, which calls the same removal as the filled
  // heart but has its own test id and padding.
  const { control } = values;
  // A fragment adds no view, so the absolutely placed corners measure from the view the caller
  // puts them in; that must be the card itself for them to sit in its corners.
  return (
    <>
      {isQuickRetail ? (
        <View style={cardStyles.quickRetail} testID={`${testID}-quick-retail`}>
          <QuickRetailBadge label={t('home.quick')} />
        </View>
      ) : null}
      {control ? (
        <View style={cardStyles.control}>
          {control === 'remove' ? (
            <PressableArea
              onPress={values.removeFromWishlist}
              testID={`${testID}-wishlist-remove`}
              accessibilityLabel={t('home.removeFromWishlist')}
              style={HEART_TARGET}
            >
              <HeartFilledIcon size={18} />
            </PressableArea>
          ) : null}
          {control === 'add' ? (
            <PressableArea
              onPress={values.addToWishlist}
              testID={`${testID}-wishlist-add`}
              accessibilityLabel={t('home.addToWishlist')}
              style={HEART_TARGET}
            >
              <HeartOutlineIcon size={18} />
            </PressableArea>
          ) : null}
          {control === 'delete' ? (
            <PressableArea
              onPress={values.removeFromWishlist}
              testID={`${testID}-wishlist-delete`}
              accessibilityLabel={t('home.removeFromWishlist')}
              style={REMOVE_TARGET}
            >
              <RemoveIcon size={22} />
            </PressableArea>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle. `priceRow` aligns by
 * baseline, so the two font sizes stand on one line, and wraps when the retail price does not fit
 * beside the price.
 */
export const cardStyles = StyleSheet.create({
  darkCard: { backgroundColor: colors.black },
  fullWidth: { width: '100%' },
  discountBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlue,
  },
  discountText: { color: colors.white, fontSize: typeScale.micro, lineHeight: 12 },
  info: { padding: spacing.s },
  darkInfo: { backgroundColor: colors.black },
  title: { fontSize: typeScale.small },
  greyText: { color: colors.primaryGrey },
  whiteText: { color: colors.white },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: spacing.xxs },
  price: { fontSize: typeScale.body, color: colors.text, marginRight: spacing.xs },
  retailPrice: { fontSize: typeScale.small, textDecorationLine: 'line-through' },
  quickRetail: { position: 'absolute', top: 0, left: 0 },
  control: { position: 'absolute', top: 0, right: 0 },
});
