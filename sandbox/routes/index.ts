/** Every route module of the sandbox, registered in this order. Add new modules here. */
import type { RouteModule } from '../context';
import accountRoutes from './account';
import adminRoutes from './admin';
import analyticsRoutes from './analytics';
import cartRoutes from './cart';
import creditRoutes from './credit';
import documentRoutes from './documents';
import geocodingRoutes from './geocoding';
import listingRoutes from './listing';
import ordersRoutes from './orders';
import paymentRoutes from './payments';
import proRoutes from './pro';
import registrationRoutes from './registration';
import rewardsRoutes from './rewards';
import searchRoutes from './search';
import sellerRoutes from './seller';
import sellerPageRoutes from './sellerPages';
import signInRoutes from './signIn';
import staticRoutes from './static';
import { registerMerchDeals } from '../merch-deals';
import { registerMerchHomeRoutes } from '../merch-home';
import { webPageRoutes } from '../web-pages';
import { creditPageRoutes } from '../web-pages/creditPages';
// The seller terms, the plan control and the retail, event, landing, news and other feature pages.
import { featurePageRoutes } from '../web-pages/featurePages';
import { registrationPageRoutes } from '../web-pages/registrationPages';

export const ROUTE_MODULES: readonly RouteModule[] = [
  signInRoutes,
  sellerRoutes,
  cartRoutes,
  rewardsRoutes,
  proRoutes,
  searchRoutes,
  // the product listings
  listingRoutes,
  ordersRoutes,
  documentRoutes,
  staticRoutes,
  // before the web pages: the payment pages are more specific than their catch-all
  paymentRoutes,
  webPageRoutes,
  // the credit endpoints and LoanTap's registration
  creditRoutes,
  creditPageRoutes,
  sellerPageRoutes,
  featurePageRoutes,
  // registration and the geocoding stand-in
  registrationRoutes,
  registrationPageRoutes,
  geocodingRoutes,
  registerMerchDeals,
  registerMerchHomeRoutes,
  // the account, address and bank pages and their routes
  accountRoutes,
  // the analytics sink
  analyticsRoutes,
  adminRoutes,
];
