/** The retail web app's screens and the retail message handler they share. */
export { RETAIL_HANDLER, KIVO_RETAIL_MESSAGES, PRO_SETUP_MESSAGES, type RetailContext } from './retailMessages';
export { shareDocument, shareProduct, getContacts, callMOEvent, openURLExternaly } from './retailTools';
