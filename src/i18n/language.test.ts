/*
 * Checks how the app's language is picked, switched, remembered and restored, with locale and
 * storage replaced by fakes that the tests fill and read. Texts are read through `translate` or a
 * text table, so a switch on the shared `i18n` instance shows up in whatever is read afterwards.
 * The first groups work on that shared instance. The last group loads new copies of the modules,
 * because it needs a state in which the Hindi catalogue has not been fetched yet.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeLocale } from '@/platform/locale/testing';
import { fakeStorage } from '@/platform/storage/testing';

import i18n, { deviceLanguage, textTable, translate } from './index';
import { chooseLanguage, restoreLanguage } from './language';

describe('the device language', () => {
  // The first preferred language that the app has wins, not the first one overall: `['ta', 'hi']`
  // gives `hi`. When none matches, or the list is empty, the result is `en`.
  it.each([
    ['Hindi first', ['hi', 'en'], 'hi'],
    ['Hindi after a language the app does not have', ['ta', 'hi'], 'hi'],
    ['English', ['en'], 'en'],
    ['only languages the app does not have', ['fr', 'ta'], 'en'],
    ['none at all', [], 'en'],
  ])('%s → %s', (_case, preferred, expected) => {
    fakeLocale.prefer(...preferred);
    expect(deviceLanguage()).toBe(expected);
  });
});

describe('a table of texts', () => {
  // Built once, before the language changes: a table that copied its texts here would still answer
  // in English after the switch below.
  const QUESTION = textTable({ title: 'drawer.logoutTitle', message: 'drawer.logoutQuestion' });

  it('reads each text in the language of the moment it is read, spread or not', async () => {
    expect({ ...QUESTION }).toEqual({ title: 'Logout', message: 'Are you sure you want to logout?' });
    await i18n.changeLanguage('hi');
    expect(QUESTION.title).toBe('लॉग आउट');
    // A spread copies the strings of that moment, so it is taken again here; the earlier copy
    // would still hold English.
    expect({ ...QUESTION }).toEqual({ title: 'लॉग आउट', message: 'क्या आप सच में लॉग आउट करना चाहते हैं?' });
  });
});

describe('the language choice', () => {
  it('switches every text at once, tells the platform and stores the choice', async () => {
    await chooseLanguage('hi');
    expect(translate('drawer.language')).toBe('भाषा');
    expect(fakeLocale.shown).toBe('hi');
    expect(fakeStorage.entries.get(ASYNC_KEYS.LANGUAGE)).toBe('hi');
    await chooseLanguage('en');
    expect(translate('drawer.language')).toBe('Language');
    expect(fakeStorage.entries.get(ASYNC_KEYS.LANGUAGE)).toBe('en');
  });

  it('fills in values in either language', async () => {
    expect(translate('otp.instruction', { mobileNumber: '9876543210' })).toBe(
      'Enter the 4 digit OTP sent on 9876543210 to proceed.',
    );
    await i18n.changeLanguage('hi');
    expect(translate('otp.instruction', { mobileNumber: '9876543210' })).toBe(
      'आगे बढ़ने के लिए 9876543210 पर भेजा गया 4 अंकों का OTP डालें।',
    );
  });

  it.each([
    ['a stored Hindi choice', { [ASYNC_KEYS.LANGUAGE]: 'hi' }, 'hi'],
    ['a stored English choice', { [ASYNC_KEYS.LANGUAGE]: 'en' }, 'en'],
    ['no choice', {}, 'en'],
    ['a damaged value', { [ASYNC_KEYS.LANGUAGE]: '{"hi"' }, 'en'],
    ['a language the app does not have', { [ASYNC_KEYS.LANGUAGE]: 'fr' }, 'en'],
  ])('restores %s', async (_case, stored, expected) => {
    // The damaged value and `fr` both fail `isLanguage`, so `restoreLanguage` goes on with the
    // current language, as it does when nothing is stored.
    fakeStorage.reset(stored);
    await restoreLanguage();
    expect(i18n.language).toBe(expected);
  });

  it('keeps the language it has when the stored choice cannot be read', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.LANGUAGE]: 'hi' });
    // Hindi is stored on purpose: ending in English then shows that the read failed, not that
    // Hindi was restored. The error is logged and the promise still resolves.
    fakeStorage.failNext('getItem');
    await expect(restoreLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
  });
});

describe('the Hindi catalogue, fetched on demand', () => {
  type Modules = {
    i18n: typeof import('./index');
    language: typeof import('./language');
    storage: import('@/platform/storage/testing').FakeStorage;
  };
  // A fresh module registry: the app as it starts, before anything fetched the catalogue.
  const freshApp = (run: (modules: Modules) => Promise<void>) =>
    jest.isolateModulesAsync(async () => {
      // These must be `require` calls inside the isolated callback, since the imports at the top
      // belong to the outer registry. Storage comes from the same registry, so that `reset` fills
      // the instance the language module reads.
      await run({
        i18n: require('./index') as Modules['i18n'],
        language: require('./language') as Modules['language'],
        // The port as this fresh registry hands it to the language module (its fake).
        storage: (require('@/platform/storage') as { default: Modules['storage'] }).default,
      });
    });

  it('is not there at start, and arrives with the restore of a stored Hindi choice', () =>
    freshApp(async ({ i18n: fresh, language, storage }) => {
      // Without this check the test could pass on a catalogue that was there from the start.
      expect(fresh.default.hasResourceBundle('hi', 'translation')).toBe(false);
      storage.reset({ [ASYNC_KEYS.LANGUAGE]: 'hi' });
      await language.restoreLanguage();
      expect(fresh.default.language).toBe('hi');
      expect(fresh.translate('drawer.language')).toBe('भाषा');
    }));

  it('arrives before the choice of Hindi switches the texts', () =>
    freshApp(async ({ i18n: fresh, language }) => {
      // `chooseLanguage` awaits the catalogue before it changes the language, so no text is looked
      // up in Hindi before the Hindi texts exist.
      await language.chooseLanguage('hi');
      expect(fresh.translate('drawer.logoutTitle')).toBe('लॉग आउट');
    }));

  it('that cannot be fetched leaves the texts in English and the start going on', () =>
    freshApp(async ({ i18n: fresh, language, storage }) => {
      // `doMock` is not hoisted, so it applies to loads of the catalogue from here on.
      jest.doMock('./hi', () => {
        throw new Error('chunk not fetched');
      });
      storage.reset({ [ASYNC_KEYS.LANGUAGE]: 'hi' });
      await expect(language.restoreLanguage()).resolves.toBeUndefined();
      expect(fresh.default.language).toBe('en');
      expect(fresh.translate('drawer.language')).toBe('Language');
      // Restoring swallows the failed fetch, but choosing passes it on, so the caller can tell the
      // user. The rejection comes before `changeLanguage`, hence still English.
      await expect(language.chooseLanguage('hi')).rejects.toThrow('chunk not fetched');
      expect(fresh.default.language).toBe('en');
    }));
});
