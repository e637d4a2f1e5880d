/** The web-page host: what web screens build on. */
export { WebPageHost, HostLoadingView, type WebPageHostProps, type LoadingView } from './WebPageHost';
export {
  PAGE_SETTINGS_DEFAULTS,
  pageSettingsOf,
  type PageLeaving,
  type PageLoading,
  type PageSecurity,
  type PageSettingsInput,
  type PageTokens,
} from './pageSettings';
export { SimpleWebPageHost, type SimpleWebPageHostProps } from './SimpleWebPageHost';
export { SIMPLE_HOST_MESSAGES } from './simpleHost';
export {
  COMMON_MESSAGES,
  leavePage,
  replyWithToken,
  storeCartCount,
  storeSellerFeature,
  redirect,
  cartCountOf,
  type HomeRedirect,
} from './commonMessages';
export type { WebHostContext, WebHostServices, PageChannel } from './context';
export {
  dispatchMessage,
  parseMessage,
  type MessageTable,
  type TypedEntry,
  type WordEntry,
  type MessageRecord,
  type ParsedMessage,
  type DispatchOutcome,
} from './messages';
export { buildPageScript, type TokenScript, type ScriptVariant, type ScriptTokens } from './scripts';
export { buildPageAddress, encodeSegment, encodeQueryValue, type QueryMember, type AddressValue } from './address';
export { readHostTokens, STORAGE_READ_FAILURE, type HostTokens, type TokenReading } from './tokens';
export { BACK_BEHAVIOURS, LEAVE_CONFIRMATION, decideBackPress, useHardwareBack, type BackBehaviour } from './back';
export { LeftWebAppWatch, isOutsideWebApp } from './leaving';
export { PageTrace, TRACE_ATTRIBUTE } from './trace';
export { OpenedPages, ReplyGate, pageHost } from './hosts';
export { WEB_WORDS, WEB_MESSAGE_TYPES, REDIRECT_PAGES, PAGE_STORAGE_KEYS } from './vocabulary';
