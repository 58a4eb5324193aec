/*
 * Checks the pure rules behind campaign check-ins, product media, partner pages and bill payments,
 * mostly as tables of input and expected result. The check-in cases pass in the current time, so
 * they do not depend on the day they run. The bill cases share one biller and follow an amount
 * from typed text through parsing to the limit checks. Many rows sit right on a boundary, such as
 * midnight or the exact minimum, where a changed comparison would show.
 */
import {
  amountMaxLength,
  checkBillPayment,
  checkInToastText,
  constructListProductMedias,
  dayBadgeState,
  digitsOnly,
  getIsAbleToCheckIn,
  isAboveMaximum,
  isBelowMinimum,
  keepFirstOfEach,
  merchantListParams,
  mergePartnerPage,
  rewardTextForDay,
  stepPosition,
} from './rules';
import type { Biller, Merchant } from './types';
import { parseWholeRinggit } from '../core/utils/money';

// Local wall-clock times of the test machine's zone, as the app reads the device's.
const local = (day: number, hour: number, minute = 0, second = 0) => new Date(2027, 0, day, hour, minute, second);
/**
 * Turns a local time into UTC text, which the rule reads back as the same instant. Day boundaries
 * therefore hold in whatever zone the tests run.
 */
const text = (date: Date) => date.toISOString();

describe('check-in eligibility', () => {
  // A check-in on day 1, at 08:00 or 23:59, opens the next one at 00:00 on day 2. Local midnight
  // counts, not 24 hours: one minute's wait is enough after 23:59, while nearly a full day after
  // 00:01 is not.
  test.each([
    ['never checked in, started an hour ago', { start_date: text(local(1, 9)) }, local(1, 10), true],
    ['never checked in, starts at this instant', { start_date: text(local(1, 10)) }, local(1, 10), true],
    ['never checked in, starts tomorrow', { start_date: text(local(2, 9)) }, local(1, 10), false],
    ['checked in today 08:00', { last_checkin_at: text(local(1, 8)) }, local(1, 23, 59, 59), false],
    ['checked in today 08:00, now midnight', { last_checkin_at: text(local(1, 8)) }, local(2, 0), true],
    ['checked in 23:59, now 00:00', { last_checkin_at: text(local(1, 23, 59)) }, local(2, 0), true],
    ['checked in 00:01, now 23:59 the same day', { last_checkin_at: text(local(1, 0, 1)) }, local(1, 23, 59), false],
    ['no dates at all', {}, local(1, 12), false],
  ])('%s', (_case, campaign, now, expected) => {
    expect(getIsAbleToCheckIn(campaign, now)).toBe(expected);
  });
});

describe('day badges and the step line', () => {
  // With 2 days done, badges 0 and 1 are done and badge 2 is the next one, which is pressable only
  // while the customer is eligible.
  test.each([
    // index, done, eligible
    [0, 2, true, 'done'],
    [2, 2, true, 'today'],
    [2, 2, false, 'later'],
    [3, 2, true, 'later'],
    // Every day done: no badge left to press, whatever the dates.
    [2, 3, true, 'done'],
  ] as const)('badge %i with %i done, eligible %s: %s', (index, done, eligible, state) => {
    expect(dayBadgeState(index, done, eligible)).toBe(state);
  });

  // The position counts from 0, so 3 done days give 2. With none done it stays at 0 rather than
  // going to -1.
  test.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('%i days done puts the step line at %i', (done, position) => {
    expect(stepPosition(done)).toBe(position);
  });

  test('two rules of one day are written one after the other; a day without a rule shows nothing', () => {
    const campaign = {
      rules: [
        { checkin_day: 2, reward_amount: 5 },
        { checkin_day: 2, reward_amount: 10 },
        { checkin_day: 3, reward_amount: 1 },
      ],
    };
    // The amounts 5 and 10 are joined as text, not added up to 15.
    expect(rewardTextForDay(campaign, 2)).toBe('510');
    expect(rewardTextForDay(campaign, 1)).toBe('');
    expect(rewardTextForDay({ rules: null }, 1)).toBe('');
  });

  // A zero, empty or missing amount, or no result at all, gives the plain message. An amount that
  // came as text is shown as it came.
  test.each([
    [{ reward_amount: 5 }, 'Congratulation you have earn 5AB'],
    [{ reward_amount: '2.5' }, 'Congratulation you have earn 2.5AB'],
    [{ reward_amount: 0 }, 'You have successfully check in for today'],
    [{ reward_amount: '' }, 'You have successfully check in for today'],
    [{}, 'You have successfully check in for today'],
    [null, 'You have successfully check in for today'],
  ])('check-in result %j toasts "%s"', (result, text) => {
    expect(checkInToastText(result)).toBe(text);
  });

  test('a list keeps the first entry of each id', () => {
    const list = [
      { id: 1, name: 'first' },
      { id: 2, name: 'other' },
      { id: 1, name: 'again' },
    ];
    // Comparing names rather than ids shows which of the two entries with id 1 was kept.
    expect(keepFirstOfEach(list, (entry) => entry.id).map((entry) => entry.name)).toEqual(['first', 'other']);
  });
});

test('three images and a video give four media items, the video last', () => {
  const medias = constructListProductMedias({ productImages: ['a', 'b', 'c'], productVideo: 'v' });
  expect(medias.map((media) => media.type)).toEqual(['images', 'images', 'images', 'videos']);
  // An empty video text adds no item, so the list is really empty.
  expect(constructListProductMedias({ productImages: [], productVideo: '' })).toEqual([]);
});

describe('partner pages', () => {
  // A missing state or category and an empty `options` leave their keys out, while the page size
  // falls back to 10.
  test.each([
    [{ categoryId: 1, stateId: 14, page: 1 }, { page: 1, page_size: 10, category: 1, states: 14, with: 'merchantStoreInformation.rebateSetups' }],
    [{ categoryId: 1, page: 2, options: 'Others' }, { page: 2, page_size: 10, category: 1, with: 'merchantStoreInformation.rebateSetups', options: 'Others' }],
    [{ stateId: 14, page: 1, options: '' }, { page: 1, page_size: 10, states: 14, with: 'merchantStoreInformation.rebateSetups' }],
  ])('%j asks %j', (query, params) => {
    expect(merchantListParams(query)).toEqual(params);
    // `toEqual` ignores key order and keys set to undefined; comparing the key lists checks both.
    expect(Object.keys(merchantListParams(query))).toEqual(Object.keys(params));
  });

  // Merging reads nothing but the id, so the cast lets the other merchant fields be left out.
  const merchant = (id: number) => ({ id }) as Merchant;
  // In the repeat row, pages [1, 2] and [2, 4] merge to [1, 2, 4]: the second copy of 2 is dropped
  // and 4 goes to the end.
  test.each([
    ['page 1 replaces the list', 1, [merchant(1), merchant(2)], [merchant(3)], [3]],
    ['a later page appends', 2, [merchant(1), merchant(2)], [merchant(3)], [1, 2, 3]],
    ['a repeat keeps its first place', 2, [merchant(1), merchant(2)], [merchant(2), merchant(4)], [1, 2, 4]],
    ['no list yet counts as empty', 2, null, [merchant(5)], [5]],
  ])('%s', (_case, page, list, data, ids) => {
    expect(mergePartnerPage(page, list, data).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('bills', () => {
  // Both limits are inclusive, so the cases below use 9 and 10 around the minimum, 5000 and 5001
  // around the maximum.
  const biller: Biller = {
    id: 11,
    minimum_account_number_length: 6,
    maximum_account_number_length: 12,
    minimum_amount: 10,
    maximum_amount: 5000,
  };

  // Null means "not a whole amount" and differs from 0, which is a valid reading. Leading zeros
  // are accepted, but signs, spaces, separators, exponents and non-ASCII digits are not.
  test.each([
    ['0050', 50],
    ['12', 12],
    ['0', 0],
    ['', null],
    ['12.50', null],
    ['12.', null],
    ['1,000', null],
    ['2e3', null],
    [' 12', null],
    ['-5', null],
    ['١٢', null],
  ])('"%s" reads as %s whole ringgit', (text, value) => {
    expect(parseWholeRinggit(text)).toBe(value);
  });

  // Text that is not a whole amount is on neither side of the limits: 9.5 is not reported as too
  // low, nor 50000.5 as too high.
  test.each([
    ['9', true, false],
    ['5001', false, true],
    ['9.5', false, false],
    ['50000.5', false, false],
  ])('"%s" below the minimum: %s, above the maximum: %s', (amount, below, above) => {
    expect([isBelowMinimum(biller, amount), isAboveMaximum(biller, amount)]).toEqual([below, above]);
  });

  // Characters are removed, not interpreted: "12.9" becomes 129, not 12. Leading zeros stay
  // because an account number is text.
  test.each([
    ['12.9', '129'],
    ['1a2b', '12'],
    ['0012 34', '001234'],
  ])('typing "%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // The account length is checked first, so one refusal comes back even when the amount of 5 is
  // too low as well.
  test.each([
    ['a short account and a low amount: only the account alert', '12345', '5', 'Your account number length is not match with minimum account number length'],
    ['a low amount', '123456', '9', 'Your amount is not match with minimum amount allowed'],
    ['a high amount', '123456', '5001', 'Your amount is not match with maximum amount allowed'],
    ['the minimum itself', '123456', '10', undefined],
    ['the maximum itself', '123456', '5000', undefined],
  ])('%s', (_case, account, amount, title) => {
    expect(checkBillPayment(biller, account, amount)?.title).toBe(title);
  });

  test('a missing limit sets none', () => {
    const open: Biller = { id: 21, minimum_account_number_length: 4, maximum_account_number_length: 8, minimum_amount: 1 };
    expect(amountMaxLength(open)).toBeUndefined();
    // The largest amount, 5000, has four digits, so the field takes four characters.
    expect(amountMaxLength(biller)).toBe(4);
    expect(checkBillPayment(open, '1234', '999999')).toBeUndefined();
    // Without any limits even an empty account number and amount are not refused by this check.
    expect(checkBillPayment({ id: 1 }, '', '')).toBeUndefined();
  });

  // Empty text parses to null, so neither comparison is made and both hints stay off.
  test('the hints go red only for an amount outside the limits; an empty amount leaves both black', () => {
    expect([isBelowMinimum(biller, ''), isAboveMaximum(biller, '')]).toEqual([false, false]);
    expect([isBelowMinimum(biller, '9'), isAboveMaximum(biller, '9')]).toEqual([true, false]);
    expect([isBelowMinimum(biller, '5001'), isAboveMaximum(biller, '5001')]).toEqual([false, true]);
  });
});
