/**
 * The screens built on the web-page host (and the credit hub that picks a partner's page): one
 * chunk on the web, fetched when the first of them opens, so the host and the message tables they
 * share stay out of the code that the app's start loads.
 */
export { CreditScreen } from '@/features/credit/CreditScreen';
export { FinboxBoardingScreen } from '@/features/credit/FinboxBoardingScreen';
export { FinboxPermissionScreen } from '@/features/credit/FinboxPermissionScreen';
export { RegistrationScreen } from '@/features/sign-in/registration/RegistrationScreen';
export { RegistrationKycScreen } from '@/features/sign-in/registration/RegistrationKycScreen';
export { CartScreen } from '@/features/cart-payments/CartScreen';
export { ProductScreen } from '@/features/product/ProductScreen';
export {
  MyAccountScreen,
  MyAddressScreen,
  AddEditAddressScreen,
  AddBankAccountScreen,
  AddEditBankAccountScreen,
  BankRedirectScreen,
} from '@/features/account/AccountScreens';
export { OrderDetailsScreen, ReturnRequestScreen, CancelRequestScreen } from '@/features/orders/pages/OrderPageScreens';
export { EventScreen } from '@/features/pages/EventScreen';
export { KwibbotScreen } from '@/features/pages/KwibbotScreen';
export { LandingPageScreen, NewsMediaScreen, NewsLinkScreen } from '@/features/pages/LandingPages';
export {
  RewardsScreen,
  GetDealScreen,
  PoliciesScreen,
  BrivloPayScreen,
  AdminOrderScreen,
  WalletScreen,
  SellOnProScreen,
  CoinsHistoryScreen,
  SubCategoryScreen,
} from '@/features/pages/SimplePageScreen';
export { TcScreen } from '@/features/pages/TcScreen';
export { VendorOnboardScreen } from '@/features/pages/VendorOnboardScreen';
export {
  PaymentsScreen,
  PaymentRedirectScreen,
  RazorpayRedirectScreen,
  KrRazorpayRedirectScreen,
} from '@/features/cart-payments/payments';
export { KivoRetailScreen } from '@/features/pages/retail/KivoRetailScreen';
export { ProSetupScreen } from '@/features/pages/retail/ProSetupScreen';
export { SellOnProBulkScreen } from '@/features/pages/retail/SellOnProBulkScreen';
