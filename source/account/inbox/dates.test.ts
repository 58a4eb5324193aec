/*
 * Checks the inbox's date texts against fixed inputs, covering time zone shifts, unusable input
 * and relative wording. The expected texts depend on the zone the tests run in.
 */
import { formatInboxDetailDate, formatInboxListDate, timeSince } from './dates';

// jest runs in Asia/Kuala_Lumpur (UTC+8).
test.each([
  ['an ISO time in UTC', '2024-03-05T06:30:00.000000Z'],
  ['a local time without a zone', '2024-03-05 14:30:00'],
])('a message created on 5 March 2024 at 14:30, sent as %s', (_case, createdAt) => {
  // 06:30 UTC plus eight hours is 14:30 local, so both spellings name the same moment.
  expect(formatInboxListDate(createdAt)).toBe('05 Mar');
  expect(formatInboxDetailDate(createdAt)).toBe('Tuesday 05 Mar 2024, 02:30 PM');
});

test('a time just before midnight UTC is already the next day in Kuala Lumpur', () => {
  expect(formatInboxListDate('2024-03-04T23:30:00Z')).toBe('05 Mar');
});

test.each([undefined, '', 'not a date'])('a missing or unreadable time %p shows no date', (createdAt) => {
  // `dayjs(undefined)` is the current time and valid, so the formatter has to test the input
  // itself to return an empty text here.
  expect(formatInboxListDate(createdAt)).toBe('');
  expect(formatInboxDetailDate(createdAt)).toBe('');
});

describe('time since', () => {
  beforeEach(() => {
    // Relative wording depends on the present, so the clock is pinned: 08:30 less 06:30 gives the
    // two hours expected below.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-05T08:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2024-03-05T06:30:00Z', '2 hours ago'],
    ['2024-03-04T08:30:00Z', 'a day ago'],
    [undefined, 'a few seconds ago'],
  ])('%p reads %p', (createdAt, words) => {
    expect(timeSince(createdAt)).toBe(words);
  });
});
