/**
 * The screens built on the web-page host (and the credit hub that picks a partner's page): one
 * chunk on the web, fetched when the first of them opens, so the host and the message tables they
 * share stay out of the code that the app's start loads.
 */
export { CreditScreen } from '@/screens/credit/CreditScreen';
export { FinboxBoardingScreen } from '@/screens/credit/FinboxBoardingScreen';
export { FinboxPermissionScreen } from '@/screens/credit/FinboxPermissionScreen';
export { RegistrationScreen } from '@/screens/registration/RegistrationScreen';
export { RegistrationKycScreen } from '@/screens/registration/RegistrationKycScreen';
export { CartScreen } from './CartScreen';
export { ProductScreen } from './ProductScreen';
export {
  MyAccountScreen,
  MyAddressScreen,
  AddEditAddressScreen,
  AddBankAccountScreen,
  AddEditBankAccountScreen,
  BankRedirectScreen,
} from './account/AccountScreens';
export { OrderDetailsScreen, ReturnRequestScreen, CancelRequestScreen } from './orders/OrderPageScreens';
export { EventScreen } from './pages/EventScreen';
export { KwibbotScreen } from './pages/KwibbotScreen';
export { LandingPageScreen, NewsMediaScreen, NewsLinkScreen } from './pages/LandingPages';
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
} from './pages/SimplePageScreen';
export { TcScreen } from './pages/TcScreen';
export { VendorOnboardScreen } from './pages/VendorOnboardScreen';
export { PaymentsScreen, PaymentRedirectScreen, RazorpayRedirectScreen, KrRazorpayRedirectScreen } from './payments';
export { KivoRetailScreen } from './retail/KivoRetailScreen';
export { ProSetupScreen } from './retail/ProSetupScreen';
export { SellOnProBulkScreen } from './retail/SellOnProBulkScreen';
