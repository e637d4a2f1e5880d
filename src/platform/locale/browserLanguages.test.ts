/*
 * Checks how browser language tags are reduced to lower-case codes, with plain objects in place of
 * `navigator`.
 */
import { browserLanguages } from './browserLanguages';

describe("the browser's preferred languages", () => {
  // The single `language` counts only when the list is empty. A tag such as `-IN` has nothing
  // before its hyphen and is dropped.
  it.each([
    ['tags with regions, in order', { languages: ['hi-IN', 'en-GB'], language: 'hi-IN' }, ['hi', 'en']],
    ['upper-case tags', { languages: ['EN-us'], language: 'EN-us' }, ['en']],
    ['only the one language', { languages: [] as string[], language: 'hi' }, ['hi']],
    ['nothing said', { languages: [] as string[], language: '' }, []],
    ['empty tags dropped', { languages: ['', '-IN', 'ta'], language: 'ta' }, ['ta']],
  ])('%s', (_case, nav, expected) => {
    expect(browserLanguages(nav)).toEqual(expected);
  });

  it('is empty without a navigator', () => {
    expect(browserLanguages(undefined)).toEqual([]);
  });
});
