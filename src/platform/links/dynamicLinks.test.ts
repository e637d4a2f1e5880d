/*
 * Checks the two pure link functions: which addresses count as being on a dynamic-link domain, and
 * where such a link leads. The domains are passed in, so the first table does not depend on the
 * configuration.
 */
import { dynamicLinkTarget, isDynamicLink } from './dynamicLinks';

const DOMAINS = ['https://link.brivlo.example', 'http://127.0.0.1:4010/link'];

describe('dynamic links', () => {
  // A shared prefix is not enough: after the domain the address must end or go on with `/`, `?` or
  // `#`. So `/link/deals` matches the base ending in `/link`, while `/linked/deals` does not.
  it.each([
    ['https://link.brivlo.example/product/tv/nova-1010', true],
    ['https://link.brivlo.example', true],
    ['https://link.brivlo.example?link=https://www.brivlo.example/cart', true],
    ['http://127.0.0.1:4010/link/deals', true],
    ['https://link.brivlo.example.evil.example/product/tv/x', false],
    ['https://link.brivlo.examplex/deals', false],
    ['http://127.0.0.1:4010/linked/deals', false],
    ['https://www.brivlo.example/product/tv/nova-1010', false],
    ['brivlo://cart', false],
  ])('%s is on a dynamic-link domain: %s', (url, expected) => {
    expect(isDynamicLink(url, DOMAINS)).toBe(expected);
  });

  // Only a carried http or https address replaces the link; text that cannot be parsed comes back
  // unchanged instead of throwing.
  it.each([
    [
      'the link it carries',
      'https://link.brivlo.example/?link=https%3A%2F%2Fwww.brivlo.example%2Fcart&apn=x',
      'https://www.brivlo.example/cart',
    ],
    [
      'itself, without a carried link',
      'https://link.brivlo.example/product/tv/nova-1010',
      'https://link.brivlo.example/product/tv/nova-1010',
    ],
    [
      'itself, when the carried link is no web address',
      'https://link.brivlo.example/?link=javascript:alert(1)',
      'https://link.brivlo.example/?link=javascript:alert(1)',
    ],
    ['itself, when it is no address at all', 'not a url', 'not a url'],
  ])('leads to %s', (_case, url, expected) => {
    expect(dynamicLinkTarget(url)).toBe(expected);
  });
});
