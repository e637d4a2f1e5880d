// Every test starts in English, whatever an earlier test of the same file switched to. The Hindi
// catalogue, which the app fetches on demand, is at hand as it is once the language is restored.
import i18n, { DEFAULT_LANGUAGE, loadCatalogue } from '@/i18n';

beforeAll(() => loadCatalogue('hi'));

beforeEach(async () => {
  if (i18n.language !== DEFAULT_LANGUAGE) await i18n.changeLanguage(DEFAULT_LANGUAGE);
});
