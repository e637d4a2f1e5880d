/*
 * Compares the English and Hindi catalogues as flat key-to-text tables: same keys, same
 * placeholders, and no text left in English by oversight.
 */
import { catalogueTexts } from './catalogueTexts';
import { en } from './en';
import { hi } from './hi';

/**
 * Sorted because Hindi word order may move a placeholder; repeats are kept, so a value used twice
 * must appear twice in both.
 */
const placeholders = (text: string): string[] => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const english = catalogueTexts(en);
const hindi = catalogueTexts(hi);

describe('the catalogues', () => {
  it('have the same keys', () => {
    expect(Object.keys(hindi).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(Object.keys(english))('%s: a Hindi text with the same values to fill in', (key) => {
    expect(hindi[key].trim()).not.toBe('');
    expect(placeholders(hindi[key])).toEqual(placeholders(english[key]));
  });

  it('translate the words, not only copy them (brand names and language names aside)', () => {
    const copied = Object.keys(english).filter((key) => hindi[key] === english[key]);
    // An exact list: a new untranslated text fails, and so does a listed one once it differs.
    expect(copied.sort()).toEqual(
      [
        'home.roleRegular',
        'home.rolePro',
        'language.en',
        'language.hi',
        'otp.label',
        'tabs.brivlo',
        'pageTitles.app',
        'pageTitles.withScreen',
        'pageTitles.brivloPay',
      ].sort(),
    );
  });
});
