import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { hi } from 'date-fns/locale/hi';

import type { Language } from './index';

/**
 * Hindi dates as the app writes them: the date library's Hindi month names, with two changes.
 * - A pattern's short month ("MMM") is written in full: Hindi's short forms (जन, अग, नव) are words
 *   of their own (people, fire, new), and the full names are what Hindi readers see everywhere.
 * - The am/pm marker stays "am" / "pm", as phones set to Hindi write it, in place of the library's
 *   bookish पूर्वाह्न / अपराह्न.
 * The digits stay the ones the app writes everywhere else.
 */
const HINDI_DATES: Locale = {
  ...hi,
  localize: {
    ...hi.localize,
    month: (month, options) =>
      hi.localize.month(month, { ...options, width: options?.width === 'abbreviated' ? 'wide' : options?.width }),
    dayPeriod: enUS.localize.dayPeriod,
  },
};

const DATE_LOCALES: Record<Language, Locale> = { en: enUS, hi: HINDI_DATES };

/**
 * `date` written with a date-fns `pattern` in `language`: the names of months (and days) in that
 * language, the pattern's numbers as they are.
 */
export function formatDate(date: Date, pattern: string, language: Language): string {
  return format(date, pattern, { locale: DATE_LOCALES[language] });
}
