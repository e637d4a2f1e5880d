/**
 * The sandbox keeps its own copies of the vocabulary it shares with the app (it is a separate
 * program and never imports the app). This one test reads both sides and fails when a copy drifts.
 */
import * as appEndpoints from '@/api/endpoints';
import { IMAGE_FOLDERS } from '@/api/images';
import { config, settings } from '@/config';
import { ACCOUNT_PATHS } from '@/features/account/accountAddresses';
import * as appPayments from '@/features/cart-payments/payments/vocabulary';
import { builtInCategoryIcons, CATEGORY_PICTURE_FOLDER } from '@/features/home/categories/categoryRules';
import { WIDGET_TYPES } from '@/features/home/widgetTypes';
import { salesDocumentUrl } from '@/features/orders/orderActions';
import { ORDER_PAGE_PATHS as APP_ORDER_PAGES } from '@/features/orders/pages/orderPages';
import { ROUTE } from '@/navigation/routeNames';
import * as appWeb from '@/web-host/vocabulary';

import { seedDocuments, SEED_LAYOUT } from './data/documents';
import * as sandboxPayments from './payments/vocabulary';
import {
  API_ENDPOINTS,
  API_PREFIX,
  GEOCODING_PATH,
  PAYMENT_SERVICE_PREFIX,
  STATIC_PATHS,
  WEB_PREFIX,
} from './routes/paths';
import { ACCOUNT_PAGE_PATHS } from './web-pages/accountPages';
import * as sandboxWeb from './web-pages/vocabulary';
import { ORDER_PAGE_PATHS } from './web-pages/vocabulary';

/** The app's configuration in tests is the local environment on this origin. */
const ORIGIN = new URL(config.BASE_PATH).origin;

describe('the sandbox speaks the app’s vocabulary', () => {
  it('serves every endpoint of the app’s catalogue, under the same keys and paths', () => {
    // `toEqual` compares both objects in full and ignores key order, so an endpoint added,
    // removed, renamed or moved on one side alone fails here.
    expect(API_ENDPOINTS).toEqual(appEndpoints.API_ENDPOINTS);
  });

  // Each row becomes a test of its own, with its first item filling the `%s` of the title. A new
  // shared word list needs just a new row: label, the app's copy, the sandbox's copy.
  it.each([
    ['message types', appWeb.WEB_MESSAGE_TYPES, sandboxWeb.WEB_MESSAGE_TYPES],
    ['words', appWeb.WEB_WORDS, sandboxWeb.WEB_WORDS],
    ['redirect pages', appWeb.REDIRECT_PAGES, sandboxWeb.REDIRECT_PAGES],
    ['page storage keys', appWeb.PAGE_STORAGE_KEYS, sandboxWeb.PAGE_STORAGE_KEYS],
    ['page storage values', appWeb.PAGE_STORAGE_VALUES, sandboxWeb.PAGE_STORAGE_VALUES],
  ])('web pages: the same %s', (_name, app, sandbox) => {
    expect(sandbox).toEqual(app);
  });

  it('seeds the category strip with the app’s built-in icons, pictures at the same addresses', () => {
    // The date passed in plays no part in what is compared. If no document is named "categories",
    // the optional chaining below yields undefined, and the test fails on the comparison instead
    // of throwing.
    const seeded = seedDocuments(new Date(), ORIGIN).find((document) => document.name === 'categories');
    expect(seeded?.data.categories).toEqual(builtInCategoryIcons());
    expect(`${settings.STATIC_IMAGE_HOST}${CATEGORY_PICTURE_FOLDER}`).toBe(`${ORIGIN}${STATIC_PATHS.CATEGORY_ICON}`);
  });

  it('serves product and banner pictures where the app looks for them', () => {
    // The parts are joined with no separator, so the slashes between base and folder must come
    // from the constants themselves. A doubled or missing slash on either side makes these
    // comparisons fail.
    expect(`${config.BASE_IMAGE_PATH}${IMAGE_FOLDERS.PRODUCTS}`).toBe(`${ORIGIN}${STATIC_PATHS.PRODUCT_IMAGE}`);
    expect(`${config.BASE_IMAGE_PATH}${IMAGE_FOLDERS.BANNERS}`).toBe(`${ORIGIN}${STATIC_PATHS.BANNER_IMAGE}`);
  });

  it('serves the backend and the web pages on the app’s local bases', () => {
    // `ORIGIN` is taken from `config.BASE_PATH` itself, so this line really checks only the path
    // after the host. The next one also checks that `APP_URL` has the same scheme, host and port.
    expect(config.BASE_PATH).toBe(`${ORIGIN}${API_PREFIX}`);
    expect(config.APP_URL).toBe(`${ORIGIN}${WEB_PREFIX}`);
  });

  // the payment screens and the stand-in payment pages and gateway
  it('payment pages: the words and types the app handles are the ones the pages send', () => {
    // The app's list has one word the sandbox's does not, `EMPTY`. It is checked by itself and
    // taken out, because `toEqual` on the whole list would fail over that extra key.
    const { EMPTY, ...words } = appPayments.PAYMENT_WORDS;
    expect(EMPTY).toBe('');
    expect(sandboxPayments.PAYMENT_WORDS).toEqual(words);
    // `toMatchObject` is looser than the checks around it: each type the app handles must be here
    // with the same value, while the sandbox may define further types of its own.
    expect(sandboxPayments.PAYMENT_TYPES).toMatchObject(appPayments.PAYMENT_MESSAGE_TYPES);
    // The sandbox's payment paths already contain `WEB_PREFIX`, whereas the app's are relative to
    // its web base, so the prefix is added to the app's side only.
    expect(sandboxPayments.PAYMENT_PAGE_PATHS.PAYMENTS).toBe(`${WEB_PREFIX}${appPayments.PAYMENT_PAGE_PATHS.PAYMENTS}`);
    expect(sandboxPayments.PAYMENT_PAGE_PATHS.RAZORPAY).toBe(`${WEB_PREFIX}${appPayments.PAYMENT_PAGE_PATHS.RAZORPAY}`);
    // the content security policy allows the pay-later page's script by the hash of this text
    expect(sandboxPayments.EPAY_SUBMIT_SCRIPT).toBe(appPayments.EPAY_SUBMIT_SCRIPT);
  });

  it('payment service and gateway: on the app’s local bases', () => {
    expect(config.PAYMENT_BASE_PATH).toBe(`${ORIGIN}${PAYMENT_SERVICE_PREFIX}`);
    const gateway = new URL(settings.PAYMENT_GATEWAY_BASES.DEVO);
    // `hostname` leaves out the port, so this line does not compare ports. The two checks below do
    // tie the other payment hosts to the gateway's full origin, port included.
    expect(gateway.hostname).toBe(sandboxPayments.GATEWAY_HOSTNAME);
    expect(gateway.pathname).toBe(sandboxPayments.GATEWAY_PATHS.BASE);
    expect(`${settings.EPAY_LATER_HOST}${appEndpoints.API_ENDPOINTS.EPAY_PROCESS_TRANSACTION}`).toBe(
      `${gateway.origin}${sandboxPayments.GATEWAY_PATHS.EPAY_FORM_TARGET}`,
    );
    expect(`${settings.RAZORPAY_CHECKOUT_HOST}/checkout`).toBe(
      `${gateway.origin}${sandboxPayments.GATEWAY_PATHS.RAZORPAY_CHECKOUT}`,
    );
  });

  it('serves the order pages and the sales documents where the app opens them', () => {
    // The app's order paths are joined to `APP_URL` and the sandbox's to the bare origin, so the
    // sandbox's copies must carry the web prefix themselves.
    expect(`${config.APP_URL}${APP_ORDER_PAGES.DETAILS}`).toBe(`${ORIGIN}${ORDER_PAGE_PATHS.DETAILS}`);
    expect(`${config.APP_URL}${APP_ORDER_PAGES.RETURN}`).toBe(`${ORIGIN}${ORDER_PAGE_PATHS.RETURN}`);
    expect(`${config.APP_URL}${APP_ORDER_PAGES.CANCEL}`).toBe(`${ORIGIN}${ORDER_PAGE_PATHS.CANCEL}`);
    // The file name is only a sample. It shows that the name is appended unchanged, straight after
    // the folder path.
    expect(salesDocumentUrl('INV-1-1.pdf')).toBe(`${ORIGIN}${STATIC_PATHS.SALES_DOCUMENT}INV-1-1.pdf`);
  });

  it('seeds a layout that draws every widget form the app knows, and nothing else', () => {
    // The layout is spread into a new array because `sort` works in place and would reorder the
    // shared `SEED_LAYOUT`. Order is ignored but repeats are not: a form listed twice makes the
    // arrays differ in length and fails.
    expect([...SEED_LAYOUT].sort()).toEqual(Object.values(WIDGET_TYPES).sort());
  });

  it('serves the account, address and bank pages where the app opens them', () => {
    // `Object.values` follows the order of declaration and drops the keys, so both objects must
    // list their pages in the same order. Swapping two entries on one side fails even when the
    // paths are right.
    expect(Object.values(ACCOUNT_PAGE_PATHS)).toEqual(Object.values(ACCOUNT_PATHS).map((path) => WEB_PREFIX + path));
  });

  // registration and the store location maps
  it('answers reverse geocoding where the app asks, and names the app’s routes in the registration pages', () => {
    // The geocoding address must match as a whole, origin included. The page names below are
    // compared with the app's route names, so renaming either route in the app fails here until
    // the sandbox's copy follows.
    expect(settings.GEOCODING_URL).toBe(`${ORIGIN}${GEOCODING_PATH}`);
    expect(sandboxWeb.REGISTRATION_REDIRECT_PAGES).toEqual({
      MAPS: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN,
      LOGIN: ROUTE.LOGIN_SCREEN,
    });
    const urls = seedDocuments(new Date(), ORIGIN).find((document) => document.name === 'micro-urls')?.data;
    expect(urls?.['registration-basic']).toBe(`${ORIGIN}${sandboxWeb.REGISTRATION_PAGE_PATHS.BASIC}`);
    expect(urls?.['registration-store']).toBe(`${ORIGIN}${sandboxWeb.REGISTRATION_PAGE_PATHS.STORE}`);
  });
});
