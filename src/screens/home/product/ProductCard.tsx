import React, { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { useAuth } from '@/core/session';
import { useUI, useUIActions, useUIStore } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { asNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors } from '@/ui/theme';

import { productImageUrl } from '../images';
import {
  discountPercent,
  evaluatedQuantity,
  isDarkScheme,
  productTargetOf,
  shownPrice,
  wishlistFromProductData,
  type QuantityTier,
} from './cardRules';
import { HeartFilledIcon, HeartOutlineIcon, QuickRetailBadge, RemoveIcon } from './icons';
import { PriceText } from './PriceText';
import { useAddToWishlistMutation, useDeleteWishlistMutation } from './wishlist';

export interface ProductCardProps {
  img_hash?: string;
  title?: string;
  finalPrice?: number;
  retail_price?: number;
  product_hash?: string;
  product_id?: number | string;
  parent?: string;
  asn?: string;
  /** the card's width */
  ITEM_SIZE: number;
  /** the caller's outer style, applied last */
  styles?: StyleProp<ViewStyle>;
  grid?: boolean;
  showDiscount?: boolean;
  dynamicDiscount?: QuantityTier[] | null;
  sales_quantity?: number;
  isWishlist?: boolean;
  inWishlist?: number;
  fromWishlist?: boolean;
  showingFromSearch?: boolean;
  isQuickRetail?: boolean;
  /** 1-based position inside a home widget */
  position?: number;
  /** the home widget's event name for taps */
  widget_type?: string;
  /** further product fields that callers hand over; the card does not use them */
  section?: unknown;
  outOfStock?: unknown;
  falcon_product?: unknown;
  deliveryTime?: unknown;
  testID?: string;
}

const LIST_PICTURE_COLUMN = 120;

interface FocusHandle {
  isFocused?: () => boolean;
  addListener?: (type: 'focus', listener: () => void) => unknown;
}

/**
 * The heart's focus rule. Each time the screen holding the card gains focus, and whenever the UI
 * store's product data change while it has focus, the product page's last word on this product
 * (`productData.inWishlist` 0 or 1) decides the heart. Outside a navigator the card counts as
 * focused. Only a change of the product data is looked at, so other store writes cost nothing.
 */
function useWishlistState(productId: unknown, inWishlist: unknown) {
  const store = useUIStore();
  const navigation = useContext(NavigationContext) as FocusHandle | undefined;
  const isFocused = () => navigation?.isFocused?.() ?? true;
  const [wished, setWished] = useState(
    () =>
      (isFocused() ? wishlistFromProductData(store.getState().productData, productId) : undefined) ?? inWishlist === 1,
  );

  useEffect(() => {
    const focused = () => navigation?.isFocused?.() ?? true;
    let seen = store.getState().productData;
    const apply = () => {
      const reported = wishlistFromProductData(store.getState().productData, productId);
      if (reported !== undefined) setWished(reported);
    };
    const unsubscribe = store.subscribe(() => {
      const productData = store.getState().productData;
      if (productData === seen) return;
      seen = productData;
      if (focused()) apply();
    });
    const removeFocus = navigation?.addListener?.('focus', apply);
    return () => {
      unsubscribe();
      if (typeof removeFocus === 'function') removeFocus();
    };
  }, [navigation, productId, store]);

  return [wished, setWished] as const;
}

function ProductCardView(props: ProductCardProps) {
  const { t } = useTexts();
  const {
    img_hash,
    title,
    finalPrice,
    retail_price,
    product_id,
    asn,
    ITEM_SIZE,
    styles: outerStyle,
    grid = true,
    showDiscount = true,
    dynamicDiscount,
    sales_quantity,
    isWishlist = false,
    inWishlist,
    fromWishlist = false,
    showingFromSearch = false,
    isQuickRetail = false,
    position,
    widget_type,
    testID = 'product-card',
  } = props;

  const role = useAuth().session?.role;
  const category = useUI((state) => state.category);
  const store = useUIStore();
  const { setProductData } = useUIActions();
  const navigation = useContext(NavigationContext);
  const addMutation = useAddToWishlistMutation();
  const deleteMutation = useDeleteWishlistMutation();
  const [wished, setWished] = useWishlistState(product_id, inWishlist);

  const percent = discountPercent(finalPrice, retail_price);
  const price = shownPrice(finalPrice, dynamicDiscount, evaluatedQuantity(sales_quantity, role));
  const dark = isDarkScheme(role, category, showingFromSearch);
  const hasProductId = product_id !== undefined && product_id !== null;
  const retailShown = typeof retail_price === 'number' && retail_price > 0;

  const onPress = () => {
    const target = productTargetOf(props);
    setProductData({ ...target });
    asNavigation(navigation ?? store.getState().navigation)?.navigate(ROUTE.PRODUCT_SCREEN, target);
    if (widget_type !== undefined && position !== undefined) {
      addHomePageClickEvent({ widgetType: widget_type, contentPosition: position, price, asn });
    }
  };

  const add = () =>
    addMutation.mutate({ productId: product_id, currentPrice: finalPrice }, { onSuccess: () => setWished(true) });
  const remove = () => deleteMutation.mutate({ productId: product_id }, { onSuccess: () => setWished(false) });

  let control: React.ReactNode = null;
  if (isWishlist && hasProductId && !fromWishlist) {
    control = wished ? (
      <PressableArea
        onPress={remove}
        testID={`${testID}-wishlist-remove`}
        accessibilityLabel={t('home.removeFromWishlist')}
      >
        <HeartFilledIcon size={18} />
      </PressableArea>
    ) : (
      <PressableArea onPress={add} testID={`${testID}-wishlist-add`} accessibilityLabel={t('home.addToWishlist')}>
        <HeartOutlineIcon size={18} />
      </PressableArea>
    );
  } else if (isWishlist && fromWishlist && hasProductId) {
    control = (
      <PressableArea
        onPress={remove}
        testID={`${testID}-wishlist-delete`}
        accessibilityLabel={t('home.removeFromWishlist')}
      >
        <RemoveIcon size={22} />
      </PressableArea>
    );
  }

  const textColour = dark ? styles.whiteText : null;
  const greyText = dark ? styles.whiteText : styles.greyText;
  const pictureHeight = (grid ? 0.68 : 0.24) * ITEM_SIZE;

  const picture = (
    <View style={grid ? styles.gridPicture : [styles.listPicture, { width: LIST_PICTURE_COLUMN }]}>
      <RemoteImage
        uri={productImageUrl(img_hash)}
        height={pictureHeight}
        resizeMode="contain"
        style={styles.fullWidth}
        testID={`${testID}-picture`}
      />
      {showDiscount && percent !== undefined ? (
        <View style={styles.discountBadge} testID={`${testID}-discount`}>
          <AppText weight="bold" style={styles.discountText}>{`${percent}%`}</AppText>
          <AppText style={styles.discountText}>{t('home.off')}</AppText>
        </View>
      ) : null}
    </View>
  );

  const info = (
    <View style={[styles.info, !grid && styles.listInfo, dark && styles.darkInfo]}>
      <AppText numberOfLines={2} style={[styles.title, grid && styles.centred, greyText]} testID={`${testID}-title`}>
        {title}
      </AppText>
      <View style={[styles.priceRow, grid && styles.centredRow]}>
        <PriceText price={price} weight="medium" style={[styles.price, textColour]} testID={`${testID}-price`} />
        {retailShown ? (
          <PriceText price={retail_price} style={[styles.retailPrice, greyText]} testID={`${testID}-retail-price`} />
        ) : null}
      </View>
      {!grid ? (
        <AppText style={[styles.listDiscount, textColour]} testID={`${testID}-percent-off`}>
          {percent !== undefined ? `${percent}% off` : ''}
        </AppText>
      ) : null}
    </View>
  );

  return (
    <PressableArea
      onPress={onPress}
      testID={testID}
      accessibilityLabel={title}
      style={[
        { width: ITEM_SIZE },
        grid ? styles.grid : styles.list,
        grid && dark && styles.gridDarkBorder,
        !grid && (dark ? styles.listDarkBorder : styles.listLightBorder),
        dark && styles.darkCard,
        outerStyle,
      ]}
    >
      <View style={grid ? null : styles.listRow}>
        {picture}
        {info}
      </View>
      {isQuickRetail ? (
        <View style={styles.quickRetail} testID={`${testID}-quick-retail`}>
          <QuickRetailBadge />
        </View>
      ) : null}
      {control ? <View style={styles.control}>{control}</View> : null}
    </PressableArea>
  );
}

/** The one product tile; memoized, so a parent's redraw with the same inputs leaves it alone. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  grid: { borderRadius: 8, marginRight: 8, overflow: 'hidden', backgroundColor: colors.white },
  gridDarkBorder: { borderWidth: 0.6, borderColor: colors.black },
  list: { borderWidth: 0.6, borderRadius: 0, backgroundColor: colors.white },
  listLightBorder: { borderColor: colors.border },
  listDarkBorder: { borderColor: colors.black },
  darkCard: { backgroundColor: colors.black },
  listRow: { flexDirection: 'row' },
  gridPicture: { width: '100%' },
  listPicture: { justifyContent: 'center' },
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
  discountText: { color: colors.white, fontSize: 10, lineHeight: 12 },
  info: { padding: 8 },
  listInfo: { flex: 1 },
  darkInfo: { backgroundColor: colors.black },
  title: { fontSize: 12 },
  centred: { textAlign: 'center' },
  greyText: { color: colors.primaryGrey },
  whiteText: { color: colors.white },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
  centredRow: { justifyContent: 'center' },
  price: { fontSize: 14, color: colors.text, marginRight: 6 },
  retailPrice: { fontSize: 12, textDecorationLine: 'line-through' },
  listDiscount: { fontSize: 12, color: colors.discountGreen, marginTop: 4 },
  quickRetail: { position: 'absolute', top: 0, left: 0 },
  control: { position: 'absolute', top: 6, right: 6 },
});
