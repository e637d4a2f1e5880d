/*
 * Checks the statistics behind the benchmark's figures: the order in which sides are measured, the
 * round-by-round comparison, and the min, median and max. The sides are fake measurements that
 * return their own name and round, so both the call order and the grouping of results can be read
 * from plain strings.
 */
import { interleaved, paired, summarise } from './stats';

describe('interleaved', () => {
  it('measures the sides in turn, the order reversed every other round, the values paired by round', async () => {
    const calls: string[] = [];
    const measure = (side: string) => async (round: number) => {
      calls.push(`${side}${round}`);
      return `${side}${round}`;
    };
    const values = await interleaved(3, { app: measure('app'), bare: measure('bare'), blank: measure('blank') });
    // Round 1 runs backwards, so blank is measured twice in a row at the turn; the results below
    // still stand in round order.
    expect(calls).toEqual(['app0', 'bare0', 'blank0', 'blank1', 'bare1', 'app1', 'app2', 'bare2', 'blank2']);
    expect(values).toEqual({
      app: ['app0', 'app1', 'app2'],
      bare: ['bare0', 'bare1', 'bare2'],
      blank: ['blank0', 'blank1', 'blank2'],
    });
  });
});

describe('paired', () => {
  it.each([
    ['ratios round by round', [200, 300], [100, 100], {}, [2, 3]],
    ['differences for shares', [0.15, 0.2], [0.01, 0], { difference: true }, [0.14, 0.2]],
    ['no ratio over nothing', [100], [0], {}, [NaN]],
  ])('%s', (_, ours, theirs, options, expected) => {
    // Rounding to six decimals hides floating-point error in differences such as 0.15 − 0.01; NaN
    // passes through, and toEqual accepts NaN as equal to NaN.
    expect(paired(ours, theirs, options).map((value) => Math.round(value * 1e6) / 1e6)).toEqual(expected);
  });
});

describe('summarise', () => {
  it.each([
    ['an odd count', [5, 1, 3], { min: 1, median: 3, max: 5, runs: 3 }],
    ['an even count', [4, 1, 3, 2], { min: 1, median: 2.5, max: 4, runs: 4 }],
    ['values that are not numbers left out', [NaN, 2, Infinity], { min: 2, median: 2, max: 2, runs: 1 }],
  ])('%s', (_, values, expected) => {
    expect(summarise(values)).toEqual(expected);
  });

  it('has no median without values', () => {
    expect(summarise([]).median).toBeNaN();
  });
});
