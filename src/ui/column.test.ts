/*
 * Checks that the column follows the window's width up to the maximum and stays there on wider
 * windows.
 */
import { COLUMN_MAX_WIDTH, columnWidthOf } from './column';

describe('columnWidthOf', () => {
  it.each([
    [360, 360],
    [COLUMN_MAX_WIDTH, COLUMN_MAX_WIDTH],
    [768, COLUMN_MAX_WIDTH],
    [1440, COLUMN_MAX_WIDTH],
  ])('a %i-wide window draws a %i-wide column', (window, column) => {
    expect(columnWidthOf(window)).toBe(column);
  });
});
