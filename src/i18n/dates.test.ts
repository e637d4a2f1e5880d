/*
 * Pins what `formatDate` writes in both languages: first each month under the short pattern, then
 * whole patterns with times, years and weekdays. The dates are built from local parts and
 * formatted in local time, so the results don't depend on the machine's time zone.
 */
import { formatDate } from './dates';

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HINDI_MONTHS = ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'];

describe('formatDate', () => {
  // Months count from 1 here for the test's title; `Date` counts from 0, hence the `month - 1`
  // below.
  it.each(ENGLISH_MONTHS.map((english, month) => [month + 1, english, HINDI_MONTHS[month]]))(
    'month %i: %s in English, %s in Hindi',
    (month, english, hindi) => {
      const date = new Date(2024, month - 1, 7, 9, 5);
      expect(formatDate(date, 'dd MMM', 'en')).toBe(`07 ${english}`);
      // The same "MMM" that gives "Jan" in English must give the full Hindi name.
      expect(formatDate(date, 'dd MMM', 'hi')).toBe(`07 ${hindi}`);
    },
  );

  // Five minutes past midnight must read 12:05 am, and the marker stays in Latin letters in Hindi.
  it.each([
    ['a morning', new Date(2024, 5, 1, 10, 0), 'en', 'dd MMM, h:mm aaa', '01 Jun, 10:00 am'],
    ['a morning', new Date(2024, 5, 1, 10, 0), 'hi', 'dd MMM, h:mm aaa', '01 जून, 10:00 am'],
    ['an evening', new Date(2024, 4, 31, 21, 30), 'en', 'dd MMM, h:mm aaa', '31 May, 9:30 pm'],
    ['an evening', new Date(2024, 4, 31, 21, 30), 'hi', 'dd MMM, h:mm aaa', '31 मई, 9:30 pm'],
    ['midnight', new Date(2024, 11, 31, 0, 5), 'hi', 'dd MMM, h:mm aaa', '31 दिसंबर, 12:05 am'],
    ['a full month name and the year', new Date(2025, 1, 3), 'hi', 'd MMMM yyyy', '3 फ़रवरी 2025'],
    ['the day of the week', new Date(2025, 1, 3), 'en', 'EEEE', 'Monday'],
    ['the day of the week', new Date(2025, 1, 3), 'hi', 'EEEE', 'सोमवार'],
    ['digits only: the same in both', new Date(2024, 5, 1), 'hi', 'MM/dd/yyyy', '06/01/2024'],
  ] as const)('%s in %s with %p: %p', (_case, date, language, pattern, expected) => {
    expect(formatDate(date, pattern, language)).toBe(expected);
  });
});
