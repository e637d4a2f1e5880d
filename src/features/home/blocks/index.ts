export { HorizontalStrip, type HorizontalStripProps } from './HorizontalStrip';
export { BannerCarousel, AUTOPLAY_INTERVAL_MS, type BannerCarouselProps } from './BannerCarousel';
export {
  PlaceholderBlock,
  PlaceholderRow,
  PlaceholderGrid,
  type PlaceholderBlockProps,
  type PlaceholderTilesProps,
} from './Placeholders';
export { SectionHeader, VIEW_ALL_POSITION, type SectionHeaderProps } from './SectionHeader';
export { useRefetchOnRefresh } from './useRefetchOnRefresh';
export { useStoredNavigation } from './useStoredNavigation';
