/**
 * Flattens a nested catalogue by recursion, handing each group's path down as the prefix: `{ a: {
 * b: 'x' } }` becomes `{ 'a.b': 'x' }`.
 */
type Tree = { readonly [key: string]: string | Tree };

/** "group.key" → text, for every text of a catalogue. */
export const catalogueTexts = (tree: Tree, prefix = ''): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>((texts, [key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? { ...texts, [path]: value } : { ...texts, ...catalogueTexts(value, path) };
  }, {});
