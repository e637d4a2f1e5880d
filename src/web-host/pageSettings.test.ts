/*
 * Checks how a screen's partial settings are laid over the defaults, group by group, and that
 * building them leaves the shared defaults untouched.
 */
import { BACK_BEHAVIOURS } from './back';
import { PAGE_SETTINGS_DEFAULTS, pageSettingsOf, type PageSettingsInput } from './pageSettings';

describe('the web-page host settings', () => {
  // Each row holds a name, the input, a reader that picks the part to compare, and the expected
  // part. A plain spread would let waitFor: undefined replace false; the merge skips undefined
  // members.
  it.each<[string, PageSettingsInput, (settings: ReturnType<typeof pageSettingsOf>) => unknown, unknown]>([
    ['nothing given: every group as its defaults', {}, (settings) => settings, PAGE_SETTINGS_DEFAULTS],
    [
      'one member given: the rest of its group keeps the defaults',
      { security: { anySecureHost: true } },
      (settings) => settings.security,
      { ...PAGE_SETTINGS_DEFAULTS.security, anySecureHost: true },
    ],
    [
      'a member given as undefined keeps its default',
      { tokens: { waitFor: undefined, readOnFocus: true } },
      (settings) => settings.tokens,
      { waitFor: false, readOnFocus: true },
    ],
    [
      'groups are independent',
      { leaving: { back: BACK_BEHAVIOURS.CONSUME, watch: true } },
      (settings) => [settings.leaving, settings.loading],
      [{ back: BACK_BEHAVIOURS.CONSUME, watch: true }, PAGE_SETTINGS_DEFAULTS.loading],
    ],
  ])('%s', (_case, input, read, expected) => {
    expect(read(pageSettingsOf(input))).toEqual(expected);
  });

  it('never changes the defaults themselves', () => {
    // Each group is copied before the screen's members are written, so these values must not
    // appear in the defaults that later calls start from.
    pageSettingsOf({ loading: { view: 'none' }, security: { moreHosts: ['pay.gateway.test'] } });
    expect(PAGE_SETTINGS_DEFAULTS.loading.view).toBe('host');
    expect(PAGE_SETTINGS_DEFAULTS.security.moreHosts).toEqual([]);
  });
});
