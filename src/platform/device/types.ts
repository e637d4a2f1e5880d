/**
 * What differs between iOS, Android and the browser in how the app draws, as named facts: a caller
 * asks for the fact, never for the platform. Each is read when asked (tests steer React Native's
 * `Platform`).
 */
export interface Device {
  /** the platform and its version, as the payment page's version record carries them */
  description(): { OS: string; Version: string | number };
  /** how a form keeps its focused field above the keyboard (`KeyboardAvoidingView`'s `behavior`) */
  keyboardAvoidance(): 'padding' | undefined;
  /** whether a message that appears in a live region must be announced (VoiceOver has no live regions) */
  announcesLiveRegions(): boolean;
  /** which store build this is; the browser build carries the Android build's numbers */
  storePlatform(): 'ios' | 'android';
  /** the bottom tab bar's height (taller on iOS, over the home indicator) */
  tabBarHeight(): number;
}
