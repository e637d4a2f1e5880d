/*
 * Checks when the update prompt shows, which texts it carries and which store listing it opens.
 * Most cases pass their own build numbers, so they hold whatever the app metadata says; one case
 * leaves them out to cover the default.
 */
import { APP_METADATA } from '@/config/appMetadata';

import { decideUpdatePrompt, storeUrlFor } from './updateDecision';

describe('update prompt', () => {
  const builds = { androidBuildVersion: 100, iosBuildVersion: 40 };
  const texts = { header: 'New version', body: 'Please update', btn: 'Get it' };

  // Only a strictly greater build of the same platform shows the prompt, so in several rows the
  // other platform's number points the opposite way: Android 999 does not help iOS 39 against 40.
  // The text "150" is read as 150, while "new" is not a number and counts as no build.
  it.each([
    ['android build greater', { show: true, androidBuildVersion: 101, iosBuildVersion: 1 }, 'android', true],
    ['android build equal', { show: true, androidBuildVersion: 100, iosBuildVersion: 99 }, 'android', false],
    ['android build greater but show false', { show: false, androidBuildVersion: 500 }, 'android', false],
    ['ios compares the ios build only', { show: true, androidBuildVersion: 1, iosBuildVersion: 41 }, 'ios', true],
    ['ios build lower', { show: true, androidBuildVersion: 999, iosBuildVersion: 39 }, 'ios', false],
    ['build as text', { show: true, androidBuildVersion: '150' }, 'android', true],
    ['build missing', { show: true }, 'android', false],
    ['build unreadable', { show: true, androidBuildVersion: 'new' }, 'android', false],
    [
      'version texts are not compared',
      { show: true, androidVersion: '99.0.0', androidBuildVersion: 100 },
      'android',
      false,
    ],
  ] as const)('%s', (_case, check, platform, visible) => {
    expect(decideUpdatePrompt({ ...texts, ...check }, platform, builds).visible).toBe(visible);
  });

  it('takes the delivered texts and mandatory flag', () => {
    expect(
      decideUpdatePrompt({ ...texts, show: true, mandatory: true, androidBuildVersion: 101 }, 'android', builds),
    ).toEqual({
      visible: true,
      mandatory: true,
      ...texts,
    });
  });

  // Without a delivery the prompt is hidden and takes its texts from the translations, so a change
  // to those entries must be made here too.
  it('starts hidden with the default texts, and compares against the app metadata by default', () => {
    expect(decideUpdatePrompt(undefined, 'android')).toEqual({
      visible: false,
      mandatory: false,
      header: 'Update',
      body: "We've launched some exicting products & pricing features in-app",
      btn: 'Update',
    });
    // Both deliveries are derived from the metadata, so the test survives a new build number: an
    // equal build stays hidden, one more shows.
    expect(
      decideUpdatePrompt({ show: true, androidBuildVersion: APP_METADATA.androidBuildVersion }, 'android').visible,
    ).toBe(false);
    expect(
      decideUpdatePrompt({ show: true, androidBuildVersion: APP_METADATA.androidBuildVersion + 1 }, 'android').visible,
    ).toBe(true);
  });

  it('opens the listing of the running platform', () => {
    const urls = { PLAY_STORE_URL: 'play', APP_STORE_URL: 'apple' };
    expect(storeUrlFor('android', urls)).toBe('play');
    expect(storeUrlFor('ios', urls)).toBe('apple');
  });
});
