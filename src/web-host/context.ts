import type { EventInput } from '@/analytics';
import type { Session } from '@/core/jwt';
import type { OfferData, ProductData } from '@/core/ui-store';
import type { AppNavigation } from '@/navigation/handle';
import { isRouteName } from '@/navigation/routeNames';
import log from '@/platform/log';
import type { ToastPosition } from '@/ui/toast';

/** The page a message came from, as the handlers may answer it. */
export interface PageChannel {
  /** posts a text into the page shown */
  post(text: string): void;
  /**
   * posts a text that carries a token, the session record or contacts: only while the page shown
   * is on a host the app opened in this web view, and only when the message came from such a page
   */
  postSecret(text: string): void;
  /** the page's own back step */
  goBack(): void;
}

/** What the message handlers of a web-page host can do. The host fills it from the app's modules. */
export interface WebHostContext {
  navigation: AppNavigation;
  showToast(msg: string, position?: ToastPosition): void;
  setCartCount(count: number): void;
  setProductData(record: ProductData): void;
  setOfferData(offer: OfferData): void;
  setAccessDetails(details: Record<string, unknown>): void;
  /** sends an engagement event */
  track(event: string, attributes?: EventInput): void;
  /** GET `GET_ACCESS` through the session's HTTP client; resolves to the answer body */
  fetchSellerFeatures(): Promise<unknown>;
  requestCameraPermission(): Promise<unknown>;
  signOut(): Promise<void>;
  session: Session | undefined;
  /** stops the screen's performance trace, if it is running */
  stopTrace(): void;
  page: PageChannel;
}

/** The parts of the context that do not depend on the message being handled. */
export type WebHostServices = Omit<WebHostContext, 'page' | 'stopTrace'>;

/**
 * Navigation that only ever goes to a name of the route table: names that arrive from pages are
 * checked again here, so that no page can open a route that does not exist.
 */
export function routeCheckedNavigation(navigation: AppNavigation): AppNavigation {
  const checked =
    (go: (name: Parameters<AppNavigation['navigate']>[0], params?: object) => void) =>
    (name: unknown, params?: object) => {
      if (!isRouteName(name)) {
        log.warn('web page host: navigation to an unknown route refused');
        return;
      }
      go(name, params);
    };
  return {
    navigate: checked((name, params) => navigation.navigate(name, params)),
    push: checked((name, params) => navigation.push(name, params)),
    replace: checked((name, params) => navigation.replace(name, params)),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    popToTop: () => navigation.popToTop(),
    popTo: checked((name, params) => navigation.popTo(name, params)),
  };
}

/** A navigation that does nothing, for a host whose screen has no handle yet. */
export const NO_NAVIGATION: AppNavigation = {
  navigate: () => undefined,
  push: () => undefined,
  replace: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  popToTop: () => undefined,
  popTo: () => undefined,
};
