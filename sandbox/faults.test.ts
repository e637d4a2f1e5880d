/*
 * Checks how an answer is mangled: values become null or another type, one seed gives one result,
 * and neither the input nor a text that is not JSON is altered. A recursive comparison of original
 * and mangled answer gathers the kinds of change in one shared set, which the first test searches.
 */
import { mangleAnswer, mangleJson } from './faults';

/** What became of each value of `before` in `after`, by kind ("number→text", "list→record", ...). */
function changes(before: unknown, after: unknown, found: Set<string> = new Set()): Set<string> {
  const kind = (value: unknown) =>
    value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value === 'object' ? 'record' : typeof value;
  const [was, is] = [kind(before), kind(after)];
  if (was !== is) found.add(`${was}→${is}`);
  if (was === 'list' && is === 'list')
    (before as unknown[]).forEach((item, i) => changes(item, (after as unknown[])[i], found));
  // A list turned into a record is keyed "0", "1" and so on, the keys `Object.entries` also gives
  // for the original list, so its items still pair up.
  if ((was === 'record' || was === 'list') && is === 'record') {
    const members = Object.entries(before as Record<string, unknown>);
    members.forEach(([key, member]) => changes(member, (after as Record<string, unknown>)[key], found));
  }
  return found;
}

const record = (i: number) => ({
  id: 1000 + i,
  title: `Product ${i}`,
  price: 12_999 + i,
  inStock: i % 2 === 0,
  tags: ['a', 'b', 'c'],
  seller: { name: `Seller ${i}`, rating: 4.5 },
});
const ANSWER = {
  status: 'success',
  message: 'success',
  msg: 'Products',
  data: Array.from({ length: 30 }, (_, i) => record(i)),
};

describe('mangleJson', () => {
  it('nulls values and gives others the wrong type inside the answer, whose status stays', () => {
    const mangled = mangleJson(ANSWER, 3) as Record<string, unknown>;
    expect(Array.isArray(mangled.data)).toBe(true);
    expect(mangled.status).toBe('success');
    expect(mangled.message).toBe('success');
    const found = changes(ANSWER, mangled);
    // `data` sits right under the root and stays a list, so only the records' `tags` can supply
    // "list→record".
    for (const change of [
      'number→null',
      'string→null',
      'number→string',
      'string→number',
      'string→record',
      'boolean→string',
      'list→record',
    ]) {
      expect(found).toContain(change);
    }
  });

  it('spoils the same answer the same way for a seed, and differently for another', () => {
    // The clone shows that the result depends on content and seed, not on object identity.
    expect(mangleJson(ANSWER, 11)).toEqual(mangleJson(structuredClone(ANSWER), 11));
    expect(mangleJson(ANSWER, 11)).not.toEqual(mangleJson(ANSWER, 12));
  });

  it('leaves what it was given untouched', () => {
    const copy = structuredClone(ANSWER);
    mangleJson(copy, 5);
    expect(copy).toEqual(ANSWER);
  });

  it.each([
    ['a text that is not JSON', '{"status":"succ'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_, text) => {
    expect(mangleAnswer(text)).toBe(text);
  });
});
