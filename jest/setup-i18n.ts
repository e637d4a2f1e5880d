// Every test starts in English, whatever an earlier test of the same file switched to.
import i18n, { DEFAULT_LANGUAGE } from '@/i18n';

beforeEach(async () => {
  if (i18n.language !== DEFAULT_LANGUAGE) await i18n.changeLanguage(DEFAULT_LANGUAGE);
});
