/*
 * Draws the bar above a screen's content and handles its presses. The caller's flags choose the
 * controls, while the UI store's category and the session's role help decide between the PRO and
 * the standard look. The left side is either a back button with an optional title or the menu
 * button with the logo; the right side holds the search bar, icons, coins and cart that are
 * switched on. Presses send an analytics event, and those that change screen go through
 * `asNavigation`, which may yield no handle, in which case the screen stays as it is.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addHomePageClickEvent, EVENT_GROUPS, HOME_SCREEN_WIDGET_TYPE, LAYOUT_EVENTS, moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { settings } from '@/config';
import { COLLECTIONS, DOCUMENTS, useDocument, type LayoutHeightsDocument } from '@/core/documents';
import { useUI } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { MenuIcon, SearchIcon, ShareIcon } from '@/ui/icons/headerIcons';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import { NAV_EVENT_ATTRIBUTES } from '../eventAttributes';
import { asNavigation } from '../handle';
import { ROUTE } from '../routeNames';
import type { AnyNavigation } from '../types';
import { CartButton } from './CartButton';
import { CoinsBadge } from './CoinsBadge';
import { capitaliseWords, frameProLook, isLogoHidden, menuIconIsPro } from './headerLook';
import { ProSearchBar } from './ProSearchBar';

/**
 * `showTitle` counts only together with `showBack`, since the title is drawn inside the back
 * button. `isPro` is a request rather than the final look: `frameProLook` weighs it against the
 * selected category. `proEligible` adds the search bar and lets the right side grow to hold it.
 */
export interface HeaderProps {
  navigation: AnyNavigation;
  routeName: string;
  showBack: boolean;
  showTitle?: string;
  showSearch: boolean;
  showShare: boolean;
  showCoins: boolean;
  showCart: boolean;
  isPro: boolean;
  proEligible: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both the image and its touch area, so the two change together.
 */
export const LOGO_SIZE = { width: 96, height: 20 } as const;

/**
 * The logo image comes from a remote document, with the configured default in its place until a
 * usable address is there. Some roles get no logo at all.
 */
function Logo({ navigation }: { navigation: AnyNavigation }) {
  const { t } = useTexts();
  const heights = useDocument<LayoutHeightsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.LAYOUT_HEIGHTS);
  const roleData = useUI((state) => state.roleData);
  const delivered = heights?.heights?.logo?.img;
  // The document's content is checked at run time: a missing document, a value that is not a
  // string and an empty string all lead to the default logo.
  const uri = typeof delivered === 'string' && delivered ? delivered : settings.DEFAULT_LOGO_URL;
  // Comes after the hooks above, which must run in the same order on every render even when
  // nothing is drawn.
  if (isLogoHidden(roleData)) return null;
  const onPress = () => {
    // back to the tab bar at the bottom of the stack (navigating to it would push a second one)
    asNavigation(navigation)?.popTo(ROUTE.TAB_BAR);
    moEvent(LAYOUT_EVENTS.APP_MENU_LOGO_CLICK);
  };
  return (
    <PressableArea onPress={onPress} testID="header-logo" accessibilityLabel={t('header.home')} style={styles.logo}>
      <RemoteImage uri={uri} {...LOGO_SIZE} resizeMode="contain" testID="header-logo-image" />
    </PressableArea>
  );
}

/** The header: back arrow and title, or menu and logo, on the left; the screen's icons on the right. */
export function Header({
  navigation,
  routeName,
  showBack,
  showTitle,
  showSearch,
  showShare,
  showCoins,
  showCart,
  isPro,
  proEligible,
  style,
}: HeaderProps) {
  const { t } = useTexts();
  const { session } = useAuth();
  const category = useUI((state) => state.category);
  const pro = frameProLook(isPro, category);
  // The menu icon has its own rule, which also looks at the role and the route, so it can differ
  // from the look of the rest of the header.
  const proMenu = menuIconIsPro(session?.role, category, routeName);
  // Colours the search and share icons only; the back arrow is white on the PRO look, not gold.
  const iconColour = pro ? colors.proGold : colors.black;

  // The event is sent first, so the press is recorded even when there is no handle to navigate
  // with.
  const goBack = () => {
    moEvent(LAYOUT_EVENTS.APP_MENU_BACK_BUTTON_CLICK);
    const nav = asNavigation(navigation);
    if (!nav) return;
    // A screen with nothing beneath it, for example one that was opened first, has no way back. It
    // is replaced by the tab bar, so it does not stay in the stack under it.
    if (nav.canGoBack()) nav.goBack();
    else nav.replace(ROUTE.TAB_BAR);
  };

  // On the home screen a press sends two events, the home page click and then the side menu click;
  // on other screens only the second is sent.
  const openMenu = () => {
    if (routeName === ROUTE.HOME_SCREEN) addHomePageClickEvent({ widgetType: HOME_SCREEN_WIDGET_TYPE.SIDE_MENU });
    moEvent(EVENT_GROUPS.SIDE_MENU_CLICK, { [NAV_EVENT_ATTRIBUTES.CURRENT_PAGE]: routeName });
    asNavigation(navigation)?.navigate(ROUTE.SIDE_DRAWER);
  };

  // Unlike the menu, this button sends no home page click event; the search bar's press handler
  // does.
  const openSearch = () => {
    moEvent(EVENT_GROUPS.SEARCH_CLICK, { [NAV_EVENT_ATTRIBUTES.CURRENT_PAGE]: routeName });
    asNavigation(navigation)?.navigate(ROUTE.SEARCH_SCREEN);
  };

  const share = () => moEvent(LAYOUT_EVENTS.APP_MENU_SHARE_PRODUCT_CLICK);

  // The caller's `style` is last in the list, so it can override the background and the sizes set
  // here.
  return (
    <View style={[styles.header, pro ? styles.proHeader : styles.standardHeader, style]} testID="header">
      <View style={styles.left}>
        {showBack ? (
          <PressableArea
            onPress={goBack}
            testID="header-back"
            // the title drawn inside the button is part of its name
            accessibilityLabel={
              showTitle ? t('a11y.backWithTitle', { title: capitaliseWords(showTitle) }) : t('common.back')
            }
            style={styles.back}
          >
            <BackArrowIcon color={pro ? colors.white : colors.black} />
            {showTitle ? (
              <AppText
                weight="medium"
                numberOfLines={1}
                style={[styles.title, pro && styles.proTitle]}
                testID="header-title"
              >
                {capitaliseWords(showTitle)}
              </AppText>
            ) : null}
          </PressableArea>
        ) : (
          <>
            <PressableArea
              onPress={openMenu}
              testID="header-menu"
              accessibilityLabel={t('header.menu')}
              style={styles.menu}
            >
              <MenuIcon pro={proMenu} testID={proMenu ? 'header-menu-icon-pro' : 'header-menu-icon'} />
            </PressableArea>
            <Logo navigation={navigation} />
          </>
        )}
      </View>
      <View style={[styles.right, proEligible && styles.rightWithBar]}>
        {proEligible ? <ProSearchBar isPro={isPro} proEligible={proEligible} navigation={navigation} /> : null}
        {showSearch ? (
          <PressableArea
            onPress={openSearch}
            testID="header-search"
            accessibilityLabel={t('header.search')}
            style={styles.icon}
          >
            <SearchIcon color={iconColour} />
          </PressableArea>
        ) : null}
        {showShare ? (
          <PressableArea
            onPress={share}
            testID="header-share"
            accessibilityLabel={t('header.share')}
            style={styles.icon}
          >
            <ShareIcon color={iconColour} />
          </PressableArea>
        ) : null}
        {showCoins ? <CoinsBadge navigation={navigation} pro={pro} /> : null}
        {showCart ? <CartButton navigation={navigation} routeName={routeName} pro={pro} /> : null}
      </View>
    </View>
  );
}

/**
 * The back button's margins offset its larger touch area: with a minimum height of 44 and -4 above
 * and below, it takes 44 - 8 = 36 of the row. `rightWithBar` starts from a width of 0 and grows,
 * which gives the search bar the room the left side leaves; without the bar, the right side keeps
 * its own width and does not shrink.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: spacing.sm,
  },
  standardHeader: { backgroundColor: colors.white },
  proHeader: { backgroundColor: colors.black },
  // the left side gives way to the icons: a long title is cut short before them
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  // Touch targets of at least 44 × 44 (src/ui/touchArea.ts); negative margins keep each control's
  // room in the row, so the icons are drawn where they were.
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -4,
    paddingLeft: spacing.sm,
    marginLeft: -10,
    paddingRight: spacing.sm,
    marginRight: -2,
    flexShrink: 1,
    minWidth: 0,
  },
  title: { marginLeft: spacing.sm, fontSize: typeScale.title, color: colors.text, flexShrink: 1 },
  proTitle: { color: colors.white },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 },
  rightWithBar: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  /** the 24 menu icon, 6 of padding around it before */
  menu: touchArea(24, 24, 36, 36),
  /** the 22 search and share icons, 6 of padding around them before */
  icon: touchArea(22, 22, 34, 34),
  logo: touchArea(LOGO_SIZE.width, LOGO_SIZE.height),
});
