/*
 * Tests the glossary in two steps. Made-up texts first show that the check finds the variants to
 * avoid and lets similar words pass; then the real Hindi catalogue, flattened to one text per key,
 * must come through the same check with nothing reported.
 */
import { catalogueTexts } from './catalogueTexts';
import { avoidedWords, blanksAtLineBreaks, HINDI_GLOSSARY } from './glossary';
import { hi } from './hi';

const hindi = catalogueTexts(hi);
/**
 * Joined with line breaks so that no glossary word can appear by accident where one text ends and
 * the next begins.
 */
const allHindi = Object.values(hindi).join('\n');

describe('the glossary check', () => {
  it.each([
    ['the brand in Devanagari', 'ब्रिवलो क्रेडिट पाएँ', 'the brand'],
    ['the brand spelt with a long ई and a halant', 'ब्रीव्लो', 'the brand'],
    ['a bookish synonym', 'क्रेडिट सीमा', 'credit limit'],
    ['a phrase the glossary replaced', 'ट्रेंडिंग खोजें', 'searches (a list of them)'],
    ['the "एं" ending', 'सामान लौटाएं', 'the ending "एँ" (with the moon dot)'],
    ['a dot under क', 'क़ानून', 'no dot under क, ख, ग (कानून, खर्च)'],
    ['a dot letter in its precomposed form', '\u095Bरूरी', 'the dot written as a sign after its letter'],
    ['a z-word without its dot', 'मोबाइल नंबर जरूरी है', 'the dot under ज़ and फ़: ज़रूरी'],
    ['the seconds abbreviated as "से."', '28 से.', 'seconds'],
  ])('finds %s', (_case, text, idea) => {
    // The array has one element, so each sample must trip exactly one variant: 'क्रेडिट सीमा'
    // gives "some.key: सीमा (credit limit)" and nothing else.
    expect(avoidedWords({ 'some.key': text })).toEqual([
      expect.stringMatching(new RegExp(`^some\\.key: .* \\(${escape(idea)}\\)$`)),
    ]);
  });

  // "से." counts as seconds only after a digit or "}}", so "सेवाएँ से." passes.
  it.each([
    ['the chosen words', 'Brivlo क्रेडिट लिमिट, 28 सेकंड, सामान लौटाएँ'],
    ['words that only look like a variant', 'सेवाएँ से. नहीं, पेमेंट से जुड़ी जानकारी'],
    ['words with their dot at the end', 'उफ़! सिर्फ़ साफ़ और तेज़ न्यूज़'],
  ])('passes %s', (_case, text) => {
    expect(avoidedWords({ 'some.key': text })).toEqual([]);
  });

  it.each([
    ['a blank after a line break', 'क्रेडिट\n लिमिट', ['a']],
    ['a blank before a line break', 'क्रेडिट \nलिमिट', ['a']],
    ['a clean line break', 'क्रेडिट लिमिट का\nआकलन', []],
  ])('%s', (_case, text, expected) => {
    expect(blanksAtLineBreaks({ a: text })).toEqual(expected);
  });
});

describe('the Hindi catalogue', () => {
  it('uses no variant that the glossary avoids', () => {
    expect(avoidedWords(hindi)).toEqual([]);
  });

  it('has no blank next to a line break', () => {
    expect(blanksAtLineBreaks(hindi)).toEqual([]);
  });

  it('is written in one Unicode form, so that the same word is always the same characters', () => {
    // NFC keeps the dot as a separate sign, so a precomposed letter such as U+095B changes when
    // normalized and its text is listed.
    expect(Object.entries(hindi).filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it('uses every word the glossary chose (a table of words nobody writes is no guide)', () => {
    expect(HINDI_GLOSSARY.map((entry) => entry.word).filter((word) => !allHindi.includes(word))).toEqual([]);
  });
});

/**
 * Ideas hold brackets, as in "searches (a list of them)", which a pattern would otherwise read as
 * a group.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
