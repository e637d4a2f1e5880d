/**
 * The home page and the screens that draw with its pieces (product cards, banner blocks, deal
 * rules, the listing engine, dates): one chunk on the web, fetched when the first of them opens. Screens
 * fetched apart that share code would each need that code at hand, so Expo's web build would load
 * it with the app's start instead, before the sign-in screen.
 */
import { ProListing } from '@/features/catalogue/pro/ProListing';
import { homeScreenWith } from '@/features/home/HomeScreen';

export const HomeScreen = homeScreenWith(ProListing);
export { HideHomeScreen } from '@/features/home/deals/HideHomeScreen';
export { DealsOfTheDayScreen } from '@/features/home/deals/DealsOfTheDayScreen';
export { ShopByBrandsScreen } from '@/features/home/deals/ShopByBrandsScreen';
export {
  CategoryScreen,
  OffersScreen,
  OffersSalesScreen,
  ExpressOffersScreen,
} from '@/features/catalogue/listing/ListingScreens';
export { WishlistScreen } from '@/features/catalogue/wishlist/WishlistScreen';
export { SearchScreen } from '@/features/catalogue/search/SearchScreen';
export { SearchResultsScreen } from '@/features/catalogue/search/SearchResultsScreen';
export { MyOrdersScreen } from '@/features/orders/MyOrdersScreen';
export { PaymentHistoryScreen } from '@/features/orders/history/PaymentHistoryScreen';
