/** On phones the home strips and carousels are virtualised lists (plainScroll.web.ts for the browser). */
export const PLAIN_SCROLL = false;
