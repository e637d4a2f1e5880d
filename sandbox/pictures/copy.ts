/** What a seeded banner picture says, and the size it is drawn at (the proportions the app shows it in). */
export interface BannerCopy {
  /** the picture's file name without extension */
  name: string;
  headline: string;
  cta?: string;
  /** a product category (or "all") whose drawing goes beside the headline */
  category?: string;
  width: number;
  height: number;
  /** part of the height at the bottom kept free of text, for what the app draws over it */
  reservedBottom?: number;
}
