/*
 * Checks the filter selection as plain values, without rendering anything. The toggles are tested
 * one call at a time, while the rules of Close are tested on whole sequences: `run` folds a list
 * of steps over an empty selection, each step taking the selection the previous one returned. The
 * last group covers how a selection is flattened for the request and how a group's text becomes
 * options.
 */
import {
  closeSheet,
  EMPTY_SELECTION,
  clearPending,
  filterObjectOf,
  splitOptions,
  tickBrand,
  tickOption,
  toggleBrand,
  toggleOption,
  type Selection,
} from './selection';

/**
 * The first member names the step and decides what follows it: a brand's name, or an option with
 * its attribute id.
 */
type Step = ['brand', string] | ['option', string, number] | ['apply'] | ['close'];

/** Runs ticks, Applies (which clear the pending ticks) and Closes from nothing selected. */
const run = (steps: Step[]): Selection =>
  steps.reduce<Selection>((selection, step) => {
    switch (step[0]) {
      case 'brand':
        return tickBrand(selection, step[1]);
      case 'option':
        return tickOption(selection, step[1], step[2]);
      case 'apply':
        // Empties the pending ticks only; the ticked brands and options stay, so a later Close
        // cannot take them back.
        return clearPending(selection);
      case 'close':
        return closeSheet(selection);
    }
  }, EMPTY_SELECTION);

describe('toggling', () => {
  it.each([
    ['appends a new brand', ['A'], 'B', ['A', 'B']],
    ['removes a brand that is there', ['A', 'B'], 'A', ['B']],
    ['starts from nothing', [], 'A', ['A']],
  ])('brands: %s', (_name, brands, name, expected) => {
    expect(toggleBrand(brands, name)).toEqual(expected);
  });

  // `toEqual` compares arrays in order, so the last row fails if the groups were ever kept in an
  // object keyed by id, which would list 3 before 9.
  it.each([
    ['a new attribute starts its group', [], ['x', 1], [{ attributeId: 1, options: ['x'] }]],
    [
      'a further option is appended to its group',
      [{ attributeId: 1, options: ['x'] }],
      ['y', 1],
      [{ attributeId: 1, options: ['x', 'y'] }],
    ],
    [
      'an option that is there is removed, and its empty group with it',
      [
        { attributeId: 1, options: ['x'] },
        { attributeId: 2, options: ['z'] },
      ],
      ['x', 1],
      [{ attributeId: 2, options: ['z'] }],
    ],
    [
      'groups stay in the order first ticked, numeric ids included (B = 9 before A = 3)',
      [{ attributeId: 9, options: ['b'] }],
      ['a', 3],
      [
        { attributeId: 9, options: ['b'] },
        { attributeId: 3, options: ['a'] },
      ],
    ],
  ] as const)('options: %s', (_name, groups, [option, id], expected) => {
    expect(toggleOption(groups, option, id)).toEqual(expected);
  });
});

describe('Close takes back what was ticked since the last Apply', () => {
  // The second row depends on Close keeping the pending ticks. After the first Close the brands
  // are [A] and the pending ones still [B]; unticking A leaves no brands and makes the pending
  // ones [B, A], so the second Close has nothing to take out. In the last row the unticked x is
  // pending but no longer selected, so Close leaves y alone.
  it.each<[string, Step[], string[], { attributeId: number; options: string[] }[]]>([
    ['tick A, Apply, tick B, Close: A stays', [['brand', 'A'], ['apply'], ['brand', 'B'], ['close']], ['A'], []],
    [
      'then untick A and Close: nothing, although nothing was applied',
      [['brand', 'A'], ['apply'], ['brand', 'B'], ['close'], ['brand', 'A'], ['close']],
      [],
      [],
    ],
    ['a tick never applied goes', [['brand', 'A'], ['close']], [], []],
    [
      'options of two groups: applied ones stay, new ones go',
      [['option', 'x', 1], ['apply'], ['option', 'y', 1], ['option', 'z', 2], ['close']],
      [],
      [{ attributeId: 1, options: ['x'] }],
    ],
    [
      'an option unticked since the Apply stays unticked',
      [['option', 'x', 1], ['option', 'y', 1], ['apply'], ['option', 'x', 1], ['close']],
      [],
      [{ attributeId: 1, options: ['y'] }],
    ],
  ])('%s', (_name, steps, brands, options) => {
    const selection = run(steps);
    expect(selection.brands).toEqual(brands);
    expect(selection.options).toEqual(options);
  });
});

describe('the request parts', () => {
  it('flattens the options in the order the groups were ticked: group B, then group A', () => {
    const selection = run([
      ['option', 'Split', 20],
      ['option', '5 Star', 10],
      ['option', ' Window', 20],
    ]);
    // ' Window' was ticked last, yet it comes before '5 Star': options are flattened group by
    // group, and group 20 was started first.
    expect(filterObjectOf(selection.options)).toEqual({
      attribute_id: [20, 10],
      selectedFilters: ['Split', ' Window', '5 Star'],
    });
  });

  // The empty text needs its own row because `''.split(',')` gives one empty option, not an empty
  // list.
  it.each([
    ['every comma splits, nothing is trimmed', 'Split, Window', ['Split', ' Window']],
    ['one option', 'i5', ['i5']],
    ['no options', '', []],
  ])('options of a group: %s', (_name, text, expected) => {
    expect(splitOptions(text)).toEqual(expected);
  });
});
