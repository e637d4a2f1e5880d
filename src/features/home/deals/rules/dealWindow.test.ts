/*
 * Pins `now` at noon on 1 June 2024 and checks how a deal's date and time fields turn into a
 * window, then into a yes or no, then into a filtered list. Both the inputs and the expected dates
 * are local time, so the results do not depend on the time zone of the machine. Month numbers in
 * `new Date` count from 0, so 5 is June.
 */
import { activeDeals, dealWindow, isDealActive, writeDealDate } from './dealWindow';

// 1 June 2024, 12:00 local time
const NOW = new Date(2024, 5, 1, 12, 0, 0);

describe('writeDealDate', () => {
  // Undefined, null and '' all count as missing and become today, while a text that is present but
  // unreadable gives undefined. The time of day is dropped: the timestamp at 10:00 on 29 February
  // still writes "02/29/2024".
  it.each([
    ['a calendar date text', '2024-06-03', '06/03/2024'],
    ['a local date-time text', '2024-12-25T08:30:00', '12/25/2024'],
    ['a text already written month first', '6/3/2024', '06/03/2024'],
    ['a Date', new Date(2024, 0, 9), '01/09/2024'],
    ['a document timestamp', { seconds: new Date(2024, 1, 29, 10).getTime() / 1000 }, '02/29/2024'],
    ['a missing date (today)', undefined, '06/01/2024'],
    ['an empty date (today)', '', '06/01/2024'],
    ['a null date (today)', null, '06/01/2024'],
    ['an unreadable text', 'soon', undefined],
    ['an impossible date', '13/45/2024', undefined],
  ])('%s', (_case, date, written) => {
    expect(writeDealDate(date, NOW)).toBe(written);
  });
});

describe('isDealActive', () => {
  const deal = (startDate: unknown, startTime: unknown, endDate: unknown, endTime: unknown) => ({
    startDate,
    startTime,
    endDate,
    endTime,
  });

  // A missing date is filled in with today, but a missing time makes that end unreadable and drops
  // the deal. An end equal to `now` already counts as outside.
  it.each([
    ['running: yesterday to next week', deal('2024-05-31', '00:00:00', '2024-06-08', '23:59:59'), true],
    ['not started: starts in a minute', deal('2024-06-01', '12:01:00', '2024-06-08', '23:59:59'), false],
    ['over: ended a second ago', deal('2024-05-20', '00:00:00', '2024-06-01', '11:59:59'), false],
    ['starts exactly now (bounds are exclusive)', deal('2024-06-01', '12:00:00', '2024-06-02', '00:00:00'), false],
    ['ends exactly now (bounds are exclusive)', deal('2024-05-01', '00:00:00', '2024-06-01', '12:00:00'), false],
    ['missing dates are today: 11:00 to 13:00', deal(undefined, '11:00:00', undefined, '13:00:00'), true],
    ['missing dates are today: 13:00 to 14:00', deal(undefined, '13:00:00', undefined, '14:00:00'), false],
    ['a time with a 12-hour clock', deal('2024-06-01', '11:30 AM', '2024-06-01', '1:00 PM'), true],
    ['missing start time: dropped', deal('2024-05-31', undefined, '2024-06-08', '23:59:59'), false],
    ['missing end time: dropped', deal('2024-05-31', '00:00:00', '2024-06-08', undefined), false],
    ['unreadable end date: dropped', deal('2024-05-31', '00:00:00', 'next week', '23:59:59'), false],
  ])('%s', (_case, fields, active) => {
    expect(isDealActive(fields, NOW)).toBe(active);
  });

  it('reads both ends as local date and time', () => {
    expect(dealWindow(deal('2024-05-31', '09:15:00', '06/08/2024', '18:30'), NOW)).toEqual({
      start: new Date(2024, 4, 31, 9, 15, 0),
      end: new Date(2024, 5, 8, 18, 30, 0),
    });
  });
});

describe('activeDeals', () => {
  const running = {
    bannerId: 1,
    startDate: '2024-05-31',
    startTime: '00:00:00',
    endDate: '2024-06-08',
    endTime: '23:59:59',
  };
  // Ends on 31 May at 23:59:59, about twelve hours before `NOW`.
  const over = { ...running, bannerId: 2, endDate: '2024-05-31' };
  const later = { ...running, bannerId: 3 };

  it('keeps the active deals of the answer in order', () => {
    // Entries that are not records are dropped before their fields are read.
    expect(activeDeals({ data: [running, over, 'junk', null, later] }, NOW)).toEqual([running, later]);
  });

  // The last row passes a bare array of deals, which has no `data` field.
  it.each([[undefined], [{}], [{ data: 'none' }], [[running]]])('answers nothing for the body %p', (body) => {
    expect(activeDeals(body, NOW)).toEqual([]);
  });
});
