import type { ExpoConfig } from 'expo/config';

/**
 * Build configuration per environment. Everything the app reads at run time sits under `extra`
 * and is read only through `src/config/index.ts`.
 *
 * APP_ENV selects the environment (local, devo, test, prod); `local` points every base address
 * at the sandbox marketplace (SANDBOX_ORIGIN, default http://127.0.0.1:4010); on the web the reader
 * moves them onto the page's own origin, since the sandbox serves the app.
 * REQUEST_TIMEOUT_MS (milliseconds, default 20 000) is how long any backend request may wait for its
 * answer.
 */

export type AppEnv = 'local' | 'devo' | 'test' | 'prod';

/** Build configuration keys fixed per environment. */
export interface BuildConfig {
  BASE_PATH: string;
  API_BASE_PATH: string;
  APP_URL: string;
  BASE_IMAGE_PATH: string;
  INVOICE_PATH: string;
  PAYMENT_BASE_URL: string;
  PAYMENT_BASE_PATH: string;
  ENV: 'DEVO' | 'TEST' | 'PROD';
  MAPS_API_KEY: string;
  FIREBASE_DYNAMIC_LINK: string;
  ANDROID_PKG: string;
  IOS_PKG: string;
  KWIBBOT_URL: string;
  KIVORETAIL_APP_URL: string;
  FINBOX_API_KEY: string;
}

/** Deployment settings: review sign-in, store listings, support contacts, pictures, documents, time-outs. */
export interface DeploymentSettings {
  /** how long a backend request may stay unanswered before it fails, in milliseconds */
  REQUEST_TIMEOUT_MS: number;
  /**
   * the backend path that ends a session (its refresh and access tokens) on sign-out; empty for a
   * backend without one, which then only forgets the session on the phone
   */
  SIGN_OUT_PATH: string;
  MASTER_OTP: string;
  /** numbers for which no OTP is requested */
  REVIEW_NUMBERS_NO_OTP: string[];
  /** numbers that the OTP screen signs in by itself with the review code */
  REVIEW_NUMBERS_AUTO_SIGN_IN: string[];
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  SUPPORT_PHONE: string;
  SUPPORT_EMAIL: string;
  SUPPORT_WHATSAPP: string;
  // Support contacts screen and the policies page.
  /** the support line as the support screen shows it */
  SUPPORT_PHONE_DISPLAY: string;
  /** the management mail address of the support screen (the help desk's is SUPPORT_EMAIL) */
  MANAGEMENT_EMAIL: string;
  /** the marketplace's public marketing site; its "/privacy" page is the policies page */
  MARKETING_SITE_URL: string;
  DEFAULT_LOGO_URL: string;
  STATIC_IMAGE_HOST: string;
  /**
   * Picture hosts that serve a picture at the width a `w` query parameter asks for (in pixels):
   * address prefixes, such as the sandbox's "/static". A picture anywhere else (an outside address
   * from the backend or a document) is asked for as it is.
   */
  SIZED_PICTURE_BASES: string[];
  /** the PRO home's bulk-selling banner, and the PRO listing's first-visit picture until its document arrives */
  PRO_BULK_BANNER_URL: string;
  PRO_LAUNCH_PICTURE_URL: string;
  /** where the app's app links live (stands in for the discontinued dynamic links service) */
  LINK_DOMAIN: string;
  /**
   * The two dynamic-link domains (also among `LINK_PREFIXES`): a link on either is a dynamic link,
   * whose long form carries the address it leads to in its `link` member.
   */
  DYNAMIC_LINK_DOMAINS: string[];
  /**
   * The address prefixes of links that belong to the app: the web application in production and in
   * test, the two dynamic-link domains, the deep-link domain over http and https, and the custom
   * scheme in its four spellings. What follows a prefix is the link's path.
   */
  LINK_PREFIXES: string[];
  /** remote documents: 'sandbox' (WebSocket feed) or 'firestore' */
  DOCUMENTS_SOURCE: 'sandbox' | 'firestore';
  DOCUMENTS_FEED_URL: string;
  /** the reverse-geocoding service's JSON address (Google Geocoding API shape) */
  GEOCODING_URL: string;
  FIREBASE: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
  };
  /** the card, UPI and net-banking gateway's base address for each `ENV` */
  PAYMENT_GATEWAY_BASES: Readonly<Record<BuildConfig['ENV'], string>>;
  /** the marketplace's payment-hash service in production (the other environments have their own or none) */
  PAYMENT_HASH_BASE_PROD: string;
  /** the pay-later partner's host, the target of its checkout form */
  EPAY_LATER_HOST: string;
  /** where the Razorpay checkout opens from the web application's Razorpay page */
  RAZORPAY_CHECKOUT_HOST: string;
  /** the lending partners: Rupifi's onboarding page when the backend names none */
  RUPIFI_ONBOARDING_URL: string;
  /** BlackSoil's repayment page, opened outside the app by "PAY NOW" */
  BLACKSOIL_REPAYMENT_URL: string;
  /** hosts of the lending partners' pages that the credit screens may show */
  CREDIT_PARTNER_HOSTS: string[];
  // Engagement events.
  /** where engagement events are posted as JSON ({name, attributes, userId}); empty: nowhere */
  ANALYTICS_SINK_URL: string;
}

export interface AppExtra {
  appEnv: AppEnv;
  build: BuildConfig;
  settings: DeploymentSettings;
  /** local only: the sandbox origin that every address above starts with */
  sandboxOrigin?: string;
}

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/** The app's custom link scheme (also the Expo `scheme` below). */
const LINK_SCHEME = 'brivlo';

interface LinkPlaces {
  /** the web application's addresses, production first */
  webApps: [string, string];
  /** the two dynamic-link domains */
  linkDomains: [string, string];
  /** the deep-link domain over http and over https */
  deepLinks: [string, string];
}

/** The ten prefixes of the app's links, in the order the link configuration documents them. */
export function linkPrefixes({ webApps, linkDomains, deepLinks }: LinkPlaces): string[] {
  return [
    ...webApps,
    ...linkDomains,
    ...deepLinks,
    `${LINK_SCHEME}://`,
    `${LINK_SCHEME}app://`,
    `https://${LINK_SCHEME}`,
    `http://${LINK_SCHEME}`,
  ];
}

/** The loopback host of the sandbox's stand-in payment gateway: another host than the app's pages. */
export const SANDBOX_GATEWAY_HOSTNAME = '127.0.0.2';

/**
 * The origin of the sandbox's stand-in payment gateway for a sandbox at `origin`: the same port on
 * another loopback host, so that gateway pages are outside the web application as on a phone.
 */
export function sandboxGatewayOrigin(origin: string): string {
  try {
    const url = new URL(origin);
    url.hostname = SANDBOX_GATEWAY_HOSTNAME;
    return url.origin;
  } catch {
    return origin;
  }
}

/** A whole number of milliseconds from the environment; anything else (or nothing) gives the fallback. */
const envMs = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** A fair wait on a slow mobile network; REQUEST_TIMEOUT_MS shortens it for a test build. */
const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** The backend's sign-out path; SIGN_OUT_PATH= (empty) builds for a backend that has none. */
const DEFAULT_SIGN_OUT_PATH = '/user/seller/logout';

function sandboxEnvironment(origin: string): AppExtra {
  const linkDomains: [string, string] = [`${origin}/link`, `${origin}/go`];
  return {
    appEnv: 'local',
    sandboxOrigin: origin,
    build: {
      BASE_PATH: `${origin}/api`,
      API_BASE_PATH: `${origin}/search`,
      APP_URL: `${origin}/web`,
      BASE_IMAGE_PATH: `${origin}/static`,
      INVOICE_PATH: `${origin}/static`,
      PAYMENT_BASE_URL: `${origin}/web`,
      PAYMENT_BASE_PATH: `${origin}/pay`,
      ENV: 'DEVO',
      MAPS_API_KEY: env('MAPS_API_KEY', ''),
      FIREBASE_DYNAMIC_LINK: `${origin}/link`,
      ANDROID_PKG: 'com.brivlo.kivostore',
      IOS_PKG: 'com.brivlo.kivostore',
      KWIBBOT_URL: `${origin}/web/kwibbot`,
      KIVORETAIL_APP_URL: `${origin}/web/retail`,
      FINBOX_API_KEY: env('FINBOX_API_KEY', ''),
    },
    settings: {
      REQUEST_TIMEOUT_MS: envMs('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
      SIGN_OUT_PATH: env('SIGN_OUT_PATH', DEFAULT_SIGN_OUT_PATH),
      MASTER_OTP: env('MASTER_OTP', '4321'),
      REVIEW_NUMBERS_NO_OTP: ['9111111111'],
      REVIEW_NUMBERS_AUTO_SIGN_IN: ['9111111111'],
      PLAY_STORE_URL: `${origin}/store/android`,
      APP_STORE_URL: `${origin}/store/ios`,
      SUPPORT_PHONE: '+911800000000',
      SUPPORT_EMAIL: 'support@brivlo.example',
      SUPPORT_WHATSAPP: '+911800000000',
      SUPPORT_PHONE_DISPLAY: '1800 000 000',
      MANAGEMENT_EMAIL: 'management@brivlo.example',
      MARKETING_SITE_URL: `${origin}/web/site`,
      DEFAULT_LOGO_URL: `${origin}/static/logo.png`,
      STATIC_IMAGE_HOST: `${origin}/static`,
      SIZED_PICTURE_BASES: [`${origin}/static`],
      PRO_BULK_BANNER_URL: `${origin}/static/images/banners/pro-bulk-selling.png`,
      PRO_LAUNCH_PICTURE_URL: `${origin}/static/images/banners/brivlo-pro-launch.png`,
      LINK_DOMAIN: `${origin}/link`,
      DYNAMIC_LINK_DOMAINS: linkDomains,
      // the sandbox serves the web application under /web and this app's own web build at its root
      LINK_PREFIXES: linkPrefixes({
        webApps: [`${origin}/web`, origin],
        linkDomains,
        // the sandbox speaks no TLS: both spellings of its deep-link domain are paths of its origin
        deepLinks: [`${origin}/app`, `${origin}/open`],
      }),
      DOCUMENTS_SOURCE: 'sandbox',
      DOCUMENTS_FEED_URL: `${origin.replace(/^http/, 'ws')}/documents/feed`,
      GEOCODING_URL: `${origin}/maps/api/geocode/json`,
      FIREBASE: { apiKey: '', authDomain: '', projectId: '', appId: '' },
      PAYMENT_GATEWAY_BASES: {
        DEVO: `${sandboxGatewayOrigin(origin)}/gateway`,
        TEST: `${sandboxGatewayOrigin(origin)}/gateway`,
        PROD: `${sandboxGatewayOrigin(origin)}/gateway`,
      },
      PAYMENT_HASH_BASE_PROD: `${origin}/api/cashfree`,
      EPAY_LATER_HOST: `${sandboxGatewayOrigin(origin)}/epaylater`,
      RAZORPAY_CHECKOUT_HOST: `${sandboxGatewayOrigin(origin)}/razorpay`,
      RUPIFI_ONBOARDING_URL: `${origin}/web/partners/rupifi`,
      BLACKSOIL_REPAYMENT_URL: `${origin}/web/partners/blacksoil/repay`,
      CREDIT_PARTNER_HOSTS: [],
      // the sandbox records the events for the developer and the end-to-end checks
      ANALYTICS_SINK_URL: `${origin}/analytics/events`,
    },
  };
}

const numberList = (name: string): string[] => env(name, '').split(',').filter(Boolean);

/**
 * The review code ships in the bundle and the manifest of every build that carries it, where anyone
 * can read it. A `prod` build carries it only when a review number is configured (the stores'
 * reviewers need it); other `prod` builds get none.
 */
export function reviewCodeFor(appEnv: Exclude<AppEnv, 'local'>, ...reviewNumbers: readonly string[][]): string {
  const code = env('MASTER_OTP', '');
  return appEnv === 'prod' && reviewNumbers.every((list) => list.length === 0) ? '' : code;
}

function deployedEnvironment(appEnv: Exclude<AppEnv, 'local'>): AppExtra {
  const reviewNumbersNoOtp = numberList('REVIEW_NUMBERS_NO_OTP');
  const reviewNumbersAutoSignIn = numberList('REVIEW_NUMBERS_AUTO_SIGN_IN');
  const host = { devo: 'devo.brivlo.example', test: 'test.brivlo.example', prod: 'brivlo.example' }[appEnv];
  const web = appEnv === 'prod' ? 'https://www.brivlo.example' : `https://web.${host}`;
  const linkDomains: [string, string] = [`https://link.${host}`, `https://go.${host}`];
  return {
    appEnv,
    build: {
      BASE_PATH: `https://api.${host}`,
      API_BASE_PATH: `https://search.${host}`,
      APP_URL: web,
      BASE_IMAGE_PATH: `https://static.${host}`,
      INVOICE_PATH: `https://static.${host}`,
      PAYMENT_BASE_URL: `https://pay.${host}`,
      PAYMENT_BASE_PATH: `https://pay.${host}`,
      ENV: appEnv === 'prod' ? 'PROD' : appEnv === 'test' ? 'TEST' : 'DEVO',
      MAPS_API_KEY: env('MAPS_API_KEY', ''),
      FIREBASE_DYNAMIC_LINK: `https://link.${host}`,
      ANDROID_PKG: 'com.brivlo.kivostore',
      IOS_PKG: 'com.brivlo.kivostore',
      KWIBBOT_URL: `https://bot.${host}`,
      KIVORETAIL_APP_URL: `https://retail.${host}`,
      FINBOX_API_KEY: env('FINBOX_API_KEY', ''),
    },
    settings: {
      REQUEST_TIMEOUT_MS: envMs('REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
      SIGN_OUT_PATH: env('SIGN_OUT_PATH', DEFAULT_SIGN_OUT_PATH),
      MASTER_OTP: reviewCodeFor(appEnv, reviewNumbersNoOtp, reviewNumbersAutoSignIn),
      REVIEW_NUMBERS_NO_OTP: reviewNumbersNoOtp,
      REVIEW_NUMBERS_AUTO_SIGN_IN: reviewNumbersAutoSignIn,
      PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.brivlo.kivostore',
      APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
      SUPPORT_PHONE: env('SUPPORT_PHONE', ''),
      SUPPORT_EMAIL: env('SUPPORT_EMAIL', ''),
      SUPPORT_WHATSAPP: env('SUPPORT_WHATSAPP', ''),
      SUPPORT_PHONE_DISPLAY: env('SUPPORT_PHONE_DISPLAY', ''),
      MANAGEMENT_EMAIL: env('MANAGEMENT_EMAIL', ''),
      MARKETING_SITE_URL: appEnv === 'prod' ? 'https://brivlo.example' : `https://site.${host}`,
      DEFAULT_LOGO_URL: `https://static.${host}/images/logo.png`,
      STATIC_IMAGE_HOST: `https://static.${host}`,
      // only where the deployment's picture host resizes: SIZED_PICTURE_BASES=https://static.…,…
      SIZED_PICTURE_BASES: numberList('SIZED_PICTURE_BASES'),
      PRO_BULK_BANNER_URL: `https://static.${host}/images/banners/pro-bulk-selling.png`,
      PRO_LAUNCH_PICTURE_URL: `https://static.${host}/images/banners/brivlo-pro-launch.png`,
      LINK_DOMAIN: `https://link.${host}`,
      DYNAMIC_LINK_DOMAINS: linkDomains,
      LINK_PREFIXES: linkPrefixes({
        webApps: ['https://www.brivlo.example', 'https://web.test.brivlo.example'],
        linkDomains,
        deepLinks: [`http://app.${host}`, `https://app.${host}`],
      }),
      DOCUMENTS_SOURCE: 'firestore',
      DOCUMENTS_FEED_URL: '',
      GEOCODING_URL: 'https://maps.googleapis.com/maps/api/geocode/json',
      FIREBASE: {
        apiKey: env('FIREBASE_API_KEY', ''),
        authDomain: env('FIREBASE_AUTH_DOMAIN', ''),
        projectId: env('FIREBASE_PROJECT_ID', ''),
        appId: env('FIREBASE_APP_ID', ''),
      },
      PAYMENT_GATEWAY_BASES: {
        DEVO: env('PAYMENT_GATEWAY_DEVO', 'https://gateway-test.payments.example'),
        TEST: env('PAYMENT_GATEWAY_TEST', 'https://gateway-test.payments.example'),
        PROD: env('PAYMENT_GATEWAY_PROD', 'https://gateway.payments.example'),
      },
      PAYMENT_HASH_BASE_PROD: env('PAYMENT_HASH_BASE_PROD', `https://api.${host}/cashfree`),
      EPAY_LATER_HOST: env(
        'EPAY_LATER_HOST',
        appEnv === 'prod' ? 'https://paylater.partner.example' : 'https://paylater-test.partner.example',
      ),
      RAZORPAY_CHECKOUT_HOST: env('RAZORPAY_CHECKOUT_HOST', 'https://checkout.razorpay.example'),
      RUPIFI_ONBOARDING_URL: env('RUPIFI_ONBOARDING_URL', ''),
      BLACKSOIL_REPAYMENT_URL: env('BLACKSOIL_REPAYMENT_URL', ''),
      CREDIT_PARTNER_HOSTS: numberList('CREDIT_PARTNER_HOSTS'),
      ANALYTICS_SINK_URL: env('ANALYTICS_SINK_URL', ''),
    },
  };
}

export function environmentFor(appEnv: string, sandboxOrigin: string): AppExtra {
  switch (appEnv) {
    case 'devo':
    case 'test':
    case 'prod':
      return deployedEnvironment(appEnv);
    default:
      return sandboxEnvironment(sandboxOrigin);
  }
}

const extra = environmentFor(env('APP_ENV', 'local'), env('SANDBOX_ORIGIN', 'http://127.0.0.1:4010'));

interface LinkPlatformConfig {
  /** the custom schemes the app answers to */
  schemes: string[];
  /** Android: the web addresses whose links open the app (verified where they are https) */
  intentFilters: NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;
  /** iOS: the https hosts whose links open the app */
  associatedDomains: string[];
}

/** What the phones must declare so that links with the app's prefixes reach it. */
export function linkPlatformConfig(prefixes: readonly string[]): LinkPlatformConfig {
  const schemes = new Set<string>();
  const web: { scheme: string; host: string; port?: string; pathPrefix?: string }[] = [];
  for (const prefix of prefixes) {
    const custom = /^([a-z][a-z0-9+.-]*):\/\/$/i.exec(prefix);
    if (custom && !/^https?$/i.test(custom[1])) {
      schemes.add(custom[1]);
      continue;
    }
    try {
      const url = new URL(prefix);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
      const path = url.pathname.replace(/\/+$/, '');
      web.push({
        scheme: url.protocol.slice(0, -1),
        host: url.hostname,
        ...(url.port ? { port: url.port } : {}),
        ...(path ? { pathPrefix: path } : {}),
      });
    } catch {
      // not an address: nothing to declare
    }
  }
  const verifiable = (place: { scheme: string; host: string }) =>
    place.scheme === 'https' && /[a-z]/i.test(place.host) && place.host.includes('.');
  const filter = (places: typeof web, autoVerify: boolean) => ({
    action: 'VIEW',
    autoVerify,
    data: places,
    category: ['BROWSABLE', 'DEFAULT'],
  });
  const verified = web.filter(verifiable);
  const others = web.filter((place) => !verifiable(place));
  return {
    schemes: [...schemes],
    intentFilters: [
      ...(verified.length ? [filter(verified, true)] : []),
      ...(others.length ? [filter(others, false)] : []),
    ],
    associatedDomains: [...new Set(verified.map((place) => `applinks:${place.host}`))],
  };
}

const links = linkPlatformConfig(extra.settings.LINK_PREFIXES);

const config: ExpoConfig = {
  name: 'Brivlo Kivo Store',
  slug: 'brivlonativeapp',
  scheme: links.schemes,
  version: '11.1.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.brivlo.kivostore', buildNumber: '41', associatedDomains: links.associatedDomains },
  android: {
    package: 'com.brivlo.kivostore',
    versionCode: 203145785,
    intentFilters: links.intentFilters,
    // the lending partner's journey reads transactional SMS (asked for at run time, never in the background)
    permissions: [
      'android.permission.READ_SMS',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      // the retail app's contacts picker (asked for when a page asks for the contacts)
      'android.permission.READ_CONTACTS',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    'expo-font',
    './plugins/withMainComponentName',
    [
      'expo-contacts',
      { contactsPermission: 'Brivlo reads your contacts when you choose to share products with them.' },
    ],
    // the store location maps: the position while the app is in use, Google's map on both phones
    ['expo-location', { locationWhenInUsePermission: 'Brivlo uses your location to pin your store on the map.' }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: extra.build.MAPS_API_KEY, iosGoogleMapsApiKey: extra.build.MAPS_API_KEY },
    ],
  ],
  extra: extra as unknown as ExpoConfig['extra'],
};

export default config;
