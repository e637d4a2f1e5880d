import { skipRowsOffScreen, type RowElement } from './offscreenRows';

/** A row laid out at `height` (0: not laid out yet), with the style the browser would hold. */
const row = (height: number, style: RowElement['style'] = {}): RowElement => ({
  getBoundingClientRect: () => ({ height }),
  style: { ...style },
});

describe('skipRowsOffScreen', () => {
  it('hands over each laid-out row once, keeping the height it has now, and leaves the rest', () => {
    const rows = [
      row(312.4),
      row(0),
      row(88),
      row(500, { contentVisibility: 'auto', containIntrinsicSize: 'auto 480px' }),
    ];
    const selectors: string[] = [];
    const column = {
      querySelectorAll: (selector: string) => {
        selectors.push(selector);
        return rows;
      },
    };

    expect(skipRowsOffScreen(column)).toBe(2);
    expect(rows.map((entry) => [entry.style.contentVisibility, entry.style.containIntrinsicSize])).toEqual([
      ['auto', 'auto 312px'],
      [undefined, undefined],
      ['auto', 'auto 88px'],
      ['auto', 'auto 480px'],
    ]);
    // only the column's own rows, never what a widget draws inside
    expect(selectors).toEqual([':scope > [data-home-row]']);

    // again: nothing new to hand over until the row still to be laid out has its height
    expect(skipRowsOffScreen(column)).toBe(0);
    rows[1] = row(140);
    expect(skipRowsOffScreen(column)).toBe(1);
    expect(rows[1].style).toEqual({ contentVisibility: 'auto', containIntrinsicSize: 'auto 140px' });
  });
});
