/**
 * The home page and the screens that draw with its pieces (product cards, banner blocks, deal
 * rules, the listing engine, dates): one chunk on the web, fetched when the first of them opens. Screens
 * fetched apart that share code would each need that code at hand, so Expo's web build would load
 * it with the app's start instead, before the sign-in screen.
 */
export { HomeScreen } from './home/HomeScreen';
export { HideHomeScreen } from './home/deals/HideHomeScreen';
export { DealsOfTheDayScreen } from './home/deals/DealsOfTheDayScreen';
export { ShopByBrandsScreen } from './home/deals/ShopByBrandsScreen';
export {
  CategoryScreen,
  OffersScreen,
  OffersSalesScreen,
  ExpressOffersScreen,
} from './catalogue/listing/ListingScreens';
export { WishlistScreen } from './catalogue/wishlist/WishlistScreen';
export { SearchScreen } from './catalogue/search/SearchScreen';
export { SearchResultsScreen } from './catalogue/search/SearchResultsScreen';
export { MyOrdersScreen } from './orders/MyOrdersScreen';
export { PaymentHistoryScreen } from './orders/history/PaymentHistoryScreen';
