/**
 * Every route module of the sandbox, registered in this order. A feature lives in its own folder,
 * and its `routes.ts` registers all its routes through one `register…Routes` function, each route
 * with its schemas (the feature's `schemas.ts`). Add new features here.
 */
import { registerAccountRoutes } from '../account/routes';
import { registerAdminRoutes } from '../admin/routes';
import { registerAnalyticsRoutes } from '../analytics/routes';
import { registerCartRoutes } from '../cart/routes';
import type { RouteModule } from '../context';
import { registerCreditRoutes } from '../credit/routes';
import { registerDocumentRoutes } from '../documents/routes';
import { registerGeocodingRoutes } from '../geocoding/routes';
import { registerListingRoutes } from '../listing/routes';
import { registerMerchDealsRoutes } from '../merch-deals/routes';
import { registerMerchHomeRoutes } from '../merch-home/routes';
import { registerOrdersRoutes } from '../orders/routes';
import { registerPaymentRoutes } from '../payments/routes';
import { registerPictureRoutes } from '../pictures/routes';
import { registerProRoutes } from '../pro/routes';
import { registerRegistrationRoutes } from '../registration/routes';
import { registerRewardsRoutes } from '../rewards/routes';
import { registerSearchRoutes } from '../search/routes';
import { registerSignInRoutes } from '../sign-in/routes';
import { registerWebPageRoutes } from '../web-pages/routes';

export const ROUTE_MODULES: readonly RouteModule[] = [
  registerSignInRoutes,
  registerCartRoutes,
  registerRewardsRoutes,
  registerProRoutes,
  registerSearchRoutes,
  registerListingRoutes,
  registerOrdersRoutes,
  registerDocumentRoutes,
  registerPictureRoutes,
  // before the web pages: the payment pages are more specific than their catch-all
  registerPaymentRoutes,
  registerWebPageRoutes,
  // the credit endpoints and LoanTap's registration
  registerCreditRoutes,
  registerRegistrationRoutes,
  registerGeocodingRoutes,
  registerMerchDealsRoutes,
  registerMerchHomeRoutes,
  // the account, address and bank pages and their routes, the seller-feature record and the terms
  registerAccountRoutes,
  registerAnalyticsRoutes,
  // the test controls, the plan control among them
  registerAdminRoutes,
];
