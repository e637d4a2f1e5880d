import { encodeComponent, wellFormedText } from './uriComponent';

describe('URI components of outside text', () => {
  it.each([
    ['plain text', 'INV-1.pdf', 'INV-1.pdf', 'INV-1.pdf'],
    ['a pair (an emoji)', 'a🙂b', 'a🙂b', 'a%F0%9F%99%82b'],
    ['a lone high surrogate', 'a\ud800b', 'a\ufffdb', 'a%EF%BF%BDb'],
    ['a lone low surrogate', 'a\udfffb', 'a\ufffdb', 'a%EF%BF%BDb'],
    ['a high surrogate at the end', 'ab\ud83d', 'ab\ufffd', 'ab%EF%BF%BD'],
    ['two high surrogates, then a low one', '\ud800\ud83d\ude42', '\ufffd🙂', '%EF%BF%BD%F0%9F%99%82'],
    ['reserved characters', 'a/b?c&d', 'a/b?c&d', 'a%2Fb%3Fc%26d'],
  ])('%s', (_case, text, wellFormed, encoded) => {
    expect(wellFormedText(text)).toBe(wellFormed);
    expect(encodeComponent(text)).toBe(encoded);
    expect(decodeURIComponent(encodeComponent(text))).toBe(wellFormed);
  });
});
