import { subMinutes } from 'date-fns/subMinutes';

import { toDate } from '@/core/toDate';
import type { Language } from '@/i18n';
import { formatDate } from '@/i18n/dates';

/** The backend writes status times five and a half hours ahead; the card moves them back. */
export const STATUS_DATE_OFFSET_MINUTES = 5 * 60 + 30;

/** Two-digit day, short month, hour without a leading zero, minutes and a lower-case am/pm. */
export const STATUS_DATE_PATTERN = 'dd MMM, h:mm aaa';

/**
 * `orderStatusDate` as the card shows it: read as a date-time, moved back by 05:30 and written in
 * the device's time zone, the month named in `language` ("01 Jun, 10:00 am", "01 जून, 10:00 am").
 * A date that cannot be read is not shown (empty).
 */
export function formatStatusDate(value: unknown, language: Language): string {
  const date = toDate(value);
  if (!date) return '';
  return formatDate(subMinutes(date, STATUS_DATE_OFFSET_MINUTES), STATUS_DATE_PATTERN, language);
}
