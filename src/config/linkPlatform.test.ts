/*
 * Checks how linkPlatformConfig turns a list of link prefixes into the custom schemes, Android
 * intent filters and iOS associated domains that the phone builds declare. One test takes the
 * prefixes of the prod environment; the others pass short lists by hand, so that single rules can
 * be seen alone.
 */
import { environmentFor, linkPlatformConfig } from '../../app.config';

describe('what the phones declare for the link prefixes', () => {
  it('declares the custom schemes, verified https hosts and the other web addresses of a deployment', () => {
    const { schemes, intentFilters, associatedDomains } = linkPlatformConfig(
      environmentFor('prod', 'http://127.0.0.1:4010').settings.LINK_PREFIXES,
    );
    expect(schemes).toEqual(['brivlo', 'brivloapp']);
    const [verified, others] = intentFilters;
    expect(verified.autoVerify).toBe(true);
    expect(verified.data).toEqual(
      expect.arrayContaining([
        { scheme: 'https', host: 'www.brivlo.example' },
        { scheme: 'https', host: 'web.test.brivlo.example' },
        { scheme: 'https', host: 'link.brivlo.example' },
        { scheme: 'https', host: 'app.brivlo.example' },
      ]),
    );
    // Plain http addresses belong to the second filter, which asks for no verification;
    // app.brivlo.example therefore appears in both filters, once for each scheme.
    expect(others.autoVerify).toBe(false);
    expect(others.data).toEqual(expect.arrayContaining([{ scheme: 'http', host: 'app.brivlo.example' }]));
    expect(associatedDomains).toContain('applinks:link.brivlo.example');
    // An associated domain is a service and a host, as in applinks:link.brivlo.example, so neither
    // a path nor a scheme's slashes may reach it.
    expect(associatedDomains.every((domain) => !domain.includes('/'))).toBe(true);
  });

  it.each([
    [
      'a path under a host',
      ['http://127.0.0.1:4010/link'],
      { scheme: 'http', host: '127.0.0.1', port: '4010', pathPrefix: '/link' },
    ],
    ['a bare host', ['https://link.brivlo.example/'], { scheme: 'https', host: 'link.brivlo.example' }],
  ])('reads %s', (_case, prefixes, place) => {
    // Joining the data of all filters leaves open which filter holds the place, while the
    // one-element list still shows that nothing else was declared.
    expect(linkPlatformConfig(prefixes).intentFilters.flatMap((filter) => filter.data)).toEqual([place]);
  });

  it('verifies no address that cannot be verified and declares nothing for what is no address', () => {
    const { intentFilters, associatedDomains, schemes } = linkPlatformConfig([
      'https://brivlo',
      'https://127.0.0.1:4010',
      'not a prefix',
    ]);
    // A single filter remains, the unverified one: with no host to verify, the verified filter is
    // left out altogether.
    expect(intentFilters.map((filter) => filter.autoVerify)).toEqual([false]);
    expect(associatedDomains).toEqual([]);
    expect(schemes).toEqual([]);
  });
});
