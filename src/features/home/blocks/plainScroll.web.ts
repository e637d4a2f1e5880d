/**
 * In the browser the home strips and carousels are plain horizontal scrolls of their few items: a
 * virtualised list there watches every item's size and reads the layout each time one changes (a
 * countdown ticking in a card), which a page scrolling past it pays for.
 */
export const PLAIN_SCROLL = true;
