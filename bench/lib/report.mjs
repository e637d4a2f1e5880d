import { format, paired, ratio, summarise } from './stats.ts';

/**
 * Printing the figures. A figure has one or more sides, the first being this app: each side prints
 * min / median / max over its runs; every other side is compared with the first, round by round when
 * the series was interleaved (the min / median / max of the paired ratios), else as the ratio of
 * the medians. Shares (%) compare as differences in points.
 */
export function createReport({ eachRun = false } = {}) {
  const rows = [];
  const spread = (stats, unit) =>
    stats.runs === 1
      ? format(stats.median, unit)
      : `${format(stats.min, unit)} / ${format(stats.median, unit)} / ${format(stats.max, unit)}`;
  const compareText = (comparison) => {
    const show = (value) =>
      comparison.kind === 'difference' ? `${(value * 100).toFixed(1)} pt` : `× ${format(value)}`;
    const { min, median, max } = comparison;
    return comparison.paired
      ? `${comparison.kind === 'difference' ? 'Δ' : ''} ${show(min)} / ${show(median)} / ${show(max)} (paired, ${comparison.runs} rounds)`.trim()
      : `${comparison.kind === 'difference' ? 'Δ ' : ''}${show(median)} (medians)`;
  };

  /**
   * `sides`: [label, values][] with this app first; `goals`: what each comparison should reach, by
   * the other side's label (or `goal` for a figure of one side); `pairedRounds`: the sides' values
   * come from one interleaved series, value i of each from round i.
   */
  function report(name, unit, sides, { goal, goals = {}, pairedRounds = false } = {}) {
    const [[oursLabel, ours], ...others] = sides;
    const difference = unit === '%';
    const row = {
      name,
      unit,
      sides: sides.map(([label, values]) => ({ label, ...summarise(values) })),
      comparisons: others.map(([label, values]) => {
        const values_ = pairedRounds ? paired(ours, values, { difference }) : [];
        const stats = pairedRounds
          ? summarise(values_)
          : (() => {
              const median = difference
                ? summarise(ours).median - summarise(values).median
                : ratio(summarise(ours).median, summarise(values).median);
              return { min: median, median, max: median, runs: 1 };
            })();
        return {
          against: label,
          kind: difference ? 'difference' : 'ratio',
          paired: pairedRounds,
          ...stats,
          ...(pairedRounds ? { rounds: values_ } : {}),
          goal: goals[label],
        };
      }),
      goal,
    };
    rows.push(row);
    const goalText = (text) => (text ? `   (goal ${text})` : '');
    if (others.length === 0) {
      console.log(`${name.padEnd(40)} ${spread(row.sides[0], unit).padEnd(36)}${goalText(goal)}`);
    } else {
      console.log(`${name}${goalText(goal)}`);
      for (const side of row.sides) console.log(`    ${side.label.padEnd(36)} ${spread(side, unit)}`);
      for (const comparison of row.comparisons)
        console.log(
          `    ${`${oursLabel} ${comparison.kind === 'difference' ? '−' : '÷'} ${comparison.against}`.padEnd(36)} ${compareText(comparison)}${goalText(comparison.goal)}`,
        );
    }
    if (eachRun)
      for (const [label, values] of sides)
        console.log(`      ${label}, run by run: ${values.map((value) => format(value, unit)).join(', ')}`);
    return row;
  }

  /** An indented note under the last figure (what was asked twice, the moments of a load, …). */
  const note = (text) => console.log(`    ${text}`);

  return { report, note, rows };
}
