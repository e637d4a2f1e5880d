/** The banner types of the two home widgets. */
export const BANNER_TYPES = {
  MAIN: 'mb',
  CARD: 'dynamic-banner',
} as const;
