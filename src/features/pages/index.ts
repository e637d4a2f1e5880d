/** What the payment redirect pages use of the retail pages: their message handler. */
export { RETAIL_HANDLER } from './retail/retailMessages';
