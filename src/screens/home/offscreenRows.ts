/** The attribute that marks a row of the browser's home column (react-native-web's `dataSet`). */
export const HOME_ROW_DATASET = { homeRow: 'row' } as const;
const ROW_SELECTOR = ':scope > [data-home-row]';

/** What the browser gives of a row: its box and its style. */
export interface RowElement {
  getBoundingClientRect(): { height: number };
  style: { contentVisibility?: string; containIntrinsicSize?: string };
}

export interface ColumnElement {
  querySelectorAll(selector: string): ArrayLike<RowElement>;
}

/**
 * Lets the browser skip the column's rows while they are off screen (`content-visibility: auto`):
 * a row away from the window is then left out of painting and hit testing, which a long column
 * otherwise repeats every few hundred pixels of scroll. Only rows already laid out are handed over,
 * each keeping the height it has now while skipped (`contain-intrinsic-size`), so that nothing
 * moves and a row never waits for its first layout until it scrolls into view. A row handed over
 * once is left as it is. Returns how many rows were handed over.
 */
export function skipRowsOffScreen(column: ColumnElement): number {
  let handed = 0;
  for (const row of Array.from(column.querySelectorAll(ROW_SELECTOR))) {
    if (row.style.contentVisibility === 'auto') continue;
    const height = row.getBoundingClientRect().height;
    if (!(height > 0)) continue;
    row.style.containIntrinsicSize = `auto ${Math.round(height)}px`;
    row.style.contentVisibility = 'auto';
    handed += 1;
  }
  return handed;
}
