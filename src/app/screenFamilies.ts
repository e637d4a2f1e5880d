/**
 * Screens that share much of their code come in one chunk on the web. Expo's web build loads at
 * start whatever two separately fetched chunks have in common; a family fetched as one keeps its
 * shared code (the web-page host, product cards, the listing engine, the map) out of the start.
 */

/** The login, the first-launch carousel and the OTP screen: what a visitor without a session sees. */
export const signInScreens = () => import('./families/signInScreens');

/** The home page, the deal pages, listings, search, wishlist, orders and payment history. */
export const shoppingScreens = () => import('./families/shoppingScreens');

/** Every screen built on the web-page host: product, cart, account, orders, payments, credit, pages. */
export const webScreens = () => import('./families/webScreens');

/** The two store location maps. */
export const mapScreens = () => import('./families/mapScreens');
