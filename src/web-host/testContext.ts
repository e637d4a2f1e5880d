import type { WebHostContext } from './context';

/**
 * A web-host context for tests that records every operation. `posted` holds the texts posted into
 * the page; `secrets` the token-bearing ones that the reply gate let through.
 */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

export interface RecordingOptions {
  canGoBack?: boolean;
  sellerFeatures?: () => Promise<unknown>;
  session?: WebHostContext['session'];
  /** whether token-bearing replies reach the page (the reply gate's answer) */
  secretsAllowed?: boolean;
}

export function recordingContext(options: RecordingOptions = {}) {
  const calls: RecordedCall[] = [];
  const posted: string[] = [];
  const secrets: string[] = [];
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
    };
  const context: WebHostContext = {
    navigation: {
      navigate: record('navigate'),
      push: record('push'),
      replace: record('replace'),
      goBack: record('goBack'),
      canGoBack: () => options.canGoBack ?? true,
      popToTop: record('popToTop'),
      popTo: record('popTo'),
    },
    showToast: record('showToast'),
    setCartCount: record('setCartCount'),
    setProductData: record('setProductData'),
    setOfferData: record('setOfferData'),
    setAccessDetails: record('setAccessDetails'),
    track: record('track'),
    fetchSellerFeatures: options.sellerFeatures ?? (async () => ({ status: 'success' })),
    requestCameraPermission: async () => {
      calls.push({ op: 'requestCameraPermission', args: [] });
    },
    signOut: async () => {
      calls.push({ op: 'signOut', args: [] });
    },
    session: options.session,
    stopTrace: record('stopTrace'),
    page: {
      post: (text) => posted.push(text),
      postSecret: (text) => {
        if (options.secretsAllowed ?? true) secrets.push(text);
      },
      goBack: record('pageBack'),
    },
  };
  const ops = () => calls.map((call) => call.op);
  return { context, calls, posted, secrets, ops };
}

/** Lets pending promise work (storage, requests of fakes) finish. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
