/** The element each widget type of the default layout draws (by its test id). */
export const WIDGET_TEST_IDS: Record<string, string> = {
  categories: 'category-strip',
  'sale-timer': 'sale-countdown',
  'one-day': 'one-hour-delivery-banner',
  'home-banner': 'main-banners',
  'card-banner': 'card-banners',
  'mid-banner': 'sale-banners-mid-banner',
  dotd: 'dotd-grid',
  'strip-banner': 'strip-banners',
  'hot-deals': 'deal-cards-hot-deals',
  'brand-deals': 'brand-tiles-brand-deals',
  'top-offers': 'product-sections-top-offers',
};
