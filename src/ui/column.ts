import { useWindowDimensions } from 'react-native';

/**
 * The widest the app draws. On a wider window (a browser on a desktop) the root keeps a column of
 * this width in the middle, so every size that follows "the window width" follows the column's.
 */
export const COLUMN_MAX_WIDTH = 480;

export const columnWidthOf = (windowWidth: number): number => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The phone column's size: its width (the window's, up to COLUMN_MAX_WIDTH) and the window's height. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidthOf(width), height };
}

/** The phone column's width: what every widget sizes itself from, in place of the window's. */
export const useColumnWidth = (): number => useColumnSize().width;
