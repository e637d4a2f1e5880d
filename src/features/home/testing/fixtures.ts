import { format } from 'date-fns';

import type { Banner } from '../banners/bannerRules';

/** Banner windows around the current local time, as the backend writes them. */
const dayText = (offsetDays: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  return format(date, 'yyyy-MM-dd');
};

export const RUNNING = { start_date: dayText(-1), start_time: '00:00:00', end_date: dayText(1), end_time: '23:59:59' };
export const UPCOMING = { start_date: dayText(1), start_time: '00:00:00', end_date: dayText(3), end_time: '23:59:59' };
export const OVER = { start_date: dayText(-3), start_time: '00:00:00', end_date: dayText(-1), end_time: '23:59:59' };

export const banner = (fields: Partial<Banner>): Banner => ({
  img_src: `banner-${String(fields.id)}.jpg`,
  clickable: 1,
  banner_title: `Banner ${String(fields.id)}`,
  ...RUNNING,
  ...fields,
});

export const bannersAnswer = (banners: Banner[]) => ({ status: 'success', data: banners });
